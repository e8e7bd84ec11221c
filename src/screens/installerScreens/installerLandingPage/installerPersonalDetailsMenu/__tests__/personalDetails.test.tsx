/*
 * Checks the personal details page at two levels: the two text helpers directly, with tables of
 * inputs, and the whole screen drawn in the app against a dev server and a fake platform. The
 * screen tests go through `open`, which draws the app, pushes the route and waits for the replies.
 * A test that needs other replies must therefore set them before calling it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { push } from '@/navigation/navigation';
import { Endpoints } from '@/networking/endpoints';
import { withDevServer } from '@/testing/devServerFixture';
import { fake } from '@/testing/fakePlatform';
import { renderApp, settle } from '@/testing/renderApp';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';
import { documentName, maskedTaxId } from '../personalDetails';

const backend = withDevServer();
const VIEW = Endpoints.InstallerViewDetailsController.viewInstallerPersonalDetails;
const KYC = Endpoints.InstallerViewKYCController.viewKYCDetails;

// The toast log is one array shared by the tests, so it is emptied in place; a toast left from an
// earlier test would break the exact list comparison below. The stored id is the one the request
// bodies are expected to carry.
beforeEach(() => {
  toastLog.length = 0;
  fake().state.store.set(PrefKeys.installerMasterId, '201');
});

/**
 * The push changes what is drawn, so it runs inside `act`; the wait after it lets both reads
 * finish before a test looks at the fields.
 */
async function open() {
  const view = await renderApp('OnboardingScreen');
  act(() => push('InstallerPersonalDetailsListingPageScreen'));
  await settle(200);
  return view;
}
const value = (testID: string) => screen.getByTestId(testID).props.value;

describe('personal details', () => {
  it.each([
    [undefined, 'No File Selected'],
    ['', 'No File Selected'],
    ['documents/201/', 'Document not found'],
    ['documents/201/licence.pdf', 'licence.pdf'],
  ])('document path %p reads %p', (path, text) => {
    // "documents/201/" ends in a slash, so nothing follows the last one and the text is "Document
    // not found"; an absent or empty path is caught earlier.
    expect(documentName(path)).toBe(text);
  });

  it.each([
    ['123456789', '•••••6789'],
    ['6789', '6789'],
    [undefined, ''],
  ])('Tax ID %p shows as %p', (taxId, shown) => {
    // Nine characters give 9 - 4 = 5 dots and then "6789"; four characters give 0 dots, so "6789"
    // shows whole.
    expect(maskedTaxId(taxId)).toBe(shown);
  });

  it('asks for both records with the company id and shows them read-only, the Tax ID masked', async () => {
    await open();
    expect(backend().requests(VIEW)[0]!.body).toEqual({ installer_master_id: '201' });
    expect(backend().requests(KYC)[0]!.body).toEqual({ installer_master_id: '201' });
    // The `\W` asks for a non-word character after "Mr", so "Mrs" would not pass.
    expect(screen.getByTestId('personal-title')).toHaveTextContent(/^Mr\W/);
    expect(value('personal-name')).toBe('Sunward Installs');
    expect(value('personal-document')).toBe('contractor-license.pdf');
    expect(value('personal-tax-id')).toBe('•••••6789');
    expect(screen.getByTestId('personal-name').props.editable).toBe(false);
    // The test ID sits on a wrapper; the picture is its first child, and the cast gives access to
    // its source.
    const avatar = screen.getByTestId('personal-avatar').children[0] as unknown as { props: { source: { uri: string } } };
    expect(avatar.props.source.uri).toBe(`${backend().apiUrl}storage/profile/installer/201/sunward.png`);
    expect(fake().state.notificationsInitialized).toBe(1);
  });

  it('downloads the registration document from its stored path', async () => {
    await open();
    fireEvent.press(screen.getByTestId('personal-document-download'));
    await settle(300);
    // Comparing the full list of saved paths also proves that one tap saved one file.
    expect([...fake().state.savedFiles.keys()]).toEqual(['/storage/emulated/0/Download/contractor-license.pdf']);
  });

  it('without a document path the download says the file was not found; a failed KYC read says "No Data Found"', async () => {
    // This record has no document path, and its salutation code "3" is expected to leave the title
    // unchosen.
    backend().setReply(VIEW, { body: { status: 'Success', getData: [{ installer_name: 'X', salutation: '3' }] } });
    backend().setReply(KYC, { status: 500, body: {} });
    await open();
    // The personal read succeeds here, so the single toast comes from the failed KYC read.
    expect(toastLog).toEqual(['No Data Found']);
    expect(screen.getByTestId('personal-title')).toHaveTextContent(/^Select Title/);
    expect(value('personal-document')).toBe('No File Selected');
    fireEvent.press(screen.getByTestId('personal-document-download'));
    await settle();
    expect(toastLog.at(-1)).toBe('Your file was not found');
    expect(fake().state.savedFiles.size).toBe(0);
  });
});
