import { useState } from 'react';
import { SurveyorHomeScreenController, SurveyorStartRideValidationResponse } from '../../../../controller/SurveyorHomeScreenController';
import { push } from '../../../../main/navigation';
import { platform } from '../../../../platform';
import { PrefKeys } from '../../../../utilities/PrefKeys';
import { useOperation } from '../../../../utilities/useOperation';

/** "Continue" once this card's last validation gave "1", "15" or "1042". */
export const rideButtonLabel = (reply: SurveyorStartRideValidationResponse) =>
  ['1', '15', '1042'].includes(reply.status_id ?? '') ? 'Continue' : 'Start Ride';

/** Status codes that go straight to the home plate; every other code goes to tracking. */
const homePlateCodes = ['1', '1041'];

export function usePerformRowListTileState(bookingId: string) {
  const [startRideReply, setStartRideReply] = useState(() => new SurveyorStartRideValidationResponse());

  const _validationStartRideDetails = async () => {
    const reply = await new SurveyorHomeScreenController().getSurveyorStartRideValidationDetails({ booking_survey_list_mast_id: bookingId });
    setStartRideReply(reply);
    // Written whatever the reply says.
    await platform().preferences.setString(PrefKeys.bookingSurveyListMastId, bookingId);
    await platform().preferences.setString(PrefKeys.statusId, reply.status_id ?? '');
    return reply;
  };

  const startRide = useOperation(_validationStartRideDetails, {
    needsConnection: true,
    onSuccess: (reply) => push(homePlateCodes.includes(reply.status_id ?? '') ? 'HomePlateScreen' : 'SurveyorTrackingScreen'),
  });

  return { label: rideButtonLabel(startRideReply), startRide: async () => void (await startRide.run()) };
}
