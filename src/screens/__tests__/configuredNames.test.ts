/*
 * Checks that configured names can be found by searching the source, and that two configuration
 * tables agree with what uses them. The search walks the source tree on disk, strips comments from
 * each TypeScript file and collects the paths whose remaining text holds the name; one test per
 * table row then looks for the expected path among them. The last two tests need no search: they
 * import the offline steps and the installer status lists and compare values.
 */
import fs from 'fs';
import path from 'path';
import { installerListTiles, installerStatusListFamily } from '../installerScreens/installerDashboardScreen/listingScreen/installerStatusListFamily';
import { offlineAnswerTiles, offlineSteps } from '../offlineSurvey/forms/offlineSteps';

/**
 * Two levels up from `src/screens/__tests__` is `src`, so found paths read like
 * `networking/placeSearch.ts`, the form the table below uses.
 */
const src = path.resolve(__dirname, '../..');

/** A source text without its comments: a name only told of in a comment leads to no code. */
const code = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');

/** The source files (tests left out) whose code, comments left out, names `name` as a whole word. */
function filesNaming(name: string): string[] {
  // Shared by every level of the recursion below; it stays empty when no file holds the name, and
  // `toContain` then fails.
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        // Test folders are passed over at any depth; otherwise this table's own string literals
        // would count as hits, since only comments are stripped.
        if (entry.name !== '__tests__') walk(p);
      } else if (/\.tsx?$/.test(entry.name) && new RegExp(`\\b${name}\\b`).test(code(fs.readFileSync(p, 'utf8')))) {
        // The word boundaries in the pattern keep `pvFormData` from matching inside a longer
        // identifier such as `pvFormDataList`. The name enters the pattern unescaped, so a row
        // must hold a plain identifier.
        found.push(path.relative(src, p));
      }
    }
  };
  walk(src);
  return found;
}

describe('names of configured members lead to their configuration', () => {
  it.each([
    ['ElectricMainTextfieldTile', 'screens/offlineSurvey/forms/offlineSteps.ts'],
    ['ElectricSubPanelTextfieldTile', 'screens/offlineSurvey/forms/offlineSteps.ts'],
    ['RoofMainTextfieldTile', 'screens/offlineSurvey/forms/offlineSteps.ts'],
    ['RoofSubPanelTextfieldTile', 'screens/offlineSurvey/forms/offlineSteps.ts'],
    ['OfflinePvTextfieldTile', 'screens/offlineSurvey/forms/offlineSteps.ts'],
    ['DropdownDetailsModel', 'screens/offlineSurvey/forms/OfflineStepScreens.tsx'],
    ['roofStuctureData', 'screens/surveyorScreens/surveyForms/onlineStepSource.ts'],
    ['pvFormData', 'screens/surveyorScreens/surveyForms/onlineStepSource.ts'],
    ['InstallerBookingSurveyListTile', 'screens/installerScreens/installerDashboardScreen/listingScreen/installerStatusListFamily.ts'],
    ['InstallerBookingPendingSurveyListTile', 'screens/installerScreens/installerDashboardScreen/listingScreen/installerStatusListFamily.ts'],
    ['InstallerBookingInprocessSurveyListTile', 'screens/installerScreens/installerDashboardScreen/listingScreen/installerStatusListFamily.ts'],
    ['InstallerBookingCompletedSurveyListTile', 'screens/installerScreens/installerDashboardScreen/listingScreen/installerStatusListFamily.ts'],
    ['InstallerBookingPendingForVerificationSurveyListTile', 'screens/installerScreens/installerDashboardScreen/listingScreen/installerStatusListFamily.ts'],
    ['InstallerBookingHistoryListTile', 'screens/installerScreens/installerDashboardScreen/listingScreen/installerStatusListFamily.ts'],
    ['InstallerSurveyPaymentDetailsTile', 'screens/installerScreens/installerLandingPage/installerSurveyPaymentScreen/InstallerSurveyPaymentDetailsListScreen.tsx'],
    ['QualificationListTile', 'screens/surveyorScreens/surveyorRegistration/qualificationDetailsScreen/qualificationSection.ts'],
    ['RegisterationListingPageModel', 'screens/surveyorScreens/surveyorRegistration/sections.ts'],
    ['SurveyorPersonalDetailsListingPageModel', 'screens/surveyorScreens/landingPage/personalDetailsMenu/SurveyorPersonalDetailsListingPageScreen.tsx'],
    ['StructuredFormatting', 'networking/placeSearch.ts'],
  ])('%s is found where it is configured', (name, file) => {
    // The name may turn up in other files too; only the listed one is required. Moving that file,
    // or leaving the name there only in a comment, fails the row.
    expect(filesNaming(name)).toContain(file);
  });

  it('each offline answer tile keeps its photos in its own folders, and each form uses its members', () => {
    expect(offlineAnswerTiles).toEqual({
      ElectricMainTextfieldTile: { folder: 'Electric_details', kind: 'main_questions' },
      ElectricSubPanelTextfieldTile: { folder: 'Electric_details', kind: 'subpanel_questions' },
      RoofMainTextfieldTile: { folder: 'Roof_details', kind: 'main_questions' },
      RoofSubPanelTextfieldTile: { folder: 'Roof_details', kind: 'subpanel_questions' },
      OfflinePvTextfieldTile: { folder: 'Pv_details', kind: 'subpanel_questions' },
    });
    // `Object.values` follows declaration order, so `offlineAnswerTiles` must declare electric
    // main, electric sub-panel, roof main, roof sub-panel, then pv. The check above ignores key
    // order; this one does not. The pv step has its tile under `mainTile` although the tile's kind
    // is `subpanel_questions`.
    expect([offlineSteps.ele.mainTile, offlineSteps.ele.block.tile, offlineSteps.roof.mainTile, offlineSteps.roof.block.tile, offlineSteps.pv.mainTile]).toEqual(
      Object.values(offlineAnswerTiles),
    );
  });

  it('each status list is drawn by its named tile', () => {
    // Reduces each list to its `opens` value, keyed by list name. Four lists (received, cancelled,
    // cancelled by surveyor, rescheduled) are expected to share the value of
    // `InstallerBookingSurveyListTile`.
    const opens = Object.fromEntries(Object.entries(installerStatusListFamily).map(([list, m]) => [list, m.opens]));
    const t = installerListTiles;
    expect(opens).toEqual({
      InstallerReceivedSurveyList: t.InstallerBookingSurveyListTile.opens,
      InstallerPendingSurveyList: t.InstallerBookingPendingSurveyListTile.opens,
      InstallerInprocessSurveyList: t.InstallerBookingInprocessSurveyListTile.opens,
      InstallerCompletedSurveyList: t.InstallerBookingCompletedSurveyListTile.opens,
      InstallerPendingForVerificationSurveyList: t.InstallerBookingPendingForVerificationSurveyListTile.opens,
      InstallerCancelledSurveyList: t.InstallerBookingSurveyListTile.opens,
      InstallerCancelledSurveybySurveyorList: t.InstallerBookingSurveyListTile.opens,
      InstallerRescheduledSurveyList: t.InstallerBookingSurveyListTile.opens,
      InstallerBookingHistoryListScreen: t.InstallerBookingHistoryListTile.opens,
    });
  });
});
