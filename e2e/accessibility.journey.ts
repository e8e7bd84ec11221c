/*
 * Walks the surveyor's and the installer's screens in a browser at phone size and gathers, under a
 * name per screen, what axe, the touch-size checks and the focus checks find. A test brings a
 * screen up, waits for something on it and then calls a check, which measures the page as drawn at
 * that moment. The checks write into the shared `seen` record instead of failing, and `failures()`
 * at the end turns it into one result, so a single run reports the faults of all the screens it
 * reached. Names within a test must differ, because a later entry replaces an earlier one of the
 * same name.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { linksRunOnEnter, modalLayerFocus } from './focusChecks';
import { openInstallerMaster } from './installerMaster';
import { navigate, openAsInstaller } from './installerSession';
import { signInToListing, stack } from './registration';
import { quiet, until, withJourney } from './support';
import { overlappingTouchBoxes } from './touchBoxes';

const j = withJourney();
const PHONE = { width: 360, height: 800 };
const AXE = path.join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');

type Finding = { id: string; impact: string | null; help: string; nodes: string[] };

/** The WCAG 2.1 A and AA rules of axe over the page as drawn now. */
async function axeFindings(page: Page): Promise<Finding[]> {
  await quiet(page);
  // The script stays in the document once added, so it is injected again only after a load has
  // given the page a new `window`.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  // The callback runs in the browser and its result is serialised on the way back, so it can use
  // nothing from this module and must return plain data.
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(c: Document, o: object): Promise<{ violations: { id: string; impact: string | null; help: string; nodes: { target: unknown[]; html: string }[] }[] }> } }).axe;
    const { violations } = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] }, resultTypes: ['violations'] });
    // Flattens each node to its selector and the first 160 characters of its markup, enough to
    // find the element from a failure message.
    return violations.map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.map((n) => `${n.target.join(' ')}  ${n.html.slice(0, 160)}`) }));
  });
}

/**
 * The visible controls (buttons, links, tabs, check boxes, fields) whose box is smaller than
 * 48 × 48 CSS pixels (dp): a control reaches that size by its own box, which a small drawing
 * fills by a touch area of its own (see `TouchArea`).
 */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll('[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], a[href], button');
    const small: string[] = [];
    for (const el of Array.from(controls)) {
      const r = el.getBoundingClientRect();
      // Elements without a box or with hidden visibility cannot be tapped, so their size is no
      // fault.
      if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      // Rounding comes before the comparison: a side of 47.6 counts as 48 and passes, while 47.4
      // counts as 47 and is reported. One short side is enough, so 120 x 40 is reported too.
      if (Math.round(r.width) < 48 || Math.round(r.height) < 48) {
        // `??` falls back to the text only when the label attribute is absent; an empty label
        // stays empty in the message.
        const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 30);
        small.push(`${el.getAttribute('data-testid') ?? el.tagName} "${name}" ${Math.round(r.width)}x${Math.round(r.height)}`);
      }
    }
    return small;
  });
}

/**
 * The controls a keyboard or a screen reader still reaches outside the open dialog: what
 * Tab lands on and what the accessibility tree keeps (not hidden, not inert).
 */
async function reachableOutside(page: Page, dialog: string): Promise<string[]> {
  // The selector goes in as an argument because the callback cannot see the outer `dialog`
  // variable once it runs in the page.
  return page.evaluate((selector) => {
    const open = Array.from(document.querySelectorAll(selector));
    // A missing dialog is returned as a finding. An empty list would read as a pass although
    // nothing had been tested.
    if (open.length === 0) return ['no open dialog'];
    const controls = document.querySelectorAll('[role="button"], [role="link"], [role="tab"], [role="checkbox"], a[href], button, input, textarea, [tabindex]');
    // Drops what lies inside any matching layer, then what is inert or hidden from assistive
    // technology by itself or by an ancestor, then what has no width. Whatever is left can still
    // be reached behind the dialog.
    return Array.from(controls)
      .filter((el) => !open.some((d) => d.contains(el)))
      .filter((el) => !el.closest('[inert], [aria-hidden="true"]') && el.getBoundingClientRect().width > 0)
      .map((el) => `${el.getAttribute('data-testid') ?? el.tagName} "${el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 30)}"`);
  }, dialog);
}

/**
 * What takes a tap or the keyboard's focus without being a control a screen reader can name: a
 * text the browser shows the hand over, or an element Tab lands on, with no role of a control on it
 * or around it.
 */
