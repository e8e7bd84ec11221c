/*
 * Tests the registration overview, where a surveyor sees the state of eleven sections and submits
 * the registration. Status replies are set on a dev server before the screen opens, since they are
 * read on opening; rows, icons, button label and navigation are then checked against them. The
 * submission tests combine the terms box, the label and the server's answer, and compare the body
 * sent with the place the user ends up. The linked terms pages and the thank-you page are covered
 * at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { overrideSettings } from '@/config/settings';
import { Endpoints } from '@/networking/endpoints';
import { currentRoute } from '@/navigation/navigation';
import { platform } from '@/platform';
import { withDevServer } from '@/testing/devServerFixture';
import { drawn } from '@/testing/drawnAssets';
import { fake } from '@/testing/fakePlatform';
import { renderApp, settle } from '@/testing/renderApp';
import { until } from '@/testing/until';
import { FALLBACK_FAILURE_TEXT } from '@/utilities/AppConstant';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';

const backend = withDevServer();
const STATUS = Endpoints.RegisterationListingController.getRegistrationStatus;
const ACK = Endpoints.RegistrationUpdateAckStatusController.insertAckStatusDetails;

/**
 * Each entry gets the same type "x", because a status belongs to a row by its position in the list
 * and not by its type.
 */
const statuses = (list: string[]) =>
  backend().setReply(STATUS, { body: { status: 'Success', remarks: 'ok', getData: list.map((status) => ({ verification_type: 'x', status })) } });
/**
 * Eleven finished statuses turn the button label from "Proceed" into "Submit".
 */
const allDone = () => statuses(Array.from({ length: 11 }, () => '1'));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Waits for the submit button, which shows that the statuses were read. A test expecting a failed
 * read cannot use this helper.
 */
async function openListing() {
  await platform().preferences.setString(PrefKeys.surveyorMasterId, '103');
  const r = await renderApp('RegisterationListingPageScreen');
  await until(() => screen.getByTestId('listing-submit'));
  return r;
}
/**
 * The row's status area is searched for drawn assets, and the first path found is its icon.
 */
const statusIcon = (i: number) => drawn(screen.getByTestId(`listing-row-${i}-status`))[0];

