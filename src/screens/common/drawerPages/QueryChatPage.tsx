import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { liveChatUrl } from '../../../config/settings';
import { platform } from '../../../platform';
import { AppBar } from '../../../utilities/ui/AppBar';
import { AppColors } from '../../../utilities/ui/theme';

/**
 * The hosted live chat in a web page, covered by a spinner while a page loads (the first one
 * and each navigation inside). No arguments.
 */
export function queryChatPage(name: string) {
  function Page(_props: object) {
    // 1: the spinner layer, 0: the page.
    const [index, setIndex] = useState(1);
    const startLoading = () => setIndex(1);
    const doneLoading = () => setIndex(0);
    const { WebPage } = platform().webPages;
    return (
      <View style={styles.page} testID={name}>
        <AppBar title="Query" />
        <View style={styles.body}>
          <WebPage uri={liveChatUrl()} onLoadStart={startLoading} onLoadEnd={doneLoading} />
          {index === 1 ? (
            <View style={[StyleSheet.absoluteFill, styles.spinner]} testID="query-spinner">
              <ActivityIndicator size="large" color={AppColors.primary} />
            </View>
          ) : null}
        </View>
      </View>
    );
  }
  Page.displayName = name;
  return Page;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  spinner: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
