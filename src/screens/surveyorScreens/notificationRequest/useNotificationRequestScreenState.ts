import { useRef, useState } from 'react';
import {
  SurveyDetailsNotificationData,
  SurveyDetailsNotificationDetailsGetResponse,
  SurveyorNotificationResponse,
  SurveyorRequestNotificationController,
} from '@/controller/SurveyorRequestNotificationController';
import { resetTo } from '@/navigation/navigation';
import { isSuccess } from '@/base/replyStatus';
import type { CameraPosition, MapController, MapMarker } from '@/platform';
import { AppConstant } from '@/utilities/AppConstant';
import { debugLog } from '@/base/debugLog';
import { useInitState } from '@/utilities/useInitState';
import { useOperation } from '@/utilities/useOperation';
import { useOriginalDocument } from '@/screens/surveyorScreens/documentSign/useOriginalDocument';

export const CUSTOMER_MARKER_ID = 'Customer Location';
const ZOOM = 16.4746;
/** A map that never reports itself ready must not hold the loading dialog for ever. */
const MAP_READY_TIMEOUT_MS = 10_000;

/** The camera on the booking's site, or null unless both coordinates are known. */
export function cameraFor(booking: SurveyDetailsNotificationData): CameraPosition | null {
  const { latitude, longitude } = booking;
  if (latitude === undefined || longitude === undefined) return null;
  return { latitude, longitude, zoom: ZOOM, bearing: 0, tilt: 0 };
}

/** A one-shot completion: `complete` once, `promise` for whoever waits. */
function completer<T>() {
  let complete!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (complete = resolve));
  return { promise, complete };
}

/** `promise`'s value, or null once `ms` have passed. */
function within<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((r) => (timer = setTimeout(() => r(null), ms)));
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

export function useNotificationRequestScreenState(bookingId: string) {
  const [controller] = useState(() => new SurveyorRequestNotificationController());
  const [dialogKey] = useState(() => AppConstant.createDialogKey('NotificationRequestScreen'));
  const [mapCompleter] = useState(() => completer<MapController>());
  const answerReply = useRef(new SurveyorNotificationResponse());
  const isChecked = useRef(false);

  const [booking, setBooking] = useState(new SurveyDetailsNotificationData());
  const { reply: documentReply, record: documentRecord, getOriginalDocDetailsAPI } = useOriginalDocument(bookingId);
  const [camera, setCamera] = useState<CameraPosition | null>(null);
  const [markers, setMarkers] = useState<Record<string, MapMarker>>({});

  const getNotificationResponse = (): Promise<SurveyDetailsNotificationDetailsGetResponse> =>
    controller.getSurveyDetailsNotificationDetails({ booking_survey_list_mast_id: bookingId });

  const _addMarker = (position: { latitude: number; longitude: number }) =>
    setMarkers((m) => ({ ...m, [CUSTOMER_MARKER_ID]: { id: CUSTOMER_MARKER_ID, title: CUSTOMER_MARKER_ID, ...position } }));

  /** The booking's record, then the camera on its site once the map is ready. */
  const setupMap = useOperation(
    async () => {
      const reply = await getNotificationResponse();
      const record = reply.getData ?? new SurveyDetailsNotificationData();
      setBooking(record);
      const position = cameraFor(record);
      if (position) {
        setCamera(position);
        _addMarker(position);
        const map = await within(mapCompleter.promise, MAP_READY_TIMEOUT_MS);
        await map?.animateCamera(position);
      }
      return reply;
    },
    { dialogKey, toastFailure: false, onError: (e) => debugLog('request screen map set-up failed:', e.message) },
  );

  /** Sends one answer under the loading dialog and keeps its reply; its remarks show either way. */
  const answer = useOperation(
    async (accept: boolean) => {
      isChecked.current = accept;
      return controller.insertNotificationResponse({
        surveyor_master_id: await AppConstant.getSurveyorMastId(),
        booking_survey_list_mast_id: bookingId,
        is_Checked: accept ? 'true' : 'false',
      });
    },
    {
      dialogKey,
      toastFailure: false,
      onReply: (reply) => {
        answerReply.current = reply;
        // Accept leaves whatever the reply says; decline only on a "Success".
        if (isChecked.current || isSuccess(reply)) resetTo('SurveyorCommonMasterScreen');
        AppConstant.toastRemarks(reply);
      },
    },
  );

  /** Accept: whatever the reply, the master screen alone with the reply's remarks. */
  const onAcceptTap = async (): Promise<void> => void (await answer.run(true));

  /** Decline: only a "Success" leaves the screen; the remarks show either way. */
  const onDeclineTap = async (): Promise<void> => void (await answer.run(false));

  useInitState(() => {
    void getOriginalDocDetailsAPI();
    const t = setTimeout(() => void setupMap.run(), 0);
    return () => clearTimeout(t);
  });

  return {
    booking,
    documentReply,
    documentRecord,
    camera,
    markers: Object.values(markers),
    dialogKey,
    /** The map's creation callback. */
    onMapCreated: (map: MapController) => mapCompleter.complete(map),
    /** The link shows only for a found document. */
    canDownload: isSuccess(documentReply) && documentReply.getOriginalDocumentData !== undefined,
    onDownloadTap: () => void AppConstant.downloadPDF(documentRecord.downloadFileUrl),
    onAcceptTap,
    onDeclineTap,
  };
}
