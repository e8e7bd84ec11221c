/*
 * Tracks how far a booking's survey has come and holds the documents that belong to it. Step marks
 * arrive from the form verification through markStepDone and are read back by the status listing.
 * Uploads go through one shared routine that files the document under the booking id, and the
 * signed document and zip reads look in the same maps, so an upload is visible to the next read.
 */
import type { DemoState } from '../demo';
import type { DemoStoredDocument, DemoSurveyBooking } from '../demo/surveySteps';
import type { Handler, HandlerContext } from '../types';
import { Endpoints } from '@/networking/endpoints';

type Ctx = HandlerContext<DemoState>;

/**
 * Stands in for every booking without an entry of its own, so it must never be changed: a write to
 * it would show up for all of them.
 */
const fallback: DemoSurveyBooking = {
  steps: ['0', '0', '0'],
  isDocSignSelected: false,
  isDigittalDocSignSelected: false,
  originalDocument: null,
};

/** Marks a step ("0" electric, "1" roof structure, "2" existing PV) done for a booking. */
export function markStepDone(state: DemoState, id: string, step: number) {
  const bookings = state.surveySteps.bookings;
  // The steps are copied along with the rest, because a spread alone would share the fallback's
  // array and the next line would mark the step for every unknown booking.
  bookings[id] ??= { ...fallback, steps: [...fallback.steps] };
  bookings[id].steps[step] = '1';
}

/**
 * The body comes first, and the form field serves requests whose body lacks the id. With neither,
 * the id is empty, which the upload routine refuses.
 */
const bookingId = (ctx: Ctx) => String(ctx.body.booking_survey_list_mast_id ?? ctx.field('booking_survey_list_mast_id') ?? '');
const booking = (ctx: Ctx) => ctx.state.surveySteps.bookings[bookingId(ctx)] ?? fallback;

/**
 * Documents without a recorded size are reported with the fixed "182 KB"; those kept by an upload
 * carry their real one.
 */
const documentRecord = (id: string, doc: { path: string; filename: string; extension: string; size?: string }, n: string) => ({
  installer_uploaded_original_document_id: n,
  booking_survey_list_mast_id: id,
  document_file_uploaded_path: doc.path,
  document_file_uploaded_filename: doc.filename,
  document_file_extension: doc.extension,
  document_file_size: doc.size ?? '182 KB',
});

const documentReply = (ctx: Ctx, doc: DemoStoredDocument | { path: string; filename: string; extension: string } | null | undefined) =>
  doc
    ? { status: 'Success', remarks: 'Record found', getOriginalDocumentData: documentRecord(bookingId(ctx), doc, '1') }
    : { status: 'Failed', remarks: 'No document found' };

/** Keeps the multipart "file" of an upload; refuses one without a file or of the wrong kind. */
function storeUpload(ctx: Ctx, folder: string, extensions: string[], into: Record<string, DemoStoredDocument>) {
  const file = ctx.req.files.find((f) => f.field === 'file');
  const id = bookingId(ctx);
  // All refusals come before the file is stored, so a rejected upload leaves neither a file nor an
  // entry.
  if (!id || id === '0') return { status: 'Failed', remarks: 'Booking not found' };
  if (!file || file.data.length === 0) return { status: 'Failed', remarks: 'Please select a file' };
  const dot = file.filename.lastIndexOf('.');
  // Lower case lets "Scan.PDF" pass as ".pdf". A name without a dot gives an empty extension,
  // which no list contains.
  const extension = dot >= 0 ? file.filename.slice(dot).toLowerCase() : '';
  if (!extensions.includes(extension)) return { status: 'Failed', remarks: `Only ${extensions.join(', ')} files are accepted` };
  const stored = ctx.store(file, folder);
  const slash = stored.lastIndexOf('/');
  // One document is kept per booking and map, so a new upload replaces the entry before it. A
  // stored "signed/9_scan.pdf" splits into "signed/", "9_scan" and ".pdf", the name being cut by
  // the extension's length. Sizes round up, so 1500 bytes read "2 KB".
  into[id] = {
    path: stored.slice(0, slash + 1),
    filename: stored.slice(slash + 1, stored.length - extension.length),
    extension,
    size: `${Math.ceil(file.data.length / 1024)} KB`,
  };
  return { status: 'Success', remarks: 'File uploaded successfully' };
}

export const surveyStepsHandlers: Record<string, Handler<DemoState>> = {
  // Types count from 1 while steps count from 0: marking step 1, the roof, shows up as
  // verification_type "2".
  [Endpoints.PerformSurveyListingController.getPerformSurveyStatus]: (ctx) => ({
    status: 'Success',
    remarks: 'Record found',
    getData: booking(ctx).steps.map((s, i) => ({ verification_type: String(i + 1), SurveyFilledStatus: s })),
  }),
  [Endpoints.DocumentSignatureDetailsController.getDocumentStatusDetails]: (ctx) => {
    const b = booking(ctx);
    return {
      status: 'Success',
      remarks: 'Record found',
      getDocumentStatusData: { isDocSignSelected: b.isDocSignSelected, isDigittalDocSignSelected: b.isDigittalDocSignSelected },
    };
  },
  [Endpoints.DocumentSignatureDetailsController.getOriginalDocumentForSignDetails]: (ctx) => {
    // The booking's own document takes precedence over the one kept with the requests. The latter
    // is returned as stored, without passing through documentRecord.
    const doc = booking(ctx).originalDocument;
    if (doc) return documentReply(ctx, doc);
    // Bookings that are still requests keep their documents with the requests.
    const requested = ctx.state.surveyorRequests.documents[bookingId(ctx)];
    return requested
      ? { status: 'Success', remarks: 'Document found', getOriginalDocumentData: requested }
      : { status: 'Failed', remarks: 'No document uploaded for this booking' };
  },
  [Endpoints.DocumentSignatureDetailsController.getSignedDocumentDetails]: (ctx) => documentReply(ctx, ctx.state.surveySteps.signedDocuments[bookingId(ctx)]),
  [Endpoints.DocumentSignatureDetailsController.getSurveyZipFileDetails]: (ctx) => documentReply(ctx, ctx.state.surveySteps.surveyZips[bookingId(ctx)]),
  // The map given here has to be the one the matching read uses, and the list names the accepted
  // extensions in lower case with their dot.
  [Endpoints.DocumentSignController.surveyorInsertSignedDocumentApi]: (ctx) => storeUpload(ctx, 'signed', ['.pdf'], ctx.state.surveySteps.signedDocuments),
  [Endpoints.DocumentSignController.surveyorInsertHomeOwnerSignApi]: (ctx) => storeUpload(ctx, 'signatures', ['.png'], ctx.state.surveySteps.homeOwnerSignatures),
  [Endpoints.DocumentSignController.uploadSurveyZipFileApi]: (ctx) => storeUpload(ctx, 'zips', ['.zip'], ctx.state.surveySteps.surveyZips),
};
