import React from 'react';
import { AccountMenuPage } from '@/screens/common/drawerPages/AccountMenuPage';
import { accountListing, useAccountScreenState } from './useAccountScreenState';

/** The Account tab: photo, name and e-mail, then the menu. */
export function AccountScreen() {
  const s = useAccountScreenState();
  return <AccountMenuPage testID="AccountScreen" name={s.name} email={s.email} imageUrl={s.imageUrl} entries={accountListing} onTap={s.onTap} />;
}
