/**
 * Where a survey step's data lives, as its form sees it. The form (`useSurveyStepForm`) holds
 * the answers and photos and draws them; a source fetches the questions and blocks, stores
 * photos, saves the answers and judges the step. The on-site survey talks to the back end
 * (`onlineStepSource`); the offline survey keeps everything in the local database; the redo of
 * a rejected section is the online source with its own photo handling and end.
 */

/** A main question of a step. */
export interface StepQuestion {
  survery_category_master_id?: string;
  survey_category_details?: string;
  has_file?: string;
  surveyor_addtional_category_master_id?: string;
}

/** A question of a counted block (a sub-service panel or a roof). */
export interface BlockQuestion {
  surveyor_addtional_category_master_id?: string;
  surveyor_add_cat_desc?: string;
  has_file?: string;
}

/** One counted block with its questions. */
export interface Block<Q extends BlockQuestion = BlockQuestion> {
  panel_no?: string;
  panel_name?: string;
  getData?: Q[];
}

/** The main questions: none for a reply without "status" or "getData". */
export interface QuestionsReply<Q> {
  status?: string;
  remarks?: string;
  getData?: Q[];
}

/** The blocks of one count, all stored under one question-set id; only "Success" is taken. */
export interface BlocksReply<B> {
  status?: string;
  remarks?: string;
  survery_category_master_id?: string;
  List?: B[];
}

/** The question a photo run or removal is about, with what its field shows at the tap. */
export type PhotoOwner<Q extends StepQuestion = StepQuestion, B extends Block = Block> =
  | { kind: 'main'; index: number; question: Q; text: string }
  | {
      kind: 'block';
      /** Block and question position. */
      block: number;
      index: number;
      blockRecord: B;
      question: NonNullable<B['getData']>[number];
      text: string;
      /** The count whose reply brought the blocks, and that reply's question-set id. */
      count: number;
      questionSetId: string;
    };

/** What a confirmed removal takes away: matching photos of the owner, or of every block question. */
export interface PhotoRemoval<P> {
  drop(photo: P): boolean;
  fromAllBlocks?: boolean;
}

/** One answered question as the save reads it: the field's text as typed and its photos. */
export interface AnsweredQuestion<Q, P> {
  question: Q;
  text: string;
  photos: P[];
}

/** The whole step at "Next": main answers, then each block's, with the count and set id. */
export interface StepAnswers<Q extends StepQuestion, B extends Block, P> {
  main: AnsweredQuestion<Q, P>[];
  blocks: { block: B; answers: AnsweredQuestion<NonNullable<B['getData']>[number], P>[] }[];
  /** The count whose blocks are shown; 0 before any. */
  count: number;
  questionSetId: string;
}

export type PhotoRun = 'pick' | 'camera';

/** `Q` main question, `B` block, `P` stored photo, `A` stored answer of the read-only views. */
export interface SurveyStepSource<Q extends StepQuestion = StepQuestion, B extends Block = Block, P = unknown, A = unknown> {
  /** The step's main questions. */
  questions(): Promise<QuestionsReply<Q>>;
  /** The blocks for a chosen count (steps with blocks only). */
  blocks?(count: number): Promise<BlocksReply<B>>;
  /**
   * Adds photos to a question (picked or taken); resolves with the question's photos
   * afterwards, or undefined when they stay as they were. The source tells the surveyor why.
   */
  addPhotos(owner: PhotoOwner<Q, B>, run: PhotoRun, current: P[]): Promise<P[] | undefined>;
  /** Removes a photo; undefined when it stays. */
  removePhoto(owner: PhotoOwner<Q, B>, photo: P): Promise<PhotoRemoval<P> | undefined>;
  /** Stores the answers that travel without photos; false stops the step here. */
  saveAnswers(answers: StepAnswers<Q, B, P>): Promise<boolean>;
  /** Whether the step is complete (telling the surveyor why not). */
  verify(): Promise<boolean>;
  /** The answers stored for the step, for the read-only views. */
  storedAnswers(): Promise<A[] | undefined>;
  /** The address a photo's thumbnail shows, and a key that tells photos apart. */
  photoUrl(photo: P): string;
  photoKey(photo: P, index: number): string;
  /**
   * Opens a photo full screen (photos kept on the device); without it a thumbnail's "view"
   * and "download" take the photo's address.
   */
  viewPhoto?(photo: P): void;
}
