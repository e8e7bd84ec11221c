import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';
import { required } from '@/networking/required';

/** The SOS contact; the surveyor and installer drawers dial "sos_contact_no". */
export class SosGetData extends model({ sos_mast_id: z.string(), sos_contact_no: z.string(), sos_email_id: z.string() }) {}

export class SosResponse extends required(model({ ...envelope, getData: ref(SosGetData) }), 'getData') {}

/** Sent as "sos_type": the surveyor side "8", the installer side "9". */
export type SosType = '8' | '9';

export class SOSController {
  /** "Installer/getSos". */
  getSOSCall(body: { sos_type: SosType }): Promise<SosResponse> {
    return DioClient.postJson(Endpoints.SOSController.getSOSCall, body, SosResponse);
  }
}
