/*
 * Checks the two build-setting helpers: the one that lists why a release build's addresses are
 * refused, and the one that gathers the settings a bundle is keyed on. Both get plain objects
 * instead of the real environment, so no test depends on the machine's variables.
 */
import { inlinedSettings, LOOPBACK_OPT_IN, releaseSettingProblems } from '../buildSettings';

/**
 * An accepted baseline: tests spread it and override single settings, so a reported problem comes
 * from the override.
 */
const good = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.quorvia.example/',
  EXPO_PUBLIC_STORAGE_BASE_URL: 'https://files.quorvia.example/storage/',
  EXPO_PUBLIC_HOSTED_PAGES_URL: 'https://pages.quorvia.example/',
};

describe('a release build', () => {
  it('takes https addresses of real hosts', () => {
    expect(releaseSettingProblems(good)).toEqual([]);
  });

  // Each row replaces one address of the baseline, so exactly one problem must come back, starting
  // with the setting's name. The IPv4-mapped row stops before the quoted host, leaving its
  // spelling open.
  it.each([
    ['EXPO_PUBLIC_API_BASE_URL', 'http://api.quorvia.example/', 'is not https'],
    ['EXPO_PUBLIC_STORAGE_BASE_URL', 'ftp://files.quorvia.example/', 'is not https'],
    ['EXPO_PUBLIC_HOSTED_PAGES_URL', 'https://localhost/pages/', 'names the loopback host "localhost"'],
    ['EXPO_PUBLIC_API_BASE_URL', 'https://127.0.0.1:8181/', 'names the loopback host "127.0.0.1"'],
    ['EXPO_PUBLIC_API_BASE_URL', 'https://127.1.2.3/', 'names the loopback host "127.1.2.3"'],
    ['EXPO_PUBLIC_API_BASE_URL', 'https://[::1]:8181/', 'names the loopback host "[::1]"'],
    ['EXPO_PUBLIC_API_BASE_URL', 'https://[::ffff:127.0.0.1]/', 'names the loopback host'],
    ['EXPO_PUBLIC_STORAGE_BASE_URL', 'https://dev.localhost/storage/', 'names the loopback host "dev.localhost"'],
    ['EXPO_PUBLIC_HOSTED_PAGES_URL', '', 'is not an address'],
    ['EXPO_PUBLIC_HOSTED_PAGES_URL', undefined, 'is not an address'],
  ])('refuses %s = %j, naming the setting', (name, value, why) => {
    const problems = releaseSettingProblems({ ...good, [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0].startsWith(`${name} ${why}`)).toBe(true);
  });

  it('names every refused setting', () => {
    // These are both plain http and loopback, yet each setting is named once, in this order.
    const loopback = { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8181/', EXPO_PUBLIC_STORAGE_BASE_URL: 'http://127.0.0.1:8181/storage/', EXPO_PUBLIC_HOSTED_PAGES_URL: 'http://127.0.0.1:8181/pages/' };
    expect(releaseSettingProblems(loopback).map((p) => p.split(' ')[0])).toEqual(['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_STORAGE_BASE_URL', 'EXPO_PUBLIC_HOSTED_PAGES_URL']);
  });

  it('takes the loopback development back end only when it says it is a test build, and still no plain http elsewhere', () => {
    const loopback = { ...good, EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8181/', EXPO_PUBLIC_STORAGE_BASE_URL: 'http://localhost:8181/storage/' };
    expect(releaseSettingProblems(loopback)).toHaveLength(2);
    // Just the value '1' opts in; 'yes' leaves both loopback addresses refused.
    expect(releaseSettingProblems({ ...loopback, [LOOPBACK_OPT_IN]: 'yes' })).toHaveLength(2);
    expect(releaseSettingProblems({ ...loopback, [LOOPBACK_OPT_IN]: '1' })).toEqual([]);
    const staging = { ...loopback, EXPO_PUBLIC_HOSTED_PAGES_URL: 'http://staging.quorvia.example/pages/', [LOOPBACK_OPT_IN]: '1' };
    expect(releaseSettingProblems(staging)).toEqual([expect.stringMatching(/^EXPO_PUBLIC_HOSTED_PAGES_URL is not https/)]);
  });
});

describe('the settings a bundle is keyed on', () => {
  it('are every EXPO_PUBLIC_ variable, by name, and the manifest; nothing else of the environment', () => {
    const key = inlinedSettings({ PATH: '/bin', EXPO_PUBLIC_B: '2', EXPO_PUBLIC_A: '1', STRIPE_PUBLISH_KEY: 'pk' }, { extra: { envAsset: { STRIPE_PUBLISH_KEY: 'pk' } } });
    expect(key).toEqual({ env: { EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '2' }, manifest: { extra: { envAsset: { STRIPE_PUBLISH_KEY: 'pk' } } } });
    // toEqual ignores key order, so the names are compared as text: B goes in before A, and A must
    // come out first.
    expect(JSON.stringify(Object.keys(key.env))).toBe('["EXPO_PUBLIC_A","EXPO_PUBLIC_B"]');
  });
});
