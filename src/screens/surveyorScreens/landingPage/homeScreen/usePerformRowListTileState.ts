import { useState } from 'react';
import { SurveyorHomeScreenController, SurveyorStartRideValidationResponse } from '../../../../controller/SurveyorHomeScreenController';
import { push } from '../../../../main/navigation';
import { isSuccess } from '../../../../networking/model';
import { platform } from '../../../../platform';
import { AppConstant } from '../../../../utilities/AppConstant';
import { debugLog } from '../../../../utilities/debugLog';
import { showNoInternet } from '../../../../utilities/noInternet';
import { PrefKeys } from '../../../../utilities/PrefKeys';

/** "Continue" once this card's last validation gave "1", "15" or "1042". */
export const rideButtonLabel = (reply: SurveyorStartRideValidationResponse) =>
  ['1', '15', '1042'].includes(reply.status_id ?? '') ? 'Continue' : 'Start Ride';

/** Status codes that go straight to the home plate; every other code goes to tracking. */
const homePlateCodes = ['1', '1041'];

export function usePerformRowListTileState(bookingId: string) {
  const [startRideReply, setStartRideReply] = useState(() => new SurveyorStartRideValidationResponse());
  const [loadingKey] = useState(() => AppConstant.createDialogKey('start-ride'));

  async function _validationStartRideDetails(): Promise<SurveyorStartRideValidationResponse> {
    try {
      return await new SurveyorHomeScreenController().getSurveyorStartRideValidationDetails({ booking_survey_list_mast_id: bookingId });
    } catch (e) {
      debugLog('start ride validation failed:', (e as Error).message);
      return new SurveyorStartRideValidationResponse();
    }
  }

  async function startRide(): Promise<void> {
    if (!(await AppConstant.hasConnection())) {
      showNoInternet();
      return;
    }
    AppConstant.showLoadingDialog(loadingKey);
    let reply: SurveyorStartRideValidationResponse;
    try {
      reply = await _validationStartRideDetails();
      setStartRideReply(reply);
      // Written whatever the reply says.
      await platform().preferences.setString(PrefKeys.bookingSurveyListMastId, bookingId);
      await platform().preferences.setString(PrefKeys.statusId, reply.status_id ?? '');
    } finally {
      AppConstant.closeDialog(loadingKey);
    }
    if (isSuccess(reply)) {
      if (homePlateCodes.includes(reply.status_id ?? '')) push('HomePlateScreen');
      else push('SurveyorTrackingScreen');
    } else {
      AppConstant.showToastMessage(reply.remarks);
    }
  }

  return { label: rideButtonLabel(startRideReply), startRide };
}
