import type { ViewStyle } from 'react-native';
import { MIN_TOUCH, touchArea, type TouchRoom } from '../IconButton';

type Edges = { left: number; right: number; top: number; bottom: number };

/** Where a control's touch box lies, laid out with its drawing at `drawn`: the margins take it back, the padding grows it. */
function boxOf(drawn: Edges, style: ViewStyle): Edges {
  const n = (v: ViewStyle[keyof ViewStyle]) => (typeof v === 'number' ? v : 0);
  return {
    left: drawn.left + n(style.marginLeft),
    right: drawn.right - n(style.marginRight),
    top: drawn.top + n(style.marginTop),
    bottom: drawn.bottom - n(style.marginBottom),
  };
}

const drawnAt = (left: number, top: number, width: number, height: number): Edges => ({ left, right: left + width, top, bottom: top + height });
const overlap = (a: Edges, b: Edges) => Math.min(a.right, b.right) > Math.max(a.left, b.left) && Math.min(a.bottom, b.bottom) > Math.max(a.top, b.top);

describe('touchArea', () => {
  it('grows a small drawing to 48 dp each way around its middle, keeping its place in the layout', () => {
    const style = touchArea(20, 30);
    const box = boxOf(drawnAt(100, 100, 20, 30), style);
    expect(box).toEqual({ left: 86, right: 134, top: 91, bottom: 139 });
    // The padding is what the margins take back: the drawing moves nothing around it.
    expect([style.paddingLeft, style.paddingRight, style.paddingTop, style.paddingBottom]).toEqual([14, 14, 9, 9]);
    expect(style.minWidth).toBe(MIN_TOUCH);
    expect(style.minHeight).toBe(MIN_TOUCH);
  });

  // Two neighbours `gap` apart, each growing only halfway across it; what one side lacks goes to the other.
  it.each([
    ['side by side, 18 apart (the bell and Menu)', 26, 26, 'x', 18],
    ['side by side, touching', 40, 40, 'x', 0],
    ['one above the other, 12 apart', 84, 20, 'y', 12],
  ] as const)('two neighbours closer than 48 dp: %s, get boxes that meet and do not overlap', (_name, width, height, axis, gap) => {
    const [firstRoom, secondRoom]: TouchRoom[] = axis === 'x' ? [{ right: gap / 2 }, { left: gap / 2 }] : [{ bottom: gap / 2 }, { top: gap / 2 }];
    const first = drawnAt(0, 0, width, height);
    const second = axis === 'x' ? drawnAt(width + gap, 0, width, height) : drawnAt(0, height + gap, width, height);
    const a = boxOf(first, touchArea(width, height, firstRoom));
    const b = boxOf(second, touchArea(width, height, secondRoom));
    expect(overlap(a, b)).toBe(false);
    if (axis === 'x') expect(a.right).toBe(b.left);
    else expect(a.bottom).toBe(b.top);
    // Each stays 48 dp, grown on its free side.
    for (const box of [a, b]) {
      expect(box.right - box.left).toBeGreaterThanOrEqual(MIN_TOUCH);
      expect(box.bottom - box.top).toBeGreaterThanOrEqual(MIN_TOUCH);
    }
  });

  it('hemmed in on both sides, grows only as far as there is room, and lays out no wider', () => {
    const style = touchArea(30, 48, { left: 4, right: 6 });
    expect([style.paddingLeft, style.paddingRight, style.minWidth]).toEqual([4, 6, 40]);
    expect(boxOf(drawnAt(0, 0, 30, 48), style)).toEqual({ left: -4, right: 36, top: 0, bottom: 48 });
  });
});
