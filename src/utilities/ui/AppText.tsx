import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { InsideScaledText, useFontCap, useNestedText, useScaledFont } from './fontScaling';
import { AppFonts } from './theme';

const weightFont: Record<string, string> = {
  '500': AppFonts.medium,
  '600': AppFonts.semiBold,
  '700': AppFonts.bold,
  bold: AppFonts.bold,
};

/**
 * Text in the app's Poppins family; weight picks the matching face. It follows the system's font
 * size up to `maxFontSizeMultiplier` (Android's largest setting unless told, or the cap of the box it sits in).
 */
export function AppText({ style, maxFontSizeMultiplier, ...rest }: TextProps) {
  const cap = useFontCap(maxFontSizeMultiplier);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontFamily = weightFont[String(flat.fontWeight ?? '')] ?? AppFonts.regular;
  const nested = useNestedText();
  const scaled = useScaledFont(flat, cap, nested);
  const text = <Text {...rest} maxFontSizeMultiplier={cap} style={[{ fontFamily }, style, { fontWeight: undefined }, scaled]} />;
  return nested ? text : <InsideScaledText.Provider value>{text}</InsideScaledText.Provider>;
}
