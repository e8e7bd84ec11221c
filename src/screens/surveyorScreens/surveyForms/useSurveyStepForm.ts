import { useRef, useState } from 'react';
import { useInitState } from '@/utilities/useInitState';
import { quietly, useOperation } from '@/utilities/useOperation';
import type { Block, BlockQuestion, PhotoOwner, PhotoRun, StepAnswers, StepQuestion, SurveyStepSource } from './surveyStepSource';

export interface CountItem {
  id: number;
  label: string;
}

export interface SurveyStepFormOptions {
  /** Runs once when the form opens, beside the question read. */
  onOpen?: () => void | (() => void);
  /** Reads the questions after a zero delay instead of at once. */
  deferQuestions?: boolean;
  /** The step passed: where the form goes. */
  onPassed: () => void | Promise<void>;
  /**
   * A photo button pressed with an empty answer shows the field's own message under it and runs
   * nothing (without it, the source's photo run tells the surveyor its own way).
   */
  photosNeedAnswer?: boolean;
}

/** The blocks shown: those of the newest successful reply, with the count that brought them. */
interface BlockSet<B> {
  blocks: B[];
  questionSetId: string;
  chosenCount: CountItem | null;
  generation: number;
}

const mainKey = (i: number) => `m:${i}`;
const blockKey = (b: number, i: number) => `b:${b}:${i}`;

/**
 * The one state of a survey step form, whatever its source: the main questions, the count
 * choice with its blocks, every answer field's text and every question's photos (by position),
 * and "Next" (save, then verification). A count is kept only with the blocks of its successful
 * reply; a fresh set of blocks starts with empty fields and no photos, which is what its save sends.
 */
