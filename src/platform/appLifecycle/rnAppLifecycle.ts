/*
 * Tells a listener when the app becomes active again, and closes the app through `BackHandler`.
 */
import { AppState, BackHandler } from 'react-native';
import type { AppLifecycle } from '../types';

export const rnAppLifecycle: AppLifecycle = {
  onForeground(listener) {
    let last = AppState.currentState;
    const sub = AppState.addEventListener('change', (next) => {
      // Remembering the previous state means "background" then "active" calls the listener, while
      // a repeated "active" does not.
      if (next === 'active' && last !== 'active') listener();
      last = next;
    });
    return () => sub.remove();
  },
  exit() {
    BackHandler.exitApp();
  },
};
