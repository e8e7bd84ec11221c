/*
 * Shows the stored insurance answer without any way to change it. One first read, shared with the
 * edit screen through getInsuranceResponse, fills two local states, and the card is drawn from
 * them.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { debugLog } from '@/base/debugLog';
import { AppText } from '@/utilities/ui/AppText';
import { AppColors } from '@/utilities/ui/theme';
import { SectionReadOnlyPage } from '../frame/SectionFrame';
import { useFirstRead } from '../frame/useSection';
import { getInsuranceResponse } from './useInsuranceDetailsScreenState';

/** The insurance read-only (twin and viewer): a card with "Is Insured :" and, when insured, the date. */
export function InsuranceReadOnly({ onNext }: { onNext: () => void }) {
  // The card says "No" until data arrives, and goes on saying so when the reply carries none.
  const [insured, setInsured] = useState(false);
  const [date, setDate] = useState('');
  useFirstRead(getInsuranceResponse, (reply) => {
    debugLog('insurance read:', reply.status, reply.getData?.isInsured);
    if (!reply.getData) return;
    setDate(reply.getData.policy_Expiry_date ?? '');
    // The reply holds the answer as text, so it is compared with 'true'; a missing value counts as
    // not insured. The date is kept either way but drawn only when insured.
    setInsured(reply.getData.isInsured === 'true');
  });
  return (
    <SectionReadOnlyPage title="Insurance Details " onNext={onNext}>
      <View style={styles.card} testID="insurance-card">
        <AppText testID="insurance-insured">Is Insured : {insured ? 'Yes' : 'No'}</AppText>
        {insured ? <AppText testID="insurance-date-line">Date: {date}</AppText> : null}
      </View>
    </SectionReadOnlyPage>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16, gap: 8, marginTop: 16, elevation: 2, shadowColor: AppColors.black, shadowOpacity: 0.08, shadowRadius: 4 },
});
