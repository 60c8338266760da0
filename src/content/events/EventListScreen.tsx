import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useLazyEventAdminControllerFindAllQuery } from '../../api/hooks/eventAdmin';
import type { RootStackParamList } from '../../app/navigation';
import { theme } from '../../app/theme';
import { ImageEmptyIcon } from '../../assets/icons';
import { BaseLayout, cardLabel, Heading, Text, useInfiniteScroll } from '../../ui';
import { type AppEventRecord, cardPeriod, EVENT_LIST_PARAMS } from './eventModel';

function EventCard({ event }: { event: AppEventRecord }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const goToDetails = () => navigation.navigate('EventDetails', { id: event.id });
  return (
    <Pressable
      accessibilityRole="button"
      {...cardLabel(event.title ?? '')}
      onPress={goToDetails}
      style={styles.card}
      testID={`event-card-${event.id}`}
    >
      <Text style={styles.period}>{cardPeriod(event)}</Text>
      <Text fontWeight="bold" style={styles.title}>
        {event.title ?? ''}
      </Text>
      {event.thumbnail ? (
        <Image
          source={{ uri: event.thumbnail }}
          style={styles.band}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : (
        // The picture placeholder the facility cards draw: a struck-through picture read as a broken one.
        <View style={[styles.band, styles.noImage]} testID="event-no-image">
          <ImageEmptyIcon size={40} color={theme.colors.primary_400} />
        </View>
      )}
    </Pressable>
  );
}

/** The patient app's events as cards; a card opens its event, whose page handles one gone meanwhile. */
export function EventListScreen() {
  const [readPage] = useLazyEventAdminControllerFindAllQuery();
  const [initialParams] = useState(() => ({ ...EVENT_LIST_PARAMS }));
  const list = useInfiniteScroll<AppEventRecord>({ initialParams, onFetching: readPage, keyData: 'event' });
  return (
    <BaseLayout
      fixedHeader
      headerProps={{
        SubHeader: (
          <View testID="route-EventList">
            <Heading i18n="event_list.title" fontWeight="bold" style={styles.heading} />
          </View>
        ),
      }}
      mode="FlatList"
      data={list.data}
      isLoading={list.isLoading}
      error={list.error}
      handleLoadMore={list.handleLoadMore}
      isReadyLoadMore={list.isReadyLoadMore}
      onRefresh={() => list.handleFetchData({ ...EVENT_LIST_PARAMS }, false, true)}
      renderItem={({ item }: { item: AppEventRecord }) => <EventCard event={item} />}
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 28, color: theme.colors.dark_400 },
  card: { gap: 8, padding: 16, borderRadius: 12, backgroundColor: theme.colors.surface_50 },
  period: { fontSize: 12, color: theme.colors.surface_500 },
  title: { fontSize: 16, color: theme.colors.dark_400 },
  band: { width: '100%', height: 100, borderRadius: 8 },
  noImage: { backgroundColor: theme.colors.surface_200, alignItems: 'center', justifyContent: 'center' },
});
