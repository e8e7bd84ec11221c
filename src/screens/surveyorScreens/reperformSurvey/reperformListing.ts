import type { AssetPath } from '@/utilities/assets';
import type { NextButtonGetResponse } from '@/controller/ElectricDetailsResponse';
import { verificationListing } from '@/screens/installerScreens/installerSurveyVerification/verificationListing';

/** A row's icon, by the asset it stands for. */
export class SurveyorReperformListingPageModel {
  constructor(readonly image: AssetPath) {}
}

/** The icons of the list's three rows (electric, roof structure, existing PV): the review listing's. */
export const reperformListing = verificationListing.map((m) => new SurveyorReperformListingPageModel(m.image));

/** Where each row leads: the read-only view of an accepted section, otherwise its redo form. */
const targets = [
  ['SurveyorViewReperformedElectricDetailsListScreen', 'ReperformElectricDetailsFormScreen'],
  ['SurveyorViewReperformedRoofStructureDetailsListScreen', 'ReperformRoofStructureDetailsFrom'],
  ['SurveyorViewReperformedExistingPvScreen', 'ReperformPvDetailsForm'],
] as const;

export type ReperformTarget = (typeof targets)[number][number];

/** The screen the row at `position` opens for its "VerificationStatus": only "1" is accepted. */
export const reperformTarget = (position: number, status: string | undefined): ReperformTarget | undefined =>
  targets[position]?.[status === '1' ? 0 : 1];

export type ResubmissionOutcome =
  /** No section results: nothing is told, and "Proceed" stays usable. */
  | { kind: 'no-reply' }
  | { kind: 'checked'; passed: boolean; failureText?: string };

const sections = [
  ['ele_status', 'ele_remarks'],
  ['roof_status', 'roof_remarks'],
  ['pv_status', 'pv_remarks'],
] as const;

/** The re-submission check: every section must be "Success"; a failure names each failing section's remark. */
export function resubmissionOutcome(reply: NextButtonGetResponse): ResubmissionOutcome {
  const data = reply.getData;
  if (!data) return { kind: 'no-reply' };
  const failing = sections.filter(([status]) => data[status] !== 'Success').map(([, remarks]) => data[remarks] ?? '');
  if (!failing.length) return { kind: 'checked', passed: true };
  return { kind: 'checked', passed: false, failureText: `Validation failed: ${failing.join('; ')}` };
}
