import { AppColors, TextOnBackgrounds } from '../theme';

/** Relative luminance of an sRGB colour "#RRGGBB" (WCAG 2.1). */
function luminance(hex: string): number {
  const channel = (i: number) => {
    const c = parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(1) + 0.0722 * channel(2);
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('text colours of the theme', () => {
  it('computes the ratios WCAG gives for known pairs', () => {
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrast('#FFFFFF', '#FFFFFF')).toBe(1);
    expect(contrast('#767676', '#FFFFFF')).toBeCloseTo(4.54, 2);
  });

  const pairs = TextOnBackgrounds.flatMap(({ text, on }) => on.map((background) => [text, background] as const));
  it.each(pairs)('%s text on %s reaches 4.5:1', (text, background) => {
    expect(contrast(AppColors[text], AppColors[background])).toBeGreaterThanOrEqual(4.5);
  });

  it('secondary text stays a grey', () => {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(AppColors.grey.slice(i, i + 2), 16));
    expect(r === g && g === b).toBe(true);
  });
});
