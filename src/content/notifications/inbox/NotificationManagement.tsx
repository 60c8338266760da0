import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  useLazyNotificationControllerGetQuery,
  useNotificationControllerDeleteMutation,
} from '../../../api/hooks/notification';
import type { RootStackScreenProps } from '../../../app/navigation';
import { theme } from '../../../app/theme';
import { t } from '../../../i18n';
import { log } from '../../../platform/log';
import { BaseLayout, Divider, ModalDelete, modal, Text, toast, useInfiniteScroll } from '../../../ui';
import { INBOX_TABS, inboxQuery, NOTI_TABS } from '../model/tabs';
import type { NotificationRecord } from '../model/types';
import { NotificationItem } from './NotificationItem';

const PAGE = { page: 1, pageSize: 10 } as const;

/** The notification inbox: a page of ten at a time, by category, each row deletable after a check. */
export function NotificationManagement({ route }: RootStackScreenProps<'NotificationManagement'>) {
  const [tab, setTab] = useState<string>(route.params?.tab ?? NOTI_TABS.ALL);
  const [readPage] = useLazyNotificationControllerGetQuery();
  const [deleteNotification] = useNotificationControllerDeleteMutation();
  // Created once: a new object here would start the list afresh. An opening tab other than ALL
  // filters from the first page on.
  const [initialParams] = useState(() => ({ ...PAGE, ...inboxQuery(route.params?.tab ?? NOTI_TABS.ALL) }));
  const list = useInfiniteScroll<NotificationRecord>({ initialParams, onFetching: readPage, keyData: 'data' });

  // Each start of a list opens a new generation in the paging helper: a reply for a tab that is no
  // longer selected is dropped there, and only the latest load ends the spinner.
  const loadTab = (value: string) => {
    list.setIsLoading(true);
    list.setData([]);
    return list.handleFetchData({ pageSize: PAGE.pageSize, ...inboxQuery(value) }, false, true);
  };

  const handleTab = (value: string) => {
    setTab(value);
    void loadTab(value);
  };

  const handleDeleteNotification = (id: NotificationRecord['id']) => {
    deleteNotification({ id })
      .unwrap()
      .then(async () => {
        await loadTab(tab);
        toast.showSuccess();
      })
      .catch((error) => log.warn('Deleting the notification failed:', error));
  };

  const confirmDelete = (id: NotificationRecord['id']) => {
    modal.open({ content: <ModalDelete onDelete={() => handleDeleteNotification(id)} /> });
  };

  const tabs = (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tabs}
      accessibilityRole="tablist"
    >
      {INBOX_TABS.map(({ value, label }) => {
        const selected = value === tab;
        return (
          <Pressable
            key={value}
            accessibilityRole="tab"
            accessibilityLabel={t(label)}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => handleTab(value)}
            style={[styles.pill, selected && styles.pillSelected]}
          >
            <Text
              i18n={label}
              fontWeight={selected ? 'bold' : undefined}
              style={selected ? styles.pillTextSelected : styles.pillText}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );

  return (
    <BaseLayout
      title="common.notification_management.title"
      fixedHeader
      headerProps={{ SubHeader: <View testID="route-NotificationManagement">{tabs}</View> }}
      mode="FlatList"
      data={list.data}
      isLoading={list.isLoading}
      error={list.error}
      emptyTitle="common.notification_management.empty"
      gapItem={0}
      handleLoadMore={list.handleLoadMore}
      isReadyLoadMore={list.isReadyLoadMore}
      onRefresh={() => loadTab(tab)}
      renderItem={({ item, index }: { item: NotificationRecord; index: number }) => (
        <View>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          <NotificationItem data={item} onDelete={() => confirmDelete(item.id)} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  tabs: { gap: 8, paddingVertical: 8 },
  pill: {
    paddingHorizontal: 16,
    minHeight: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: theme.colors.surface_300,
    justifyContent: 'center',
  },
  pillSelected: { borderColor: theme.colors.primary_400, backgroundColor: theme.colors.primary_50 },
  pillText: { color: theme.colors.surface_600 },
  pillTextSelected: { color: theme.colors.primary_400 },
  divider: { marginVertical: 12 },
});
