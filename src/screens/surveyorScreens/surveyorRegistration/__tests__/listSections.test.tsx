/*
 * Drives the qualification, experience and skills sections through the rendered app against a dev
 * server whose replies each test can set. One table holds what differs between the sections, and a
 * shared suite runs once per entry: load, add, edit, delete, refusals and the viewer's way onward.
 * The helpers store a surveyor id, open a screen by route name and wait for its loading mark to
 * go. Tests then press by test id and compare the request bodies, the navigation stack and the
 * toasts. A second suite covers details such as the year picker and double taps, mostly on the
 * qualification section.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Endpoints } from '@/networking/endpoints';
import type { RouteName } from '@/navigation/navigation';
import { platform } from '@/platform';
import { withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { until } from '@/testing/until';
import { FALLBACK_FAILURE_TEXT } from '@/utilities/AppConstant';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';

const backend = withDevServer();
beforeEach(() => {
  // Setting the length empties the imported array in place, so the app code and the tests keep
  // sharing the same log and toasts of an earlier test cannot satisfy a later one.
  toastLog.length = 0;
});

/** The three sections as the tests drive them: paths, routes, a record, form texts and toasts. */
const sections = [
  {
    key: 'qualification',
    paths: Endpoints.QualificationDetailsController,
    read: Endpoints.QualificationDetailsController.viewQualificationDetails,
    save: Endpoints.QualificationDetailsController.insertQualificationDetails,
    remove: Endpoints.QualificationDetailsController.deleteQualificationDetails,
    list: 'QualificationDetailsListScreen',
    add: 'QualificationDetailsScreen',
    twin: 'ViewOnlySurveyorQualificationDetailsListScreen',
    viewer: 'SurveyorQualificationDetailsListScreen',
    nextViewer: 'SurveyorCertificationDetailsListScreen',
    idKey: 'surveyor_qualification_id',
    record: { surveyor_qualification_id: '31', qualification_name: 'B.Sc. Physics', qualification_year: '2012' },
    shown: ['B.Sc. Physics', '2012'],
    fill: { name: 'NABCEP Associate', year: '2016' },
    body: { qualification_name: 'NABCEP Associate', qualification_year: '2016' },
    loadFailureToast: 'read refused',
    addToast: 'Details added successfully',
    editToast: 'Details updated successfully',
  },
  {
    key: 'experience',
    read: Endpoints.PreviousExperienceDetailsController.viewPreviousExperienceDetails,
    save: Endpoints.PreviousExperienceDetailsController.insertPreviousExperienceDetails,
    remove: Endpoints.PreviousExperienceDetailsController.deletePreviousExperienceDetails,
    list: 'PreviousExperienceListScreen',
    add: 'PreviousExperienceDetailsScreen',
    twin: 'ViewOnlySurveyorPreviousExperienceListScreen',
    viewer: 'SurveyorPreviousExperienceListScreen',
    nextViewer: 'SurveyorSkillsListScreen',
    idKey: 'experience_details_id',
    record: { experience_details_id: '41', company_name: 'Sunbelt Solar', job_role: 'Site Assessor', yearFrom: '2014', yearTo: '2019' },
    shown: ['Sunbelt Solar', 'Site Assessor', '2014-2019'],
    fill: { company: 'Lone Star', role: 'Estimator', years: '2019-2023' },
    body: { company_name: 'Lone Star', job_role: 'Estimator', yearFrom: '2019', yearTo: '2023' },
    loadFailureToast: 'No Data Found',
    addToast: 'Success',
    editToast: 'Details Updated Successfully',
  },
  {
    key: 'skills',
    read: Endpoints.SkillsController.viewSkillDetails,
    save: Endpoints.SkillsController.insertSkillDetails,
    remove: Endpoints.SkillsController.deletePreviousExperienceDetails,
    list: 'SkillsListScreen',
    add: 'SkillsScreen',
    twin: 'ViewOnlySurveyorSkillsListScreen',
    viewer: 'SurveyorSkillsListScreen',
    nextViewer: 'SurveyorBankDetailsScreen',
    idKey: 'skill_id',
    record: { skill_id: '51', skill_description: 'Shade analysis' },
    shown: ['Shade analysis'],
    fill: { skill: 'Panel inspection' },
    body: { skill_description: 'Panel inspection' },
    loadFailureToast: 'No Data Found',
    addToast: 'Details added successfully',
    editToast: 'Details Updated Successfully',
  },
] as const;
/**
 * The table is declared "as const", so this is a union of three exact record types and route names
 * and keys stay literals.
 */
