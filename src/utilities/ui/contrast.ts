/** Relative luminance of an sRGB colour "#RRGGBB" (WCAG 2.1). */
function luminance(hex: string): number {
  const channel = (i: number) => {
    const c = parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(1) + 0.0722 * channel(2);
}

/** The colour "#RRGGBB" that a veil "rgba(r,g,b,a)" makes of the opaque `base` it is laid over. */
export function laidOver(veil: string, base: string): string {
  const m = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(veil);
  if (!m) throw new Error(`not a veil: ${veil}`);
  const alpha = Number(m[4]);
  const hex = [1, 2, 3]
    .map((i) => Math.round(Number(m[i]) * alpha + parseInt(base.slice(2 * i - 1, 2 * i + 1), 16) * (1 - alpha)))
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('');
  return `#${hex.toUpperCase()}`;
}

/** The contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