async function unnamedTappables(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controlRoles = '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="slider"], a[href], button, input, textarea, select';
    // The cursor style is inherited, so a tappable box makes its descendants look tappable as
    // well. The last filter therefore keeps the outermost one: for a pointer `div` around a
    // `span`, the `div` is reported and the `span` is not, unless the `span` has a `tabindex` of
    // its own. `closest` also tests the element itself, so a real control and everything within it
    // are left out.
    return Array.from(document.querySelectorAll('body *'))
      // A pointer over a text that acts; a bare scrim beside a drawer or dialog is for sighted taps only.
      .filter((el) => el.getAttribute('tabindex') === '0' || (getComputedStyle(el).cursor === 'pointer' && (el.textContent ?? '').trim() !== ''))
      .filter((el) => el.getBoundingClientRect().width > 0 && !el.closest(controlRoles) && !el.closest('[inert], [aria-hidden="true"]'))
      .filter((el) => !(el.parentElement && getComputedStyle(el.parentElement).cursor === 'pointer' && !el.hasAttribute('tabindex')))
      .map((el) => `${el.getAttribute('data-testid') ?? el.tagName} "${(el.textContent ?? '').trim().slice(0, 30)}"`);
  });
}

/**
 * Shared by the checks of this file and emptied before each test. Touch, role and focus faults all
 * go into `small` as ready-made text; `judged` holds axe findings, which `failures()` still has to
 * format.
 */
const seen: Record<string, { judged: Finding[]; small: string[] }> = {};

/** Checks the page as drawn now under `name`: no critical or serious finding, no small control. */
async function check(page: Page, name: string): Promise<void> {
  const findings = await axeFindings(page);
  // Findings of a lower impact, or with none given, are dropped here and cannot fail a test.
  const judged = findings.filter((f) => f.impact === 'critical' || f.impact === 'serious');
  // The entry is assigned after all three measurements have finished, and it replaces the whole of
  // any earlier entry under this name. Anything a caller wants to add must be pushed after `check`
  // returns.
  seen[name] = {
    judged,
    small: [
      ...(await smallTargets(page)).map((t) => `small target: ${t}`),
      ...(await unnamedTappables(page)).map((t) => `tappable without a role: ${t}`),
      ...(await overlappingTouchBoxes(page)).map((t) => `touch boxes overlap: ${t}`),
    ],
  };
}

/** Where focus goes (links on Enter, modal layers) under `name`, beside the screens' checks. */
const focusFaults = (name: string, faults: string[]) => (seen[name] = { judged: [], small: faults });
const DRAWER = '[data-testid="end-drawer"]';
const DIALOG = '[role="dialog"][aria-modal="true"]';

/** Checks the touch boxes alone on the page as drawn now under `name`: none small, no two overlapping. */
async function checkTouch(page: Page, name: string): Promise<void> {
  // Leaves out axe and the search for unnamed tappables, so a pass here says nothing about either.
  seen[name] = { judged: [], small: [...(await smallTargets(page)).map((t) => `small target: ${t}`), ...(await overlappingTouchBoxes(page)).map((t) => `touch boxes overlap: ${t}`)] };
}

/** Every screen checked so far, with what it was found to lack; empty when all pass. */
const failures = () =>
  Object.fromEntries(
    Object.entries(seen)
      .map(([name, s]) => [name, [...s.judged.flatMap((f) => f.nodes.map((n) => `${f.impact} ${f.id}: ${n}`)), ...s.small]] as const)
      .filter(([, list]) => list.length > 0),
  );

