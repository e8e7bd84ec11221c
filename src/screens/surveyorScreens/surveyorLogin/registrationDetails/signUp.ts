import type { ProfessionGetData } from '@/controller/SurveyorRegistationDetailsController';
import { TYPES_OF_PROFESSION } from '../surveyorPersonalDetails/personalDetails';

/** The profession entries: the placeholder, then the names received, each once. */
export function professionEntries(professions: ProfessionGetData[]): string[] {
  const names = professions.map((p) => p.lookup_name).filter((n): n is string => n !== undefined);
  return [...new Set([TYPES_OF_PROFESSION, ...names])];
}

/** The id sent for a profession name; another name keeps the id of before. */
export function professionId(name: string, before: string): string {
  if (name === 'EV Surveyor') return '6';
  if (name === 'Solar Surveyor') return '7';
  return before;
}

/** What an unread profession list leaves: only the placeholder. */
export const noProfessions = (): ProfessionGetData[] => [{ lookup_id: '0', lookup_name: TYPES_OF_PROFESSION } as ProfessionGetData];
