import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { usePatientControllerGetPatientFamilyQuery } from '../../api/hooks/patientFirstScreens';
import { AdmissionOfferIcon } from '../../assets/icons/compiled/AdmissionOfferIcon';
import { ArrowRightIcon } from '../../assets/icons/compiled/ArrowRightIcon';
import { CertificateIcon } from '../../assets/icons/compiled/CertificateIcon';
import { EditIcon } from '../../assets/icons/compiled/EditIcon';
import { FAQIcon } from '../../assets/icons/compiled/FAQIcon';
import { FaceEmptyIcon } from '../../assets/icons/compiled/FaceEmptyIcon';
import { InterestedIcon } from '../../assets/icons/compiled/InterestedIcon';
import { LearningInfoIcon } from '../../assets/icons/compiled/LearningInfoIcon';
import { Notification2Icon } from '../../assets/icons/compiled/Notification2Icon';
import { NotificationIcon } from '../../assets/icons/compiled/NotificationIcon';
import { PaymentIcon } from '../../assets/icons/compiled/PaymentIcon';
import { ServiceIcon } from '../../assets/icons/compiled/ServiceIcon';
import { SettingsIcon } from '../../assets/icons/compiled/SettingsIcon';
import { TicketIcon } from '../../assets/icons/compiled/TicketIcon';
import { EventIcon, ReviewIcon, ServiceCentreIcon } from '../../assets/icons/rasterIcons';
import { IllustrationCV } from '../../assets/images/illustrations/compiled/IllustrationCV';
import { t } from '../../i18n';
import { LumoLogo, modalCustomerService, ScrollLayout, Section, Text, textGridCell, textWidth } from '../../ui';
import { USER_TYPE, useConstants } from '../constants';
import { useScreenRead } from '../hooks/useScreenRead';
import { type RootStackParamList, screens } from '../navigation';
import { selectCurrentUser, useAppSelector } from '../store';
import { theme } from '../theme';
import { hexToRgba } from '../utils/core';
import { HeaderButton } from './HeaderButton';

const ICON = theme.colors.primary_400;
const PATIENT = { userType: USER_TYPE.PATIENT } as const;

interface Entry {
  label: string;
  icon: ReactNode;
  onPress: () => void;
}

/** The number of care-recipient profiles, asked for on every focus; the last count stays on a failure. */
function useFamilyCount(): number {
  const rows = useScreenRead(usePatientControllerGetPatientFamilyQuery, {}).reply?.patient_family;
  const count = useRef(0);
  if (Array.isArray(rows)) count.current = rows.length;
  return count.current;
}

type Open = NavigationProp<RootStackParamList>['navigate'];

/** The quick tiles, the service links and the community links, each opening its screen. */
function useProfileEntries(open: Open): { tiles: Entry[]; services: Entry[]; community: Entry[] } {
  const { PATIENT_SERVICE_TYPE } = useConstants();
  const tiles: Entry[] = [
    {
      label: 'profile.feature_service_history',
      icon: <ServiceIcon color={ICON} />,
      onPress: () => open(screens.ServiceHistory, { serviceType: PATIENT_SERVICE_TYPE[0]?.value ?? 0 }),
    },
    {
      label: 'profile.feature_payment_history',
      icon: <PaymentIcon color={ICON} />,
      onPress: () => open(screens.PaymentHistory),
    },
    {
      label: 'profile.feature_admission_proposal',
      icon: <AdmissionOfferIcon color={ICON} />,
      onPress: () => open(screens.AdmissionProposal),
    },
    {
      label: 'profile.feature_scraped_facility',
      icon: <InterestedIcon color={ICON} />,
      onPress: () => open(screens.ProfileScrapedFacilities),
    },
  ];

  const services: Entry[] = [
    {
      label: 'profile.certificateIssuance',
      icon: <CertificateIcon color={ICON} />,
      onPress: () => open(screens.CertificateIssued),
    },
    { label: 'profile.buy_ticket', icon: <TicketIcon color={ICON} />, onPress: () => open(screens.BuyTicket) },
  ];

  const community: Entry[] = [
    {
      label: 'profile.announcements',
      icon: <Notification2Icon color={ICON} />,
      onPress: () => open(screens.AppNotice, PATIENT),
    },
    { label: 'profile.faq', icon: <FAQIcon color={ICON} />, onPress: () => open(screens.FAQ, PATIENT) },
    { label: 'profile.events', icon: <EventIcon color={ICON} />, onPress: () => open(screens.EventList) },
    {
      label: 'profile.customer_service',
      icon: <ServiceCentreIcon color={ICON} />,
      onPress: () => modalCustomerService.open(),
    },
    {
      label: 'profile.app_suggestion_box',
      icon: <ReviewIcon color={ICON} />,
      onPress: () => open(screens.ErrorReport, PATIENT),
    },
    {
      label: 'profile.learning_materials',
      icon: <LearningInfoIcon color={ICON} />,
      onPress: () => open(screens.LearningMaterial, PATIENT),
    },
  ];
  return { tiles, services, community };
}

function HeaderButtons({ open }: { open: Open }) {
  return (
    <View style={styles.buttons}>
      <HeaderButton
        testID="profile-notifications"
        label={t('common.a11y.notifications')}
        onPress={() => open(screens.NotificationManagement)}
      >
        <NotificationIcon size={24} color={theme.colors.dark_400} />
      </HeaderButton>
      <HeaderButton
        testID="profile-settings"
        label={t('common.a11y.settings')}
        onPress={() => open(screens.SettingsScreen)}
      >
        <SettingsIcon size={24} color={theme.colors.dark_400} />
      </HeaderButton>
    </View>
  );
}

