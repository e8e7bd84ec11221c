/*
 * Fills a black page with a video and one toggle beneath it; a single boolean, true from the first
 * render, drives the `playing` prop, the button's icon and its spoken label together, so one press
 * changes all three in the same render.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { platform } from '@/platform';
import { AppColors } from '../ui/theme';
import { ViewerAppBar } from './ViewerAppBar';

/** Plays a video from its address at once; one button pauses and resumes. */
export function CommonVideoPlayer({ videoUrl }: { videoUrl: string }) {
  // Follows the button only: a video that ends by itself still shows pause.
  const [_isplaying, setPlaying] = useState(true);
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for this
  // variable.
  const { VideoView } = platform().viewers;
  return (
    <View style={styles.page} testID="video-player">
      <ViewerAppBar color={AppColors.black} />
      <View style={styles.body}>
        <View style={styles.box}>
          <VideoView uri={videoUrl} playing={_isplaying} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={_isplaying ? 'Pause' : 'Play'}
          testID="video-toggle"
          onPress={() => setPlaying(!_isplaying)}
          style={styles.button}
        >
          <MaterialIcons name={_isplaying ? 'pause' : 'play-arrow'} size={50} color={AppColors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `body` centres the box and the button as one group; the box keeps its 250 of height whatever the
 * video's shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  body: { flex: 1, justifyContent: 'center' },
  box: { width: '100%', height: 250, justifyContent: 'center' },
  button: { alignSelf: 'center', marginTop: 16 },
});
