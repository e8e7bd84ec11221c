import type { AssetPath } from '@/utilities/assets';

/** A row's icon, by the asset it stands for. */
export class SurveyorOnboardingListingPageModel {
  constructor(readonly image: AssetPath) {}
}

/** The icons of the listing's three rows: electric, roof structure, existing PV. */
export const verificationListing = [
  new SurveyorOnboardingListingPageModel('assets/icons/registerationListingPageScreen/personal_details.svg'),
  new SurveyorOnboardingListingPageModel('assets/icons/registerationListingPageScreen/kyc.svg'),
  new SurveyorOnboardingListingPageModel('assets/icons/registerationListingPageScreen/bank_details.svg'),
];
