import { popToFirst, push, resetTo } from '@/navigation/navigation';

/**
 * The eleven sections of the registration profile, in their one order: the listing's rows,
 * the back end's status list and the profile menu all follow it.
 */
export interface RegistrationSection {
  title: string;
  /** Asset path of the section's icon. */
  icon: string;
  /** The edit screen, opened from the listing (its flag set). */
  openEdit: () => void;
  /** The read-only twin, opened from the listing for status "3". */
  openTwin: () => void;
  /** The landing-page viewer of the profile menu and of the viewers' chain. */
  openViewer: () => void;
}

/** A section's entry as the listing draws it: the icon's asset path and the title. */
export type RegisterationListingPageModel = Pick<RegistrationSection, 'icon' | 'title'>;

const icon = (file: string) => `assets/icons/registerationListingPageScreen/${file}`;
const fromListing = { isFromListing: true };

export const registerationListing: readonly RegistrationSection[] = [
  {
    title: 'Personal Details',
    icon: icon('personal_details.svg'),
    openEdit: () => push('SurveyorPersonalDetails', fromListing),
    openTwin: () => push('ViewOnlySurveyorProfileDetails', fromListing),
    openViewer: () => push('SurveyorProfileDetails', fromListing),
  },
  {
    title: 'Display Picture',
    icon: icon('kyc.svg'),
    openEdit: () => push('KycScreen', fromListing),
    openTwin: () => push('ViewOnlyKycDetailsScreen'),
    openViewer: () => push('KycDetailsScreen'),
  },
  {
    title: 'Address Details',
    icon: icon('address_details.svg'),
    openEdit: () => push('SurveyorAddressDetails', fromListing),
    openTwin: () => push('ViewOnlySurveyorAddressViewDetails', fromListing),
    openViewer: () => push('SurveyorAddressViewDetails', fromListing),
  },
  {
    title: 'Educational Qualification Details',
    icon: icon('qualification_details.svg'),
    openEdit: () => push('QualificationDetailsListScreen', fromListing),
    openTwin: () => push('ViewOnlySurveyorQualificationDetailsListScreen'),
    openViewer: () => push('SurveyorQualificationDetailsListScreen', fromListing),
  },
  {
    title: 'Certification Details',
    icon: icon('certification_details.svg'),
    openEdit: () => push('CertificationDetailsListScreen', fromListing),
    openTwin: () => push('ViewOnlySurveyorCertificationDetailsListScreen'),
    openViewer: () => push('SurveyorCertificationDetailsListScreen', fromListing),
  },
  {
    title: 'Previous Experience Details',
    icon: icon('previous_experience_details.svg'),
    openEdit: () => push('PreviousExperienceListScreen', fromListing),
    openTwin: () => push('ViewOnlySurveyorPreviousExperienceListScreen'),
    openViewer: () => push('SurveyorPreviousExperienceListScreen', fromListing),
  },
  {
    title: 'Skills',
    icon: icon('skills.svg'),
    openEdit: () => push('SkillsListScreen', fromListing),
    openTwin: () => push('ViewOnlySurveyorSkillsListScreen'),
    openViewer: () => push('SurveyorSkillsListScreen', fromListing),
  },
  {
    title: 'Bank Details',
    icon: icon('bank_details.svg'),
    openEdit: () => push('BankDetailsScreen', fromListing),
    openTwin: () => push('ViewOnlySurveyorBankDetailsScreen'),
    openViewer: () => push('SurveyorBankDetailsScreen'),
  },
  {
    title: 'Insurance Details',
    icon: icon('insurance_details.svg'),
    openEdit: () => push('InsuranceDetailsScreen', fromListing),
    openTwin: () => push('ViewOnlySurveyorInsuranceDetailsScreen'),
    openViewer: () => push('SurveyorInsuranceDetailsScreen', fromListing),
  },
  {
    title: 'Roof Documentation Capabilities',
    icon: icon('background_check_details.svg'),
    openEdit: () => push('BackgroundCheckDetailsScreen', fromListing),
    openTwin: () => push('ViewOnlySurveyorBackgroundCheckDetailsScreen'),
    openViewer: () => push('SurveyorBackgroundCheckDetailsScreen', fromListing),
  },
  {
    title: 'Upload Documents',
    icon: icon('upload_documents.svg'),
    openEdit: () => push('UploadDocumentsListScreen', fromListing),
    openTwin: () => push('ViewOnlySurveyorUploadDocumentsListScreen'),
    openViewer: () => push('SurveyorUploadDocumentsListScreen', fromListing),
  },
];

/** Section positions by name, for the screens that configure the frame. */
export const Section = {
  personal: 0,
  picture: 1,
  address: 2,
  qualification: 3,
  certification: 4,
  experience: 5,
  skills: 6,
  bank: 7,
  insurance: 8,
  roof: 9,
  documents: 10,
} as const;

/** A successful save opened from the listing: a fresh listing becomes the only screen. */
export const toFreshListing = () => resetTo('RegisterationListingPageScreen');

/** A twin's "Next": a fresh listing on top; the twin stays beneath it. */
export const listingOnTop = () => push('RegisterationListingPageScreen');

/**
 * A viewer's "Next": every screen above the first one closes, then the next section's viewer
 * opens; after the last section, a new profile menu.
 */
export function viewerNext(from: number): void {
  popToFirst();
  const next = registerationListing[from + 1];
  if (next) next.openViewer();
  else push('SurveyorPersonalDetailsListingPageScreen');
}
