import type { KeyboardTypeOptions } from 'react-native';
import type { PickedFile } from '@/platform';
import type { Envelope } from '@/utilities/operation';
import type { ListCheck } from './listChecks';

/** The list screens and add screens of the list sections. */
export type ListRoute =
  | 'QualificationDetailsListScreen'
  | 'CertificationDetailsListScreen'
  | 'PreviousExperienceListScreen'
  | 'SkillsListScreen'
  | 'UploadDocumentsListScreen';
export type AddRoute = 'QualificationDetailsScreen' | 'CertificationDetailsScreen' | 'PreviousExperienceDetailsScreen' | 'SkillsScreen' | 'DocumentsUploadScreen';

/** One text field of the add screen and the edit dialog. */
export interface ListFieldSpec {
  /** The form's key. */
  name: string;
  hint: string;
  check: ListCheck;
  keyboard?: KeyboardTypeOptions;
  /** Capitalised words unless told. */
  capitalization?: 'none' | 'words';
  /** The add screen's length limit (the edit dialog has none). */
  addMaxLength?: number;
  /** The keyboard action in the edit dialog ("next" unless told). */
  editAction?: 'next' | 'done';
  /** A calendar icon whose picker writes the year ("yyyy"); dismissing it empties the field. */
  yearPicker?: { add: 'monthYear'; edit: 'monthYear' | 'date' };
}

/** The file the add screen and the edit dialog take with each record (certificates). */
export interface ListFileSpec {
  /** The upload field's hint while no file is chosen, and its message when none is. */
  hint: string;
  missing: string;
}

/** What a read of a list gives. */
export interface ListReply<R> extends Envelope {
  getData?: R[];
}

/** A cell of a row: its text and its share of the width. */
export interface ListColumn {
  text: string;
  flex: number;
}

/**
 * One list section (qualifications, certificates, previous experience, skills): the list screen,
 * the add screen, the edit dialog, the delete confirmation, the twin and the viewer, from this.
 */
export interface ListSectionConfig<R> {
  /** Test-id prefix. */
  key: string;
  /** The heading of the edit screens. */
  title: string;
  /** The app bar of the twin and the viewer, blanks kept. */
  readOnlyTitle: string;
  /** The section's position in the listing (for the viewers' chain). */
  position: number;
  listRoute: ListRoute;
  addRoute: AddRoute;
  /** The forward arrow of the list screen: the next section's add screen. */
  listForward: () => void;
  load: () => Promise<ListReply<R>>;
  /** The toast of a failed load: the reply's remarks, or "No Data Found". */
  loadFailureToast: 'remarks' | 'No Data Found';
  /** The record's id; a row without one offers no edit and no delete. */
  rowId: (row: R) => string | undefined;
  columns: (row: R) => ListColumn[];
  readOnlyColumns: (row: R) => ListColumn[];
  /** The row's view icon, opening its stored file; none when absent or when it gives nothing. */
  view?: (row: R) => (() => void) | undefined;
  fields: ListFieldSpec[];
  /** The edit dialog's starting values. */
  fromRow: (row: R) => Record<string, string>;
  /** An add (no id) or the edit of the record with `id`. */
  save?: (values: Record<string, string>, id: string | undefined, file: PickedFile | null) => Promise<Envelope>;
  remove?: (id: string) => Promise<Envelope>;
  /** The toast of a successful add: the remarks, or the reply's "status" itself. */
  addToast: 'remarks' | 'status';
  /** The toast of a successful edit: the remarks, or "Details Updated Successfully". */
  editToast: 'remarks' | 'Details Updated Successfully';
  /** A file with each record (certificates). */
  file?: ListFileSpec;
}
