/*
 * Describes the skills section as data: routes, titles, row mapping and the load, save and delete
 * calls, which the shared list and add screens take as their config. Each back-end call first
 * awaits the surveyor's master id and then goes through a new SkillsController, so nothing is
 * cached here.
 */
import { SkillsController, type SkillData } from '@/controller/SkillsController';
import { push } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import type { ListSectionConfig } from '../listSection/listSectionConfig';
import { Section } from '../sections';

const id = () => AppConstant.getSurveyorMastId();

export const getResponse = async () => new SkillsController().viewSkillDetails({ surveyor_master_id: await id() });

/** Skills: one free text each. */
export const skillsSection: ListSectionConfig<SkillData> = {
  key: 'skills',
  title: 'Skills',
  readOnlyTitle: 'Skills Details ',
  position: Section.skills,
  listRoute: 'SkillsListScreen',
  addRoute: 'SkillsScreen',
  // The false flag marks the next screen as reached by stepping forward, where the listing's own
  // entries pass true.
  listForward: () => push('BankDetailsScreen', { isFromListing: false }),
  load: getResponse,
  loadFailureToast: 'No Data Found',
  rowId: (r) => r.skill_id,
  /** `SkillsListTile`: three parts of the width in the edit list, all of it read-only. */
  columns: (r) => [{ text: r.skill_description ?? '', flex: 3 }],
  readOnlyColumns: (r) => [{ text: r.skill_description ?? '', flex: 1 }],
  fields: [{ name: 'skill', hint: 'Skill', check: 'skill' }],
  // The key must stay equal to the field name "skill" above, since save reads the same key as
  // v.skill. A row without a description fills the field with an empty string.
  fromRow: (r) => ({ skill: r.skill_description ?? '' }),
  /** `_addSkillsDetails`. */
  save: async (v, rowId) => new SkillsController().insertSkillDetails({ surveyor_master_id: await id(), skill_id: rowId, skill_description: v.skill }),
  /** `_deleteSkillDetails`. */
  remove: async (rowId) => new SkillsController().deletePreviousExperienceDetails({ surveyor_master_id: await id(), skill_id: rowId }),
  addToast: 'remarks',
  editToast: 'Details Updated Successfully',
};
