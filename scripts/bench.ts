import { benchPhotoReencode } from './bench/photoReencode';

/** npm run bench: the app's benchmarks, one after another. */
async function main() {
  await benchPhotoReencode();
}

main().catch((e: Error) => {
  console.error(e.message);
  process.exit(1);
});
