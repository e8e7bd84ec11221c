import { QualificationDetailsController, type QualificationData } from '@/controller/QualificationDetailsController';
import { push } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import type { ListColumn, ListSectionConfig } from '../listSection/listSectionConfig';
import { Section } from '../sections';

const id = () => AppConstant.getSurveyorMastId();

/** One read for the three list screens. */
export const getResponse = async () => new QualificationDetailsController().viewQualificationDetails({ surveyor_master_id: await id() });

/** The qualification row, editable and read-only alike: the name in three parts of the width, the year in one. */
export const QualificationListTile = (r: QualificationData): ListColumn[] => [
  { text: r.qualification_name ?? '', flex: 3 },
  { text: r.qualification_year ?? '', flex: 1 },
];

/** The educational qualifications: a name and a year each. */
export const qualificationSection: ListSectionConfig<QualificationData> = {
  key: 'qualification',
  title: 'Educational Qualification Details',
  readOnlyTitle: ' Educational Qualification Details ',
  position: Section.qualification,
  listRoute: 'QualificationDetailsListScreen',
  addRoute: 'QualificationDetailsScreen',
  listForward: () => push('CertificationDetailsScreen', { isFromListing: false }),
  load: getResponse,
  loadFailureToast: 'remarks',
  rowId: (r) => r.surveyor_qualification_id,
  // The edit list adds the row's icons after the columns.
  columns: QualificationListTile,
  readOnlyColumns: QualificationListTile,
  fields: [
    { name: 'name', hint: 'Qualification Name', check: 'qualificationName' },
    {
      name: 'year',
      hint: 'Qualification Year',
      check: 'qualificationYear',
      keyboard: 'phone-pad',
      addMaxLength: 4,
      editAction: 'done',
      yearPicker: { add: 'monthYear', edit: 'monthYear' },
    },
  ],
  fromRow: (r) => ({ name: r.qualification_name ?? '', year: r.qualification_year ?? '' }),
  /** `_addQualificationDetails`: the add body, or the edit body with the row's id. */
  save: async (v, rowId) =>
    new QualificationDetailsController().insertQualificationDetails({
      surveyor_master_id: await id(),
      surveyor_qualification_id: rowId,
      qualification_name: v.name,
      qualification_year: v.year,
    }),
  /** `_deleteQualificationDetails`. */
  remove: async (rowId) => new QualificationDetailsController().deleteQualificationDetails({ surveyor_master_id: await id(), surveyor_qualification_id: rowId }),
  addToast: 'remarks',
  editToast: 'remarks',
};
