/*
 * Answers the review requests of the development server from the demo state. Every handler finds
 * the booking's review by the id in the request body and replies "Failed" when there is none. The
 * verdict handler writes into the same review object that the section reader returns from, so a
 * verdict shows up in the next read without any further step. Sections are tied together by
 * position alone: the titles, states and remarks of a section share one index.
 */
import type { DemoState } from '../demo';
import { sectionTitles, type DemoReview } from '../demo/review';
import type { Handler, HandlerContext } from '../types';
import { Endpoints } from '@/networking/endpoints';

type Ctx = HandlerContext<DemoState>;

/**
 * The id is turned into text, so 12 and "12" reach the same review. A missing or null id gives an
 * empty key instead of the text "undefined".
 */
const bookingOf = (ctx: Ctx) => String(ctx.body.booking_survey_list_mast_id ?? '');
const reviewOf = (ctx: Ctx): DemoReview | undefined => ctx.state.reviews[bookingOf(ctx)];

/** The section states, as both readers ask for them ("Verification" and "Reperform"). */
const sectionStates: Handler<DemoState> = (ctx) => {
  const r = reviewOf(ctx);
  if (!r) return { status: 'Failed', remarks: 'No Data Found', isFinalSubmittedStatus: false };
  return {
    status: 'Success',
    remarks: 'Data found',
    isFinalSubmittedStatus: r.finalSubmitted,
    isFinalSubmittedRemarksByAdmin: r.finalRemarkByAdmin,
    isFinalSubmittedRemarksByInstaller: r.finalRemarkByInstaller,
    getData: sectionTitles.map((title, i) => ({
      survey_type_id: String(i + 1),
      type_of_survey: title,
      VerificationStatus: r.sections[i],
      VerificationRemarkByAdmin: r.sectionRemarksByAdmin[i],
      VerificationRemarkByInstaller: r.sectionRemarksByInstaller[i],
    })),
  };
};

/**
 * The order matters: positions 0 to 2 are used as indexes into the review's section arrays, and
 * position 3 stands for the whole survey.
 */
const verdictKeys = [
  ['isVerifyElectric', 'electricRemark'],
  ['isVerifyRoof', 'roofRemark'],
  ['isVerifyPV', 'pvRemark'],
  ['isApproved', 'rejectionRemark'],
] as const;

/** One verdict: all nine keys, exactly one pair with a JSON boolean, the others "". */
const verdict: Handler<DemoState> = (ctx) => {
  const r = reviewOf(ctx);
  if (!r) return { status: 'Failed', remarks: 'Booking not found' };
  const body = ctx.body;
  // A pair is dropped only when both of its values are "". An acceptance without a remark
  // therefore stays, because its boolean differs from "", and a key left out of the body counts as
  // filled because undefined does too.
  const filled = verdictKeys.map(([v, m], i) => ({ i, v: body[v], m: body[m] })).filter((p) => p.v !== '' || p.m !== '');
  const pair = filled[0];
  if (filled.length !== 1 || !pair || typeof pair.v !== 'boolean' || typeof pair.m !== 'string') {
    return { status: 'Failed', remarks: 'Exactly one verdict is expected' };
  }
  if (!pair.v && pair.m.length === 0) return { status: 'Failed', remarks: 'Remark is required to reject' };
  // The survey-wide verdict returns here, before the section writes below, which would otherwise
  // add a fourth entry to the section arrays.
  if (pair.i === 3) {
    r.finalSubmitted = true;
    r.finalRemarkByInstaller = pair.m;
    return { status: 'Success', remarks: pair.v ? 'Survey approved successfully' : 'Survey rejected' };
  }
  // A section holds "1" when accepted and "2" when rejected. For example, isVerifyRoof false with
  // the remark "Blurred" sits at index 1, so sections[1] becomes "2" and the remark lands at the
  // same index.
  r.sections[pair.i] = pair.v ? '1' : '2';
  r.sectionRemarksByInstaller[pair.i] = pair.m;
  return { status: 'Success', remarks: pair.v ? 'Section accepted' : 'Section rejected' };
};

export const reviewHandlers: Record<string, Handler<DemoState>> = {
  [Endpoints.VerifySurveyController.getVerifiedListOfSurveyDetails]: sectionStates,
  // The surveyor's re-perform list asks with the trailing slash.
  [Endpoints.ReperformSurveyController.getReperformListOfSurveyDetails]: sectionStates,
  [Endpoints.VerifySurveyController.submitVerifySurveyStatus]: verdict,
  [Endpoints.InstallerDownloadDetails.getDownloadSurveyPdfList]: (ctx) => {
    const r = reviewOf(ctx);
    if (!r) return { status: 'Failed', remarks: 'No Data Found' };
    return { status: 'Success', remarks: 'Data found', is_payment_process: r.paymentProcessed, getData: r.reports };
  },
  [Endpoints.InstallerDownloadDetails.getDownloadRoofPdfList]: (ctx) => {
    // A missing review and a review without a roof report both end up undefined here and share one
    // reply.
    const roof = reviewOf(ctx)?.roofReport;
    if (!roof) return { status: 'Failed', remarks: 'Roof report not generated yet' };
    return {
      status: 'Success',
      remarks: 'Data found',
      getData: {
        booking_mast_id: Number(bookingOf(ctx)),
        document_file_path: roof.path,
        document_file_name: roof.filename,
        document_file_extension: roof.extension,
      },
    };
  },
};
