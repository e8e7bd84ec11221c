/** An installer user as the sign-in knows it: a company's root user or one of its sub-users. */
export interface DemoInstallerAccount {
  mobile: string;
  installer_master_id: string;
  installer_login_master_id: string;
  isRootUser: boolean;
}

/**
 * Two demo companies. Sunward Installs (201): root user "+1 (555) 020-0201", sub-user
 * "+1 (555) 020-0202", a W9 form on file, a photo. Brightline Solar (202): root user
 * "+1 (555) 020-0203", no W9 form, no photo, its Gold package paid for. Every account accepts the code "1234".
 */
const note = (id: string, Title: string, Description: string, Type: string, Time: string) => ({
  installer_notification_history_id: id,
  Title,
  Description,
  Type,
  Time,
});

const faq = (id: string, faq_title: string, faq_description: string) => ({ faq_mast_ID: id, lookup_id: '31', faq_title, faq_description, user_type: null });

export function createInstallerShellDemo() {
  return {
    installerShell: {
      otp: '1234',
      accounts: [
        { mobile: '+1 (555) 020-0201', installer_master_id: '201', installer_login_master_id: '301', isRootUser: true },
        { mobile: '+1 (555) 020-0202', installer_master_id: '201', installer_login_master_id: '302', isRootUser: false },
        { mobile: '+1 (555) 020-0203', installer_master_id: '202', installer_login_master_id: '303', isRootUser: true },
      ] as DemoInstallerAccount[],
      /** otpid → the number it was sent to. */
      sentOtps: {} as Record<string, string>,
      nextOtpId: 7001,
      profiles: {
        '201': {
          installer_master_id: '201',
          installer_name: 'Sunward Installs',
          installer_email_id: 'office@sunward.example.com',
          installer_contact_number: '+1 (555) 020-0201',
          installer_photo_path: 'profile/installer/201/',
          installer_file_name: 'sunward',
          installer_file_extension: '.png',
          package_id: '',
          package_price: '',
          package_name: '',
          isPayment: false,
          expiry_date: '',
        },
        '202': {
          installer_master_id: '202',
          installer_name: 'Brightline Solar',
          installer_email_id: 'hello@brightline.example.com',
          installer_contact_number: '+1 (555) 020-0203',
          isPayment: true,
          package_id: '12',
          package_price: '120.00',
          package_name: 'Gold',
          expiry_date: '01/20/2027',
        },
      } as Record<string, Record<string, unknown>>,
      faqs: [
        faq('1', 'How do I book a site survey?', 'Open the Home tab and tap "Book Now", then fill in the customer and the time slot.'),
        faq('2', 'can I reschedule a booked survey?', 'Yes: open the pending booking and choose "Reschedule" up to a day before the survey.'),
        faq('3', 'What does the W9 form contain?', 'Your company tax details; download it from the menu.'),
      ],
      /** The company's notifications, one of every routed type and one without an id. */
      notifications: [
        note('9101', 'Survey booked', 'Your survey for Maria Lopez is waiting for verification.', 'Intimation', '10:05 AM'),
        note('9102', 'Survey rescheduled', 'The survey for Tom Becker moved to 12/28/2026.', 'Reschedule', '09:40 AM'),
        note('9103', 'Survey cancelled', 'The survey for Sam Okafor was cancelled.', 'Cancel', 'Yesterday'),
        note('9104', 'Survey completed', 'The survey for Priya Natarajan is complete.', 'Survey_Completed', 'Yesterday'),
        note('9105', 'Survey started', 'The surveyor started the survey for Lena Fischer.', 'Survey_Started', '2 days ago'),
        note('9106', 'Survey cancelled by the surveyor', 'A surveyor cancelled the survey for Omar Haddad.', 'Survey_Cancel', '3 days ago'),
        note('9107', 'Welcome to Quorvia', 'Your company account is ready.', 'Notification', 'Last week'),
        { Title: 'Planned maintenance', Description: 'The service pauses on Sunday from 2 to 3 AM.', Type: 'Notification', Time: 'Last week' },
      ] as Record<string, string>[],
      /** The next company id a registration gets. */
      nextInstallerId: 210,
      /** Registered companies' data as sent (the personal details view reads it). */
      registrations: {
        '201': {
          salutation: '4',
          installer_name: 'Sunward Installs',
          installer_company: 'Sunward Installs LLC',
          company_address: '500 Solar Way, Austin, TX 78701',
          installer_email_id: 'office@sunward.example.com',
          installer_contact_number: '+1 (555) 020-0201',
          installer_dob: '1985-04-12 00:00:00.000',
          licence_no: 'TXC123456',
          document_master_id: '41',
          document_file_path: 'documents/201/contractor-license.pdf',
          SSN_No: '123456789',
          photo_id_url: '',
        },
      } as Record<string, Record<string, string>>,
      /** Companies that deleted their account. */
      deactivated: [] as string[],
      /** Feedback and ratings received, oldest first. */
      feedback: [] as Record<string, unknown>[],
      ratings: [] as Record<string, unknown>[],
      /** The stored W9 forms by company. */
      w9Forms: { '201': { path: 'w9/201/', filename: 'sunward-w9', extension: '.pdf' } } as Record<string, Record<string, string>>,
    },
  };
}