function Greeting({ name, imageUrl, open }: { name?: string; imageUrl?: string | null; open: Open }) {
  return (
    <View style={styles.greeting}>
      <Text i18n="profile.hello" values={{ name: name || '{user name}' }} fontWeight="bold" style={styles.hello} />
      <Pressable
        testID="profile-picture"
        accessibilityRole="button"
        style={styles.pictureColumn}
        onPress={() => open(screens.MyBasicInfo)}
      >
        {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.picture} /> : <FaceEmptyIcon size={60} />}
        <View style={styles.editChip}>
          <EditIcon size={16} color={theme.colors.primary_400} />
          <Text i18n="profile.edit_info" style={styles.editText} />
        </View>
      </Pressable>
    </View>
  );
}

function FamilyCard({ count, open }: { count: number; open: Open }) {
  return (
    <LinearGradient
      colors={[theme.colors.primary_50, hexToRgba(theme.colors.secondary_100, 0.35)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.familyCard}
    >
      <View style={styles.familyTexts}>
        <Text i18n="profile.myFamilyInfoManagement" style={styles.familyTitle} />
        <Text
          testID="profile-family-count"
          i18n="profile.total_resumes_registered"
          values={{ value: count }}
          fontWeight="bold"
          style={styles.familyCount}
        />
        <Pressable
          testID="profile-manage-family"
          accessibilityRole="button"
          style={styles.familyButton}
          onPress={() => open(screens.FamilyInfoManagement)}
        >
          <Text i18n="profile.manageMyFamilyInfo" style={styles.familyButtonText} />
          <ArrowRightIcon size={16} color={theme.colors.surface_50} />
        </Pressable>
      </View>
      <IllustrationCV width={100} height={80} />
    </LinearGradient>
  );
}

function Tiles({ tiles }: { tiles: Entry[] }) {
  return (
    <View style={styles.tiles}>
      {tiles.map((tile) => (
        <Pressable key={tile.label} accessibilityRole="button" style={styles.tile} onPress={tile.onPress}>
          <View style={styles.tileIcon}>{tile.icon}</View>
          <Text i18n={tile.label} style={styles.tileText} />
        </Pressable>
      ))}
    </View>
  );
}

function EntrySection({ entry, chevron }: { entry: Entry; chevron: boolean }) {
  return (
    <Section
      label={entry.label}
      iconLeft={entry.icon}
      iconContainerStyle={styles.sectionIcon}
      borderLeft
      suffix={chevron ? undefined : false}
      onPress={entry.onPress}
    />
  );
}

/** The my page: greeting, family card, quick tiles and the community and service links. */
export function Profile() {
  const user = useAppSelector(selectCurrentUser);
  const familyCount = useFamilyCount();
  const open: Open = useNavigation().navigate;
  const { tiles, services, community } = useProfileEntries(open);

  return (
    <ScrollLayout
      fixedHeader
      headerProps={{
        leftItem: <LumoLogo style={styles.logo} title="home_tab.my_page" />,
        rightItem: <HeaderButtons open={open} />,
      }}
      contentContainerStyle={styles.body}
    >
      <View style={styles.sections} testID="profile-screen">
        <Greeting name={user.username} imageUrl={user.image_url} open={open} />
        <FamilyCard count={familyCount} open={open} />
        <Tiles tiles={tiles} />
        <View style={styles.list}>
          {services.map((entry) => (
            <EntrySection key={entry.label} entry={entry} chevron />
          ))}
        </View>

        <View style={styles.list}>
          <Text i18n="profile.community" fontWeight="bold" style={styles.heading} />
          {community.map((entry) => (
            <EntrySection key={entry.label} entry={entry} chevron={false} />
          ))}
        </View>
      </View>
    </ScrollLayout>
  );
}

const styles = StyleSheet.create({
  logo: { minHeight: 28, textAlign: 'left' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  body: { paddingBottom: 24 },
  sections: { gap: 24, paddingTop: 12 },
  // Past the usual text size the greeting takes the whole row and the picture goes under it.
  greeting: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  hello: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: textWidth(180),
    fontSize: 28,
    lineHeight: 38,
    color: theme.colors.dark_400,
  },
  pictureColumn: { alignItems: 'center', gap: 6 },
  picture: { width: 60, height: 60, borderRadius: 30 },
  editChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: theme.colors.surface_50,
  },
  editText: { fontSize: 11, color: theme.colors.primary_400 },
  familyCard: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, padding: 20, gap: 8 },
  familyTexts: { flex: 1, gap: 8 },
  familyTitle: { fontSize: 13, color: theme.colors.surface_700 },
  familyCount: { fontSize: 16, color: theme.colors.dark_400 },
  familyButton: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: theme.colors.primary_400,
  },
  familyButtonText: { fontSize: 13, color: theme.colors.surface_50 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  tile: { ...textGridCell(70, '25%'), alignItems: 'center', gap: 8 },
  tileIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexToRgba(theme.colors.opacity_secondary, 0.1),
  },
  tileText: { fontSize: 14, textAlign: 'center', color: theme.colors.dark_400 },
  sectionIcon: { width: 40, height: 40, borderRadius: 20 },
  list: { gap: 12 },
  heading: { fontSize: 16, color: theme.colors.dark_400 },
});