describe('accessibility of the main screens (axe, WCAG 2.1 A and AA; touch targets)', () => {
  beforeEach(() => {
    // Deletes the keys rather than replacing the object, since `seen` is a constant that the
    // helpers above write to directly. Without this, the faults of one test would fail the next
    // one too.
    for (const name of Object.keys(seen)) delete seen[name];
  });
  // One long walk through a single page: each step starts from the screen the step before left
  // open, so moving or removing one affects those after it. That is also why the time limit is
  // three minutes.
  it('surveyor: sign-in, home and drawer, account and dashboard, a status list, booking details and its cancel dialog, a survey step', async () => {
    const page = await j.open(PHONE);
    await page.getByTestId('screen-SplashScreen').waitFor({ timeout: 20_000 });
    // Goes straight to the role chooser once the splash is up, without waiting for the splash to
    // end.
    await page.evaluate(() => (window as unknown as { quorviaDev: { resetTo(n: string): void } }).quorviaDev.resetTo('OnboardingScreen'));
    await page.getByTestId('role-surveyor').waitFor();
    await check(page, 'role chooser');
    await page.getByTestId('role-surveyor').click();
    await page.getByTestId('surveyor-phone-field').fill('5550100101');
    await check(page, 'phone sign-in');
    await page.getByTestId('send-otp-button').click();
    await page.getByTestId('otp-entry').waitFor();
    await check(page, 'one-time code');
    await page.getByTestId('otp-entry').fill('1234');
    await page.getByTestId('otp-login-button').click();
    await page.getByText('Hi, Dana Surveyor').waitFor();
    // The opener passed here presses nothing and just waits for the hint's text, unlike the drawer
    // and dialog calls, which pass the control that opens the layer. The touch check runs as the
    // callback and files its result under its own name, so the focus result does not overwrite it.
    focusFaults('feature hint focus', await modalLayerFocus(page, 'feature hint', '[data-testid="feature-hint"]', () => page.getByText('Here you can see your notifications').waitFor(), () => checkTouch(page, 'feature hint')));
    // A customer's name shows that the bookings are drawn; checking sooner would measure a home
    // screen without them.
    await page.getByText('Maria Lopez').waitFor();
    await check(page, 'surveyor home');
    focusFaults('surveyor home links', await linksRunOnEnter(page));
    focusFaults('surveyor drawer focus', await modalLayerFocus(page, 'drawer', DRAWER, page.getByTestId('drawer-icon'), () => check(page, 'surveyor drawer')));
    // The drawer was already opened for the focus check above. Pressing the icon again relies on
    // that check having left it closed.
    await page.getByTestId('drawer-icon').click();
    await page.getByTestId('drawer-FAQ').waitFor();
    await page.getByTestId('drawer-FAQ').click();
    await page.getByTestId('faq-search').waitFor();
    await check(page, 'FAQ');
    // The selector in `smallTargets` lists no text inputs, so the search field is measured here
    // and added to the entry `check` has just made. Its height alone is tested.
    const search = (await page.getByTestId('faq-search').boundingBox())!;
    if (search.height < 48) seen['FAQ']!.small.push(`small target: faq-search ${Math.round(search.height)} tall`);
    // Takes the last back button in document order, as more than one may be in the page at once.
    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId('drawer-close').click();
    // Waits until the drawer's entries are gone, so that the drawer does not cover the steps that
    // follow or count in their checks.
    await page.getByTestId('drawer-FAQ').waitFor({ state: 'detached' });
    await page.evaluate(() => (window as unknown as { quorviaDev: { push(m: object): void } }).quorviaDev.push({ NotificationType: 'Request', id: '7001' }));
    await page.getByTestId('request-map-marker-Customer Location').waitFor();
    // The marker can be there while the loading dialog still lies over the screen, so both waits
    // are needed before the check. This one passes at once if no such dialog is present.
    await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
    await check(page, 'survey request');
    await page.getByTestId('request-back').click();
    await page.getByTestId('request-map-marker-Customer Location').waitFor({ state: 'detached' });
    await page.getByTestId('bottom-nav-Account').click();
    await page.getByTestId('account-entry-Personal Details').waitFor();
    await check(page, 'surveyor account');
    await page.getByTestId('bottom-nav-Dashboard').click();
    await page.getByTestId('dashboard-chart').waitFor();
    await check(page, 'surveyor dashboard');
    focusFaults('surveyor dashboard links', await linksRunOnEnter(page));
    await page.getByTestId('count-cell-Pending').click();
    await page.getByTestId('SurveyorPendingSurveyList').getByText('Lena Chen').waitFor();
    await check(page, 'pending list');
    await page.getByTestId('SurveyorPendingSurveyList').getByText('Lena Chen').click();
    await page.getByTestId('details-back').waitFor();
    await check(page, 'pending booking details');
    focusFaults('pending booking details links', await linksRunOnEnter(page));
    // Handed to `modalLayerFocus` as the step to run on the dialog. `check` must come first: it
    // creates the "cancel dialog" entry that the next line adds to, and calling it afterwards
    // would wipe those additions.
    const cancelDialog = async () => {
      await page.getByTestId('cancel-alert-no').waitFor();
      await check(page, 'cancel dialog');
      seen['cancel dialog']!.small.push(...(await reachableOutside(page, '[aria-modal="true"]')).map((c) => `reachable behind the dialog: ${c}`));
    };
    focusFaults('cancel dialog focus', await modalLayerFocus(page, 'cancel dialog', DIALOG, page.getByTestId('details-cancel'), cancelDialog));

    // The booking id is stored before the form opens, and the listing is made the base with the
    // form opened on top of it.
    await page.evaluate(() => {
      localStorage.setItem('booking_survey_list_mast_id', '77');
      const dev = (window as unknown as { quorviaDev: { open(n: string, p?: object): void; resetTo(n: string): void } }).quorviaDev;
      dev.resetTo('PerformSurveyListingPageScreen');
      dev.open('ElectricDetailsFormScreen', { openedFromListing: true });
    });
    await page.getByPlaceholder('Main service panel amperage').waitFor();
    await check(page, 'survey step');
    // Compared once at the end, so a fault on an early screen does not hide those on later ones. A
    // wait that times out still ends the test before this line.
    expect(failures()).toEqual({});
  }, 180_000);

  it('surveyor in registration: the listing and a section', async () => {
    const listing = await j.open(PHONE);
    await signInToListing(listing);
    await check(listing, 'registration listing');
    await listing.getByTestId('listing-row-0').click();
    // Two entries on the stack mean that the section has been opened over the listing; checking
    // right after the click could measure the listing again.
    await until(async () => (await stack(listing)).length === 2, 'the first section');
    await check(listing, 'registration section');
    // A list section's rows with their View, Edit and Delete icons side by side.
    await listing.evaluate(() => (window as unknown as { quorviaDev: { open(n: string, p?: object): void } }).quorviaDev.open('CertificationDetailsListScreen', { isFromListing: true }));
    // Matches the delete control of the first row whatever prefix its test id has, which shows
    // that the rows are drawn.
    await listing.locator('[data-testid$="-row-0-delete"]').waitFor();
    await check(listing, 'list section');
    expect(failures()).toEqual({});
  }, 180_000);

  it('installer: home and drawer, dashboard and account, the booking form', async () => {
    const page = await j.open(PHONE);
    await openInstallerMaster(page);
    await quiet(page);
    await check(page, 'installer home');
    focusFaults('installer home links', await linksRunOnEnter(page));
    focusFaults('installer drawer focus', await modalLayerFocus(page, 'drawer', DRAWER, page.getByTestId('drawer-icon'), () => check(page, 'installer drawer')));
    await page.getByTestId('bottom-nav-Dashboard').click();
    // Waits for the number itself, not just its cell, so the dashboard is checked with its counts
    // filled in.
    await page.getByTestId('dashboard-count-Received').getByText('12').waitFor();
    await check(page, 'installer dashboard');
    focusFaults('installer dashboard links', await linksRunOnEnter(page));
    await page.getByTestId('bottom-nav-Account').click();
    await page.getByTestId('account-entry-Personal Details').waitFor();
    await check(page, 'installer account');

    await navigate(page, 'BookingRegistrationFormScreen');
    await check(page, 'booking form');
    // The picker is checked open under a name of its own, apart from the form it was opened from.
    await page.getByTestId('booking-date-picker').click();
    await page.getByTestId('date-picker').waitFor();
    await check(page, 'date picker');
    expect(failures()).toEqual({});
  }, 180_000);

  it('installer: billing', async () => {
    const billing = await j.open(PHONE);
    await openAsInstaller(billing, 'InstallerCommonMasterScreen');
    await navigate(billing, 'PackageDetailsScreen', { packageId: '13', packageCode: 'PLT', packageName: 'Platinum', isPaid: false });
    await billing.getByTestId('package-tile-0-information-form').waitFor();
    await check(billing, 'package details');
    // Measured now, while the package screen is showing, because the next click leaves it. The
    // value is compared after the accessibility result, and a null box would fail that comparison.
    const back = await billing.getByTestId('app-bar-back').boundingBox();
    await billing.getByTestId('package-proceed').click();
    await billing.getByTestId('billing-address-next').click();
    await billing.getByTestId('billing-row-Grand Total').waitFor();
    await check(billing, 'billing');
    expect(failures()).toEqual({});
    // The package's Back is a 48 dp button at the start of its bar.
    expect(back).toMatchObject({ x: 3, width: 48 });
  }, 180_000);
});
