/*
 * Provides the list, add, edit and delete views that the list-type sections share, with everything
 * specific to a section coming from its ListSectionConfig. ListSectionList loads the rows and
 * draws them by mode; its "ADD" pushes the add route, while the row icons open the edit and delete
 * dialogs. The add screen and the edit dialog draw the same ListFormFields over state from
 * useListForm. Changes run through useListOperation, and their callbacks show a toast and then
 * open the list again, so rows are never patched in place.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { push } from '@/navigation/navigation';
import type { PickedFile } from '@/platform';
import { showDialog } from '@/utilities/dialogs';
import { NoDataFoundCode } from '@/utilities/NoDataFoundCode';
import { AppText } from '@/utilities/ui/AppText';
import { AssetIcon } from '@/utilities/ui/AssetIcon';
import { DialogButton, DialogButtonRow } from '@/utilities/ui/DialogButtons';
import { BESIDE_INPUT, IconButton, ROW_ICONS } from '@/utilities/ui/IconButton';
import { AddButton, CommonBlueButton } from '@/utilities/ui/Buttons';
import { CommonTextField, UploadDocumentTextField } from '@/utilities/ui/Fields';
import { RecordList } from '@/utilities/ui/RecordList';
import { AppColors } from '@/utilities/ui/theme';
import { cameraRow, galleryRow, showUploadSheet } from '@/utilities/ui/UploadSheet';
import { BodySpinner, SectionEditPage, SectionReadOnlyPage } from '../frame/SectionFrame';
import { listingOnTop, toFreshListing, viewerNext } from '../sections';
import type { ListColumn, ListSectionConfig } from './listSectionConfig';
import { backOrListing, openList, successToast, useListForm, useListLoad, useListOperation } from './useListSection';


/** The section's "ADD": a small gap, then the add screen (its flag clear) on top. */
export function AddDetailsButtonWidget({ config }: { config: Pick<ListSectionConfig<unknown>, 'key' | 'addRoute'> }) {
  // Only the key and the add route are needed here, so the `Pick` lets a config of any row type be
  // passed.
  return (
    <View style={styles.add}>
      <AddButton testID={`${config.key}-add`} onPress={() => push(config.addRoute, { isFromListing: false })} />
    </View>
  );
}

/**
 * The three list presentations: the edit list (rows with edit and delete, "ADD", "Next" to a
 * fresh listing), the twin ("Next": a listing on top) and the viewer ("Next": the next viewer).
 */
export function ListSectionList<R>({ config, mode }: { config: ListSectionConfig<R>; mode: 'edit' | 'twin' | 'viewer' }) {
  const { loading, failed, rows } = useListLoad(config);
  const editable = mode === 'edit';
  // The edit list drops back to a fresh listing and the twin puts a listing on top. Only the
  // viewer uses `config.position`, to find the section that follows this one.
  const next = editable ? toFreshListing : mode === 'twin' ? listingOnTop : () => viewerNext(config.position);

  // Loading is tested first, so `failed` counts only after the read has ended. A failed edit list
  // still offers "ADD", which allows a first record to be entered when there is nothing to show.
  // "Next" sits in the list's footer and so appears only with the RecordList.
  const body = loading ? (
    <BodySpinner />
  ) : failed ? (
    <View>
      <NoDataFoundCode />
      {editable ? <AddDetailsButtonWidget config={config} /> : null}
    </View>
  ) : (
    <RecordList
      records={rows}
      contentContainerStyle={styles.list}
      testID={`${config.key}-list`}
      card={(row, i) => (
        <View>
          <ListRow config={config} row={row} index={i} editable={editable} />
          <View style={styles.divider} />
        </View>
      )}
      footer={
        <View style={styles.footer}>
          {editable ? <AddDetailsButtonWidget config={config} /> : null}
          <CommonBlueButton testID="section-next" label="Next" onPress={next} />
        </View>
      }
    />
  );

  // The read-only page gets no `onNext`, because the footer in `body` already carries the "Next"
  // button. Both frames have `scroll` off around the list.
  return editable ? (
    <SectionEditPage heading={config.title} onForward={config.listForward} onBack={backOrListing} scroll={false}>
      {body}
    </SectionEditPage>
  ) : (
    <SectionReadOnlyPage title={config.readOnlyTitle} scroll={false}>
      {body}
    </SectionReadOnlyPage>
  );
}

/**
 * Widths are shares of the row: columns with flex 2 and 1 take two thirds and one third of the
 * space for cells. The index serves as key, since columns have no id of their own.
 */
function Cells({ columns, testID }: { columns: ListColumn[]; testID: string }) {
  return (
    <>
      {columns.map((c, i) => (
        <AppText key={i} style={[styles.cell, { flex: c.flex }]} testID={`${testID}-cell-${i}`}>
          {c.text}
        </AppText>
      ))}
    </>
  );
}

