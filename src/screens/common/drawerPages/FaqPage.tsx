/*
 * Renders the FAQ page from the state object that the caller obtains from useFaqPage. Typing goes
 * out through onSearchChanged and comes back as search and shownItems; a press on a card's head
 * calls toggle, and the item's expanded flag decides whether the answer is drawn. The hook is
 * imported as a type only, so this component never runs it.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { AppBar } from '@/utilities/ui/AppBar';
import { AppText } from '@/utilities/ui/AppText';
import { RecordList } from '@/utilities/ui/RecordList';
import { AppColors } from '@/utilities/ui/theme';
import type { useFaqPage } from './useFaqPage';

/** "Frequently Asked Questions " (the title keeps its trailing blank), search field and cards. */
export function FaqPage({ page }: { page: ReturnType<typeof useFaqPage> }) {
  // An empty shownItems replaces the list with the message, whatever made it empty, while the
  // search field stays in place so the text can still be changed. Card numbers are positions in
  // the shown list, so 'faq-0' is the first visible item and not a fixed question. The index in
  // the key keeps two equal titles apart, as in '0-Fees' and '1-Fees'; toggle gets the item itself
  // and so does not depend on that position.
  return (
    <View style={styles.page} testID="faq-page">
      <AppBar title="Frequently Asked Questions " />
      <View style={styles.search}>
        <MaterialIcons name="search" size={22} color={AppColors.grey} />
        <TextInput
          testID="faq-search"
          style={styles.searchInput}
          value={page.search}
          onChangeText={page.onSearchChanged}
          placeholder="Search..."
          accessibilityLabel="Search"
          placeholderTextColor={AppColors.grey}
        />
      </View>
      {page.shownItems.length === 0 ? (
        <View style={styles.empty}>
          <AppText testID="faq-empty">No Data Found</AppText>
        </View>
      ) : (
        <RecordList
          records={page.shownItems}
          keyOf={(item, i) => `${i}-${item.title}`}
          gap={10}
          contentContainerStyle={styles.list}
          card={(item, i) => (
            <View style={styles.card} testID={`faq-${i}`}>
              <Pressable style={styles.head} onPress={() => page.toggle(item)} accessibilityRole="button" accessibilityState={{ expanded: item.expanded }} aria-expanded={item.expanded} testID={`faq-head-${i}`}>
                <AppText style={styles.title}>{item.title}</AppText>
                <MaterialIcons name={item.expanded ? 'remove' : 'add'} size={22} color={AppColors.black} />
              </Pressable>
              {item.expanded ? <AppText style={styles.body}>{item.body}</AppText> : null}
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * The input's margins of -6 above and below take 12 off the height it adds to the pill, while its
 * own 16 of padding on both sides stays touchable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingHorizontal: 14,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    backgroundColor: AppColors.white,
  },
  // 48 dp to touch; the margins take back what the pill was drawn around.
  searchInput: { flex: 1, paddingVertical: 16, marginVertical: -6, marginLeft: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  card: { backgroundColor: AppColors.grey93, borderRadius: 8 },
  head: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  title: { flex: 1, fontWeight: '600' },
  body: { paddingHorizontal: 14, paddingBottom: 14 },
});
