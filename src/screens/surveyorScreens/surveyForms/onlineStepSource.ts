import { DeleteImageController } from '@/controller/DeleteImageController';
import { ElectricDetailsController, type ElectricGetData, type GetUploadedImageData, type MainList } from '@/controller/ElectricDetailsController';
import type { NextButtonGetResponse, TextAnswerRecord } from '@/controller/ElectricDetailsResponse';
import { PvDetailsController, type PvGetData } from '@/controller/PvDetailsController';
import { ReperformSurveyController, type ReperformGetData, type SurveyDetailsBody } from '@/controller/ReperformSurveyController';
import { RoofStructureDetailsController, type RoofGetData, type RoofMainList } from '@/controller/RoofStructureDetailsController';
import { isSuccess } from '@/base/replyStatus';
import type { MultipartForm } from '@/networking/multipart';
import { AppConstant } from '@/utilities/AppConstant';
import { debugLog } from '@/base/debugLog';
import { Operation } from '@/utilities/operation';
import { storedFileUrl } from '@/base/storedFileUrl';
import { mainPhotoFields, panelPhotoFields } from './photoFields';
import {
  deleteImage,
  onCameraTapUpload,
  onFilePicker,
  onSingleShotUpload,
  SOMETHING_WRONG,
  withoutMainPhoto,
  withoutPanelPhoto,
  type PhotoTarget,
  type PhotoUploadReply,
} from './photoPipeline';
import { stepPassed, type SurveySection } from './stepVerification';
import type { Block, PhotoOwner, StepAnswers, StepQuestion, SurveyStepSource } from './surveyStepSource';
import { buildTextAnswers } from './textAnswers';

type Booking = { booking_survey_list_mast_id: string };

/** What differs between the three steps when they talk to the back end. */
export interface OnlineStepConfig<Q extends StepQuestion, B extends Block> {
  section: SurveySection;
  questions(body: { sur_type_master_id: string } & Booking): Promise<{ status?: string; remarks?: string; getData?: Q[] }>;
  blocks?(body: Record<string, string>): Promise<{ status?: string; remarks?: string; survery_category_master_id?: string; List?: B[] }>;
  upload(form: MultipartForm): Promise<PhotoUploadReply>;
  verification(body: Booking): Promise<NextButtonGetResponse>;
  /** The toast of a refused step, from its remark. */
  failureText?: (remarks: string | undefined) => string | undefined;
  /** Field order of a main question's upload: the electric one, or the sub-panel order (PV). */
  mainFields: 'main' | 'panel';
  /** Whether the step sends its answers without photos through the text save. */
  textSave: boolean;
  /** Sent as the additional id of a block question without one. */
  missingQuestionId?: string;
  /** Unexpected errors while loading the questions: a toast, or the debug log only. */
  errorToast: boolean;
  /** How a question's picker and camera run and upload (the on-site pipeline by default). */
  photos?: PhotoHandling;
}

export interface PhotoHandling {
  pick(target: PhotoTarget): Promise<void>;
  camera(target: PhotoTarget): Promise<void>;
  /** Settings of every upload's target. */
  target?: Pick<PhotoTarget, 'fileType' | 'toastRefusal'>;
  /**
   * A block question without its own id is not uploaded (the back end could not file the photos
   * under it), unless the step names a stand-in id.
   */
  requireBlockQuestionId?: boolean;
}

/** A redone section: picked files as on site, one camera shot at a time, typed file parts, refusals told. */
export const redoPhotos: PhotoHandling = {
  pick: onFilePicker,
  camera: onSingleShotUpload,
  target: { fileType: 'application/octet-stream', toastRefusal: true },
  requireBlockQuestionId: true,
};

const sectionNumber: Record<SurveySection, SurveyDetailsBody['sur_type_master_id']> = { ele: 1, roof: 2, pv: 3 };

const electric = new ElectricDetailsController();
const roof = new RoofStructureDetailsController();
const pv = new PvDetailsController();

type QuestionsBody = { sur_type_master_id: string } & Booking;
/** The roof structure form's main questions (its roofs come by count, `blocks`). */
const roofStuctureData = (body: QuestionsBody) => roof.getRoofDetails(body as { sur_type_master_id: '2' } & Booking);
/** The existing PV form's questions. */
const pvFormData = (body: QuestionsBody) => pv.getPvDetails(body as { sur_type_master_id: '3' } & Booking);

/** The electric, roof structure and existing PV steps over their controllers. */
export const onlineSteps = {
  ele: {
    section: 'ele',
    questions: (body) => electric.getElectricDetails(body),
    blocks: (body) => electric.getSubPanelQuestion(body),
    upload: (form) => electric.uploadPhotoDetails(form),
    verification: (body) => electric.getNextButtonVerification(body),
    mainFields: 'main',
    textSave: true,
    errorToast: true,
  } satisfies OnlineStepConfig<ElectricGetData, MainList>,
  roof: {
    section: 'roof',
    questions: roofStuctureData,
    blocks: (body) => roof.getRoofQuestion(body),
    upload: (form) => roof.uploadRofPhotoDetails(form),
    verification: (body) => roof.getNextButtonVerification(body),
    // The roof step shows its remark alone.
    failureText: (remarks) => remarks,
    mainFields: 'main',
    textSave: true,
    missingQuestionId: '0',
    errorToast: false,
  } satisfies OnlineStepConfig<RoofGetData, RoofMainList>,
  pv: {
    section: 'pv',
    questions: pvFormData,
    upload: (form) => pv.uploadPhotoPvDetails(form),
    verification: (body) => pv.getNextButtonVerification(body),
    mainFields: 'panel',
    textSave: true,
    errorToast: false,
  } satisfies OnlineStepConfig<PvGetData, Block>,
};

