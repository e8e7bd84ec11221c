import React from 'react';
import { AppRegistry, FlatList, StyleSheet, View } from 'react-native';
import { InstallerBookingListTile } from '@/screens/installerScreens/installerDashboardScreen/listTile/InstallerBookingListTile';
import { tileTexts, type InstallerListRecord } from '@/screens/installerScreens/installerDashboardScreen/listingScreen/installerStatusListFamily';
import { AppColors } from '@/utilities/ui/theme';

const APP_KEY = 'QuorviaBareList';
const noop = () => {};

/** The status list's cards in a FlatList with nothing of the app around it. */
function BareList({ records }: { records: InstallerListRecord[] }) {
  return (
    <View style={styles.page}>
      <FlatList
        data={records}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => <InstallerBookingListTile texts={tileTexts(item)} onPress={noop} testID={`bare-tile-${index}`} />}
      />
    </View>
  );
}

/**
 * `quorviaDev.bareList` (web build): `show(replyText)` draws the records of a status-list reply
 * (its JSON text, read here) in a bare FlatList over the whole page, a second React root beside
 * the app's; `hide()` takes it away. The benchmark compares the status list's drawing against it.
 */
export function bareListDevHook() {
  let shown: { tag: HTMLElement; root: { unmount(): void } } | null = null;
  const hide = () => {
    shown?.root.unmount();
    shown?.tag.remove();
    shown = null;
  };
  return {
    show(replyText: string) {
      hide();
      if (!AppRegistry.getAppKeys().includes(APP_KEY)) AppRegistry.registerComponent(APP_KEY, () => BareList);
      const tag = document.createElement('div');
      tag.style.cssText = 'position:fixed;inset:0;z-index:100000;display:flex;flex-direction:column';
      document.body.appendChild(tag);
      const records = (JSON.parse(replyText) as { getData?: InstallerListRecord[] }).getData ?? [];
      const root = AppRegistry.runApplication(APP_KEY, { rootTag: tag, initialProps: { records } }) as unknown as { unmount(): void };
      shown = { tag, root };
    },
    hide,
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