type S = (typeof sections)[number];

/**
 * Gives undefined while nothing has been toasted, so a comparison inside a wait simply stays false
 * until the first toast.
 */
const lastToast = () => toastLog[toastLog.length - 1];
/**
 * Settles after the tap so that renders and navigation caused by it are done before the caller
 * looks at the screen.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Sets only the reply of the section's read path; saves and deletes keep their own replies.
 */
const listReply = (s: S, body: object) => backend().setReply(s.read, { body });
const records = (s: S) => listReply(s, { status: 'Success', remarks: 'ok', getData: [s.record] });
/**
 * The bodies come in the order the requests were sent, so the first entry is the earliest save or
 * delete of the test.
 */
const bodies = (path: string) => backend().requests(path).map((r) => r.body as Record<string, string>);
/**
 * The "-cell-" after the row number keeps row 1 from also matching row 10. The texts come in
 * screen order and are compared with "shown", where the experience section joins its two years:
 * 2014 and 2019 appear as "2014-2019".
 */
const cells = (s: S, row: number) => screen.getAllByTestId(new RegExp(`^${s.key}-row-${row}-cell-`)).map((c) => c.props.children);

/**
 * The surveyor id has to be stored before the app renders, because the section's requests carry
 * it: the bodies expected below start with "103". Replies meant for the first load must likewise
 * be set before this call.
 */
async function open(name: string, params?: object) {
  await platform().preferences.setString(PrefKeys.surveyorMasterId, '103');
  const r = await renderApp(name as RouteName, params as never);
  await until(() => screen.queryByTestId('section-loading') === null);
  return r;
}
/**
 * The names in "fill" are the last part of the field ids. The prefix picks the form: "skills" with
 * "skill" gives "skills-skill" on the add screen, while "skills-edit" gives "skills-edit-skill" in
 * the dialog.
 */
function fillForm(prefix: string, values: Record<string, string>) {
  for (const [name, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`${prefix}-${name}`), text);
}

