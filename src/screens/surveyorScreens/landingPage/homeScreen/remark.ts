/** A card's remark: its first `limit` characters when longer, and whether it was cut. */
export function cutRemark(remark: string, limit: number): { text: string; cut: boolean } {
  const chars = Array.from(remark);
  return chars.length > limit ? { text: chars.slice(0, limit).join(''), cut: true } : { text: remark, cut: false };
}

/** A missing record field reaches a card as a single blank. */
export const orBlank = (value: string | undefined) => value ?? ' ';
