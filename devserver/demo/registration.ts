/** One surveyor's registration profile as the back end keeps it. */
export interface DemoProfile {
  /** The eleven section statuses, in the listing's order. */
  statuses: string[];
  personal: {
    salutation: string | null;
    surveyor_name: string | null;
    dob: string | null;
    email_id: string | null;
    mobile_no: string | null;
    type_of_profession: string | null;
  } | null;
  /** The display picture: where it lies in object storage. */
  picture: { path: string; name: string; extension: string } | null;
  /** The home address; state and city by name, as the save sends them. */
  address: {
    Address1: string;
    Street: string;
    Landmark: string | null;
    state_name: string;
    city_name: string;
    zip_code: string;
    latitude: string;
    longitude: string;
  } | null;
  qualifications: { surveyor_qualification_id: string; qualification_name: string; qualification_year: string }[];
  experiences: { experience_details_id: string; company_name: string; job_role: string; yearFrom: string; yearTo: string }[];
  skills: { skill_id: string; skill_description: string }[];
  /** Each with its stored image file (path, name, extension). */
  certificates: {
    surveyor_certification_id: string;
    certificate_name: string;
    certification_year: string;
    cerificate_path: string;
    certification_fileName: string;
    certification_extention: string;
  }[];
  /** Stored documents by kind ("2" licence, "3" SSN, "11" W9). */
  documents: { document_master_id: string; document_path: string; document_name: string; document_extention: string }[];
  /** "bank_name" is what the save's "bank_mast_id" carries. */
  bank: { bank_name: string; routing_no: string; account_no: string } | null;
  insurance: { isInsured: string; policy_Expiry_date: string } | null;
  /** The surveyor's answer per roof documentation question id. */
  roofAnswers: Record<string, boolean>;
}

/** The banks of the bank list. */
export const demoBanks = [
  { bank_mast_id: '1', bank_name: 'First Lone Star Bank', branch_code: 'TX01', ifsc_code: null },
  { bank_mast_id: '2', bank_name: 'Pacific Coast Credit Union', branch_code: 'CA07', ifsc_code: null },
  { bank_mast_id: '3', bank_name: 'Rocky Mountain Savings', branch_code: 'CO03', ifsc_code: null },
];

/** The roof documentation questions, in the back end's order (numbers are its own). */
export const demoRoofQuestions = [
  { bg_quest_id: '1', bg_quest: 'Can you measure roof pitch and dimensions with a tape or a laser?' },
  { bg_quest_id: '2', bg_quest: 'Can you photograph rafters and decking from the attic?' },
  { bg_quest_id: '4', bg_quest: 'Can you document shading from trees and nearby buildings?' },
];

/** The next id the back end gives a new list record. */
let nextRecordId = 500;
export const newRecordId = () => String(nextRecordId++);

/** States, their cities, and the coordinates the look-up knows (by city). */
export const demoStates = [
  { state_id: '43', state_name: 'Texas', state_code: 'TX' },
  { state_id: '5', state_name: 'California', state_code: 'CA' },
  { state_id: '6', state_name: 'Colorado', state_code: 'CO' },
  { state_id: '33', state_name: 'New York', state_code: 'NY' },
];
export const demoCities: Record<string, { city_id: string; city_name: string }[]> = {
  '43': [
    { city_id: '4301', city_name: 'Austin' },
    { city_id: '4302', city_name: 'Houston' },
  ],
  '5': [
    { city_id: '501', city_name: 'San Diego' },
    { city_id: '502', city_name: 'Sacramento' },
  ],
  '6': [
    { city_id: '601', city_name: 'Denver' },
    { city_id: '602', city_name: 'Boulder' },
  ],
  '33': [
    { city_id: '3301', city_name: 'New York' },
    { city_id: '3302', city_name: 'Buffalo' },
  ],
};
export const demoCoordinates: Record<string, { latitude: number; longitude: number }> = {
  Austin: { latitude: 30.2672, longitude: -97.7431 },
  Houston: { latitude: 29.7604, longitude: -95.3698 },
  'San Diego': { latitude: 32.7157, longitude: -117.1611 },
  Sacramento: { latitude: 38.5816, longitude: -121.4944 },
  Denver: { latitude: 39.7392, longitude: -104.9903 },
  Boulder: { latitude: 40.015, longitude: -105.2705 },
  'New York': { latitude: 40.7128, longitude: -74 },
  Buffalo: { latitude: 42.8864, longitude: -78.8784 },
};

