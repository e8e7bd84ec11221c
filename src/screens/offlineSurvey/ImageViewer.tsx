import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { platform } from '../../platform';
import { useInitState } from '../../utilities/useInitState';
import { AppText } from '../../utilities/ui/AppText';
import { AppColors } from '../../utilities/ui/theme';
import { DownloadedImageViewer } from '../../utilities/viewers/DownloadedImageViewer';

/** A photo kept on the device, whole on black, without zoom. */
export function ImageViewer({ path }: { path: string }) {
  const [uri, setUri] = useState<string | null | undefined>(undefined);
  useInitState(() => {
    platform()
      .keptFiles.address(path)
      .then(setUri, () => setUri(null));
  });
  if (uri === undefined) return <View style={styles.page} />;
  if (uri === null) {
    return (
      <View style={styles.page}>
        <DownloadedImageViewer uri="" appBar title="Image Viewer" zoom={false} />
        <AppText style={styles.gone} testID="image-viewer-missing">
          This photo is no longer on the device
        </AppText>
      </View>
    );
  }
  return <DownloadedImageViewer uri={uri} appBar title="Image Viewer" zoom={false} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  gone: { position: 'absolute', top: '50%', alignSelf: 'center', color: AppColors.white },
});
