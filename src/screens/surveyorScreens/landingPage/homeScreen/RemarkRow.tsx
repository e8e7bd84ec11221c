import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { push } from '@/navigation/navigation';
import { AppText } from '@/utilities/ui/AppText';
import { AppColors } from '@/utilities/ui/theme';
import { cutRemark } from './remark';

/**
 * "Remark: " and the remark cut at `limit`, with `more` when cut: the cut row is one link to the
 * whole text, 48 dp tall to touch without moving the lines around it.
 */
export function RemarkRow({ remark, limit, more = ' Read More', testID }: { remark: string; limit: number; more?: string; testID?: string }) {
  if (remark === '') return null;
  const { text, cut } = cutRemark(remark, limit);
  const open = () => push('RemarkPerformList', { remark });
  const row = (
    <AppText style={cut ? styles.text : [styles.text, styles.row]} testID={testID}>
      <AppText style={styles.label}>Remark: </AppText>
      <AppText testID={testID && `${testID}-text`}>{text}</AppText>
      {cut ? (
        <AppText style={styles.more} testID={testID && `${testID}-read-more`}>
          {more}
        </AppText>
      ) : null}
    </AppText>
  );
  return cut ? (
    <Pressable role="link" onPress={open} style={[styles.row, styles.link]}>
      {row}
    </Pressable>
  ) : (
    row
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 6, maxWidth: '80%' },
  text: { color: AppColors.grey26 },
  // The padding that makes the link 48 dp tall is taken back by its margins.
  link: { minHeight: 48, justifyContent: 'center', paddingVertical: 14, marginTop: 6 - 14, marginBottom: -14 },
  label: { fontWeight: '700', color: AppColors.grey },
  more: { color: AppColors.primary },
});
