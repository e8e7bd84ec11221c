/** A booking's survey as the demo back end keeps it. */
export interface DemoSurveyBooking {
  /** "SurveyFilledStatus" of electric, roof structure and existing PV: "0" not done, "1" done, "2" rejected. */
  steps: string[];
  isDocSignSelected: boolean;
  isDigittalDocSignSelected: boolean;
  /** The installer's document to be signed (storage path, name, extension), if any. */
  originalDocument: { path: string; filename: string; extension: string } | null;
}

export interface DemoStoredDocument {
  path: string;
  filename: string;
  extension: string;
  size: string;
}

const contract = (id: string) => ({ path: 'uploads/docs/', filename: `site_survey_agreement_${id}`, extension: '.pdf' });

/**
 * Demo bookings of the survey steps, by booking id:
 * 5001 paper signature, 5002 the home owner's e-signature, 5006 no signature (all steps done);
 * 5003 (the home list's "In Process" ride) and 5004 nothing done yet, paper signature; 5005 the roof
 * step rejected. Any other booking: nothing done, no signature. A step the forms' verification
 * passes is done from then on.
 */
export function createSurveyStepsDemo() {
  const bookings: Record<string, DemoSurveyBooking> = {
    '5001': { steps: ['1', '1', '1'], isDocSignSelected: true, isDigittalDocSignSelected: false, originalDocument: contract('5001') },
    '5002': { steps: ['1', '1', '1'], isDocSignSelected: false, isDigittalDocSignSelected: true, originalDocument: contract('5002') },
    '5003': { steps: ['0', '0', '0'], isDocSignSelected: true, isDigittalDocSignSelected: false, originalDocument: contract('5003') },
    '5004': { steps: ['0', '0', '0'], isDocSignSelected: true, isDigittalDocSignSelected: false, originalDocument: contract('5004') },
    '5005': { steps: ['1', '2', '1'], isDocSignSelected: false, isDigittalDocSignSelected: true, originalDocument: contract('5005') },
    '5006': { steps: ['1', '1', '1'], isDocSignSelected: false, isDigittalDocSignSelected: false, originalDocument: null },
  };
  return {
    surveySteps: {
      bookings,
      /** What the surveyor uploaded, by booking id. */
      // 9001 is the performed survey waiting for the installer's review.
      signedDocuments: {
        '9001': { path: 'uploads/signed/', filename: 'signed_agreement_9001', extension: '.pdf', size: '210 KB' },
        '6020': { path: 'uploads/signed/', filename: 'signed_agreement_6020', extension: '.pdf', size: '180 KB' },
        '6021': { path: 'uploads/signed/', filename: 'signed_agreement_6021', extension: '.pdf', size: '175 KB' },
      } as Record<
        string,
        DemoStoredDocument
      >,
      homeOwnerSignatures: {} as Record<string, DemoStoredDocument>,
      surveyZips: {
        '9001': { path: 'uploads/zip/', filename: 'survey_images_9001', extension: '.zip', size: '4 MB' },
        '6020': { path: 'uploads/zip/', filename: 'survey_images_6020', extension: '.zip', size: '3 MB' },
      } as Record<string, DemoStoredDocument>,
    },
  };
}
