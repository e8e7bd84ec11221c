import { AppConstant } from '@/utilities/AppConstant';

/** The step-status record of a verification reply (each section controller has its copy). */
interface StepStatus {
  ele_status?: string;
  ele_remarks?: string;
  roof_status?: string;
  roof_remarks?: string;
  pv_status?: string;
  pv_remarks?: string;
}

export type SurveySection = 'ele' | 'roof' | 'pv';

const validationFailed = (remarks: string | undefined) => `Validation failed: ${remarks ?? ''}`;

/**
 * Judges the back end's verification of one section: true when it reports "Success"; otherwise
 * shows its remark (by default after "Validation failed: "). A reply without its record ends quietly.
 */
export function stepPassed(
  reply: { getData?: StepStatus },
  section: SurveySection,
  failureText: (remarks: string | undefined) => string | undefined = validationFailed,
): boolean {
  const data = reply.getData;
  if (!data) {
    // No reply at all (no network, server down): say so; a reply without its record stays quiet.
    if ((reply as { status?: string }).status === undefined) AppConstant.showToastMessage(undefined);
    return false;
  }
  if (data[`${section}_status`] === 'Success') return true;
  AppConstant.showToastMessage(failureText(data[`${section}_remarks`]));
  return false;
}
