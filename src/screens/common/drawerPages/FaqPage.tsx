import React from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { AppBar } from '../../../utilities/ui/AppBar';
import { AppText } from '../../../utilities/ui/AppText';
import { AppColors } from '../../../utilities/ui/theme';
import { useFaqPageState, type FaqRole } from './useFaqPageState';

/** The FAQ page of a role: search by title, each question opens to its answer. No arguments. */
export function faqPage(name: string, role: FaqRole) {
  function Page(_props: object) {
    const s = useFaqPageState(role);
    return (
      <View style={styles.page} testID={name}>
        <AppBar title="Frequently Asked Questions " />
        <View style={styles.search}>
          <MaterialIcons name="search" size={20} color={AppColors.grey} />
          <TextInput
            value={s.search}
            onChangeText={s.onSearch}
            placeholder="Search..."
            placeholderTextColor={AppColors.grey}
            style={styles.searchInput}
            testID="faq-search"
            autoCapitalize="none"
          />
        </View>
        {s.shown.length === 0 ? (
          <View style={styles.empty}>
            <AppText testID="faq-no-data">No Data Found</AppText>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {s.shown.map((item, i) => (
              <View key={`${item.title}-${i}`} style={styles.card} testID={`faq-item-${i}`}>
                <Pressable style={styles.header} onPress={() => s.toggle(item)} testID={`faq-item-${i}-header`} accessibilityRole="button">
                  <AppText style={styles.title}>{item.title}</AppText>
                  <MaterialIcons name={item.expanded ? 'remove' : 'add'} size={22} color={AppColors.primary} />
                </Pressable>
                {item.expanded ? (
                  <AppText style={styles.description} testID={`faq-item-${i}-description`}>
                    {item.description}
                  </AppText>
                ) : null}
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    );
  }
  Page.displayName = name;
  return Page;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 14,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    backgroundColor: 'white',
  },
  searchInput: { flex: 1, paddingVertical: 10, marginLeft: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 12, paddingBottom: 16 },
  card: { backgroundColor: '#F2F4F7', borderRadius: 10, marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  title: { flex: 1, fontWeight: '600', color: '#333333' },
  description: { paddingHorizontal: 14, paddingBottom: 14, color: '#555555' },
});
