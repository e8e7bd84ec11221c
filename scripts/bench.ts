import { benchOfflineCache } from './bench/offlineCache';
import { benchPhotoReencode } from './bench/photoReencode';
import { benchRecordLists } from './bench/recordLists';
import { benchRequestRecipe } from './bench/requestRecipe';

/**
 * npm run bench: the app's benchmarks, one after another.
 * npm run bench -- --quick: each once with a small load (the test command runs it so, so that a
 * benchmark cannot break unseen); its figures say nothing.
 */
async function main() {
  const quick = process.argv.includes('--quick');
  await benchRequestRecipe(quick ? 20 : 1000);
  await benchPhotoReencode(quick ? 2 : 20);
  await benchOfflineCache(quick ? 1 : 15);
  await benchRecordLists(quick);
}

main().catch((e: Error) => {
  console.error(e.message);
  process.exit(1);
});
