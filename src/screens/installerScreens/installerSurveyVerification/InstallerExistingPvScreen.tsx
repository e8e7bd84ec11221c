/*
 * Sets up the shared section review for survey section 3, with the common tile and 'pv' verdict.
 */
import { CommonTileVerifySurvey } from '@/screens/surveyReview/CommonTileVerifySurvey';
import { installerSectionReviewScreen } from './InstallerSectionReviewScreen';

export const InstallerExistingPvScreen = installerSectionReviewScreen({
  title: 'PV Details',
  section: 3,
  tile: CommonTileVerifySurvey,
  pair: 'pv',
});
