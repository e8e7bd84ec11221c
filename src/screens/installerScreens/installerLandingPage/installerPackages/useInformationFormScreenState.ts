import { useState } from 'react';

export interface InformationItem {
  question: string;
  answer: string;
}

/** What every site survey records, in order; each is answered "Yes". */
export const informationQuestions = [
  'MSP BUS PHOTOS & RATING',
  'MAIN BREAKER PHOTOS & RATING',
  'METER NUMBER',
  'SSP BUS RATING & PHOTOS',
  'SSP MAIN BREAKER RATING & PHOTOS',
  'ROOF WISE ATTIC PICTURE',
  'RAFTER SIZE',
  'ROOF MATERIAL',
  'AGE OF ROOF (HOME OWNER INPUT)',
  'EXISTING SOLAR MODULE DETAILS (HOME OWNER INPUT)',
  'EXISTING INVERTER DETAILS (HOME OWNER INPUT)',
  'EXISTING INTERCONNECTION',
  'PICTURES OF THE HOUSE FROM ALL SIDE',
  'PICTURES OF THE SURROUNDING TREES',
  'UTILITY NAME AND METER PICTURE',
  'ALL LOAD BREAKER ZOOM PHOTO OF MSP',
  'SERVICE ENTRANCE PICTURE',
  'ATTIC DIMENSIONS WITH SCALE',
  'DEAD FRONT OF MSP PICTURE',
  'ALL LOAD ZOOM PHOTO OF SSP',
  'GENERATOR DETAILS AND PHOTOS',
  'ATS OR OTHER ELECTRICAL EQUIPMENT DETAILS AND PHOTOS',
  'EXISTING SLD DETAILS',
] as const;

/** One row's two cells: the position counted from 1, ". " and the question; the answer. */
export const buildNumberedText = (index: number, question: string, answer: string) => ({ left: `${index + 1}. ${question}`, right: answer });

/** The fixed list, made once per screen. */
export function useInformationFormScreenState() {
  const [items] = useState<InformationItem[]>(() => informationQuestions.map((question) => ({ question, answer: 'Yes' })));
  return { rows: items.map((item, i) => buildNumberedText(i, item.question, item.answer)) };
}
