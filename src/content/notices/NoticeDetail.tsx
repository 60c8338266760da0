import { StyleSheet, View } from 'react-native';
import type { RootStackScreenProps } from '../../app/navigation';
import { theme } from '../../app/theme';
import { formatPlatformDay, SHOWN_DAY } from '../../app/utils';
import { Heading, RecordView, Text } from '../../ui';
import { ContentPage } from '../page/ContentPage';
import { DetailProducts } from '../shared/DetailProducts';
import { PageFrame } from '../shared/PageFrame';
import { useNoticeRecord } from './useNoticeDetail';

/** One notice: date, title, its products and the body as a page of its own. */
export function NoticeDetail({ route }: RootStackScreenProps<'AppNoticeDetail'>) {
  const { id, userType = 'patient' } = route.params ?? ({} as { id?: string; userType?: string });
  const read = useNoticeRecord(userType, id);
  const notice = read.data ?? undefined;

  return (
    <PageFrame testID="route-AppNoticeDetail">
      <RecordView query={read} roomHome="AppNotice">
        <View style={styles.screen}>
          {/* A notice that could not be read has no date; today's would pose as its own. */}
          {notice?.schedule_post_date ? (
            <Text style={styles.date}>{formatPlatformDay(notice.schedule_post_date, SHOWN_DAY)}</Text>
          ) : null}
          <Heading fontWeight="bold" style={styles.title}>
            {notice?.title ?? ''}
          </Heading>
          <DetailProducts
            products={notice?.app_notice_products}
            content={notice?.body_text}
            type="app_notice"
            id={notice?.id}
          />
          <ContentPage kind="notice" body={notice?.body_text} style={styles.page} />
        </View>
      </RecordView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, gap: 8 },
  date: { fontSize: 14, color: theme.colors.surface_500 },
  title: { fontSize: 22, color: theme.colors.dark_400 },
  page: { marginTop: 16 },
});
