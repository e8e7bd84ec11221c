/*
 * Joins the installer's notification state to the shared list page, passing the hook's result on
 * as it is.
 */
import React from 'react';
import { NotificationListPage } from '../../../common/notifications/NotificationListPage';
import { useNotificationScreenInstallerState } from './useNotificationScreenInstallerState';

/** No arguments. */
export function NotificationScreenInstaller(_props: object) {
  return <NotificationListPage page={useNotificationScreenInstallerState()} />;
}
