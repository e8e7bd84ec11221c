import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../ui/theme';
import { ViewerAppBar } from './ViewerAppBar';

/** A saved image from the device filling a black page; with or without the app bar. */
export function DownloadedImageViewer({ uri, appBar }: { uri: string; appBar: boolean }) {
  return (
    <View style={styles.page} testID="downloaded-image-viewer">
      {appBar ? <ViewerAppBar color={AppColors.black} /> : null}
      <ScrollView contentContainerStyle={styles.fill} maximumZoomScale={4} minimumZoomScale={1} centerContent>
        <Image source={{ uri }} style={styles.fill} resizeMode="contain" testID="downloaded-image" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  fill: { flexGrow: 1, width: '100%', minHeight: 300 },
});
