import React, { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItemInfo, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

export interface RecordListProps<T> {
  records: readonly T[];
  /** One record's card; only the cards on screen and near it are drawn. */
  card: (record: T, index: number) => ReactElement;
  /** The card's identity across draws; the position by default. */
  keyOf?: (record: T, index: number) => string;
  /** Space between two cards. */
  gap?: number;
  /** What the page shows above and below the cards, scrolling with them. */
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /** Shown in the cards' place when there are none. */
  empty?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

/** Cards drawn per batch beyond the first screen, and how many screens around the view stay drawn. */
const BATCH = 10;
const WINDOW_SCREENS = 11;

const byPosition = (_: unknown, i: number) => String(i);

/**
 * A scrolling list of back-end records, however many: a FlatList that draws the first screen of
 * cards at once and the rest as they come near the view.
 */
export function RecordList<T>({ records, card, keyOf, gap, header, footer, empty, contentContainerStyle, refreshControl, testID }: RecordListProps<T>) {
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<T>) => card(item, index), [card]);
  const Separator = useMemo(() => (gap ? () => <View style={{ height: gap }} /> : undefined), [gap]);
  return (
    <FlatList
      data={records}
      renderItem={renderItem}
      keyExtractor={keyOf ?? byPosition}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      contentContainerStyle={contentContainerStyle}
      refreshControl={refreshControl}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      windowSize={WINDOW_SCREENS}
      testID={testID}
    />
  );
}
