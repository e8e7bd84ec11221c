/*
 * Renders the surveyor's master screen and checks that an open drawer or hint hides the rest from
 * screen readers and shows itself as a named modal dialog. The stored hint flags choose the case:
 * set, they keep hints away so the drawer is tested alone; deleted, they let the hints start.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fake } from '@/testing/fakePlatform';
import { withDevServer } from '@/testing/devServerFixture';
import type { Node } from '@/testing/controlFaults';
import { renderApp, settle } from '@/testing/renderApp';
import { PrefKeys } from '@/base/PrefKeys';

withDevServer();
const HINTS = ['_notificationKey', '_drawerKey', '_dashboardKey', '_accountKey'];

// A stored id and login flag put the app in the signed-in state this screen is for.
beforeEach(() => {
  fake().state.store.set(PrefKeys.surveyorMasterId, '101');
  fake().state.store.set(PrefKeys.isLoggedIn, true);
});

/** Whether a screen reader reaches the master screen's bar, page and tabs (the Menu button stands for them). */
const barReachable = () => {
  // Hidden elements are included because the button must still be found while it is covered.
  let node: Node | null = screen.getByTestId('drawer-icon', { includeHiddenElements: true }) as unknown as Node;
  // One hidden ancestor is enough to cut off everything below it, so the walk goes up to the root;
  // the two props are the Android and the ARIA way of hiding.
  for (; node; node = node.parent) if (node.props.importantForAccessibility === 'no-hide-descendants' || node.props['aria-hidden'] === true) return false;
  return true;
};

const layer = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true }).props;

describe('the drawer and the feature hint are modal', () => {
  it('with the drawer open the rest is hidden from screen readers; the drawer is the dialog "Menu"; closed, all is back', async () => {
    HINTS.forEach((id) => fake().state.store.set(id, true));
    await renderApp('SurveyorCommonMasterScreen');
    await settle(300);
    expect(barReachable()).toBe(true);
    fireEvent.press(screen.getByTestId('drawer-icon'));
    // The frame stays mounted under the drawer, so this checks hiding, not removal.
    expect(barReachable()).toBe(false);
    expect([layer('end-drawer').role, layer('end-drawer')['aria-label'], layer('end-drawer').accessibilityViewIsModal]).toEqual(['dialog', 'Menu', true]);
    fireEvent.press(screen.getByTestId('drawer-close'));
    expect(barReachable()).toBe(true);
  });

  it('with a hint shown the rest is hidden; the hint is a dialog named by its title; ended, all is back', async () => {
    HINTS.forEach((id) => fake().state.store.delete(id));
    await renderApp('SurveyorCommonMasterScreen');
    await settle();
    expect(screen.getByTestId('feature-hint')).toHaveTextContent(/Here you can see your notifications/);
    expect(barReachable()).toBe(false);
    expect([layer('feature-hint').role, layer('feature-hint')['aria-label'], layer('feature-hint').accessibilityViewIsModal]).toEqual(['dialog', 'Notification', true]);
    fireEvent.press(screen.getByTestId('hint-backdrop'));
    await settle();
    // One press on the backdrop ends the whole run, although the flags of the later hints were
    // cleared too.
    expect(screen.queryByTestId('feature-hint')).toBeNull();
    expect(barReachable()).toBe(true);
  });
});
