import { Platform } from 'react-native';
import { push, type RouteName } from './navigation';

/**
 * Development hooks of the web build on `window.quorviaDev`:
 *   quorviaDev.navigate('SurveyorTrackingScreen')  pushes a screen with its params.
 */
export function installDevHooks(): void {
  if (Platform.OS !== 'web') return;
  const w = globalThis as unknown as { quorviaDev?: Record<string, unknown> };
  w.quorviaDev = {
    ...(w.quorviaDev ?? {}),
    navigate: (name: RouteName, params?: object) => (push as (n: RouteName, p?: object) => void)(name, params),
  };
}
