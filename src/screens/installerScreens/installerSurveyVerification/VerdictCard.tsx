/*
 * Draws the Accept and Reject choice for a section, plus a remark field while Reject is chosen. It
 * is fully controlled: taps and typing go out through the callbacks, and the card changes only
 * when the caller passes new props. The options come from `listOfoptions` for the given pair.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { VerdictPair } from '@/controller/VerifySurveyController';
import { AppText } from '@/utilities/ui/AppText';
import { CommonTextArea } from '@/utilities/ui/Fields';
import { AppColors, AppFonts } from '@/utilities/ui/theme';
import { raisedCard } from '@/utilities/ui/cardStyle';
import { listOfoptions } from './acceptRejectModels';

/** The verdict card: "Verify survey details", the Accept / Reject radios and, on Reject, the remark. */
export function VerdictCard({
  pair,
  accepted,
  remark,
  onChoose,
  onRemarkChanged,
}: {
  pair: VerdictPair;
  /**
   * A boolean has no "not chosen yet" value, so one of the two radios is marked from the first
   * render.
   */
  accepted: boolean;
  /**
   * Kept by the caller because the field is unmounted while Accept is chosen and could not hold
   * the text itself.
   */
  remark: string;
  onChoose: (option: 'Accept' | 'Reject') => void;
  onRemarkChanged: (text: string) => void;
}) {
  return (
    <View style={styles.card}>
      <AppText style={styles.heading}>Verify survey details</AppText>
      {listOfoptions[pair]().map((model, i) => (
        <View key={i} style={styles.row}>
          {model.options.map((option) => {
            // One comparison serves both radios. With `accepted` false, 'Accept' gives true ===
            // false, so it is off, and 'Reject' gives false === false, so it is on.
            const selected = (option === 'Accept') === accepted;
            return (
              <Pressable
                key={option}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                testID={`verdict-${option.toLowerCase()}`}
                onPress={() => onChoose(option)}
                style={styles.option}
              >
                <View style={[styles.radio, selected ? styles.radioOn : null]}>{selected ? <View style={styles.dot} /> : null}</View>
                <AppText>{option}</AppText>
              </Pressable>
            );
          })}
        </View>
      ))}
      {accepted ? null : (
        <CommonTextArea
          testID="verdict-remark"
          value={remark}
          onChangeText={onRemarkChanged}
          hint="Enter Remark"
          keyboardType="default"
        />
      )}
    </View>
  );
}

/**
 * `raisedCard` is spread first so that the card's own values win. The ring is 20 wide with a
 * border of 2, which leaves 3 around the dot of 10.
 */
const styles = StyleSheet.create({
  card: {
    ...raisedCard,
    borderWidth: 1,
    borderColor: AppColors.lightBlue,
    padding: 14,
    marginVertical: 10,
    gap: 8,
  },
  heading: { fontFamily: AppFonts.semiBold, fontSize: 15 },
  row: { flexDirection: 'row', gap: 24 },
  // 48 dp to touch; the margins keep the rows where 33 dp options put them.
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6, minHeight: 48, marginVertical: -7.5 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: AppColors.grey, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: AppColors.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.primary },
});
