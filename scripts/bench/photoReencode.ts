/*
 * Times the web photo re-encoder in a real Chromium page against a bare canvas doing the same
 * decode, scale and encode. The pipeline's sources are compiled and injected first; then the page
 * makes its own test photos and wraps createImageBitmap to count decoded images. After that the
 * two sides run in alternating rounds while Node samples the browser's memory. State passes
 * between the page calls through window properties such as __sources, __blobs and __decoded, so
 * the setup must finish before either side runs. The run throws if more than two decoded images
 * were alive at once or a photo was not re-encoded.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../../e2e/support';
import { ratioLine } from './report';

const root = path.join(__dirname, '..', '..');
const WIDTH = 4000;
const HEIGHT = 3000;

/** The web build's re-encoder (src/platform/photos), compiled for the page as it ships. */
function webPipelineSource(): string {
  // Types are stripped without being checked, and imports become require calls, which the small
  // loader in the page answers from its `deps` table.
  const compile = (file: string) =>
    ts.transpileModule(fs.readFileSync(path.join(root, file), 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    }).outputText;
  // JSON.stringify turns each compiled file into a string literal that can sit inside the script.
  // jpegSize is loaded first because webPhotos requires it under the key './jpegSize'; another
  // import there would need its own entry, or it would resolve to undefined.
  return `
    window.__bench = (() => {
      const load = (code, deps) => { const module = { exports: {} }; new Function('exports', 'require', 'module', code)(module.exports, (n) => deps[n], module); return module.exports; };
      const jpegSize = load(${JSON.stringify(compile('src/platform/photos/jpegSize.ts'))}, {});
      return load(${JSON.stringify(compile('src/platform/photos/webPhotos.ts'))}, { './jpegSize': jpegSize });
    })();`;
}

/** Resident memory of the processes this one started (the browser and its children), in bytes. */
function browserRss(pid = process.pid): number {
  // Children are listed per thread, so each task folder is read. A process that has exited, or a
  // system without /proc, gives an empty list instead of an error.
  const children = (p: number): number[] => {
    try {
      return fs
        .readdirSync(`/proc/${p}/task`)
        .flatMap((t) => fs.readFileSync(`/proc/${p}/task/${t}/children`, 'utf8').trim().split(/\s+/).filter(Boolean).map(Number));
    } catch {
      return [];
    }
  };
  const all = children(pid);
  // The array grows while it is walked: children appended here are visited later in the same loop,
  // which brings in grandchildren and deeper.
  for (let i = 0; i < all.length; i++) all.push(...children(all[i]));
  return all.reduce((sum, p) => {
    try {
      // The kernel reports kB, so 2048 kB becomes 2,097,152 bytes. Memory shared between processes
      // is counted in each of them, so the sum is best read as a change from the baseline.
      const m = /VmRSS:\s+(\d+) kB/.exec(fs.readFileSync(`/proc/${p}/status`, 'utf8'));
      return sum + (m ? Number(m[1]) * 1024 : 0);
    } catch {
      return sum;
    }
  }, 0);
}

/**
 * Re-encodes 20 photos of 4000×3000 one after another through the web pipeline (decode, scale to
 * 1920×1440 on a canvas, JPEG at quality 20 into the scratch folder), as a pick of 20 files does.
 */
