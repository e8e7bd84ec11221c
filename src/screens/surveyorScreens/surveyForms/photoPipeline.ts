import type { DeleteImageBody, DeleteImageResponse } from '@/controller/DeleteImageController';
import type { GetUploadedImageData } from '@/controller/ElectricDetailsResponse';
import type { FileRef, MultipartForm } from '@/networking/multipart';
import { platform, SCRATCH_FOLDER, TEMP_PHOTO_FOLDER, type PickedImage, type SavedFile } from '@/platform';
import { AppConstant } from '@/utilities/AppConstant';
import { showAlertBox } from '@/utilities/AlertBox';
import { debugLog } from '@/base/debugLog';
import type { DialogKey } from '@/utilities/dialogs';

/** The one scratch folder of every survey form; it holds only the run under way. */
export const MAX_FILES = 20;
export const PICK_QUALITY = 20;
export const CAMERA_QUALITY = 25;
const JPEG_MIN = { minWidth: 1920, minHeight: 1080 };
export const SOMETHING_WRONG = 'Something went wrong! Kindly contact to the administator.';
export const UPLOAD_FAILED = 'The photos could not be uploaded. Please try again.';

/** What a photo upload replies, whichever form's controller sends it. */
export interface PhotoUploadReply {
  status?: string;
  remarks?: string;
  getUploadedFileList?: GetUploadedImageData[];
}

/** One question row's part in a run: its texts, its form fields and where the stored photos go. */
export interface PhotoTarget {
  /** The answer field's text at the tap, as typed. */
  answerText: string;
  /** For "Kindly enter " when the answer is empty. */
  questionText: string;
  /** The six text fields, in wire order, for `answerText`. */
  fields: [string, string][];
  /** The row's (or form's) key of the "Images Uploading..." dialog. */
  dialogKey: DialogKey;
  upload(form: MultipartForm): Promise<PhotoUploadReply>;
  /** The photos now stored for the question. */
  onUploaded(list: GetUploadedImageData[]): void;
  /** The content type of each file part; none by default. */
  fileType?: string;
  /** A refused upload shows its "remarks" too (by default only an upload without a reply is told). */
  toastRefusal?: boolean;
}

// The scratch folder is shared: one run at a time, a tap during a run is ignored.
let running = false;

async function exclusive(run: () => Promise<void>): Promise<void> {
  if (running) return;
  running = true;
  try {
    await run();
  } catch (e) {
    debugLog('photo run:', (e as Error).message);
    AppConstant.showToastMessage(SOMETHING_WRONG);
  } finally {
    running = false;
  }
}

/** What the answer check reads of a question row: an empty answer stops a photo run. */
export interface AnswerCheck {
  answerText: string;
  questionText: string;
}

/** Answer check shared by both buttons: an empty field stops the run. */
function answered(target: AnswerCheck): boolean {
  if (target.answerText !== '') return true;
  AppConstant.showToastMessage(`Kindly enter ${target.questionText}`);
  return false;
}

export const showSizeLimitExceededDialog = () =>
  showAlertBox('File Size Exceeded', 'The selected file size must be 5 MB or less.', 'OK');

/** The file's length must not be over 5 MB (exactly 5,242,880 bytes passes). */
export const isWithinSizeLimit = (size: number | null) => size === null || size / 1_048_576 <= 5.0;

/**
 * Re-encodes each file in order into the freshly reset scratch folder; files that cannot be
 * re-encoded are skipped. Names carry the run's time and the file's position, so two files of
 * one millisecond never overwrite each other.
 */
export async function compressAndSaveFiles(files: PickedImage[], quality: number, prefix = ''): Promise<SavedFile[]> {
  const { photos } = platform();
  await photos.resetFolder(SCRATCH_FOLDER);
  const stamp = Date.now();
  const saved: SavedFile[] = [];
  debugLog('re-encoding start', files.length);
  for (const [i, file] of files.entries()) {
    const name = `${prefix}${stamp}_${String(i + 1).padStart(2, '0')}.jpg`;
    const out = await photos.compressJpegInto(file, SCRATCH_FOLDER, name, { quality, ...JPEG_MIN });
    if (out) saved.push(out);
  }
  debugLog('re-encoding end', saved.length);
  return saved;
}

/**
 * The upload button's steps, wherever the photos go: the answer check, the pick, the 20-file and
 * 5 MB limits, re-encoding at quality 20; `deliver` gets the re-encoded files (possibly none).
 */
export function pickPhotos(check: AnswerCheck, deliver: (files: SavedFile[]) => Promise<void>): Promise<void> {
  if (!answered(check)) return Promise.resolve();
  return exclusive(async () => {
    debugLog('upload tapped');
    const picked = await platform().photos.pickFiles();
    if (!picked) return;
    if (picked.length > MAX_FILES) {
      await AppConstant.showFileLimitExceededDialog();
      return;
    }
    if (picked.some((f) => !isWithinSizeLimit(f.size))) {
      await showSizeLimitExceededDialog();
      return;
    }
    await deliver(await compressAndSaveFiles(picked, PICK_QUALITY));
  });
}

