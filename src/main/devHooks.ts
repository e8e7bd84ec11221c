import { Platform } from 'react-native';
import { resetTo, stackNames, type RouteName } from './navigation';

/**
 * Web build only: `window.quorviaDev.navigate(name, params)` replaces the whole stack with a
 * screen, and `.stack()` lists the stack, for development tools and browser journeys.
 */
export function installDevHooks(): void {
  if (Platform.OS !== 'web') return;
  const w = globalThis as unknown as { quorviaDev?: Record<string, unknown> };
  w.quorviaDev = {
    ...(w.quorviaDev ?? {}),
    navigate: (name: RouteName, params?: object) => (resetTo as (n: RouteName, p?: object) => void)(name, params),
    stack: () => stackNames(),
  };
}
