// The settings a bundle is built with: what Metro's transform cache is keyed on, and what a
// release build refuses. Read by metro.config.js, the release-exports check and its tests.

/** Addresses a release build must reach over https and never on this machine. */
const RELEASE_ADDRESSES = ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_STORAGE_BASE_URL', 'EXPO_PUBLIC_HOSTED_PAGES_URL'];

/** Set to "1" for a release build that is tested against the loopback development back end. */
const LOOPBACK_OPT_IN = 'QUORVIA_RELEASE_TEST_ALLOWS_LOOPBACK';

/**
 * Every value the bundler writes into a bundle: each EXPO_PUBLIC_* variable (from the environment
 * or ".env"), sorted by name, and the public app manifest (expo-constants' web build inlines it).
 */
function inlinedSettings(env, manifest) {
  const publicVars = Object.keys(env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((k) => [k, env[k]]);
  return { env: Object.fromEntries(publicVars), manifest: manifest ?? null };
}

const isLoopbackHost = (host) => {
  const h = host.toLowerCase().replace(/^\[|\]$/g, '');
  return h === 'localhost' || h.endsWith('.localhost') || /^127(\.\d{1,3}){3}$/.test(h) || h === '::1' || /^::ffff:(127\.|7f)/.test(h);
};

/** Why `value` may not be a release build's address, or null when it may. */
function addressProblem(value, allowLoopback) {
  let url;
  try {
    url = new URL(value ?? '');
  } catch {
    return 'is not an address';
  }
  const loopback = isLoopbackHost(url.hostname);
  if (loopback && !allowLoopback) return `names the loopback host "${url.hostname}"`;
  if (url.protocol !== 'https:' && !(loopback && allowLoopback)) return 'is not https';
  return null;
}

/** One line per address setting a release build may not have; empty when it may be built. */
function releaseSettingProblems(env) {
  const allowLoopback = env[LOOPBACK_OPT_IN] === '1';
  return RELEASE_ADDRESSES.flatMap((name) => {
    const problem = addressProblem(env[name], allowLoopback);
    return problem ? [`${name} ${problem} ("${env[name] ?? ''}"); a release build takes only https addresses of hosts other than this machine`] : [];
  });
}

module.exports = { inlinedSettings, releaseSettingProblems, LOOPBACK_OPT_IN, RELEASE_ADDRESSES };
