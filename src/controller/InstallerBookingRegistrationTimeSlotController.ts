import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';
import { debugLog } from '@/base/debugLog';

/** One bookable slot: its label exactly as the back end writes it, sent back unchanged. */
export class GetTimeSlotData extends model({ time: z.string() }) {}

export class InstallerBookingRegistrationTimeSlotResponse extends model({ ...envelope, getData: z.array(ref(GetTimeSlotData)) }) {}

/** The slots of a survey: one list for every date (the request carries none). */
export class InstallerBookingRegistrationTimeSlotController {
  async getTimeSlots(body: Record<string, never> = {}): Promise<InstallerBookingRegistrationTimeSlotResponse> {
    const reply = await DioClient.postJson(
      Endpoints.InstallerBookingRegistrationTimeSlotController.getTimeSlots,
      body,
      InstallerBookingRegistrationTimeSlotResponse,
    );
    debugLog('time slots:', JSON.stringify(reply.toJson()));
    return reply;
  }
}
