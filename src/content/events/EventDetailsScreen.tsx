import { StyleSheet, View } from 'react-native';
import { ApiErrorCode, failureOf } from '../../api';
import { usePatientControllerFindOneEventQuery } from '../../api/hooks/patient';
import { useScreenRead } from '../../app/hooks';
import type { RootStackScreenProps } from '../../app/navigation';
import { theme } from '../../app/theme';
import { log } from '../../platform/log';
import { Heading, ModalWarning, modal, RecordView, Text, useLeaveScreen } from '../../ui';
import { ContentPage } from '../page/ContentPage';
import { DetailProducts } from '../shared/DetailProducts';
import { PageFrame } from '../shared/PageFrame';
import { pagePeriod } from './eventModel';

const KEEP_OPEN = () => {};

/** One event, read again on every focus so that a later return shows the operator's latest version. */
export function EventDetailsScreen({ route }: RootStackScreenProps<'EventDetails'>) {
  const id = route.params?.id;
  const leave = useLeaveScreen('EventList');
  const named = id !== undefined && id !== null && id !== '';
  const read = useScreenRead(
    usePatientControllerFindOneEventQuery,
    { id: id ?? '' },
    {
      skip: !named,
      onFailure: (error) => {
        if (failureOf(error).code !== ApiErrorCode.POST_NOT_EXISTED) {
          log.warn('Loading the event failed:', error);
          return;
        }
        // The button is the only way out: the backdrop and the back key leave the dialog open.
        modal.open({
          onClose: KEEP_OPEN,
          content: <ModalWarning title="event_list.deleted_post" textButtonRight="common.confirm" onPress={leave} />,
        });
      },
    },
  );
  const event = read.data ? (read.reply ?? null) : undefined;

  const period = pagePeriod(event ?? undefined);
  return (
    <PageFrame testID="route-EventDetails" background="#fff">
      <RecordView query={{ ...read, data: event }} roomHome="EventList">
        <View style={styles.screen}>
          <Heading fontWeight="bold" style={styles.title}>
            {event?.title ?? ''}
          </Heading>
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
