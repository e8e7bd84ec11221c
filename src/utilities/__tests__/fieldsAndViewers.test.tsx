/*
 * Checks the shared form fields, buttons and viewers as screens use them. The field tests hold the
 * value in small components with their own state, type into them by test ID and read back the
 * props and error texts that result. The save test goes through a whole form, since onsave depends
 * on validation of all fields together. The viewer tests render the app on a named screen with its
 * parameters and look at what is shown.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { z } from 'zod';
import { pop, push } from '@/navigation/navigation';
import { renderApp, settle } from '@/testing/renderApp';
import { AppConstant } from '../AppConstant';
import { AppString } from '../AppString';
import { rule, useFormModel } from '../formModel';
import { PhoneField } from '../ui/PhoneField';

describe('validation patterns', () => {
  // regexName takes apostrophes, dots and spaces but no digits and no empty text.
  // avoidSpecialCharAndNo is stricter and refuses the apostrophe that regexName accepts.
  // regexEmail lets a leading space through, so a match does not mean the text is trimmed.
  it.each([
    ['regexName', "Mary O'Neil Jr.", true],
    ['regexName', 'R2D2', false],
    ['regexName', '', false],
    ['regexEmail', ' name@example.com', true],
    ['regexEmail', 'name@example', false],
    ['avoidSpecialCharAndNo', 'Mary Ann', true],
    ['avoidSpecialCharAndNo', "O'Neil", false],
  ] as const)('%s %p → %p', (pattern, value, ok) => {
    expect(AppString[pattern].test(value)).toBe(ok);
  });
});

/** A form of one field built by `commonTextField`, as callers hold it. */
function Form(props: { enable?: boolean; readOnly?: boolean; validate?: (t: string) => string | null }) {
  const [value, setValue] = useState('');
  // testID comes after the spread, so it is set whatever the props hold.
  return AppConstant.commonTextField({ value, onChangeText: setValue }, 'Name', { ...props, testID: 'field' });
}

describe('text fields', () => {
  it('one line, name keyboard, each word capitalised by default; errors only once edited', () => {
    // The empty starting value already fails this rule, since 0 is less than 3, yet no error may
    // show before the first edit. "ab" then shows it and "abc", with exactly 3 characters, clears
    // it.
    render(<Form validate={(t) => (t.length < 3 ? 'Too short' : null)} />);
    const input = screen.getByTestId('field');
    expect(input.props).toEqual(expect.objectContaining({ multiline: false, keyboardType: 'default', autoCapitalize: 'words', editable: true }));
    expect(screen.queryByText('Too short')).toBeNull();
    fireEvent.changeText(input, 'ab');
    expect(screen.getByText('Too short')).toBeTruthy();
    fireEvent.changeText(input, 'abc');
    expect(screen.queryByText('Too short')).toBeNull();
  });

  // enable and readOnly are separate options, and either one alone is enough to block editing.
  it.each([
    [{ enable: false }, false],
    [{ readOnly: true }, false],
  ])('%p is not editable', (props, editable) => {
    render(<Form {...props} />);
    expect(screen.getByTestId('field').props.editable).toBe(editable);
  });

  it('the phone field applies its filters before the change handler', () => {
    const seen: string[] = [];
    function Phone() {
      const [value, setValue] = useState('');
      // The filter turns "55a5-1" into "5551" before anything else sees it: both the change
      // handler and the stored value get the filtered text, never the raw one.
      return AppConstant.commonTextFormField({ value, onChangeText: setValue }, [(t) => t.replace(/\D/g, '')], 'number-pad', (t) => seen.push(t), {
        testID: 'phone',
      });
    }
    render(<Phone />);
    fireEvent.changeText(screen.getByTestId('phone'), '55a5-1');
    expect(seen).toEqual(['5551']);
    expect(screen.getByTestId('phone').props.value).toBe('5551');
    expect(screen.getByTestId('phone').props.placeholder).toBe('Mobile Number');
  });
});

