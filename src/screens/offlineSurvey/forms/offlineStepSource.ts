/*
 * Builds the source a survey step form reads its questions from and saves its answers to, backed
 * by the device's database and photo folders. `questions` has to succeed before `saveAnswers` will
 * write, since that read sets the flag the save checks first. The sub-panel set is read once and
 * shared by `countQuestion`, `blocks` and the save. Photos are copied to the booking's folder as
 * they are added, while their paths reach the database with the next save. A save runs the main
 * rows first and the block rows second, each as its own stage with its own dialog.
 */
import type { KeptFile } from '@/platform';
import { AppConstant } from '@/utilities/AppConstant';
import { debugLog } from '@/base/debugLog';
import { cameraPhotos, pickPhotos } from '@/screens/surveyorScreens/surveyForms/photoPipeline';
import type { AnsweredQuestion, Block, BlockQuestion, StepAnswers, StepQuestion, SurveyStepSource } from '@/screens/surveyorScreens/surveyForms/surveyStepSource';
import { tellSaveFailed } from '@/screens/offlineSurvey/currentSurvey/useCurrentSurveyScreenState';
import { getAllMainQuestionsByID, getAllSubPanelQuestionsByID } from '@/offline/database/databaseFunctions';
import { AllMainQuestionModel } from '@/offline/database/model/mainQuestionModel';
import { SubpanelQuestionModel } from '@/offline/database/model/subpanelQuestionModel';
import type { OfflineBooking } from '@/navigation/offlineParams';
import { bookingFolder, keepPhotos } from '@/offline/photos/offlinePhotos';
import type { CountQuestion, OfflineRow, OfflineStepConfig, StoredAnswer } from './offlineSteps';

export type { CountQuestion };

export type OfflinePhoto = KeptFile;

/**
 * The stored form of a question's photos: two photos give "path1,path2", none gives an empty
 * string.
 */
const pathList = (photos: OfflinePhoto[]) => photos.map((p) => p.path).join(',');

/** Answered, and with photos when the question asks for them. */
export const answered = (a: AnsweredQuestion<{ has_file?: string }, unknown>) => a.text !== '' && (a.question.has_file !== 'True' || a.photos.length > 0);

/** The main questions pass: each answered, with a photo where it takes photos. */
export const validate = (answers: StepAnswers<StepQuestion, Block, unknown>) => answers.main.every(answered);

/** The blocks pass: a count chosen, and every question of every block answered (with its photos). */
export const validateSubPanel = (answers: StepAnswers<StepQuestion, Block, unknown>) =>
  answers.count > 0 && answers.blocks.every((b) => b.answers.every(answered));

/**
 * Takes the first row and ignores further ones. A missing row or malformed JSON throws, which both
 * callers catch and turn into "no set".
 */
const firstRow = async (read: Promise<{ question_data: string }[]>) => {
  const [row] = await read;
  if (!row) throw new Error('no stored question set for the package');
  return JSON.parse(row.question_data) as unknown;
};

/**
 * A survey step kept on the device: the questions of the package's stored sets, photos kept in
 * the booking's folder, and "Save Data" writing the booking's rows (rewriting its own rows of
 * the same questions, never another booking's). Nothing goes to the back end.
 */
