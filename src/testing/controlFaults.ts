import { StyleSheet, Text, TextInput, type ViewStyle } from 'react-native';
import { screen } from '@testing-library/react-native';

export type Node = ReturnType<typeof screen.getByTestId>;

const ROLES = ['button', 'link', 'checkbox', 'radio', 'tab', 'switch', 'menuitem', 'adjustable', 'imagebutton', 'togglebutton'];

/**
 * What a screen reader says for a control: its label, else the words (or the number) it draws.
 * Drawn text without a word (a glyph, an arrow, a letter standing in for an icon) names
 * nothing: an icon control needs its label.
 */
function nameOf(node: Node): string {
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  if (typeof label === 'string') return label;
  const drawn = node
    .findAll((n: Node) => n.type === Text, { deep: true })
    .flatMap((t: Node) => [t.props.children].flat())
    .filter((c: unknown): c is string | number => typeof c === 'string' || typeof c === 'number')
    .join('')
    .trim();
  return /[\p{L}\p{N}]{2,}|^\d+$/u.test(drawn) ? drawn : '';
}

/** The smaller side of a control's box as its style sets it (a percentage width counts as wide). */
function boxOf(node: Node): { width: number; height: number } {
  const s = (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
  const side = (fixed: unknown, min: unknown) => (typeof fixed === 'string' ? Infinity : Math.max(Number(fixed ?? 0), Number(min ?? 0)));
  return { width: side(s.width, s.minWidth), height: side(s.height, s.minHeight) };
}

/** Every host element that takes a tap (a Pressable, a Text with a press handler) and that a screen reader meets. */
export const clickables = (root: Node = screen.UNSAFE_root) =>
  root.findAll((n: Node) => typeof n.type === 'string' && typeof n.props.onResponderRelease === 'function' && n.props.accessible !== false && n.props['aria-hidden'] !== true);

/**
 * Faults of every control on screen (or inside `root`): no role, no name or a name that is a path
 * or a glyph, a box under 48 × 48 dp; fields without a label.
 */
export function controlFaults(root: Node = screen.UNSAFE_root): string[] {
  const found: string[] = [];
  for (const c of clickables(root)) {
    const id = c.props.testID ?? (nameOf(c) || '?');
    const role = c.props.role ?? c.props.accessibilityRole;
    if (!ROLES.includes(role)) found.push(`${id}: role ${String(role)}`);
    const name = nameOf(c);
    if (name === '' || /assets\/|\.(svg|png|jpe?g)\b|[\uE000-\uF8FF]/.test(name) || /backdrop/i.test(name)) found.push(`${id}: name "${name}"`);
    const { width, height } = boxOf(c);
    if (width < 48 || height < 48) found.push(`${id}: ${width} x ${height}`);
  }
  for (const f of root.findAllByType(TextInput)) {
    const label = f.props.accessibilityLabel;
    if (typeof label !== 'string' || label.trim() === '') found.push(`${f.props.testID ?? 'field'}: no label`);
  }
  return found;
}
