/*
 * Checks dialogs, date pickers and links as assistive technology and the keyboard use them.
 * Dialogs are opened by plain function calls and drawn by a DialogHost, so each test renders the
 * host first, opens the dialog inside act and waits for it to be drawn. The link tests need no
 * rendering: they pass hand-made key events straight to onLinkKey and count clicks.
 */
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showAlertBox, showChoiceBox } from '../AlertBox';
import { showDatePicker, showMonthYearPicker } from '../datePicker';
import { closeAllDialogs, createDialogKey, DialogHost } from '../dialogs';
import { feedback } from '../feedback';
import { showNoInternetConnectionDialog } from '../NoInternetConnectionDialog';
import { showRemarkDialog } from '../ui/DetailsCards';
import { onLinkKey } from '../ui/linkKeys';
import type { Node } from '@/testing/controlFaults';

const drawn = () => act(async () => {});
/**
 * Looks only at host elements, whose type is a string, because a component that passes role on
 * would match as well. find throws unless exactly one node matches, so this also proves that a
 * single dialog is open.
 */
const dialogNode = () => screen.UNSAFE_root.find((n: Node) => typeof n.type === 'string' && n.props.role === 'dialog');

// Open dialogs are kept outside the rendered tree, so one left open would show up in the next
// test's host.
afterEach(() => act(() => closeAllDialogs()));

describe('dialogs, as a screen reader meets them', () => {
  // The name is the title where there is one; otherwise the dialog's own text serves, as for the
  // choice with a null title.
  it.each([
    ['an alert: its title', () => showAlertBox('File Limit Exceeded!', 'You can only select up to 20 files.'), 'File Limit Exceeded!'],
    ['a choice: its title', () => showChoiceBox('Logout', 'Are you sure?', ['No', 'Yes']), 'Logout'],
    ['a choice without a title: its text', () => showChoiceBox(null, 'Delete the photo?', ['No', 'Yes']), 'Delete the photo?'],
    ['the remark dialog: the remark', () => showRemarkDialog('Dog in the yard'), 'Dog in the yard'],
    ['the offline dialog', () => showNoInternetConnectionDialog(), 'Oh no!'],
    ['the offline survey offer', () => feedback.showNoInternetDialog(), 'No Internet Connection!'],
    ['a loading dialog: its text', () => feedback.showCustomLoadingDialog('Saving Data...', createDialogKey()), 'Saving Data...'],
  ])('%s names it; the screen reader is sent into it as it opens', async (_, open, name) => {
    // Set up before the dialog opens, since the focus event is sent during opening and would
    // otherwise be missed.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    render(<DialogHost />);
    // void makes the callback return nothing. If it returned the dialog's promise, act would turn
    // asynchronous and have to be awaited.
    act(() => void open());
    await drawn();
    const dialog = dialogNode();
    expect([dialog.props['aria-label'], dialog.props['aria-modal'], dialog.props.accessibilityViewIsModal]).toEqual([name, true, true]);
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
    focus.mockRestore();
  });
});

describe('the date picker arrows', () => {
  it.each([
    ['days', showDatePicker, 'Previous month', 'Next month', 'June 2026', 'July 2026'],
    ['months', showMonthYearPicker, 'Previous year', 'Next year', '2026', '2027'],
  ])('choosing %s: the arrows are named by what they do', async (_, open, back, forward, shown, next) => {
    render(<DialogHost />);
    // Months count from 0, so 5 is June. The range up to December 2030 leaves room for one step
    // forward in both pickers: to July 2026 or to 2027.
    act(() => void open({ initialDate: new Date(2026, 5, 15), firstDate: new Date(2020, 0, 1), lastDate: new Date(2030, 11, 31) }));
    await drawn();
    expect(screen.getByLabelText(back)).toBeTruthy();
    // Matches only the start of the text, so the toggle may show more after the month or year.
    expect(screen.getByTestId('date-picker-year-toggle')).toHaveTextContent(new RegExp(`^${shown}`));
    fireEvent.press(screen.getByLabelText(forward));
    expect(screen.getByTestId('date-picker-year-toggle')).toHaveTextContent(new RegExp(`^${next}`));
  });
});

describe('links and the keyboard (the web build)', () => {
  const link = (role: string | null, tag = 'DIV', href = false) => ({ getAttribute: () => role, hasAttribute: () => href, tagName: tag, click: jest.fn() });
  const key = (type: string, k: string, target: unknown, repeat = false) => ({ type, key: k, target, repeat, preventDefault: jest.fn() });

  // Enter acts on keydown and ignores repeats; Space acts on keyup, but only after its own keydown
  // on the link. The handler therefore has to remember something between events: a lone keyup
  // gives 0 clicks, the pair gives 1.
  it.each([
    ['Enter on a link runs it as the key goes down', link('link'), [['keydown', 'Enter']], 1],
    ['Enter held down runs it once', link('link'), [['keydown', 'Enter'], ['keydown', 'Enter', true]], 1],
    ['Space on a link runs it as the key comes up', link('link'), [['keydown', ' '], ['keyup', ' ']], 1],
    ['Space let go elsewhere does not', link('link'), [['keyup', ' ']], 0],
    ['a button is left to its own handling', link('button'), [['keydown', 'Enter'], ['keydown', ' '], ['keyup', ' ']], 0],
    ['a link with an address is the browser\'s', link('link', 'A', true), [['keydown', 'Enter']], 0],
    ['other keys do nothing', link('link'), [['keydown', 'a'], ['keydown', 'Tab']], 0],
  ] as const)('%s', (_, target, keys, clicks) => {
    const events = keys.map(([type, k, repeat]) => key(type, k, target, repeat === true));
    events.forEach(onLinkKey);
    expect(target.click).toHaveBeenCalledTimes(clicks);
    // Space never scrolls the page from a link.
    if (target.getAttribute() === 'link' && !target.hasAttribute()) {
      // Holds for the lone Space keyup too: its default is prevented although it clicks nothing.
      for (const e of events) if (e.key === ' ' || e.key === 'Enter') expect(e.preventDefault).toHaveBeenCalled();
    }
  });
});
