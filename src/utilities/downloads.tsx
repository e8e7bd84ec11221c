import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { push } from '@/navigation/navigation';
import { platform } from '@/platform';
import { debugLog } from '@/base/debugLog';
import { closeDialog, createDialogKey, showDialog } from './dialogs';
import { fileNameFromUrl, freePath, generatedFileName } from './downloadNames';
import { showToast } from './toast';
import { AppText } from './ui/AppText';
import { AppColors } from './ui/theme';
import { isOpenableWebAddress } from './webAddress';

/** What a download opens once the file is saved. */
export type AfterDownload = 'pdfViewer' | 'pdfViewerLogged' | 'nothing' | 'imageWithAppBar' | 'image';

let notificationsReady: Promise<void> | null = null;

/** Sets up the local notification service once (later calls share the first). */
export function initializeNotifications(): Promise<void> {
  notificationsReady ??= platform()
    .notifications.initialize()
    .catch((e) => {
      notificationsReady = null;
      debugLog('notifications:', String(e));
    });
  return notificationsReady;
}

/** "File Downloaded", one id for all downloads so each replaces the previous one. */
export async function sendFileNotification(body: string, payload: string): Promise<void> {
  await initializeNotifications();
  await platform().notifications.show({ id: 0, title: 'File Downloaded', body, payload });
}

/**
 * The entry of every download: the storage permission below SDK level 33, then the
 * transfer, not awaited. Resolves with the transfer's promise (tests await it).
 */
export async function startDownload(url: string, after: AfterDownload): Promise<{ done: Promise<void> }> {
  const { system, downloads } = platform();
  const sdk = system.androidSdkLevel();
  // A request that fails counts as refused.
  if (sdk !== null && sdk < 33 && !(await downloads.requestStoragePermission().catch(() => false))) {
    showToast('Permission denied to download files.');
    return { done: Promise.resolve() };
  }
  return { done: transfer(url, after) };
}

async function transfer(url: string, after: AfterDownload): Promise<void> {
  const { downloads } = platform();
  const logged = after === 'pdfViewerLogged';
  const key = createDialogKey('download');
  try {
    const { path, name } = await freePath(downloads.folder, fileNameFromUrl(url) ?? generatedFileName(url), downloads.exists);
    if (logged) debugLog(`path of pdf ${path}`);
    void showDialog(() => <DownloadingDialog />, { key, dismissable: false, title: 'Downloading...' });
    const { status, uri } = await downloads.download(url, path, ({ received, total }) => {
      if (total <= 0) return;
      debugLog(`Download progress: ${Math.round((received / total) * 100)}%`);
      if (logged) debugLog(`path of pdf ${path}`);
    });
    closeDialog(key);
    if (status !== 200) {
      showToast('Failed to download the file.');
      return;
    }
    showToast('File downloaded successfully.');
    sendFileNotification(path, path).catch((e) => debugLog('notification failed:', String(e)));
    if (logged) debugLog(`path in common ${path}`);
    if (after === 'pdfViewer' || after === 'pdfViewerLogged') push('CommonPdfViewerForDownloadedFiles', { pdfUrl: url, title: name });
    else if (after === 'imageWithAppBar' || after === 'image') push('DownloadedImageViewer', { uri, appBar: after === 'imageWithAppBar' });
  } catch (e) {
    closeDialog(key);
    const text = e instanceof Error ? e.message : String(e);
    showToast(`Error: ${text}`);
    debugLog(logged ? `Error in downloading file : ${text}` : `Error : ${text}`);
  }
}

function DownloadingDialog() {
  return (
    <View style={styles.card} testID="download-dialog">
      <AppText style={styles.title}>Downloading...</AppText>
      <ActivityIndicator color={AppColors.primary} size="large" />
      <AppText style={styles.text}>Downloading file...</AppText>
    </View>
  );
}

/**
 * Hands a web address to another app; fails with "Could not launch …" when none can open it,
 * and for an address that is not https (plain http only on the build's own hosts).
 */
export async function launchURL(url: string): Promise<void> {
  const { linking } = platform();
  if (!isOpenableWebAddress(url) || !(await linking.canOpenUrl(url))) throw new Error(`Could not launch ${url}`);
  await linking.openUrl(url);
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 24, alignItems: 'center', minWidth: 240 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  text: { marginTop: 12, color: AppColors.primary },
});

/** Downloads into the public Download folder by what opens afterwards; each returns once the transfer has started. */
export const fileDownloads = {
  downloadPDF: (url: string) => startDownload(url, 'pdfViewer'),
  downloadPDFFile: (url: string) => startDownload(url, 'pdfViewerLogged'),
  downloadZip: (url: string) => startDownload(url, 'nothing'),
  downloadSingleFile: (url: string) => startDownload(url, 'imageWithAppBar'),
  downloadFile: (url: string) => startDownload(url, 'image'),
  sendFileNotification,
  initializeNotifications,
  launchURL,
};
