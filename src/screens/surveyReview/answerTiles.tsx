/*
 * Turns one stored survey answer into read-only cards. buildAnswerTile picks the shape: an answer
 * without panels becomes a single AnswerCard, one with panels becomes nested expansion tiles whose
 * innermost rows are AnswerCards too. Both paths map their file records to the same Photo shape,
 * so AnswerCard need not know whether a photo belongs to an answer or to a panel row. The callers
 * differ only in the panel title they build and the viewer they name.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReperformGetData } from '@/controller/ReperformSurveyController';
import { downloadPhoto, viewPhoto, type PhotoViewer } from '@/utilities/photoActions';
import { storedFileUrl } from '@/base/storedFileUrl';
import { AppText } from '@/utilities/ui/AppText';
import { ExpansionTile } from '@/utilities/ui/ExpansionTile';
import { PhotoStrip, StoredPhoto } from '@/utilities/ui/StoredPhoto';
import { AppColors } from '@/utilities/ui/theme';
import { raisedCard } from '@/utilities/ui/cardStyle';

/**
 * `url` is built even for a file without a path, so `hasPath` is what tells whether it may be
 * opened or downloaded.
 */
interface Photo {
  /** Present only when the stored photo has a path; the icons do nothing without it. */
  hasPath: boolean;
  url: string;
}

/** One read-only answer card: question, value and, when it has photos, their strip. */
export function AnswerCard({
  question,
  value,
  photos,
  margins,
  viewer,
  testID,
}: {
  question?: string;
  value?: string;
  /**
   * Undefined leaves the strip out altogether, while an empty list still renders an empty strip.
   */
  photos?: Photo[];
  /**
   * True for a card standing alone; false inside a panel tile, where the surrounding card already
   * sets the side margins.
   */
  margins: boolean;
  viewer?: PhotoViewer;
  testID?: string;
}) {
  // A missing question or value becomes empty text, so the card keeps both lines. The photo test
  // ids derive from the card's own: "a" gives "a-photo-0" for its first photo, and without one
  // they stay unset.
  return (
    <View style={[styles.card, margins ? styles.margins : null]} testID={testID}>
      <AppText style={styles.question}>{question ?? ''}</AppText>
      <AppText style={styles.value}>{` ${value ?? ''}`}</AppText>
      {photos ? (
        <PhotoStrip>
          {photos.map((p, i) => (
            <StoredPhoto
              key={i}
              testID={testID && `${testID}-photo-${i}`}
              url={p.url}
              onView={() => p.hasPath && viewPhoto(p.url, viewer)}
              onDownload={() => p.hasPath && downloadPhoto(p.url)}
            />
          ))}
        </PhotoStrip>
      ) : null}
    </View>
  );
}

/**
 * The read-only view of one stored answer. Without panels a card; with panels an expansion tile
 * of its panels, each a nested tile titled by `panelTitle` holding one card per panel answer.
 * A photo's view icon opens `viewer`.
 */
export function buildAnswerTile(answer: ReperformGetData, panelTitle: (panelNo: string) => string, testID?: string, viewer?: PhotoViewer) {
  const panels = answer.getSubPanelData ?? [];
  // Panels decide the shape: once there is at least one, the answer's own value and files are not
  // shown, only its question as the tile's title.
  if (panels.length === 0) {
    // Both conditions are needed: files listed under an answer whose `has_file` is not exactly
    // true are ignored.
    const photos =
      answer.has_file === true && answer.files
        ? answer.files.map((f) => ({ hasPath: !!f.path, url: storedFileUrl(f.path, f.filename, f.extension) }))
        : undefined;
    return <AnswerCard question={answer.question} value={answer.value} photos={photos} margins viewer={viewer} testID={testID} />;
  }
  return (
    <View style={[styles.card, styles.margins]}>
      <ExpansionTile title={answer.question ?? ''} titleStyle={styles.blueTitle} testID={testID}>
        {panels.map((panel, i) => {
          const rows = panel.panelData ?? [];
          // A panel without rows has nothing to expand, so it is a plain line with the bare panel
          // number; `panelTitle` is not applied. Panel "2" reads "2" here, but "Roof No. 2" as a
          // tile when the caller's title is built that way.
          if (rows.length === 0) {
            return (
              <AppText key={i} style={styles.panelNo} testID={testID && `${testID}-panel-${i}`}>
                {panel.panel_no ?? ''}
              </AppText>
            );
          }
          // Panel rows carry their own field names (`panel_question`, `panelFiles`, `panel_path`)
          // and are mapped here to the props the single card uses, under the same `has_file` rule.
          // Row 1 of panel 0 under test id "a" becomes "a-panel-0-1".
          return (
            <ExpansionTile key={i} title={panelTitle(panel.panel_no ?? '')} titleStyle={styles.panelTitle} testID={testID && `${testID}-panel-${i}`}>
              {rows.map((row, j) => (
                <AnswerCard
                  key={j}
                  testID={testID && `${testID}-panel-${i}-${j}`}
                  question={row.panel_question}
                  value={row.panel_value}
                  margins={false}
                  viewer={viewer}
                  photos={
                    row.has_file === true && row.panelFiles
                      ? row.panelFiles.map((f) => ({ hasPath: !!f.panel_path, url: storedFileUrl(f.panel_path, f.panel_filename, f.panel_extension) }))
                      : undefined
                  }
                />
              ))}
            </ExpansionTile>
          );
        })}
      </ExpansionTile>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...raisedCard,
    borderWidth: 1,
    borderColor: AppColors.lightBlue,
    padding: 12,
    marginVertical: 6,
  },
  margins: { marginHorizontal: 10 },
  question: { color: AppColors.nearBlack, fontSize: 14, fontWeight: '600' },
  value: { color: AppColors.grey, fontSize: 12, marginTop: 4 },
  blueTitle: { color: AppColors.primary, fontWeight: '500' },
  panelNo: { color: AppColors.nearBlack, fontWeight: '700', paddingHorizontal: 16, paddingVertical: 8 },
  panelTitle: { color: AppColors.grey, textAlign: 'center' },
});
