import type { ReactNode } from 'react';
import { Linking, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { theme } from '../../app/theme';
import { hexToRgba } from '../../app/utils/core';
import { CallIcon, CallOffIcon, ChatIcon } from '../../assets/icons/rasterIcons';
import { IconLogoKakaotalk } from '../../assets/icons/svg/IconLogoKakaotalk';
import { t } from '../../i18n';
import { Header } from '../layout/Header';
import { modal } from '../modal/modal';
import { Text, textGridCell } from '../text/Text';
import { CUSTOMER_SERVICE_PHONE, channelChatLink, messengerStorePage } from './settings';

const MESSENGER_COLOUR = theme.colors.warning_400;

/** Opens the channel's chat, or the messenger's store page when the messenger cannot open it. */
async function openChannelChat(): Promise<void> {
  const link = channelChatLink();
  let canOpen = false;
  try {
    canOpen = await Linking.canOpenURL(link);
  } catch {
    canOpen = false;
  }
  try {
    await Linking.openURL(canOpen ? link : messengerStorePage());
  } catch {
    // What the platform does with a link it cannot open is its own affair; the page stays as it is.
  }
}

function callCustomerService() {
  Linking.openURL(`tel:${CUSTOMER_SERVICE_PHONE}`).catch(() => undefined);
}

function ContactCard({
  icon,
  colour,
  title,
  value,
  onPress,
  testID,
}: {
  icon: ReactNode;
  colour: string;
  title: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.cardCell}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.card, { backgroundColor: hexToRgba(colour, 0.1) }]}
        testID={testID}
      >
        {icon}
        <Text fontWeight="bold" style={{ color: colour }}>
          {title}
        </Text>
        <View style={styles.pill}>
          <Text fontWeight="bold" style={styles.pillText}>
            {value}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const HOURS: readonly { Icon: typeof CallIcon; title: string; value: string }[] = [
  {
    Icon: CallIcon,
    title: 'common.customer_service.phone_consultation_hours',
    value: 'common.customer_service.phone_consultation_schedule',
  },
  {
    Icon: ChatIcon,
    title: 'common.customer_service.chat_consultation_hours',
    value: 'common.customer_service.chat_consultation_schedule',
  },
  { Icon: CallOffIcon, title: 'common.customer_service.holidays', value: 'common.customer_service.holiday_schedule' },
];

/** The customer centre: a chat in the messenger's channel, a phone call, and the service hours. */
function ModalCustomerService() {
  return (
    <SafeAreaView style={styles.page} testID="customer-service">
      <Header customBackAction={() => modal.close()} style={styles.header} />
      <ScrollView contentContainerStyle={styles.column}>
        <Text fontWeight="bold" style={styles.title} i18n="common.customer_service.customer_service" />
        <Text style={styles.lead} i18n="common.customer_service.customer_service_message" />
        <View style={styles.cards}>
          <ContactCard
            icon={<IconLogoKakaotalk size={40} />}
            colour={MESSENGER_COLOUR}
            title={t('common.customer_service.consult_via_kakao')}
            value={t('common.customer_service.open_kakao')}
            onPress={() => void openChannelChat()}
            testID="customer-service-chat"
          />
          <ContactCard
            icon={
              <View style={styles.callBadge}>
                <CallIcon color="white" size={22} />
              </View>
            }
            colour={theme.colors.primary_400}
            title={t('common.customer_service.consult_via_phone')}
            value={CUSTOMER_SERVICE_PHONE}
            onPress={callCustomerService}
            testID="customer-service-call"
          />
        </View>
        <Text fontWeight="bold" style={styles.label} i18n="common.customer_service.customer_service_hours" />
        {HOURS.map(({ Icon, title, value }) => (
          <View key={title} style={styles.hoursRow}>
            <View style={styles.hoursIcon}>
              <Icon color={theme.colors.primary_400} size={25} />
            </View>
            <View style={styles.hoursText}>
              <Text fontWeight="bold" style={styles.hoursTitle} i18n={title} />
              <Text i18n={value} />
            </View>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/** Opens the customer centre over the whole screen; the back arrow and the back key close it. */
export const modalCustomerService = {
  open() {
    return modal.open({
      content: <ModalCustomerService />,
      style: { padding: 0 },
      cardStyle: CARD,
      contentStyle: CONTENT,
    });
  },
};

const CARD = {
  maxWidth: '100%',
  height: '100%',
  padding: 0,
  paddingHorizontal: 0,
  paddingVertical: 0,
  backgroundColor: 'white',
  borderRadius: 0,
} as const;
const CONTENT = { flex: 1, marginVertical: 0 } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { backgroundColor: 'white' },
  column: { paddingHorizontal: 22, gap: 15, paddingBottom: 24 },
  title: { fontSize: 24 },
  lead: { fontSize: 16, color: theme.colors.surface_600 },
  // Two cards to a row while their words fit half of it; one to a row once the text has grown.
  cards: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5, rowGap: 10 },
  cardCell: { flexGrow: 1, ...textGridCell(150, '50%'), paddingHorizontal: 5 },
  card: { padding: 15, borderRadius: 15, gap: 10 },
  callBadge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.primary_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    height: 35,
    borderRadius: 20,
    paddingHorizontal: 20,
    backgroundColor: 'white',
    alignSelf: 'flex-start',
    justifyContent: 'center',
  },
  pillText: { fontSize: 12 },
  label: { fontSize: 16 },
  hoursRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.surface_100,
    borderRadius: 15,
    padding: 15,
    gap: 10,
  },
  hoursIcon: {
    width: 40,
    height: 40,
    borderRadius: 5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hoursText: { flex: 1 },
  hoursTitle: { fontSize: 16 },
});
