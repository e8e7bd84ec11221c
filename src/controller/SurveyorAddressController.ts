import { DioClient } from '../networking/DioClient';
import { Endpoints } from '../networking/endpoints';
import { envelope, model, ref, z } from '../networking/model';
import { required } from '../networking/required';

/** One state of the state list; a row equals only itself. */
export class StateData extends model({ state_id: z.string(), state_name: z.string(), state_code: z.string() }) {}

/** The state list; a reply without its list cannot be read. */
export class StateDetailsGetResponse extends required(model({ ...envelope, getData: z.array(ref(StateData)) }), 'getData') {}

const paths = Endpoints.SurveyorAddressController;

/** The address look-ups of the whole app: the surveyor's address, the booking and billing forms. */
export class SurveyorAddressController {
  /** "State/GetAllState/" with the caller's body ({"surveyor_master_id"}, or {} from the installer's forms). */
  static viewStateDetails(body: Record<string, string>): Promise<StateDetailsGetResponse> {
    return DioClient.postJson(paths.viewStateDetails, body, StateDetailsGetResponse);
  }
}