/** Titles as the save sends them (codes) and as the read gives them back (labels). */
export const titleLabels: Record<string, string> = { '4': 'Mr', '1': 'Mrs', '2': 'Miss', '5': 'Master' };

function riley(): DemoProfile {
  return {
    statuses: ['1', '0', '0', '0', '3', '0', '0', '0', '0', '0', '0'],
    personal: {
      salutation: 'Mr',
      surveyor_name: 'Riley Carter',
      dob: '05/14/1990',
      email_id: 'riley.carter@example.com',
      mobile_no: '(555) 010-0005',
      type_of_profession: 'Solar Surveyor',
    },
    picture: { path: 'profile/103/', name: 'riley_carter', extension: '.png' },
    address: null,
    qualifications: [{ surveyor_qualification_id: '31', qualification_name: 'B.Sc. Electrical Engineering', qualification_year: '2012' }],
    experiences: [{ experience_details_id: '41', company_name: 'Sunbelt Solar', job_role: 'Site Assessor', yearFrom: '2014', yearTo: '2019' }],
    skills: [{ skill_id: '51', skill_description: 'Roof pitch measurement' }],
    certificates: [
      {
        surveyor_certification_id: '61',
        certificate_name: 'OSHA 10 Construction',
        certification_year: '2018',
        cerificate_path: 'certificates/103/',
        certification_fileName: 'osha10',
        certification_extention: '.png',
      },
    ],
    documents: [],
    bank: null,
    insurance: null,
    roofAnswers: { '1': true, '2': false, '4': false },
  };
}

function dana(): DemoProfile {
  return {
    statuses: ['3', '3', '3', '3', '3', '3', '3', '3', '3', '3', '3'],
    personal: {
      salutation: 'Mrs',
      surveyor_name: 'Dana Surveyor',
      dob: '02/03/1985',
      email_id: 'dana.surveyor@example.com',
      mobile_no: '(555) 010-0101',
      type_of_profession: 'EV Surveyor',
    },
    picture: { path: 'profile/101/', name: 'dana_surveyor', extension: '.png' },
    address: {
      Address1: '48',
      Street: 'Congress Avenue',
      Landmark: 'Opposite the library',
      state_name: 'Texas',
      city_name: 'Austin',
      zip_code: '78701',
      latitude: '30.2672',
      longitude: '-97.7431',
    },
    qualifications: [
      { surveyor_qualification_id: '11', qualification_name: 'NABCEP PV Associate', qualification_year: '2016' },
      { surveyor_qualification_id: '12', qualification_name: 'B.Sc. Physics', qualification_year: '2007' },
    ],
    experiences: [{ experience_details_id: '21', company_name: 'Lone Star Roofing', job_role: 'Estimator', yearFrom: '2008', yearTo: '2015' }],
    skills: [
      { skill_id: '31', skill_description: 'Shade analysis' },
      { skill_id: '32', skill_description: 'Electrical panel inspection' },
    ],
    certificates: [
      {
        surveyor_certification_id: '71',
        certificate_name: 'NABCEP PV Installation Professional',
        certification_year: '2017',
        cerificate_path: 'certificates/101/',
        certification_fileName: 'nabcep',
        certification_extention: '.png',
      },
    ],
    documents: [
      { document_master_id: '2', document_path: 'documents/101/', document_name: 'dana_licence', document_extention: '.png' },
      { document_master_id: '11', document_path: 'documents/101/', document_name: 'dana_w9', document_extention: '.pdf' },
    ],
    bank: { bank_name: 'First Lone Star Bank', routing_no: '111000025', account_no: '000123456789' },
    insurance: { isInsured: 'true', policy_Expiry_date: '12/31/2030' },
    roofAnswers: { '1': true, '2': true, '4': false },
  };
}

/** An account that has filled in nothing yet. */
export function emptyProfile(): DemoProfile {
  return { statuses: Array.from({ length: 11 }, () => '0'), personal: null, picture: null, address: null, qualifications: [], experiences: [], skills: [], certificates: [], documents: [], bank: null, insurance: null, roofAnswers: {} };
}

/**
 * Registration profiles by surveyor id: 103 (status "5", the one that registers) with one
 * section locked ("3"), and 101 (verified) with everything locked, whose profile the
 * workspace's menu shows. Any other id starts empty.
 */
export function createRegistrationDemo() {
  return {
    registration: {
      profiles: { '103': riley(), '101': dana() } as Record<string, DemoProfile>,
    },
  };
}
