import { DioClient } from '@/networking/DioClient';
import { offlineDbDevHook } from '@/offline/database/devHooks';
import { bareListDevHook } from './bareListDevHook';
import { pop, push, resetTo, stackNames, type RouteName } from '@/navigation/navigation';

type DevHooks = Record<string, unknown>;

/**
 * Navigation hooks beside the web build's `window.quorviaDev` (development tools and
 * browser journeys): `navigate(name, params)` pushes a screen, `resetTo(name, params)`
 * makes it the only one, `back()` pops the top screen (the system back key), `stack()` names the stack,
 * `offlineDb` reads and seeds the offline database, `bareList` draws a status list's cards in a bare
 * FlatList (the list benchmark's floor), `pending()` counts the back-end operations under way
 * (journeys wait for none before they look for what did not happen). Builds without the hooks object get none.
 */
export function installDevHooks(): void {
  const w = globalThis as unknown as { quorviaDev?: DevHooks };
  if (!w.quorviaDev) return;
  const go = (move: typeof push) => (name: string, params?: object) => (move as (n: RouteName, p?: object) => void)(name as RouteName, params);
  w.quorviaDev.navigate = go(push);
  w.quorviaDev.open = go(push);
  w.quorviaDev.resetTo = go(resetTo);
  w.quorviaDev.back = pop;
  w.quorviaDev.stack = stackNames;
  w.quorviaDev.offlineDb = offlineDbDevHook;
  w.quorviaDev.bareList = bareListDevHook();
  w.quorviaDev.pending = () => DioClient.pending;
}
