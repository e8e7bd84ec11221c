/*
 * Keeps the home plate screen's data in a plain object, which the hook creates once per mounted
 * screen and redraws from. The read on mount decides the mode: a successful reply with data shows
 * the stored plate, anything else leaves the screen capturing a photo and a number. Next routes at
 * once for a stored plate, otherwise it uploads first and routes on success. Disposal cancels both
 * operations and stops further changes.
 */
import { useReducer, useState } from 'react';
import { storedFileUrl } from '@/base/storedFileUrl';
import { push } from '@/navigation/navigation';
import { isSuccess } from '@/base/replyStatus';
import type { FileRef } from '@/networking/multipart';
import { platform } from '@/platform';
import { AppConstant } from '@/utilities/AppConstant';
import { showNoInternet } from '@/utilities/noInternet';
import { Operation } from '@/utilities/operation';
import { useInitState } from '@/utilities/useInitState';
import { HomeDetailsController, HomeDetailsResponse, HomeGetData, type HomePlateForm } from '@/controller/HomeDetailsController';
import { homePlateNextScreen } from './homePlateRouting';

export const GALLERY_EXTENSIONS = ['jpg', 'png', 'jpeg', '.heic'];

/** The home plate's state and handlers; the hook below redraws the screen on each change. */
export class HomePlateScreenState {
  /**
   * True while the plate shown is the server's, in which case Next uploads nothing. Picking a
   * photo turns it off again.
   */
  isImgFromApi = false;
  homeData = new HomeGetData();
  number = '';
  photo: FileRef | null = null;
  uploadReply = new HomeDetailsResponse();
  private alive = true;
  private readonly controller = new HomeDetailsController();

  constructor(private readonly onChange: () => void) {}

  /**
   * Changes to drawn fields go through here, so a reply or pick that arrives after `dispose`
   * neither alters the state nor redraws an unmounted screen.
   */
  private setState(change: () => void = () => {}) {
    if (!this.alive) return;
    change();
    this.onChange();
  }

  /** The stored photo's address in object storage; null in capture mode. */
  get storedPhotoUrl(): string | null {
    const d = this.homeData;
    if (!this.isImgFromApi) return null;
    return storedFileUrl(d.survey_file_uploaded_path, d.survey_file_uploaded_filename, d.file_extension, '');
  }

  private readonly read = new Operation(
    async () => this.controller.getHomeDetails({ booking_survey_list_mast_id: await AppConstant.getBookingMastId() }),
    {
      loading: false,
      needsConnection: true,
      toastFailure: false,
      onReply: (reply) =>
        this.setState(() => {
          this.homeData = reply.getData ?? new HomeGetData();
          this.number = reply.getData?.home_plate_number ?? '';
          // Success alone is not enough: without data the screen stays in capture mode, with the
          // number cleared to an empty string.
          if (isSuccess(reply) && reply.getData) this.isImgFromApi = true;
        }),
      onFailure: () => AppConstant.showToastMessage('No Data Found'),
    },
  );

  /** The upload's remarks show either way; a good one leads on by the booking's status. */
  private readonly upload = new Operation((form: HomePlateForm) => this.controller.uploadHomeDetails(form), {
    toastFailure: false,
    onReply: (reply) => {
      this.uploadReply = reply;
      AppConstant.toastRemarks(reply);
    },
    onSuccess: () => this.routeByStatus(),
  });

  async getHomeDetails() {
    await this.read.run();
  }

  onNumberChange(text: string) {
    this.setState(() => (this.number = text));
  }

  /** Camera or gallery; true when a photo was had (the sheet then closes). */
  async pickPhoto(source: 'camera' | 'gallery'): Promise<boolean> {
    // A picker error, such as a refused file type, becomes a toast and `false`, so the sheet stays
    // open for another try just as after a cancelled pick.
    try {
      const picker = platform().photos;
      const file = source === 'camera' ? await picker.takePhoto({ quality: 0.2 }) : await picker.pickImage({ extensions: GALLERY_EXTENSIONS });
      if (!file) return false;
      this.setState(() => {
        this.photo = file;
        this.isImgFromApi = false;
      });
      return true;
    } catch (e) {
      AppConstant.showToastMessage((e as Error).message);
      return false;
    }
  }

  private async routeByStatus() {
    const next = homePlateNextScreen(await AppConstant.getSurveyorResurvey());
    // Tested before the connection, so a status that leads nowhere ends silently, even offline.
    if (!next) return;
    if (!(await AppConstant.hasConnection())) {
      showNoInternet();
      return;
    }
    push(next);
  }

  async onNextTap() {
    if (this.isImgFromApi) return this.routeByStatus();
    // Photo and number are taken at the tap, before the awaits below, so typing while the ids are
    // read does not change what is sent.
    const { photo, number } = this;
    // The return comes after both checks so that one tap can report a missing photo and a missing
    // number together.
    if (!photo) AppConstant.showToastMessage('Please select a building photo');
    if (number === '') AppConstant.showToastMessage('Building number cannot be empty');
    if (!photo || number === '') return;
    const form = {
      surveyor_master_id: await AppConstant.getSurveyorMastId(),
      booking_survey_list_mast_id: await AppConstant.getBookingMastId(),
      file: photo,
      home_plate_number: number,
    };
    await this.upload.run(form);
  }

  dispose() {
    this.alive = false;
    this.read.cancel();
    this.upload.cancel();
  }
}

export function useHomePlateScreenState(): HomePlateScreenState {
  // The state object is changed in place and keeps its identity, so React would see no difference;
  // counting up forces the redraw.
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  const [state] = useState(() => new HomePlateScreenState(redraw));
  useInitState(() => {
    void state.getHomeDetails();
    return () => state.dispose();
  });
  return state;
}
