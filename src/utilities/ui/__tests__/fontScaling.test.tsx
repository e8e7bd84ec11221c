/*
 * Tests how text and the boxes around it react to the system font size, in two modes. In the first
 * the app multiplies the sizes itself, so the tests read grown numbers from the styles; in the
 * second the toolkit does it, so the styles must stay as written and only the caps are handed on.
 * The later groups check pieces whose layout depends on the growth: a one-line field, the snack
 * bar, a chart's centre and a details row. The scale is set through the fake platform, mostly
 * before rendering.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { installPlatform } from '@/platform';
import { showSnackBar, SnackBarHost } from '../../snackBar';
import { DoughnutChart } from '../charts';
import { DetailsRow } from '../DetailsCards';
import { fake } from '@/testing/fakePlatform';
import { AppText } from '../AppText';
import { CommonTextField } from '../Fields';
import { BAR_FONT_SCALE, BoxFontCap, useTextGrowth } from '../fontScaling';

/**
 * Flattening merges a style array into one object in which later entries win, so the tests see the
 * size that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * One sample of each case: no size given, a size with a line height, a lower cap, and nested texts
 * with and without a size of their own.
 */
function Texts() {
  return (
    <>
      <AppText testID="plain">Plain</AppText>
      <AppText testID="sized" style={{ fontSize: 16, lineHeight: 20 }}>
        Sized
      </AppText>
      <AppText testID="title" style={{ fontSize: 18 }} maxFontSizeMultiplier={BAR_FONT_SCALE}>
        Title
      </AppText>
      <AppText testID="outer" style={{ fontSize: 12 }}>
        Remark: <AppText testID="inherits">inherits</AppText> <AppText testID="own" style={{ fontSize: 10 }}>own</AppText>
      </AppText>
    </>
  );
}

describe('text at the system font size, where the app applies it (the web build, tests)', () => {
  it.each([
    // scale, plain, sized (size, line height), title (capped at 1.5), outer, own
    [1, undefined, 16, 20, 18, 12, 10],
    [1.3, 18.2, 20.8, 26, 23.4, 15.6, 13],
    [2, 28, 32, 40, 27, 24, 20],
    // Beyond Android's largest setting text stays at it.
    [3, 28, 32, 40, 27, 24, 20],
  ])('at x%d sizes grow up to their caps', (scale, plain, sized, line, title, outer, own) => {
    fake().setFontScale(scale);
    render(<Texts />);
    // At x1 the plain text gets no size in its style at all; at x1.3 it gets 18.2, which is 14 ×
    // 1.3.
    expect(styleOf('plain').fontSize).toBe(plain);
    expect(styleOf('sized')).toEqual(expect.objectContaining({ fontSize: sized, lineHeight: line }));
    // Compared loosely because products such as 18 × 1.3 are not exact in floating point. At x2
    // the title stops at 18 × 1.5 = 27.
    expect(styleOf('title').fontSize).toBeCloseTo(title, 5);
    expect(styleOf('outer').fontSize).toBeCloseTo(outer, 5);
    // A nested text without a size takes its parent's (already grown); one with a size grows itself.
    expect(styleOf('inherits').fontSize).toBeUndefined();
    // Grown from its own 10, not from the parent's grown size: 10 × 1.3 = 13.
    expect(styleOf('own').fontSize).toBeCloseTo(own, 5);
  });

  it("texts in a box of a fixed size stop at the box's cap", () => {
    fake().setFontScale(2);
    render(
      <BoxFontCap.Provider value={BAR_FONT_SCALE}>
        <AppText testID="in-box" style={{ fontSize: 22 }}>
          2
        </AppText>
      </BoxFontCap.Provider>,
    );
    // 22 × 1.5 = 33; without the box's cap it would be 44.
    expect(styleOf('in-box').fontSize).toBe(33);
    expect(screen.getByTestId('in-box').props.maxFontSizeMultiplier).toBe(BAR_FONT_SCALE);
  });

  it('a change of the setting draws the texts again at once', () => {
    render(<Texts />);
    expect(styleOf('sized').fontSize).toBe(16);
    // Nothing is rendered again by the test, so the new size can only come from the texts
    // following the setting themselves.
    act(() => fake().setFontScale(2));
    expect(styleOf('sized').fontSize).toBe(32);
  });
});

/**
 * Prints the hook's value as text, which lets a test read it from the screen.
 */
