import { benchOfflineCache } from './bench/offlineCache';
import { benchPhotoReencode } from './bench/photoReencode';
import { aboveGoal, run, summary } from './bench/report';
import { benchRecordLists } from './bench/recordLists';
import { benchRequestRecipe } from './bench/requestRecipe';

/** The app's benchmarks, run in this order; each gets whether the run is quick. */
const benches: ((quick: boolean) => Promise<void>)[] = [
  (quick) => benchRequestRecipe(quick ? 20 : 1000),
  (quick) => benchPhotoReencode(quick ? 2 : 20),
  (quick) => benchOfflineCache(quick ? 1 : 41),
  (quick) => benchRecordLists(quick),
];

/**
 * npm run bench: the app's benchmarks, one after another, then every figure beside its floor and
 * its goal; it exits non-zero when any figure is above its goal.
 * npm run bench -- --quick: each once with a small load (the test command runs it so, so that a
 * benchmark cannot break unseen); its figures say nothing, and it gives no verdict.
 */
async function main() {
  const quick = (run.quick = process.argv.includes('--quick'));
  for (const bench of benches) await bench(quick);
  for (const line of summary()) console.log(line);
  const above = aboveGoal();
  if (above.length) {
    console.error(`\n${above.length} figure${above.length === 1 ? '' : 's'} above ${above.length === 1 ? 'its goal' : 'their goals'}: ${above.map((f) => f.name).join('; ')}`);
    process.exitCode = 1;
  }
}

main().catch((e: Error) => {
  console.error(e.message);
  process.exit(1);
});