const booking = async (): Promise<Booking> => ({ booking_survey_list_mast_id: await AppConstant.getBookingMastId() });

/** The step over the back end: the booking of the sign-in state, the step's controllers. */
export function onlineStepSource<Q extends StepQuestion, B extends Block>(
  config: OnlineStepConfig<Q, B>,
): SurveyStepSource<Q, B, GetUploadedImageData, ReperformGetData> {
  const sectionId = String(sectionNumber[config.section]);
  const failed = (what: string, e: unknown) => {
    debugLog(`${config.section} ${what}:`, (e as Error).message);
    if (config.errorToast) AppConstant.showToastMessage(SOMETHING_WRONG);
  };
  const runs = config.photos ?? { pick: onFilePicker, camera: onCameraTapUpload };
  const dialogKey = AppConstant.createDialogKey('Images Uploading');
  // No dialog: the toast tells a refused or failed save ("remarks", or the plain message).
  const textSave = new Operation((records: TextAnswerRecord[]) => roof.getNextButtonSave(records), { loading: false });

  const photoFields = async (owner: PhotoOwner<Q, B>): Promise<[string, string][]> => {
    const { booking_survey_list_mast_id: bookingId } = await booking();
    if (owner.kind === 'block') {
      return panelPhotoFields({
        bookingId,
        panelCount: owner.count,
        value: owner.text,
        categoryId: owner.questionSetId,
        additionalId: owner.question.surveyor_addtional_category_master_id ?? config.missingQuestionId ?? '',
        panelNo: owner.blockRecord.panel_no,
      });
    }
    const q = owner.question;
    const ids = { bookingId, value: owner.text, categoryId: q.survery_category_master_id, additionalId: q.surveyor_addtional_category_master_id };
    return config.mainFields === 'main' ? mainPhotoFields(ids) : panelPhotoFields({ ...ids, panelCount: 0, panelNo: '0' });
  };

  return {
    async questions() {
      try {
        return await config.questions({ sur_type_master_id: sectionId, ...(await booking()) });
      } catch (e) {
        failed('questions', e);
        return {};
      }
    },

    blocks: config.blocks
      ? async (count) => config.blocks!({ sur_type_master_id: sectionId, no_of_sub_service_panel: String(count), ...(await booking()) })
      : undefined,

    async addPhotos(owner, run) {
      if (
        runs.requireBlockQuestionId &&
        owner.kind === 'block' &&
        owner.question.surveyor_addtional_category_master_id === undefined &&
        config.missingQuestionId === undefined
      ) {
        debugLog(`${config.section} photos: a block question without its id`);
        AppConstant.showToastMessage(SOMETHING_WRONG);
        return undefined;
      }
      let stored: GetUploadedImageData[] | undefined;
      await (run === 'pick' ? runs.pick : runs.camera)({
        answerText: owner.text,
        questionText: (owner.kind === 'main' ? owner.question.survey_category_details : owner.question.surveyor_add_cat_desc) ?? '',
        fields: await photoFields(owner),
        dialogKey,
        upload: config.upload,
        onUploaded: (list) => (stored = list),
        ...runs.target,
      });
      return stored;
    },

    async removePhoto(owner, photo) {
      const reply = await deleteImage(photo, (body) => new DeleteImageController().deleteImages(body), () => {});
      if (reply.status !== 'Success') return undefined;
      return owner.kind === 'main'
        ? { drop: (p) => !withoutMainPhoto([p], photo).length }
        : { drop: (p) => !withoutPanelPhoto([p], photo).length, fromAllBlocks: true };
    },

    /** The answers without photos in one request; a refused or failed save stops the step with its message. */
    async saveAnswers(answers: StepAnswers<Q, B, GetUploadedImageData>) {
      if (!config.textSave) return true;
      let records: TextAnswerRecord[];
      try {
        records = buildTextAnswers(
          (await booking()).booking_survey_list_mast_id,
          answers.main.map((a) => ({ ...a.question, answer: a.text.trim() })),
          answers.blocks.map(({ block, answers: list }) => ({
            panel_no: block.panel_no,
            getData: block.getData && list.map((a) => ({ ...a.question, answer: a.text.trim() })),
          })),
          answers.count,
          answers.questionSetId,
        );
      } catch (e) {
        debugLog(`${config.section} text answers:`, (e as Error).message);
        AppConstant.showToastMessage(SOMETHING_WRONG);
        return false;
      }
      debugLog(`${config.section} text answers:`, JSON.stringify(records));
      if (!records.length) return true;
      return isSuccess(await textSave.run(records));
    },

    async verify() {
      return stepPassed(await config.verification(await booking()), config.section, config.failureText);
    },

    async storedAnswers() {
      const { booking_survey_list_mast_id } = await booking();
      const reply = await new ReperformSurveyController().getReperformSurveyData({ booking_survey_list_mast_id, sur_type_master_id: sectionNumber[config.section] });
      return reply.status === undefined ? undefined : reply.getData;
    },

    photoUrl: (p) => storedFileUrl(p.path, p.filename, p.extension),
    photoKey: (p, i) => `${p.survey_detail_transaction_id ?? ''}/${p.survey_detail_addtional_transaction_id ?? ''}/${i}`,
  };
}
