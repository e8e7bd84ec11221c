import { useRef, useState } from 'react';
import { DeleteImageController, type DeleteImageResponse } from '../../../controller/DeleteImageController';
import type { GetUploadedImageData } from '../../../controller/ElectricDetailsResponse';
import type { MultipartForm } from '../../../networking/multipart';
import { isSuccess } from '../../../networking/model';
import { AppConstant } from '../../../utilities/AppConstant';
import type { DialogKey } from '../../../utilities/dialogs';
import { panelPhotoFields } from './photoFields';
import {
  deleteImage as removeStoredImage,
  onCameraTapUpload as capture,
  onFilePicker as pick,
  withoutPanelPhoto,
  type PhotoTarget,
  type PhotoUploadReply,
} from './photoPipeline';

/** A question of a counted block (a sub-service panel or a roof). */
export interface BlockQuestion {
  surveyor_addtional_category_master_id?: string;
  surveyor_add_cat_desc?: string;
  has_file?: string;
}

export interface Block<Q extends BlockQuestion> {
  panel_no?: string;
  panel_name?: string;
  getData?: Q[];
}

/** What the block request answers: the blocks of the count, all stored under one question-set id. */
export interface BlocksReply<B> {
  status?: string;
  remarks?: string;
  survery_category_master_id?: string;
  List?: B[];
}

export interface CountItem {
  id: number;
  label: string;
}

interface BlockSet<B> {
  blocks: B[];
  /** "survery_category_master_id" of the reply the blocks came from. */
  questionSetId: string;
  /** The count whose reply delivered the blocks; none before the first success. */
  chosenCount: CountItem | null;
  /** Answer field texts and stored photos, by block and question position; empty for a fresh set. */
  texts: Record<string, string>;
  photos: Record<string, GetUploadedImageData[]>;
  generation: number;
}

const fieldKey = (block: number, question: number) => `${block}:${question}`;

/**
 * The count choice and the blocks it brings (sub-service panels, roofs), with their answer
 * fields and photo rows. A count is kept only together with the blocks of its successful reply,
 * and a reply older than the one shown is ignored, so the count sent never disagrees with the
 * blocks. A fresh set of blocks starts with empty fields, which is what its save sends.
 */
export function useCountedBlocks<Q extends BlockQuestion, B extends Block<Q>>(options: {
  section: '1' | '2';
  load(body: Record<string, string>): Promise<BlocksReply<B>>;
  upload(form: MultipartForm): Promise<PhotoUploadReply>;
  dialogKey: DialogKey;
  /** Sent as "surveyor_addtional_category_master_id" of a photo upload for a question without an id. */
  missingQuestionId?: string;
}) {
  const [set, setSet] = useState<BlockSet<B>>({ blocks: [], questionSetId: '', chosenCount: null, texts: {}, photos: {}, generation: 0 });
  const seq = useRef({ sent: 0, applied: 0 });
  const lastUpload = useRef<PhotoUploadReply | null>(null);
  const lastDelete = useRef<DeleteImageResponse | null>(null);

  const choose = async (item: CountItem) => {
    const mine = ++seq.current.sent;
    const reply = await options.load({
      sur_type_master_id: options.section,
      no_of_sub_service_panel: String(item.id),
      booking_survey_list_mast_id: await AppConstant.getBookingMastId(),
    });
    if (mine < seq.current.applied) return;
    if (!isSuccess(reply)) {
      // Only the newest choice reports; the count and blocks shown stay as they were.
      if (mine === seq.current.sent) AppConstant.showToastMessage(reply.remarks);
      return;
    }
    seq.current.applied = mine;
    setSet((s) => ({
      blocks: reply.List ?? [],
      questionSetId: reply.survery_category_master_id ?? '',
      chosenCount: item,
      texts: {},
      photos: {},
      generation: s.generation + 1,
    }));
  };

  const blockText = (b: number, i: number) => set.texts[fieldKey(b, i)] ?? '';
  const blockPhotos = (b: number, i: number) => set.photos[fieldKey(b, i)] ?? [];

  const onBlockTextChanged = (b: number, i: number, text: string) =>
    setSet((s) => ({ ...s, texts: { ...s.texts, [fieldKey(b, i)]: text } }));

  /** The blocks as the save sends them: every question with its field's trimmed text as "answer". */
  const answeredBlocks = () =>
    set.blocks.map((block, b) => ({
      panel_no: block.panel_no,
      getData: block.getData?.map((q, i) => ({ ...q, answer: blockText(b, i).trim() })),
    }));

  const target = async (block: B, q: Q, b: number, i: number): Promise<PhotoTarget> => {
    const text = blockText(b, i);
    const { generation } = set;
    return {
      answerText: text,
      questionText: q.surveyor_add_cat_desc ?? '',
      fields: panelPhotoFields({
        bookingId: await AppConstant.getBookingMastId(),
        panelCount: set.chosenCount?.id ?? 0,
        value: text,
        categoryId: set.questionSetId,
        additionalId: q.surveyor_addtional_category_master_id ?? options.missingQuestionId ?? '',
        panelNo: block.panel_no,
      }),
      dialogKey: options.dialogKey,
      upload: async (form) => (lastUpload.current = await options.upload(form)),
      // Photos of blocks that were rebuilt meanwhile are not shown on the new ones.
      onUploaded: (list) => setSet((s) => (s.generation === generation ? { ...s, photos: { ...s.photos, [fieldKey(b, i)]: list } } : s)),
    };
  };

  const run = async (runner: (t: PhotoTarget) => Promise<void>, b: number, i: number) => {
    const block = set.blocks[b];
    const q = block?.getData?.[i];
    if (block && q) await runner(await target(block, q, b, i));
  };
  const onFilePicker = (b: number, i: number) => run(pick, b, i);
  const onCameraTapUpload = (b: number, i: number) => run(capture, b, i);

  /** A removed photo leaves the strip of every question of every block, once the back end confirms it. */
  const deleteImage = async (photo: GetUploadedImageData) => {
    lastDelete.current = await removeStoredImage(photo, DeleteImageController.deleteImages, () =>
      setSet((s) => ({
        ...s,
        photos: Object.fromEntries(Object.entries(s.photos).map(([k, list]) => [k, withoutPanelPhoto(list, photo)])),
      })),
    );
  };

  return {
    blocks: set.blocks,
    questionSetId: set.questionSetId,
    chosenCount: set.chosenCount,
    choose,
    blockText,
    blockPhotos,
    onBlockTextChanged,
    answeredBlocks,
    onFilePicker,
    onCameraTapUpload,
    deleteImage,
  };
}
