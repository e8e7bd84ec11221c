/*
 * Runs the electric details screen over a step source held in memory, showing that the form works
 * through the source's methods without a back end. `memorySource` records saves and removals in
 * arrays that the test reads afterwards. Its verification judges the last saved answers, so the
 * form must save before it verifies. Navigation's `push` is mocked, so passing the step shows up
 * as a call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { GetUploadedImageData } from '@/controller/ElectricDetailsResponse';
import { push } from '@/navigation/navigation';
import { fake } from '@/testing/fakePlatform';
import { photoFile } from '@/testing/fakePhotos';
import { toastLog } from '@/utilities/toast';
import { ElectricDetailsFormScreen } from '../ElectricDetailsFormScreen';
import { onFilePicker } from '../photoPipeline';
import type { Block, StepAnswers, SurveyStepSource } from '../surveyStepSource';

/**
 * The form is generic over the photo type; it reaches this one through the source's `photoUrl` and
 * `photoKey`.
 */
interface MemoryPhoto {
  id: string;
  file: string;
}

type Question = { survery_category_master_id: string; survey_category_details: string; has_file: string };

/** A step kept in memory: no back end, no preferences; photos go through the shared pipeline. */
function memorySource() {
  // These live per call of `memorySource`, so photo ids start at '1' for each source.
  const saved: StepAnswers<Question, Block, MemoryPhoto>[] = [];
  const removed: string[] = [];
  let nextId = 1;
  const source: SurveyStepSource<Question, Block, MemoryPhoto> = {
    questions: async () => ({
      status: 'Success',
      getData: [
        { survery_category_master_id: 'a', survey_category_details: 'Meter number', has_file: 'False' },
        { survery_category_master_id: 'b', survey_category_details: 'Panel photo', has_file: 'True' },
      ],
    }),
    // A count of 2 gives panels '1' and '2' with one text question apiece. The id 'set' should
    // come back as `questionSetId` when the answers are saved.
    blocks: async (count) => ({
      status: 'Success',
      survery_category_master_id: 'set',
      List: Array.from({ length: count }, (_, i) => ({ panel_no: String(i + 1), getData: [{ surveyor_add_cat_desc: 'Breaker size', has_file: 'False' }] })),
    }),
    // Returns the whole new list, current photos first, not just the additions. It stays undefined
    // for a camera run, or when the pipeline ends before `onUploaded`.
    async addPhotos(owner, run, current) {
      let list: MemoryPhoto[] | undefined;
      if (run !== 'pick') return undefined;
      await onFilePicker({
        answerText: owner.text,
        questionText: owner.kind === 'main' ? (owner.question.survey_category_details ?? '') : '',
        fields: [],
        dialogKey: 'memory' as never,
        // The records are blank; only their number matters, since `onUploaded` gives each one an
        // id of its own.
        upload: async (form) => ({ status: 'Success', getUploadedFileList: form.files.map(() => new GetUploadedImageData()) }),
        onUploaded: (files) => (list = [...current, ...files.map(() => ({ id: String(nextId++), file: 'x' }))]),
      });
      return list;
    },
    // Answers with a test for which photos to drop, leaving the form to filter its own list.
    async removePhoto(_owner, photo) {
      removed.push(photo.id);
      return { drop: (p) => p.id === photo.id };
    },
    async saveAnswers(answers) {
      saved.push(answers);
      return true;
    },
    // Complete when every question is answered and each photo question has a photo.
    verify: async () => {
      // With nothing saved yet the step is incomplete. Blank text counts as unanswered, and a
      // photo question needs both text and a photo.
      const last = saved.at(-1);
      const ok = !!last && last.main.every((a) => a.text.trim() !== '' && (a.question.has_file !== 'True' || a.photos.length > 0));
      if (!ok) toastLog.push('incomplete');
      return ok;
    },
    storedAnswers: async () => [],
    photoUrl: (p) => `memory:${p.id}`,
    photoKey: (p) => p.id,
  };
  return { source, saved, removed };
}

// Only `push` is replaced; the rest of the navigation module stays real.
jest.mock('@/navigation/navigation', () => ({ ...jest.requireActual('@/navigation/navigation'), push: jest.fn() }));

/**
 * Waiting inside `act` lets React apply the state updates that promises trigger meanwhile.
 */
const settle = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
const press = async (testID: string, ms = 80) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
};

describe('electric form over an in-memory step', () => {
  it('shows its questions, adds and removes a photo, saves every answer and passes its verification', async () => {
    const memory = memorySource();
    render(<ElectricDetailsFormScreen openedFromListing source={memory.source} />);
    await settle(50);
    expect(screen.getByPlaceholderText('Meter number')).toBeTruthy();

    // The answer is typed before the upload because the photo pipeline refuses a question with
    // empty text.
    fireEvent.changeText(screen.getByTestId('question-1-field'), 'Main panel');
    fake().photos.picked = [photoFile('one.jpg'), photoFile('two.jpg')];
    await press('question-1-upload', 200);
    expect(screen.getAllByTestId(/^question-1-photo-\d+$/)).toHaveLength(2);
    await press('question-1-photo-0-remove');
    // The two uploads got ids '1' and '2', so removing the first leaves '2', which the saved
    // answers show later.
    expect(memory.removed).toEqual(['1']);
    expect(screen.getAllByTestId(/^question-1-photo-\d+$/)).toHaveLength(1);

    await press('panel-count');
    await press('panel-count-item-2');
    fireEvent.changeText(screen.getByTestId('panel-1-question-0-field'), '60A');

    // Meter number still empty: the step does not pass.
    await press('electric-next');
    expect(toastLog.at(-1)).toBe('incomplete');
    expect(push).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('question-0-field'), ' MTR-1 ');
    await press('electric-next');
    // The refused attempt was saved as well, so the last entry is the one that passed.
    const last = memory.saved.at(-1)!;
    // The source receives ' MTR-1 ' with its blanks, so the form leaves any trimming to the
    // source.
    expect(last.main.map((a) => [a.text, a.photos.map((p) => p.id)])).toEqual([
      [' MTR-1 ', []],
      ['Main panel', ['2']],
    ]);
    expect(last.blocks.map((b) => b.answers.map((a) => a.text))).toEqual([[''], ['60A']]);
    expect([last.count, last.questionSetId]).toEqual([2, 'set']);
    expect(push).toHaveBeenCalledWith('PerformSurveyListingPageScreen');
  });
});
