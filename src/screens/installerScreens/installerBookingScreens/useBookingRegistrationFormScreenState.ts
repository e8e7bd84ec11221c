/*
 * Backs the booking form: choosing an address looks up its coordinates and then its state and
 * city, choosing a date reloads the slots, and ticking a signature option brings in a document
 * field. Text fields live in the form model and are checked by its schema, while the place, the
 * slot and the picked file are separate state checked at submit. Submitting makes the booking
 * first and uploads the document second, because the upload needs the booking's id. Refs hold what
 * has to be current across awaits: the newest address choice, the booking already made and whether
 * a submission is running.
 */
import { useRef, useState } from 'react';
import { BookingFormController } from '@/controller/BookingFormController';
import { documentUploadForm, DocumentSignController } from '@/controller/DocumentSignController';
import { EsignDocumentController } from '@/controller/EsignDocumentController';
import {
  InstallerBookingInfoListingData,
  InstallerBookingRegistrationFormDetailsController as FormDetails,
  type AddCustomerBody,
} from '@/controller/InstallerBookingRegistrationFormDetailsController';
import { GetTimeSlotData, InstallerBookingRegistrationTimeSlotController } from '@/controller/InstallerBookingRegistrationTimeSlotController';
import { SurveyorAddressController } from '@/controller/SurveyorAddressController';
import { find } from '@/navigation/appRegistry';
import { popToFirst, push } from '@/navigation/navigation';
import { MapsWebService } from '@/networking/MapsWebService';
import type { UploadForm } from '@/networking/multipart';
import { coordinateText, surveyStateAndCity } from '@/networking/placeSearch';
import { platform, type PickedFile } from '@/platform';
import { AppConstant } from '@/utilities/AppConstant';
import { showDatePicker } from '@/utilities/datePicker';
import { formatMMddyyyy } from '@/utilities/dates';
import { z } from 'zod';
import { rule, useFormModel } from '@/utilities/formModel';
import { useObservable } from '@/base/observable';
import { isPdfName } from '@/utilities/pdfName';
import { PrefKeys } from '@/base/PrefKeys';
import { useInitState } from '@/utilities/useInitState';
import { quietly, useOperation } from '@/utilities/useOperation';
import { validatePhoneNumber } from '@/utilities/validators';
import {
  addCustomerBody,
  choiceAfterReload,
  datePickerBounds,
  documentToUpload,
  isChoosable,
  NO_BOOKING_ID,
  NO_COORDINATES,
  NO_SLOT,
  NOT_A_PDF,
  slotsOf,
  UPLOAD_FAILED,
  validateBookingDate,
  validateCustomerName,
  validateDocument,
} from './bookingForm';
import { showSearchLocation } from './SearchLocationScreen';

const fields = {
  customerName: rule(validateCustomerName),
  customerNumber: rule(validatePhoneNumber),
  date: rule(validateBookingDate),
  unit: z.string(),
  remark: z.string(),
};
/** The document field counts only while a signature panel shows it. */
const withDocument = z.object({ ...fields, document: rule(validateDocument) });
/**
 * With no panel shown the document is a plain string, so an empty one cannot block the submit.
 */
const withoutDocument = z.object({ ...fields, document: z.string() });

/** The customer's place: the chosen text, then its coordinates, state and city as they arrive. */
interface Place {
  address: string;
  /**
   * Both coordinates stay empty until the address lookup answers, and the submit is refused while
   * they are.
   */
  latitude: string;
  longitude: string;
  /**
   * State and city arrive last and are not checked at submit; they are sent as they stand, even
   * when empty.
   */
  state: string;
  city: string;
}
const noPlace: Place = { address: '', latitude: '', longitude: '', state: '', city: '' };

/**
 * Created once with the module, so every mount of the hook shares these four controllers.
 */
const formDetails = new FormDetails();
const addresses = new SurveyorAddressController();
const slotController = new InstallerBookingRegistrationTimeSlotController();
const documents = new DocumentSignController();

