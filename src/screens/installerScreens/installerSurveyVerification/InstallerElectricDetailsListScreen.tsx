/*
 * Sets up the shared section review for survey section 1, with the common answer tile and
 * 'electric' verdict.
 */
import { CommonTileVerifySurvey } from '@/screens/surveyReview/CommonTileVerifySurvey';
import { installerSectionReviewScreen } from './InstallerSectionReviewScreen';

export const InstallerElectricDetailsListScreen = installerSectionReviewScreen({
  title: 'Electric Details',
  section: 1,
  tile: CommonTileVerifySurvey,
  pair: 'electric',
});
