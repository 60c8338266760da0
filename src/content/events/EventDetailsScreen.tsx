import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiErrorCode } from '../../api';
import { useLazyPatientControllerFindOneEventQuery } from '../../api/hooks/patient';
import type { RootStackScreenProps } from '../../app/navigation';
import { theme } from '../../app/theme';
import { ModalWarning, modal, Text } from '../../ui';
import { ContentPage } from '../page/ContentPage';
import { DetailProducts } from '../shared/DetailProducts';
import { failureCode } from '../shared/failure';
import { PageFrame } from '../shared/PageFrame';
import { type AppEventRecord, pagePeriod } from './eventModel';

const KEEP_OPEN = () => {};

/** One event, read again on every focus so that a later return shows the operator's latest version. */
export function EventDetailsScreen({ route }: RootStackScreenProps<'EventDetails'>) {
  const id = route.params?.id;
  const navigation = useNavigation();
  const [readEvent] = useLazyPatientControllerFindOneEventQuery();
  const [event, setEvent] = useState<AppEventRecord | undefined>();
  const [loading, setLoading] = useState(true);
  const warned = useRef(false);

  const fetchEventDetails = useCallback(async () => {
    setLoading(true);
    try {
      const reply = (await readEvent({ id }).unwrap()) as { data?: AppEventRecord };
      setEvent(reply?.data);
    } catch (error) {
      if (failureCode(error) === ApiErrorCode.POST_NOT_EXISTED) {
        if (!warned.current) {
          warned.current = true;
          // The button is the only way out: the backdrop and the back key leave the dialog open.
          modal.open({
            onClose: KEEP_OPEN,
            content: (
              <ModalWarning
                title="event_list.deleted_post"
                textButtonRight="common.confirm"
                onPress={() => navigation.goBack()}
              />
            ),
          });
        }
      } else {
        console.log('Loading the event failed:', error);
      }
    } finally {
      setLoading(false);
    }
  }, [id, readEvent, navigation]);

  useFocusEffect(
    useCallback(() => {
      void fetchEventDetails();
    }, [fetchEventDetails]),
  );

  const period = pagePeriod(event);
  return (
    <PageFrame loading={loading && !event} testID="route-EventDetails" background="#fff">
      <View style={styles.screen}>
        <Text fontWeight="bold" style={styles.title} accessibilityRole="header">
          {event?.title ?? ''}
        </Text>
        {period ? <Text style={styles.period}>{period}</Text> : null}
        <DetailProducts products={event?.app_event_products} content={event?.body_text} type="event" id={event?.id} />
        <ContentPage kind="event" body={event?.body_text} />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, gap: 8 },
  title: { fontSize: 22, color: theme.colors.dark_400 },
  period: { fontSize: 14, color: theme.colors.surface_500 },
});
