/*
 * Keeps the answers and photos of the survey forms in the demo state and checks whether a
 * booking's sections are complete. Texts live in a map under a key joined from booking, category,
 * additional id and panel, while photos form a flat list carrying the same four values. Uploads
 * and bulk saves fill these stores, and the verification handler reads them back to find gaps.
 * Each section without a gap is passed on as a done step, which the steps listing then reports.
 */
import type { DemoState } from '../demo';
import type { StoredSurveyPhoto } from '../demo/surveyForms';
import type { Handler } from '../types';
import { roofSubPanelReply } from './surveyFormsRoofPv';
import { markStepDone } from './surveySteps';
import { Endpoints } from '@/networking/endpoints';

const ok = (remarks: string, extra: object = {}) => ({ status: 'Success', remarks, ...extra });
const failed = (remarks: string) => ({ status: 'Failed', remarks });
/**
 * The stored answers in surveyFormsRoofPv.ts are found by building and splitting this same format,
 * so the order of the parts and the "|" must change in both places together. Category 5 of booking
 * 12 with no panel gives "12|5|0|0".
 */
const answerKey = (booking: string, category: string, additional: string, panel: string) => `${booking}|${category}|${additional}|${panel}`;

/**
 * All four values must match exactly, and the result carries only the ids and file parts, not the
 * booking or panel the photo belongs to.
 */
const photosOf = (state: DemoState, booking: string, category: string, additional: string, panel: string) =>
  state.surveyPhotos
    .filter((p) => p.booking === booking && p.category === category && p.additional === additional && p.panel === panel)
    .map(({ survey_detail_transaction_id, survey_detail_addtional_transaction_id, path, filename, extension }) => ({
      survey_detail_transaction_id,
      survey_detail_addtional_transaction_id,
      path,
      filename,
      extension,
    }));

/** "survey/1/1700000000_0_a.jpg" → path "survey/1/", filename "1700000000_0_a", extension ".jpg". */
function splitStored(stored: string) {
  // Without a slash, lastIndexOf gives -1 and the sum 0, so the path is empty and the whole text
  // is the base name.
  const slash = stored.lastIndexOf('/') + 1;
  const base = stored.slice(slash);
  const dot = base.lastIndexOf('.');
  // The test is above 0, not from 0, so a name whose only dot comes first, such as ".jpg", stays a
  // filename without an extension.
  return dot > 0
    ? { path: stored.slice(0, slash), filename: base.slice(0, dot), extension: base.slice(dot) }
    : { path: stored.slice(0, slash), filename: base, extension: '' };
}

/** The main questions of a section that is still incomplete for a booking, or null when it is complete. */
function missing(state: DemoState, booking: string, section: 'ele' | 'roof' | 'pv'): string | null {
  // Stops at the first gap, in question order, and returns that question's text for the remark
  // shown to the user.
  const questions = { ele: state.electricQuestions, roof: state.roofQuestions, pv: state.pvQuestions }[section];
  for (const q of questions) {
    const id = q.survery_category_master_id;
    if (q.has_file === 'True') {
      // The additional id is not compared, because a main photo may be stored under any of them;
      // panel "0" keeps sub-panel photos from counting. Texts, in contrast, must sit under
      // additional "0" and panel "0", and blanks alone do not count as an answer.
      if (!state.surveyPhotos.some((p) => p.booking === booking && p.category === id && p.panel === '0')) return q.survey_category_details;
    } else if (!state.surveyTextAnswers[answerKey(booking, id, '0', '0')]?.trim()) {
      return q.survey_category_details;
    }
  }
  return null;
}

