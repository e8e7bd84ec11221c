import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { AssetImage } from './AssetImage';
import type { AssetPath } from '../assets';

/** The smallest box a finger (a gloved one included) reliably hits, in dp. */
export const MIN_TOUCH = 48;

/** A line of body text is at least this tall; a text control grows from it to `MIN_TOUCH`. */
const TEXT_LINE = 20;

/**
 * How far a touch box may grow past its drawing on each side, in dp: half the gap to a neighbour
 * closer than the growth, so that the two boxes meet at the midpoint. A side not named grows freely.
 */
export type TouchRoom = { left?: number; right?: number; top?: number; bottom?: number };

/** A button drawn against a field's input (its suffix): its box grows away from the input. */
export const BESIDE_INPUT: TouchRoom = { left: 0 };

/** The growth of one axis: half each way, what one side has no room for going to the other. */
function grow(size: number, roomA = Infinity, roomB = Infinity): [number, number] {
  const need = Math.max(0, MIN_TOUCH - size);
  let a = Math.min(roomA, need / 2);
  let b = Math.min(roomB, need / 2);
  a += Math.min(roomA - a, need - a - b);
  b += Math.min(roomB - b, need - a - b);
  return [a, b];
}

/**
 * The box of a control whose drawing is `width` × `height`: at least `MIN_TOUCH` each way where
 * `room` allows, the growth made of padding that an equal negative margin takes back, so that what
 * is drawn stays where it was. The box itself is the touch area, on the phone and on the web alike.
 */
export function touchArea(width: number, height = width, room: TouchRoom = {}): ViewStyle {
  const [left, right] = grow(width, room.left, room.right);
  const [top, bottom] = grow(height, room.top, room.bottom);
  return {
    minWidth: width + left + right,
    minHeight: height + top + bottom,
    paddingLeft: left,
    paddingRight: right,
    paddingTop: top,
    paddingBottom: bottom,
    marginLeft: -left,
    marginRight: -right,
    marginTop: -top,
    marginBottom: -bottom,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/**
 * Icons of 20 dp side by side in a row (View, Edit, Delete), each laid out as the 32 dp box the row
 * was drawn with: their 48 dp boxes meet between them, the first one's growing to its left, the
 * last one's to its right; one between two is laid out 48 dp wide. An icon alone grows both ways.
 */
export const ROW_ICONS: Record<'alone' | 'first' | 'between' | 'last', ViewStyle> = {
  alone: { marginLeft: -8, marginRight: -8, marginTop: -8, marginBottom: -8 },
  first: { paddingLeft: 22, paddingRight: 6, marginLeft: -16, marginRight: 0, marginTop: -8, marginBottom: -8 },
  between: { marginLeft: 0, marginRight: 0, marginTop: -8, marginBottom: -8 },
  last: { paddingLeft: 6, paddingRight: 22, marginLeft: 0, marginRight: -16, marginTop: -8, marginBottom: -8 },
};

/**
 * The one icon button: button role, a label saying what it does (read by screen readers, also
 * when the icon is a picture), at least 48 × 48 dp around an icon drawn at `size`.
 */
export function IconButton({
  label,
  onPress,
  icon,
  asset,
  tint,
  size = 24,
  testID,
  disabled,
  room,
  style,
}: {
  label: string;
  onPress?: () => void;
  /** What is drawn, when it is not one of the app's icon files. */
  icon?: ReactNode;
  asset?: AssetPath;
  tint?: string;
  /** The drawn size of the icon. */
  size?: number;
  testID?: string;
  disabled?: boolean;
  /** Where a neighbour is closer than the growth: how far the touch box may reach on each side. */
  room?: TouchRoom;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={[touchArea(size, size, room), style]}
    >
      {asset ? <AssetImage path={asset} width={size} height={size} tint={tint} /> : icon}
    </Pressable>
  );
}

/**
 * Text that acts: a link (it opens a page or a list) or a button (it does something here),
 * focusable and at least 48 dp tall without moving the text around it.
 */
export function TextAction({
  children,
  onPress,
  role = 'button',
  label,
  testID,
  textStyle,
  style,
  numberOfLines,
  room,
}: {
  children: ReactNode;
  onPress?: () => void;
  role?: 'button' | 'link';
  /** The name when the text alone does not say it. */
  label?: string;
  testID?: string;
  textStyle?: StyleProp<import('react-native').TextStyle>;
  style?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  /** Where a neighbour is closer than the growth: how far the touch box may reach on each side. */
  room?: TouchRoom;
}) {
  return (
    <Pressable accessibilityRole={role} accessibilityLabel={label} testID={testID} onPress={onPress} style={[touchArea(MIN_TOUCH, TEXT_LINE, room), textActionStyle, style]}>
      <AppText style={textStyle} numberOfLines={numberOfLines}>
        {children}
      </AppText>
    </Pressable>
  );
}

const textActionStyle: ViewStyle = { alignItems: 'flex-start' };
