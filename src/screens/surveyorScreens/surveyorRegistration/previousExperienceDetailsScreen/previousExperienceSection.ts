/*
 * Describes the earlier-jobs section as one config object from which the add screen, the edit list
 * and the locked twin are all rendered. Reading joins a record's two year values into one text for
 * the rows and the edit field, and saving splits that text into two values again. Each controller
 * call first awaits the surveyor's id.
 */
import { PreviousExperienceDetailsController, type PreviousExperienceData } from '@/controller/PreviousExperienceDetailsController';
import { push } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { splitYears, yearsText } from '../listSection/listChecks';
import type { ListSectionConfig } from '../listSection/listSectionConfig';
import { Section } from '../sections';

const id = () => AppConstant.getSurveyorMastId();

export const getResponse = async () => new PreviousExperienceDetailsController().viewPreviousExperienceDetails({ surveyor_master_id: await id() });

/**
 * A record with only `yearFrom` "2019" reads "2019-", and one with neither year reads "-".
 */
const years = (r: PreviousExperienceData) => yearsText(r.yearFrom, r.yearTo);

/** Earlier jobs: company, role and the span of years ("2019-2023"). */
export const previousExperienceSection: ListSectionConfig<PreviousExperienceData> = {
  key: 'experience',
  title: 'Previous Experience Details',
  readOnlyTitle: 'Previous Experience Details ',
  position: Section.experience,
  listRoute: 'PreviousExperienceListScreen',
  addRoute: 'PreviousExperienceDetailsScreen',
  listForward: () => push('SkillsScreen', { isFromListing: false }),
  load: getResponse,
  loadFailureToast: 'No Data Found',
  rowId: (r) => r.experience_details_id,
  /** `ExperienceListTile`, both copies: company, role and years in equal columns. */
  columns: (r) => [
    { text: r.company_name ?? '', flex: 1 },
    { text: r.job_role ?? '', flex: 1 },
    { text: years(r), flex: 1 },
  ],
  readOnlyColumns: (r) => [
    { text: r.company_name ?? '', flex: 1 },
    { text: r.job_role ?? '', flex: 1 },
    { text: years(r), flex: 1 },
  ],
  fields: [
    { name: 'company', hint: 'Company name', check: 'companyName' },
    { name: 'role', hint: 'Job Role', check: 'jobRole' },
    { name: 'years', hint: 'Year (ex. 2019-2023)', check: 'experienceYears' },
  ],
  // The keys must match the names in `fields`, from which the form's schema is built. A record
  // without years starts that field as "-", which the `experienceYears` check rejects until real
  // years are typed.
  fromRow: (r) => ({ company: r.company_name ?? '', role: r.job_role ?? '', years: years(r) }),
  /** `_addPreviousExperienceDetails`: the years text split at its hyphen. */
  save: async (v, rowId) => {
    // "2019-2023" gives "2019" and "2023"; the field's check passes no other shape. `rowId` is
    // undefined for an add, so one insert call serves both add and edit.
    const [yearFrom, yearTo] = splitYears(v.years);
    return new PreviousExperienceDetailsController().insertPreviousExperienceDetails({
      surveyor_master_id: await id(),
      experience_details_id: rowId,
      company_name: v.company,
      job_role: v.role,
      yearFrom,
      yearTo,
    });
  },
  /** `_deletePreviousExperienceDetails`. */
  remove: async (rowId) => new PreviousExperienceDetailsController().deletePreviousExperienceDetails({ surveyor_master_id: await id(), experience_details_id: rowId }),
  addToast: 'status',
  editToast: 'Details Updated Successfully',
};
