import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { AppText } from './AppText';
import { BAR_FONT_SCALE, BoxFontCap } from './fontScaling';
import { AppColors } from './theme';

/** One point of a chart: its label and its whole-number value. */
export interface ChartPoint {
  label: string;
  value: number;
}

/** How long a tapped value stays shown. */
export const TOOLTIP_MS = 3000;

/** The tapped point's text, shown for a while; `show(null)` hides it. */
function useTooltip(enabled: boolean) {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = (next: string) => {
    if (!enabled) return;
    clearTimeout(timer.current);
    setText(next);
    timer.current = setTimeout(() => setText(null), TOOLTIP_MS);
  };
  return { text, show };
}

function Tooltip({ text, testID, background = AppColors.grey20 }: { text: string | null; testID: string; background?: string }) {
  if (text === null) return null;
  return (
    <View style={[styles.tooltip, { backgroundColor: background }]} testID={testID} pointerEvents="none">
      <AppText style={styles.tooltipText}>{text}</AppText>
    </View>
  );
}

const TAU = Math.PI * 2;
const polar = (cx: number, cy: number, r: number, angle: number) => ({ x: cx + r * Math.sin(angle), y: cy - r * Math.cos(angle) });

/** The ring segment between two angles (clockwise from twelve o'clock). */
export function ringSegment(cx: number, cy: number, outer: number, inner: number, from: number, to: number): string {
  // A full ring cannot be one arc: draw it as two halves.
  if (to - from >= TAU - 1e-9) {
    const mid = from + Math.PI;
    return `${ringSegment(cx, cy, outer, inner, from, mid)} ${ringSegment(cx, cy, outer, inner, mid, to)}`;
  }
  const large = to - from > Math.PI ? 1 : 0;
  const a = polar(cx, cy, outer, from);
  const b = polar(cx, cy, outer, to);
  const c = polar(cx, cy, inner, to);
  const d = polar(cx, cy, inner, from);
  const f = (n: number) => n.toFixed(3);
  return [
    `M ${f(a.x)} ${f(a.y)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${f(b.x)} ${f(b.y)}`,
    `L ${f(c.x)} ${f(c.y)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${f(d.x)} ${f(d.y)}`,
    'Z',
  ].join(' ');
}

export interface Slice {
  point: ChartPoint;
  from: number;
  to: number;
}

/** Angles of the slices in order; points of value 0 (or less) take no room. */
export function slicesOf(points: ChartPoint[]): Slice[] {
  const total = points.reduce((sum, p) => sum + Math.max(p.value, 0), 0);
  let at = 0;
  return points
    .filter((p) => p.value > 0 && total > 0)
    .map((point) => {
      const from = at;
      at += (point.value / total) * TAU;
      return { point, from, to: at };
    });
}

interface DoughnutProps {
  points: ChartPoint[];
  colorOf: (point: ChartPoint) => string;
  /** Drawn in the middle of the ring. */
  center?: React.ReactNode;
  /** A tap on a slice shows its label and value for a while. */
  tooltip?: boolean;
  /** The chart's height. */
  size?: number;
  /** The text beside a slice; its label and value unless told. */
  labelOf?: (point: ChartPoint) => string;
  testID?: string;
}

