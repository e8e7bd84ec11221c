import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotifications } from '../types';

const CHANNEL = 'channelId';
let channelReady: Promise<void> | null = null;

/** The "channelId" channel; the small icon comes from the notifications plugin's configuration. */
function ensureChannel(): Promise<void> {
  channelReady ??=
    Platform.OS === 'android'
      ? Notifications.setNotificationChannelAsync(CHANNEL, { name: 'channelName', importance: Notifications.AndroidImportance.MAX }).then(() => undefined)
      : Promise.resolve();
  return channelReady;
}

export const expoLocalNotifications: LocalNotifications = {
  // No permission is asked for here; foreground presentation is the app-wide one of push messaging.
  initialize: ensureChannel,
  async show(n) {
    await ensureChannel();
    await Notifications.scheduleNotificationAsync({
      // One identifier for every download: each new notification replaces the previous one.
      identifier: String(n.id),
      content: {
        title: n.title,
        body: n.body,
        data: { payload: n.payload },
        categoryIdentifier: 'plainCategory',
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: Platform.OS === 'android' ? { channelId: CHANNEL } : null,
    });
  },
};
