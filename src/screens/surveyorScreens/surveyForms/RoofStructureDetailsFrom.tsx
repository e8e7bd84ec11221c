import React from 'react';
import { View } from 'react-native';

export function RoofStructureDetailsFrom(_props: { openedFromListing: boolean }) {
  return <View testID="roof-form" />;
}
