import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { Navigator } from '../../app/navigation';
import { theme } from '../../app/theme';
import { MenuIcon } from '../../assets/icons';
import { useTranslation } from '../../i18n';
import { Text } from '../../ui';
import { filterMenus, type MenuLeaf, type MenuNode } from './model';

export interface FindMenuProps {
  keyword: string;
  data: readonly MenuNode[];
  scrollEnabled?: boolean;
}

/** The menu entries whose title holds the keyword, each under its section's name. */
export function FindMenu({ keyword, data, scrollEnabled = true }: FindMenuProps) {
  const navigation: Navigator = useNavigation();
  const { t } = useTranslation();
  const matches = filterMenus(data, keyword, (key) => t(key));

  const open = (leaf: MenuLeaf) => {
    if (leaf.onPress) leaf.onPress();
    else if (leaf.screen) navigation.navigate<string>(leaf.screen, leaf.params);
  };

  const row = (leaf: MenuLeaf, index: number) => {
    const text = `${t(leaf.parent?.title ?? '')}  -  ${t(leaf.title)}`;
    return (
      <Pressable
        key={`${leaf.parent?.title ?? ''}-${leaf.title}-${index}`}
        accessibilityRole="button"
        accessibilityLabel={text}
        testID={`find-menu-row-${index}`}
        onPress={() => open(leaf)}
        style={styles.row}
      >
        <View style={styles.icon}>
          <MenuIcon size={20} color={theme.colors.primary_400} />
        </View>
        <Text style={styles.rowText} highlightText={keyword} numberOfLines={1}>
          {text}
        </Text>
      </Pressable>
    );
  };

  const header = (
    <View style={styles.header}>
      <Text i18n="common.search_page.menu_name" fontWeight="bold" style={styles.title} />
      <Text style={styles.count}>{t('main_find_facility.result_count', { count: matches.length })}</Text>
    </View>
  );
  const empty = (
    <View style={styles.empty}>
      <Text i18n="common.search_page.no_search_results" fontWeight="bold" style={styles.emptyTitle} />
      <Text i18n="common.search_page.check_search_term" style={styles.emptyText} />
    </View>
  );

  if (!scrollEnabled) {
    return (
      <View testID="find-menu">
        {header}
        {matches.length ? matches.map(row) : empty}
      </View>
    );
  }
  return (
    <FlatList
      testID="find-menu"
      data={matches}
      keyExtractor={(leaf, index) => `${leaf.parent?.title ?? ''}-${leaf.title}-${index}`}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      renderItem={({ item, index }) => row(item, index)}
      contentContainerStyle={matches.length ? undefined : styles.fillEmpty}
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingVertical: 10 },
  title: { fontSize: 16, color: theme.colors.dark_400 },
  count: { fontSize: 14, color: theme.colors.surface_600 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary_50,
  },
  rowText: { flex: 1, fontSize: 15, color: theme.colors.dark_400 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40, gap: 8 },
  fillEmpty: { flexGrow: 1 },
  emptyTitle: { fontSize: 16, color: theme.colors.dark_400, textAlign: 'center' },
  emptyText: { fontSize: 13, color: theme.colors.surface_600, textAlign: 'center' },
});
