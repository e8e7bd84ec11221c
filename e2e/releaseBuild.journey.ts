import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { CARD_PAYMENTS_NEED_PHONE } from '@/platform/payments/noCardPayments';
import { passSplash, withJourney } from './support';

const root = path.join(__dirname, '..');
const releaseRoot = path.join(root, 'dist-release');
const scriptsDir = path.join(releaseRoot, '_expo/static/js/web');

// The release web export, pointed at this run's development back end: a release build refuses
// loopback addresses unless it says it is a test build.
beforeAll(() => {
  const api = `http://127.0.0.1:${process.env.DEV_API_PORT ?? 8181}/`;
  const env = {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: api,
    EXPO_PUBLIC_STORAGE_BASE_URL: `${api}storage/`,
    EXPO_PUBLIC_MAPS_BASE_URL: `${api}maps/`,
    EXPO_PUBLIC_HOSTED_PAGES_URL: `${api}pages/`,
    EXPO_PUBLIC_SUCCESS_ANIMATION_URL: `${api}animations/success.json`,
    QUORVIA_RELEASE_TEST_ALLOWS_LOOPBACK: '1',
  };
  execFileSync('npm', ['run', 'export:web:release', '--silent'], { cwd: root, env, stdio: 'ignore' });
}, 300_000);

const j = withJourney({ webRoot: releaseRoot });

describe('the release web build', () => {
  it('carries no development hooks and no stand-in card sheet: none in its scripts, none on the page; it starts and reaches the role chooser', async () => {
    const scripts = fs.readdirSync(scriptsDir).filter((f) => f.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    const text = scripts.map((f) => fs.readFileSync(path.join(scriptsDir, f), 'utf8')).join('\n');
    expect(text.includes('quorviaDev')).toBe(false);
    // No stand-in card sheet: a card payment is told to need the phone app.
    expect(text.includes('Test card payment')).toBe(false);
    expect(text.includes(CARD_PAYMENTS_NEED_PHONE)).toBe(true);

    const page = await j.open();
    await passSplash(page);
    await page.getByTestId('onboarding-screen').waitFor();
    expect(await page.evaluate(() => 'quorviaDev' in window)).toBe(false);
  }, 90_000);
});
