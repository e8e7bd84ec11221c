/*
 * Draws the rows of its state hook as a bordered, scrolling two-column table, question on the left
 * and answer on the right. The page holds no data of its own, so a change to the questions or
 * answers belongs in the hook.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '@/utilities/ui/AppBar';
import { AppText } from '@/utilities/ui/AppText';
import { AppColors } from '@/utilities/ui/theme';
import { useInformationFormScreenState } from './useInformationFormScreenState';

/** The site-survey information form: what a survey records, each item answered. No inputs. */
export function InformationFormScreen(_props: object) {
  // Each row's left text is also its React key, so two rows must not share the same question.
  const s = useInformationFormScreenState();
  return (
    <View style={styles.page}>
      <AppBar title="Site Survey Information Form" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.table} testID="information-table">
          {s.rows.map((row, i) => (
            <View key={row.left} style={[styles.row, i > 0 && styles.divider]} testID={`information-row-${i}`}>
              <AppText style={styles.question}>{row.left}</AppText>
              <AppText style={styles.answer}>{row.right}</AppText>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The question takes the width the answer leaves and wraps there; the divider goes on from the
 * second row, as the table's border already closes the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 12 },
  table: { borderWidth: 1, borderColor: AppColors.lightGrey, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 10 },
  divider: { borderTopWidth: 1, borderTopColor: AppColors.lightGrey },
  question: { flex: 1, color: AppColors.darkGrey, fontSize: 13, paddingRight: 8 },
  answer: { color: AppColors.green, fontWeight: '600' },
});
