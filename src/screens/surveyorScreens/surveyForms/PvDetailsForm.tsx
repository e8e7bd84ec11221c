import React from 'react';
import { View } from 'react-native';

export function PvDetailsForm(_props: { openedFromListing: boolean }) {
  return <View testID="pv-form" />;
}
