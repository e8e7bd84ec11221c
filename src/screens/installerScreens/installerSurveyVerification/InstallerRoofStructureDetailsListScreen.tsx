/*
 * Sets up the shared section review for survey section 2, with the roof answer tile and 'roof'
 * verdict.
 */
import { CommonTileRoofVerifySurvey } from '@/screens/surveyReview/CommonTileRoofVerifySurvey';
import { installerSectionReviewScreen } from './InstallerSectionReviewScreen';

export const InstallerRoofStructureDetailsListScreen = installerSectionReviewScreen({
  title: 'Roof Details',
  section: 2,
  tile: CommonTileRoofVerifySurvey,
  pair: 'roof',
});
