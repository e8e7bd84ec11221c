import type { LocalNotification, LocalNotifications } from '../types';

/** Posted notifications, newest last (development tools read `quorviaDev.notifications`). */
export const webNotificationLog: LocalNotification[] = [];

/** The browser's notifications where the page may show them; always logged. */
export const webLocalNotifications: LocalNotifications = {
  initialize: async () => {},
  async show(n) {
    webNotificationLog.push(n);
    const N = (globalThis as { Notification?: typeof Notification }).Notification;
    if (N?.permission === 'granted') new N(n.title, { body: n.body, tag: String(n.id), data: n.payload });
  },
};
