import type { createWebLocation } from './location/webLocation';
import type { createStandInPayments } from './payments/standInPayments';
import { setWebLocalAuth } from './localAuth/webLocalAuth';
import { webNotificationLog } from './notifications/webLocalNotifications';
import { deliverWebPush } from './push/webPush';

/**
 * The web build's development hooks on `window.quorviaDev` (development tools and browser
 * journeys). Only a development build loads this module (EXPO_PUBLIC_DEV_HOOKS=1).
 */
export function installWebDevHooks(parts: {
  location: ReturnType<typeof createWebLocation>;
  payments: ReturnType<typeof createStandInPayments>;
  fontScale: (scale: number) => void;
}): void {
  const w = globalThis as unknown as { quorviaDev?: Record<string, unknown> };
  const { location, payments, fontScale } = parts;
  w.quorviaDev = {
    ...(w.quorviaDev ?? {}),
    push: (data: Record<string, unknown>) => deliverWebPush(data, 'foreground'),
    openPush: (data: Record<string, unknown>) => deliverWebPush(data, 'opened'),
    /** e.g. localAuth({ available: true, result: 'failed' }); kept in localStorage. */
    localAuth: setWebLocalAuth,
    notifications: webNotificationLog,
    // Scripted positions: quorviaDev.location.moveTo(30.2672, -97.7431)
    location: location.devHook,
    // Store updates: quorviaDev.purchases([{ purchaseId: 'GPA.1', status: 'purchased', pendingCompletion: true }])
    purchases: (list: Parameters<typeof payments.feed.emit>[0]) => payments.feed.emit(list),
    // Android's font size setting, which a browser lacks: quorviaDev.fontScale(2)
    fontScale,
  };
}
