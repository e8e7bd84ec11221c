/*
 * Describes the certificates as a configuration object that the shared list and add screens work
 * from. It supplies the routes, the columns, the form fields and the calls that load, save and
 * delete. Rows come from `load`, are turned into form values by `fromRow` and go back through
 * `save`, with the row's id linking an edit or a deletion to its certificate.
 */
import { SurveyorCertificationController, type CertificationData } from '@/controller/SurveyorCertificationController';
import { push } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { debugLog } from '@/base/debugLog';
import type { ListSectionConfig } from '../listSection/listSectionConfig';
import { Section } from '../sections';

/**
 * Asked for anew with each request rather than stored when the module loads.
 */
const id = () => AppConstant.getSurveyorMastId();
const controller = new SurveyorCertificationController();

export const getResponse = async () => controller.viewCertificationDetails({ surveyor_master_id: await id() });

/** Certificates: a name, a year and one stored image file each. */
export const certificationSection: ListSectionConfig<CertificationData> = {
  key: 'certification',
  title: 'Certification Details',
  readOnlyTitle: 'Certification Details ',
  position: Section.certification,
  listRoute: 'CertificationDetailsListScreen',
  addRoute: 'CertificationDetailsScreen',
  // Pushes the next section directly, without a save.
  listForward: () => push('PreviousExperienceDetailsScreen', { isFromListing: false }),
  load: getResponse,
  loadFailureToast: 'No Data Found',
  // This id comes back as `rowId` in `save` and `remove`, so it has to be the certificate's own id
  // and not its position in the list.
  rowId: (r) => r.surveyor_certification_id,
  /** `CertificateListTile`, both copies: the name and the year, then the icons. */
  columns: (r) => [
    { text: r.certificate_name ?? '', flex: 2 },
    { text: r.certification_year ?? '', flex: 1 },
  ],
  // Repeats the edit columns on purpose of layout only: name and year share the width two to one,
  // so 300 units split into 200 and 100.
  readOnlyColumns: (r) => [
    { text: r.certificate_name ?? '', flex: 2 },
    { text: r.certification_year ?? '', flex: 1 },
  ],
  /** The view icon: the stored file saved to the downloads, then shown full screen. */
  view: (r) => () => void AppConstant.downloadSingleFile(r.uploaded_certificate).catch((e: Error) => debugLog('certificate download:', e.message)),
  fields: [
    { name: 'name', hint: 'Certificate Name', check: 'certificateName' },
    {
      name: 'year',
      hint: 'Certificate Year',
      check: 'certificateYear',
      keyboard: 'phone-pad',
      addMaxLength: 4,
      yearPicker: { add: 'monthYear', edit: 'date' },
    },
  ],
  file: { hint: 'Upload Certificate', missing: 'Please Upload Certificate' },
  // The keys must match the `name` entries in `fields`, and `save` reads the same two as `v.name`
  // and `v.year`. Renaming one means changing all three places. Missing values become empty texts.
  fromRow: (r) => ({ name: r.certificate_name ?? '', year: r.certification_year ?? '' }),
  /** `_addCertificationDetails`: the add form, or the edit form with the certificate's id. */
  save: async (v, rowId, file) =>
    controller.insertCertificationDetails({
      surveyor_master_id: await id(),
      surveyor_certification_id: rowId,
      certification_year: v.year,
      certificate_name: v.name,
      file: { uri: file!.uri, name: file!.name },
    }),
  // Sends the surveyor's id along with the certificate's, as the save does.
  remove: async (rowId) => controller.deleteCertificationDetails({ surveyor_master_id: await id(), surveyor_certification_id: rowId }),
  addToast: 'remarks',
  editToast: 'remarks',
};
