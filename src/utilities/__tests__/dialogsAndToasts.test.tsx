/*
 * Exercises the messages laid over the app: dialogs, toasts, the snack bar and the offline
 * prompts, together with the connection check that decides where a retry leads. The message tests
 * render a real screen, trigger a message inside act and let the app settle before they look at
 * it. Toast timing and the fake connection are state outside the rendered tree, so tests set them
 * before the action that reads them.
 */
import React from 'react';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ConnectionKind } from '@/platform';
import { fake } from '@/testing/fakePlatform';
import { renderApp, settle } from '@/testing/renderApp';
import { screenFakeTimers, until, untilFaked } from '@/testing/until';
import { AppConstant, FALLBACK_FAILURE_TEXT } from '../AppConstant';
import { handleDialogBack, isDialogOpen, showDialog } from '../dialogs';
import { showNoInternetConnectionDialog } from '../NoInternetConnectionDialog';
import { showSnackBar } from '../snackBar';
import { toastTiming } from '../toast';
import { AppFonts } from '../ui/theme';
import { push } from '@/navigation/navigation';

// The screen is also looked at behind an open dialog or sheet, as a sighted user sees it
// (screen readers reach only the dialog).
configure({ defaultIncludeHiddenElements: true });

describe('loading dialogs', () => {
  it('Back and a tap outside cannot close them; each closes by its own key', async () => {
    await renderApp('SurveyorCommonMasterScreen');
    // Separate keys let two loading dialogs that are open at once be closed one by one; here the
    // one opened first goes first, from under the other.
    const first = AppConstant.createDialogKey();
    const second = AppConstant.createDialogKey();
    act(() => {
      AppConstant.showLoadingDialog(first);
      AppConstant.showCustomLoadingDialog('Saving Data...', second);
    });
    await settle();
    // true means that the press was consumed, although the dialogs stay open, as the texts below
    // show.
    expect(handleDialogBack()).toBe(true);
    screen.getAllByTestId('dialog-backdrop', { includeHiddenElements: true }).forEach((b) => fireEvent.press(b));
    await settle();
    expect(screen.getByText('Please Wait...')).toBeTruthy();
    expect(screen.getByText('Saving Data...')).toBeTruthy();
    act(() => AppConstant.closeDialog(first));
    await settle();
    expect(screen.queryByText('Please Wait...')).toBeNull();
    expect(isDialogOpen(second)).toBe(true);
    act(() => AppConstant.closeDialog(second));
    await settle();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(handleDialogBack()).toBe(false);
  });

  it('withLoadingDialog closes its dialog also when the work fails', async () => {
    await renderApp('SurveyorCommonMasterScreen');
    await act(async () => {
      // The rejection must still reach the caller: closing the dialog does not swallow the error.
      await expect(AppConstant.withLoadingDialog(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    });
    await settle();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('Back closes a dismissable dialog', async () => {
    await renderApp('SurveyorCommonMasterScreen');
    let closed!: Promise<void>;
    act(() => {
      closed = showDialog(() => <View testID="plain" />);
    });
    await settle();
    let handled = false;
    act(() => {
      handled = handleDialogBack();
    });
    expect(handled).toBe(true);
    // The promise of showDialog settles when the dialog closes, and a dismissal by Back gives
    // undefined.
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('file limit dialogs', () => {
  it.each([
    ['showFileLimitExceededDialog', 'You can only select up to 20 files.'],
    ['showCameraFileLimitDialog', 'Only the first 20 images will be processed.'],
  ] as const)('%s shows its text and "Ok" closes it', async (name, text) => {
    await renderApp('SurveyorCommonMasterScreen');
    // The "as const" on the table keeps the names literal, so they can index AppConstant as
    // methods.
    act(() => void AppConstant[name]());
    await settle();
    expect(screen.getByText('File Limit Exceeded!')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-box-button'));
    await settle();
    expect(screen.queryByTestId('alert-box')).toBeNull();
  });
});

const shown = (testID: string) => {
  const node = screen.getByTestId(testID);
  // Text made of several JSX parts has an array as children; flat and join turn either form into
  // one string. Only direct children are read.
  return { text: [node.props.children].flat().join(''), font: StyleSheet.flatten(node.props.style).fontFamily };
};

describe('toast', () => {
  afterEach(() => {
    // The timing object is shared between tests, so one that shortens it would otherwise speed up
    // the toasts of those after it.
    toastTiming.shortMs = 2000;
  });

  // Values with nothing to show turn into the fallback text, and a number is shown as its digits.
  it.each([
    [undefined, FALLBACK_FAILURE_TEXT],
    [null, FALLBACK_FAILURE_TEXT],
    ['', FALLBACK_FAILURE_TEXT],
    ['Booking not found', 'Booking not found'],
    [42, '42'],
  ])('%p shows %p in the Poppins family', async (value, text) => {
    await renderApp('OnboardingScreen');
    act(() => AppConstant.showToastMessage(value));
    await settle(0);
    expect(shown('toast')).toEqual({ text, font: AppFonts.regular });
  });

  it('two toasts in a row are both seen, one after the other', async () => {
    await renderApp('OnboardingScreen');
    // The clock is faked only after the app has rendered on real timers; the finally block
    // restores it even when an expectation fails.
    jest.useFakeTimers(screenFakeTimers);
    try {
      act(() => {
        AppConstant.showToastMessage('Saved');
        AppConstant.showToastMessage('Step verified');
      });
      await untilFaked(() => expect(shown('toast').text).toBe('Saved'));
      // With shortMs at 2000, the first toast is still up after 1999 ms; the one further
      // millisecond below brings in the second.
      act(() => jest.advanceTimersByTime(toastTiming.shortMs - 1));
      expect(shown('toast').text).toBe('Saved');
      act(() => jest.advanceTimersByTime(1));
      await untilFaked(() => expect(shown('toast').text).toBe('Step verified'));
      act(() => jest.advanceTimersByTime(toastTiming.shortMs));
      await untilFaked(() => expect(screen.queryByTestId('toast')).toBeNull());
    } finally {
      jest.useRealTimers();
    }
  });

  it('a prompt toast goes on screen at once; the one it interrupts comes back next, then the waiting ones', async () => {
    // This test waits in real time, so toasts of 300 ms keep it short; the value is set before the
    // first toast is shown.
    toastTiming.shortMs = 300;
    await renderApp('OnboardingScreen');
    act(() => {
      AppConstant.showToastMessage('Saving data offline');
      AppConstant.showToastMessage('Updating data offline');
      AppConstant.showPromptToast('Refused here');
    });
    await settle(0);
    expect(shown('toast').text).toBe('Refused here');
    // A repeat of the prompt already on screen must not turn up again after the waiting toasts.
    act(() => AppConstant.showPromptToast('Refused here'));
    await settle(0);
    const seen = ['Refused here'];
    await until(() => {
      const now = screen.queryByTestId('toast');
      // Polling meets the same toast many times, so only a change of text is recorded. The loop
      // stops at the first look without a toast, which means the next one must follow without a
      // visible gap.
      if (now && shown('toast').text !== seen.at(-1)) seen.push(shown('toast').text);
      return now === null;
    });
    expect(seen).toEqual(['Refused here', 'Saving data offline', 'Updating data offline']);
  });

  it('the loading dialog writes in the Poppins family', async () => {
    await renderApp('OnboardingScreen');
    act(() => AppConstant.showLoadingDialog(AppConstant.createDialogKey()));
    await settle(0);
    expect(StyleSheet.flatten(screen.getByText('Please Wait...').props.style).fontFamily).toBe(AppFonts.regular);
  });
});

describe('snack bar', () => {
  it('one at a time, at the bottom: a new one replaces the one on screen at once, and toasts wait apart', async () => {
    await renderApp('OnboardingScreen');
    act(() => {
      AppConstant.showToastMessage('Please fill all questions');
      // Three calls in one go leave only the last text on screen, and the toast is not replaced by
      // them.
      for (const text of ['Data saved...', 'Data saved...', 'Data updated...']) showSnackBar(text);
    });
    await settle(0);
    expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Data updated...');
    expect(StyleSheet.flatten(screen.getByTestId('snack-bar-area').props.style)).toMatchObject({ position: 'absolute', bottom: 0, left: 0, right: 0 });
    expect(shown('toast').text).toBe('Please fill all questions');
  });
});

describe('hasConnection', () => {
  // Only mobile, wifi and vpn count as online; a wired connection does not, which the offline "Try
  // Again" test relies on.
  it.each<[ConnectionKind, boolean]>([
    ['mobile', true],
    ['wifi', true],
    ['vpn', true],
    ['ethernet', false],
    ['bluetooth', false],
    ['other', false],
    ['none', false],
  ])('%s → %p', async (kind, online) => {
    fake().state.connection = kind;
    expect(await AppConstant.hasConnection()).toBe(online);
  });
});

describe('offline dialogs', () => {
  it('"Try Again" online opens the surveyor home with no back stack', async () => {
    // No connection is set here, so the fake's own starting value has to count as online.
    const { stack } = await renderApp('OnboardingScreen');
    act(() => {
      push('NoInternetConnectionScreen');
      void showNoInternetConnectionDialog();
    });
    await settle();
    expect(screen.getByText('Oh no!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('no-internet-try-again'));
    await settle();
    expect(stack()).toEqual(['SurveyorCommonMasterScreen']);
    expect(screen.queryByTestId('no-internet-dialog')).toBeNull();
  });

  it('"Try Again" offline leaves the first route with the current-survey screen on top', async () => {
    fake().state.connection = 'ethernet';
    const { stack } = await renderApp('SurveyorCommonMasterScreen');
    act(() => {
      push('NoInternetConnectionScreen');
      push('NoInternetConnectionScreen');
      void showNoInternetConnectionDialog();
    });
    await settle();
    fireEvent.press(screen.getByTestId('no-internet-try-again'));
    await settle();
    // Three routes shrink to the first one before the survey screen is pushed: 3, then 1, then 2.
    expect(stack()).toEqual(['SurveyorCommonMasterScreen', 'CurrentSurveyScreen']);
    expect(screen.queryByTestId('no-internet-dialog')).toBeNull();
  });

  it('the offline survey offer replaces the stack with the current-survey screen', async () => {
    const { stack } = await renderApp('SurveyorCommonMasterScreen');
    // Despite the similar name, this opens the offline survey offer and not the dialog with "Try
    // Again".
    act(() => void AppConstant.showNoInternetDialog());
    await settle();
    expect(screen.getByText('Do you want to perform survey offline?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('proceed-offline'));
    await settle();
    expect(stack()).toEqual(['CurrentSurveyScreen']);
    expect(screen.queryByTestId('offline-survey-dialog')).toBeNull();
  });
});
