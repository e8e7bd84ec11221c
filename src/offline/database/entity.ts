/**
 * The ten tables of the offline database and their row types. A table and its row type share
 * one name; every table starts with `id` INTEGER PRIMARY KEY AUTOINCREMENT, then these columns
 * in this order. `isSync` is a flag (1 or 0), read back as true for anything but 0.
 */
type ColumnType = 'TEXT NOT NULL' | 'TEXT' | 'INTEGER NOT NULL';

const text = 'TEXT NOT NULL' as const;
const nullableText = 'TEXT' as const;
const flag = 'INTEGER NOT NULL' as const;

const answerColumns = {
  bookingMastId: text,
  queId: text,
  que: text,
  hasFile: text,
  answer: text,
  isSync: flag,
  imagePath: text,
} as const;

const timeColumns = (name: 'startTime' | 'endTime') => ({ bookingMastId: text, [name]: text, isSync: flag }) as const;

/** In creation order. */
export const tables = {
  CurrentSurveyModel: {
    surveyorMastId: nullableText,
    bookingMastId: text,
    customerName: text,
    address: text,
    date: text,
    time: text,
    package_mast_id: text,
    status_id: text,
  },
  MainQuestionEntity: { packageMastId: text, question_data: text },
  SubPanelQuestionEntity: { packageMastId: text, question_data: text },
  ElectricMainQuetionsSavetoDbEntity: answerColumns,
  ElectricSubPanelAnswersSavetoDbEntity: {
    bookingMastId: text,
    selectedPanel: text,
    selectedPanelId: text,
    selectedPanelQue: text,
    panelNo: text,
    queId: text,
    que: text,
    hasFile: text,
    answer: text,
    isSync: flag,
    toValidate: nullableText,
    imagePath: text,
  },
  RoofQuetionsSavetoDbEntity: {
    bookingMastId: text,
    selectedPanel: text,
    selectedPanelId: text,
    selectedPanelQue: text,
    panelNo: text,
    queId: text,
    que: text,
    hasFile: text,
    answer: text,
    imagePath: text,
    isSync: flag,
  },
  PvMainQuetionsSavetoDbEntity: answerColumns,
  HomePlateDetailsEntity: { bookingMastId: text, homeNumber: text, isSync: flag, homeImagePath: text },
  SaveStartTimeDetailsEntity: timeColumns('startTime'),
  SaveEndTimeDetailsEntity: timeColumns('endTime'),
} satisfies Record<string, Record<string, ColumnType>>;

export type TableName = keyof typeof tables;

export const columnsOf = (table: TableName): [string, ColumnType][] => Object.entries(tables[table]);

/** The statement that creates a table. */
export function createTableSql(table: TableName): string {
  const columns = columnsOf(table).map(([name, type]) => `\`${name}\` ${type}`);
  return `CREATE TABLE IF NOT EXISTS \`${table}\` (\`id\` INTEGER PRIMARY KEY AUTOINCREMENT, ${columns.join(', ')})`;
}

interface Row {
  /** Absent in a row about to be inserted; always present in a row read back. */
  id?: number;
}

export interface CurrentSurveyModel extends Row {
  /** Never written. */
  surveyorMastId?: string;
  bookingMastId: string;
  customerName: string;
  address: string;
  date: string;
  time: string;
  package_mast_id: string;
  status_id: string;
}

export interface MainQuestionEntity extends Row {
  packageMastId: string;
  question_data: string;
}
export type SubPanelQuestionEntity = MainQuestionEntity;

/** An electric main or existing-PV answer; `imagePath` is the photo paths joined with ",". */
export interface ElectricMainQuetionsSavetoDbEntity extends Row {
  bookingMastId: string;
  queId: string;
  que: string;
  hasFile: string;
  answer: string;
  isSync: boolean;
  imagePath: string;
}
export type PvMainQuetionsSavetoDbEntity = ElectricMainQuetionsSavetoDbEntity;

/** One sub-question of one panel (electric) or roof. */
interface BlockAnswer extends Row {
  bookingMastId: string;
  selectedPanel: string;
  selectedPanelId: string;
  selectedPanelQue: string;
  panelNo: string;
  queId: string;
  que: string;
  hasFile: string;
  answer: string;
  isSync: boolean;
  imagePath: string;
}

export interface ElectricSubPanelAnswersSavetoDbEntity extends BlockAnswer {
  /** "1" when the form showed the sub-question; only those rows are uploaded. */
  toValidate?: string;
}

/** Main-question rows have `panelNo` and `selectedPanel` "0". */
export type RoofQuetionsSavetoDbEntity = BlockAnswer;

export interface HomePlateDetailsEntity extends Row {
  bookingMastId: string;
  homeNumber: string;
  isSync: boolean;
  homeImagePath: string;
}

/** Time of day "HH:mm:ss.SSSSSS". */
export interface SaveStartTimeDetailsEntity extends Row {
  bookingMastId: string;
  startTime: string;
  isSync: boolean;
}

export interface SaveEndTimeDetailsEntity extends Row {
  bookingMastId: string;
  endTime: string;
  isSync: boolean;
}

export interface RowTypes {
  CurrentSurveyModel: CurrentSurveyModel;
  MainQuestionEntity: MainQuestionEntity;
  SubPanelQuestionEntity: SubPanelQuestionEntity;
  ElectricMainQuetionsSavetoDbEntity: ElectricMainQuetionsSavetoDbEntity;
  ElectricSubPanelAnswersSavetoDbEntity: ElectricSubPanelAnswersSavetoDbEntity;
  RoofQuetionsSavetoDbEntity: RoofQuetionsSavetoDbEntity;
  PvMainQuetionsSavetoDbEntity: PvMainQuetionsSavetoDbEntity;
  HomePlateDetailsEntity: HomePlateDetailsEntity;
  SaveStartTimeDetailsEntity: SaveStartTimeDetailsEntity;
  SaveEndTimeDetailsEntity: SaveEndTimeDetailsEntity;
}