function Growth() {
  return <AppText testID="growth">{String(useTextGrowth())}</AppText>;
}

describe('where the toolkit applies the font size itself (the phone)', () => {
  beforeEach(() => installPlatform({ fontScale: { useScale: () => 2, appliedByText: true } }));

  it('texts keep their sizes and hand the toolkit their caps; boxes still know how far text grows', () => {
    render(
      <>
        <Texts />
        <Growth />
      </>,
    );
    // Were the app to grow the sizes here too, they would be scaled twice: 16 would become 32 in
    // the style and 64 on the screen.
    expect(styleOf('sized')).toEqual(expect.objectContaining({ fontSize: 16, lineHeight: 20 }));
    expect(screen.getByTestId('sized').props.maxFontSizeMultiplier).toBe(2);
    expect(screen.getByTestId('title').props.maxFontSizeMultiplier).toBe(BAR_FONT_SCALE);
    // This "2" is the output of `Growth`: the factor is still reported although the styles are
    // left alone.
    expect(screen.getByText('2')).toBeTruthy();
  });
});

/**
 * Keeps the typed text in state and passes it back as `value`, so the field really turns from
 * empty to filled when a test types.
 */
function Field({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <View style={{ width: 200 }}>
      <CommonTextField testID="field" value={value} onChangeText={setValue} hint="Main service panel amperage" />
    </View>
  );
}

/** The hint drawn as text under an empty one-line field (hidden from screen readers). */
const drawnHint = () => screen.queryByText('Main service panel amperage', { includeHiddenElements: true });

describe('a one-line field at a large font size', () => {
  it('draws its hint as text that wraps while it is empty, keeps the placeholder, and the same input once typed in', () => {
    fake().setFontScale(2);
    render(<Field />);
    const input = screen.getByPlaceholderText('Main service panel amperage');
    expect(drawnHint()).toBeTruthy();
    // Drawn for the eye only: a screen reader hears the field's own label once.
    expect(screen.queryByText('Main service panel amperage')).toBeNull();
    // The placeholder stays in place but invisible, or it would show through the hint that is
    // drawn as text.
    expect(input.props.placeholderTextColor).toBe('transparent');
    expect(StyleSheet.flatten(input.props.style).fontSize).toBe(28);
    fireEvent.changeText(input, '200A');
    expect(drawnHint()).toBeNull();
    // Identity matters: an input replaced by a new one on the first keystroke would lose its focus
    // while the user types.
    expect(screen.getByTestId('field')).toBe(input);
    expect(input.props.placeholderTextColor).not.toBe('transparent');
  });

  it('at the normal size leaves the hint to the placeholder', () => {
    render(<Field />);
    expect(drawnHint()).toBeNull();
    expect(screen.getByPlaceholderText('Main service panel amperage').props.placeholderTextColor).not.toBe('transparent');
  });
});

describe('shared pieces at the largest font size', () => {
  beforeEach(() => fake().setFontScale(2));

  it('the snack bar grows its text with the setting', () => {
    render(<SnackBarHost />);
    act(() => showSnackBar('No Data Found'));
    // 14 × 2 = 28.
    expect(styleOf('snack-bar').fontSize).toBe(28);
  });

  it("a doughnut's centre texts stop at the cap of its hole", () => {
    render(
      <DoughnutChart
        points={[{ label: 'Pending', value: 3 }]}
        colorOf={() => 'red'}
        center={
          <AppText testID="centre" style={{ fontSize: 22 }}>
            3
          </AppText>
        }
      />,
    );
    // The chart itself wraps its centre in the font cap, so the text ends at 33 and not at 44,
    // although it sets no cap of its own.
    expect(styleOf('centre').fontSize).toBe(22 * BAR_FONT_SCALE);
  });

  it("a details row puts its value under the label once the label's column is too narrow", () => {
    render(<DetailsRow label="Description" value="Roof survey" testID="row-value" />);
    let row = screen.getByText('Description').parent;
    // Climbs from the label past texts and wrapping components to the nearest `View`, which is the
    // row whose direction is checked.
    while (row && row.type !== 'View') row = row.parent;
    expect(StyleSheet.flatten(row!.props.style).flexDirection).toBe('column');
    // The label's fixed width has to go as well, or it would still wrap within its narrow column
    // when stacked.
    expect(StyleSheet.flatten(screen.getByText('Description').props.style).width).toBeUndefined();
  });
});
