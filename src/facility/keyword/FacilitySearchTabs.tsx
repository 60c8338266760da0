import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { usePatientControllerGetFacilityListMutation } from '../../api/hooks/patient';
import { useFocusRun } from '../../app/hooks';
import { theme } from '../../app/theme';
import { useTranslation } from '../../i18n';
import { cardLabel, Text } from '../../ui';
import { FACILITY_SEARCH_TABS, type FacilitySearchTab, filterMenus, type MenuNode } from './model';
import { useSearchArgs } from './useSearchArgs';

export interface FacilitySearchTabsProps {
  keyword: string;
  tabSelected?: FacilitySearchTab;
  onChange: (value: FacilitySearchTab) => void;
  menus: readonly MenuNode[];
  /** Each new value counts again. */
  keyRefetch?: number;
}

type Counts = Partial<Record<FacilitySearchTab, number>>;

/** Counts again on every return to the screen after the first showing. */
function useReturns(): number {
  const [returns, setReturns] = useState(0);
  const first = useRef(true);
  useFocusRun(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setReturns((n) => n + 1);
  });
  return returns;
}

/** The tab pills with their counts; the six counts are asked together and shown together. */
export function FacilitySearchTabs({
  keyword,
  tabSelected = 'all',
  onChange,
  menus,
  keyRefetch,
}: FacilitySearchTabsProps) {
  const navigation = useContext(NavigationContext);
  const { t } = useTranslation();
  const [getFacilityList] = usePatientControllerGetFacilityListMutation();
  const searchArgs = useSearchArgs();
  const [counts, setCounts] = useState<Counts>({});
  const round = useRef(0);
  const returns = useReturns();
  const latest = useRef({ menus, t });
  latest.current = { menus, t };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the tab and the tokens are what start a count
  useEffect(() => {
    if (navigation && !navigation.isFocused()) return;
    round.current += 1;
    const mine = round.current;
    const { args } = searchArgs(keyword);
    const count = async (value: FacilitySearchTab) => {
      try {
        const reply = await getFacilityList({
          ...args,
          page: 1,
          pageSize: 1,
          sortBy: 'desc',
          sortField: 'createdAt',
          searchType: value,
        }).unwrap();
        return reply.data?.pagination?.total ?? 0;
      } catch {
        return 0;
      }
    };
    void Promise.all(FACILITY_SEARCH_TABS.map((tab) => count(tab.value))).then((totals) => {
      // A newer keyword's counts are under way: these would overwrite them.
      if (mine !== round.current) return;
      const { menus: tree, t: translate } = latest.current;
      const menuCount = filterMenus(tree, keyword, (key) => translate(key)).length;
      const next: Counts = {};
      FACILITY_SEARCH_TABS.forEach((tab, index) => {
        next[tab.value] = totals[index] ?? 0;
      });
      next.menu = menuCount;
      next.all = totals.reduce((sum, n) => sum + n, 0) + menuCount;
      setCounts(next);
    });
  }, [keyword, tabSelected, keyRefetch, returns, getFacilityList, searchArgs]);

  const tabs = FACILITY_SEARCH_TABS.filter((tab) => tab.value !== 'menu' || menus.length > 0);
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="facility-search-tabs"
      >
        <View accessibilityRole="tablist" style={styles.tabs}>
          {tabs.map((tab) => {
            const selected = tab.value === tabSelected;
            const count = counts[tab.value] ?? 0;
            return (
              <Pressable
                key={tab.value}
                accessibilityRole="tab"
                {...cardLabel(`${t(tab.label)} ${count}`)}
                accessibilityState={{ selected }}
                testID={`facility-search-tab-${tab.value}`}
                onPress={() => onChange(tab.value)}
                style={[styles.pill, selected && styles.pillSelected]}
              >
                <Text
                  i18n={tab.label}
                  fontWeight={selected ? 'bold' : undefined}
                  style={[styles.label, selected && styles.labelSelected]}
                />
                <View style={[styles.badge, selected && styles.badgeSelected]}>
                  <Text style={[styles.badgeText, selected && styles.badgeTextSelected]}>{String(count)}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  tabs: { flexDirection: 'row', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: theme.colors.surface_200,
    backgroundColor: '#FFFFFF',
  },
  pillSelected: { borderColor: theme.colors.primary_400, backgroundColor: theme.colors.primary_50 },
  label: { fontSize: 14, color: theme.colors.surface_600 },
  labelSelected: { color: theme.colors.primary_400 },
  badge: {
    minWidth: 22,
    paddingHorizontal: 6,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.surface_100,
  },
  badgeSelected: { backgroundColor: theme.colors.primary_400 },
  badgeText: { fontSize: 12, color: theme.colors.surface_600 },
  badgeTextSelected: { color: '#FFFFFF' },
});
