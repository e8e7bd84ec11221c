import { settle } from './renderApp';

/** Waits in real time until `done` holds (requests and redraws settle); fails after `ms`. */
export async function until(done: () => boolean, ms = 3000): Promise<void> {
  for (const end = Date.now() + ms; !done(); ) {
    if (Date.now() > end) throw new Error('condition not reached in time');
    await settle(20);
  }
}
