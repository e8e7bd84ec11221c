import type { AddCustomerBody } from '@/controller/InstallerBookingRegistrationFormDetailsController';
import { GetTimeSlotData, type InstallerBookingRegistrationTimeSlotResponse } from '@/controller/InstallerBookingRegistrationTimeSlotController';
import { PHONE_PREFIX } from '@/utilities/InternationalPhoneeFormatter';
import type { Validator } from '@/utilities/validators';

/** Put before the typed remark when the surveyor is to obtain the signatures on paper. */
export const PHYSICAL_SIGN_REMARK = 'The surveyor needs to obtain the document signatures. ';
export const NO_COORDINATES = 'Please select state and city first';
export const NO_SLOT = 'Please select a time slot';
export const NOT_A_PDF = 'Please select a PDF file.';
export const NO_DOCUMENT = 'Please select the PDF document to be signed';
export const NO_BOOKING_ID = 'The booking could not be confirmed. Please try again.';
export const UPLOAD_FAILED =
  'Your survey is booked, but its document could not be uploaded. Tap "Book Now" to upload the document again.';

export const validateCustomerName: Validator = (text) => {
  if (!text) return 'Please enter Customer Name';
  if (text.length < 3) return 'Please enter a valid Customer Name';
  return null;
};

export const validateBookingDate: Validator = (text) => (text ? null : 'Please select a date');

/** The document field names the file that will be sent; empty while none is picked. */
export const validateDocument: Validator = (text) => (text ? null : NO_DOCUMENT);

/** The picker's bounds: from the day the form opened to 1 January a hundred years on. */
export function datePickerBounds(openedAt: Date) {
  return { initialDate: openedAt, firstDate: openedAt, lastDate: new Date(openedAt.getFullYear() + 100, 0, 1) };
}

/** The slots a reply offers; without a list, one empty slot (which can never be chosen). */
export function slotsOf(reply: InstallerBookingRegistrationTimeSlotResponse): GetTimeSlotData[] {
  return reply.getData ?? [new GetTimeSlotData({ time: '' })];
}

/** A slot can be chosen only when it has a time to send. */
export const isChoosable = (slot: GetTimeSlotData): boolean => (slot.time ?? '') !== '';

/** After a reload the choice stays only when the new list offers its time again (that record is marked). */
export function choiceAfterReload(chosen: GetTimeSlotData | null, slots: GetTimeSlotData[]): GetTimeSlotData | null {
  if (!chosen) return null;
  return slots.find((s) => isChoosable(s) && s.time === chosen.time) ?? null;
}

export interface SignatureChoice {
  physical: boolean;
  digital: boolean;
}

/** What "Book Now" sends, from the form's values. */
export function addCustomerBody(i: {
  installerLoginId: string;
  installerId: string;
  customerName: string;
  phoneText: string;
  address: string;
  unit: string;
  date: string;
  slotTime: string;
  latitude: string;
  longitude: string;
  state: string;
  city: string;
  signature: SignatureChoice;
  remark: string;
}): AddCustomerBody {
  return {
    installer_login_master_id: i.installerLoginId,
    installer_master_id: i.installerId,
    survey_client_name: i.customerName,
    client_contact_no: `${PHONE_PREFIX}${i.phoneText}`,
    survey_location: `${i.address}, ${i.unit}`,
    survey_scheduled_date: i.date,
    survey_scheduled_time_from: i.slotTime,
    mylatitude: i.latitude,
    mylongitude: i.longitude,
    survey_state: i.state,
    survey_city: i.city,
    isPhysicalSignServiceSelected: i.signature.physical,
    isDigitalSignServiceSelected: i.signature.digital,
    remark: i.signature.physical ? `${PHYSICAL_SIGN_REMARK}${i.remark}` : i.remark,
  };
}

/** The document goes up only while a signature option is ticked. */
export const documentToUpload = <F>(picked: F | null, signature: SignatureChoice): F | null =>
  picked && (signature.physical || signature.digital) ? picked : null;
