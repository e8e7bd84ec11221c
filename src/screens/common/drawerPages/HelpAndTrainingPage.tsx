import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { push } from '../../../main/navigation';
import { AppBar } from '../../../utilities/ui/AppBar';
import { AppText } from '../../../utilities/ui/AppText';
import { AppColors } from '../../../utilities/ui/theme';

/** Two cards leading to the training videos and documents (the training home has the same pair). */
export function TrainingCards() {
  const { width } = useWindowDimensions();
  const cards = [
    { label: 'Training Video', icon: 'ondemand-video', opens: 'TrainingVideoListScreen' },
    { label: 'Training PDF', icon: 'picture-as-pdf', opens: 'TrainingPdf' },
  ] as const;
  return (
    <View style={styles.row}>
      {cards.map((c) => (
        <Pressable key={c.label} style={[styles.card, { width: width * 0.4 }]} onPress={() => push(c.opens)} testID={`card-${c.label}`} accessibilityRole="button">
          <MaterialIcons name={c.icon} size={56} color={AppColors.primary} />
          <AppText style={styles.cardLabel}>{c.label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/** The help page of a role. No arguments. */
export function helpAndTrainingPage(name: string) {
  function Page(_props: object) {
    return (
      <View style={styles.page} testID={name}>
        <AppBar title="Help and Training" />
        <View style={styles.body}>
          <TrainingCards />
        </View>
      </View>
    );
  }
  Page.displayName = name;
  return Page;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { paddingVertical: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  card: {
    alignItems: 'center',
    paddingVertical: 20,
    backgroundColor: 'white',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#CFE2F8',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardLabel: { marginTop: 10, color: AppColors.grey },
});
