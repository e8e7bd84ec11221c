/*
 * Runs the shared controls and dialogs through the same accessibility check, controlFaults, which
 * returns a list of problems for what is on screen. Two tables hold functions that draw controls
 * or open dialogs, and the tests expect an empty list for each row. Further tests pin down how the
 * check names an icon control, how the star bar answers screen-reader actions, and what an open
 * dialog hides. Dialog tests mount the host, open the dialog inside act and close all dialogs at
 * the end.
 */
import React, { type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showAlertBox, showChoiceBox } from '../AlertBox';
import { showDatePicker } from '../datePicker';
import { BehindDialogs, closeAllDialogs, DialogHost, showDialog } from '../dialogs';
import { NoInternetConnectionDialog } from '../NoInternetConnectionDialog';
import { OfflineSurveyDialog } from '../OfflineSurveyDialog';
import { AppBar } from '../ui/AppBar';
import { AddButton, CommonBlueButton, CommonNextButton, WhiteButton } from '../ui/Buttons';
import { DetailsLink, showRemarkDialog } from '../ui/DetailsCards';
import { DialogButton, DialogButtonRow } from '../ui/DialogButtons';
import { DropDown } from '../ui/DropDown';
import { ExpansionTile } from '../ui/ExpansionTile';
import { fieldBuilders } from '../ui/fieldBuilders';
import { IconButton, TextAction } from '../ui/IconButton';
import { OtpField } from '../ui/OtpField';
import { PhoneField } from '../ui/PhoneField';
import { StarRatingBar } from '../ui/StarRatingBar';
import { StoredPhoto } from '../ui/StoredPhoto';
import { cameraRow, galleryRow, showUploadSheet } from '../ui/UploadSheet';
import { ViewerAppBar } from '../viewers/ViewerAppBar';
import { clickables, controlFaults, type Node } from '@/testing/controlFaults';

const noop = () => {};
/** The icon font's load redraws the icons once it resolves. */
const iconsDrawn = () => act(async () => {});
/**
 * The value and change handler that the field builders take; the handler does nothing, so a field
 * keeps the value it was drawn with.
 */
const text = (value = '') => ({ value, onChangeText: noop });

/**
 * Rows hold functions, not elements, so nothing is drawn until the row's own test calls it.
 * Several controls are checked together, which is why a fault has to say which control it belongs
 * to, as in 'control: name ""' below.
 */
const gallery: [string, () => ReactElement][] = [
  ['buttons', () => (
    <>
      <CommonBlueButton label="Next" onPress={noop} />
      <CommonNextButton label="Next" />
      <WhiteButton onPress={noop} />
      <AddButton onPress={noop} />
      <IconButton label="Refresh" onPress={noop} icon={<Text>R</Text>} size={18} />
      <TextAction onPress={noop}>Read More</TextAction>
      <TextAction role="link" onPress={noop}>Ok</TextAction>
    </>
  )],
  ['app bars', () => (
    <>
      <AppBar title="Title" onBack={noop} />
      <ViewerAppBar title="Viewer" color="#000" />
    </>
  )],
  ['dialog buttons', () => (
    <DialogButtonRow>
      <DialogButton label="No" onPress={noop} />
      <DialogButton label="Yes" look="filled" onPress={noop} />
      <DialogButton label="Ok" look="white" onPress={noop} />
    </DialogButtonRow>
  )],
  ['fields', () => (
    <>
      {fieldBuilders.commonTextField(text('Dana'), 'First Name')}
      {fieldBuilders.commonTextFormField(text(), [], 'phone-pad', noop)}
      {fieldBuilders.commonTextArea(text(), 'Remarks', 'default')}
      {fieldBuilders.commonTextDesField(text())}
      {fieldBuilders.commonTextFieldWithButtons(text(), 200, 'Bank Name')}
      {fieldBuilders.commonTextFieldWithUploadButtons(text(), 200, 'Policy', 'Policy Number')}
      {fieldBuilders.uploadDocuments(<Text>{'\uE2C6'}</Text>, text(), 80, noop, { hintText: 'W9 Form' })}
      {fieldBuilders.uploadDocumentTextField('Upload', 'Licence', noop)}
      {fieldBuilders.textField(text(), undefined, 'Start', noop, 200)}
      <PhoneField value="" onChange={noop} />
      <OtpField value="12" onChange={noop} validate={() => null} />
    </>
  )],
  ['lists and cards', () => (
    <>
      <DropDown items={[{ id: 'mr', label: 'Mr', value: 'Mr' }]} face="Mr" hint="Title" onChoose={noop} testID="title" />
      <ExpansionTile title="Question">
        <Text>Answer</Text>
      </ExpansionTile>
      <StoredPhoto url="https://example.test/a.jpg" onView={noop} onDownload={noop} onRemove={noop} testID="photo" />
      <DetailsLink label="View Document" onPress={noop} testID="details-link" />
    </>
  )],
];

