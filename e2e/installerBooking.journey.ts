/*
 * Drives the booking form in a real page and checks both what the page shows and what the server
 * recorded. The form is filled up to the signature, then the PDF is attached; the second step
 * needs the form that the first one leaves open. "Book Now" sends the booking first and its
 * document second, because the upload carries the id the booking received. One test follows the
 * success path back to the home screen, the other a refused upload and its repeat.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { navigate, openAsInstaller, stackOf } from './installerSession';
import { expectPictures, until, withJourney } from './support';
import { Endpoints } from '@/networking/endpoints';

/**
 * Shared by both tests. The exact request counts below hold only when a test starts with an empty
 * request record.
 */
const j = withJourney();
const fixture = path.join(__dirname, 'fixtures', 'signed-agreement.pdf');
const BOOK = Endpoints.InstallerBookingRegistrationFormDetailsController.insertInstallerCustomerDetails;
const UPLOAD = Endpoints.DocumentSignController.installerInsertDocumentToBeSignedApi;

/** The form over the master screen, filled in up to the signature. */
async function fillForm(page: Page) {
  await openAsInstaller(page, 'InstallerCommonMasterScreen');
  await navigate(page, 'BookingRegistrationFormScreen');
  await page.getByText('Minimum: $ 150').waitFor();

  await page.getByTestId('booking-address').click();
  // Typed key by key, so the field may ask for suggestions on partial text; the query check
  // therefore takes the last autocomplete request.
  await page.getByTestId('search-location-field').pressSequentially('12 Main');
  await page.getByText('12 Main St, Georgetown, TX, USA').click();
  await page.getByTestId('booking-address-text').getByText('12 Main St, Georgetown, TX, USA').waitFor();
  // The lookup goes out separately from the address text, so wait until the server has it before
  // going on; the first test reads its query.
  await until(() => j.server().requests('maps/maps/api/geocode/json').length > 0, 'the address lookup');

  await page.getByTestId('booking-customer-name').fill('Maria Lopez');
  // Ten bare digits go in, and the form formats them: 5125550142 is sent as +1 (512) 555-0142.
  await page.getByTestId('booking-phone').pressSequentially('5125550142');
  await page.getByTestId('booking-date-picker').click();
  // Confirms the day the picker already offers, so the test cannot know the date and checks just
  // its format later.
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('slot-chip-1').click();
  await page.getByTestId('booking-remark').fill('Side gate & back yard');
}

async function pickPdf(page: Page) {
  await page.getByTestId('booking-digital').click();
  await expectPictures(page.getByTestId('booking-form'), [
    'assets/images/booking_logoo.svg',
    'assets/icons/gps.svg',
    'assets/icons/calender.svg',
    'assets/icons/common/document.svg',
  ]);
  // The wait starts before the click and is awaited after it. Awaiting it first would block the
  // click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('booking-document-button').click();
  await (await chooser).setFiles(fixture);
  // At this point the file is attached to the form; the upload request follows "Book Now".
  await page.getByText('signed-agreement.pdf uploaded!').waitFor();
}

describe('booking a survey', () => {
  it('books with a document, confirms, reads the booking back and goes home', async () => {
    const page = await j.open();
    await fillForm(page);
    await pickPdf(page);
    await page.getByTestId('booking-book-now').click();
    await page.getByText('SUCCESS!').waitFor();
    // The success screen has taken the form's place, so going back cannot reach a form that was
    // already sent.
    expect(await stackOf(page)).toEqual(['InstallerCommonMasterScreen', 'InstallerSuccessScreen']);

    const [booking] = j.server().requests(BOOK);
    const body = booking.body as Record<string, unknown>;
    // Comparing key arrays pins the order as well as the names: a field added, dropped or moved
    // fails here.
    expect(Object.keys(body)).toEqual([
      'installer_login_master_id',
      'installer_master_id',
      'survey_client_name',
      'client_contact_no',
      'survey_location',
      'survey_scheduled_date',
      'survey_scheduled_time_from',
      'mylatitude',
      'mylongitude',
      'survey_state',
      'survey_city',
      'isPhysicalSignServiceSelected',
      'isDigitalSignServiceSelected',
      'remark',
    ]);
    // Checks the listed fields and ignores the rest. The location keeps the trailing comma and
    // space that the app sends.
    expect(body).toMatchObject({
      installer_login_master_id: '301',
      installer_master_id: '201',
      client_contact_no: '+1 (512) 555-0142',
      survey_location: '12 Main St, Georgetown, TX, USA, ',
      survey_scheduled_time_from: '11:00 AM',
      mylatitude: '30.6333',
      mylongitude: '-97.677',
      survey_state: 'Texas',
      isPhysicalSignServiceSelected: false,
      isDigitalSignServiceSelected: true,
      remark: 'Side gate & back yard',
    });
    expect(body.survey_scheduled_date).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    // The counter has already moved past the new booking, so the booking's id is one less: a
    // counter at 7002 means booking 7001.
    const id = String(j.server().state.installerBookings.nextBookingId - 1);
    const [upload] = j.server().requests(UPLOAD);
    expect(upload.fields).toEqual([['booking_survey_list_mast_id', id]]);
    expect(upload.files.map((f) => [f.field, f.filename])).toEqual([['file', 'signed-agreement.pdf']]);
    // Typed text and coordinates travel encoded.
    expect(j.server().requests('maps/maps/api/place/autocomplete/json').at(-1)?.query).toBe('?input=12%20Main&key=development-maps-key');
    expect(j.server().requests('maps/maps/api/geocode/json')[0].query).toBe('?latlng=30.6333%2C-97.677&key=development-maps-key');

    await page.getByTestId('success-ok').click();
    await page.getByTestId('booked-client-name').getByText('Maria Lopez').waitFor();
    await page.getByText('12 Main St, Georgetown, TX, USA,').waitFor();
    await page.getByTestId('booked-time').getByText('11:00 AM').waitFor();
    // "OK" clears the stack down to the booking's details, so the home button has to bring the
    // master screen back.
    expect(await stackOf(page)).toEqual(['InstallerBookingRegistrationListingDetailsScreen']);
    await page.getByTestId('booked-back-home').click();
    await page.getByTestId('screen-InstallerCommonMasterScreen').waitFor();
    expect(await stackOf(page)).toEqual(['InstallerCommonMasterScreen']);
  }, 120_000);

  it('a refused upload keeps the booking: the next "Book Now" only uploads', async () => {
    const page = await j.open();
    await fillForm(page);
    await pickPdf(page);
    // Refuses one upload. The second press gets the server's normal reply.
    j.server().setReply(UPLOAD, { body: { status: 'Failed', remarks: 'Storage is full' }, times: 1 });
    await page.getByTestId('booking-book-now').click();
    await page.getByText('Your survey is booked, but its document could not be uploaded.', { exact: false }).waitFor();
    await page.getByTestId('booking-book-now').click();
    await page.getByText('SUCCESS!').waitFor();
    // Two presses, one booking, two uploads: the form remembers the booking it made, and a repeat
    // must not create a duplicate.
    expect(j.server().requests(BOOK)).toHaveLength(1);
    expect(j.server().requests(UPLOAD)).toHaveLength(2);
  }, 120_000);
});
