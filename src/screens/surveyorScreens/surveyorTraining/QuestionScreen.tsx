/*
 * Shows the training test as a scrolling list of question cards with radio options and a Submit
 * button below. Questions, chosen answers and the submit step live in the state hook; this
 * component keeps nothing itself. A press passes the option and the question's position in the
 * list to the hook, and the same position is used to look the answer up when drawing. Questions
 * must therefore keep their order while answers are held.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { pop } from '@/navigation/navigation';
import { AppText } from '@/utilities/ui/AppText';
import { RecordList } from '@/utilities/ui/RecordList';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { IconButton } from '@/utilities/ui/IconButton';
import { CommonBackgroundScreen } from '@/utilities/ui/Background';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { AppColors, AppFonts } from '@/utilities/ui/theme';
import { raisedCard } from '@/utilities/ui/cardStyle';
import { useQuestionScreenState } from './useQuestionScreenState';

/** The training test. No arguments. */
export function QuestionScreen(_props: object) {
  const s = useQuestionScreenState();
  // Read through the hook so that the option height follows a rotation or a resized window. Each
  // option takes 6 % of it: 48 for a height of 800.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="QuestionScreen">
      <CommonBackgroundScreen>
        <View style={styles.content}>
          <IconButton onPress={pop} testID="quiz-back" label="Back" asset="assets/icons/back_btn.svg" size={22} style={styles.back} />
          <AssetImage path="assets/images/main_logo.svg" width={140} height={56} style={styles.logo} testID="main-logo" />
          <AppText style={styles.title}>TEST Form</AppText>
          <AppText style={styles.subtitle}>Let&apos;s help us to answer below questions</AppText>
          <View style={styles.list}>
            <RecordList
              records={s.questions}
              contentContainerStyle={styles.listContent}
              card={(q, position) => (
                <View style={styles.card} testID={`question-${position}`}>
                  <AppText style={styles.question}>{q.training_quest ?? ''}</AppText>
                  {(q.displayAns ?? []).map((option, i) => {
                    // Compared by identity, not by text, so two options with the same wording stay
                    // distinct. The stored answer must be the very object from displayAns; a copy
                    // would never appear as chosen. An unanswered question gives undefined, which
                    // matches no option.
                    const chosen = s.answers.get(position) === option;
                    return (
                      <Pressable
                        key={i}
                        style={[styles.option, { height: height * 0.06 }]}
                        onPress={() => s.setSelectedValue(option, position)}
                        accessibilityRole="radio"
                        accessibilityState={{ checked: chosen }}
                        aria-checked={chosen}
                        testID={`question-${position}-option-${i}`}
                      >
                        <View style={[styles.radio, chosen ? styles.radioOn : null]}>{chosen ? <View style={styles.radioDot} /> : null}</View>
                        <AppText style={styles.optionText}>{option.training_ans ?? ''}</AppText>
                      </Pressable>
                    );
                  })}
                </View>
              )}
            />
          </View>
          <CommonBlueButton label="Submit" onPress={() => void s.onSubmit()} testID="quiz-submit" />
        </View>
      </CommonBackgroundScreen>
    </View>
  );
}

/**
 * The list takes the height left over, which keeps Submit below it on the screen. The radio ring
 * is 20 wide with a border of 2 on each side, leaving 16 inside; the centred dot of 10 then has 3
 * free all round. Each radius is half the width, which makes both shapes circles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flex: 1, padding: 16, paddingTop: 40 },
  // Drawn where a 30 dp box drew it; 48 dp to touch.
  back: { alignSelf: 'flex-start', marginLeft: -9, marginRight: -9, marginTop: -9, marginBottom: -9 },
  logo: { alignSelf: 'center', marginVertical: 8 },
  title: { fontSize: 20, fontFamily: AppFonts.semiBold, color: AppColors.brightBlue },
  subtitle: { color: AppColors.grey, marginBottom: 8 },
  list: { flex: 1 },
  listContent: { paddingBottom: 12 },
  card: {
    ...raisedCard,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    padding: 12,
    marginBottom: 10,
  },
  question: { fontFamily: AppFonts.semiBold, textAlign: 'justify' },
  option: { flexDirection: 'row', alignItems: 'center' },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: AppColors.grey, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: AppColors.primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.primary },
  optionText: { marginLeft: 10, color: AppColors.grey },
});
