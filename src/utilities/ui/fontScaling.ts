import { createContext, useContext } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import { platform } from '@/platform';

/** Text follows the system's font size up to Android's largest setting and stays there beyond it. */
const MAX_FONT_SCALE = 2;
/** Titles and labels in bars and tiles of a fixed look (app bar, tabs, the role tiles) and the calendar's cells follow it less far. */
export const BAR_FONT_SCALE = 1.5;

/** The narrowest phone the app is laid out for, in dp. */
const NARROWEST_PHONE = 360;

/**
 * Whether the window is narrower than the narrowest phone (a browser zoomed in, a split screen):
 * rows laid out for a phone's width wrap their texts instead.
 */
export function useNarrowWindow(): boolean {
  return useWindowDimensions().width < NARROWEST_PHONE;
}

/** The toolkit's size of a text without one. */
const DEFAULT_FONT_SIZE = 14;

/** The cap of the texts inside a box of a fixed size (a chart's hole): none above it grows further. */
export const BoxFontCap = createContext(MAX_FONT_SCALE);

/** Set inside a text: a nested text without a size of its own takes its parent's, already scaled. */
export const InsideScaledText = createContext(false);

/** The factor the system's font scale makes of sizes here (capped), 1 where the toolkit scales text itself. */
function useFontFactor(cap: number = MAX_FONT_SCALE): number {
  const fontScale = platform().fontScale;
  const scale = fontScale.useScale();
  return fontScale.appliedByText ? 1 : Math.min(scale, cap);
}

/** The system's font scale, capped: for boxes that must grow with the text they hold, on every build. */
export function useTextGrowth(cap: number = MAX_FONT_SCALE): number {
  return Math.max(1, Math.min(platform().fontScale.useScale(), cap));
}

/**
 * The size (and line height) that a text or text field of `style` takes at the system's font
 * scale where the toolkit does not apply it; null when nothing changes.
 */
export function useScaledFont(style: TextStyle, cap: number = MAX_FONT_SCALE, nested = false): TextStyle | null {
  const factor = useFontFactor(cap);
  if (factor === 1 || (nested && style.fontSize === undefined)) return null;
  const scaled: TextStyle = { fontSize: (style.fontSize ?? DEFAULT_FONT_SIZE) * factor };
  if (typeof style.lineHeight === 'number') scaled.lineHeight = style.lineHeight * factor;
  return scaled;
}

/** A text's cap: its own, or the box's it sits in where that is lower. */
export function useFontCap(own: number | null | undefined): number {
  return Math.min(own ?? MAX_FONT_SCALE, useContext(BoxFontCap));
}

/** Whether this text sits inside another (whose scaled size it inherits). */
export function useNestedText(): boolean {
  return useContext(InsideScaledText);
}
