/*
 * Keeps the picture files, the asset table and what the screens draw in step. The first group
 * compares the table with the disk in both directions, then renders single pictures and icons to
 * check source, size, colour and label. The second opens whole screens against a development
 * server and looks for the expected paths in drawn(), which lists the asset paths found in the
 * rendered tree.
 */
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { statusFun } from '@/screens/surveyorScreens/performSurvey/statusFun';
import { withDevServer } from '@/testing/devServerFixture';
import { drawn } from '@/testing/drawnAssets';
import { renderApp, settle } from '@/testing/renderApp';
import { assetFiles } from '../assets';
import { NoDataFoundCode } from '../NoDataFoundCode';
import { AssetIcon } from '../ui/AssetIcon';
import { AssetImage } from '../ui/AssetImage';
import { AppColors } from '../ui/theme';

/**
 * Three levels up from __tests__ is the project root, which holds assets/ and src/.
 */
const root = path.join(__dirname, '../../..');
/** Files the build tools read themselves (the launcher and notification icons). */
const forTheBuild = ['assets/images/icon.png', 'assets/images/quorvia_1.png'];

/**
 * Walks folders recursively and joins with "/" by hand, so the results have the same form as the
 * table's keys on every operating system.
 */
function filesUnder(dir: string): string[] {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(`${dir}/${e.name}`) : [`${dir}/${e.name}`],
  );
}

describe('pictures and icons', () => {
  it('every file under assets/ is in the table by its own path, and each is a picture the app can draw', () => {
    // The build files are taken out of the disk side only, so adding one of them to the table
    // would fail the next check.
    const files = filesUnder('assets').filter((f) => !forTheBuild.includes(f));
    expect(Object.keys(assetFiles).sort()).toEqual(files.sort());
    for (const f of files) {
      // Four bytes are enough to tell the formats apart. An SVG must start with its tag, with no
      // XML declaration before it; a PNG has its name in bytes 1 to 3, after a first byte that is
      // not text; other extensions must begin like a JPEG, with 0xff 0xd8.
      const head = fs.readFileSync(path.join(root, f)).subarray(0, 4);
      const kind = f.endsWith('.svg') ? head.toString() === '<svg' : f.endsWith('.png') ? head.subarray(1, 4).toString() === 'PNG' : head[0] === 0xff && head[1] === 0xd8;
      // The file name sits on both sides so that a failure shows which file is wrong.
      expect([f, kind]).toEqual([f, true]);
    }
  });

  it('each path of the table brings in the file of that path, which the image draws', () => {
    for (const [key, module] of Object.entries(assetFiles)) {
      // Leading "../" steps are stripped before comparing: "../../assets/icons/done.svg" gives
      // "assets/icons/done.svg".
      expect([key, (module as { testUri: string }).testUri.replace(/^(\.\.\/)+/, '')]).toEqual([key, key]);
    }
    render(<AssetImage path="assets/icons/surveyFormScreen/camera.svg" width={24} height={24} testID="icon" />);
    expect(screen.getByTestId('icon').props.source).toEqual([assetFiles['assets/icons/surveyFormScreen/camera.svg']]);
  });

  it('an icon draws its file at its size, in its own colours unless a colour is given; a path without a file draws a mark', async () => {
    render(
      <>
        <AssetIcon asset="assets/icons/done.svg" size={20} testID="own" />
        <AssetIcon asset="assets/icons/edit.svg" color={AppColors.white} testID="tinted" label="Edit" />
        <AssetIcon asset="assets/icons/nowhere.svg" testID="missing" />
      </>,
    );
    // The mark's icon font loads after the first frame.
    await settle(0);
    // The missing path adds nothing to this list, as its mark comes from a font and not from an
    // asset.
    expect(drawn()).toEqual(['assets/icons/done.svg', 'assets/icons/edit.svg']);
    const [own, tinted] = screen.UNSAFE_queryAllByType(Image);
    expect([own.props.style, own.props.tintColor]).toEqual([[{ width: 20, height: 20 }, undefined], undefined]);
    // No size was passed to this one, so 22 is the default.
    expect([tinted.props.style, tinted.props.tintColor]).toEqual([[{ width: 22, height: 22 }, undefined], AppColors.white]);
  });

  it('a picture or icon is silent to screen readers (an empty text alternative) unless given a label, and never named by its path', () => {
    render(
      <>
        <AssetImage path="assets/images/main_logo.svg" width={40} height={40} testID="plain" />
        <AssetImage path="assets/images/noConnection.jpg" width={40} height={40} testID="told" label="No connection" />
        <AssetIcon asset="assets/icons/done.svg" testID="icon" />
        <AssetIcon asset="assets/icons/done.svg" testID="state" label="Done" />
      </>,
    );
    const a11y = (id: string) => {
      const { accessible, accessibilityRole, accessibilityLabel } = screen.getByTestId(id).props;
      return { accessible, accessibilityRole, accessibilityLabel };
    };
    expect(a11y('plain')).toEqual({ accessible: false, accessibilityRole: undefined, accessibilityLabel: '' });
    expect(a11y('told')).toEqual({ accessible: true, accessibilityRole: 'image', accessibilityLabel: 'No connection' });
    expect(a11y('icon')).toEqual({ accessible: undefined, accessibilityRole: undefined, accessibilityLabel: undefined });
    expect(a11y('state')).toEqual({ accessible: true, accessibilityRole: 'image', accessibilityLabel: 'Done' });
    // An icon's label sits on its outer element and the Image inside keeps an empty one, so a
    // labelled icon offers its text once; AssetImage labels the Image itself.
    expect(screen.UNSAFE_queryAllByType(Image).map((i) => i.props.accessibilityLabel)).toEqual(['', 'No connection', '', '']);
  });
});

