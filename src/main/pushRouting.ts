import { platform, type PushData, type Unsubscribe } from '@/platform';
import { debugLog } from '@/base/debugLog';
import { push } from '@/navigation/navigation';

/** One push message: only "Request" with a booking "id" opens a screen. */
export function _handleIncomingNotification(data: PushData): void {
  try {
    const type = data.NotificationType;
    const id = data.id;
    if (typeof type !== 'string' || typeof id !== 'string') {
      throw new TypeError('"NotificationType" and "id" must be strings');
    }
    if (type === 'Request') push('NotificationRequestScreen', { bookingId: id });
  } catch (e) {
    debugLog('Error handling incoming notification: ', (e as Error).message);
  }
}

/** Foreground presentation, then permission and the two message streams. */
export function foregroundMessage(): Promise<void> {
  return platform().push.setForegroundPresentation({ alert: true, badge: true, sound: true });
}

export function setUpPush(): Unsubscribe {
  const subs: Unsubscribe[] = [];
  try {
    const push = platform().push;
    push.requestPermission().catch((e) => debugLog('push permission failed:', (e as Error).message));
    subs.push(push.onForegroundMessage(_handleIncomingNotification));
    subs.push(
      push.onOpenedMessage((data) => {
        debugLog('opened push', data);
        _handleIncomingNotification(data);
      }),
    );
  } catch (e) {
    debugLog('push set-up failed:', (e as Error).message);
  }
  return () => subs.forEach((u) => u());
}
