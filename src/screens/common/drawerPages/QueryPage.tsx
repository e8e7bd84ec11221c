import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { platform } from '@/platform';
import { hostedPageUrl, keepOnHostedPages } from '@/utilities/hostedPages';
import { AppBar } from '@/utilities/ui/AppBar';
import { AppColors } from '@/utilities/ui/theme';

/**
 * "Query": the hosted live chat. The web view stays alive underneath; a white layer with a spinner
 * covers it from each page start (1) to that page's end (0), and at first. It stays on the
 * hosted pages: other links open in the browser.
 */
export function QueryPage() {
  const [loadingIndex, setLoadingIndex] = useState(1);
  const startLoading = useCallback(() => setLoadingIndex(1), []);
  const doneLoading = useCallback(() => setLoadingIndex(0), []);
  const { WebPageView } = platform().viewers;
  return (
    <View style={styles.page} testID="query-page">
      <AppBar title="Query" />
      <View style={styles.body}>
        <WebPageView uri={hostedPageUrl('live-chat')} onLoadStart={startLoading} onLoadEnd={doneLoading} keepInView={keepOnHostedPages} />
        {loadingIndex === 1 ? (
          <View style={styles.cover} testID="query-loading">
            <ActivityIndicator size="large" color={AppColors.primary} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
});
