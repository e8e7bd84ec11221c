/*
 * Plays through registration in a browser: the section listing, personal details, picture,
 * address, three editable lists, certificates and documents. Each test signs in to the listing on
 * its own page, fills in sections through test ids, and compares the requests recorded by the
 * server with the bodies or multipart parts expected. `stack` checks which screens remain
 * underneath, because some saves return to a lone listing and others put a new screen on top.
 * Later steps depend on earlier ones inside a test; an edit, for example, works on the row the
 * same test added.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Endpoints } from '@/networking/endpoints';
import { back, pickDate, signInToListing, stack } from './registration';
import { withJourney } from './support';

const j = withJourney();

describe('registration listing and personal details', () => {
  it('saves new personal details, opens a locked section read-only, and submits', async () => {
    const page = await j.open();
    await signInToListing(page);
    for (let i = 0; i < 11; i++) await page.getByTestId(`listing-row-${i}`).waitFor();
    await page.getByText('Proceed').waitFor();

    await page.getByText('Personal Details').click();
    await page.getByTestId('personal-name').waitFor();
    // The stored name can arrive after the field appears. Typing before it is in could let the
    // late value replace the new one.
    await page.waitForFunction(() => (document.querySelector('[data-testid="personal-name"]') as HTMLInputElement)?.value === 'Riley Carter');
    await page.getByTestId('personal-name').fill('Riley Jordan Carter');
    await page.getByTestId('personal-dob-calendar').click();
    // Months count from 0 in a JavaScript Date, so 2 is March: the field shows 03/09/1992 and the
    // request carries 1992-03-09.
    await pickDate(page, new Date(1992, 2, 9));
    expect(await page.getByTestId('personal-dob').inputValue()).toBe('03/09/1992');
    await page.getByTestId('personal-next').click();
    await page.getByTestId('listing-submit').waitFor();
    // A single entry means that the save left just one listing, with no personal details screen
    // below it.
    expect(await stack(page)).toEqual(['RegisterationListingPageScreen']);
    // The salutation was not touched in this test, yet it goes with the save: the form sends its
    // loaded value along with the edited ones.
    expect(j.server().requests(Endpoints.SurveyorPersonalDetailsController.insertPersonalDetails).map((r) => r.body)).toEqual([
      { surveyor_master_id: '103', salutation: '4', surveyor_name: 'Riley Jordan Carter', dob: '1992-03-09 00:00:00.000' },
    ]);

    await page.getByText('Certification Details').click();
    await page.getByTestId('screen-ViewOnlySurveyorCertificationDetailsListScreen').waitFor();
    await back(page);
    await page.getByTestId('listing-submit').waitFor();

    await page.getByTestId('terms-checkbox').click();
    await page.getByTestId('listing-submit').click();
    await page.getByText('Thank You').waitFor();
    expect(j.server().requests(Endpoints.RegistrationUpdateAckStatusController.insertAckStatusDetails).map((r) => r.body)).toEqual([
      { surveyor_master_id: '103', is_terms_checked: 1 },
    ]);
    await page.getByTestId('thank-you-ok').click();
    await page.getByTestId('onboarding-screen').waitFor();
  }, 90_000);
});

describe('display picture and address', () => {
  it('uploads a picked picture, then saves an address with a state, a city and its coordinates', async () => {
    const fixture = path.join(__dirname, 'fixtures', 'home_plate.png');
    const page = await j.open();
    await signInToListing(page);

    await page.getByText('Display Picture').click();
    await page.getByTestId('photo-frame-image').waitFor();
    expect(await page.getByTestId('photo-frame-image').locator('img').first().getAttribute('src')).toContain('storage/profile/103/riley_carter.png');
    await page.getByTestId('kyc-caption').click();
    // The wait for the file chooser has to be armed before the click, so both start together;
    // awaiting the click first could miss the event.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('photo-source-gallery').click()]);
    await chooser.setFiles(fixture);
    await page.getByTestId('kyc-chosen').waitFor();
    await page.getByTestId('kyc-button').click();
    await page.getByTestId('listing-submit').waitFor();
    expect(await stack(page)).toEqual(['RegisterationListingPageScreen']);
    const [upload] = j.server().requests(Endpoints.SurveyorKYCController.uploadKYCDoc);
    // The picture is not among the fields, as the recorder lists text fields and files apart.
    // Comparing the bytes below shows that it went up unchanged.
    expect(upload.fields).toEqual([['surveyor_master_id', '103']]);
    expect(upload.files.map((f) => [f.field, f.filename])).toEqual([['file', 'home_plate.png']]);
    expect(upload.files[0].data.equals(fs.readFileSync(fixture))).toBe(true);

    await page.getByText('Address Details').click();
    await page.getByTestId('address-building').fill('12');
    await page.getByTestId('address-street').fill('Main Street');
    await page.getByTestId('address-zip').fill('78701');
    await page.getByTestId('address-state').click();
    await page.getByText('Texas').click();
    await page.getByTestId('address-city').click();
    await page.getByText('Austin').click();
    // The coordinates come from a server call made once the address is filled in. Saving sooner
    // could send them empty, so the test waits for the latitude.
    await page.waitForFunction(() => (document.querySelector('[data-testid="address-latitude"]') as HTMLInputElement)?.value === '30.2672');
    // The address is built as building, street, city, state, without the zip code, and is asked
    // for just once even though several fields were filled.
    expect(j.server().requests(Endpoints.SurveyorAddressController.getLatLogDetails).map((r) => r.body)).toEqual([
      { surveyor_master_id: '103', address: '12, Main Street, Austin, Texas' },
    ]);
    await page.getByTestId('address-save').click();
    await page.getByTestId('listing-submit').waitFor();
    // City and state are sent by name in the fields city_id and state_id, and the longitude, not
    // read from the screen above, is checked here.
    expect(j.server().requests(Endpoints.SurveyorAddressController.insertSurveyorAddress).map((r) => r.body)).toEqual([
      { surveyor_master_id: '103', Address1: '12', Street: 'Main Street', city_id: 'Austin', state_id: 'Texas', latitude: '30.2672', zip_code: '78701', longitude: '-97.7431' },
    ]);
  }, 90_000);
});

describe('the list sections', () => {
  const E = Endpoints;
  // Bodies sent to one endpoint; the checks below rely on their sending order, with the add at
  // index 0 and the edit at index 1.
  const bodies = (p: string) => j.server().requests(p).map((r) => r.body);

  it('adds, edits and deletes a qualification, an earlier job and a skill', async () => {
    const page = await j.open();
    await signInToListing(page);

    // Qualifications: the add (year from the picker) lands on a fresh list above the add screen.
    await page.getByText('Educational Qualification Details').click();
    await page.getByTestId('qualification-row-0').waitFor();
    await page.getByTestId('qualification-add').click();
    await page.getByTestId('qualification-name').fill('NABCEP PV Associate');
    await page.getByTestId('qualification-year-calendar').click();
    await page.getByTestId('date-picker-year-toggle').click();
    await page.getByTestId('date-picker-year-2016').click();
    await page.getByTestId('date-picker-ok').click();
    expect(await page.getByTestId('qualification-year').inputValue()).toBe('2016');
    await page.getByTestId('qualification-add-save').click();
    await page.getByTestId('qualification-row-1').waitFor();
    expect(await stack(page)).toEqual(['RegisterationListingPageScreen', 'QualificationDetailsListScreen', 'QualificationDetailsScreen', 'QualificationDetailsListScreen']);

    await page.getByTestId('qualification-row-1-edit').click();
    await page.getByTestId('qualification-edit-name').fill('NABCEP PV Installer');
    await page.getByTestId('edit-update').click();
    await page.getByTestId('edit-dialog').waitFor({ state: 'detached' });
    await page.getByText('NABCEP PV Installer').waitFor();
    // The update replaces the four-deep stack with a single list, so the row ids and section-next
    // used below match one screen only.
    expect(await stack(page)).toEqual(['QualificationDetailsListScreen']);

    await page.getByTestId('qualification-row-1-delete').click();
    await page.getByText('Are you sure you want to delete this item?').waitFor();
    await page.getByTestId('delete-confirm').click();
    await page.getByTestId('delete-dialog').waitFor({ state: 'detached' });
    // Row 0 is waited for first because count() does not wait: on a list still loading it would be
    // 0 and prove nothing.
    await page.getByTestId('qualification-row-0').waitFor();
    expect(await page.getByTestId('qualification-row-1').count()).toBe(0);
    // The new row's id is not known beforehand, as the add is sent without one. It is taken from
    // the delete request and must match the one in the edit.
    const newId = (bodies(E.QualificationDetailsController.deleteQualificationDetails)[0] as Record<string, string>).surveyor_qualification_id;
    // Add and edit use the same endpoint; the presence of surveyor_qualification_id is what tells
    // them apart.
    expect(bodies(E.QualificationDetailsController.insertQualificationDetails)).toEqual([
      { surveyor_master_id: '103', qualification_name: 'NABCEP PV Associate', qualification_year: '2016' },
      { surveyor_master_id: '103', surveyor_qualification_id: newId, qualification_name: 'NABCEP PV Installer', qualification_year: '2016' },
    ]);
    await page.getByTestId('section-next').click();
    await page.getByTestId('listing-submit').waitFor();

    // Previous experience and skills, the same way.
    for (const s of [
      { row: 'Previous Experience Details', key: 'experience', fill: { company: 'Lone Star Roofing', role: 'Estimator', years: '2019-2023' }, edit: ['role', 'Senior Estimator'], save: E.PreviousExperienceDetailsController.insertPreviousExperienceDetails, remove: E.PreviousExperienceDetailsController.deletePreviousExperienceDetails, idKey: 'experience_details_id' },
      { row: 'Skills', key: 'skills', fill: { skill: 'Drone roof survey' }, edit: ['skill', 'Drone roof surveys'], save: E.SkillsController.insertSkillDetails, remove: E.SkillsController.deletePreviousExperienceDetails, idKey: 'skill_id' },
    ]) {
      await page.getByText(s.row, { exact: true }).click();
      await page.getByTestId(`${s.key}-row-0`).waitFor();
      await page.getByTestId(`${s.key}-add`).click();
      for (const [name, text] of Object.entries(s.fill)) await page.getByTestId(`${s.key}-${name}`).fill(text);
      await page.getByTestId(`${s.key}-add-save`).click();
      await page.getByTestId(`${s.key}-row-1`).waitFor();
      await page.getByTestId(`${s.key}-row-1-edit`).click();
      await page.getByTestId(`${s.key}-edit-${s.edit[0]}`).fill(s.edit[1]);
      await page.getByTestId('edit-update').click();
      // Waiting for the edited text makes sure that the updated list is shown before its row 1 is
      // deleted.
      await page.getByText(s.edit[1], { exact: true }).waitFor();
      await page.getByTestId(`${s.key}-row-1-delete`).click();
      await page.getByTestId('delete-confirm').click();
      await page.getByTestId('delete-dialog').waitFor({ state: 'detached' });
      await page.getByTestId(`${s.key}-row-0`).waitFor();
      const saves = bodies(s.save) as Record<string, string>[];
      // Two saves, the add without an id and the edit with one; the delete has to name that same
      // id.
      expect(saves).toHaveLength(2);
      expect(saves[0][s.idKey]).toBeUndefined();
      expect(saves[1][s.idKey]).toBe((bodies(s.remove)[0] as Record<string, string>)[s.idKey]);
      await page.getByTestId('section-next').click();
      await page.getByTestId('listing-submit').waitFor();
    }
    // One typed text feeds two fields: 2019-2023 is split into yearFrom 2019 and yearTo 2023.
    expect(bodies(E.PreviousExperienceDetailsController.insertPreviousExperienceDetails)[0]).toEqual({
      surveyor_master_id: '103', company_name: 'Lone Star Roofing', job_role: 'Estimator', yearFrom: '2019', yearTo: '2023',
    });
  }, 120_000);
});

describe('certificates and documents', () => {
  const E = Endpoints;

  it('adds a certificate with its file and opens it; uploads the licence and the W9 form and opens both', async () => {
    const image = path.join(__dirname, 'fixtures', 'home_plate.png');
    const w9 = path.join(__dirname, 'fixtures', 'W9.PDF');
    // With this status at '0' Certification Details opens as an editable list, while in the first
    // test it opened read-only. It is set before the sign-in so that the listing loads the changed
    // value.
    j.server().state.registration.profiles['103'].statuses[4] = '0';
    const page = await j.open();
    await signInToListing(page);

    await page.getByText('Certification Details').click();
    await page.getByTestId('certification-row-0').waitFor();
    await page.getByTestId('certification-add').click();
    await page.getByTestId('certification-name').fill('OSHA 30 Construction');
    await page.getByTestId('certification-year-calendar').click();
    await page.getByTestId('date-picker-year-toggle').click();
    await page.getByTestId('date-picker-year-2021').click();
    await page.getByTestId('date-picker-ok').click();
    await page.getByTestId('certification-file-button').click();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('photo-source-gallery').click()]);
    await chooser.setFiles(image);
    await page.getByTestId('certification-add-save').click();
    await page.getByTestId('certification-row-1').waitFor();
    const [add] = j.server().requests(E.SurveyorCertificationController.insertCertificationDetails);
    // `parts` gives the order in the form, text and files mixed, while `fields` holds the text
    // alone. Here the file comes last.
    expect(add.parts).toEqual(['surveyor_master_id', 'certification_year', 'certificate_name', 'file']);
    expect(add.fields).toEqual([['surveyor_master_id', '103'], ['certification_year', '2021'], ['certificate_name', 'OSHA 30 Construction']]);
    expect(add.files[0].filename).toBe('home_plate.png');
    expect(add.files[0].data.equals(fs.readFileSync(image))).toBe(true);

    await page.getByTestId('certification-row-1-view').click();
    await page.getByTestId('screen-DownloadedImageViewer').waitFor();
    await back(page);
    await page.getByTestId('certification-row-1-edit').click();
    // The edit was given no file, so the update stops at the message. The request count staying at
    // 1 shows that nothing was sent.
    await page.getByTestId('edit-update').click();
    await page.getByText('Please Upload Certificate').waitFor();
    expect(j.server().requests(E.SurveyorCertificationController.insertCertificationDetails)).toHaveLength(1);
    await page.getByTestId('edit-cancel').click();
    // More than one list can be mounted after the add, and a click on a locator that matches
    // several elements fails; last() narrows it to one.
    await page.getByTestId('section-next').last().click();
    await page.getByTestId('listing-submit').waitFor();

    await page.getByText('Upload Documents').click();
    await page.getByTestId('documents-add').click();
    await page.getByTestId('documents-licence-button').click();
    const [licenceChooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('photo-source-gallery').click()]);
    await licenceChooser.setFiles(image);
    await page.getByTestId('documents-w9-button').click();
    const [w9Chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('photo-source-file').click()]);
    await w9Chooser.setFiles(w9);
    // The sheet must be gone before the next click, or it could still cover the button.
    await page.getByTestId('photo-source-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('documents-next').click();
    await page.getByTestId('listing-submit').last().waitFor();
    // Just the top two screens are compared: this save puts a new listing above the upload screen,
    // which is why last() is used on the listing here.
    expect((await stack(page)).slice(-2)).toEqual(['DocumentsUploadScreen', 'RegisterationListingPageScreen']);
    const [upload] = j.server().requests(E.UploadDocumentController.insertdocumetsDetails);
    // Here both files come before the two document ids, so files[0] is the licence and files[1]
    // the W9 form.
    expect(upload.parts).toEqual(['surveyor_master_id', 'License_file', 'w9_report_file', 'document_master_id_Licence', 'documents_master_id_w9_report']);
    expect(upload.fields).toEqual([['surveyor_master_id', '103'], ['document_master_id_Licence', '2'], ['documents_master_id_w9_report', '11']]);
    expect(upload.files.map((f) => f.filename)).toEqual(['home_plate.png', 'W9.PDF']);
    expect(upload.files[1].data.equals(fs.readFileSync(w9))).toBe(true);

    await page.getByText('Upload Documents').last().click();
    await page.getByTestId('documents-row-1').waitFor();
    expect(await page.getByTestId('documents-row-0-cell-0').innerText()).toBe('Driving License');
    expect(await page.getByTestId('documents-row-1-cell-0').innerText()).toBe('W9 Form');
    // The viewer depends on the file: the licence picture opens in the image viewer, the W9 form
    // in the PDF viewer.
    await page.getByTestId('documents-row-0-view').click();
    await page.getByTestId('screen-DownloadedImageViewer').waitFor();
    await back(page);
    await page.getByTestId('documents-row-1-view').click();
    await page.getByTestId('screen-CommonPdfViewerForDownloadedFiles').waitFor();
  }, 120_000);
});
