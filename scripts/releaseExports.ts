/**
 * npm test's check that a release build carries its own settings: two release web exports in a
 * row, each with its own addresses, on the Metro cache as earlier runs left it (no --clear, so it
 * stays cheap). Each bundle must hold its own addresses and none of the other's. The Android
 * export reads the same transformer configuration: its transform-cache key must change with them.
 * Last, a release export with the development back end's loopback address must be refused.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
const outRoot = path.join(root, '.cache/release-exports');

/** A release build's addresses, all under one host of its own. */
function addresses(host: string): Record<string, string> {
  const base = `https://${host}/`;
  return {
    EXPO_PUBLIC_API_BASE_URL: base,
    EXPO_PUBLIC_STORAGE_BASE_URL: `${base}storage/`,
    EXPO_PUBLIC_MAPS_BASE_URL: `${base}maps/`,
    EXPO_PUBLIC_HOSTED_PAGES_URL: `${base}pages/`,
    EXPO_PUBLIC_SUCCESS_ANIMATION_URL: `${base}animations/success.json`,
  };
}

const builds = [
  { name: 'first', host: 'first.release-check.invalid' },
  { name: 'second', host: 'second.release-check.invalid' },
];

function releaseEnv(extra: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, ...extra };
  delete env.QUORVIA_RELEASE_TEST_ALLOWS_LOOPBACK;
  return env;
}

function exportWeb(outDir: string, env: NodeJS.ProcessEnv) {
  return spawnSync('npm', ['run', 'export:web:release', '--silent', '--', '--output-dir', outDir], { cwd: root, env, encoding: 'utf8' });
}

function bundleText(outDir: string): string {
  const dir = path.join(outDir, '_expo/static/js/web');
  const scripts = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  if (scripts.length === 0) throw new Error(`no script in ${dir}`);
  return scripts.map((f) => fs.readFileSync(path.join(dir, f), 'utf8')).join('\n');
}

/** Metro's transform-cache key of this project's configuration under `env` (every platform's). */
function transformCacheKey(env: NodeJS.ProcessEnv): string {
  const program = `
    const c = require('./metro.config.js');
    const k = require('@expo/metro/metro/DeltaBundler/getTransformCacheKey');
    process.stdout.write((k.default ?? k)({ transformerConfig: { transformerPath: c.transformerPath, transformerConfig: c.transformer }, projectRoot: c.projectRoot, cacheVersion: c.cacheVersion }));`;
  const r = spawnSync('node', ['-e', program], { cwd: root, env: { ...env, NODE_ENV: 'production' }, encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`metro.config.js did not load: ${r.stderr}`);
  return r.stdout.trim();
}

function main() {
  const failures: string[] = [];
  for (const b of builds) {
    const outDir = path.join(outRoot, b.name);
    fs.rmSync(outDir, { recursive: true, force: true });
    const r = exportWeb(outDir, releaseEnv({ EXPO_OFFLINE: '1', ...addresses(b.host) }));
    if (r.status !== 0) throw new Error(`the ${b.name} release export failed:\n${r.stderr}`);
  }
  for (const b of builds) {
    const text = bundleText(path.join(outRoot, b.name));
    for (const [name, value] of Object.entries(addresses(b.host))) {
      if (!text.includes(value)) failures.push(`the ${b.name} web bundle lacks its ${name} "${value}"`);
    }
    for (const other of builds.filter((o) => o !== b)) {
      if (text.includes(other.host)) failures.push(`the ${b.name} web bundle holds the ${other.name} build's address ${other.host}`);
    }
  }
  const keys = builds.map((b) => transformCacheKey(releaseEnv(addresses(b.host))));
  if (keys[0] === keys[1]) failures.push(`the Android export's transform-cache key is the same for both builds' addresses (${keys[0]})`);

  const refused = exportWeb(path.join(outRoot, 'refused'), releaseEnv({ EXPO_OFFLINE: '1', ...addresses('127.0.0.1:8181') }));
  if (refused.status === 0 || !`${refused.stderr}${refused.stdout}`.includes('EXPO_PUBLIC_API_BASE_URL')) {
    failures.push('a release export with a loopback back end was not refused with the setting\'s name');
  }

  if (failures.length > 0) {
    console.error(failures.join('\n'));
    process.exit(1);
  }
  console.log(`release exports: each of ${builds.length} bundles holds its own addresses; the Android transform-cache key follows them; a loopback back end is refused`);
}

main();
