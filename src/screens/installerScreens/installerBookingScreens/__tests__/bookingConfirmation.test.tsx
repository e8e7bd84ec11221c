/*
 * Runs the success screen and the booked survey's details in the rendered app against the
 * development server. The ids placed in the fake store decide which booking is requested, and the
 * navigation stack is checked after each move. The second case starts from an empty store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fake } from '@/testing/fakePlatform';
import { withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { until } from '@/testing/until';
import { PrefKeys } from '@/base/PrefKeys';
import { Endpoints } from '@/networking/endpoints';

const backend = withDevServer();
const READ = Endpoints.InstallerBookingRegistrationListingController.viewInstallerBookingRegistrationListingDetails;
/**
 * Gives the raw child of a text element, which is a plain string for the values on the details
 * screen.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('booking confirmation', () => {
  it('"Ok" leaves only the details of the stored booking; from there, another booking or home', async () => {
    // Both ids must be stored before rendering, because the details screen builds its request from
    // the store.
    fake().state.store.set(PrefKeys.installerMasterId, '201');
    fake().state.store.set(PrefKeys.bookingSurveyListMastId, '6002');
    const { stack } = await renderApp('InstallerSuccessScreen');
    expect(screen.getByText('Your survey request has been submitted!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('success-ok'));
    await until(() => expect(text('booked-client-name')).toBe('Owen Blake'));
    // A single entry shows that the success screen was replaced, so going back cannot return to
    // it.
    expect(stack()).toEqual(['InstallerBookingRegistrationListingDetailsScreen']);
    expect(backend().requests(READ).map((r) => r.body)).toEqual([{ installer_master_id: '201', booking_survey_list_mast_id: '6002' }]);
    expect([text('booked-location'), text('booked-date'), text('booked-time')]).toEqual([
      '8800 Burnet Rd, Austin, TX, USA, Unit 12',
      '12/23/2026',
      '01:00 PM',
    ]);
    fireEvent.press(screen.getByTestId('booked-book-another'));
    await settle();
    expect(stack()).toEqual(['InstallerBookingRegistrationListingDetailsScreen', 'BookingRegistrationFormScreen']);
    // The details screen stays mounted under the form, so two back arrows exist; the last one
    // belongs to the form on top.
    fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
    await settle();
    fireEvent.press(screen.getByTestId('booked-back-home'));
    await settle();
    expect(stack()).toEqual(['InstallerCommonMasterScreen']);
  });

  it('without a stored booking it asks for "0" and keeps the placeholders', async () => {
    await renderApp('InstallerBookingRegistrationListingDetailsScreen');
    await until(() => expect(backend().requests(READ)).toHaveLength(1));
    // Waiting for the request alone is not enough: the reply must also be processed before the
    // placeholders can be said to have survived it.
    await settle();
    expect(backend().requests(READ)[0].body).toEqual({ installer_master_id: '0', booking_survey_list_mast_id: '0' });
    expect([text('booked-client-name'), text('booked-location'), text('booked-date'), text('booked-time')]).toEqual([
      'Client Name',
      'Survey Location',
      'Scheduled Date',
      'Start Time',
    ]);
  });
});
