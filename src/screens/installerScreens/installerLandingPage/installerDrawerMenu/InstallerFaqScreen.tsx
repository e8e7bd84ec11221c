/*
 * Connects the shared FAQ page to the installer's own state hook, called on every render as hooks
 * require.
 */
import React from 'react';
import { FaqPage } from '@/screens/common/drawerPages/FaqPage';
import { useInstallerFaqScreenState } from './useInstallerFaqScreenState';

/** No arguments. */
export function InstallerFaqScreen(_props: object) {
  return <FaqPage page={useInstallerFaqScreenState()} />;
}
