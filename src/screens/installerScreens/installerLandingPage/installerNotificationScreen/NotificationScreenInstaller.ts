/*
 * Configures the shared notifications page for installers: how to load the list, remove an entry,
 * identify it and open it. The page works through these callbacks, and a tap goes by way of the
 * routing table to a status list.
 */
import { GetData, InstallerNotificationScreenController } from '@/controller/InstallerNotificationScreenController';
import { push } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { notificationsPage } from '@/screens/common/drawerPages/NotificationsPage';
import { notificationTarget } from './notificationRouting';

/** A tap opens the matching status list, without the notification's booking. */
export function _navigateToNotificationScreen(record: GetData): void {
  // A type without a list gives null, so the tap does nothing.
  const target = notificationTarget(record.Type);
  if (target) push(target);
}

/** No arguments. */
export const NotificationScreenInstaller = notificationsPage<GetData>('NotificationScreenInstaller', {
  needsConnection: true,
  // The id is fetched inside the callback, at each load, because this object is built when the
  // module loads.
  load: async () =>
    new InstallerNotificationScreenController().getInstallerNotification({ installer_master_id: await AppConstant.getInstallerMastId() }),
  remove: (record) =>
    new InstallerNotificationScreenController().getInstallerDeleteNotification({
      installer_notification_history_id: record.installer_notification_history_id ?? '',
    }),
  idOf: (record) => record.installer_notification_history_id ?? '',
  open: _navigateToNotificationScreen,
});
