/*
 * Shows a web address in a `WebView` that fills its space, with page scripts on and media held
 * until a user gesture, and reports load start and end to callbacks that may be absent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebPages, WebPageProps } from '../types';

function WebPage({ uri, onLoadStart, onLoadEnd }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      // Normal certificate checks; no file access from the page.
      allowFileAccess={false}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      style={styles.fill}
    />
  );
}

export const nativeWebPages: WebPages = { WebPage };

const styles = StyleSheet.create({ fill: { flex: 1 } });