describe('registration listing', () => {
  it('asks once for the statuses of the stored surveyor and shows eleven rows with them', async () => {
    await openListing();
    // Comparing the whole list of bodies proves a single request as well as its content.
    expect(backend().requests(STATUS).map((r) => r.body)).toEqual([{ surveyor_master_id: '103' }]);
    expect(screen.getByText('Upload Documents')).toBeTruthy();
    expect(statusIcon(0)).toBe('assets/icons/done.svg');
    expect(statusIcon(1)).toBe('assets/icons/warning.svg');
    expect(screen.getByText('Proceed')).toBeTruthy();
    // The status icons lie directly under the icons folder, so filtering by the subfolder leaves
    // just the section icons, in row order.
    const sectionIcons = drawn().filter((p) => p.startsWith('assets/icons/registerationListingPageScreen/'));
    expect(sectionIcons.map((p) => p.split('/').pop())).toEqual(
      ['personal_details', 'kyc', 'address_details', 'qualification_details', 'certification_details', 'previous_experience_details', 'skills', 'bank_details', 'insurance_details', 'background_check_details', 'upload_documents'].map((n) => `${n}.svg`),
    );
  });

  it.each([
    [4, 'ViewOnlySurveyorCertificationDetailsListScreen', undefined],
    [0, 'SurveyorPersonalDetails', { isFromListing: true }],
    [10, 'UploadDocumentsListScreen', { isFromListing: true }],
  ])('row %i opens %s over the listing', async (row, target, params) => {
    const { stack } = await openListing();
    await press(`listing-row-${row}`);
    // Relies on the dev server's own statuses, in which row 4 is one that opens its read-only
    // twin. That route gets no params, while the edit screens are told that they were opened from
    // the listing.
    expect(stack()).toEqual(['RegisterationListingPageScreen', target]);
    expect(currentRoute()?.params).toEqual(params);
  });

  it('a section without a status entry shows as open and opens its edit screen', async () => {
    // Two entries for eleven rows: rows 0 and 1 are finished, and from row 2 on there is no
    // status, which counts as open and keeps the label at "Proceed".
    statuses(['3', '3']);
    const { stack } = await openListing();
    expect(statusIcon(1)).toBe('assets/icons/done.svg');
    expect(statusIcon(2)).toBe('assets/icons/warning.svg');
    expect(screen.getByText('Proceed')).toBeTruthy();
    await press('listing-row-2');
    expect(stack()).toEqual(['RegisterationListingPageScreen', 'SurveyorAddressDetails']);
  });

  it('a failed read says so and offers a retry, which loads the rows', async () => {
    // The failure applies to one request only, so the retry meets the server's normal reply.
    backend().setReply(STATUS, { status: 500, body: {}, times: 1 });
    await platform().preferences.setString(PrefKeys.surveyorMasterId, '103');
    await renderApp('RegisterationListingPageScreen');
    await until(() => screen.getByTestId('listing-load-failed'));
    expect(screen.queryByTestId('listing-row-0')).toBeNull();
    await press('listing-retry');
    await until(() => screen.getByTestId('listing-row-10'));
    // One failed read and one retry; the screen must not have repeated the request on its own.
    expect(backend().requests(STATUS)).toHaveLength(2);
  });

  it.each([
    ['unticked', 'Proceed', 'Success', 0, 'toast'],
    ['unticked', 'Submit', 'Success', 0, 'thankYou'],
    ['ticked', 'Proceed', 'Success', 1, 'thankYou'],
    ['ticked', 'Submit', 'Success', 1, 'thankYou'],
    ['ticked', 'Proceed', 'Failed', 1, 'toast'],
    ['unticked', 'Submit', 'Failed', 0, 'toast'],
  ])('%s box, "%s", reply %s: sends %i and ends with a %s', async (box, label, status, sent, outcome) => {
    // Has to come before the listing opens, because the label follows from the statuses read at
    // that moment.
    if (label === 'Submit') allDone();
    backend().setReply(ACK, { body: { status, remarks: `answer ${status}` } });
    const { stack } = await openListing();
    expect(screen.getByText(label)).toBeTruthy();
    if (box === 'ticked') await press('terms-checkbox');
    await press('listing-submit');
    // The number sent follows the box and not the label: an unticked "Submit" sends 0 even when it
    // leads to the thank-you page.
    expect(backend().requests(ACK).map((r) => r.body)).toEqual([{ surveyor_master_id: '103', is_terms_checked: sent }]);
    if (outcome === 'thankYou') {
      // The thank-you page replaces the whole stack, so there is no way back to the submitted
      // listing. Its message is the remark of the reply.
      expect(stack()).toEqual(['ThankYouScreen']);
      expect(screen.getByTestId('thank-you-message').props.children).toBe(`answer ${status}`);
    } else {
      expect(stack()).toEqual(['RegisterationListingPageScreen']);
      // The submission is refused or incomplete, so the user stays on the listing and gets the
      // same remark as a toast.
      expect(toastLog[toastLog.length - 1]).toBe(`answer ${status}`);
    }
  });

  it('a press after a failed "Submit" sends the box as shown, still unticked', async () => {
    allDone();
    backend().setReply(ACK, { status: 500, body: {}, times: 1 });
    await openListing();
    await press('listing-submit');
    expect(toastLog[toastLog.length - 1]).toBe(FALLBACK_FAILURE_TEXT);
    await press('listing-submit');
    // Two requests with 0 each: neither the failed attempt nor the finished list ticks the box
    // behind the user's back.
    expect(backend().requests(ACK).map((r) => (r.body as { is_terms_checked: number }).is_terms_checked)).toEqual([0, 0]);
    expect(screen.getByTestId('terms-checkbox').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('opens the terms and the privacy pages of the hosted-pages setting', async () => {
    // The setting ends with a slash, yet the opened addresses contain only one before the page
    // name.
    overrideSettings({ hostedPagesUrl: 'https://pages.example/' });
    await openListing();
    fireEvent.press(screen.getByTestId('terms-link'));
    fireEvent.press(screen.getByTestId('privacy-link'));
    await settle();
    expect(fake().state.openedUrls).toEqual(['https://pages.example/terms-and-conditions', 'https://pages.example/privacy-policy']);
  });

  it('the thank-you page without a message shows an empty line; "Ok" leaves the role chooser alone', async () => {
    const { stack } = await renderApp('ThankYouScreen', {});
    // A missing message becomes an empty text, so the page can also be opened without params.
    expect(screen.getByTestId('thank-you-message').props.children).toBe('');
    await press('thank-you-ok');
    expect(stack()).toEqual(['OnboardingScreen']);
  });
});
