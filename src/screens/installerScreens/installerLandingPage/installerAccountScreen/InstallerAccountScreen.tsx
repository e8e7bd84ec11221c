import React from 'react';
import { AccountMenuPage } from '@/screens/common/drawerPages/AccountMenuPage';
import { accountListing, useInstallerAccountScreenState } from './useInstallerAccountScreenState';

/** The master screen's third tab; built afresh each time it is selected. */
export function InstallerAccountScreen(_props: object) {
  const s = useInstallerAccountScreenState();
  return (
    <AccountMenuPage
      testID="InstallerAccountScreen"
      name={s.name}
      email={s.email}
      imageUrl={s.imageUrl}
      avatarErrorIcon
      entries={accountListing}
      onTap={s.onTap}
    />
  );
}
