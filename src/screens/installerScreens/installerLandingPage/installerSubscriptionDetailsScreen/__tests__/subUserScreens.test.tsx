/*
 * Runs the sub-user screens against a dev server and checks the requests sent, the toasts logged
 * and the navigation stack. Three flows are covered: adding a user without a role, adding one with
 * a role, and listing, deleting or editing users. Each test prepares server rows or replies first,
 * then renders a screen and drives it by test id. Requests and toasts are compared as whole lists
 * in many places, so an extra call or message fails the test as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Endpoints } from '@/networking/endpoints';
import { withDevServer } from '@/testing/devServerFixture';
import { drawn } from '@/testing/drawnAssets';
import { controlFaults } from '@/testing/controlFaults';
import { fake } from '@/testing/fakePlatform';
import { renderApp, settle } from '@/testing/renderApp';
import { until } from '@/testing/until';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';

const backend = withDevServer();
const ADD = Endpoints.SubscriptionController.addUserDetails;
const REMOVE = Endpoints.SubscriptionController.removeUserDetails;
const ASSIGN = Endpoints.InstallerRoleMaster.assignRole;
/**
 * One leading slash is cut off, and the result serves as the key both for setReply and for reading
 * the recorded requests.
 */
const LIST = Endpoints.InstallerRoleMaster.viewAssignedRole.replace(/^\//, '');
const ROLES = Endpoints.InstallerRoleMaster.getAllRoles;
/**
 * The form in which the typed digits 5551234567 are sent and stored. Rows seeded with it therefore
 * clash with a user added through the form.
 */
const ANA = '+1 (555) 123-4567';

// Each test starts as root user of installer 201. The toast log is a shared imported array, so it
// is emptied in place; otherwise messages of one test would show up in the next.
beforeEach(() => {
  fake().state.store.set(PrefKeys.installerMasterId, '201');
  fake().state.store.set(PrefKeys.isRootUser, true);
  toastLog.length = 0;
});

const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * Both changes are fired before settling, so the caller finds the form with number and name in
 * place.
 */
const fill = async (digits: string, name: string) => {
  fireEvent.changeText(screen.getByTestId('sub-user-phone'), digits);
  fireEvent.changeText(screen.getByTestId('sub-user-name'), name);
  await settle();
};
/**
 * The selector has to be opened first, as its items are pressed by an id looked up after that.
 */
const chooseRole = async (id: string) => {
  await press('role-selector');
  await press(`role-selector-item-${id}`);
};
const sent = (path: string) => backend().requests(path).map((r) => r.body);
/**
 * Hands out the server's own array, not a copy, so pushing to it changes what the server lists.
 * The key is the installer id stored in beforeEach.
 */
const users = () => backend().state.payments.subscription.subUsers['201']!;
/**
 * Call it before rendering a screen that loads the list, or the rows may come too late for that
 * load.
 */
const seed = (...rows: { installer_contact_number: string; installer_name: string; Role?: string }[]) => users().push(...rows);

describe('the first sub-user', () => {
  // The body check is exact: the ten digits leave as "+1 (555) 123-4567", and isRootUser is true,
  // not "true". Going back then shows that the add screen stayed in the stack with its phone field
  // cleared.
  it('adds with the root flag as a JSON boolean, opens the list and leaves an empty form below it', async () => {
    const { stack } = await renderApp('SubscriptionAddUserScreen');
    await fill('5551234567', 'Ana Ruiz');
    await press('sub-user-add');
    await until(() => expect(stack()).toEqual(['SubscriptionAddUserScreen', 'SubscriptionViewUserScreen']));
    expect(sent(ADD)).toEqual([{ installer_master_id: '201', installer_contact_number: ANA, installer_name: 'Ana Ruiz', isRootUser: true }]);
    expect(toastLog).toEqual(['User added successfully']);
    await until(() => expect(screen.getByTestId('sub-user-0')).toHaveTextContent(/Ana Ruiz/));
    await press('app-bar-back');
    expect(screen.getByTestId('sub-user-phone').props.value).toBe('');
  });

  // Each row breaks one rule: "Al" has two characters where three are needed, the next name is
  // empty, and 5550000000 is refused although its first three digits are not 0. The messages
  // appear on the screen, not as toasts.
  it.each([
    ['5551234567', 'Al', 'Please enter a valid name}'],
    ['5551234567', '', 'Please enter name}'],
    ['5550000000', 'Ana Ruiz', 'All digits in the phone number should not be 0'],
  ])('%j / %j is refused with %j and nothing is sent', async (digits, name, message) => {
    await renderApp('SubscriptionAddUserScreen');
    await fill(digits, name);
    await press('sub-user-add');
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent(ADD)).toEqual([]);
  });

  // The seeded row has the number the form will send, so the server refuses the add. Comparing the
  // whole toast log proves that the message came once.
  it('a refused add shows its message once and keeps the form', async () => {
    seed({ installer_contact_number: ANA, installer_name: 'Ana Ruiz' });
    const { stack } = await renderApp('SubscriptionAddUserScreen');
    await fill('5551234567', 'Ana Ruiz');
    await press('sub-user-add');
    await until(() => expect(toastLog).toEqual(['User already exists']));
    expect(stack()).toEqual(['SubscriptionAddUserScreen']);
    expect(screen.getByTestId('sub-user-name').props.value).toBe('Ana Ruiz');
  });
});

