import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { showDialog } from './dialogs';
import { AppText } from './ui/AppText';
import { DialogButton, DialogButtonRow } from './ui/DialogButtons';
import { AppColors, AppFonts } from './ui/theme';

/**
 * An alert with a title, a text and one button that closes it; a tap outside closes it too.
 * `testID` names the card; its button is `${testID}-button`.
 */
export function showAlertBox(title: string, text: string, button = 'Ok', testID = 'alert-box'): Promise<void> {
  return showDialog<void>(
    (close) => (
      <View style={styles.card} testID={testID}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.text}>{text}</AppText>
        <Pressable accessibilityRole="button" testID={`${testID}-button`} style={styles.button} onPress={() => close()}>
          <AppText style={styles.buttonText}>{button}</AppText>
        </Pressable>
      </View>
    ),
    { dismissable: true, title },
  ).then(() => undefined);
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 20, width: '85%' },
  title: { fontSize: 17, fontFamily: AppFonts.semiBold, marginBottom: 8 },
  text: { color: AppColors.grey, marginBottom: 16 },
  button: { alignSelf: 'flex-end', minWidth: 48, minHeight: 48, justifyContent: 'center', backgroundColor: AppColors.primary, borderRadius: 6, paddingHorizontal: 18, paddingVertical: 8 },
  buttonText: { color: AppColors.white },
});

/**
 * An alert whose buttons say what happens next: resolves with the tapped button's label,
 * or undefined when a tap outside closed it. Buttons are `${testID}-button-<index>`.
 */
export function showChoiceBox(title: string | null, text: string, buttons: string[], testID = 'choice-box'): Promise<string | undefined> {
  return showDialog<string>(
    (close) => (
      <View style={styles.card} testID={testID}>
        {title ? <AppText style={styles.title}>{title}</AppText> : null}
        <AppText style={styles.text}>{text}</AppText>
        <DialogButtonRow>
          {buttons.map((label, i) => (
            <DialogButton key={label} testID={`${testID}-button-${i}`} look="filled" label={label} onPress={() => close(label)} />
          ))}
        </DialogButtonRow>
      </View>
    ),
    { dismissable: true, title: title ?? text },
  );
}
