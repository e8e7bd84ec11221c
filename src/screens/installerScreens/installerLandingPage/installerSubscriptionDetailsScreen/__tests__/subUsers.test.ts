/*
 * Checks the plain functions behind the sub-user, history and package screens by table, with no
 * rendering or server: name rules, role flags and colours, status colour, carousel order and the
 * completeness of a package record.
 */
import { cardSliderAt } from '../../installerPackages/cardSliders';
import { nextPage } from '../../installerPackages/PackageCardPager';
import { isCompleteRecord } from '../../installerPackages/usePackageDetails';
import { GetAllRolesData } from '@/controller/InstallerRoleMaster';
import { PackageDetailsData } from '@/controller/PackageDetailsController';
import { AppColors } from '@/utilities/ui/theme';
import { packageStatusColor } from '../SubscriptionHistoryCard';
import { adminFlag, adminFlagOfRole, roleChipColors, validateEditUserName, validateSubUserName } from '../subUsers';

describe('sub-user names', () => {
  // The limit lies between two and three characters: "Al" fails and "Ali" passes. Both validators
  // return null for a good name, but word their messages differently, so one cannot stand in for
  // the other.
  it.each([
    ['', 'Please enter name}', 'Please Enter User Name'],
    ['A', 'Please enter a valid name}', 'Please enter User Name'],
    ['Al', 'Please enter a valid name}', 'Please enter User Name'],
    ['Ali', null, null],
  ])('%j: add screens %j, edit dialog %j', (text, add, edit) => {
    expect(validateSubUserName(text)).toBe(add);
    expect(validateEditUserName(text)).toBe(edit);
  });
});

describe('roles', () => {
  // The match is exact and case-sensitive: "regular user" gets the same colours as any other role.
  it.each([
    ['Regular User', { background: AppColors.roleRegularFill, text: AppColors.roleRegularText }],
    ['Admin', { background: AppColors.lavenderTint, text: AppColors.roleOtherText }],
    ['regular user', { background: AppColors.lavenderTint, text: AppColors.roleOtherText }],
    ['Sub User', { background: AppColors.lavenderTint, text: AppColors.roleOtherText }],
  ])('the chip of %j', (role, colors) => expect(roleChipColors(role)).toEqual(colors));

  // "10" guards against a prefix test, which would make it an admin because it starts with "1".
  it.each([
    ['1', 'true'],
    ['2', 'false'],
    ['10', 'false'],
  ])('role id %j sends "is_admin" %j', (id, flag) => expect(adminFlag(id)).toBe(flag));

  const roles = [new GetAllRolesData({ roleId: '1', roleDescription: 'Admin' }), new GetAllRolesData({ roleId: '2', roleDescription: 'Regular User' })];
  // The description is looked up among the loaded roles, and the id found decides the flag:
  // "Admin" has id 1, hence "true". A role without a match gives null, not "false", so callers can
  // tell unknown from non-admin.
  it.each([
    ['Admin', 'true'],
    ['Regular User', 'false'],
    ['Sub User', null],
  ])('the current role %j resolves to %j', (description, flag) => expect(adminFlagOfRole(description, roles)).toBe(flag));
});

describe('history and packages', () => {
  it.each([
    ['Active', AppColors.green],
    ['active', AppColors.red],
    ['Expired', AppColors.red],
    [undefined, AppColors.red],
  ])('status %j in %s', (status, color) => expect(packageStatusColor(status)).toBe(color));

  // Index 3 is the fourth card and gets image 1 again. From page 3 of 4 the next is 0. With no
  // pages the result must stay 0, where a plain remainder by zero would give NaN.
  it('carousel backgrounds repeat from the fourth card; pages wrap to the first', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map(cardSliderAt)).toEqual([1, 2, 3, 1, 2, 3, 1].map((n) => `assets/images/packageCarousel/${n}.png`));
    expect([nextPage(0, 4), nextPage(3, 4), nextPage(0, 0)]).toEqual([1, 0, 0]);
  });

  // All 15 keys hold "x", so presence is tested rather than meaning. Taking out free_sld alone is
  // enough to make the record incomplete.
  it('a feature card needs every key of the record', () => {
    const full = Object.fromEntries(
      ['partner_package_mapping_mast_id', 'price', 'tax', 'service_fees', 'package_validity', 'service_price', 'no_of_survey_book_at_time', 'storage_limitations', 'screen_limitations', 'priority_support', 'training_and_support', 'dedicated_support', 'dedicated_account_manager', 'design_permit_package', 'free_sld'].map((k) => [k, 'x']),
    );
    expect(isCompleteRecord(new PackageDetailsData(full))).toBe(true);
    const { free_sld: _gone, ...short } = full;
    expect(isCompleteRecord(new PackageDetailsData(short))).toBe(false);
  });
});
