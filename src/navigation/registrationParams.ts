import type { NoParams } from './routeTypes';

/** Opened from the registration listing (set) or from the section before (clear). */
type Flag = { isFromListing: boolean };
/** A flag every opener sets and nothing reads. */
type UnreadFlag = { isFromListing?: boolean };

/** Arguments of the registration profile's screens (part of the surveyor screens). */
export type RegistrationParams = {
  RegisterationListingPageScreen: NoParams;
  ThankYouScreen: { message?: string };
  // Edit screens
  SurveyorPersonalDetails: Flag;
  KycScreen: Flag;
  SurveyorAddressDetails: Flag;
  QualificationDetailsListScreen: Flag;
  QualificationDetailsScreen: Flag;
  CertificationDetailsListScreen: Flag;
  CertificationDetailsScreen: Flag;
  PreviousExperienceListScreen: Flag;
  PreviousExperienceDetailsScreen: Flag;
  SkillsListScreen: Flag;
  SkillsScreen: Flag;
  BankDetailsScreen: Flag;
  InsuranceDetailsScreen: Flag;
  BackgroundCheckDetailsScreen: Flag;
  UploadDocumentsListScreen: Flag;
  DocumentsUploadScreen: Flag;
  // Read-only twins (section status "3")
  ViewOnlySurveyorProfileDetails: UnreadFlag;
  ViewOnlyKycDetailsScreen: NoParams;
  ViewOnlySurveyorAddressViewDetails: UnreadFlag;
  ViewOnlySurveyorQualificationDetailsListScreen: NoParams;
  ViewOnlySurveyorCertificationDetailsListScreen: NoParams;
  ViewOnlySurveyorPreviousExperienceListScreen: NoParams;
  ViewOnlySurveyorSkillsListScreen: NoParams;
  ViewOnlySurveyorBankDetailsScreen: NoParams;
  ViewOnlySurveyorInsuranceDetailsScreen: NoParams;
  ViewOnlySurveyorBackgroundCheckDetailsScreen: NoParams;
  ViewOnlySurveyorUploadDocumentsListScreen: NoParams;
  // The workspace's profile menu and its viewers
  SurveyorPersonalDetailsListingPageScreen: NoParams;
  SurveyorProfileDetails: UnreadFlag;
  KycDetailsScreen: NoParams;
  SurveyorAddressViewDetails: UnreadFlag;
  SurveyorQualificationDetailsListScreen: UnreadFlag;
  SurveyorCertificationDetailsListScreen: UnreadFlag;
  SurveyorPreviousExperienceListScreen: UnreadFlag;
  SurveyorSkillsListScreen: UnreadFlag;
  SurveyorBankDetailsScreen: NoParams;
  SurveyorInsuranceDetailsScreen: UnreadFlag;
  SurveyorBackgroundCheckDetailsScreen: UnreadFlag;
  SurveyorUploadDocumentsListScreen: UnreadFlag;
};
