import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import LottieView from 'lottie-react-native';
import { WebView } from 'react-native-webview';
import type { Viewers } from '../types';
import { WebColors } from '@/base/palette';

function PdfView({ uri }: { uri: string }) {
  // Loaded from the network each time (a regenerated report keeps its address); normal
  // certificate validation; the component scrolls and zooms by itself.
  return <Pdf source={{ uri, cache: false }} trustAllCerts={false} style={styles.fill} />;
}

function VideoView({ uri, playing }: { uri: string; playing: boolean }) {
  const player = useVideoPlayer(uri, (p) => p.play());
  const [firstFrame, setFirstFrame] = useState(false);
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [playing, player]);
  return (
    <View style={styles.video}>
      <ExpoVideoView player={player} nativeControls={false} contentFit="contain" style={styles.fill} onFirstFrameRender={() => setFirstFrame(true)} />
      {!firstFrame ? <ActivityIndicator style={StyleSheet.absoluteFill} color={WebColors.white} /> : null}
    </View>
  );
}

/** Every address goes to the view's own rule (the library hands those it does not list to the system). */
const EVERY_ADDRESS = ['*'];
/** Addresses a frame of the page loads by itself. */
const frameAddress = (url: string) => /^(https?:|about:|data:|blob:)/i.test(url);

/**
 * Page scripts on, zoom on, media only after a user gesture. The top page moves only where
 * `keepInView` allows (the page's own frames load web addresses as it says); a new window it
 * allows opens in the view. Every address reaches `keepInView`, whatever its scheme: the view
 * hands none to the system by itself.
 */
function WebPageView(props: { uri: string; onLoadStart: () => void; onLoadEnd: () => void; keepInView: (url: string) => boolean }) {
  const { onLoadStart, onLoadEnd, keepInView } = props;
  const [uri, setUri] = useState(props.uri);
  return (
    <WebView
      source={{ uri }}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={(request) => (request.isTopFrame === false && frameAddress(request.url)) || keepInView(request.url)}
      onOpenWindow={({ nativeEvent }) => {
        if (keepInView(nativeEvent.targetUrl)) setUri(nativeEvent.targetUrl);
      }}
      javaScriptEnabled
      setBuiltInZoomControls
      mediaPlaybackRequiresUserAction
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      style={styles.fill}
    />
  );
}

function AnimationView({ uri, height }: { uri: string; height: number }) {
  return <LottieView source={{ uri }} autoPlay loop={false} resizeMode="cover" style={{ height, width: '100%' }} />;
}

export const nativeViewers: Viewers = { PdfView, VideoView, WebPageView, AnimationView };

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  video: { width: '100%', aspectRatio: 16 / 9 },
});
