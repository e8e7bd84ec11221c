/*
 * Builds the PDF and the video training lists from one pair of factories. The file type picks an
 * entry in a table, which gives the screen its name, title, row component and viewer. The hook
 * loads the records for that type, a row is drawn per record, and its "View" passes the record's
 * address to the viewer screen. A further file type needs its own entry in the table.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { PdfVideoGetData, TrainingFileType } from '@/controller/TrainingController';
import { push } from '@/navigation/navigation';
import { debugLog } from '@/base/debugLog';
import { AppBar } from '@/utilities/ui/AppBar';
import { RecordList } from '@/utilities/ui/RecordList';
import { AppText } from '@/utilities/ui/AppText';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { useTrainingListState } from './useTrainingListState';
import { AppColors } from '@/utilities/ui/theme';

const card2 = require('../../../../assets/images/dashboardScreen/card2.png');

/** One row: the book icon and the name; only "View" reacts. */
function trainingRow(name: string, nameWidth: 'auto' | 'half') {
  // Made inside the factory, which runs once per variant while the module loads, so React sees the
  // same component type on each render and keeps the rows mounted.
  function Row({ fileName, onView, testID }: { fileName: string; onView: () => void; testID: string }) {
    // Read in both variants because a hook may not be called conditionally, though only 'half'
    // uses it: a 400 wide window gives the name 200. The row renders again when the window changes
    // size.
    const { width } = useWindowDimensions();
    return (
      <ImageBackground source={card2} style={styles.row} imageStyle={styles.rowImage} testID={testID}>
        <AssetImage path="assets/images/surveyorDrawer/book.svg" width={26} height={26} tint={AppColors.white} />
        <AppText style={[styles.name, nameWidth === 'half' ? { width: width / 2 } : null]}>{fileName}</AppText>
        <View style={styles.spacer} />
        <Pressable style={styles.view} onPress={onView} testID={`${testID}-view`} accessibilityRole="button">
          <AppText style={styles.viewText}>View</AppText>
        </Pressable>
      </ImageBackground>
    );
  }
  // Both variants come from an inner function called Row; this name tells them apart in React's
  // tools and warnings.
  Row.displayName = name;
  return Row;
}

/**
 * These two have to be defined before the table below, which reads them as the module loads.
 */
export const TrainingPdfListTille = trainingRow('TrainingPdfListTille', 'auto');
export const TrainingVideoListTille = trainingRow('TrainingVideoListTille', 'half');

/** The two lists: documents open in the PDF viewer, videos in the player. */
const family: Record<TrainingFileType, { name: string; title: string; Row: typeof TrainingPdfListTille; view: (r: PdfVideoGetData) => void }> = {
  PDF: {
    name: 'TrainingPdf',
    title: 'Training PDFs',
    Row: TrainingPdfListTille,
    // The fallback title covers a null or undefined name; an empty name is passed on as it is.
    view: (r) => push('CommonPdfViewer', { pdfUrl: r.documentFilePath, title: r.file_name ?? 'Training PDF' }),
  },
  Video: {
    name: 'TrainingVideoListScreen',
    title: 'Training video',
    Row: TrainingVideoListTille,
    view: (r) => {
      debugLog(`video path : ${r.getVideoFilePath}`);
      // The address is read as a property, not called, although its name sounds like a method.
      // Unlike the PDF viewer, the player is given no title.
      push('CommonVideoPlayer', { videoUrl: r.getVideoFilePath });
    },
  },
};

function trainingList(fileType: TrainingFileType) {
  // Looked up once, when the screen is made; the screen then keeps its file type for good, so the
  // hook below gets the same argument on each render.
  const { name, title, Row, view } = family[fileType];
  // No arguments.
  function Screen(_props: object) {
    const s = useTrainingListState(fileType);
    return (
      <View style={styles.page} testID={name}>
        <AppBar title={title} />
        <RecordList
          records={s.records}
          gap={12}
          contentContainerStyle={styles.list}
          card={(r, i) => <Row fileName={r.file_name ?? ''} onView={() => view(r)} testID={`training-row-${i}`} />}
        />
      </View>
    );
  }
  Screen.displayName = name;
  return Screen;
}

/**
 * Created once at module level. Calling the factory during a render would give a new component
 * type each time and remount the list.
 */
export const TrainingPdf = trainingList('PDF');
export const TrainingVideoListScreen = trainingList('Video');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, minHeight: 72 },
  rowImage: { borderRadius: 16 },
  name: { color: AppColors.white, fontWeight: '700', marginLeft: 12 },
  spacer: { flex: 1 },
  view: { backgroundColor: AppColors.white, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  viewText: { color: AppColors.grey40, fontSize: 12 },
});
