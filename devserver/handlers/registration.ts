import { Endpoints } from '../../src/networking/endpoints';
import type { DemoState } from '../demo';
import { emptyProfile, titleLabels, type DemoProfile } from '../demo/registration';
import type { Handler, HandlerContext } from '../types';

const E = Endpoints;
const ok = (remarks: string, extra: object = {}) => ({ status: 'Success', remarks, ...extra });
const failed = (remarks: string) => ({ status: 'Failed', remarks });

/** The profile of the request's "surveyor_master_id" (multipart field or JSON key). */
function profileOf(ctx: HandlerContext<DemoState>): DemoProfile {
  const id = String(ctx.body.surveyor_master_id ?? ctx.field('surveyor_master_id') ?? '0');
  const profiles = ctx.state.registration.profiles;
  profiles[id] ??= emptyProfile();
  return profiles[id];
}

/** A saved section counts as done ("1") unless an administrator has locked it ("3"). */
function markDone(profile: DemoProfile, section: number): void {
  if (profile.statuses[section] !== '3') profile.statuses[section] = '1';
}

/** "yyyy-MM-dd 00:00:00.000" (a picked date) back into "MM/dd/yyyy"; any other text as sent. */
function readableDob(dob: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2}) /.exec(dob);
  return m ? `${m[2]}/${m[3]}/${m[1]}` : dob;
}

export const registrationHandlers: Record<string, Handler<DemoState>> = {
  [E.RegisterationListingController.getRegistrationStatus]: (ctx) =>
    ok('Data found', { getData: profileOf(ctx).statuses.map((status, i) => ({ verification_type: String(i + 1), status })) }),

  [E.RegistrationUpdateAckStatusController.insertAckStatusDetails]: (ctx) => {
    const profile = profileOf(ctx);
    if (ctx.body.is_terms_checked !== 1) return failed('Please accept the Terms of Services and Privacy Policy');
    if (profile.statuses.some((s) => s !== '1' && s !== '3')) {
      return ok('Terms accepted. Please complete every section to submit your profile.');
    }
    return ok('Your profile has been submitted for verification.');
  },

  [E.SurveyorPersonalDetailsController.viewPersonalDetails]: (ctx) => {
    const p = profileOf(ctx).personal;
    if (!p) return failed('No Data Found');
    return ok('Data found', { getData: { surveyor_master_id: String(ctx.body.surveyor_master_id), ...p, SSN_no: null } });
  },

  [E.SurveyorPersonalDetailsController.insertPersonalDetails]: (ctx) => {
    const profile = profileOf(ctx);
    const { salutation, surveyor_name, dob } = ctx.body as Record<string, string>;
    if (!surveyor_name || !dob) return failed('Please fill in every field');
    profile.personal = {
      ...(profile.personal ?? { email_id: null, mobile_no: null, type_of_profession: null }),
      salutation: titleLabels[salutation] ?? null,
      surveyor_name,
      dob: readableDob(dob),
    };
    markDone(profile, 0);
    return ok('Personal details saved successfully');
  },
};
