/*
 * Checks the two pure rules of the re-perform list without rendering anything: which screen a row
 * opens, and how a reply to the re-submission becomes an outcome. Replies are built with fromJson,
 * so the parsing of the section results is exercised along with the rule.
 */
import { NextButtonGetResponse } from '@/controller/ElectricDetailsResponse';
import { reperformTarget, resubmissionOutcome } from '../reperformListing';

describe('re-perform rows', () => {
  // Each status is tried at positions 0 to 2. Just '1' leads to the read-only views; an empty or
  // undefined status counts as not accepted and opens the redo form.
  it.each([
    ['1', ['SurveyorViewReperformedElectricDetailsListScreen', 'SurveyorViewReperformedRoofStructureDetailsListScreen', 'SurveyorViewReperformedExistingPvScreen']],
    ['0', ['ReperformElectricDetailsFormScreen', 'ReperformRoofStructureDetailsFrom', 'ReperformPvDetailsForm']],
    ['2', ['ReperformElectricDetailsFormScreen', 'ReperformRoofStructureDetailsFrom', 'ReperformPvDetailsForm']],
    ['3', ['ReperformElectricDetailsFormScreen', 'ReperformRoofStructureDetailsFrom', 'ReperformPvDetailsForm']],
    ['', ['ReperformElectricDetailsFormScreen', 'ReperformRoofStructureDetailsFrom', 'ReperformPvDetailsForm']],
    [undefined, ['ReperformElectricDetailsFormScreen', 'ReperformRoofStructureDetailsFrom', 'ReperformPvDetailsForm']],
  ])('status %p opens, by position, %p', (status, screens) => {
    expect([0, 1, 2].map((i) => reperformTarget(i, status))).toEqual(screens);
    // A position past the three known rows has no target, whatever its status.
    expect(reperformTarget(3, status)).toBeUndefined();
  });
});

describe('re-submission check', () => {
  const reply = (getData?: object) => NextButtonGetResponse.fromJson({ status: 'Success', remarks: 'ok', ...(getData ? { getData } : {}) });
  const all = { ele_status: 'Success', ele_remarks: 'e', roof_status: 'Success', roof_remarks: 'r', pv_status: 'Success', pv_remarks: 'p' };
  // An undefined status counts as failing, and an undefined remark becomes an empty text. With
  // roof and PV failing, 'Roof photo' and '' are therefore joined to 'Roof photo; '.
  it.each([
    ['every section passed', all, { kind: 'checked', passed: true }],
    ['electric failing (PV passing)', { ...all, ele_status: 'Failed', ele_remarks: 'Kindly complete: Meter' }, { kind: 'checked', passed: false, failureText: 'Validation failed: Kindly complete: Meter' }],
    ['roof and PV failing', { ...all, roof_status: 'Failed', roof_remarks: 'Roof photo', pv_status: undefined, pv_remarks: undefined }, { kind: 'checked', passed: false, failureText: 'Validation failed: Roof photo; ' }],
    ['no section record (failed request)', undefined, { kind: 'no-reply' }],
  ])('%s', (_, data, outcome) => {
    expect(resubmissionOutcome(reply(data))).toEqual(outcome);
  });
});
