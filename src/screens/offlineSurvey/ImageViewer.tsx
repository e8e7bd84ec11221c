import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { platform } from '@/platform';
import { useInitState } from '@/utilities/useInitState';
import { AppText } from '@/utilities/ui/AppText';
import { AppColors } from '@/utilities/ui/theme';
import { DownloadedImageViewer } from '@/utilities/viewers/DownloadedImageViewer';

/**
 * A photo kept on the device, on black, without zoom: at its own size, scaled down only when
 * larger than the screen. The app bar and its back arrow are there from the start, also while
 * the file is looked up.
 */
export function ImageViewer({ path }: { path: string }) {
  const [uri, setUri] = useState<string | null | undefined>(undefined);
  useInitState(() => {
    platform()
      .keptFiles.address(path)
      .then(setUri, () => setUri(null));
  });
  return (
    <DownloadedImageViewer uri={uri ?? undefined} appBar title="Image Viewer" zoom={false}>
      {uri === null ? (
        <AppText style={styles.gone} testID="image-viewer-missing">
          This photo is no longer on the device
        </AppText>
      ) : null}
    </DownloadedImageViewer>
  );
}

const styles = StyleSheet.create({
  gone: { position: 'absolute', top: '50%', alignSelf: 'center', color: AppColors.white },
});
