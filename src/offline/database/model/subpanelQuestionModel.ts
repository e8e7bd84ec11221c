import { model, ref, z } from '@/networking/model';
import type { TextController } from '@/utilities/textController';
import { questionFields } from '@/controller/GetMainQuestionController';

/** Java-style text hash, so that equal items hash alike. */
function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/**
 * A sub-question as one panel (or roof) of a form answers it: the stored item plus what never
 * travels in JSON. Two items are the same when id and panel number are.
 */
class BlockItem extends model(questionFields) {
  /** The answer field of this panel's copy. */
  controller?: TextController;
  /** Which panel or roof; absent after decoding. */
  panelNo?: number;
  /** "1" once the tile has shown the item: only such answers are uploaded. */
  toValidate?: string;

  equals(other: unknown): boolean {
    return (
      other instanceof BlockItem &&
      other.constructor === this.constructor &&
      other.survery_category_master_id === this.survery_category_master_id &&
      other.panelNo === this.panelNo
    );
  }

  get hashCode(): number {
    return hashText(String(this.survery_category_master_id ?? null)) ^ hashText(String(this.panelNo ?? null));
  }
}

export class GetSubpanelEleQue extends BlockItem {}
export class GetSubpanelRoofQue extends BlockItem {}

export class GetSubpanelEleQueDetails extends model({ que_id: z.string(), question: z.string(), getEleQue: z.array(ref(GetSubpanelEleQue)) }) {}
export class GetSubpanelRoofQueDetails extends model({ que_id: z.string(), question: z.string(), getRoofQue: z.array(ref(GetSubpanelRoofQue)) }) {}

export class GetSubpanelQueData extends model({
  getEleQueDetails: ref(GetSubpanelEleQueDetails),
  getRoofQueDetails: ref(GetSubpanelRoofQueDetails),
}) {}

/** A package's sub-panel question set as the offline forms read it back from the device. */
export class SubpanelQuestionModel extends model({ package_mast_id: z.string(), getQueData: ref(GetSubpanelQueData) }) {}
