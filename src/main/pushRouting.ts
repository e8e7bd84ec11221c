import { platform, type PushData, type Unsubscribe } from '@/platform';
import { AppConstant } from '@/utilities/AppConstant';
import { debugLog } from '@/base/debugLog';
import { navigationRef, push } from '@/navigation/navigation';

/**
 * Screens that stand before the signed-in workspace: while one of them is in the stack (or the
 * navigator is not ready yet), nothing may open over it.
 */
const GATES: ReadonlySet<string> = new Set(['SplashScreen', 'LocalAuthScreen', 'OnboardingScreen']);

/** Booking ids of "Request" messages that came while the app was locked, oldest first. */
let waiting: string[] = [];

function behindGate(): boolean {
  if (!navigationRef.isReady()) return true;
  return (navigationRef.getRootState()?.routes ?? []).some((r) => GATES.has(r.name));
}

async function openRequest(bookingId: string): Promise<void> {
  if (!(await AppConstant.getLoginSession())) {
    debugLog('request push dropped, no surveyor signed in:', bookingId);
    return;
  }
  if (behindGate()) {
    waiting.push(bookingId);
    return;
  }
  push('NotificationRequestScreen', { bookingId });
}

/**
 * One push message: only "Request" with a booking "id" opens a screen, and only for a signed-in
 * surveyor past the splash and the lock; until then it waits.
 */
export async function _handleIncomingNotification(data: PushData): Promise<void> {
  try {
    const type = data.NotificationType;
    const id = data.id;
    if (typeof type !== 'string' || typeof id !== 'string') {
      throw new TypeError('"NotificationType" and "id" must be strings');
    }
    if (type === 'Request') await openRequest(id);
  } catch (e) {
    debugLog('Error handling incoming notification: ', (e as Error).message);
  }
}

/** The navigator moved: once the gates are passed, the waiting messages open in their order. */
export function releaseWaitingPushes(): void {
  if (waiting.length === 0 || behindGate()) return;
  const ids = waiting;
  waiting = [];
  void (async () => {
    for (const id of ids) await _handleIncomingNotification({ NotificationType: 'Request', id });
  })();
}

/** Foreground presentation, then permission and the two message streams. */
export function foregroundMessage(): Promise<void> {
  return platform().push.setForegroundPresentation({ alert: true, badge: true, sound: true });
}

export function setUpPush(): Unsubscribe {
  const subs: Unsubscribe[] = [];
  waiting = [];
  try {
    const push = platform().push;
    push.requestPermission().catch((e) => debugLog('push permission failed:', (e as Error).message));
    subs.push(push.onForegroundMessage((data) => void _handleIncomingNotification(data)));
    subs.push(
      push.onOpenedMessage((data) => {
        debugLog('opened push', data);
        void _handleIncomingNotification(data);
      }),
    );
  } catch (e) {
    debugLog('push set-up failed:', (e as Error).message);
  }
  return () => subs.forEach((u) => u());
}