/** A doughnut with its labels outside the ring, each joined to its slice by a line. */
export function DoughnutChart({ points, colorOf, center, tooltip = true, size = 260, labelOf = (p) => `${p.label}: ${p.value}`, testID = 'doughnut' }: DoughnutProps) {
  const tip = useTooltip(tooltip);
  // As wide as its parent, so the labels have room beside the ring.
  const [width, setWidth] = useState(size);
  const cx = width / 2;
  const cy = size / 2;
  const outer = size * 0.3;
  const inner = outer * 0.62;
  const slices = slicesOf(points);
  // Labels at the left or right of the ring, nudged apart when they would overlap.
  const placed: { y: number; right: boolean }[] = [];
  const labels = slices.map((s) => {
    const mid = (s.from + s.to) / 2;
    const edge = polar(cx, cy, outer, mid);
    const knee = polar(cx, cy, outer + 14, mid);
    const right = knee.x >= cx;
    let y = knee.y;
    for (const p of placed) if (p.right === right && Math.abs(p.y - y) < 14) y = p.y + (y >= p.y ? 14 : -14);
    placed.push({ y, right });
    const end = { x: right ? knee.x + 12 : knee.x - 12, y };
    return { s, edge, knee: { x: knee.x, y }, end, right };
  });
  return (
    <View style={{ height: size }} testID={testID} onLayout={(e) => setWidth(e.nativeEvent.layout.width || size)}>
      <Svg width={width} height={size}>
        {slices.map((s, i) => (
          <Path
            key={`${s.point.label}-${i}`}
            d={ringSegment(cx, cy, outer, inner, s.from, s.to)}
            fill={colorOf(s.point)}
            onPress={() => tip.show(`${s.point.label} : ${s.point.value}`)}
            testID={`${testID}-slice-${s.point.label}`}
          />
        ))}
        {labels.map(({ s, edge, knee, end, right }, i) => (
          <G key={`label-${i}`}>
            <Line x1={edge.x} y1={edge.y} x2={knee.x} y2={knee.y} stroke={colorOf(s.point)} strokeWidth={1} />
            <Line x1={knee.x} y1={knee.y} x2={end.x} y2={end.y} stroke={colorOf(s.point)} strokeWidth={1} />
            <SvgText x={right ? end.x + 3 : end.x - 3} y={end.y + 4} fontSize={11} fill={AppColors.grey27} textAnchor={right ? 'start' : 'end'}>
              {labelOf(s.point)}
            </SvgText>
          </G>
        ))}
      </Svg>
      {center ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <View style={styles.center}>
            <BoxFontCap.Provider value={BAR_FONT_SCALE}>{center}</BoxFontCap.Provider>
          </View>
        </View>
      ) : null}
      <Tooltip text={tip.text} testID={`${testID}-tooltip`} />
    </View>
  );
}

interface ColumnProps {
  points: ChartPoint[];
  /** Colour of the column at this position. */
  colorAt: (index: number) => string;
  height?: number;
  testID?: string;
}

/** Columns of the points in order: labels under them, values inside, no axes or grid; a tap shows the value. */
export function ColumnChart({ points, colorAt, height = 260, testID = 'column-chart' }: ColumnProps) {
  const tip = useTooltip(true);
  const [width, setWidth] = useState(320);
  const labelBand = 22;
  const top = 8;
  const max = Math.max(1, ...points.map((p) => p.value));
  const slot = points.length > 0 ? width / points.length : width;
  const barWidth = Math.min(48, slot * 0.6);
  return (
    <View style={{ height }} testID={testID} onLayout={(e) => setWidth(e.nativeEvent.layout.width || 320)}>
      <Svg width="100%" height={height}>
        {points.map((p, i) => {
          const h = Math.max(0, (p.value / max) * (height - labelBand - top));
          const x = i * slot + (slot - barWidth) / 2;
          const y = height - labelBand - h;
          return (
            <G key={`${p.label}-${i}`}>
              <Rect
                x={x}
                y={y}
                width={barWidth}
                height={h}
                rx={10}
                ry={10}
                fill={colorAt(i)}
                onPress={() => tip.show(String(p.value))}
                testID={`${testID}-column-${i}`}
              />
              <SvgText x={x + barWidth / 2} y={y + 16} fontSize={11} fontWeight="bold" fill={AppColors.black} textAnchor="middle">
                {String(p.value)}
              </SvgText>
              <SvgText x={x + barWidth / 2} y={height - 6} fontSize={10} fontWeight="bold" fill={AppColors.grey} textAnchor="middle">
                {p.label}
              </SvgText>
            </G>
          );
        })}
      </Svg>
      <Tooltip text={tip.text} testID={`${testID}-tooltip`} background={AppColors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tooltip: { position: 'absolute', top: 4, alignSelf: 'center', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 6 },
  tooltipText: { color: AppColors.white, fontSize: 12, fontWeight: '700', textAlign: 'center' },
});
