/*
 * Shows its children until one of them throws while React is working on the tree, then shows an
 * error page in their place. React first asks for the new state and afterwards hands over the
 * error for reporting. The button on the error page clears the failure and mounts the children
 * anew.
 */
import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { platform } from '@/platform';
import { closeAllDialogs } from '@/utilities/dialogs';
import { clearToasts } from '@/utilities/toast';
import { AppText } from '@/utilities/ui/AppText';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { AppColors } from '@/utilities/ui/theme';

/**
 * Framework errors (render, layout, effects) go to crash reporting as fatal records; the app
 * then shows a short message with "Start again", which builds the whole app afresh.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean; run: number }> {
  /**
   * "run" counts the restarts and serves as the children's key.
   */
  override state = { failed: false, run: 0 };
  /**
   * React merges this into the state, so "run" keeps its value through a failure.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: Error, info: { componentStack?: string | null }) {
    console.error(error);
    platform().crash.recordError(error, info.componentStack ?? undefined, true);
  }
  private startAgain = () => {
    // Open dialogs and toasts are cleared through their own modules first, so that leftovers of
    // the failed run do not appear over the new one.
    closeAllDialogs();
    clearToasts();
    this.setState((s) => ({ failed: false, run: s.run + 1 }));
  };
  override render() {
    // A changed key, say 0 to 1, makes React drop the old subtree and mount a new one, so no
    // component state survives the restart.
    if (!this.state.failed) return <React.Fragment key={this.state.run}>{this.props.children}</React.Fragment>;
    return (
      <View style={styles.page} testID="app-error">
        <AppText style={styles.title}>Something went wrong</AppText>
        <AppText style={styles.text}>The app ran into a problem. Start again to go on.</AppText>
        <CommonBlueButton label="Start again" testID="app-error-restart" onPress={this.startAgain} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 32, gap: 16, backgroundColor: AppColors.white },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', color: AppColors.black },
  text: { fontSize: 14, textAlign: 'center', color: AppColors.grey },
});
