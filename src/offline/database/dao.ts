import type { SqlValue } from '@/platform';
import type { Connection, Statements } from './connection';
import * as E from './entity';
import { columnsOf, type RowTypes, type TableName } from './entity';

const flagValue = (b: boolean) => (b ? 1 : 0);

/** Rows per multi-row insert: one call into SQLite writes this many (650 bound values at most, below SQLite's lowest limit). */
const ROWS_PER_INSERT = 50;

/** The SQL every DAO shares: reading rows back, inserting and updating whole rows, by column. */
class TableAccess<N extends TableName> {
  constructor(
    protected readonly db: Connection,
    private readonly table: N,
  ) {}

  private cachedColumns?: ReturnType<typeof columnsOf>;
  private get columns() {
    return (this.cachedColumns ??= columnsOf(this.table));
  }

  private decode(raw: Record<string, unknown>): RowTypes[N] {
    const row: Record<string, unknown> = { id: Number(raw.id) };
    for (const [name, type] of this.columns) {
      const v = raw[name];
      if (type === 'INTEGER NOT NULL') row[name] = Number(v) !== 0;
      else if (v !== null && v !== undefined) row[name] = String(v);
    }
    return row as unknown as RowTypes[N];
  }

  /** The row's columns as bound values, appended to `into` (NULL for the id first when `withId`). */
  private values(row: RowTypes[N], into: SqlValue[] = [], withId = false): SqlValue[] {
    const r = row as unknown as Record<string, unknown>;
    if (withId) into.push(null);
    for (const [name, type] of this.columns) {
      const v = r[name];
      into.push(type === 'INTEGER NOT NULL' ? flagValue(Boolean(v)) : v === undefined || v === null ? null : String(v));
    }
    return into;
  }

  protected async query(sql: string, args: SqlValue[] = [], on: Statements = this.db): Promise<RowTypes[N][]> {
    const rows = await on.all<Record<string, unknown>>(sql, args);
    return rows.map((r) => this.decode(r));
  }

  protected async execute(sql: string, args: SqlValue[] = []): Promise<void> {
    await this.db.run(sql, args);
  }

  private readonly sql = new Map<string, string>();

  /** A statement's text, built once per table and shape. */
  private statement(key: string, build: (names: string[]) => string): string {
    let text = this.sql.get(key);
    if (text === undefined) this.sql.set(key, (text = build(this.columns.map(([n]) => n))));
    return text;
  }

  /** `rows` rows of every column; `id` goes in as NULL, so SQLite gives each the next id. */
  private insertSql(conflict: 'REPLACE' | 'ABORT', rows: number): string {
    return this.statement(`insert ${conflict} ${rows}`, (names) => {
      const one = `(?, ${names.map(() => '?').join(', ')})`;
      return `INSERT OR ${conflict} INTO \`${this.table}\` (\`id\`, ${names.map((n) => `\`${n}\``).join(', ')}) VALUES ${Array(rows).fill(one).join(', ')}`;
    });
  }

  private updateSql(): string {
    return this.statement('update', (names) => `UPDATE OR ABORT \`${this.table}\` SET ${names.map((n) => `\`${n}\` = ?`).join(', ')} WHERE \`id\` = ?`);
  }

  protected async insertRow(row: RowTypes[N], conflict: 'REPLACE' | 'ABORT', on: Statements = this.db): Promise<void> {
    await on.run(this.insertSql(conflict, 1), this.values(row, [], true));
  }

  /**
   * Many rows, in order, as if inserted one by one: whole groups through one prepared
   * multi-row statement, the rest in one more.
   */
  protected async insertRows(rows: RowTypes[N][], conflict: 'REPLACE' | 'ABORT', on: Statements): Promise<void> {
    const whole = rows.length - (rows.length % ROWS_PER_INSERT);
    const groups: SqlValue[][] = [];
    for (let i = 0; i < whole; i += ROWS_PER_INSERT) {
      const group: SqlValue[] = [];
      for (let j = i; j < i + ROWS_PER_INSERT; j++) this.values(rows[j]!, group, true);
      groups.push(group);
    }
    if (groups.length) await on.runEach(this.insertSql(conflict, ROWS_PER_INSERT), groups);
    if (whole < rows.length) {
      const rest: SqlValue[] = [];
      for (let j = whole; j < rows.length; j++) this.values(rows[j]!, rest, true);
      await on.run(this.insertSql(conflict, rows.length - whole), rest);
    }
  }

  /** Rewrites every column of the row with the object's id; without an id nothing changes. */
  protected async updateRow(row: RowTypes[N], on: Statements = this.db): Promise<void> {
    if (row.id === undefined || row.id === null) return;
    await on.run(this.updateSql(), [...this.values(row), row.id]);
  }

  /** Each row with an id rewritten, through one prepared statement. */
  protected async updateRows(rows: RowTypes[N][], on: Statements): Promise<void> {
    const withId = rows.filter((row) => row.id !== undefined && row.id !== null);
    if (withId.length) await on.runEach(this.updateSql(), withId.map((row) => [...this.values(row), row.id!]));
  }

  /** Removes exactly one row. */
  deleteByRowId(id: number): Promise<void> {
    return this.execute(`DELETE FROM \`${this.table}\` WHERE id=?1`, [id]);
  }
}

