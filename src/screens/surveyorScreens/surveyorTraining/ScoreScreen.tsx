/*
 * Draws the result of one training attempt. The hook, keyed by the test id, supplies the result
 * and the close action; the screen spreads that result over four coloured figures and a percentage
 * disc. Values are shown as received, with no arithmetic or formatting here, and a missing one
 * leaves its place blank. The rings around the disc run on their own animated value and do not
 * depend on the score.
 */
import React, { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/utilities/ui/AppText';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { AppColors, AppFonts } from '@/utilities/ui/theme';
import { useScoreScreenState } from './useScoreScreenState';

const GREEN = AppColors.passGreen;

/** Where the header's four ellipse pictures sit. */
const ellipses = [
  { top: -30, left: -30 },
  { top: 20, right: -40 },
  { bottom: -20, left: 60 },
  { bottom: 10, right: 40 },
];
const RED = AppColors.failRed;

/**
 * The one colour paints both the dot and the number. The test id sits on the value's text rather
 * than on the box, so a test reads the figure straight from that element's children; without a
 * value those children are an empty string, not undefined.
 */
function Figure({ value, label, color, testID }: { value?: string; label: string; color: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <View style={styles.figureLine}>
        <View style={[styles.dot, { backgroundColor: color }]} />
        <AppText style={[styles.figureValue, { color }]} testID={testID}>
          {value ?? ''}
        </AppText>
      </View>
      <AppText style={styles.figureLabel}>{label}</AppText>
    </View>
  );
}

/** Six white rings widening from the disc, 1.8 s a cycle. */
function Ripple() {
  // The initializer function makes one animated value for the component's whole life. All six
  // rings derive from it, so they cannot drift apart.
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The value climbs from 0 to 1 and starts over at 0. No easing is given, so timing's default
    // ease-in-out applies and the rings speed up and slow down within a cycle. The driver runs in
    // JavaScript, not natively.
    const loop = Animated.loop(Animated.timing(t, { toValue: 1, duration: 1800, useNativeDriver: false }));
    loop.start();
    // The loop has no end of its own, so it has to be stopped when the screen goes.
    return () => loop.stop();
  }, [t]);
  return (
    <>
      {[0, 1, 2, 3, 4, 5].map((i) => {
        // Sixths of a cycle keep the rings evenly spaced, and the modulo brings sums past 1 back
        // to the start. With t at 0.75, ring 3 gets 0.75 + 0.5 = 1.25, so phase 0.25: opacity
        // 0.375 and scale 1.225. A ring is fully transparent at phase 1, which hides its jump back
        // to disc size.
        const phase = Animated.modulo(Animated.add(t, i / 6), 1);
        return (
          <Animated.View
            key={i}
            pointerEvents="none"
            style={[
              styles.ring,
              { opacity: phase.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] }), transform: [{ scale: phase.interpolate({ inputRange: [0, 1], outputRange: [1, 1.9] }) }] },
            ]}
          />
        );
      })}
    </>
  );
}

/** The score of one training attempt. */
export function ScoreScreen({ testId }: { testId: string }) {
  const s = useScoreScreenState(testId);
  // Undefined while there is no result, hence the optional reads below; the layout is the same
  // with or without figures.
  const r = s.result;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="ScoreScreen">
      <View style={styles.header} testID="score-header">
        {ellipses.map((place, i) => (
          <AssetImage key={i} path="assets/images/scoreScreen/Ellipse.svg" width={90} height={90} tint={AppColors.white} style={[styles.ellipse, place]} />
        ))}
        <View style={styles.figures}>
          <View style={styles.figureRow}>
            <Figure value={r?.completeAnsCount} label="Completion" color={AppColors.primary} testID="score-completion" />
            <Figure value={r?.totalquestion} label="Total Question" color={AppColors.primary} testID="score-total" />
          </View>
          <View style={styles.figureRow}>
            <Figure value={r?.totalcorrect} label="Correct" color={GREEN} testID="score-correct" />
            <Figure value={r?.totalincorrect} label="Wrong" color={RED} testID="score-wrong" />
          </View>
        </View>
      </View>
      <View style={styles.discArea}>
        <Ripple />
        <View style={styles.disc}>
          <AppText style={styles.discLabel}>Test Score</AppText>
          <AppText style={styles.percentage} testID="score-percentage">
            {r?.percentage ?? ''}
          </AppText>
        </View>
      </View>
      <View style={styles.button}>
        <CommonBlueButton label="CLOSE" onPress={() => void s.onClose()} testID="score-close" />
      </View>
    </ScrollView>
  );
}

/**
 * Shared by the disc and the rings, so a ring at scale 1 lies exactly behind the disc. The area is
 * twice this, 300, and the widest ring reaches 150 × 1.9 = 285, so it stays inside.
 */
const DISC = 150;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBlueTint },
  content: { paddingBottom: 24 },
  header: { backgroundColor: AppColors.primary, borderBottomLeftRadius: 40, borderBottomRightRadius: 40, padding: 24, paddingTop: 56, overflow: 'hidden' },
  ellipse: { position: 'absolute', opacity: 0.12 },
  figures: { backgroundColor: AppColors.white, borderRadius: 16, padding: 16 },
  figureRow: { flexDirection: 'row' },
  figure: { flex: 1, padding: 8 },
  figureLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  figureValue: { fontSize: 22, fontFamily: AppFonts.bold },
  figureLabel: { color: AppColors.grey33 },
  discArea: { height: DISC * 2, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: DISC, height: DISC, borderRadius: DISC / 2, borderWidth: 2, borderColor: AppColors.white, backgroundColor: AppColors.scoreRing },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  discLabel: { color: AppColors.grey },
  percentage: { fontSize: 30, fontFamily: AppFonts.bold, color: AppColors.grey20 },
  button: { paddingHorizontal: 20 },
});