export function useBookingRegistrationFormScreenState() {
  // Fixed at the first render, so the date picker's bounds do not shift while the form stays open.
  const [openedAt] = useState(() => new Date());
  const [controller] = useState(() => new BookingFormController());
  const physical = useObservable(controller.physicalSignService);
  const digital = useObservable(controller.digitalSignService);
  const signature = { physical, digital };
  const panelShown = physical || digital;

  // The schema is picked anew on each render: unticking both options drops the document rule,
  // ticking either brings it back.
  const form = useFormModel(panelShown ? withDocument : withoutDocument, {
    customerName: '',
    customerNumber: '',
    date: '',
    unit: '',
    remark: '',
    document: '',
  });

  const [place, setPlace] = useState<Place>(noPlace);
  const [addressChosen, setAddressChosen] = useState(false);
  /** Answers of an earlier address choice change nothing. */
  const choice = useRef(0);

  const [slots, setSlots] = useState<GetTimeSlotData[]>([]);
  const [selectedSlot, setSelectedSlot] = useState<GetTimeSlotData | null>(null);
  const [prices, setPrices] = useState(new InstallerBookingInfoListingData());
  const [document, setDocument] = useState<PickedFile | null>(null);
  /** The booking made by this form whose document still has to go up. */
  const createdBooking = useRef<string | null>(null);
  // A ref rather than state, so that a second tap sees the change at once instead of after the
  // next render.
  const sequenceRunning = useRef(false);

  const states = useOperation((body: Record<string, string>) => addresses.viewStateDetails(body), quietly);
  const priceRange = useOperation((body: { partner_mast_id: string }) => formDetails.viewInstallerBookingInfoDetails(body), quietly);
  const packageMapping = useOperation((body: { installer_master_id: string }) => formDetails.getPkgMappingDetails(body), quietly);
  const timeSlots = useOperation(() => slotController.getTimeSlots({}), { ...quietly, mode: 'latest' });
  const addressLookup = useOperation((body: { customer_address: string }) => formDetails.getAddressLatLngDetails(body), { ...quietly, mode: 'latest' });
  const booking = useOperation((body: AddCustomerBody) => formDetails.insertInstallerCustomerDetails(body));
  // Its failure toast is off because onBookNowTap shows UPLOAD_FAILED itself; a second message
  // would appear otherwise.
  const upload = useOperation((form: UploadForm) => documents.installerInsertDocumentToBeSignedApi(form), { toastFailure: false });

  const getCustomerBookingInfoResponse = async () => {
    const reply = await priceRange.run({ partner_mast_id: '7' });
    // Without data the prices become an empty record, so the screen can read them without a null
    // check.
    setPrices(reply?.getData ?? new InstallerBookingInfoListingData());
  };

  // Two chains start once the zero timer fires: states followed by prices, and beside them the
  // package mapping with the stored installer id. Unmounting before that cancels both; once
  // started they run on.
  useInitState(() => {
    const t = setTimeout(() => {
      void (async () => {
        await states.run({});
        await getCustomerBookingInfoResponse();
      })();
      void (async () => packageMapping.run({ installer_master_id: await AppConstant.getInstallerMastId() }))();
    }, 0);
    return () => clearTimeout(t);
  });

  // Address: the chosen suggestion, then its coordinates, then its state and city.
  const getGeocodingDetails = async (latitude: string, longitude: string, mine: number) => {
    const json = await MapsWebService.geocodeLatLngText(latitude, longitude);
    // A newer address may have been chosen during the await; its state and city must not be
    // overwritten by this answer.
    if (mine !== choice.current) return;
    const { state, city } = surveyStateAndCity(json);
    // Merges into the latest place, which keeps the coordinates stored just before this call.
    setPlace((p) => ({ ...p, state, city }));
  };

  const getAddressResponse = async (address: string, mine: number) => {
    const reply = await addressLookup.run({ customer_address: address });
    const at = reply?.getData;
    // Each answer carries the number of its choice. If address 1 is still being looked up when
    // address 2 is chosen, the counter stands at 2 and the answer marked 1 is dropped. A reply
    // lacking either coordinate is dropped too, which leaves the place with its text alone.
    if (mine !== choice.current || at?.customer_latitude === undefined || at.customer_longitude === undefined) return;
    const latitude = coordinateText(at.customer_latitude);
    const longitude = coordinateText(at.customer_longitude);
    // Stored before the geocoding starts, so the form can be submitted while state and city are
    // still on their way.
    setPlace((p) => ({ ...p, latitude, longitude }));
    await getGeocodingDetails(latitude, longitude, mine);
  };

  const _updateCustomerAddress = (description: string) => {
    // Raised before anything else, which makes every lookup still in flight out of date.
    const mine = ++choice.current;
    // Starting from the empty place keeps the old address's coordinates from being sent with the
    // new text.
    setPlace({ ...noPlace, address: description });
    form.setValue('unit', '');
    setAddressChosen(true);
    void getAddressResponse(description, mine);
  };

  const openSearch = () => void showSearchLocation(_updateCustomerAddress);

  // Date and slots.
  const getTimeSlots = async () => {
    const reply = await timeSlots.run();
    // With no reply the earlier slots and the chosen one stay.
    if (!reply) return;
    const next = slotsOf(reply);
    setSlots(next);
    // The updater form reads the choice as it is now, since a slot may have been tapped while the
    // request ran.
    setSelectedSlot((chosen) => choiceAfterReload(chosen, next));
  };

  const _selectDate = async () => {
    const picked = await showDatePicker(datePickerBounds(openedAt));
    if (picked) form.setValue('date', formatMMddyyyy(picked));
    // Runs even when the picker was closed without a date, so opening it also refreshes the slots.
    await getTimeSlots();
  };

  const onSlotTap = (slot: GetTimeSlotData) => {
    // A tap on a slot that cannot be chosen is ignored and the earlier choice stays.
    if (isChoosable(slot)) setSelectedSlot(slot);
  };

  // Signature options and the document.
  const onPhysicalTap = () => {
    const next = !physical;
    controller.handlePhysicalSignSelection(next);
    // Checks are cleared on unticking only; ticking leaves them as they are.
    if (!next) find(EsignDocumentController).clearAllChecked();
  };

  const onDigitalTap = () => {
    const next = !digital;
    controller.handleDigitalSignSelection(next);
    if (!next) find(EsignDocumentController).clearAllChecked();
  };

  const updateDocumentForSign = (file: PickedFile) => {
    // The file is kept for the upload and its name for the form's validation; the two must change
    // together.
    setDocument(file);
    form.setValue('document', file.name);
  };

  /** One PDF from the picker; a refusal keeps the document picked before (the field still names it). */
  const uploadPDFFileBottomSheet = async () => {
    // A picker that throws counts as no file and ends in the same toast as a wrong one.
    const file = await platform()
      .documentPicker.pickFile({ extensions: ['pdf'], mimeTypes: ['application/pdf'] })
      .catch(() => null);
    // The name is checked again here, so the result does not rest on the picker's own filter.
    if (file && isPdfName(file.name)) updateDocumentForSign(file);
    else AppConstant.showToastMessage(NOT_A_PDF);
  };

  // "Book Now": the booking once, then its document while an option is ticked.
  const _addInstallerCustomerDetails = async (body: AddCustomerBody): Promise<string | null> => {
    const reply = await booking.run(body);
    // Null tells onBookNowTap to stop before the upload.
    if (!reply || reply.status !== 'Success') return null;
    const id = reply.booking_survey_list_mast_id;
    // A success without an id counts as a failure, since nothing could be uploaded against it.
    if (!id) {
      AppConstant.showToastMessage(NO_BOOKING_ID);
      return null;
    }
    AppConstant.toastRemarks(reply);
    // Awaited, so the id is stored before the upload starts or the success screen opens.
    await platform().preferences.setString(PrefKeys.bookingSurveyListMastId, id);
    return id;
  };

  const _insertDocumentToBeSignedDetailsAPI = async (bookingId: string, file: PickedFile): Promise<boolean> => {
    const reply = await upload.run(documentUploadForm(bookingId, { uri: file.uri, name: file.name, type: '*/*' }));
    // A missing reply compares as undefined and so gives false.
    return reply?.status === 'Success';
  };

  const onBookNowTap = () =>
    form.submit(async (values) => {
      // Drops a second tap while the first is still booking or uploading.
      if (sequenceRunning.current) return;
      if (place.latitude === '' && place.longitude === '') return AppConstant.showToastMessage(NO_COORDINATES);
      if (!selectedSlot || !isChoosable(selectedSlot)) return AppConstant.showToastMessage(NO_SLOT);
      // Set after the checks, which return outside the try, and before the first await, where
      // another tap could slip in.
      sequenceRunning.current = true;
      try {
        // After a failed upload this still holds the id. Say booking 6001 was made and its
        // document failed: the next tap skips the insert and sends just the document for 6001.
        let bookingId = createdBooking.current;
        if (bookingId === null) {
          bookingId = await _addInstallerCustomerDetails(
            addCustomerBody({
              installerLoginId: await AppConstant.getInstallerLoginMastId(),
              installerId: await AppConstant.getInstallerMastId(),
              customerName: values.customerName,
              phoneText: values.customerNumber,
              address: place.address,
              unit: values.unit,
              date: values.date,
              slotTime: selectedSlot.time ?? '',
              latitude: place.latitude,
              longitude: place.longitude,
              state: place.state,
              city: place.city,
              signature,
              remark: values.remark,
            }),
          );
          if (bookingId === null) return;
          // Remembered before the upload; otherwise a retry would book the survey twice.
          createdBooking.current = bookingId;
        }
        // When there is no document to send, the flow goes straight to the success screen.
        const file = documentToUpload(document, signature);
        if (file && !(await _insertDocumentToBeSignedDetailsAPI(bookingId, file))) {
          AppConstant.showToastMessage(UPLOAD_FAILED);
          return;
        }
        // The stack is emptied down to its first screen before the push, so going back from the
        // success screen does not return to the filled form.
        popToFirst();
        push('InstallerSuccessScreen');
      } finally {
        // Reached on success, on the early returns and on a throw alike; without it one failure
        // would block every later tap.
        sequenceRunning.current = false;
      }
    });

  return {
    form,
    place,
    addressChosen,
    openSearch,
    slots,
    selectedSlot,
    onSlotTap,
    _selectDate,
    prices,
    physical,
    digital,
    onPhysicalTap,
    onDigitalTap,
    document,
    uploadPDFFileBottomSheet,
    onBookNowTap,
  };
}
