/** A row's icon, by the asset it stands for. */
export class SurveyorOnboardingListingPageModel {
  constructor(readonly image: string) {}
}

/** The icons of the listing's three rows: electric, roof structure, existing PV. */
export const verificationListing = [
  new SurveyorOnboardingListingPageModel('assets/icons/registerationListingPageScreen/personal_details.svg'),
  new SurveyorOnboardingListingPageModel('assets/icons/registerationListingPageScreen/kyc.svg'),
  new SurveyorOnboardingListingPageModel('assets/icons/registerationListingPageScreen/bank_details.svg'),
];

/** Drawn stand-ins for the three icons until the icon files are drawn. */
export const rowGlyphs: Record<string, string> = {
  'assets/icons/registerationListingPageScreen/personal_details.svg': '⚡',
  'assets/icons/registerationListingPageScreen/kyc.svg': '⌂',
  'assets/icons/registerationListingPageScreen/bank_details.svg': '☀',
};
