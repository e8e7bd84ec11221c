import type { RoutesOf } from '../../../main/routeTypes';
import { placeholder } from '../../../utilities/Placeholder';
import { SurveyorPersonalDetails } from '../surveyorLogin/surveyorPersonalDetails/SurveyorPersonalDetails';
import { ViewOnlySurveyorProfileDetails } from './registerationListingPageScreen/viewOnly/ViewOnlySurveyorProfileDetails';
import { SurveyorProfileDetails } from '../landingPage/personalDetailsMenu/SurveyorProfileDetails';
import { KycScreen } from './kycScreen/KycScreen';
import { ViewOnlyKycDetailsScreen } from './registerationListingPageScreen/viewOnly/ViewOnlyKycDetailsScreen';
import { KycDetailsScreen } from '../landingPage/personalDetailsMenu/KycDetailsScreen';
import { SurveyorAddressDetails } from './addressDetailsScreen/SurveyorAddressDetails';
import { ViewOnlySurveyorAddressViewDetails } from './registerationListingPageScreen/viewOnly/ViewOnlySurveyorAddressViewDetails';
import { SurveyorAddressViewDetails } from '../landingPage/personalDetailsMenu/SurveyorAddressViewDetails';
import type { RegistrationParams } from './registrationParams';
import { RegisterationListingPageScreen } from './registerationListingPageScreen/RegisterationListingPageScreen';
import { ThankYouScreen } from './thankYouScreen/ThankYouScreen';

/** The registration profile's screens (spread into the surveyor route table). */
export const registrationRoutes = {
  RegisterationListingPageScreen,
  ThankYouScreen,
  SurveyorPersonalDetails,
  KycScreen,
  SurveyorAddressDetails,
  QualificationDetailsListScreen: placeholder('QualificationDetailsListScreen'),
  QualificationDetailsScreen: placeholder('QualificationDetailsScreen'),
  CertificationDetailsListScreen: placeholder('CertificationDetailsListScreen'),
  CertificationDetailsScreen: placeholder('CertificationDetailsScreen'),
  PreviousExperienceListScreen: placeholder('PreviousExperienceListScreen'),
  PreviousExperienceDetailsScreen: placeholder('PreviousExperienceDetailsScreen'),
  SkillsListScreen: placeholder('SkillsListScreen'),
  SkillsScreen: placeholder('SkillsScreen'),
  BankDetailsScreen: placeholder('BankDetailsScreen'),
  InsuranceDetailsScreen: placeholder('InsuranceDetailsScreen'),
  BackgroundCheckDetailsScreen: placeholder('BackgroundCheckDetailsScreen'),
  UploadDocumentsListScreen: placeholder('UploadDocumentsListScreen'),
  DocumentsUploadScreen: placeholder('DocumentsUploadScreen'),
  ViewOnlySurveyorProfileDetails,
  ViewOnlyKycDetailsScreen,
  ViewOnlySurveyorAddressViewDetails,
  ViewOnlySurveyorQualificationDetailsListScreen: placeholder('ViewOnlySurveyorQualificationDetailsListScreen'),
  ViewOnlySurveyorCertificationDetailsListScreen: placeholder('ViewOnlySurveyorCertificationDetailsListScreen'),
  ViewOnlySurveyorPreviousExperienceListScreen: placeholder('ViewOnlySurveyorPreviousExperienceListScreen'),
  ViewOnlySurveyorSkillsListScreen: placeholder('ViewOnlySurveyorSkillsListScreen'),
  ViewOnlySurveyorBankDetailsScreen: placeholder('ViewOnlySurveyorBankDetailsScreen'),
  ViewOnlySurveyorInsuranceDetailsScreen: placeholder('ViewOnlySurveyorInsuranceDetailsScreen'),
  ViewOnlySurveyorBackgroundCheckDetailsScreen: placeholder('ViewOnlySurveyorBackgroundCheckDetailsScreen'),
  ViewOnlySurveyorUploadDocumentsListScreen: placeholder('ViewOnlySurveyorUploadDocumentsListScreen'),
  SurveyorPersonalDetailsListingPageScreen: placeholder('SurveyorPersonalDetailsListingPageScreen'),
  SurveyorProfileDetails,
  KycDetailsScreen,
  SurveyorAddressViewDetails,
  SurveyorQualificationDetailsListScreen: placeholder('SurveyorQualificationDetailsListScreen'),
  SurveyorCertificationDetailsListScreen: placeholder('SurveyorCertificationDetailsListScreen'),
  SurveyorPreviousExperienceListScreen: placeholder('SurveyorPreviousExperienceListScreen'),
  SurveyorSkillsListScreen: placeholder('SurveyorSkillsListScreen'),
  SurveyorBankDetailsScreen: placeholder('SurveyorBankDetailsScreen'),
  SurveyorInsuranceDetailsScreen: placeholder('SurveyorInsuranceDetailsScreen'),
  SurveyorBackgroundCheckDetailsScreen: placeholder('SurveyorBackgroundCheckDetailsScreen'),
  SurveyorUploadDocumentsListScreen: placeholder('SurveyorUploadDocumentsListScreen'),
} satisfies RoutesOf<RegistrationParams>;
