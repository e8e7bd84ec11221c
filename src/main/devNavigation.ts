import { Platform } from 'react-native';
import { resetTo, stackNames, type RouteName } from './navigation';

/**
 * Web build only: `window.quorviaDev.resetTo(name, params)` opens a screen as the only page
 * and `.stack()` names the pages (development tools and browser journeys).
 */
export function installDevNavigation(): void {
  if (Platform.OS !== 'web') return;
  const w = globalThis as unknown as { quorviaDev?: Record<string, unknown> };
  w.quorviaDev = {
    ...(w.quorviaDev ?? {}),
    resetTo: (name: RouteName, params?: object) => (resetTo as (n: RouteName, p?: object) => void)(name, params),
    stack: stackNames,
  };
}
