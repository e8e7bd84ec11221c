import type { Locator } from 'playwright-core';

/**
 * What is wrong with the texts inside `root`, by geometry: a text running out of its own box
 * (cut, or spilling over), cut by a box that clips it, running off the screen sideways, a hint
 * wider than its one-line field, or two texts (or a text and a picture) on top of each other.
 */
export function layoutProblems(root: Locator): Promise<string[]> {
  return root.evaluate((rootEl) => {
    const problems: string[] = [];
    const shown = (el: Element) => {
      const s = getComputedStyle(el);
      return s.visibility !== 'hidden' && el.getClientRects().length > 0;
    };
    const label = (el: Element) => (el.textContent || el.getAttribute('placeholder') || el.tagName).trim().slice(0, 40);
    type Box = { left: number; top: number; right: number; bottom: number };
    // Where a box can be seen: inside every box above it that clips or scrolls its content.
    const seen = (el: Element, r: Box): Box | null => {
      let v = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const ar = a.getBoundingClientRect();
        v = { left: Math.max(v.left, ar.left), top: Math.max(v.top, ar.top), right: Math.min(v.right, ar.right), bottom: Math.min(v.bottom, ar.bottom) };
      }
      return v.right - v.left > 0 && v.bottom - v.top > 0 ? v : null;
    };
    const boxes: { el: Element; parts: Box[] }[] = [];
    for (const el of Array.from(rootEl.querySelectorAll('*'))) {
      // Its words' boxes (a blank at the end of a wrapped line may hang out of the box; a word may not).
      const words: DOMRect[] = [];
      for (const node of Array.from(el.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        for (const m of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, m.index!);
          range.setEnd(node, m.index! + m[0].length);
          words.push(...Array.from(range.getClientRects()).filter((w) => w.width > 0 && w.height > 0));
        }
      }
      if (words.length === 0 || !shown(el)) continue;
      const r = {
        left: Math.min(...words.map((w) => w.left)),
        right: Math.max(...words.map((w) => w.right)),
        top: Math.min(...words.map((w) => w.top)),
        bottom: Math.max(...words.map((w) => w.bottom)),
      };
      const own = el.getBoundingClientRect();
      if (r.right > own.right + 1 || r.left < own.left - 1 || r.bottom > own.bottom + 1) problems.push(`"${label(el)}" runs out of its box`);
      // Nor out of the box it is laid in (a cell, a badge, a button).
      const holder = el.parentElement?.getBoundingClientRect();
      if (holder && (r.right > holder.right + 1 || r.left < holder.left - 1 || r.top < holder.top - 1 || r.bottom > holder.bottom + 1)) {
        problems.push(`"${label(el)}" runs out of the box it sits in`);
      }
      if (r.left < -1 || r.right > window.innerWidth + 1) problems.push(`"${label(el)}" runs off the screen`);
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const s = getComputedStyle(a);
        const ar = a.getBoundingClientRect();
        const clipsX = s.overflowX === 'hidden' || s.overflowX === 'clip';
        const clipsY = s.overflowY === 'hidden' || s.overflowY === 'clip';
        if ((clipsX && (r.left < ar.left - 1 || r.right > ar.right + 1)) || (clipsY && (r.top < ar.top - 1 || r.bottom > ar.bottom + 1))) {
          problems.push(`"${label(el)}" is cut by its container`);
          break;
        }
      }
      // Word by word: the texts of one paragraph share a box but not their words.
      const parts = words.map((w) => seen(el, w)).filter((p): p is Box => p !== null);
      boxes.push({ el, parts });
    }
    for (const img of Array.from(rootEl.querySelectorAll('img, svg'))) {
      if (img.parentElement?.closest('svg')) continue;
      const r = img.getBoundingClientRect();
      const part = shown(img) ? seen(img, r) : null;
      if (part) boxes.push({ el: img, parts: [part] });
    }
    // One-line fields cannot wrap their hint: a hint shown as the field's placeholder must fit it.
    const canvas = document.createElement('canvas').getContext('2d')!;
    for (const input of Array.from(rootEl.querySelectorAll('input'))) {
      if (!input.placeholder || input.value !== '' || !shown(input)) continue;
      const hint = getComputedStyle(input, '::placeholder');
      if (hint.color === 'rgba(0, 0, 0, 0)' || hint.color === 'transparent') continue;
      const s = getComputedStyle(input);
      canvas.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
      const room = input.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
      if (canvas.measureText(input.placeholder).width > room + 1) problems.push(`hint "${input.placeholder}" is cut`);
    }
    const meet = (a: Box, b: Box) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
    for (let i = 0; i < boxes.length; i++) {
      for (let k = i + 1; k < boxes.length; k++) {
        const a = boxes[i]!;
        const b = boxes[k]!;
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        if (a.parts.some((p) => b.parts.some((q) => meet(p, q)))) problems.push(`"${label(a.el)}" overlaps "${label(b.el)}"`);
      }
    }
    return problems;
  });
}
