/*
 * Helpers that put an installer's session into browser storage and move between screens through
 * the development hook, without going through the sign-in form. `openAsInstaller` needs a freshly
 * loaded page, as it waits for the splash; after it, `navigate` pushes further screens and
 * `stackOf` reads which are open.
 */
import type { Page } from 'playwright-core';

type Dev = { quorviaDev: { resetTo(name: string, params?: object): void; navigate(name: string, params?: object): void; stack(): string[] } };

/** The demo installer's sign-in state (root user unless told), then `screen` as the only screen. */
export async function openAsInstaller(page: Page, screen: string, params?: object, { root = true } = {}): Promise<void> {
  await page.getByTestId('screen-SplashScreen').waitFor({ timeout: 20_000 });
  await page.evaluate(
    ([name, args, isRoot]) => {
      const signedIn: Record<string, string> = {
        surveyor_master_id: '0',
        installer_master_id: '201',
        installer_login_master_id: '301',
        booking_survey_list_mast_id: '0',
        installer_booking_survey_list_mast_id: '0',
        status_id: '0',
        is_logged_in: 'false',
        is_installer_logged_in: 'true',
        is_root_user: isRoot ? 'true' : 'false',
        offline_booking_id: '0',
        training_flag: 'false',
      };
      // Storage is filled before the reset, so the opened screen already finds the session; it
      // holds strings only, hence "true" and "0".
      for (const [k, v] of Object.entries(signedIn)) localStorage.setItem(k, v);
      (window as unknown as Dev).quorviaDev.resetTo(name as string, args as object | undefined);
    },
    [screen, params ?? null, root] as const,
  );
  await page.getByTestId(`screen-${screen}`).waitFor();
}

/** Pushes a screen through the development hook. */
export async function navigate(page: Page, screen: string, params?: object): Promise<void> {
  await page.evaluate(([name, args]) => (window as unknown as Dev).quorviaDev.navigate(name as string, args as object | undefined), [screen, params ?? null] as const);
  await page.getByTestId(`screen-${screen}`).waitFor();
}

/**
 * The lowest screen comes first, the visible one last.
 */
export const stackOf = (page: Page) => page.evaluate(() => (window as unknown as Dev).quorviaDev.stack());
