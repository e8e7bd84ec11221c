import { SurveyorHomeScreenController, SurveyorStartRideValidationResponse } from '@/controller/SurveyorHomeScreenController';
import { push } from '@/navigation/navigation';
import { platform } from '@/platform';
import { PrefKeys } from '@/base/PrefKeys';
import { useOperation } from '@/utilities/useOperation';

/** "Continue" once this card's last validation gave "1", "15" or "1042". */
export const rideButtonLabel = (reply: SurveyorStartRideValidationResponse) =>
  ['1', '15', '1042'].includes(reply.status_id ?? '') ? 'Continue' : 'Start Ride';

/** Status codes that go straight to the home plate; every other code goes to tracking. */
const homePlateCodes = ['1', '1041'];

/**
 * The card's ride button. The booking's last validation reply is kept by the tab
 * (`rideReply` / `keepRideReply`), not by the card: a card scrolled out of the list is dropped and
 * drawn anew when it comes back, and must still say "Continue".
 */
export function usePerformRowListTileState(
  bookingId: string,
  rideReply: SurveyorStartRideValidationResponse | undefined,
  keepRideReply: (bookingId: string, reply: SurveyorStartRideValidationResponse) => void,
) {

  const _validationStartRideDetails = async () => {
    const reply = await new SurveyorHomeScreenController().getSurveyorStartRideValidationDetails({ booking_survey_list_mast_id: bookingId });
    keepRideReply(bookingId, reply);
    // Written whatever the reply says.
    await platform().preferences.setString(PrefKeys.bookingSurveyListMastId, bookingId);
    await platform().preferences.setString(PrefKeys.statusId, reply.status_id ?? '');
    return reply;
  };

  const startRide = useOperation(_validationStartRideDetails, {
    needsConnection: true,
    onSuccess: (reply) => push(homePlateCodes.includes(reply.status_id ?? '') ? 'HomePlateScreen' : 'SurveyorTrackingScreen'),
  });

  return { label: rideReply ? rideButtonLabel(rideReply) : 'Start Ride', startRide: async () => void (await startRide.run()) };
}
