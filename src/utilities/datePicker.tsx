import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { createDialogKey, showDialog } from './dialogs';
import { startOfDay } from './dates';
import { AppText } from './ui/AppText';
import { BAR_FONT_SCALE } from './ui/fontScaling';
import { AppColors } from './ui/theme';

/** The range and the starting day of a picker; days outside [firstDate, lastDate] cannot be chosen. */
export interface DatePickerOptions {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

const clamp = (d: Date, first: Date, last: Date) => (d < first ? first : d > last ? last : d);
const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth();

/**
 * The calendar dialog: resolves with the chosen day (local midnight), or null when it is
 * cancelled or dismissed by a tap outside.
 */
export function showDatePicker(options: DatePickerOptions): Promise<Date | null> {
  return open(options, 'day');
}

/** Month and year only: resolves with the first day of the chosen month, or null. */
export function showMonthYearPicker(options: DatePickerOptions): Promise<Date | null> {
  return open(options, 'month');
}

async function open(options: DatePickerOptions, unit: 'day' | 'month'): Promise<Date | null> {
  const first = startOfDay(options.firstDate);
  const last = startOfDay(options.lastDate);
  const initial = clamp(startOfDay(options.initialDate), first, last);
  const picked = await showDialog<Date>(
    (close) => <PickerDialog first={first} last={last} initial={initial} unit={unit} close={close} />,
    { key: createDialogKey('date-picker'), dismissable: true, title: unit === 'month' ? 'Select month' : 'Select date' },
  );
  return picked ?? null;
}

function PickerDialog({
  first,
  last,
  initial,
  unit,
  close,
}: {
  first: Date;
  last: Date;
  initial: Date;
  unit: 'day' | 'month';
  close: (d?: Date) => void;
}) {
  const [selected, setSelected] = useState(unit === 'month' ? new Date(initial.getFullYear(), initial.getMonth(), 1) : initial);
  const [shown, setShown] = useState(new Date(initial.getFullYear(), initial.getMonth(), 1));
  const [choosingYear, setChoosingYear] = useState(false);

  const canBack = monthIndex(shown) > monthIndex(first);
  const canForward = monthIndex(shown) < monthIndex(last);
  const moveMonth = (by: number) => setShown(new Date(shown.getFullYear(), shown.getMonth() + by, 1));
  const chooseYear = (year: number) => {
    const month = clamp(new Date(year, shown.getMonth(), 1), new Date(first.getFullYear(), first.getMonth(), 1), last);
    setShown(month);
    if (unit === 'month') setSelected(month);
    else {
      // The chosen day moves to that year (the last day of its month when it has fewer days).
      const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
      setSelected(clamp(new Date(month.getFullYear(), month.getMonth(), Math.min(selected.getDate(), days)), first, last));
    }
    setChoosingYear(false);
  };

  const years: number[] = [];
  for (let y = first.getFullYear(); y <= last.getFullYear(); y++) years.push(y);

  return (
    <View style={styles.card} testID="date-picker">
      <View style={styles.header}>
        <AppText style={styles.headerSmall}>{unit === 'month' ? 'Select month' : 'Select date'}</AppText>
        <AppText style={styles.headerBig} testID="date-picker-selected">
          {unit === 'month'
            ? `${MONTHS[selected.getMonth()]} ${selected.getFullYear()}`
            : `${MONTHS[selected.getMonth()].slice(0, 3)} ${selected.getDate()}, ${selected.getFullYear()}`}
        </AppText>
      </View>
      <View style={styles.nav}>
        <Pressable accessibilityRole="button" testID="date-picker-year-toggle" onPress={() => setChoosingYear(!choosingYear)} style={styles.yearToggle}>
          <AppText style={styles.navTitle}>
            {unit === 'month' ? shown.getFullYear() : `${MONTHS[shown.getMonth()]} ${shown.getFullYear()}`} {choosingYear ? '\u25B2' : '\u25BC'}
          </AppText>
        </Pressable>
        {!choosingYear && unit === 'day' ? (
          <View style={styles.arrows}>
            <NavArrow glyph={'\u2039'} label="Previous month" testID="date-picker-prev" enabled={canBack} onPress={() => moveMonth(-1)} />
            <NavArrow glyph={'\u203A'} label="Next month" testID="date-picker-next" enabled={canForward} onPress={() => moveMonth(1)} />
          </View>
        ) : null}
        {!choosingYear && unit === 'month' ? (
          <View style={styles.arrows}>
            <NavArrow glyph={'\u2039'} label="Previous year" testID="date-picker-prev" enabled={shown.getFullYear() > first.getFullYear()} onPress={() => moveMonth(-12)} />
            <NavArrow glyph={'\u203A'} label="Next year" testID="date-picker-next" enabled={shown.getFullYear() < last.getFullYear()} onPress={() => moveMonth(12)} />
          </View>
        ) : null}
      </View>
      {choosingYear ? (
        <ScrollView style={styles.years} contentOffset={{ x: 0, y: Math.max(0, Math.floor(years.indexOf(shown.getFullYear()) / 4) - 2) * 44 }}>
          <View style={styles.grid}>
            {years.map((item) => (
              <Pressable key={item} accessibilityRole="button" testID={`date-picker-year-${item}`} style={styles.yearCell} onPress={() => chooseYear(item)}>
                <AppText style={item === shown.getFullYear() ? styles.chosenText : undefined} maxFontSizeMultiplier={BAR_FONT_SCALE}>{item}</AppText>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      ) : unit === 'day' ? (
        <DayGrid shown={shown} first={first} last={last} selected={selected} onChoose={setSelected} />
      ) : (
        <MonthGrid shown={shown} first={first} last={last} selected={selected} onChoose={setSelected} />
      )}
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" testID="date-picker-cancel" onPress={() => close()} style={styles.action}>
          <AppText style={styles.actionText}>CANCEL</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" testID="date-picker-ok" onPress={() => close(selected)} style={styles.action}>
          <AppText style={styles.actionText}>OK</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** An arrow of the month or year row: the glyph drawn, the label read. */
function NavArrow({ glyph, label, testID, enabled, onPress }: { glyph: string; label: string; testID: string; enabled: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled: !enabled }} aria-disabled={!enabled} disabled={!enabled} testID={testID} onPress={onPress} style={styles.arrow}>
      <AppText style={[styles.arrowText, !enabled ? styles.disabledText : null]}>{glyph}</AppText>
    </Pressable>
  );
}

function DayGrid({ shown, first, last, selected, onChoose }: { shown: Date; first: Date; last: Date; selected: Date; onChoose: (d: Date) => void }) {
  const year = shown.getFullYear();
  const month = shown.getMonth();
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (number | null)[] = Array.from({ length: new Date(year, month, 1).getDay() }, () => null);
  for (let d = 1; d <= days; d++) cells.push(d);
  return (
    <View>
      <View style={styles.week}>
        {WEEKDAYS.map((w, i) => (
          <AppText key={i} style={[styles.weekdayCell, styles.weekday]} maxFontSizeMultiplier={BAR_FONT_SCALE}>
            {w}
          </AppText>
        ))}
      </View>
      <View style={styles.grid}>
        {cells.map((d, i) => {
          if (d === null) return <View key={`e${i}`} style={styles.dayCell} />;
          const day = new Date(year, month, d);
          const enabled = day >= first && day <= last;
          const chosen = day.getTime() === selected.getTime();
          return (
            <Pressable
              key={d}
              accessibilityRole="button"
              accessibilityState={{ disabled: !enabled, selected: chosen }}
              aria-disabled={!enabled}
              disabled={!enabled}
              testID={`date-picker-day-${d}`}
              onPress={() => onChoose(day)}
              style={styles.dayCell}
            >
              <View style={[styles.cell, chosen ? styles.chosen : null]}>
                <AppText style={[chosen ? styles.chosenOnBlue : null, !enabled ? styles.disabledText : null]} maxFontSizeMultiplier={BAR_FONT_SCALE}>{d}</AppText>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function MonthGrid({ shown, first, last, selected, onChoose }: { shown: Date; first: Date; last: Date; selected: Date; onChoose: (d: Date) => void }) {
  const year = shown.getFullYear();
  return (
    <View style={styles.grid}>
      {MONTHS.map((name, m) => {
        const month = new Date(year, m, 1);
        const enabled = monthIndex(month) >= monthIndex(first) && monthIndex(month) <= monthIndex(last);
        const chosen = monthIndex(month) === monthIndex(selected);
        return (
          <Pressable
            key={name}
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled, selected: chosen }}
            aria-disabled={!enabled}
            disabled={!enabled}
            testID={`date-picker-month-${m + 1}`}
            onPress={() => onChoose(month)}
            style={[styles.monthCell, chosen ? styles.chosen : null]}
          >
            <AppText style={[chosen ? styles.chosenOnBlue : null, !enabled ? styles.disabledText : null]} maxFontSizeMultiplier={BAR_FONT_SCALE}>{name.slice(0, 3)}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A day is drawn as a circle of `CELL` in a cell of `DAY`: the cells are the days' touch boxes, side by side. */
const CELL = 40;
const DAY = 48;
const WEEK = DAY * 7;
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, width: WEEK + 8, overflow: 'hidden' },
  header: { backgroundColor: AppColors.primary, padding: 16 },
  headerSmall: { color: AppColors.white, fontSize: 12 },
  headerBig: { color: AppColors.white, fontSize: 22, marginTop: 4 },
  nav: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  navTitle: { fontSize: 14 },
  // 48 dp to touch; the negative margin keeps the row as tall as the title drew it.
  yearToggle: { minWidth: 48, minHeight: 48, marginVertical: -6, justifyContent: 'center' },
  arrows: { flexDirection: 'row' },
  // 48 dp to touch; the negative margin keeps the row as tall as the arrows drew it.
  arrow: { minWidth: 48, minHeight: 48, marginVertical: -6, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 22, color: AppColors.primary },
  disabledText: { color: AppColors.lightGrey },
  week: { flexDirection: 'row', paddingHorizontal: 4 },
  weekday: { color: AppColors.grey },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 },
  dayCell: { width: DAY, height: DAY, alignItems: 'center', justifyContent: 'center' },
  weekdayCell: { width: DAY, height: CELL, textAlign: 'center' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center', borderRadius: CELL / 2 },
  monthCell: { width: WEEK / 3, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  chosen: { backgroundColor: AppColors.primary },
  chosenOnBlue: { color: AppColors.white },
  chosenText: { color: AppColors.primary, fontWeight: '700' },
  years: { height: 44 * 5 },
  yearCell: { width: WEEK / 4, height: 48, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10, minWidth: 48, minHeight: 48, justifyContent: 'center' },
  actionText: { color: AppColors.primary, fontWeight: '600' },
});
