/**
 * The size a re-encoded photo gets: scaled down, keeping its aspect, by the smaller of the two
 * ratios to the minimum width and height, so neither side falls below its minimum unless the
 * image already was smaller; never scaled up.
 *   4000×3000 with 1920×1080 → 1920×1440;  3000×4000 → 1920×2560;  800×600 → 800×600
 */
export function jpegTargetSize(width: number, height: number, minWidth: number, minHeight: number) {
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}
