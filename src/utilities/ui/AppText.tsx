import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { AppFonts } from './theme';

const weightFont: Record<string, string> = {
  '500': AppFonts.medium,
  '600': AppFonts.semiBold,
  '700': AppFonts.bold,
  bold: AppFonts.bold,
};

/** Text in the app's Poppins family; weight picks the matching face. */
export function AppText({ style, ...rest }: TextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontFamily = weightFont[String(flat.fontWeight ?? '')] ?? AppFonts.regular;
  return <Text {...rest} style={[{ fontFamily }, style, { fontWeight: undefined }]} />;
}
