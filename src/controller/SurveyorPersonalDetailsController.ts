/*
 * Reads and writes a surveyor's personal details through two JSON posts. The read sends the
 * surveyor's id and gets the whole stored record, while the write sends four fields and gets back
 * the bare envelope. Email, mobile number, profession and SSN are therefore read here but not
 * written through this controller.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';
import { required } from '@/networking/required';

/** The stored personal details; every key a text. */
export class PersonalDetailsData extends model({
  surveyor_master_id: z.string(),
  salutation: z.string(),
  surveyor_name: z.string(),
  dob: z.string(),
  email_id: z.string(),
  mobile_no: z.string(),
  type_of_profession: z.string(),
  SSN_no: z.string(),
}) {}

/** Without a "getData" object the reply cannot be read (no record). */
export class PersonalDetailsGetResponse extends required(model({ ...envelope, getData: ref(PersonalDetailsData) }), 'getData') {}

export class PersonalResponse extends model({ ...envelope }) {}

export interface PersonalDetailsBody {
  surveyor_master_id: string;
  salutation: string;
  surveyor_name: string;
  dob: string;
}

export class SurveyorPersonalDetailsController {
  viewPersonalDetails(body: { surveyor_master_id: string }): Promise<PersonalDetailsGetResponse> {
    return DioClient.postJson(Endpoints.SurveyorPersonalDetailsController.viewPersonalDetails, body, PersonalDetailsGetResponse);
  }

  /** Keys in the order "surveyor_master_id", "salutation", "surveyor_name", "dob". */
  insertPersonalDetails(body: PersonalDetailsBody): Promise<PersonalResponse> {
    // The spread passes a new plain object and keeps the key order of the caller's object, so the
    // caller must build it in the stated order.
    return DioClient.postJson(Endpoints.SurveyorPersonalDetailsController.insertPersonalDetails, { ...body }, PersonalResponse);
  }
}