export class CurrentSurveyDataDAO extends TableAccess<'CurrentSurveyModel'> {
  constructor(db: Connection) {
    super(db, 'CurrentSurveyModel');
  }
  /** Every stored booking (inside a transaction, `on`). */
  getPerformSurveyDetails = (on?: Statements) => this.query('SELECT * FROM CurrentSurveyModel', [], on);
  checkPerformSurveyDetails = (bookingMastId: string) => this.query('SELECT * FROM CurrentSurveyModel WHERE bookingMastId=?1', [bookingMastId]);
  getPerformSurveyDetailsOfSurveyor = (surveyorMastId: string) => this.query('SELECT * FROM CurrentSurveyModel WHERE surveyorMastId=?1', [surveyorMastId]);
  /** A page of the surveyor's stored bookings in stored order: at most `limit`, those after row `afterId`. */
  getPerformSurveyDetailsOfSurveyorAfter = (surveyorMastId: string, afterId: number, limit: number) =>
    this.query('SELECT * FROM CurrentSurveyModel WHERE surveyorMastId=?1 AND id>?2 ORDER BY id LIMIT ?3', [surveyorMastId, afterId, limit]);
  deletePerformSurveyDetailsById = (bookingMastId: string) => this.execute('DELETE FROM CurrentSurveyModel WHERE bookingMastId=?1', [bookingMastId]);
  /** One batch in one transaction (or in the caller's, `on`); an empty list runs nothing. */
  async insertPerformSurveyDetails(rows: E.CurrentSurveyModel[], on?: Statements): Promise<void> {
    if (rows.length === 0) return;
    if (on) return this.insertRows(rows, 'REPLACE', on);
    await this.db.transaction((tx) => this.insertRows(rows, 'REPLACE', tx));
  }
  async updatePerformSurveyDetails(rows: E.CurrentSurveyModel[], on?: Statements): Promise<void> {
    if (rows.length === 0) return;
    if (on) return this.updateRows(rows, on);
    await this.db.transaction((tx) => this.updateRows(rows, tx));
  }
}

/** The main and the sub-panel question sets share their shape. */
class QuestionSetDao<N extends 'MainQuestionEntity' | 'SubPanelQuestionEntity'> extends TableAccess<N> {
  constructor(
    db: Connection,
    private readonly name: N,
  ) {
    super(db, name);
  }
  protected all = () => this.query(`SELECT * FROM ${this.name}`);
  protected byPackage = (packageMastId: string) => this.query(`SELECT * FROM ${this.name} WHERE packageMastId=?1`, [packageMastId]);
  protected deleteAll = () => this.execute(`DELETE FROM ${this.name}`);
  protected insertOne = (row: E.MainQuestionEntity, on?: Statements) => this.insertRow(row, 'ABORT', on);
  /** Drops every stored set and writes these, on the caller's transaction. */
  async replaceAll(rows: E.MainQuestionEntity[], on: Statements): Promise<void> {
    await on.run(`DELETE FROM ${this.name}`);
    if (rows.length) await this.insertRows(rows, 'ABORT', on);
  }
}