export async function benchPhotoReencode(PHOTOS = 20): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage();
    await page.goto('about:blank');
    await page.addScriptTag({ content: webPipelineSource() });

    // Sources: 20 distinct camera-sized JPEGs, held encoded and handed over as a pick hands them.
    await page.evaluate(
      async ({ n, w, h }) => {
        const files: File[] = [];
        const canvas = new OffscreenCanvas(w, h);
        const ctx = canvas.getContext('2d')!;
        // The hue moves 18 degrees per photo, so 20 photos go round the 360-degree circle once
        // without repeating. The 400 rectangles add edges, so the JPEGs are not just smooth
        // gradients.
        for (let i = 0; i < n; i++) {
          const g = ctx.createLinearGradient(0, 0, w, h);
          g.addColorStop(0, `hsl(${i * 18}, 70%, 45%)`);
          g.addColorStop(1, `hsl(${i * 18 + 120}, 70%, 70%)`);
          ctx.fillStyle = g;
          ctx.fillRect(0, 0, w, h);
          for (let k = 0; k < 400; k++) {
            ctx.fillStyle = `rgba(${(k * 37) % 255}, ${(k * 91) % 255}, ${(k * 53 + i) % 255}, 0.5)`;
            ctx.fillRect((k * 997) % w, (k * 613) % h, 120, 90);
          }
          files.push(new File([await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 })], `IMG_${i}.jpg`, { type: 'image/jpeg' }));
        }
        const picked = (window as unknown as { __bench: { toPicked(f: File): { uri: string } } }).__bench.toPicked;
        (window as unknown as { __sources: string[] }).__sources = files.map((f) => picked(f).uri);
        (window as unknown as { __blobs: Blob[] }).__blobs = files;
        // Kept before the wrapper below is installed, so the floor's decodes are neither counted
        // nor slowed by it.
        (window as unknown as { __rawCreate: typeof createImageBitmap }).__rawCreate = window.createImageBitmap.bind(window);

        // Count full-size decoded images alive at once.
        const stats = { live: 0, peak: 0 };
        (window as unknown as { __decoded: typeof stats }).__decoded = stats;
        const create = window.createImageBitmap.bind(window) as (src: ImageBitmapSource, o?: ImageBitmapOptions) => Promise<ImageBitmap>;
        (window as unknown as { createImageBitmap: unknown }).createImageBitmap = async (src: ImageBitmapSource, o?: ImageBitmapOptions) => {
          const bitmap = await create(src, o);
          stats.peak = Math.max(stats.peak, ++stats.live);
          const close = bitmap.close.bind(bitmap);
          let closed = false;
          bitmap.close = () => {
            // close() may be called twice on one bitmap; the flag keeps the live count from
            // dropping twice.
            if (!closed) stats.live--;
            closed = true;
            close();
          };
          return bitmap;
        };
      },
      { n: PHOTOS, w: WIDTH, h: HEIGHT },
    );

    // Taken once the sources exist, so their memory is not charged to the runs. Sampling then
    // covers the floor's rounds too, and a spike shorter than the 20 ms interval can be missed.
    const baseline = browserRss();
    let peak = baseline;
    const sampler = setInterval(() => {
      peak = Math.max(peak, browserRss());
    }, 20);

    // Ours and the floor take turns, so that neither always runs on a warmer browser.
    const ours = () =>
      page.evaluate(async () => {
        const w = window as unknown as {
          __bench: { webPhotos: import('@/platform').Photos };
          __sources: string[];
          __decoded: { peak: number };
        };
        const photos = w.__bench.webPhotos;
        await photos.resetFolder('quorvia_images');
        const times: number[] = [];
        const sizes: number[] = [];
        for (const [i, uri] of w.__sources.entries()) {
          const t0 = performance.now();
          const saved = await photos.compressJpegInto({ uri, name: `IMG_${i}.jpg`, size: null }, 'quorvia_images', `${i}.jpg`, {
            quality: 20,
            minWidth: 1920,
            minHeight: 1080,
          });
          times.push(performance.now() - t0);
          // Read after the clock has stopped, so fetching the result is not timed. A photo with no
          // saved result adds a time but no size, which the count check at the end catches.
          if (saved) sizes.push((await (await fetch(saved.uri)).blob()).size);
        }
        const first = (await photos.listFolder('quorvia_images'))[0];
        // Read before the next line decodes the saved photo, because that call goes through the
        // counting wrapper as well.
        const peak = w.__decoded.peak;
        const dims = first ? await createImageBitmap(await (await fetch(first.uri)).blob()) : null;
        const out = dims ? `${dims.width}×${dims.height}` : 'none';
        dims?.close();
        return { times, sizes, decodedPeak: peak, out };
      });
    // The floor: the browser alone, on the same encoded files already in memory.
    const floor = () =>
      page.evaluate(async () => {
        // The target has the sources' 4:3 shape: a scale of 0.48 turns 4000×3000 into 1920×1440,
        // which meets both minimums given to the pipeline. Quality 0.2 is the canvas form of the
        // pipeline's 20.
        const w = window as unknown as { __blobs: Blob[]; __rawCreate: typeof createImageBitmap };
        const t0 = performance.now();
        for (const blob of w.__blobs) {
          const bitmap = await w.__rawCreate(blob);
          const canvas = new OffscreenCanvas(1920, 1440);
          canvas.getContext('2d')!.drawImage(bitmap, 0, 0, 1920, 1440);
          bitmap.close();
          await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.2 });
        }
        return performance.now() - t0;
      });
    // With 20 photos the order is ours, floor; floor, ours; ours, floor. A smaller load runs one
    // round.
    const rounds = PHOTOS >= 20 ? 3 : 1;
    const oursTotals: number[] = [];
    const floorTotals: number[] = [];
    let result: Awaited<ReturnType<typeof ours>> | undefined;
    for (let round = 0; round < rounds; round++) {
      if (round % 2) floorTotals.push(await floor());
      result = await ours();
      oursTotals.push(result.times.reduce((a, b) => a + b, 0));
      if (!(round % 2)) floorTotals.push(await floor());
    }
    if (!result) throw new Error('no round ran');
    clearInterval(sampler);

    // The best round of each side is compared, as outside load can only lengthen a round. The
    // sizes, dimensions and slowest photo printed below come from the last round, which need not
    // be the best one.
    const total = Math.min(...oursTotals);
    const bare = Math.min(...floorTotals);
    const mb = (b: number) => (b / 1_048_576).toFixed(1);
    console.log(`photo re-encoding (web pipeline): ${PHOTOS} photos of ${WIDTH}×${HEIGHT} → ${result.out}, JPEG quality 20`);
    console.log(`  re-encoded: ${result.sizes.length}/${PHOTOS}, mean output ${Math.round(result.sizes.reduce((a, b) => a + b, 0) / Math.max(1, result.sizes.length) / 1024)} KB`);
    console.log(`  our pipeline: ${(total / 1000).toFixed(2)} s for ${PHOTOS} (mean ${(total / PHOTOS).toFixed(0)} ms, max ${Math.max(...result.times).toFixed(0)} ms; best of ${rounds})`);
    console.log(`  the browser's canvas alone: ${(bare / 1000).toFixed(2)} s for ${PHOTOS} (best of ${rounds})`);
    console.log(ratioLine('photo re-encoding / the canvas alone', total / bare, 1.2, `the browser's canvas alone, ${(bare / 1000).toFixed(2)} s`));
    console.log(`  peak memory (browser processes): ${mb(peak)} MB, ${mb(peak - baseline)} MB above the start`);
    console.log(`  full-size decoded images held at once: at most ${result.decodedPeak} (limit 2)`);
    // Checked after the figures are printed, so a failing run still shows them.
    if (result.decodedPeak > 2) throw new Error('more than two full-size decoded images were held at once');
    if (result.sizes.length !== PHOTOS) throw new Error('not every photo was re-encoded');
  } finally {
    await browser.close();
  }
}
