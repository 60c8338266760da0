import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePaymentControllerCompleteMutation } from '../../api/hooks/payment';
import type { RootStackScreenProps } from '../../app/navigation';
import { log } from '../../platform/log';
import { BaseLayout, Text } from '../../ui';

/**
 * A development page: completes the gateway payment handed over and prints both replies raw. The
 * route table registers it in development builds only, since it shows whatever the servers answer.
 */
export function PaymentInfo({ navigation, route }: RootStackScreenProps<'PaymentInfo'>) {
  const data = route.params?.data;
  const [complete] = usePaymentControllerCompleteMutation();
  const [reply, setReply] = useState<unknown>();
  // One completion per opened page, also when a development render runs the effect twice.
  const sent = useRef(false);

  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    complete({ completePayment: { payment_id: data?.paymentId } })
      .unwrap()
      .then(setReply)
      .catch((error) => log.warn('Failed to complete payment:', error));
  }, [complete, data?.paymentId]);

  return (
    <BaseLayout customBackAction={() => navigation.navigate('Home')}>
      <View style={styles.body}>
        <Text style={styles.text}>PaymentInfo</Text>
        <Text style={styles.text}>{`Response PortOne: ${JSON.stringify(data)}`}</Text>
        {reply === undefined ? null : (
          <Text style={styles.text}>{`Response Payment API: ${JSON.stringify(reply, null, 2)}`}</Text>
        )}
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 12, alignItems: 'center' },
  text: { textAlign: 'center' },
});
