import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiErrorCode, failureOf } from '../../api';
import { useLazyPatientControllerFindOneEventQuery } from '../../api/hooks/patient';
import type { RootStackScreenProps } from '../../app/navigation';
import { theme } from '../../app/theme';
import { log } from '../../platform/log';
import { ModalWarning, modal, RecordView, Text, useLeaveScreen, useRecordRead } from '../../ui';
import { ContentPage } from '../page/ContentPage';
import { DetailProducts } from '../shared/DetailProducts';
import { PageFrame } from '../shared/PageFrame';
import { type AppEventRecord, pagePeriod } from './eventModel';

const KEEP_OPEN = () => {};

/** One event, read again on every focus so that a later return shows the operator's latest version. */
export function EventDetailsScreen({ route }: RootStackScreenProps<'EventDetails'>) {
  const id = route.params?.id;
  const leave = useLeaveScreen('EventList');
  const [readEvent] = useLazyPatientControllerFindOneEventQuery();
  const warned = useRef(false);

  const read = useCallback(async () => {
    try {
      const reply = (await readEvent({ id }).unwrap()) as { data?: AppEventRecord };
      return reply?.data;
    } catch (error) {
      if (failureOf(error).code === ApiErrorCode.POST_NOT_EXISTED && !warned.current) {
        warned.current = true;
        // The button is the only way out: the backdrop and the back key leave the dialog open.
        modal.open({
          onClose: KEEP_OPEN,
          content: <ModalWarning title="event_list.deleted_post" textButtonRight="common.confirm" onPress={leave} />,
        });
      } else {
        log.info('Loading the event failed:', error);
      }
      throw error;
    }
  }, [id, readEvent, leave]);
  const { data: event, state, load } = useRecordRead(read);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const period = pagePeriod(event);
  return (
    <PageFrame testID="route-EventDetails" background="#fff">
      <RecordView state={state} onRetry={load} roomHome="EventList">
        <View style={styles.screen}>
          <Text fontWeight="bold" style={styles.title} accessibilityRole="header">
            {event?.title ?? ''}
          </Text>
          {period ? <Text style={styles.period}>{period}</Text> : null}
          <DetailProducts products={event?.app_event_products} content={event?.body_text} type="event" id={event?.id} />
          <ContentPage kind="event" body={event?.body_text} />
        </View>
      </RecordView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, gap: 8 },
  title: { fontSize: 22, color: theme.colors.dark_400 },
  period: { fontSize: 14, color: theme.colors.surface_500 },
});