describe('a sub-user with a role', () => {
  // Waits for the role request, whose body is an empty object, and then settles, so that the
  // selector has its roles before a test opens it.
  const open = async () => {
    const app = await renderApp('SubscriptionAddAgainUserScreen');
    await until(() => expect(sent(ROLES)).toEqual([{}]));
    await settle();
    return app;
  };

  it('without a role: "Please select role", nothing sent', async () => {
    await open();
    await fill('5551234567', 'Ana Ruiz');
    await press('sub-user-add');
    expect(toastLog).toEqual(['Please select role']);
    expect(sent(ADD)).toEqual([]);
  });

  // is_admin is a string here, unlike isRootUser in the add request: role id "1" gives "true" and
  // "2" gives "false". The stack holds the add screen and one list, and the two remarks are joined
  // by a space into a single toast.
  it.each([
    ['1', 'true', 'Admin'],
    ['2', 'false', 'Regular User'],
  ])('role %s: adds, then assigns "is_admin" %j; both toasts in one; a fresh list right above the first screen', async (id, flag, role) => {
    const { stack } = await open();
    await fill('5551234567', 'Ana Ruiz');
    await chooseRole(id);
    await press('sub-user-add');
    await until(() => expect(stack()).toEqual(['SubscriptionAddAgainUserScreen', 'SubscriptionViewUserScreen']));
    expect(sent(ASSIGN)).toEqual([{ installer_master_id: '201', is_admin: flag, installer_contact_number: ANA }]);
    expect(toastLog).toEqual(['User added successfully Role assigned successfully']);
    await until(() => expect(screen.getByTestId('sub-user-0-chip')).toHaveTextContent(role));
  });

  // The seeded admin has the same number, and role 2 is chosen. If the assignment ran in spite of
  // the refused add, it would turn the existing admin into a regular user.
  it('a refused add never assigns a role (an existing user keeps theirs)', async () => {
    seed({ installer_contact_number: ANA, installer_name: 'Ana Ruiz', Role: 'Admin' });
    const { stack } = await open();
    await fill('5551234567', 'Someone Else');
    await chooseRole('2');
    await press('sub-user-add');
    await until(() => expect(toastLog).toEqual(['User already exists']));
    expect(sent(ASSIGN)).toEqual([]);
    expect(users()[0]!.Role).toBe('Admin');
    expect(stack()).toEqual(['SubscriptionAddAgainUserScreen']);
  });

  // times: 1 limits the failure to the first assignment, so the second press gets the server's
  // normal reply. One add and two assignments show that the form remembers the user was already
  // added; sending the add again would be refused as a duplicate.
  it('added but the role refused: both texts, the form stays; the next "Add" sends only the role', async () => {
    backend().setReply(ASSIGN, { body: { status: 'Failed', remarks: 'Role service down' }, times: 1 });
    const { stack } = await open();
    await fill('5551234567', 'Ana Ruiz');
    await chooseRole('1');
    await press('sub-user-add');
    await until(() => expect(toastLog).toEqual(['User added successfully Role service down']));
    expect(stack()).toEqual(['SubscriptionAddAgainUserScreen']);
    await press('sub-user-add');
    await until(() => expect(stack()).toEqual(['SubscriptionAddAgainUserScreen', 'SubscriptionViewUserScreen']));
    expect(sent(ADD)).toHaveLength(1);
    expect(sent(ASSIGN)).toHaveLength(2);
    expect(toastLog[1]).toBe('Role assigned successfully');
  });
});

