import type { PushData, PushMessaging } from '../types';

type Listener = (data: PushData) => void;
const foreground = new Set<Listener>();
const opened = new Set<Listener>();

/**
 * The web build has no push service. Development tools and browser journeys deliver
 * messages with `window.quorviaDev.push({...})` (foreground) or `.openPush({...})`.
 */
export function deliverWebPush(data: PushData, kind: 'foreground' | 'opened' = 'foreground'): void {
  for (const l of kind === 'foreground' ? foreground : opened) l(data);
}

export const webPush: PushMessaging = {
  async setForegroundPresentation() {},
  async requestPermission() {
    return true;
  },
  onForegroundMessage(listener) {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  onOpenedMessage(listener) {
    opened.add(listener);
    return () => opened.delete(listener);
  },
  async getToken() {
    return 'web-push-token';
  },
};
