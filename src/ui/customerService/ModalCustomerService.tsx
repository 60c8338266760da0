import type { ReactNode } from 'react';
import { Linking, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { theme } from '../../app/theme';
import { hexToRgba } from '../../app/utils/core';
import { CallIcon, CallOffIcon, ChatIcon } from '../../assets/icons/rasterIcons';
import { IconLogoKakaotalk } from '../../assets/icons/svg/IconLogoKakaotalk';
import { Header } from '../layout/Header';
import { modal } from '../modal/modal';
import { Text } from '../text/Text';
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
  { Icon: CallIcon, title: '전화상담 시간', value: '월~토 오전 10시~오후 5시 30분' },
  { Icon: ChatIcon, title: '채팅상담 시간', value: '월~토 오전 10시~ 오후 5시 30분' },
  { Icon: CallOffIcon, title: '휴무일', value: '일요일, 근로자의 날, 명절' },
];

/** The customer centre: a chat in the messenger's channel, a phone call, and the service hours. */
function ModalCustomerService() {
  return (
    <SafeAreaView style={styles.page} testID="customer-service">
      <Header customBackAction={() => modal.close()} style={styles.header} />
      <ScrollView contentContainerStyle={styles.column}>
        <Text fontWeight="bold" style={styles.title}>
          고객센터
        </Text>
        <Text style={styles.lead}>솔미 고객센터입니다. 무엇을 도와드릴까요?</Text>
        <View style={styles.cards}>
          <ContactCard
            icon={<IconLogoKakaotalk size={40} />}
            colour={MESSENGER_COLOUR}
            title="카카오톡으로 상담하기"
            value="카카오톡 오픈"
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
            title="전화 상담하기"
            value={CUSTOMER_SERVICE_PHONE}
            onPress={callCustomerService}
            testID="customer-service-call"
          />
        </View>
        <Text fontWeight="bold" style={styles.label}>
          고객센터 운영시간
        </Text>
        {HOURS.map(({ Icon, title, value }) => (
          <View key={title} style={styles.hoursRow}>
            <View style={styles.hoursIcon}>
              <Icon color={theme.colors.primary_400} size={25} />
            </View>
            <View style={styles.hoursText}>
              <Text fontWeight="bold" style={styles.hoursTitle}>
                {title}
              </Text>
              <Text>{value}</Text>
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
  cards: { flexDirection: 'row', marginHorizontal: -5 },
  cardCell: { width: '50%', paddingHorizontal: 5 },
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