describe('the phone field\'s caret', () => {
  it('never stands past the text when the value changes from outside', () => {
    /** A form that can fill its field again by itself. */
    function Holder() {
      const [value, setValue] = useState('');
      return (
        <>
          <PhoneField value={value} onChange={setValue} testID="phone" />
          <Pressable testID="fill" onPress={() => setValue('555')} />
        </>
      );
    }
    render(<Holder />);
    fireEvent.changeText(screen.getByTestId('phone'), '5550100101');
    // Ten digits are shown as 14 characters because the field adds its own formatting. The caret
    // counts shown characters, so the end is 14 and not 10.
    expect(screen.getByTestId('phone').props.selection).toEqual({ start: 14, end: 14 });
    // Sets the value without typing. The text shrinks to 3 characters, so a caret left at 14 would
    // stand past its end; it has to be pulled back to 3.
    fireEvent.press(screen.getByTestId('fill'));
    expect(screen.getByTestId('phone').props.value).toBe('555');
    expect(screen.getByTestId('phone').props.selection).toEqual({ start: 3, end: 3 });
  });
});

describe('onsave', () => {
  it('runs with the text of each field when its form is saved, and not while the form is invalid', async () => {
    const saved: [string, string][] = [];
    // A rule returns null for valid text and the message otherwise, so only name can make this
    // form invalid; notes may stay empty.
    const schema = z.object({ name: rule((t) => (t ? null : 'Required')), notes: z.string() });
    function SavedForm() {
      const form = useFormModel(schema, { name: '', notes: '' });
      return (
        <>
          {AppConstant.commonTextField(form.field('name'), 'Name', { onsave: (t) => saved.push(['name', t]), testID: 'name' })}
          {AppConstant.commonTextArea(form.field('notes'), 'Notes', 'default', { onsave: (t) => saved.push(['notes', t]), testID: 'notes' })}
          {AppConstant.commonBlueButton(() => void form.submit(() => void saved.push(['submitted', ''])), 'Save')}
        </>
      );
    }
    render(<SavedForm />);
    fireEvent.press(screen.getByText('Save'));
    // An empty async act lets the pending promises of the submit run out. Without it the check
    // that nothing was saved would pass before validation had finished.
    await act(async () => {});
    expect(saved).toEqual([]);
    fireEvent.changeText(screen.getByTestId('name'), 'Ada');
    fireEvent.changeText(screen.getByTestId('notes'), 'north roof');
    fireEvent.press(screen.getByText('Save'));
    await act(async () => {});
    // The order matters as much as the texts: each field's onsave runs, in the order of the form,
    // before the submit callback. That callback can therefore count on what the onsave handlers
    // stored.
    expect(saved).toEqual([['name', 'Ada'], ['notes', 'north roof'], ['submitted', '']]);
  });
});

describe('buttons', () => {
  // Passing undefined as the action is how a caller disables the button; there is no separate flag
  // in these calls.
  it('commonNextButton without an action is disabled; with one it acts', () => {
    const onPress = jest.fn();
    render(
      <>
        {AppConstant.commonNextButton(undefined, 'Next', 'next-off')}
        {AppConstant.commonNextButton(onPress, 'Next', 'next-on')}
      </>,
    );
    expect(screen.getByTestId('next-off').props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    fireEvent.press(screen.getByTestId('next-on'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('viewers', () => {
  it('the video plays at once; the first tap pauses and shows play', async () => {
    await renderApp('CommonVideoPlayer', { videoUrl: 'https://cdn.example/t.mp4' });
    expect(screen.getByText('https://cdn.example/t.mp4 playing')).toBeTruthy();
    // The label names what a tap will do, not the present state: "Pause" while playing, "Play"
    // once paused.
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-toggle'));
    await settle(10);
    expect(screen.getByText('https://cdn.example/t.mp4 paused')).toBeTruthy();
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  it('leaving the video page releases the player', async () => {
    const { stack } = await renderApp('SurveyorCommonMasterScreen');
    // push and pop are called directly rather than through a press, so they need act for the
    // redraw they cause.
    act(() => push('CommonVideoPlayer', { videoUrl: 'v.mp4' }));
    await settle(10);
    expect(screen.getByTestId('video-view')).toBeTruthy();
    act(() => pop());
    await settle(10);
    expect(stack()).toEqual(['SurveyorCommonMasterScreen']);
    // The stack alone would not show this: the popped page must also be unmounted, so that no
    // video view stays in the tree.
    expect(screen.queryByTestId('video-view')).toBeNull();
  });

  it.each(['CommonPdfViewer', 'CommonPdfViewerForDownloadedFiles'] as const)('%s shows the document from its address under its title', async (name) => {
    // Both viewers take the same parameters, so one set serves the two names.
    await renderApp(name, { pdfUrl: 'https://files.example/guide.pdf', title: 'guide.pdf' });
    expect(screen.getByText('guide.pdf')).toBeTruthy();
    expect(screen.getByText('https://files.example/guide.pdf')).toBeTruthy();
  });
});