/** One record: its cells, the view icon of its file, and (editable, with an id) edit and delete. */
function ListRow<R>({ config, row, index, editable }: { config: ListSectionConfig<R>; row: R; index: number; editable: boolean }) {
  const id = config.rowId(row);
  const testID = `${config.key}-row-${index}`;
  // The view icon depends on `config.view` existing, not on this row's result. A row for which it
  // returns undefined keeps the icon, and pressing it does nothing.
  const view = config.view?.(row);
  // Edit and delete come as a pair. Demanding both `save` and `remove` is what allows the dialogs
  // to call them with `!`, and the test of `id` lets them take it as a plain string. A config
  // lacking either function gives rows without both icons.
  const changeable = editable && id !== undefined && config.save !== undefined && config.remove !== undefined;
  return (
    <View style={styles.row} testID={testID}>
      <Cells columns={editable ? config.columns(row) : config.readOnlyColumns(row)} testID={testID} />
      <View style={styles.icons}>
        {config.view ? (
          <Icon asset="assets/icons/view_file.svg" label="View" testID={`${testID}-view`} onPress={() => view?.()} style={changeable ? ROW_ICONS.first : ROW_ICONS.alone} />
        ) : null}
        {changeable ? (
          <>
            <Icon asset="assets/icons/edit.svg" label="Edit" testID={`${testID}-edit`} onPress={() => void showListEditDialog(config, row, id)} style={config.view ? ROW_ICONS.between : ROW_ICONS.first} />
            <Icon asset="assets/icons/delete.svg" label="Delete" testID={`${testID}-delete`} onPress={() => void showDeleteConfirmation(config, id)} style={ROW_ICONS.last} />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Fixes the size at 20 for the button and its picture alike; `style` carries the spacing, which
 * depends on the icon's place in the row.
 */
function Icon({ asset, label, testID, onPress, style }: { asset: string; label: string; testID: string; onPress: () => void; style: ViewStyle }) {
  return <IconButton label={label} testID={testID} onPress={onPress} size={20} icon={<AssetIcon asset={asset} size={20} />} style={style} />;
}

/** The fields of the add screen or the edit dialog. */
function ListFormFields<R>({ config, state, where }: { config: ListSectionConfig<R>; state: ReturnType<typeof useListForm<R>>; where: 'add' | 'edit' }) {
  // The prefix keeps test ids apart when the edit dialog lies over a list: for key "award" and
  // field "year" they are "award-year" on the add screen and "award-edit-year" in the dialog.
  const prefix = where === 'add' ? config.key : `${config.key}-edit`;
  const openSheet = () => void showUploadSheet([cameraRow(() => state.pickFile('camera')), galleryRow(() => state.pickFile('gallery'))]);
  // Some field settings depend on `where`: `addMaxLength` limits input only on the add screen, and
  // `editAction` replaces "next" only in the dialog. The chosen file's name takes the place of the
  // upload hint, and a file error is drawn below it, apart from the errors of the text fields.
  return (
    <>
      {config.fields.map((f) => (
        <CommonTextField
          key={f.name}
          testID={`${prefix}-${f.name}`}
          hint={f.hint}
          {...state.form.field(f.name)}
          keyboardType={f.keyboard ?? 'default'}
          capitalization={f.capitalization ?? 'words'}
          maxLength={where === 'add' ? f.addMaxLength : undefined}
          textInputAction={where === 'add' || !f.editAction ? 'next' : f.editAction}
          suffix={
            f.yearPicker ? (
              <IconButton label="Pick the year" testID={`${prefix}-${f.name}-calendar`} onPress={() => void state.pickYear(f.name)} size={22} room={BESIDE_INPUT} icon={<AssetIcon asset="assets/icons/calender.svg" />} />
            ) : undefined
          }
        />
      ))}
      {config.file ? (
        <View>
          <UploadDocumentTextField
            testID={`${prefix}-file`}
            hint={state.file?.name ?? config.file.hint}
            buttonContent={<AssetIcon asset="assets/icons/certificateDetailsScreen/upload_btn.svg" />}
            onPress={openSheet}
          />
          {state.fileError ? <AppText style={styles.error}>{state.fileError}</AppText> : null}
        </View>
      ) : null}
    </>
  );
}

/** The add screen: the section's form and "ADD"; a saved record opens a fresh list on top. */
export function ListSectionAdd<R>({ config }: { config: ListSectionConfig<R> }) {
  // Each configured field starts as an empty string: fields "name" and "year" give { name: '',
  // year: '' }. Every name in `config.fields` needs an entry because ListFormFields looks up each
  // of them in the form.
  const state = useListForm(config, Object.fromEntries(config.fields.map((f) => [f.name, ''])), 'add');
  // The id is passed as undefined, which tells `config.save` that the record is new; the edit
  // dialog passes the row's id to the same function. The `!` requires that a section with an add
  // screen configures `save`.
  const save = useListOperation(
    (values: Record<string, string>, file: PickedFile | null) => config.save!(values, undefined, file),
    true,
    (reply) => {
      successToast(config.addToast, reply);
      openList(config, 'push');
    },
  );
  // The page's forward action opens the list without submitting, so whatever was typed is not
  // saved. "ADD" goes through `state.submit`, which hands over the values and the file for the
  // save.
  return (
    <SectionEditPage heading={config.title} onForward={() => openList(config, 'push')}>
      <ListFormFields config={config} state={state} where="add" />
      <View style={styles.add}>
        <AddButton testID={`${config.key}-add-save`} onPress={() => void state.submit((values, file) => save.run(values, file))} />
      </View>
    </SectionEditPage>
  );
}

/** "Edit Details": the row's values (and no file); "Update" saves them under the row's id. */
export function showListEditDialog<R>(config: ListSectionConfig<R>, row: R, id: string): Promise<void> {
  // The final `then` drops the dialog's result, so the promise tells the caller only that the
  // dialog has ended, not whether anything was saved.
  return showDialog<void>((close) => <EditDialog config={config} row={row} id={id} close={() => close()} />, { dismissable: true, title: 'Edit Details' }).then(() => undefined);
}

function EditDialog<R>({ config, row, id, close }: { config: ListSectionConfig<R>; row: R; id: string; close: () => void }) {
  // `fromRow` turns the record into the form's text values. It has to cover the names in
  // `config.fields`, just as the add screen's empty strings do.
  const state = useListForm(config, config.fromRow(row), 'edit');
  const update = useListOperation(
    (values: Record<string, string>, file: PickedFile | null) => config.save!(values, id, file),
    false,
    (reply) => {
      successToast(config.editToast, reply);
      // The dialog closes before the list is reset, so it doesn't stay above the new list. The
      // reset loads the rows again, which is how the edited values come into view.
      close();
      openList(config, 'reset');
    },
  );
  // "Cancel" only calls `close`; the edits live in this dialog's own form state and are gone with
  // it.
  return (
    <View style={styles.dialog} testID="edit-dialog">
      <AppText style={styles.dialogTitle}>Edit Details</AppText>
      <ListFormFields config={config} state={state} where="edit" />
      <DialogButtonRow>
        <DialogButton label="Cancel" muted testID="edit-cancel" onPress={close} />
        <DialogButton label="Update" testID="edit-update" onPress={() => void state.submit((values, file) => update.run(values, file))} />
      </DialogButtonRow>
    </View>
  );
}

/** "Are you sure you want to delete this item?"; "Delete" runs while it stays open. */
export function showDeleteConfirmation<R>(config: ListSectionConfig<R>, id: string): Promise<void> {
  return showDialog<void>((close) => <DeleteConfirmation config={config} id={id} close={() => close()} />, { dismissable: true, title: 'Are you sure you want to delete this item?' }).then(() => undefined);
}

function DeleteConfirmation<R>({ config, id, close }: { config: ListSectionConfig<R>; id: string; close: () => void }) {
  // Takes no values, because the id is fixed when the dialog opens. The dialog closes in this
  // callback and not when "Delete" is pressed, so it remains for another try if the callback isn't
  // reached.
  const remove = useListOperation(() => config.remove!(id), false, (reply) => {
    successToast('remarks', reply);
    close();
    // As after an edit, the list is opened anew with 'reset', so the deleted row goes because the
    // rows are read again.
    openList(config, 'reset');
  });
  return (
    <View style={styles.dialog} testID="delete-dialog">
      <AppText>Are you sure you want to delete this item?</AppText>
      <DialogButtonRow>
        <DialogButton label="Cancel" muted testID="delete-cancel" onPress={close} />
        <DialogButton label="Delete" testID="delete-confirm" onPress={() => void remove.run()} />
      </DialogButtonRow>
    </View>
  );
}

/**
 * `add` is shared by the list's "ADD" and the add screen's button, and `dialog` by both dialogs,
 * so a change to either shows in two places.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 4 },
  cell: { paddingRight: 8 },
  icons: { flexDirection: 'row', justifyContent: 'flex-end', minWidth: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.lightGrey },
  footer: { marginTop: 12, gap: 16 },
  add: { marginTop: 8, alignItems: 'flex-start' },
  dialog: { backgroundColor: AppColors.white, borderRadius: 10, padding: 20, width: '88%', maxWidth: 420 },
  dialogTitle: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  error: { color: AppColors.red, fontSize: 12, marginTop: 4 },
});