/**
 * Spread into the rows of those screens that must draw all five.
 */
const decoration = [
  'assets/images/top_left_image.svg',
  'assets/images/top_left_dots.svg',
  'assets/images/bottom_blue_line.svg',
  'assets/images/bottom_grey_line.svg',
  'assets/images/bottom_right_dots.svg',
];

describe('screens draw the pictures named for them', () => {
  const backend = withDevServer();
  it.each([
    ['SplashScreen', ['assets/images/main_logo.svg', ...decoration]],
    ['InsallerVerificationSuccessScreen', ['assets/images/successScreen/success.svg', ...decoration]],
    ['KycScreen', ['assets/images/main_logo.svg', 'assets/images/registrationScreenTwo/profilePhotoPlacefolder3.svg', ...decoration]],
    ['OnboardingScreen', ['assets/images/main_logo.svg', 'assets/images/onboarding.svg', 'assets/icons/user1.svg']],
    ['SurveyorPhoneOnboardingScreen', ['assets/images/main_logo.svg', 'assets/images/onboardingScreen/onboardingImg.svg']],
    ['NoInternetConnectionScreen', ['assets/images/noConnection.jpg']],
    ['PerformSurveySuccessScreen', ['assets/images/successScreen/success.svg', ...decoration]],
    ['PhoneOnboardingInstallerScreen', ['assets/images/main_logo.svg', 'assets/images/onboardingScreen/onboardingImg.svg', ...decoration]],
    ['InstallerSuccessScreen', ['assets/images/successScreen/success.svg']],
    ['SurveyorCommonMasterScreen', ['assets/images/logo_svg.svg', 'assets/images/topBar/notification.svg', 'assets/images/topBar/drawer.svg']],
    [
      'InstallerRegistrationDetails',
      ['assets/images/registrationScreenTwo/profilePhotoPlaceholder.svg', 'assets/icons/edit.svg', 'assets/icons/calender.svg', 'assets/icons/certificateDetailsScreen/upload_btn.svg'],
    ],
    ['InstallerThankYouScreen', ['assets/images/thankYouScreen/thank_you.svg']],
    ['ThankYouScreen', ['assets/images/thankYouScreen/thank_you.svg']],
    ['InstallerPersonalDetailsListingPageScreen', ['assets/icons/calender.svg', 'assets/icons/certificateDetailsScreen/download_btn.svg']],
  ] as const)('%s', async (name, paths) => {
    backend();
    await renderApp(name);
    await settle();
    // A subset check: the screen may draw further pictures and in any order, so a row without the
    // decoration does not claim that it is absent.
    expect(drawn()).toEqual(expect.arrayContaining([...paths]));
  });

  it('the step states and the empty list', () => {
    render(
      <>
        {statusFun('0')}
        {statusFun('1')}
        {statusFun('2')}
        <NoDataFoundCode />
      </>,
    );
    // Exact and in render order: '0' gives the warning, '1' the done mark, '2' the rejected mark,
    // and the empty list comes last.
    expect(drawn()).toEqual(['assets/icons/warning.svg', 'assets/icons/done.svg', 'assets/icons/rejected.svg', 'assets/images/no_data_found.svg']);
  });
});
