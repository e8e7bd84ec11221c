/*
 * Checks the chart geometry as plain functions, then the tooltips of the rendered charts with a
 * fake clock.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ColumnChart, DoughnutChart, TOOLTIP_MS, ringSegment, slicesOf } from '../ui/charts';

describe('charts', () => {
  it('slices share the ring by value; zero points take no room', () => {
    const slices = slicesOf([
      { label: 'A', value: 1 },
      { label: 'B', value: 0 },
      { label: 'C', value: 3 },
    ]);
    expect(slices.map((s) => s.point.label)).toEqual(['A', 'C']);
    // The first point has 1 of a total of 4, a quarter of the ring, so it ends at 2π / 4 = π / 2;
    // the last takes the other three quarters, up to 2π.
    expect(slices[0]!.to).toBeCloseTo(Math.PI / 2);
    expect(slices[1]!.to).toBeCloseTo(Math.PI * 2);
    expect(slicesOf([{ label: 'A', value: 0 }])).toEqual([]);
  });

  it('a single slice is drawn as a full ring in two halves', () => {
    // An SVG arc whose start and end points coincide draws nothing, so a full turn needs two
    // subpaths, each opened by its own "M".
    const d = ringSegment(50, 50, 40, 20, 0, Math.PI * 2);
    expect(d.match(/M /g)).toHaveLength(2);
  });

  it('a tap on a slice or a column shows its value for a while', async () => {
    jest.useFakeTimers();
    try {
      render(
        <>
          <DoughnutChart points={[{ label: 'Pending', value: 5 }, { label: 'Completed', value: 2 }]} colorOf={() => 'red'} />
          <ColumnChart points={[{ label: 'Mon', value: 40 }, { label: 'Tue', value: 15 }]} colorAt={() => 'blue'} />
        </>,
      );
      fireEvent.press(screen.getByTestId('doughnut-slice-Completed'));
      expect(screen.getByTestId('doughnut-tooltip')).toHaveTextContent('Completed : 2');
      fireEvent.press(screen.getByTestId('column-chart-column-1'));
      expect(screen.getByTestId('column-chart-tooltip')).toHaveTextContent('15');
      // No time passes between the two taps on the fake clock, so one advance ends both tooltips.
      act(() => jest.advanceTimersByTime(TOOLTIP_MS));
      expect(screen.queryByTestId('doughnut-tooltip')).toBeNull();
      expect(screen.queryByTestId('column-chart-tooltip')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
