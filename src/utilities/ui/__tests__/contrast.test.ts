import fs from 'node:fs';
import path from 'node:path';
import { contrastRatio as contrast, laidOver } from '../contrast';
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

  it("the feature hint's white text on its veil, over the lightest page under it, reaches 4.5:1", () => {
    expect(laidOver('rgba(0,0,0,0.5)', '#FFFFFF')).toBe('#808080');
    expect(contrast(AppColors.white, laidOver(AppColors.hintBackdrop, AppColors.white))).toBeGreaterThanOrEqual(4.5);
  });

  it('every colour a style gives its text is in the table (but the disabled dates, which need none)', () => {
    const inactive = ['lightGrey'];
    const listed = new Set<string>(TextOnBackgrounds.map((p) => p.text));
    const unlisted = new Set<string>();
    const visit = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          if (entry.name !== '__tests__' && entry.name !== 'testing') visit(full);
        } else if (/\.tsx?$/.test(entry.name)) {
          for (const m of fs.readFileSync(full, 'utf8').matchAll(/[^a-zA-Z]color: AppColors\.(\w+)/g)) {
            if (!listed.has(m[1]!) && !inactive.includes(m[1]!)) unlisted.add(`${m[1]} (${path.relative(process.cwd(), full)})`);
          }
        }
      }
    };
    visit(path.join(__dirname, '../../..'));
    expect([...unlisted]).toEqual([]);
  });

  it('secondary text stays a grey', () => {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(AppColors.grey.slice(i, i + 2), 16));
    expect(r === g && g === b).toBe(true);
  });
});