export function useSurveyStepForm<Q extends StepQuestion, B extends Block, P>(source: SurveyStepSource<Q, B, P>, options: SurveyStepFormOptions) {
  const [questions, setQuestions] = useState<Q[]>([]);
  const [set, setSet] = useState<BlockSet<B>>({ blocks: [], questionSetId: '', chosenCount: null, generation: 0 });
  const [texts, setTexts] = useState<Record<string, string>>({});
  const [photos, setPhotos] = useState<Record<string, P[]>>({});
  // Fields whose photo buttons were pressed while empty: they show their message from then on.
  const [checked, setChecked] = useState<Record<string, true>>({});
  // The generation of the newest set, for photo runs that end after a rebuild.
  const generationNow = useRef(0);

  const load = useOperation(() => source.questions(), quietly);
  const readQuestions = async () => {
    const reply = await load.run();
    if (reply?.status !== undefined && reply.getData) setQuestions(reply.getData);
  };

  useInitState(() => {
    const cleanup = options.onOpen?.();
    const t = options.deferQuestions ? setTimeout(() => void readQuestions(), 0) : undefined;
    if (!options.deferQuestions) void readQuestions();
    return () => {
      if (t) clearTimeout(t);
      if (typeof cleanup === 'function') cleanup();
    };
  });

  // Only the newest choice counts: an older reply never replaces what it chose.
  const choosing = useRef<CountItem | null>(null);
  const chooseOp = useOperation((item: CountItem) => source.blocks!(item.id), {
    mode: 'latest',
    loading: false,
    onSuccess: (reply) => {
      const item = choosing.current;
      generationNow.current++;
      setSet((s) => ({ blocks: reply.List ?? [], questionSetId: reply.survery_category_master_id ?? '', chosenCount: item, generation: s.generation + 1 }));
      setTexts((t) => Object.fromEntries(Object.entries(t).filter(([k]) => !k.startsWith('b:'))));
      setPhotos((p) => Object.fromEntries(Object.entries(p).filter(([k]) => !k.startsWith('b:'))));
    },
  });
  const choose = async (item: CountItem) => {
    if (!source.blocks) return;
    choosing.current = item;
    await chooseOp.run(item);
  };

  const mainText = (i: number) => texts[mainKey(i)] ?? '';
  const blockText = (b: number, i: number) => texts[blockKey(b, i)] ?? '';
  const mainPhotos = (i: number) => photos[mainKey(i)] ?? [];
  const blockPhotos = (b: number, i: number) => photos[blockKey(b, i)] ?? [];
  const onMainTextChanged = (i: number, text: string) => setTexts((t) => ({ ...t, [mainKey(i)]: text }));
  const onBlockTextChanged = (b: number, i: number, text: string) => setTexts((t) => ({ ...t, [blockKey(b, i)]: text }));

  const mainOwner = (i: number): PhotoOwner<Q, B> | undefined => {
    const question = questions[i];
    return question && { kind: 'main', index: i, question, text: mainText(i) };
  };
  const blockOwner = (b: number, i: number): PhotoOwner<Q, B> | undefined => {
    const blockRecord = set.blocks[b];
    const question = blockRecord?.getData?.[i] as BlockQuestion | undefined;
    if (!blockRecord || !question) return undefined;
    return { kind: 'block', block: b, index: i, blockRecord, question, text: blockText(b, i), count: set.chosenCount?.id ?? 0, questionSetId: set.questionSetId };
  };
  const keyOf = (owner: PhotoOwner<Q, B>) => (owner.kind === 'main' ? mainKey(owner.index) : blockKey(owner.block, owner.index));

  const addPhotos = async (owner: PhotoOwner<Q, B> | undefined, run: PhotoRun) => {
    if (!owner) return;
    const key = keyOf(owner);
    if (options.photosNeedAnswer && owner.text === '') {
      setChecked((c) => ({ ...c, [key]: true }));
      return;
    }
    const generation = generationNow.current;
    const list = await source.addPhotos(owner, run, photos[key] ?? []);
    if (!list) return;
    // Photos of blocks that were rebuilt meanwhile are not shown on the new ones.
    if (owner.kind === 'block' && generationNow.current !== generation) return;
    setPhotos((p) => ({ ...p, [key]: list }));
  };

  const removePhoto = async (owner: PhotoOwner<Q, B> | undefined, photo: P) => {
    if (!owner) return;
    const removal = await source.removePhoto(owner, photo);
    if (!removal) return;
    const key = keyOf(owner);
    setPhotos((p) =>
      Object.fromEntries(
        Object.entries(p).map(([k, list]) => [k, k === key || (removal.fromAllBlocks && k.startsWith('b:')) ? list.filter((x) => !removal.drop(x)) : list]),
      ),
    );
  };

  /** The step as the save reads it. */
  const answers = (): StepAnswers<Q, B, P> => ({
    main: questions.map((question, i) => ({ question, text: mainText(i), photos: mainPhotos(i) })),
    blocks: set.blocks.map((block, b) => ({
      block,
      answers: (block.getData ?? []).map((question, i) => ({ question, text: blockText(b, i), photos: blockPhotos(b, i) })),
    })),
    count: set.chosenCount?.id ?? 0,
    questionSetId: set.questionSetId,
  });

  // "Next": the save, then the verification; a tap while one is pending is ignored.
  const next = useOperation(
    async () => ((await source.saveAnswers(answers())) && (await source.verify()) ? { status: 'Success' } : {}),
    { ...quietly, onSuccess: () => options.onPassed() },
  );

  return {
    questions,
    blocks: set.blocks,
    chosenCount: set.chosenCount,
    questionSetId: set.questionSetId,
    choose,
    mainText,
    blockText,
    mainPhotos,
    blockPhotos,
    onMainTextChanged,
    onBlockTextChanged,
    mainShowsError: (i: number) => checked[mainKey(i)] === true,
    blockShowsError: (b: number, i: number) => checked[blockKey(b, i)] === true,
    onMainCamera: (i: number) => addPhotos(mainOwner(i), 'camera'),
    onMainUpload: (i: number) => addPhotos(mainOwner(i), 'pick'),
    onMainRemove: (i: number, photo: P) => removePhoto(mainOwner(i), photo),
    onBlockCamera: (b: number, i: number) => addPhotos(blockOwner(b, i), 'camera'),
    onBlockUpload: (b: number, i: number) => addPhotos(blockOwner(b, i), 'pick'),
    onBlockRemove: (b: number, i: number, photo: P) => removePhoto(blockOwner(b, i), photo),
    photoUrl: source.photoUrl,
    photoKey: source.photoKey,
    viewPhoto: source.viewPhoto,
    onNext: async () => {
      await next.run();
    },
  };
}

export type SurveyStepFormState<P = unknown> = ReturnType<typeof useSurveyStepForm<StepQuestion, Block, P>>;
