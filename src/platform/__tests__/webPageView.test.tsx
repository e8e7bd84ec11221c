/*
 * Checks which addresses the phone's web view loads and which it leaves to the `keepInView` rule.
 * The native view is replaced by an empty component, so the tests call the handlers found in its
 * props, as the library would. The first test follows navigation, frames and new windows; the
 * second runs the library's own gate with the view's props, to see that links of other schemes are
 * not handed to the system.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import { nativeViewers } from '../viewers/nativeViewers';

// A named component, so that `UNSAFE_getByType` can find it and read its props.
jest.mock('react-native-webview', () => ({ WebView: function WebView() { return null; } }));
jest.mock('react-native-pdf', () => 'Pdf');
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: 'VideoView' }));
jest.mock('lottie-react-native', () => 'LottieView');

const HOME = 'https://pages.example/live-chat';

describe('the phone\'s web view of a hosted page', () => {
  it('moves its top page only where the rule allows; the page\'s frames load; an allowed new window opens in it', async () => {
    const asked: string[] = [];
    // Logs each address it is asked about, then allows only those on the page's own host.
    const keepInView = (url: string) => (asked.push(url), url.startsWith('https://pages.example/'));
    const { UNSAFE_getByType } = render(<nativeViewers.WebPageView uri={HOME} onLoadStart={() => {}} onLoadEnd={() => {}} keepInView={keepInView} />);
    // Read anew on each call, because the props change when the view renders again.
    const view = () => UNSAFE_getByType(WebView).props;
    const starts = (url: string, isTopFrame: boolean) => view().onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(starts('https://pages.example/live-chat?room=2', true)).toBe(true);
    expect(starts('https://elsewhere.example/', true)).toBe(false);
    expect(starts('https://widget.example/frame', false)).toBe(true);
    // A refused popup leaves the source as it was; an allowed one replaces it, so the page opens
    // in the same view. `act` lets the state change render before the check.
    await act(async () => view().onOpenWindow({ nativeEvent: { targetUrl: 'https://elsewhere.example/popup' } }));
    expect(view().source).toEqual({ uri: HOME });
    await act(async () => view().onOpenWindow({ nativeEvent: { targetUrl: 'https://pages.example/faq' } }));
    expect(view().source).toEqual({ uri: 'https://pages.example/faq' });
    // The frame's address is missing from the list: it loaded without the rule being asked.
    expect(asked).toEqual(['https://pages.example/live-chat?room=2', 'https://elsewhere.example/', 'https://elsewhere.example/popup', 'https://pages.example/faq']);
  });

  it.each([
    ['a tel: link', 'tel:+15550100200', true],
    ['an sms: link', 'sms:+15550100200', true],
    ['an intent: link', 'intent://scan/#Intent;scheme=zxing;end', true],
    ['an app scheme', 'whatsapp://send?phone=1', true],
    ['an intent: link in a frame', 'intent://scan/#Intent;scheme=zxing;end', false],
  ])('%s goes to the rule, never by itself to the system', async (_, url, isTopFrame) => {
    // The library's own gate, fed what the view hands it.
    const { createOnShouldStartLoadWithRequest } = jest.requireActual<typeof import('react-native-webview/lib/WebViewShared')>('react-native-webview/lib/WebViewShared');
    // Both spies answer true, so a link passed to the system would really be recorded as opened.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const asked = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const keepInView = jest.fn(() => false);
    const { UNSAFE_getByType } = render(<nativeViewers.WebPageView uri={HOME} onLoadStart={() => {}} onLoadEnd={() => {}} keepInView={keepInView} />);
    const { originWhitelist, onShouldStartLoadWithRequest } = UNSAFE_getByType(WebView).props;
    const loads: boolean[] = [];
    // The library's gate checks the whitelist first and offers an address that fails it to
    // `Linking`, without calling the handler. The whitelist must therefore let these schemes
    // through for the rule to decide.
    await act(async () => createOnShouldStartLoadWithRequest((start: boolean) => loads.push(start), originWhitelist, onShouldStartLoadWithRequest)({ nativeEvent: { url, isTopFrame } } as never));
    expect(loads).toEqual([false]);
    expect(keepInView).toHaveBeenCalledWith(url);
    expect(asked).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });
});
