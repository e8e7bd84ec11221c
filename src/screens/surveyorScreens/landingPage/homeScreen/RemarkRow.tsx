import React from 'react';
import { StyleSheet } from 'react-native';
import { push } from '../../../../main/navigation';
import { AppText } from '../../../../utilities/ui/AppText';
import { AppColors } from '../../../../utilities/ui/theme';
import { cutRemark } from './remark';

/** "Remark: " and the remark cut at `limit`, with the link `more` to the whole text when cut. */
export function RemarkRow({ remark, limit, more = ' Read More', testID }: { remark: string; limit: number; more?: string; testID?: string }) {
  if (remark === '') return null;
  const { text, cut } = cutRemark(remark, limit);
  const open = () => push('RemarkPerformList', { remark });
  return (
    <AppText style={styles.row} testID={testID}>
      <AppText style={styles.label}>Remark: </AppText>
      <AppText onPress={cut ? open : undefined} testID={testID && `${testID}-text`}>
        {text}
      </AppText>
      {cut ? (
        <AppText style={styles.more} onPress={open} testID={testID && `${testID}-read-more`}>
          {more}
        </AppText>
      ) : null}
    </AppText>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 6, color: AppColors.grey26, maxWidth: '80%' },
  label: { fontWeight: '700', color: AppColors.grey },
  more: { color: AppColors.primary },
});
