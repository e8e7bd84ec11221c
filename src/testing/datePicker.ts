/*
 * Drives an open calendar dialog through presses on its test IDs, finding the month by reading the
 * title back after each step.
 */
import { fireEvent, screen } from '@testing-library/react-native';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * Joins nested children into one string: ['May', ' ', 2024] gives "May 2024".
 */
const text = (node: { props: { children?: unknown } }): string => {
  const c = node.props.children;
  return Array.isArray(c) ? c.map((x) => (typeof x === 'object' && x ? text(x as never) : String(x ?? ''))).join('') : String(c ?? '');
};

/** Chooses a day in the open calendar dialog (by year, then month, then day) and presses "OK". */
export function pickInDatePicker(day: Date, press: 'ok' | 'cancel' = 'ok'): void {
  fireEvent.press(screen.getByTestId('date-picker-year-toggle'));
  fireEvent.press(screen.getByTestId(`date-picker-year-${day.getFullYear()}`));
  // January to December takes 11 presses, and the twelfth pass only reads the title and stops. The
  // year is set beforehand because the direction compares months alone.
  for (let guard = 0; guard < 12; guard++) {
    const title = text(screen.getByTestId('date-picker-year-toggle').children[0] as never);
    const shown = MONTHS.findIndex((m) => title.startsWith(m));
    if (shown === day.getMonth()) break;
    fireEvent.press(screen.getByTestId(shown < day.getMonth() ? 'date-picker-next' : 'date-picker-prev'));
  }
  fireEvent.press(screen.getByTestId(`date-picker-day-${day.getDate()}`));
  fireEvent.press(screen.getByTestId(press === 'ok' ? 'date-picker-ok' : 'date-picker-cancel'));
}
