import type { RoutesOf } from '../../../main/routeTypes';
import { SurveyorPersonalDetails } from '../surveyorLogin/surveyorPersonalDetails/SurveyorPersonalDetails';
import { ViewOnlySurveyorProfileDetails } from './registerationListingPageScreen/viewOnly/ViewOnlySurveyorProfileDetails';
import { SurveyorProfileDetails } from '../landingPage/personalDetailsMenu/SurveyorProfileDetails';
import { KycScreen } from './kycScreen/KycScreen';
import { ViewOnlyKycDetailsScreen } from './registerationListingPageScreen/viewOnly/ViewOnlyKycDetailsScreen';
import { KycDetailsScreen } from '../landingPage/personalDetailsMenu/KycDetailsScreen';
import { SurveyorAddressDetails } from './addressDetailsScreen/SurveyorAddressDetails';
import { ViewOnlySurveyorAddressViewDetails } from './registerationListingPageScreen/viewOnly/ViewOnlySurveyorAddressViewDetails';
import { SurveyorAddressViewDetails } from '../landingPage/personalDetailsMenu/SurveyorAddressViewDetails';
import { QualificationDetailsListScreen } from './qualificationDetailsScreen/QualificationDetailsListScreen';
import { QualificationDetailsScreen } from './qualificationDetailsScreen/QualificationDetailsScreen';
import { ViewOnlySurveyorQualificationDetailsListScreen } from './registerationListingPageScreen/viewOnly/ViewOnlySurveyorQualificationDetailsListScreen';
import { SurveyorQualificationDetailsListScreen } from '../landingPage/personalDetailsMenu/SurveyorQualificationDetailsListScreen';
import { PreviousExperienceListScreen } from './previousExperienceDetailsScreen/PreviousExperienceListScreen';
import { PreviousExperienceDetailsScreen } from './previousExperienceDetailsScreen/PreviousExperienceDetailsScreen';
import { ViewOnlySurveyorPreviousExperienceListScreen } from './registerationListingPageScreen/viewOnly/ViewOnlySurveyorPreviousExperienceListScreen';
import { SurveyorPreviousExperienceListScreen } from '../landingPage/personalDetailsMenu/SurveyorPreviousExperienceListScreen';
import { SkillsListScreen } from './skillsScreen/SkillsListScreen';
import { SkillsScreen } from './skillsScreen/SkillsScreen';
import { ViewOnlySurveyorSkillsListScreen } from './registerationListingPageScreen/viewOnly/ViewOnlySurveyorSkillsListScreen';
import { SurveyorSkillsListScreen } from '../landingPage/personalDetailsMenu/SurveyorSkillsListScreen';
import { CertificationDetailsListScreen } from './certificateDetailsScreen/CertificationDetailsListScreen';
import { CertificationDetailsScreen } from './certificateDetailsScreen/CertificationDetailsScreen';
import { ViewOnlySurveyorCertificationDetailsListScreen } from './registerationListingPageScreen/viewOnly/ViewOnlySurveyorCertificationDetailsListScreen';
import { SurveyorCertificationDetailsListScreen } from '../landingPage/personalDetailsMenu/SurveyorCertificationDetailsListScreen';
import { UploadDocumentsListScreen } from './uploadDocumentsScreen/UploadDocumentsListScreen';
import { DocumentsUploadScreen } from './uploadDocumentsScreen/DocumentsUploadScreen';
import { ViewOnlySurveyorUploadDocumentsListScreen } from './registerationListingPageScreen/viewOnly/ViewOnlySurveyorUploadDocumentsListScreen';
import { SurveyorUploadDocumentsListScreen } from '../landingPage/personalDetailsMenu/SurveyorUploadDocumentsListScreen';
import { BankDetailsScreen } from './bankDetailsScreen/BankDetailsScreen';
import { ViewOnlySurveyorBankDetailsScreen } from './registerationListingPageScreen/viewOnly/ViewOnlySurveyorBankDetailsScreen';
import { SurveyorBankDetailsScreen } from '../landingPage/personalDetailsMenu/SurveyorBankDetailsScreen';
import { InsuranceDetailsScreen } from './insuranceDetailsScreen/InsuranceDetailsScreen';
import { ViewOnlySurveyorInsuranceDetailsScreen } from './registerationListingPageScreen/viewOnly/ViewOnlySurveyorInsuranceDetailsScreen';
import { SurveyorInsuranceDetailsScreen } from '../landingPage/personalDetailsMenu/SurveyorInsuranceDetailsScreen';
import { BackgroundCheckDetailsScreen } from './backgroundCheckDetailsScreen/BackgroundCheckDetailsScreen';
import { ViewOnlySurveyorBackgroundCheckDetailsScreen } from './registerationListingPageScreen/viewOnly/ViewOnlySurveyorBackgroundCheckDetailsScreen';
import { SurveyorBackgroundCheckDetailsScreen } from '../landingPage/personalDetailsMenu/SurveyorBackgroundCheckDetailsScreen';
import { SurveyorPersonalDetailsListingPageScreen } from '../landingPage/personalDetailsMenu/SurveyorPersonalDetailsListingPageScreen';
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
  QualificationDetailsListScreen,
  QualificationDetailsScreen,
  CertificationDetailsListScreen,
  CertificationDetailsScreen,
  PreviousExperienceListScreen,
  PreviousExperienceDetailsScreen,
  SkillsListScreen,
  SkillsScreen,
  BankDetailsScreen,
  InsuranceDetailsScreen,
  BackgroundCheckDetailsScreen,
  UploadDocumentsListScreen,
  DocumentsUploadScreen,
  ViewOnlySurveyorProfileDetails,
  ViewOnlyKycDetailsScreen,
  ViewOnlySurveyorAddressViewDetails,
  ViewOnlySurveyorQualificationDetailsListScreen,
  ViewOnlySurveyorCertificationDetailsListScreen,
  ViewOnlySurveyorPreviousExperienceListScreen,
  ViewOnlySurveyorSkillsListScreen,
  ViewOnlySurveyorBankDetailsScreen,
  ViewOnlySurveyorInsuranceDetailsScreen,
  ViewOnlySurveyorBackgroundCheckDetailsScreen,
  ViewOnlySurveyorUploadDocumentsListScreen,
  SurveyorPersonalDetailsListingPageScreen,
  SurveyorProfileDetails,
  KycDetailsScreen,
  SurveyorAddressViewDetails,
  SurveyorQualificationDetailsListScreen,
  SurveyorCertificationDetailsListScreen,
  SurveyorPreviousExperienceListScreen,
  SurveyorSkillsListScreen,
  SurveyorBankDetailsScreen,
  SurveyorInsuranceDetailsScreen,
  SurveyorBackgroundCheckDetailsScreen,
  SurveyorUploadDocumentsListScreen,
} satisfies RoutesOf<RegistrationParams>;
