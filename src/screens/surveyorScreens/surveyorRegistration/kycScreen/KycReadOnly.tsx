/*
 * Keeps the record handed over by useKycRecord and shows its photo without a way to replace it.
 * The record stays null until a "Success" reply with data arrives, so KycPicture gets no address
 * before that.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { KYCData } from '@/controller/SurveyorKYCController';
import { SectionReadOnlyPage } from '../frame/SectionFrame';
import { KycPicture } from './KycPicture';
import { useKycRecord } from './useKycScreenState';

/** The display picture read-only (twin and viewer): the stored photo or the placeholder, then "Next". */
export function KycReadOnly({ onNext }: { onNext: () => void }) {
  const [record, setRecord] = useState<KYCData | null>(null);
  useKycRecord(setRecord);
  // The photo path decides whether a photo exists; `photoUrl` is passed on only then, as on the
  // edit screen.
  return (
    <SectionReadOnlyPage title="Display Picture " onNext={onNext}>
      <View style={styles.picture}>
        <KycPicture storedPhotoUrl={record?.surveyor_profile_photo_path ? record.photoUrl : undefined} />
      </View>
    </SectionReadOnlyPage>
  );
}

const styles = StyleSheet.create({ picture: { marginTop: 16, marginHorizontal: '5%' } });