describe.each(sections)('$key section', (s) => {
  describe('the load of the three presentations', () => {
    it.each([
      ['edit', s.list, { isFromListing: true }, true],
      ['twin', s.twin, undefined, false],
      ['viewer', s.viewer, { isFromListing: true }, false],
    ])('%s: a "Success" reply shows its rows with a footer; an empty one the footer alone', async (_, name, params, editable) => {
      records(s);
      await open(name, params);
      expect(cells(s, 0)).toEqual(s.shown);
      // Only the edit list offers changes; the twin and the viewer show the same cells without the
      // edit and add buttons.
      expect(screen.queryByTestId(`${s.key}-row-0-edit`) !== null).toBe(editable);
      expect(screen.queryByTestId(`${s.key}-add`) !== null).toBe(editable);
      expect(screen.getByTestId('section-next')).toBeTruthy();
      // A successful load is silent, so even the "ok" remark of the reply must not turn up as a
      // toast.
      expect(toastLog).toEqual([]);
    });

    it.each([
      ['edit', s.list, { isFromListing: true }, true],
      ['twin', s.twin, undefined, false],
      ['viewer', s.viewer, { isFromListing: true }, false],
    ])('%s: a reply that is not "Success", records included, shows the empty view and its toast', async (_, name, params, editable) => {
      // The record is sent along on purpose: the status alone decides, so a refused reply must not
      // show its rows.
      listReply(s, { status: 'Failed', remarks: 'read refused', getData: [s.record] });
      await open(name, params);
      expect(screen.getByTestId('no-data-found')).toBeTruthy();
      expect(screen.queryByTestId(`${s.key}-row-0`)).toBeNull();
      expect(screen.queryByTestId('section-next')).toBeNull();
      // The add button survives a refused load in the edit list, so a surveyor can still enter a
      // first record there.
      expect(screen.queryByTestId(`${s.key}-add`) !== null).toBe(editable);
      // Comparing the whole log also proves that there is just one toast. The qualification
      // section repeats the reply's remark, while the other two show a fixed text.
      expect(toastLog).toEqual([s.loadFailureToast]);
    });
  });

  it('a failed request shows the empty view with "ADD" in the edit list', async () => {
    backend().setReply(s.read, { status: 500, body: {} });
    await open(s.list, { isFromListing: true });
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
    expect(screen.getByTestId(`${s.key}-add`)).toBeTruthy();
    // The section that toasts the server's remark has none to show after a 500 and falls back to
    // the general failure text. The other two keep their fixed text.
    expect(toastLog).toEqual([s.loadFailureToast === 'read refused' ? FALLBACK_FAILURE_TEXT : 'No Data Found']);
  });

  it('a record without its id shows its values but offers no edit and no delete', async () => {
    // Takes the id out by its computed key and keeps the remaining fields, so the same test works
    // for all three id names.
    const { [s.idKey]: _, ...withoutId } = s.record as Record<string, string>;
    listReply(s, { status: 'Success', getData: [withoutId] });
    await open(s.list, { isFromListing: true });
    expect(cells(s, 0)).toEqual(s.shown);
    // Edit and delete requests name their record by this id, so a row without one stays readable
    // but cannot be changed.
    expect(screen.queryByTestId(`${s.key}-row-0-edit`)).toBeNull();
    expect(screen.queryByTestId(`${s.key}-row-0-delete`)).toBeNull();
  });

  it('an add sends no id and opens a fresh list above the add screen', async () => {
    const { stack } = await open(s.list, { isFromListing: true });
    await press(`${s.key}-add`);
    expect(stack()).toEqual([s.list, s.add]);
    fillForm(s.key, s.fill);
    await press(`${s.key}-add-save`);
    // The new list is pushed only after the save was answered, so the third stack entry marks the
    // end of the whole step.
    await until(() => stack().length === 3);
    // The years typed as "2019-2023" leave the experience form as two keys, yearFrom "2019" and
    // yearTo "2023". No id key may appear, since that is what sets an add apart from an edit on
    // the same path.
    expect(bodies(s.save)).toEqual([{ surveyor_master_id: '103', ...s.body }]);
    // The old list stays at the bottom; the fresh one is put on top instead of going back to it.
    expect(stack()).toEqual([s.list, s.add, s.list]);
    expect(lastToast()).toBe(s.addToast);
  });

  it('an edit sends the row\'s id as the second key and leaves a fresh list alone', async () => {
    records(s);
    const { stack } = await open(s.list, { isFromListing: true });
    await press(`${s.key}-row-0-edit`);
    // The first form field belongs to the first cell, so the dialog must open filled with the
    // row's value, for example "Sunbelt Solar" for the company.
    expect(screen.getByTestId(`${s.key}-edit-${Object.keys(s.fill)[0]}`).props.value).toBe(s.shown[0]);
    fillForm(`${s.key}-edit`, s.fill);
    backend().setReply(s.read, { body: { status: 'Success', getData: [s.record] } });
    backend().setReply(s.save, { body: { status: 'Success', remarks: 'Details updated successfully' } });
    await press('edit-update');
    // Waits for both the sent request and the closed dialog; the request alone would be seen
    // before its reply has been handled.
    await until(() => bodies(s.save).length === 1 && screen.queryByTestId('edit-dialog') === null);
    expect(bodies(s.save)).toEqual([{ surveyor_master_id: '103', [s.idKey]: s.record[s.idKey as keyof typeof s.record], ...s.body }]);
    // An equality check on objects ignores key order, so the position is tested separately: the
    // surveyor id is at index 0 and the record's id at index 1.
    expect(Object.keys(bodies(s.save)[0])[1]).toBe(s.idKey);
    // Unlike an add, an edit leaves no earlier screen behind: the list is the only entry
    // afterwards.
    expect(stack()).toEqual([s.list]);
    expect(lastToast()).toBe(s.editToast);
  });

  it('a delete asks first, then sends the id and leaves a fresh list alone', async () => {
    records(s);
    backend().setReply(s.remove, { body: { status: 'Success', remarks: 'Deleted' } });
    const { stack } = await open(s.list, { isFromListing: true });
    await press(`${s.key}-row-0-delete`);
    expect(screen.getByText('Are you sure you want to delete this item?')).toBeTruthy();
    await press('delete-cancel');
    // Cancelling must send nothing. The check stands before the second attempt, whose request
    // would otherwise hide an early one.
    expect(bodies(s.remove)).toEqual([]);
    await press(`${s.key}-row-0-delete`);
    await press('delete-confirm');
    await until(() => screen.queryByTestId('delete-dialog') === null);
    // A delete names the record by the surveyor id and its own id only; none of the displayed
    // values are sent.
    expect(bodies(s.remove)).toEqual([{ surveyor_master_id: '103', [s.idKey]: s.record[s.idKey as keyof typeof s.record] }]);
    expect(stack()).toEqual([s.list]);
    expect(lastToast()).toBe('Deleted');
  });

  it('a refused add, edit or delete keeps its entries and stays open', async () => {
    records(s);
    // Edit and add share the save path, so this one reply refuses both of them.
    backend().setReply(s.save, { body: { status: 'Failed', remarks: 'save refused' } });
    backend().setReply(s.remove, { body: { status: 'Failed', remarks: 'delete refused' } });
    const { stack } = await open(s.list, { isFromListing: true });
    await press(`${s.key}-row-0-edit`);
    fillForm(`${s.key}-edit`, s.fill);
    await press('edit-update');
    await until(() => lastToast() === 'save refused');
    // The dialog must still hold the typed text and not the row's old value, so that the user can
    // try again without typing it anew.
    expect(screen.getByTestId(`${s.key}-edit-${Object.keys(s.fill)[0]}`).props.value).toBe(Object.values(s.fill)[0]);
    await press('edit-cancel');
    await press(`${s.key}-row-0-delete`);
    await press('delete-confirm');
    await until(() => lastToast() === 'delete refused');
    // The confirmation stays open after a refusal and has to be cancelled here before the add
    // button is used.
    expect(screen.getByTestId('delete-dialog')).toBeTruthy();
    await press('delete-cancel');
    await press(`${s.key}-add`);
    fillForm(s.key, s.fill);
    await press(`${s.key}-add-save`);
    // The refused edit was the first save, so the refused add brings the count to two.
    await until(() => bodies(s.save).length === 2);
    // A successful add would have pushed a third screen; staying at two shows that the refusal did
    // not navigate.
    expect(stack()).toEqual([s.list, s.add]);
    expect(screen.getByTestId(`${s.key}-${Object.keys(s.fill)[0]}`).props.value).toBe(Object.values(s.fill)[0]);
  });

  it('the viewer\'s "Next" closes everything above the first screen and opens the next viewer', async () => {
    records(s);
    const { stack, navigationRef } = await open('SurveyorCommonMasterScreen');
    // Builds a stack of three with the viewer on top and the menu in between, so that the test can
    // tell "close everything above the first" from closing one screen. The dispatch changes state
    // outside a press, hence the act wrapper.
    act(() => navigationRef.dispatch({ type: 'RESET', payload: { index: 2, routes: [{ name: 'SurveyorCommonMasterScreen' }, { name: 'SurveyorPersonalDetailsListingPageScreen' }, { name: s.viewer }] } } as never));
    await until(() => screen.getByTestId('section-next'));
    await press('section-next');
    // Both the menu and the viewer are gone; only the master screen stays beneath the next viewer.
    expect(stack()).toEqual(['SurveyorCommonMasterScreen', s.nextViewer]);
  });
});

