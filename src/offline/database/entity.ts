/**
 * The ten tables of the offline database and their row types. A table and its row type share
 * one name; every table starts with `id` INTEGER PRIMARY KEY AUTOINCREMENT, then these columns
 * in this order. `isSync` is a flag (1 or 0), read back as true for anything but 0.
 */
type ColumnType = 'TEXT NOT NULL' | 'TEXT' | 'INTEGER NOT NULL';

const text = 'TEXT NOT NULL' as const;
const nullableText = 'TEXT' as const;
const flag = 'INTEGER NOT NULL' as const;

/** What every answer row holds about its question. */
const questionColumns = { queId: text, que: text, hasFile: text, answer: text } as const;

/** Which sub-panel (electric) or roof, of how many, a block answer belongs to. */
const blockColumns = { selectedPanel: text, selectedPanelId: text, selectedPanelQue: text, panelNo: text } as const;

/** An electric main or existing-PV answer. */
const mainAnswerColumns = { bookingMastId: text, ...questionColumns, isSync: flag, imagePath: text } as const;

const timeColumns = <C extends 'startTime' | 'endTime'>(name: C) => ({ bookingMastId: text, [name]: text, isSync: flag }) as { bookingMastId: typeof text; isSync: typeof flag } & Record<C, typeof text>;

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
  ElectricMainQuetionsSavetoDbEntity: mainAnswerColumns,
  ElectricSubPanelAnswersSavetoDbEntity: { bookingMastId: text, ...blockColumns, ...questionColumns, isSync: flag, toValidate: nullableText, imagePath: text },
  // The roof table has no `toValidate`, and its `imagePath` stands before `isSync`.
  RoofQuetionsSavetoDbEntity: { bookingMastId: text, ...blockColumns, ...questionColumns, imagePath: text, isSync: flag },
  PvMainQuetionsSavetoDbEntity: mainAnswerColumns,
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

/**
 * A table's row type, one field per column: a flag is a boolean, a nullable column optional
 * text, every other column text.
 */
type RowOf<C extends Record<string, ColumnType>> = Row & { -readonly [K in keyof C as C[K] extends 'TEXT' ? never : K]: C[K] extends 'INTEGER NOT NULL' ? boolean : string } & {
  -readonly [K in keyof C as C[K] extends 'TEXT' ? K : never]?: string;
};

/** Each table's row type, by the table's name; those the code names are below. */
export type RowTypes = { [N in TableName]: RowOf<(typeof tables)[N]> };

/** A stored booking; `surveyorMastId` is the surveyor whose "Perform" list holds it. */
export type CurrentSurveyModel = RowTypes['CurrentSurveyModel'];

export type MainQuestionEntity = RowTypes['MainQuestionEntity'];
export type SubPanelQuestionEntity = RowTypes['SubPanelQuestionEntity'];

/** An electric main answer (an existing-PV one has its columns); `imagePath` is the photo paths joined with ",". */
export type ElectricMainQuetionsSavetoDbEntity = RowTypes['ElectricMainQuetionsSavetoDbEntity'];

/** One sub-question of one sub-panel; `toValidate` "1" when the form showed it: only those rows are uploaded. */
export type ElectricSubPanelAnswersSavetoDbEntity = RowTypes['ElectricSubPanelAnswersSavetoDbEntity'];

/** One question of one roof; main-question rows have `panelNo` and `selectedPanel` "0". */
export type RoofQuetionsSavetoDbEntity = RowTypes['RoofQuetionsSavetoDbEntity'];

export type HomePlateDetailsEntity = RowTypes['HomePlateDetailsEntity'];

/** `endTime` (as the start table's `startTime`): time of day "HH:mm:ss.SSSSSS". */
export type SaveEndTimeDetailsEntity = RowTypes['SaveEndTimeDetailsEntity'];
