import fs from 'node:fs';
import path from 'node:path';

/** The short training video the media base address serves. */
export const demoTrainingVideo = fs.readFileSync(path.join(__dirname, 'files', 'site_safety_basics.webm'));

/**
 * The sign-up's professions and the training: a document, a video and a three-question test
 * whose right answers are "Turn off the main breaker", "Three points of contact" and "South".
 * A test passes with every answer right, so an attempt with a wrong one fails.
 */
export function createSurveyorTrainingDemo() {
  const option = (q: string, id: string, text: string) => ({ training_ans_mast_id: id, training_ans: text, training_quest_mast_id: q });
  return {
    professions: [
      { lookup_id: '6', lookup_name: 'EV Surveyor' },
      { lookup_id: '7', lookup_name: 'Solar Surveyor' },
      { lookup_id: '8', lookup_name: 'Roof Inspector' },
    ],
    /** Sign-ups received, oldest first. */
    signUps: [] as Record<string, unknown>[],
    trainingFiles: {
      PDF: [{ file_path: 'training/', file_name: 'Site_survey_handbook', file_extension: '.pdf' }],
      Video: [{ file_path: 'training/', file_name: 'site_safety_basics', file_extension: '.webm' }],
    } as Record<string, Record<string, string>[]>,
    questions: [
      {
        training_quest_mast_id: '31',
        training_quest: 'What do you do before opening the electric panel?',
        displayAns: [option('31', '311', 'Turn off the main breaker'), option('31', '312', 'Nothing'), option('31', '313', 'Call the installer')],
      },
      {
        training_quest_mast_id: '32',
        training_quest: 'How do you climb a ladder to the roof?',
        displayAns: [option('32', '321', 'As fast as possible'), option('32', '322', 'Three points of contact'), option('32', '323', 'With the tools in one hand')],
      },
      {
        training_quest_mast_id: '33',
        training_quest: 'Which roof face gets the most sun in the United States?',
        displayAns: [option('33', '331', 'North'), option('33', '332', 'East'), option('33', '333', 'South')],
      },
    ],
    rightAnswers: { '31': '311', '32': '322', '33': '333' } as Record<string, string>,
    /** Saved attempts by test id. */
    attempts: {} as Record<string, { surveyor_master_id: string; answers: Record<string, string> }>,
    nextTestId: 801,
  };
}
