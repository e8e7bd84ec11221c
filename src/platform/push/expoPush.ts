/*
 * Connects expo-notifications to the app's push interface. Listeners get just the data fields of a
 * message, and each subscription returns its own cancel.
 */
import * as Notifications from 'expo-notifications';
import type { PushData, PushMessaging } from '../types';

let presentation = { alert: true, badge: true, sound: true };

export const expoPush: PushMessaging = {
  async setForegroundPresentation(options) {
    presentation = options;
    Notifications.setNotificationHandler({
      // The options are read when a notification arrives, so the latest ones set apply.
      handleNotification: async () => ({
        shouldShowBanner: presentation.alert,
        shouldShowList: presentation.alert,
        shouldSetBadge: presentation.badge,
        shouldPlaySound: presentation.sound,
      }),
    });
  },
  async requestPermission() {
    const res = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: false, allowCriticalAlerts: false },
    });
    return res.granted;
  },
  onForegroundMessage(listener) {
    // A message without data reaches the listener as an empty object.
    const sub = Notifications.addNotificationReceivedListener((n) => listener((n.request.content.data ?? {}) as PushData));
    return () => sub.remove();
  },
  onOpenedMessage(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener((r) =>
      listener((r.notification.request.content.data ?? {}) as PushData),
    );
    return () => sub.remove();
  },
  async getToken() {
    try {
      // This is the platform's native token (FCM on Android), not an Expo push token; a failure to
      // get one becomes null.
      return (await Notifications.getDevicePushTokenAsync()).data as string;
    } catch {
      return null;
    }
  },
};