export class MainQuestionDao extends QuestionSetDao<'MainQuestionEntity'> {
  constructor(db: Connection) {
    super(db, 'MainQuestionEntity');
  }
  getAllMainQuestions = () => this.all();
  getAllMainQuestionsByID = (packageMastId: string) => this.byPackage(packageMastId);
  deleteAllMainQuestions = () => this.deleteAll();
  insertMainQuestion = (row: E.MainQuestionEntity) => this.insertOne(row);
}

export class SubPanelQuestionDao extends QuestionSetDao<'SubPanelQuestionEntity'> {
  constructor(db: Connection) {
    super(db, 'SubPanelQuestionEntity');
  }
  getAllSubPanelQuestions = () => this.all();
  getAllSubPanelQuestionsByID = (packageMastId: string) => this.byPackage(packageMastId);
  deleteAllSubPanelQuestions = () => this.deleteAll();
  insertSubPanelQuestion = (row: E.SubPanelQuestionEntity) => this.insertOne(row);
}

export type TimeTable = 'SaveStartTimeDetailsEntity' | 'SaveEndTimeDetailsEntity';

/** The answer tables: electric main and sub-panel, roof, existing PV. */
export type AnswerTable = 'ElectricMainQuetionsSavetoDbEntity' | 'ElectricSubPanelAnswersSavetoDbEntity' | 'RoofQuetionsSavetoDbEntity' | 'PvMainQuetionsSavetoDbEntity';

/** The tables of what a survey performed offline wrote: one row per booking and item, each with its upload flag. */
export type SurveyTable = 'HomePlateDetailsEntity' | AnswerTable | TimeTable;

/** The statements every survey table shares: one class, named by its table. */
export class SurveyRowsDao<N extends SurveyTable> extends TableAccess<N> {
  constructor(
    db: Connection,
    protected readonly tableName: N,
  ) {
    super(db, tableName);
  }
  saved = (isSync: boolean) => this.query(`SELECT * FROM ${this.tableName} WHERE isSync=?1`, [flagValue(isSync)]);
  byBooking = (bookingMastId: string) => this.query(`SELECT * FROM ${this.tableName} WHERE bookingMastId=?1`, [bookingMastId]);
  deleteByBooking = (bookingMastId: string) => this.execute(`DELETE FROM ${this.tableName} WHERE bookingMastId=?1`, [bookingMastId]);
  insert = (row: RowTypes[N]) => this.insertRow(row, 'REPLACE');
  update = (row: RowTypes[N]) => this.updateRow(row);
}

export class HomePlateDetailsDAO extends SurveyRowsDao<'HomePlateDetailsEntity'> {
  constructor(db: Connection) {
    super(db, 'HomePlateDetailsEntity');
  }
  getAllHomePlateDetails = this.saved;
  getHomePlateById = this.byBooking;
  deleteHomePlateById = this.deleteByBooking;
  insertHomePlateDetails = this.insert;
  updateHomePlateDetails = this.update;
}

/** Which answer rows a look-up or delete reaches: a question's, of one panel or roof, of one booking (each when given). */
export interface AnswerKey {
  queId: string;
  panelNo?: string;
  bookingMastId?: string;
}

/** The four answer tables add look-ups and deletes by question; the keys bind in the order queId, panelNo, bookingMastId. */
export class AnswerDao<N extends AnswerTable> extends SurveyRowsDao<N> {
  private where(key: AnswerKey): [string, SqlValue[]] {
    const given = (['queId', 'panelNo', 'bookingMastId'] as const).filter((k) => key[k] !== undefined);
    return [given.map((k, i) => `${k}=?${i + 1}`).join(' AND '), given.map((k) => key[k]!)];
  }
  byQuestion = (key: AnswerKey) => {
    const [where, args] = this.where(key);
    return this.query(`SELECT * FROM ${this.tableName} WHERE ${where}`, args);
  };
  deleteByQuestion = (key: AnswerKey) => {
    const [where, args] = this.where(key);
    return this.execute(`DELETE FROM ${this.tableName} WHERE ${where}`, args);
  };
}

