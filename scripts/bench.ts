import { benchOfflineCache } from './bench/offlineCache';
import { benchPhotoReencode } from './bench/photoReencode';
import { benchRequestRecipe } from './bench/requestRecipe';

/** npm run bench: the app's benchmarks, one after another. */
async function main() {
  await benchRequestRecipe();
  await benchPhotoReencode();
  await benchOfflineCache();
}

main().catch((e: Error) => {
  console.error(e.message);
  process.exit(1);
});
