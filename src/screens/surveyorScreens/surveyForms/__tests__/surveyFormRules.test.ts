/*
 * Pins down the rules beneath the survey forms without rendering a screen: photo size and naming,
 * reading and writing question records, building the text-answer array, and choosing which photos
 * a removal drops. The functions are called directly with small literal inputs, so each expected
 * value can be worked out by hand.
 */
import { ElectricGetData, GetUploadedImageData, SubPanelQuestionGetResponse } from '@/controller/ElectricDetailsController';
import { jpegTargetSize } from '@/platform/photos/jpegSize';
import { fake } from '@/testing/fakePlatform';
import { photoFile } from '@/testing/fakePhotos';
import { compressAndSaveFiles, isWithinSizeLimit, withoutMainPhoto, withoutPanelPhoto } from '../photoPipeline';
import { buildTextAnswers } from '../textAnswers';

describe('re-encoding size rule (minimum 1920×1080)', () => {
  // The larger of the two ratios decides, so neither side falls below its minimum. For 4000×3000
  // they are 1920/4000 = 0.48 and 1080/3000 = 0.36, and 0.48 gives 1920×1440. For 8000×1000 the
  // height is already under 1080, so nothing is scaled, and small pictures are never enlarged.
  it.each([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1920, 2560],
    [1920, 1080, 1920, 1080],
    [800, 600, 800, 600],
    [8000, 1000, 8000, 1000],
  ])('%i×%i → %i×%i', (w, h, tw, th) => {
    expect(jpegTargetSize(w, h, 1920, 1080)).toEqual({ width: tw, height: th });
  });

  // The limit is 5 × 1024 × 1024 = 5,242,880 bytes and is itself allowed. A file of unknown size
  // passes.
  it.each([
    [5_242_880, true],
    [5_242_881, false],
    [0, true],
    [null, true],
  ])('a picked file of %p bytes is within 5 MB: %p', (size, ok) => {
    expect(isWithinSizeLimit(size)).toBe(ok);
  });

  it('names the files of one run apart, in order, even within one millisecond', async () => {
    // With the clock frozen, the time part of the names is identical and only the running number
    // can keep them apart.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const saved = await compressAndSaveFiles([photoFile('a.jpg'), photoFile('b.png'), photoFile('c.jpg')], 20);
    // The picked "b.png" also ends in .jpg, as the files are re-encoded.
    expect(saved.map((f) => f.name)).toEqual(['1700000000000_01.jpg', '1700000000000_02.jpg', '1700000000000_03.jpg']);
    // One entry for three files: the folder is reset once per run, not before each file, which
    // would discard the earlier ones.
    expect(fake().photos.resets).toEqual(['quorvia_images']);
    jest.restoreAllMocks();
  });
});

describe('question records', () => {
  it('never read "answer" from JSON, start without photos, and write the answer back', () => {
    const q = ElectricGetData.fromJson({ survery_category_master_id: '1', has_file: 'False', answer: 'stale' });
    expect(q.answer).toBe('');
    expect(q.uploadedImages).toEqual([]);
    q.answer = 'typed';
    // The photo list is not part of the JSON, even though the record holds one.
    expect(q.toJson()).toEqual({ survery_category_master_id: '1', has_file: 'False', answer: 'typed' });
  });

  it('a "has_file" of another JSON type fails the whole reply', () => {
    // A boolean true is not accepted in place of the text "True", even deep inside a list.
    expect(() => SubPanelQuestionGetResponse.fromJson({ status: 'Success', List: [{ getData: [{ has_file: true }] }] })).toThrow();
  });
});

describe('text-answer array', () => {
  const main = (id: string | undefined, hasFile: string | undefined, answer: string) => ({ survery_category_master_id: id, has_file: hasFile, answer });
  it('holds only "False" questions: main ones with "0" texts, panel ones with the count as a number; a missing id is null', () => {
    const records = buildTextAnswers(
      '9',
      [main('1', 'False', 'a'), main('2', 'True', 'b'), main('3', undefined, 'c'), main(undefined, 'False', '')],
      [
        { panel_no: '1', getData: [{ surveyor_addtional_category_master_id: '11', has_file: 'False', answer: 'x' }] },
        { panel_no: undefined, getData: [{ has_file: 'False', answer: '' }, { has_file: 'True', answer: 'p' }] },
        { panel_no: '3', getData: [] },
      ],
      3,
      '110',
    );
    // Four records remain. Main "2" takes photos and "3" has no has_file, so both are left out,
    // and panel "3" has no questions. A missing panel number becomes an empty text, but a missing
    // id becomes null, so its key survives in the JSON.
    expect(JSON.stringify(records)).toBe(
      JSON.stringify([
        { booking_survey_list_mast_id: '9', no_of_subservice_panel: '0', panel_no: '0', survery_category_master_id: '1', survey_category_value: 'a', surveyor_addtional_category_master_id: '0' },
        { booking_survey_list_mast_id: '9', no_of_subservice_panel: '0', panel_no: '0', survery_category_master_id: null, survey_category_value: '', surveyor_addtional_category_master_id: '0' },
        { booking_survey_list_mast_id: '9', no_of_subservice_panel: 3, panel_no: '1', survery_category_master_id: '110', survey_category_value: 'x', surveyor_addtional_category_master_id: '11' },
        { booking_survey_list_mast_id: '9', no_of_subservice_panel: 3, panel_no: '', survery_category_master_id: '110', survey_category_value: '', surveyor_addtional_category_master_id: null },
      ]),
    );
  });

  it('a panel without a question list is an error', () => {
    // The step's saveAnswers relies on this throw: it catches it, shows a toast and stops before
    // anything is sent.
    expect(() => buildTextAnswers('9', [], [{ panel_no: '1' }], 1, '110')).toThrow();
  });
});

describe('removal rule', () => {
  const photo = (a: string, b: string) => new GetUploadedImageData({ survey_detail_transaction_id: a, survey_detail_addtional_transaction_id: b });
  const list = [photo('1', '0'), photo('1', '7'), photo('2', '0')];
  it('a main question drops every photo of the removed transaction id', () => {
    // The second id is ignored here, so the photo with ids "1" and "7" goes along with "1" and
    // "0".
    expect(withoutMainPhoto(list, photo('1', '0'))).toEqual([photo('2', '0')]);
  });
  it('a sub-question drops only the photo whose two ids both match', () => {
    // The photo "1" and "0" stays although it shares the transaction id, because its additional id
    // differs.
    expect(withoutPanelPhoto(list, photo('1', '7'))).toEqual([photo('1', '0'), photo('2', '0')]);
  });
});