export class ElectricMainQuetionsSavetoDbDAO extends AnswerDao<'ElectricMainQuetionsSavetoDbEntity'> {
  constructor(db: Connection) {
    super(db, 'ElectricMainQuetionsSavetoDbEntity');
  }
  getElectricAllSavedMainQuestions = this.saved;
  getElectricAllSavedMainAnswersByBookingId = this.byBooking;
  getElectricAllSavedMainQuestionsById = (queId: string) => this.byQuestion({ queId });
  getElectricSavedMainQuestionsByIdOfBooking = (queId: string, bookingMastId: string) => this.byQuestion({ queId, bookingMastId });
  deleteElectricAllMainSubPanelById = (queId: string) => this.deleteByQuestion({ queId });
  insertElectricMainAnswers = this.insert;
  updateElectricMainAnswers = this.update;
}

export class ElectricSubPanelQuetionsSavetoDbDAO extends AnswerDao<'ElectricSubPanelAnswersSavetoDbEntity'> {
  constructor(db: Connection) {
    super(db, 'ElectricSubPanelAnswersSavetoDbEntity');
  }
  getElectricAllSavedSubPanelAnswers = this.saved;
  getElectricAllSavedSubPanelAnswersByBookingId = this.byBooking;
  deleteElectricSavedSubPanelData = (queId: string, panelNo: string) => this.deleteByQuestion({ queId, panelNo });
  insertElectricSubPanelAnswers = this.insert;
  updateElectricSubPanelAnswers = this.update;
}

export class RoofQuetionsSavetoDbDAO extends AnswerDao<'RoofQuetionsSavetoDbEntity'> {
  constructor(db: Connection) {
    super(db, 'RoofQuetionsSavetoDbEntity');
  }
  getRoofAllSavedMainQuestions = this.saved;
  getRoofAllSavedMainQuestionsByBookingId = this.byBooking;
  getRoofAllSavedMainQuestionsById = (queId: string, panelNo: string) => this.byQuestion({ queId, panelNo });
  getRoofSavedMainQuestionsByIdOfBooking = (queId: string, panelNo: string, bookingMastId: string) => this.byQuestion({ queId, panelNo, bookingMastId });
  deleteRoofSavedMainQuestionsById = (queId: string) => this.deleteByQuestion({ queId });
  deleteRoofSavedSubPanelData = (queId: string, panelNo: string) => this.deleteByQuestion({ queId, panelNo });
  insertRoofAnswers = this.insert;
  updateRoofMainImages = this.update;
}

export class PvMainQuetionsSavetoDbDAO extends AnswerDao<'PvMainQuetionsSavetoDbEntity'> {
  constructor(db: Connection) {
    super(db, 'PvMainQuetionsSavetoDbEntity');
  }
  getPvAllSavedMainAnswers = this.saved;
  getPvAllSavedMainAnswersByBookingId = this.byBooking;
  getPvAllSavedMainAnswersById = (queId: string) => this.byQuestion({ queId });
  getPvSavedMainAnswersByIdOfBooking = (queId: string, bookingMastId: string) => this.byQuestion({ queId, bookingMastId });
  deletePvSavedMainQuestionsById = (queId: string) => this.deleteByQuestion({ queId });
  insertPvMainAnswers = this.insert;
  updatePvMainAnswers = this.update;
}

export class SaveStartTimeDetailsDAO extends SurveyRowsDao<'SaveStartTimeDetailsEntity'> {
  constructor(db: Connection) {
    super(db, 'SaveStartTimeDetailsEntity');
  }
  getSavedStartTimeDetails = this.saved;
  getStartById = this.byBooking;
  deleteStartTimeById = this.deleteByBooking;
  insertStartTime = this.insert;
  updateStartTime = this.update;
}

export class SaveEndTimeDetailsDAO extends SurveyRowsDao<'SaveEndTimeDetailsEntity'> {
  constructor(db: Connection) {
    super(db, 'SaveEndTimeDetailsEntity');
  }
  getSavedEndTimeDetails = this.saved;
  getEndById = this.byBooking;
  deleteEndTimeById = this.deleteByBooking;
  insertEndTime = this.insert;
  updateEndTime = this.update;
}
