/*
 * Checks the rules behind the home tab and the package screens as plain function calls, with no
 * rendering and no server. JSON goes through the same fromJson parsers as real replies, and the
 * results are compared with what the screens rely on: which section shows, where a card leads,
 * which slot the pager rests on. The tables put near misses side by side, such as "true" and
 * "True", because several rules depend on the exact text.
 */
import { overrideSettings } from '@/config/settings';
import { PackageData, PackageGetResponse, ProfileGetData } from '@/controller/InstallerMasterScreenController';
import { AdvertiseGetData, InstallerUpcomingSurveyResponse } from '@/controller/InstallerUpcomingSurveyListController';
import { InstallerBookPackageInsertResponse, PackageDetailsGetResponse } from '@/controller/PackageDetailsController';
import { cardOfSlot, settleSlot, slotCount } from '../../installerPackages/PackageCardPager';
import { devicesTip, included } from '../../installerPackages/PackageListTile';
import { carouselTarget } from '../../installerPackages/usePackageCarouselState';
import { buildNumberedText, informationQuestions } from '../../installerPackages/useInformationFormScreenState';
import { currentPackageOf, upcomingOutcome } from '../useInstallerHomeScreenState';

/**
 * A day with no surveys still counts as a day, so it is enough for the counts below.
 */
const day = { day: 'Monday', date: '12/28/2026', getSurveyDetails: [] };

describe('the upcoming section', () => {
  // The last two columns are the number of days kept and the noUpcoming flag. An empty list and a
  // missing one both give 0 days but differ in the flag, so the flag cannot be worked out from the
  // length.
  it.each([
    ['"Success" with days', { status: 'Success', getData: [day] }, 1, false],
    ['"Success" with an empty list', { status: 'Success', getData: [] }, 0, false],
    ['another status with days', { status: 'Failed', getData: [day] }, 0, true],
    ['"Success" without the list', { status: 'Success' }, 0, true],
    ['the empty reply of a failed request', {}, 0, true],
  ])('%s', (_, json, days, noUpcoming) => {
    const outcome = upcomingOutcome(InstallerUpcomingSurveyResponse.fromJson(json));
    expect([outcome.list.length, outcome.noUpcoming]).toEqual([days, noUpcoming]);
  });
});

describe('an advertisement picture', () => {
  it('puts "/" between path and name, nothing between name and extension', () => {
    // The base already ends in a slash, so the path follows it directly: "ads/home", "spring" and
    // ".png" become "ads/home/spring.png". The extension brings its own dot.
    overrideSettings({ storageBaseUrl: 'https://store.example.com/' });
    const ad = AdvertiseGetData.fromJson({ advertisement_photo_path: 'ads/home', advertisement_photo_name: 'spring', advertisement_file_extension: '.png' });
    expect(ad.advertiseImagesUrl).toBe('https://store.example.com/ads/home/spring.png');
  });
});

describe('a carousel card leads', () => {
  // The spread comes last, so each row replaces only the fields it names.
  const pkg = (json: object) => PackageData.fromJson({ package_mast_id: '13', package_code: 'PLT', package_name: 'Platinum', ...json });
  const details = { screen: 'PackageDetailsScreen', params: { packageId: '13', packageCode: 'PLT', packageName: 'Platinum', isPaid: false } };
  // Only the exact text "true" counts as bought. The id "0" leads to the booking form even when
  // not bought, and a null code gives no target at all.
  it.each([
    ['bought ("true")', { is_purchased: 'true' }, { screen: 'BookingRegistrationFormScreen' }],
    ['"True" is not bought', { is_purchased: 'True' }, details],
    ['"false"', { is_purchased: 'false' }, details],
    ['the entry "0", not bought', { package_mast_id: '0', is_purchased: 'false' }, { screen: 'BookingRegistrationFormScreen' }],
    ['without its code', { package_code: null }, null],
  ])('%s', (_, json, target) => {
    expect(carouselTarget(pkg(json), false)).toEqual(target);
  });
});

