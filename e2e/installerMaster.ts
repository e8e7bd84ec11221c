import type { Page } from 'playwright-core';

type Dev = { quorviaDev: { resetTo(name: string, params?: object): void } };

/** The web build starts on the splash; open the role chooser as a signed-out start does. */
export async function openRoleChooser(page: Page): Promise<void> {
  await page.getByTestId('screen-SplashScreen').waitFor({ timeout: 20_000 });
  await toRoleChooser(page);
}

/** The role chooser as the only page. */
export async function toRoleChooser(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as Dev).quorviaDev.resetTo('OnboardingScreen'));
  await page.getByTestId('onboarding-screen').waitFor();
}

/** From the role chooser: "Installer", the number's ten digits and the demo code. */
export async function signInInstaller(page: Page, digits: string, otp = '1234'): Promise<void> {
  await page.getByTestId('role-installer').click();
  await page.getByTestId('installer-phone-field').fill(digits);
  await page.getByTestId('send-otp-button').click();
  await page.getByText('Enter One Time Password (OTP)').waitFor();
  await page.getByTestId('otp-entry').fill(otp);
  await page.getByTestId('otp-login-button').click();
}

/** `window.open` records its addresses in `window.opened` instead of leaving the page. */
export async function recordWindowOpens(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { opened: string[]; open: (url: string) => null };
    w.opened = [];
    w.open = (url: string) => {
      w.opened.push(url);
      return null;
    };
  });
}

/**
 * Opens the master screen of a signed-in demo installer (company 201's root user unless told
 * otherwise), the first-use hints already seen.
 */
export async function openInstallerMaster(
  page: Page,
  who: { company?: string; login?: string; root?: boolean } = {},
  fromSplash = true,
): Promise<void> {
  if (fromSplash) await page.getByTestId('screen-SplashScreen').waitFor({ timeout: 20_000 });
  await page.evaluate(
    ({ company, login, root }) => {
      const signedIn: Record<string, string> = {
        installer_master_id: company,
        installer_login_master_id: login,
        is_installer_logged_in: 'true',
        is_root_user: String(root),
        _notificationKey: 'true',
        _drawerKey: 'true',
        _dashboardKey: 'true',
        _accountKey: 'true',
      };
      for (const [k, v] of Object.entries(signedIn)) localStorage.setItem(k, v);
      (window as unknown as Dev).quorviaDev.resetTo('InstallerCommonMasterScreen');
    },
    { company: who.company ?? '201', login: who.login ?? '301', root: who.root ?? true },
  );
  await page.getByTestId('InstallerCommonMasterScreen').last().waitFor();
}

/**
 * The Dashboard tab once its reply is drawn: the ring (or the empty box) comes in above the tiles,
 * so a tile tapped before it would be tapped where it no longer is.
 */
export async function openInstallerDashboard(page: Page): Promise<void> {
  await page.getByTestId('bottom-nav-Dashboard').click();
  await page.getByTestId('dashboard-chart').or(page.getByTestId('dashboard-empty-box')).waitFor();
}
