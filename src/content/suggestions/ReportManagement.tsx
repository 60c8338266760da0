import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList, RootStackScreenProps } from '../../app/navigation';
import { theme } from '../../app/theme';
import { CalendarIcon, CheckedIcon, ClockIcon } from '../../assets/icons';
import { t } from '../../i18n';
import { BaseLayout, BaseSelect, cardLabel, Divider, leaveScreen, Text, textWidth, useInfiniteScroll } from '../../ui';
import { asUserType } from '../shared/userType';
import {
  type ErrorReportRecord,
  REPORT_SORT_OPTIONS,
  reportDate,
  sortParam,
  useReportCategories,
} from './suggestionModel';
import { useSuggestionBox } from './useSuggestionBox';

const PAGE = { page: 1, pageSize: 10 } as const;

function ReportRow({
  item,
  userType,
  categories,
}: {
  item: ErrorReportRecord;
  userType: string;
  categories: ReadonlyArray<{ label: string; value: string }>;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const answered = Boolean(item.answer);
  return (
    <Pressable
      accessibilityRole="button"
      {...cardLabel(item.title ?? '')}
      onPress={() => navigation.navigate('ErrorReportDetails', { id: item.id, userType: asUserType(userType) })}
      style={styles.row}
      testID={`report-row-${item.id}`}
    >
      <View style={styles.rowTop}>
        <Text fontWeight="bold" numberOfLines={1} style={styles.rowTitle}>
          {item.title ?? ''}
        </Text>
        <View style={[styles.tag, answered && styles.tagAnswered]}>
          {answered ? (
            <CheckedIcon size={16} color={theme.colors.primary_400} />
          ) : (
            <ClockIcon size={16} color={theme.colors.surface_600} />
          )}
          <Text
            i18n={
              answered
                ? 'common.error_report_management.item.tag_answered'
                : 'common.error_report_management.item.tag_waiting_for_answer'
            }
            style={answered ? styles.tagTextAnswered : styles.tagText}
          />
        </View>
      </View>
      <Text style={styles.category}>{categories.find((option) => option.value === item.category)?.label ?? ''}</Text>
      <Divider />
      <View style={styles.dateLine}>
        <CalendarIcon size={16} color={theme.colors.surface_600} />
        <Text style={styles.date}>{reportDate(item.createdAt)}</Text>
      </View>
    </Pressable>
  );
}

/** The user's own suggestions, newest first or answered first. */
export function ReportManagement({ route }: RootStackScreenProps<'ReportManagement'>) {
  const userType = route.params?.userType ?? 'patient';
  const navigation = useNavigation();
  const box = useSuggestionBox(userType);
  const categories = useReportCategories(userType);
  const [initialParams] = useState(() => ({ ...PAGE }));
  const list = useInfiniteScroll<ErrorReportRecord>({ initialParams, onFetching: box.list, keyData: 'data' });
  const [sort, setSort] = useState(0);

  const handleFilter = (choice: number) => {
    list.setIsLoading(true);
    list.setData([]);
    setSort(choice);
    void list.handleFetchData({ ...PAGE, ...sortParam(choice) }, false, true);
  };

  const header = (
    <View style={styles.bar} testID="route-ReportManagement">
      <Text i18n="common.error_report_management.total" values={{ count: list.data.length }} style={styles.total} />
      <View style={styles.sort}>
        <BaseSelect
          options={REPORT_SORT_OPTIONS.map((option) => ({ label: t(option.label), value: option.value }))}
          selectedValue={sort}
          testID="report-sort"
          onSelect={(value) => handleFilter(Number(value))}
        />
      </View>
    </View>
  );

  return (
    <BaseLayout
      fixedHeader
      title="common.error_report.title"
      headerProps={{
        SubHeader: header,
        rightItem: (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.error_report_management.btn_create_report')}
            onPress={() => leaveScreen(navigation, 'ErrorReport')}
            style={styles.create}
          >
            <Text i18n="common.error_report_management.btn_create_report" style={styles.createText} />
          </Pressable>
        ),
      }}
      mode="FlatList"
      data={list.data}
      isLoading={list.isLoading}
      error={list.error}
      gapItem={12}
      handleLoadMore={list.handleLoadMore}
      isReadyLoadMore={list.isReadyLoadMore}
      onRefresh={() => list.handleFetchData({ ...PAGE, ...sortParam(sort) }, false, true)}
      renderItem={({ item }: { item: ErrorReportRecord }) => (
        <ReportRow item={item} userType={userType} categories={categories} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  // The sort grows with its words and goes under the count once the two do not fit one line.
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    zIndex: 10,
  },
  total: { fontSize: 16, color: theme.colors.dark_400 },
  sort: { width: textWidth(140), maxWidth: '100%' },
  create: { minHeight: 36, justifyContent: 'center', paddingHorizontal: 12 },
  createText: { color: theme.colors.primary_400 },
  row: { gap: 8, padding: 16, borderRadius: 12, backgroundColor: theme.colors.surface_50 },
  // The tag goes under the title once the two do not fit one line.
  rowTop: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  rowTitle: { flexGrow: 1, flexShrink: 1, flexBasis: textWidth(140), fontSize: 16, color: theme.colors.dark_400 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: theme.colors.surface_100,
  },
  tagAnswered: { backgroundColor: theme.colors.primary_50 },
  tagText: { fontSize: 12, color: theme.colors.surface_600 },
  tagTextAnswered: { fontSize: 12, color: theme.colors.primary_400 },
  category: { fontSize: 14, color: theme.colors.surface_600 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { fontSize: 13, color: theme.colors.surface_600 },
});