export function offlineStepSource(config: OfflineStepConfig, { bookingId, packageId }: OfflineBooking, open: { viewPhoto(photo: OfflinePhoto): void }) {
  let countQuestion: Promise<CountQuestion | null> | undefined;
  // Stays false until a main list has been read, and `saveAnswers` refuses to write while it is.
  // Without it an empty answer list would pass `validate`, because `every` is true on no elements.
  let hasMainSet = false;

  // Gives undefined both when the read fails and when the set lacks this step's list; an empty
  // list is still a list.
  async function fetchMainQueData(): Promise<StepQuestion[] | undefined> {
    try {
      const model = AllMainQuestionModel.fromJson(await firstRow(getAllMainQuestionsByID({ packageMastId: packageId })));
      const list = model.getQueData?.[config.mainList];
      hasMainSet = list !== undefined;
      return list?.map((q) => ({ survery_category_master_id: q.survery_category_master_id, survey_category_details: q.survey_category_details, has_file: q.has_file }));
    } catch (e) {
      debugLog('Error fetching data: ', (e as Error).message);
      return undefined;
    }
  }

  async function fetchSubPanelQueData() {
    const block = config.block;
    if (!block) return null;
    try {
      const model = SubpanelQuestionModel.fromJson(await firstRow(getAllSubPanelQuestionsByID({ packageMastId: packageId })));
      const details = model.getQueData?.[block.details];
      if (!details) return null;
      // A set whose details lack the inner list counts as a set with no questions, not as a
      // missing one.
      const list = (block.details === 'getEleQueDetails' ? model.getQueData?.getEleQueDetails?.getEleQue : model.getQueData?.getRoofQueDetails?.getRoofQue) ?? [];
      return { que_id: details.que_id ?? '', question: details.question ?? '', list };
    } catch (e) {
      debugLog('Error fetching data: ', (e as Error).message);
      return null;
    }
  }
  // Holds the promise rather than its result, so calls that overlap share one read.
  // `fetchSubPanelQueData` catches its own errors, so a null outcome is kept for the life of this
  // source as well.
  let subPanelSet: ReturnType<typeof fetchSubPanelQueData> | undefined;
  const subPanel = () => (subPanelSet ??= fetchSubPanelQueData());

  /** Writes one answer: the booking's stored row of it rewritten, else a new row. */
  async function store(kind: 'main' | 'block', row: OfflineRow, stored: StoredAnswer[], updated: string): Promise<void> {
    // Question id alone is not enough: the same question repeats in each panel, so question 12 of
    // panel "2" must not match its row for panel "1". Rows without a panel number compare as empty
    // text on both sides.
    const same = stored.find((s) => s.queId === row.queId && (s.panelNo ?? '') === (row.panelNo ?? ''));
    if (same?.id !== undefined) {
      // The store functions are called detached from `config.store`, so they must not rely on
      // `this`.
      await (kind === 'main' ? config.store.updateMain : config.store.updateBlock)(same.id, row);
      AppConstant.showSnackBar(updated);
    } else {
      await (kind === 'main' ? config.store.insertMain : config.store.insertBlock)(row);
      AppConstant.showSnackBar('Data saved...');
    }
  }

  /** One stage under its saving dialog; a failure closes it, is shown, and stops the save. */
  async function stage(text: string, work: () => Promise<void>): Promise<boolean> {
    const key = AppConstant.createDialogKey('offline-saving');
    AppConstant.showCustomLoadingDialog(text, key);
    try {
      await work();
      return true;
    } catch (e) {
      debugLog(`${config.section} save: `, (e as Error).message);
      tellSaveFailed(e);
      return false;
    } finally {
      // Runs after either return, so the dialog closes on success and on failure alike.
      AppConstant.closeDialog(key);
    }
  }

  const source: SurveyStepSource<StepQuestion, Block, OfflinePhoto> & { countQuestion(): Promise<CountQuestion | null> } = {
    async questions() {
      const list = await fetchMainQueData();
      // An unreadable list is answered without a status; an empty one still counts as a success.
      return list ? { status: 'Success', getData: list } : {};
    },

    countQuestion() {
      return (countQuestion ??= subPanel().then((s) => (s ? { que_id: s.que_id, question: s.question } : null)));
    },

    blocks: config.block
      ? async (count) => {
          const set = await subPanel();
          if (!set) return { status: 'Failed', remarks: 'No data found' };
          const questions: BlockQuestion[] = set.list.map((q) => ({
            surveyor_addtional_category_master_id: q.survery_category_master_id,
            surveyor_add_cat_desc: q.survey_category_details,
            has_file: q.has_file,
          }));
          // Panels are numbered from 1 as text: a count of 3 on the electric step gives panel_no
          // "1", "2" and "3", titled "Panel 1" to "Panel 3". All blocks share the one `questions`
          // array, so it must not be changed in place.
          const List: Block[] = Array.from({ length: count }, (_, i) => ({ panel_no: String(i + 1), panel_name: config.block!.title(i + 1), getData: questions }));
          return { status: 'Success', survery_category_master_id: set.que_id, List };
        }
      : undefined,

    // Answers with the question's complete new photo list, or undefined when there is nothing to
    // change.
    async addPhotos(owner, run, current) {
      const main = owner.kind === 'main';
      const questionId = main ? owner.question.survery_category_master_id : owner.question.surveyor_addtional_category_master_id;
      const questionText = (main ? owner.question.survey_category_details : owner.question.surveyor_add_cat_desc) ?? 'null';
      const tile = main ? config.mainTile : config.block?.tile;
      if (!tile) return undefined;
      const folder = bookingFolder(bookingId, tile.folder, tile.kind);
      let next: OfflinePhoto[] | undefined;
      const check = { answerText: owner.text, questionText };
      try {
        if (run === 'pick') {
          // A pick replaces the question's photos (a pick that keeps none changes nothing).
          await pickPhotos(check, async (files) => {
            const kept = await keepPhotos(files, folder, questionId);
            if (kept.length) next = kept;
          });
        } else {
          await cameraPhotos(check, 'single', async (files) => {
            // A camera shot is added to the photos already there: two current photos and one kept
            // shot give three. `next` is set after the copy has finished, so a failing copy leaves
            // it undefined.
            next = [...current, ...(await keepPhotos(files, folder, questionId))];
          });
        }
      } catch (e) {
        debugLog('offline photo: ', (e as Error).message);
      }
      return next;
    },

    async removePhoto(_owner, photo) {
      debugLog('image deleted');
      AppConstant.showSnackBar('Image deleted...');
      // Matches on the path, the same value `photoKey` uses; the stored row keeps its old path
      // list until the next save rewrites it.
      return { drop: (p) => p.path === photo.path };
    },

    // Returns true when everything the step needs is valid and written. Rows are written one by
    // one, so those stored before a failure stay; a retry reads the rows afresh and rewrites them
    // instead of adding duplicates.
    async saveAnswers(answers: StepAnswers<StepQuestion, Block, OfflinePhoto>) {
      if (!hasMainSet) return false;
      const mainValid = validate(answers);
      const blocksValid = !config.block || validateSubPanel(answers);
      // Read before the main stage because the roof step's main rows carry this question's id and
      // text.
      const count = config.block ? await source.countQuestion() : null;

      if (!mainValid) {
        AppConstant.showPromptToast(config.texts.mainInvalid);
        // A step with blocks goes on here, so that complete blocks are stored even while main
        // questions are open.
        if (!config.block) return false;
      } else {
        const ok = await stage(config.texts.mainSaving, async () => {
          // Read inside the stage, so a failing read is told like a failing write.
          const stored = await config.store.mainRows(bookingId);
          for (const a of answers.main) {
            await store(
              'main',
              config.mainRow({
                bookingMastId: bookingId,
                queId: a.question.survery_category_master_id ?? '',
                que: a.question.survey_category_details ?? '',
                hasFile: a.question.has_file ?? '',
                answer: a.text,
                imagePath: pathList(a.photos),
                countQuestion: count,
              }),
              stored,
              'Data updated...',
            );
          }
        });
        if (!ok) return false;
      }

      if (config.block) {
        if (!blocksValid) {
          AppConstant.showPromptToast(config.texts.blocksInvalid);
        } else {
          const ok = await stage('Saving sub Data...', async () => {
            const stored = await config.store.blockRows(bookingId);
            for (const { block, answers: list } of answers.blocks) {
              for (const a of list) {
                // With 3 roofs chosen, each row has selectedPanel "3" and its own panelNo from "1"
                // to "3".
                await store(
                  'block',
                  {
                    bookingMastId: bookingId,
                    selectedPanel: String(answers.count),
                    selectedPanelId: answers.questionSetId,
                    selectedPanelQue: count?.question ?? '',
                    panelNo: block.panel_no ?? '',
                    queId: a.question.surveyor_addtional_category_master_id ?? '',
                    que: a.question.surveyor_add_cat_desc ?? '',
                    hasFile: a.question.has_file ?? '',
                    answer: a.text,
                    toValidate: '1',
                    imagePath: pathList(a.photos),
                  },
                  stored,
                  config.texts.blockUpdated,
                );
              }
            }
          });
          if (!ok) return false;
        }
        // One valid half has been saved by now, but the step as a whole is incomplete: with the
        // main questions filled and a roof answer missing, the main rows are stored and the result
        // is still false.
        if (!mainValid || !blocksValid) {
          AppConstant.showPromptToast('Please fill all questions');
          return false;
        }
      }
      return true;
    },

    verify: async () => true,
    // Supplies no earlier answers from the database to the form.
    storedAnswers: async () => undefined,
    photoUrl: (p) => p.uri,
    photoKey: (p) => p.path,
    viewPhoto: (p) => open.viewPhoto(p),
  };
  return source;
}