/**
 * Each opener starts its dialog with arguments that need no answer: the test presses no button in
 * it, so the camera and gallery callbacks are not run. Months count from 0 in Date, so 5 is June
 * and 11 is December.
 */
const dialogs: [string, () => unknown][] = [
  ['alert', () => showAlertBox('File Limit Exceeded!', 'You can only select up to 20 files.')],
  ['choice', () => showChoiceBox('Title', 'Text', ['No', 'Yes'])],
  ['remark', () => showRemarkDialog('A long remark')],
  ['upload sheet', () => showUploadSheet([cameraRow(async () => true), galleryRow(async () => true)])],
  ['date picker', () => showDatePicker({ initialDate: new Date(2026, 5, 15), firstDate: new Date(2020, 0, 1), lastDate: new Date(2030, 11, 31) })],
  ['offline survey', () => showDialog((close) => <OfflineSurveyDialog close={() => close()} />)],
  ['no internet', () => showDialog((close) => <NoInternetConnectionDialog close={() => close()} />)],
];

describe('the shared controls, as screen readers and fingers meet them', () => {
  it.each(gallery)('%s: every control has a role, a name that is no path, a 48 dp box; every field a label', async (_, draw) => {
    render(draw());
    await iconsDrawn();
    // Without this, a row that drew no pressable control would pass, as an empty screen has no
    // faults either.
    expect(clickables().length).toBeGreaterThan(0);
    expect(controlFaults()).toEqual([]);
  });

  // The last column says whether the control ends up with a name. A single letter, an arrow, a
  // glyph or nothing does not give one, while words and a number do, and a label settles it for
  // the letter R.
  it.each([
    ['a letter standing in for an icon', 'R', undefined, false],
    ['an arrow', '\u2190', undefined, false],
    ['an icon font glyph', '\uE5C4', undefined, false],
    ['nothing drawn in text', null, undefined, false],
    ['a letter, with its label', 'R', 'Refresh', true],
    ['words', 'Read More', undefined, true],
    ['a day number', 7, undefined, true],
  ])('an icon control is named by its label, never by what it draws: %s', (_, drawn, label, named) => {
    // Role and 48 by 48 size are given here so that the name is the only thing left to fault.
    render(
      <Pressable accessibilityRole="button" accessibilityLabel={label} testID="control" onPress={noop} style={{ minWidth: 48, minHeight: 48 }}>
        {drawn === null ? null : <Text>{drawn}</Text>}
      </Pressable>,
    );
    expect(controlFaults()).toEqual(named ? [] : ['control: name ""']);
  });

  it.each(dialogs)('the %s dialog: its controls pass the same, and it is the one modal part for screen readers', async (_, open) => {
    render(<DialogHost />);
    // void drops the promise, which settles only when the dialog closes; act would otherwise take
    // it as async work to wait for.
    act(() => void open());
    await iconsDrawn();
    expect(clickables().length).toBeGreaterThan(0);
    expect(controlFaults()).toEqual([]);
    // Only host elements have a string type, so components that merely pass the role on are
    // skipped; find throws unless exactly one match is left.
    const dialog = screen.UNSAFE_root.find((n: Node) => typeof n.type === 'string' && n.props.role === 'dialog');
    // The backdrop is hidden from screen readers, so the query has to ask for hidden elements to
    // reach it.
    expect([dialog.props['aria-modal'], screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }).props['aria-hidden']]).toEqual([true, true]);
    act(() => closeAllDialogs());
  });

  it('the star bar is one adjustable "Rating" for a screen reader, moved by half a star; its halves are for fingers', () => {
    const ratings: number[] = [];
    render(<StarRatingBar rating={2} onRatingUpdate={(r) => ratings.push(r)} />);
    expect(controlFaults()).toEqual([]);
    const bar = screen.getByRole('adjustable', { name: 'Rating' });
    expect([bar.props['aria-valuenow'], bar.props['aria-valuemin'], bar.props['aria-valuemax']]).toEqual([2, 0, 5]);
    // The rating prop stays 2, since the callback only records, so both actions start from 2: 2 +
    // 0.5 = 2.5 and 2 - 0.5 = 1.5.
    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(ratings).toEqual([2.5, 1.5]);
  });

  it('an open dialog hides the app behind it from screen readers, and only the top one of two is there', () => {
    render(
      <>
        <BehindDialogs>
          <CommonBlueButton label="Behind" onPress={noop} />
        </BehindDialogs>
        <DialogHost />
      </>,
    );
    expect(screen.getByText('Behind')).toBeTruthy();
    act(() => void showAlertBox('First', 'One', 'Ok', 'first'));
    act(() => void showAlertBox('Second', 'Two', 'Ok', 'second'));
    // These queries skip what is hidden from accessibility, so null here means out of reach for a
    // screen reader, not that the element was unmounted.
    expect(screen.queryByText('Behind')).toBeNull();
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.getByText('Two')).toBeTruthy();
    act(() => closeAllDialogs());
    expect(screen.getByText('Behind')).toBeTruthy();
  });
});
