import type { Page } from 'playwright-core';

/**
 * Every two controls on the page whose touch boxes overlap, as drawn now: a tap in the shared
 * part would go to whichever is drawn later. A control's box is its own box (a small drawing
 * grows to 48 dp inside it), cut to what the scrolling or clipping boxes around it show; a
 * control inside another, what a dialog hides and what a panel (a drawer) covers are left out.
 */
export function overlappingTouchBoxes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const selector = '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], a[href], button, input, textarea, select';
    const seen = (el: Element): Box | null => {
      const r = el.getBoundingClientRect();
      let v: Box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const ar = a.getBoundingClientRect();
        v = { left: Math.max(v.left, ar.left), top: Math.max(v.top, ar.top), right: Math.min(v.right, ar.right), bottom: Math.min(v.bottom, ar.bottom) };
      }
      return v.right - v.left > 0 && v.bottom - v.top > 0 ? v : null;
    };
    // The layer an element is drawn in: the nearest box laid over the page (a drawer, a dialog, a hint).
    const layer = (el: Element) => {
      for (let a: Element | null = el; a && a !== document.body; a = a.parentElement) {
        const p = getComputedStyle(a).position;
        if (p === 'absolute' || p === 'fixed') return a;
      }
      return null;
    };
    // Covered where it is drawn by what is no control, or by a layer laid over it: it takes no taps there.
    const covered = (el: Element, b: Box) => {
      const top = document.elementFromPoint((b.left + b.right) / 2, (b.top + b.bottom) / 2);
      if (top === null || el.contains(top)) return false;
      const over = layer(top);
      return !top.closest(selector) || (over !== null && !over.contains(el));
    };
    const name = (el: Element) => `${el.getAttribute('data-testid') ?? el.tagName} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30)}"`;
    const controls = Array.from(document.querySelectorAll(selector))
      .filter((el) => getComputedStyle(el).visibility !== 'hidden' && !el.closest('[inert], [aria-hidden="true"]'))
      .map((el) => ({ el, box: seen(el) }))
      .filter((c): c is { el: Element; box: Box } => c.box !== null && !covered(c.el, c.box));
    const found: string[] = [];
    // Less than a pixel is the rounding of boxes that meet.
    const SLACK = 0.5;
    for (let i = 0; i < controls.length; i++) {
      for (let k = i + 1; k < controls.length; k++) {
        const a = controls[i]!;
        const b = controls[k]!;
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const x = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const y = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (x > SLACK && y > SLACK) found.push(`${name(a.el)} and ${name(b.el)} overlap by ${Math.round(x)}x${Math.round(y)}`);
      }
    }
    return found;
  });
}
