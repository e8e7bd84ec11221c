import type { RoutesOf } from '@/navigation/routeTypes';
import { SurveyorPersonalDetails } from '@/screens/surveyorScreens/surveyorLogin/surveyorPersonalDetails/SurveyorPersonalDetails';
import { ViewOnlySurveyorProfileDetails } from './registerationListingPageScreen/viewOnly/ViewOnlySurveyorProfileDetails';
import { SurveyorProfileDetails } from '@/screens/surveyorScreens/landingPage/personalDetailsMenu/SurveyorProfileDetails';
import { KycScreen } from './kycScreen/KycScreen';
import { ViewOnlyKycDetailsScreen } from './registerationListingPageScreen/viewOnly/ViewOnlyKycDetailsScreen';
import { KycDetailsScreen } from '@/screens/surveyorScreens/landingPage/personalDetailsMenu/KycDetailsScreen';
import { SurveyorAddressDetails } from './addressDetailsScreen/SurveyorAddressDetails';
import { ViewOnlySurveyorAddressViewDetails } from './registerationListingPageScreen/viewOnly/ViewOnlySurveyorAddressViewDetails';
import { SurveyorAddressViewDetails } from '@/screens/surveyorScreens/landingPage/personalDetailsMenu/SurveyorAddressViewDetails';
import { QualificationDetailsListScreen } from './qualificationDetailsScreen/QualificationDetailsListScreen';
import { QualificationDetailsScreen } from './qualificationDetailsScreen/QualificationDetailsScreen';
import { ViewOnlySurveyorQualificationDetailsListScreen } from './registerationListingPageScreen/viewOnly/ViewOnlySurveyorQualificationDetailsListScreen';
import { SurveyorQualificationDetailsListScreen } from '@/screens/surveyorScreens/landingPage/personalDetailsMenu/SurveyorQualificationDetailsListScreen';
import { PreviousExperienceListScreen } from './previousExperienceDetailsScreen/PreviousExperienceListScreen';
import { PreviousExperienceDetailsScreen } from './previousExperienceDetailsScreen/PreviousExperienceDetailsScreen';
import { ViewOnlySurveyorPreviousExperienceListScreen } from './registerationListingPageScreen/viewOnly/ViewOnlySurveyorPreviousExperienceListScreen';
import { SurveyorPreviousExperienceListScreen } from '@/screens/surveyorScreens/landingPage/personalDetailsMenu/SurveyorPreviousExperienceListScreen';
import { SkillsListScreen } from './skillsScreen/SkillsListScreen';
import { SkillsScreen } from './skillsScreen/SkillsScreen';
import { ViewOnlySurveyorSkillsListScreen } from './registerationListingPageScreen/viewOnly/ViewOnlySurveyorSkillsListScreen';
import { SurveyorSkillsListScreen } from '@/screens/surveyorScreens/landingPage/personalDetailsMenu/SurveyorSkillsListScreen';
import { CertificationDetailsListScreen } from './certificateDetailsScreen/CertificationDetailsListScreen';
import { CertificationDetailsScreen } from './certificateDetailsScreen/CertificationDetailsScreen';
import { ViewOnlySurveyorCertificationDetailsListScreen } from './registerationListingPageScreen/viewOnly/ViewOnlySurveyorCertificationDetailsListScreen';
import { SurveyorCertificationDetailsListScreen } from '@/screens/surveyorScreens/landingPage/personalDetailsMenu/SurveyorCertificationDetailsListScreen';
import { UploadDocumentsListScreen } from './uploadDocumentsScreen/UploadDocumentsListScreen';
import { DocumentsUploadScreen } from './uploadDocumentsScreen/DocumentsUploadScreen';
import { ViewOnlySurveyorUploadDocumentsListScreen } from './registerationListingPageScreen/viewOnly/ViewOnlySurveyorUploadDocumentsListScreen';
import { SurveyorUploadDocumentsListScreen } from '@/screens/surveyorScreens/landingPage/personalDetailsMenu/SurveyorUploadDocumentsListScreen';
import { BankDetailsScreen } from './bankDetailsScreen/BankDetailsScreen';
import { ViewOnlySurveyorBankDetailsScreen } from './registerationListingPageScreen/viewOnly/ViewOnlySurveyorBankDetailsScreen';
import { SurveyorBankDetailsScreen } from '@/screens/surveyorScreens/landingPage/personalDetailsMenu/SurveyorBankDetailsScreen';
import { InsuranceDetailsScreen } from './insuranceDetailsScreen/InsuranceDetailsScreen';
import { ViewOnlySurveyorInsuranceDetailsScreen } from './registerationListingPageScreen/viewOnly/ViewOnlySurveyorInsuranceDetailsScreen';
import { SurveyorInsuranceDetailsScreen } from '@/screens/surveyorScreens/landingPage/personalDetailsMenu/SurveyorInsuranceDetailsScreen';
import { BackgroundCheckDetailsScreen } from './backgroundCheckDetailsScreen/BackgroundCheckDetailsScreen';
import { ViewOnlySurveyorBackgroundCheckDetailsScreen } from './registerationListingPageScreen/viewOnly/ViewOnlySurveyorBackgroundCheckDetailsScreen';
import { SurveyorBackgroundCheckDetailsScreen } from '@/screens/surveyorScreens/landingPage/personalDetailsMenu/SurveyorBackgroundCheckDetailsScreen';
import { SurveyorPersonalDetailsListingPageScreen } from '@/screens/surveyorScreens/landingPage/personalDetailsMenu/SurveyorPersonalDetailsListingPageScreen';
import type { RegistrationParams } from '@/navigation/registrationParams';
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
