/*
 * Serves the sign-up of a surveyor: one post without a body fetches the professions to choose
 * from, and another sends the new surveyor's details. Both replies extend the shared envelope, and
 * the sign-up reply adds no fields of its own.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';

export class ProfessionGetData extends model({ lookup_id: z.string(), lookup_name: z.string() }) {}

/** Without "getData" the reply has no list. */
export class ProfessionTypeResponse extends model({ ...envelope, getData: z.array(ref(ProfessionGetData)) }) {}

export class SingUpResponse extends model({ ...envelope }) {}

/** The sign-up body, keys in this order. */
export interface SignUpBody {
  salutation: string;
  surveyor_name: string;
  dob: string;
  email_id: string;
  mobile_no: string;
  type_of_profession: string;
}

export class SurveyorRegistationDetailsController {
  /** The request carries no body. */
  getProfessionType(): Promise<ProfessionTypeResponse> {
    return DioClient.postEmpty(Endpoints.SurveyorRegistationDetailsController.getProfessionType, ProfessionTypeResponse);
  }

  insertRegistrationDetails(body: SignUpBody): Promise<SingUpResponse> {
    // The spread copies keys in the order the caller set them, so the order on the wire is decided
    // where the body is built.
    return DioClient.postJson(Endpoints.SurveyorRegistationDetailsController.insertRegistrationDetails, { ...body }, SingUpResponse);
  }
}
