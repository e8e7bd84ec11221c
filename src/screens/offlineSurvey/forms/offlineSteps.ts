import * as F from '@/offline/database/databaseFunctions';
import type { ElectricSubPanelAnswersSavetoDbEntity } from '@/offline/database/entity';

/** The question that owns a step's blocks: its id and text. */
export interface CountQuestion {
  que_id: string;
  question: string;
}

type BlockColumns = 'selectedPanel' | 'selectedPanelId' | 'selectedPanelQue' | 'panelNo';
type AnswerColumns = Omit<ElectricSubPanelAnswersSavetoDbEntity, 'id' | 'isSync'>;

/** One answer row as the forms write it (the block columns only for sub-panel and roof rows). */
export type OfflineRow = Omit<AnswerColumns, BlockColumns> & Partial<Pick<AnswerColumns, BlockColumns>>;

/** What a save compares with: a stored row of the booking. */
export interface StoredAnswer {
  id?: number;
  queId: string;
  panelNo?: string;
}

/** One member of the offline answer tiles: where the photos of its questions are kept below the booking's folder. */
export interface OfflineAnswerTileMember {
  folder: 'Electric_details' | 'Roof_details' | 'Pv_details';
  kind: 'main_questions' | 'subpanel_questions';
}

/**
 * The five offline answer tiles. They draw alike (`OfflineAnswerTile` for main questions, the blocks
 * view for sub-panels and roofs); each member is where its photos go.
 */
export const offlineAnswerTiles = {
  ElectricMainTextfieldTile: { folder: 'Electric_details', kind: 'main_questions' },
  ElectricSubPanelTextfieldTile: { folder: 'Electric_details', kind: 'subpanel_questions' },
  RoofMainTextfieldTile: { folder: 'Roof_details', kind: 'main_questions' },
  RoofSubPanelTextfieldTile: { folder: 'Roof_details', kind: 'subpanel_questions' },
  // The PV form has main questions only; their photos sit in the sub-panel folder all the same.
  OfflinePvTextfieldTile: { folder: 'Pv_details', kind: 'subpanel_questions' },
} as const satisfies Record<string, OfflineAnswerTileMember>;

type MainAnswer = Omit<OfflineRow, BlockColumns | 'toValidate'> & { countQuestion: CountQuestion | null };

/** What differs between the three offline steps. */
export interface OfflineStepConfig {
  section: 'ele' | 'roof' | 'pv';
  /** The main questions' list in the stored main set. */
  mainList: 'getEleQue' | 'getRoofQue' | 'getPVQue';
  /** The counted blocks: their set in the stored sub-panel set, a block's title and their answer tile. */
  block?: { details: 'getEleQueDetails' | 'getRoofQueDetails'; title: (n: number) => string; tile: OfflineAnswerTileMember };
  /** The answer tile of the main questions. */
  mainTile: OfflineAnswerTileMember;
  texts: { mainInvalid: string; mainSaving: string; blocksInvalid: string; blockUpdated: string };
  mainRow(a: MainAnswer): OfflineRow;
  store: {
    mainRows(bookingId: string): Promise<StoredAnswer[]>;
    blockRows(bookingId: string): Promise<StoredAnswer[]>;
    insertMain(row: OfflineRow): Promise<void>;
    updateMain(id: number, row: OfflineRow): Promise<void>;
    insertBlock(row: OfflineRow): Promise<void>;
    updateBlock(id: number, row: OfflineRow): Promise<void>;
  };
}

const plain = ({ countQuestion: _owner, ...row }: MainAnswer): OfflineRow => row;
/** A sub-panel or roof row with its block columns (the access functions take only their table's columns). */
const block = (r: OfflineRow) => ({ ...r, selectedPanel: r.selectedPanel ?? '0', selectedPanelId: r.selectedPanelId ?? '', selectedPanelQue: r.selectedPanelQue ?? '', panelNo: r.panelNo ?? '0' });
const roofRows = (bookingId: string) => F.getAllRoofMainAnswersFromDatabaseByBookingId({ bookingMastId: bookingId });
const none = async () => [];
const never = async () => {
  throw new Error('this step has no blocks');
};

/** The three offline steps. */
export const offlineSteps = {
  ele: {
    section: 'ele',
    mainList: 'getEleQue',
    block: { details: 'getEleQueDetails', title: (n) => `Panel ${n}`, tile: offlineAnswerTiles.ElectricSubPanelTextfieldTile },
    mainTile: offlineAnswerTiles.ElectricMainTextfieldTile,
    texts: { mainInvalid: 'Please fill main questions', mainSaving: 'Saving main Data...', blocksInvalid: 'Please fill all sub questions', blockUpdated: 'Data updated...' },
    mainRow: plain,
    store: {
      mainRows: (b) => F.getAllElectricMainAnswersFromDatabaseByBookingId({ bookingMastId: b }),
      blockRows: (b) => F.getAllElectricSubPanelAnswersFromDatabaseByBookingId({ bookingMastId: b }),
      insertMain: (r) => F.insertElectricMainAnswersToDatabase(r),
      updateMain: (id, r) => F.updateElectricMainAnswersToDatabase({ id, ...r }),
      insertBlock: (r) => F.insertElectricSubPanelAnswersToDatabase(block(r)),
      updateBlock: (id, r) => F.updateElectricSubPanelAnswersToDatabase({ id, ...block(r) }),
    },
  },
  roof: {
    section: 'roof',
    mainList: 'getRoofQue',
    block: { details: 'getRoofQueDetails', title: (n) => `Roof - ${n}`, tile: offlineAnswerTiles.RoofSubPanelTextfieldTile },
    mainTile: offlineAnswerTiles.RoofMainTextfieldTile,
    texts: { mainInvalid: 'Please fill main questions', mainSaving: 'Saving Data...', blocksInvalid: 'Please fill sub questions', blockUpdated: 'Data saved...' },
    // Roof main rows: roof "0" of the block's question, with their photos.
    mainRow: (a) => ({ ...plain(a), selectedPanel: '0', selectedPanelId: a.countQuestion?.que_id ?? '', selectedPanelQue: a.countQuestion?.question ?? '', panelNo: '0' }),
    store: {
      mainRows: async (b) => (await roofRows(b)).filter((r) => r.panelNo === '0'),
      blockRows: async (b) => (await roofRows(b)).filter((r) => r.panelNo !== '0'),
      insertMain: (r) => F.insertRoofMainAnswersToDatabase(block(r)),
      updateMain: (id, r) => F.updateRoofMainAnswersToDatabase({ id, ...block(r) }),
      insertBlock: (r) => F.insertRoofMainAnswersToDatabase(block(r)),
      updateBlock: (id, r) => F.updateRoofMainAnswersToDatabase({ id, ...block(r) }),
    },
  },
  pv: {
    section: 'pv',
    mainList: 'getPVQue',
    mainTile: offlineAnswerTiles.OfflinePvTextfieldTile,
    texts: { mainInvalid: 'Please fill all questions', mainSaving: 'Saving Data...', blocksInvalid: '', blockUpdated: '' },
    mainRow: plain,
    store: {
      mainRows: (b) => F.getAllPvMainAnswersFromDatabaseByBookingId({ bookingMastId: b }),
      blockRows: none,
      insertMain: (r) => F.insertPvMainAnswersToDatabase(r),
      updateMain: (id, r) => F.updatePvMainAnswersToDatabase({ id, ...r }),
      insertBlock: never,
      updateBlock: never,
    },
  },
} satisfies Record<string, OfflineStepConfig>;