/**
 * The camera button's steps: the answer check, then 'shots' (the multi-shot camera, the first
 * 20 shots re-encoded at quality 25) or 'single' (one rear shot at quality 20, re-encoded at 20);
 * `deliver` gets the re-encoded files, and is not called when none could be.
 */
export function cameraPhotos(check: AnswerCheck, mode: 'shots' | 'single', deliver: (files: SavedFile[]) => Promise<void>): Promise<void> {
  if (!answered(check)) return Promise.resolve();
  return exclusive(async () => {
    let shots: PickedImage[];
    if (mode === 'single') {
      const shot = await platform().photos.takePhoto({ quality: PICK_QUALITY / 100 });
      shots = shot ? [{ uri: shot.uri, name: shot.name, size: null }] : [];
    } else {
      shots = await platform().photos.captureShots();
      if (shots.length > MAX_FILES) {
        await AppConstant.showCameraFileLimitDialog();
        shots = shots.slice(0, MAX_FILES);
      }
    }
    if (!shots.length) return;
    const saved = await compressAndSaveFiles(shots, mode === 'single' ? PICK_QUALITY : CAMERA_QUALITY, 'compressed_');
    if (saved.length) await deliver(saved);
  });
}

/** The upload button of the on-site survey: pick, limits, re-encoding, upload (also when nothing could be re-encoded). */
export function onFilePicker(target: PhotoTarget): Promise<void> {
  return pickPhotos(target, (files) => uploadPhoto(target, files));
}

/** The camera button of the on-site survey: the first 20 shots, re-encoded at quality 25; nothing is sent when none could be. */
export function onCameraTapUpload(target: PhotoTarget): Promise<void> {
  return cameraPhotos(target, 'shots', (files) => uploadPhoto(target, files));
}

/** The single camera shot of a redone section's question, written over the one copy of the temporary folder. */
export const SINGLE_SHOT_NAME = 'compressed_image.jpg';

/**
 * The camera button of a redo form: one rear-camera shot at quality 20, re-encoded at quality 20
 * into "compressed_image.jpg" of the temporary folder and uploaded alone; no count or size check.
 * Nothing is sent when the shot is cancelled or cannot be re-encoded.
 */
export function onSingleShotUpload(target: PhotoTarget): Promise<void> {
  if (!answered(target)) return Promise.resolve();
  return exclusive(async () => {
    const { photos } = platform();
    const shot = await photos.takePhoto({ quality: PICK_QUALITY / 100 });
    if (!shot) return;
    const saved = await photos.compressJpegInto({ uri: shot.uri, name: shot.name, size: null }, TEMP_PHOTO_FOLDER, SINGLE_SHOT_NAME, {
      quality: PICK_QUALITY,
      ...JPEG_MIN,
    });
    if (saved) await uploadPhoto(target, [saved]);
  });
}

/** One request with the six fields and a "survey_file" part per image, under the "Images Uploading..." dialog. */
export async function uploadPhoto(target: PhotoTarget, files: SavedFile[]): Promise<void> {
  AppConstant.showCustomLoadingDialog('Images Uploading...', target.dialogKey);
  try {
    debugLog('upload start', files.length);
    const reply = await target.upload({
      fields: target.fields,
      files: files.map((f): [string, FileRef] => ['survey_file', { uri: f.uri, name: f.name, ...(target.fileType ? { type: target.fileType } : {}) }]),
    });
    debugLog('upload end', reply.status);
    if (reply.getUploadedFileList) target.onUploaded(reply.getUploadedFileList);
    if (reply.status === undefined) AppConstant.showToastMessage(UPLOAD_FAILED);
    else if (target.toastRefusal && reply.status !== 'Success') AppConstant.showToastMessage(reply.remarks || UPLOAD_FAILED);
  } finally {
    AppConstant.closeDialog(target.dialogKey);
  }
}

/**
 * Removal of a stored photo: the thumbnail goes only when the back end confirms it; otherwise
 * it stays and the reason is shown.
 */
export async function deleteImage(
  photo: GetUploadedImageData,
  send: (body: DeleteImageBody) => Promise<DeleteImageResponse>,
  onRemoved: () => void,
): Promise<DeleteImageResponse> {
  const reply = await send({
    // Both keys always travel; a missing id is null.
    survey_detail_transaction_id: photo.survey_detail_transaction_id ?? null,
    survey_detail_addtional_transaction_id: photo.survey_detail_addtional_transaction_id ?? null,
  });
  if (reply.status === 'Success') onRemoved();
  else AppConstant.showToastMessage(reply.remarks);
  return reply;
}

/** A main question's photos without the removed one (matched by its transaction id). */
export const withoutMainPhoto = (list: GetUploadedImageData[], removed: GetUploadedImageData) =>
  list.filter((p) => p.survey_detail_transaction_id !== removed.survey_detail_transaction_id);

/** A sub-question's photos without the removed one (matched by both ids). */
export const withoutPanelPhoto = (list: GetUploadedImageData[], removed: GetUploadedImageData) =>
  list.filter(
    (p) =>
      !(
        p.survey_detail_transaction_id === removed.survey_detail_transaction_id &&
        p.survey_detail_addtional_transaction_id === removed.survey_detail_addtional_transaction_id
      ),
  );
