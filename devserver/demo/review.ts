/** A survey under review: section states ("0" not reviewed, "1" accepted, "2" rejected) and remarks. */
export interface DemoReview {
  sections: [string, string, string];
  sectionRemarksByInstaller: [string, string, string];
  sectionRemarksByAdmin: [string, string, string];
  finalSubmitted: boolean;
  finalRemarkByInstaller: string;
  finalRemarkByAdmin: string;
  /** Generated reports offered once the survey's payment is processed. */
  paymentProcessed: boolean;
  reports: { path: string; filename: string; extension: string; pdf_type: string }[];
  /** The roof report, once the back office has drawn it. */
  roofReport?: { path: string; filename: string; extension: string };
}

export const sectionTitles = ['Electric Details', 'Roof Structure Details', 'Existing PV Details'] as const;

/** A performed survey that nobody has reviewed yet. */
function unreviewed(paymentProcessed: boolean, reports: DemoReview['reports']): DemoReview {
  return {
    sections: ['0', '0', '0'],
    sectionRemarksByInstaller: ['', '', ''],
    sectionRemarksByAdmin: ['', '', ''],
    finalSubmitted: false,
    finalRemarkByInstaller: '',
    finalRemarkByAdmin: '',
    paymentProcessed,
    reports,
  };
}

/** A survey the installer approved. */
function approved(paymentProcessed: boolean, reports: DemoReview['reports'], roofReport?: DemoReview['roofReport']): DemoReview {
  return { ...unreviewed(paymentProcessed, reports), sections: ['1', '1', '1'], finalSubmitted: true, roofReport };
}

const reportsOf = (id: string): DemoReview['reports'] => [
  { path: 'uploads/reports/', filename: `survey_report_${id}`, extension: '.pdf', pdf_type: '1' },
  { path: 'uploads/reports/', filename: `image_report_${id}`, extension: '.pdf', pdf_type: '2' },
];

/**
 * Demo surveys under review, by booking id: 9001 performed and paid, nothing reviewed yet (its
 * answers are the demo stored answers, its archive and signed document are in the survey steps);
 * 5004 sent back to the surveyor: electric rejected, roof structure accepted, existing PV not reviewed.
 * The installer's completed bookings: 6020 paid, with both reports and the roof report (its archive
 * and signed document are in the survey steps); 6021 with its payment not processed, its reports
 * and a roof report (a signed document, no archive).
 */
export function createReviewDemo() {
  const reviews: Record<string, DemoReview> = {
    // 9002 is performed too, but its verification fee is not paid yet (payments demo).
    '9002': unreviewed(false, []),
    '9001': unreviewed(true, reportsOf('9001')),
    '6020': approved(true, reportsOf('6020'), { path: 'uploads/roof/', filename: 'roof_report_6020', extension: '.pdf' }),
    '6021': approved(false, reportsOf('6021'), { path: 'uploads/roof/', filename: 'roof_report_6021', extension: '.pdf' }),
    '5004': {
      sections: ['2', '1', '0'],
      sectionRemarksByInstaller: ['Breaker photos are blurred', '', ''],
      sectionRemarksByAdmin: ['', '', ''],
      finalSubmitted: true,
      finalRemarkByInstaller: 'Please retake the electric photos.',
      finalRemarkByAdmin: 'Electric section incomplete.',
      paymentProcessed: false,
      reports: [],
    },
  };
  return { reviews };
}
