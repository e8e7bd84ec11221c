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
}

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
  };
}

/** An account that has filled in nothing yet. */
export function emptyProfile(): DemoProfile {
  return { statuses: Array.from({ length: 11 }, () => '0'), personal: null };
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
