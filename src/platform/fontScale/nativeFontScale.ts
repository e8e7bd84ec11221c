import { useWindowDimensions } from 'react-native';
import type { FontScale } from '../types';

/** The phone's font size setting, which its Text and TextInput apply on their own. */
export const nativeFontScale: FontScale = {
  useScale: () => useWindowDimensions().fontScale,
  appliedByText: true,
};