describe('a feature mark', () => {
  // The opposite spelling to is_purchased above: here only "True" with a capital counts, so the
  // two checks cannot share one comparison.
  it.each([
    ['True', true],
    ['true', false],
    ['TRUE', false],
    ['False', false],
    ['', false],
  ])('%j is included: %s', (value, on) => expect(included(value)).toBe(on));

  it('the devices tip names the number of devices', () => {
    expect(devicesTip('3')).toBe('You can use the same phone number to log in on up to 3 devices.');
  });
});

describe('package replies', () => {
  // Each reader both parses and takes getData, so the test holds whichever of the two steps
  // throws.
  it.each([
    ['the package list', (json: object) => PackageGetResponse.fromJson(json).getData],
    ['the features', (json: object) => PackageDetailsGetResponse.fromJson(json).getData],
  ])('%s cannot be read without "getData"', (_, read) => {
    expect(() => read({ status: 'Success', remarks: 'x' })).toThrow();
    expect(read({ status: 'Success', getData: [] })).toEqual([]);
  });

  // A flag sent as text makes the whole reply unreadable; it is neither converted nor treated as
  // false.
  it.each([
    ['both flags JSON booleans: readable', { is_paymentDetails_exists: true, is_addressDetails_exist: false }, true],
    ['the payment flag as a text: unreadable', { is_paymentDetails_exists: 'true', is_addressDetails_exist: true }, false],
    ['the address flag as a text: unreadable', { is_paymentDetails_exists: false, is_addressDetails_exist: 'false' }, false],
  ])('a booking reply with %s', (_, flags, readable) => {
    // Kept as a function so that the parse runs inside expect, which can then catch the throw.
    const read = () => InstallerBookPackageInsertResponse.fromJson({ status: 'Success', remarks: 'Package booked', ...flags });
    if (readable) expect(read().toJson()).toEqual({ status: 'Success', remarks: 'Package booked', ...flags });
    else expect(read).toThrow();
  });

  it('a profile without a package is unpaid with empty texts', () => {
    // Missing values become empty strings and not undefined, so every field of the result is
    // present.
    expect(currentPackageOf(new ProfileGetData())).toEqual({ isPaid: false, packageName: '', packagePrice: '', packageId: '', expiryDate: '' });
  });
});

describe('the endless pager', () => {
  it('lays out a copy at each end of two or more cards and settles a move onto the real card', () => {
    // Two or more cards get two extra slots, so 3 cards make 5; a single card gets no copies, and
    // none gives no slots.
    expect([slotCount(0), slotCount(1), slotCount(3)]).toEqual([0, 1, 5]);
    // With 3 cards, slot 0 is a copy of the last card, slots 1 to 3 are the real ones, and slot 4
    // is a copy of the first.
    expect([0, 1, 2, 3, 4].map((s) => cardOfSlot(s, 3))).toEqual([2, 0, 1, 2, 0]);
    // Past the last comes the first; before the first, the last.
    expect([0, 1, 3, 4].map((s) => settleSlot(s, 3))).toEqual([3, 1, 3, 1]);
    // With a single card, slot 0 is the real card and must not be moved.
    expect(settleSlot(0, 1)).toBe(0);
  });
});

describe('the information form', () => {
  it('numbers 23 questions from 1, each answered "Yes"', () => {
    // The index starts at 0 and the printed number at 1, so index 22 gives "23.".
    const rows = informationQuestions.map((q, i) => buildNumberedText(i, q, 'Yes'));
    expect(rows).toHaveLength(23);
    expect(rows[0]).toEqual({ left: '1. MSP BUS PHOTOS & RATING', right: 'Yes' });
    expect(rows[22]).toEqual({ left: '23. EXISTING SLD DETAILS', right: 'Yes' });
  });
});
