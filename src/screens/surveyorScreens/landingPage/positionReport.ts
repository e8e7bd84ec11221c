import { CommonMasterScreenController } from '@/controller/CommonMasterScreenController';
import { platform, type GeoPosition } from '@/platform';
import { AppConstant } from '@/utilities/AppConstant';
import { debugLog } from '@/base/debugLog';

/** One hour between two position reports of the master screen. */
export const POSITION_REPORT_INTERVAL_MS = 3600 * 1000;

/** The save: the result only goes to the debug log. */
export async function saveLatLongResponse(position: GeoPosition): Promise<void> {
  const reply = await new CommonMasterScreenController().SaveLatLongDetails({
    surveyor_master_id: await AppConstant.getSurveyorMastId(),
    latitude: position.latitude,
    longitude: position.longitude,
  });
  debugLog(reply.status === 'Success' ? 'position saved' : 'position not saved:', reply.remarks ?? '');
}

/**
 * One position report: permission (asked again while it may be), one fix, then the save
 * started without waiting. Without permission or a fix nothing is sent.
 */
export async function _getCurrentLocationAndSaveLatLong(onPosition: (p: GeoPosition) => void): Promise<void> {
  const location = platform().location;
  let permission = await location.checkPermission();
  if (permission === 'denied') permission = await location.requestPermission();
  if (permission !== 'always' && permission !== 'whileInUse') {
    debugLog('Location permission is not granted');
    return;
  }
  let position: GeoPosition;
  try {
    position = await location.getCurrentPosition();
  } catch (e) {
    debugLog('position read failed:', (e as Error).message);
    return;
  }
  onPosition(position);
  saveLatLongResponse(position).catch((e) => debugLog('position save failed:', (e as Error).message));
}
