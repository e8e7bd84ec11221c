/*
 * Checks the theme's text colours against the WCAG contrast limits, and checks that the table of
 * pairs being tested is complete. The ratio tests run over `TextOnBackgrounds`, while a scan of
 * the source tree collects the colours that code really gives to text and reports those the table
 * lacks. The scan works on plain source text with regular expressions, so it has small tests of
 * its own with sample snippets.
 */
import fs from 'node:fs';
import path from 'node:path';
import { contrastRatio as contrast, laidOver } from '../contrast';
import { AppColors, TextOnBackgrounds } from '../theme';

/** Colours that are not of a text: fills, edges, shadows, tints. */
const notText = /^(background|border\w*|shadow|tint|overlay|underlay|track|thumb)Colou?r$/;
/** Elements whose "color" is a drawing's, not a text's. */
const drawings = new Set(['MaterialIcons', 'ActivityIndicator']);

/**
 * The theme colours a source gives text: a style's "color", and any prop or configuration key
 * named for a colour ("statusColor", "textColor", "color={…}") or a chip's "text", wherever
 * the colour then reaches the text.
 */
function textColoursOf(source: string): string[] {
  const found: string[] = [];
  // A match needs `AppColors.` straight after the colon or the opening brace. The first group is
  // the style key or prop name, the second the theme colour's name.
  for (const m of source.matchAll(/\b(\w*(?:[cC]olou?r)|text)(?::\s*|=\{\s*)AppColors\.(\w+)/g)) {
    const [, name, colour] = m as unknown as [string, string, string];
    if (notText.test(name)) continue;
    // The character right after the name tells a JSX prop (`color={`) from a style key (`color:`).
    // Only the prop can belong to an icon or spinner, so a style's `color` always counts as text.
    if (name === 'color' && source[m.index! + name.length] === '=') {
      // The nearest `<` before the match opens the tag that owns the prop: in `<MaterialIcons
      // name="star" color={…}` it yields `MaterialIcons`, which is then skipped.
      const tag = /^<(\w+)/.exec(source.slice(source.lastIndexOf('<', m.index)))?.[1];
      if (tag && drawings.has(tag)) continue;
    }
    found.push(colour);
  }
  return found;
}

describe('text colours of the theme', () => {
  it('computes the ratios WCAG gives for known pairs', () => {
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrast('#FFFFFF', '#FFFFFF')).toBe(1);
    expect(contrast('#767676', '#FFFFFF')).toBeCloseTo(4.54, 2);
  });

  // One test case for each text and background pair: large text has to reach 3:1, other text
  // 4.5:1.
  const pairs = TextOnBackgrounds.flatMap(({ text, on, large }) => on.map((background) => [text, background, large ? 3 : 4.5] as const));
  it.each(pairs)('%s text on %s reaches %d:1', (text, background, least) => {
    expect(contrast(AppColors[text], AppColors[background])).toBeGreaterThanOrEqual(least);
  });

  it("the feature hint's white text on its veil, over the lightest page under it, reaches 4.5:1", () => {
    // Half of black over white is 255 × 0.5 = 127.5 per channel, rounded to 128, which is 80 in
    // hex.
    expect(laidOver('rgba(0,0,0,0.5)', '#FFFFFF')).toBe('#808080');
    expect(contrast(AppColors.white, laidOver(AppColors.hintBackdrop, AppColors.white))).toBeGreaterThanOrEqual(4.5);
  });

  it('every colour a style or a prop gives its text is in the table (but the disabled dates, which need none)', () => {
    const inactive = ['lightGrey'];
    const listed = new Set<string>(TextOnBackgrounds.map((p) => p.text));
    const unlisted = new Set<string>();
    const visit = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          // Test folders are left out, since the sample snippets in them would be reported as real
          // uses.
          if (entry.name !== '__tests__' && entry.name !== 'testing') visit(full);
        } else if (/\.tsx?$/.test(entry.name)) {
          for (const colour of textColoursOf(fs.readFileSync(full, 'utf8'))) {
            // The file's path is kept with the colour so that a failure shows where to look; the
            // set merges repeats within one file.
            if (!listed.has(colour) && !inactive.includes(colour)) unlisted.add(`${colour} (${path.relative(process.cwd(), full)})`);
          }
        }
      }
    };
    // Three levels up from this folder is `src`, so the scan covers the whole source tree and not
    // just the shared UI.
    visit(path.join(__dirname, '../../..'));
    // Comparing the list itself, rather than its size, makes a failure print the missing colours.
    expect([...unlisted]).toEqual([]);
  });

  it.each([
    ['a style', 'const styles = StyleSheet.create({ status: { color: AppColors.starAmber } });', ['starAmber']],
    ['a configuration prop', "tile('Reschedule', { statusColor: AppColors.starAmber, remarkLimit: 20 })", ['starAmber']],
    ['a component prop', '<StatusText textColor={AppColors.starAmber} label="Pending" />', ['starAmber']],
    ['a "color" prop of a text', '<MonthlyPrice price="9" color={AppColors.starAmber} />', ['starAmber']],
    ['a chip\'s text', 'return { background: AppColors.white, text: AppColors.starAmber };', ['starAmber']],
    ['a placeholder', '<TextInput placeholderTextColor={AppColors.starAmber} />', ['starAmber']],
    ['fills, borders and shadows', '{ backgroundColor: AppColors.navy, borderColor: AppColors.red, shadowColor: AppColors.black }', []],
    ['an icon or a spinner', '<MaterialIcons name="star" color={AppColors.starAmber} /><ActivityIndicator color={AppColors.red} />', []],
  ])('the scan finds the text colour of %s', (_, source, colours) => {
    expect(textColoursOf(source)).toEqual(colours);
  });

  it('secondary text stays a grey', () => {
    // Offsets 1, 3 and 5 cut the two-digit red, green and blue parts out of "#RRGGBB"; a grey has
    // all three equal.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(AppColors.grey.slice(i, i + 2), 16));
    expect(r === g && g === b).toBe(true);
  });
});