describe('the sub-user list', () => {
  // Returns after the first list request, so a later count of 2 means that the list was loaded
  // again.
  const open = async () => {
    const app = await renderApp('SubscriptionViewUserScreen');
    await until(() => expect(sent(LIST)).toHaveLength(1));
    await settle();
    return app;
  };

  it('shows the header alone for a failed list, "No Data Found"', async () => {
    backend().setReply(LIST, { body: { status: 'Failed' } });
    await open();
    expect(screen.getByText('Access')).toBeTruthy();
    expect(screen.queryByTestId('sub-user-0')).toBeNull();
    expect(toastLog).toEqual(['No Data Found']);
  });

  // Differs from the failed reply above in its silence: no row and no toast.
  it('"Success" without its list counts as an empty list', async () => {
    backend().setReply(LIST, { body: { status: 'Success' } });
    await open();
    expect(screen.queryByTestId('sub-user-0')).toBeNull();
    expect(toastLog).toEqual([]);
  });

  // Two rows are needed to see the shift: after Ana is removed, Ben moves from sub-user-1 to
  // sub-user-0. The second list request and the second list screen in the stack show that the rows
  // were loaded anew, not just filtered on the old screen.
  it('delete removes at once, with the number as listed, and a fresh list takes its place', async () => {
    seed({ installer_contact_number: ANA, installer_name: 'Ana Ruiz', Role: 'Admin' }, { installer_contact_number: '+1 (555) 222-3333', installer_name: 'Ben Ode', Role: 'Regular User' });
    const { stack } = await open();
    expect(drawn(screen.getByTestId('sub-user-0'))).toEqual(['assets/icons/edit.svg', 'assets/icons/delete.svg']);
    expect(controlFaults(screen.getByTestId('sub-user-0'))).toEqual([]);
    await press('sub-user-0-delete');
    await until(() => expect(toastLog).toEqual(['User removed successfully']));
    expect(sent(REMOVE)).toEqual([{ installer_master_id: '201', installer_contact_number: ANA, isRootUser: true }]);
    await until(() => expect(sent(LIST)).toHaveLength(2));
    await settle();
    expect(stack()).toEqual(['SubscriptionViewUserScreen', 'SubscriptionViewUserScreen']);
    expect(screen.getByTestId('sub-user-0')).toHaveTextContent(/Ben Ode/);
    expect(screen.queryByTestId('sub-user-1')).toBeNull();
  });

  // The dialog loads the roles itself. Tests must seed a user and set a role reply before calling
  // this, since it waits for that request.
  const openEdit = async () => {
    await open();
    await press('sub-user-0-edit');
    await until(() => expect(sent(ROLES)).toHaveLength(1));
    await settle();
  };

  // The dialog has to be gone before the chip is checked. The chip then reads "Admin", though the
  // row was seeded as "Regular User", so the new role came back from the server.
  it('"Update" with a new role sends its flag and opens a fresh list', async () => {
    seed({ installer_contact_number: ANA, installer_name: 'Ana Ruiz', Role: 'Regular User' });
    await openEdit();
    await chooseRole('1');
    await press('edit-update');
    await until(() => expect(screen.queryByTestId('edit-access')).toBeNull());
    expect(sent(ASSIGN)).toEqual([{ installer_master_id: '201', is_admin: 'true', installer_contact_number: ANA }]);
    await until(() => expect(screen.getByTestId('sub-user-0-chip')).toHaveTextContent('Admin'));
  });

  // No role is picked, so the flag must come from the role the user already has. A default of
  // "false" would take admin rights away on a plain "Update".
  it('"Update" without a new choice keeps the current role: an admin stays admin', async () => {
    seed({ installer_contact_number: ANA, installer_name: 'Ana Ruiz', Role: 'Admin' });
    await openEdit();
    await press('edit-update');
    await until(() => expect(sent(ASSIGN)).toEqual([{ installer_master_id: '201', is_admin: 'true', installer_contact_number: ANA }]));
  });

  // null keeps the server's normal roles, among which "Sub User" is not found; the other row makes
  // the load itself fail. In both cases no flag can be derived, and nothing is guessed.
  it.each([
    ['a role not among the loaded ones', null],
    ['a failed role load', { body: { status: 'Failed' } }],
  ])('"Update" without a choice and %s sends nothing: "Please select role"', async (_, rolesReply) => {
    seed({ installer_contact_number: ANA, installer_name: 'Ana Ruiz', Role: 'Sub User' });
    if (rolesReply) backend().setReply(ROLES, rolesReply);
    await openEdit();
    // Drops whatever loading logged, so the comparison below sees just the message from "Update".
    toastLog.length = 0;
    await press('edit-update');
    expect(toastLog).toEqual(['Please select role']);
    expect(sent(ASSIGN)).toEqual([]);
    expect(screen.getByTestId('edit-access')).toBeTruthy();
  });

  // "An" is one character short and blocks the request. "Ana R" passes, so the second "Update"
  // reaches the server and meets the refusal. The last toast is read because earlier ones do not
  // matter here.
  it('a short name stops "Update" with the dialog\'s own message; a refused role keeps the dialog', async () => {
    seed({ installer_contact_number: ANA, installer_name: 'Ana Ruiz', Role: 'Admin' });
    await openEdit();
    fireEvent.changeText(screen.getByTestId('edit-user-name'), 'An');
    await press('edit-update');
    expect(screen.getByText('Please enter User Name')).toBeTruthy();
    expect(sent(ASSIGN)).toEqual([]);
    fireEvent.changeText(screen.getByTestId('edit-user-name'), 'Ana R');
    backend().setReply(ASSIGN, { body: { status: 'Failed', remarks: 'Not allowed' } });
    await press('edit-update');
    await until(() => expect(toastLog[toastLog.length - 1]).toBe('Not allowed'));
    expect(screen.getByTestId('edit-access')).toBeTruthy();
  });
});
