import { contrastRatio as contrast } from '../contrast';
import { AppColors, TextOnBackgrounds } from '../theme';

describe('text colours of the theme', () => {
  it('computes the ratios WCAG gives for known pairs', () => {
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrast('#FFFFFF', '#FFFFFF')).toBe(1);
    expect(contrast('#767676', '#FFFFFF')).toBeCloseTo(4.54, 2);
  });

  const pairs = TextOnBackgrounds.flatMap(({ text, on, large }) => on.map((background) => [text, background, large ? 3 : 4.5] as const));
  it.each(pairs)('%s text on %s reaches %d:1', (text, background, least) => {
    expect(contrast(AppColors[text], AppColors[background])).toBeGreaterThanOrEqual(least);
  });

  it('secondary text stays a grey', () => {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(AppColors.grey.slice(i, i + 2), 16));
    expect(r === g && g === b).toBe(true);
  });
});
