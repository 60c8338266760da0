import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLazyNoticeAdminControllerFindAllInAppQuery } from '../../api/hooks/noticeAdmin';
import type { RootStackScreenProps } from '../../app/navigation';
import { theme } from '../../app/theme';
import { log } from '../../platform/log';
import { BaseLayout, NoDataFound, Pagination, ReadFailed, Text } from '../../ui';
import { NoticeItem } from './NoticeItem';
import type { AppNoticeRecord } from './useNoticeDetail';

const PAGE_SIZE = 10;

/** The posted app notices of one user type, ten to a numbered page. */
export function AppNotice({ route }: RootStackScreenProps<'AppNotice'>) {
  const userType = route.params?.userType ?? 'patient';
  const [readPage] = useLazyNoticeAdminControllerFindAllInAppQuery();
  const [currentPage, setCurrentPage] = useState(1);
  const [rows, setRows] = useState<AppNoticeRecord[]>([]);
  const [paging, setPaging] = useState({ total: 0, lastPage: 0 });
  const [firstLoad, setFirstLoad] = useState(true);
  // The last read's failure: an empty page after it is not an empty list.
  const [failure, setFailure] = useState<unknown>(undefined);
  const [retrying, setRetrying] = useState(false);
  const shownPage = useRef(1);

  const load = async (page = shownPage.current) => {
    try {
      const reply = await readPage({
        page,
        pageSize: PAGE_SIZE,
        postingApplication: userType,
        status: 'POSTED',
        typePlatform: 'APP',
      }).unwrap();
      if (reply?.data) {
        setRows(reply.data.notice ?? []);
        setPaging({ total: reply.data.pagination?.total ?? 0, lastPage: reply.data.pagination?.last_page ?? 0 });
      }
      setFailure(undefined);
    } catch (error) {
      log.warn('Loading the notices failed:', error);
      setFailure(error);
    } finally {
      setFirstLoad(false);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the list loads its first page once
  useEffect(() => {
    void load(1);
  }, []);

  const retry = async () => {
    setRetrying(true);
    try {
      await load();
    } finally {
      setRetrying(false);
    }
  };

  const choosePage = (page: number) => {
    shownPage.current = page;
    setCurrentPage(page);
    void load(page);
  };

  return (
    <BaseLayout
      title="common.app_notice.title"
      fixedHeader
      headerProps={{
        SubHeader: (
          <View style={styles.sub} testID="route-AppNotice">
            <Text i18n="common.app_notice.sub_title" fontWeight="bold" style={styles.subTitle} />
            <Text i18n="common.app_notice.text_news" style={styles.news} />
          </View>
        ),
      }}
      isLoading={firstLoad}
      onRefresh={() => load()}
      fixedBottom={
        paging.lastPage > 1 ? (
          <View style={styles.bar}>
            <Pagination currentPage={currentPage} totalPages={paging.lastPage} onPageChange={choosePage} />
          </View>
        ) : undefined
      }
    >
      {rows.length === 0 && failure !== undefined ? (
        <ReadFailed error={failure} onRetry={retry} retrying={retrying} style={styles.empty} />
      ) : rows.length === 0 ? (
        <NoDataFound styleContainer={styles.empty} />
      ) : (
        <View style={styles.rows}>
          {rows.map((row) => (
            <NoticeItem key={row.id} data={row} userType={userType} onRefresh={() => load()} />
          ))}
        </View>
      )}
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  sub: { gap: 4 },
  subTitle: { fontSize: 18, color: theme.colors.dark_400 },
  news: { fontSize: 14, color: theme.colors.surface_500 },
  rows: { gap: 16, paddingBottom: 24 },
  empty: { marginTop: 100 },
  bar: { alignItems: 'center' },
});