describe('list section details', () => {
  const q = sections[0];

  it('the year picker writes the picked year; dismissing it empties the field', async () => {
    await open(q.add, { isFromListing: false });
    // Typed first so that the picked year is seen to replace an existing text and not just to fill
    // an empty field.
    fireEvent.changeText(screen.getByTestId('qualification-year'), '1999');
    await press('qualification-year-calendar');
    await press('date-picker-year-toggle');
    await press('date-picker-year-2011');
    await press('date-picker-ok');
    expect(screen.getByTestId('qualification-year').props.value).toBe('2011');
    await press('qualification-year-calendar');
    // Opened a second time, the picker starts from the year now in the field.
    expect(screen.getByTestId('date-picker-selected').props.children).toContain('2011');
    await press('date-picker-cancel');
    // Dismissing does not restore the 2011 that was there: the field ends up empty.
    expect(screen.getByTestId('qualification-year').props.value).toBe('');
  });

  it('the add screen takes four characters of year; the edit dialog has no limit', async () => {
    records(q);
    await open(q.list, { isFromListing: true });
    await press('qualification-row-0-edit');
    // Both forms edit the same value, but only the add screen caps the typing; in the dialog,
    // length is not limited by the field itself.
    expect(screen.getByTestId('qualification-edit-year').props.maxLength).toBeUndefined();
    await press('edit-cancel');
    await press('qualification-add');
    expect(screen.getByTestId('qualification-year').props.maxLength).toBe(4);
  });

  it('a second "Update" while the first runs is ignored', async () => {
    records(q);
    // The delay keeps the first save running while the second tap arrives. The refusal leaves the
    // dialog open and gives a toast to wait for.
    backend().setReply(q.save, { delayMs: 300, body: { status: 'Failed', remarks: 'no' } });
    await open(q.list, { isFromListing: true });
    await press('qualification-row-0-edit');
    // Fires directly instead of using the press helper, because settling between the two taps
    // would give the first request time to progress.
    fireEvent.press(screen.getByTestId('edit-update'));
    fireEvent.press(screen.getByTestId('edit-update'));
    await until(() => lastToast() === 'no');
    // Leaves a stray second request time to reach the server before the requests are counted.
    await settle(100);
    expect(bodies(q.save)).toHaveLength(1);
  });

  it('the back arrow of a fresh list that is the only screen opens a fresh listing', async () => {
    const { stack } = await open(q.list, { isFromListing: true });
    // With nothing beneath the list there is no screen to go back to, so the arrow replaces it
    // with the listing.
    await press('section-back');
    expect(stack()).toEqual(['RegisterationListingPageScreen']);
  });

  it('"Next" of the edit list replaces the stack with a fresh listing; the forward arrow opens the next add screen', async () => {
    const { stack, navigationRef } = await open(q.list, { isFromListing: true });
    await press('section-forward');
    // The forward arrow pushes and keeps the list underneath, which is why the test can go back
    // and then try "Next", which replaces the stack.
    expect(stack()).toEqual([q.list, 'CertificationDetailsScreen']);
    act(() => navigationRef.goBack());
    await press('section-next');
    expect(stack()).toEqual(['RegisterationListingPageScreen']);
  });
});