/** The question sets, photo uploads and removals, text saves and step verification of the survey forms. */
export const surveyFormsHandlers: Record<string, Handler<DemoState>> = {
  [Endpoints.ElectricDetailsController.getElectricDetails]: ({ body, state }) =>
    body.sur_type_master_id === '1' ? ok('Electric questions', { getData: state.electricQuestions }) : failed('Unknown survey type'),

  [Endpoints.ElectricDetailsController.getSubPanelQuestion]: ({ body, state }) => {
    // Both sections ask through this one endpoint, so the roof request has to leave before the
    // electric limit of 7 panels is applied.
    if (body.sur_type_master_id === '2') return roofSubPanelReply(state, body);
    if (body.sur_type_master_id !== '1') return failed('Unknown survey type');
    // A missing count becomes NaN and an empty one 0, and both are refused. A count of "3" yields
    // panels "1" to "3", each with the same question list.
    const count = Number(body.no_of_sub_service_panel);
    if (!Number.isInteger(count) || count < 1 || count > 7) return failed('Invalid number of sub-service panels');
    return ok('Sub-service panel questions', {
      survery_category_master_id: state.electricPanelQuestionSetId,
      survey_category_details: state.electricPanelQuestionSetText,
      List: Array.from({ length: count }, (_, i) => ({
        panel_no: String(i + 1),
        panel_name: `Sub-service panel ${i + 1}`,
        getData: state.electricPanelQuestions,
      })),
    });
  },

  [Endpoints.ElectricDetailsController.uploadPhotoDetails]: ({ req, field, state, store }) => {
    const booking = field('booking_survey_list_mast_id') ?? '0';
    const category = field('survery_category_master_id') ?? '';
    const additional = field('surveyor_addtional_category_master_id') ?? '';
    const panel = field('panel_no') ?? '';
    // Checked before anything is stored, so a refused upload leaves no text or photo behind.
    if (!category) return failed('survery_category_master_id is required');
    // The text is written on every upload, even one without files, and replaces the earlier text
    // of that key; without a value it becomes "".
    state.surveyTextAnswers[answerKey(booking, category, additional, panel)] = field('survey_category_value') ?? '';
    for (const file of req.files.filter((f) => f.field === 'survey_file')) {
      // The counter only goes up, so an id is not handed out again after a photo is deleted. With
      // the counter at 11, the next photo gets "12", and its additional id is "121" on a panel or
      // "0" on panel "0". Deletion needs both ids.
      const txn = String(++state.surveyPhotoSeq);
      const photo: StoredSurveyPhoto = {
        booking,
        category,
        additional,
        panel,
        survey_detail_transaction_id: txn,
        survey_detail_addtional_transaction_id: panel === '0' ? '0' : `${txn}1`,
        ...splitStored(store(file, `survey/${booking.replace(/\W/g, '_')}`)),
      };
      state.surveyPhotos.push(photo);
    }
    // The reply lists every photo held for this key, including those from earlier uploads, not
    // just the new ones.
    return ok('Images uploaded successfully', { getUploadedFileList: photosOf(state, booking, category, additional, panel) });
  },

  [Endpoints.DeleteImageController.deleteImages]: ({ body, state }) => {
    // Ids are stored as text and compared strictly, so a number in the body finds nothing.
    const at = state.surveyPhotos.findIndex(
      (p) =>
        p.survey_detail_transaction_id === body.survey_detail_transaction_id &&
        p.survey_detail_addtional_transaction_id === body.survey_detail_addtional_transaction_id,
    );
    if (at < 0) return failed('Image not found');
    state.surveyPhotos.splice(at, 1);
    return ok('Image deleted successfully');
  },

  [Endpoints.RoofStructureDetailsController.getNextButtonSave]: ({ req, state }) => {
    // The body itself is the list here, which is why it is read from the request instead of
    // through the named body fields.
    if (!Array.isArray(req.body)) return failed('A list of answers is expected');
    for (const r of req.body as Record<string, unknown>[]) {
      // Null and undefined become "", while 0 stays "0", which matters for panel numbers and
      // additional ids.
      const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
      state.surveyTextAnswers[
        answerKey(text(r.booking_survey_list_mast_id), text(r.survery_category_master_id), text(r.surveyor_addtional_category_master_id), text(r.panel_no))
      ] = text(r.survey_category_value);
    }
    return ok('Data saved successfully');
  },

  // Main answers: "False" questions need a saved text, "True" questions a photo.
  // A section that passes is done for the booking's steps listing. The final verification of
  // an offline survey ("isOptional" false) passes only when all three sections do.
  [Endpoints.ElectricDetailsController.getNextButtonVerification]: ({ body, state }) => {
    // "0" stands for no booking yet: its sections are still checked, but no step is marked and a
    // final submission is refused.
    const booking = String(body.booking_survey_list_mast_id ?? '0');
    const getData: Record<string, string> = {};
    const gaps: string[] = [];
    // The position in this list is the step index that markStepDone expects: 0 electric, 1 roof, 2
    // PV.
    (['ele', 'roof', 'pv'] as const).forEach((section, step) => {
      const gap = missing(state, booking, section);
      if (!gap && booking !== '0') markStepDone(state, booking, step);
      if (gap) gaps.push(gap);
      getData[`${section}_status`] = gap ? 'Failed' : 'Success';
      getData[`${section}_remarks`] = gap ? `Kindly complete: ${gap}` : 'Completed';
    });
    // Only a real boolean false asks for the final submission; a missing value or the text "false"
    // gets the plain check below.
    if (body.isOptional === false) {
      // The per-section results go along with the failure. When all sections pass but the booking
      // is "0", the gap list is empty and the remark names the booking instead.
      if (gaps.length || booking === '0') return { ...failed(`Kindly complete: ${gaps.join(', ') || 'the booking'}`), getData };
      state.verifiedOfflineSurveys.push(booking);
      return ok('Survey submitted successfully', { getData });
    }
    return ok('Verification done', { getData });
  },
};
