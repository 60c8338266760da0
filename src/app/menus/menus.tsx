import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useMemo } from 'react';
import { AnnouncementIcon } from '../../assets/icons/compiled/AnnouncementIcon';
import { CertificateIcon } from '../../assets/icons/compiled/CertificateIcon';
import { FAQIcon } from '../../assets/icons/compiled/FAQIcon';
import { HospitalIcon } from '../../assets/icons/compiled/HospitalIcon';
import { HousekeeperIcon } from '../../assets/icons/compiled/HousekeeperIcon';
import { InterestedIcon } from '../../assets/icons/compiled/InterestedIcon';
import { MedicalSymbolIcon } from '../../assets/icons/compiled/MedicalSymbolIcon';
import { NotificationIcon } from '../../assets/icons/compiled/NotificationIcon';
import { NurseIcon } from '../../assets/icons/compiled/NurseIcon';
import { ProfileIcon } from '../../assets/icons/compiled/ProfileIcon';
import { ServiceIcon } from '../../assets/icons/compiled/ServiceIcon';
import { WheelchairIcon } from '../../assets/icons/compiled/WheelchairIcon';
import {
  DocumentIcon,
  EventIcon,
  GroupIcon,
  PaymentHistoryIcon,
  ReviewIcon,
  ServiceCentreIcon,
} from '../../assets/icons/rasterIcons';
import { t } from '../../i18n';
import { modalCustomerService } from '../../ui';
import { USER_TYPE } from '../constants/core';
import { type Navigator, navigateTo, type RootStackParamList, type RouteName, screens } from '../navigation';
import { theme } from '../theme';

/** The route to open with the parameters it takes; `screen` is empty for an entry that runs `onPress` instead. */
type MenuRoute = { [N in RouteName]: { screen: N; params?: RootStackParamList[N] } }[RouteName];

export type MenuEntry = {
  title: string;
  icon: ReactNode;
  onPress?: () => void;
} & (MenuRoute | { screen: ''; params?: undefined });

export interface MenuSection {
  title: string;
  screen: MenuEntry[];
}

/** The navigation the action entries open their routes with. */
export type MenuNavigation = Navigator;

const tint = theme.colors.primary_400;
const PATIENT = { userType: USER_TYPE.PATIENT } as const;

/** The services and the facility search. */
function serviceEntries(): MenuEntry[] {
  return [
    { title: t('common.menus.gcare'), screen: screens.GCareService, icon: <WheelchairIcon color={tint} /> },
    {
      title: t('common.menus.companion'),
      screen: screens.CompanionService,
      icon: <MedicalSymbolIcon color={tint} />,
    },
    {
      title: t('common.menus.caregiving'),
      screen: screens.CaregivingServiceMain,
      icon: <NurseIcon size={26} color={tint} />,
    },
    {
      title: t('common.menus.facility_search'),
      screen: screens.MainFindFacility,
      icon: <HospitalIcon strokeWidth={1} color={tint} />,
    },
    { title: t('common.menus.housekeeping'), screen: screens.Housekeeping, icon: <HousekeeperIcon color={tint} /> },
  ];
}

/** The user's own records. */
function myPageEntries(): MenuEntry[] {
  return [
    {
      title: t('common.menus.my_info'),
      screen: screens.MyBasicInfo,
      icon: <ProfileIcon size={20} strokeWidth={2} color={tint} />,
    },
    {
      title: t('common.menus.family_info'),
      screen: screens.FamilyInfoManagement,
      icon: <GroupIcon color={tint} />,
    },
    {
      title: t('common.menus.service_history'),
      screen: screens.ServiceHistory,
      params: { serviceType: 0 },
      icon: <ServiceIcon color={tint} />,
    },
    {
      title: t('common.menus.favourite_facilities'),
      screen: screens.ProfileScrapedFacilities,
      icon: <InterestedIcon color={tint} />,
    },
    {
      title: t('common.menus.payments'),
      screen: screens.PaymentHistory,
      icon: <PaymentHistoryIcon color={tint} />,
    },
    {
      title: t('common.menus.certificates'),
      screen: screens.CertificateIssued,
      icon: <CertificateIcon color={tint} />,
    },
  ];
}

/** The notices, events and questions, and the ways to reach the service. */
function customerServiceEntries(navigation: MenuNavigation): MenuEntry[] {
  return [
    {
      title: t('common.menus.notices'),
      screen: '',
      icon: <AnnouncementIcon strokeWidth={1} color={tint} />,
      onPress: () => navigateTo(navigation, { name: screens.AppNotice, params: PATIENT }),
    },
    { title: t('common.menus.events'), screen: screens.EventList, icon: <EventIcon color={tint} /> },
    {
      title: t('common.menus.faq'),
      screen: '',
      icon: <FAQIcon color={tint} />,
      onPress: () => navigateTo(navigation, { name: screens.FAQ, params: PATIENT }),
    },
    {
      title: t('common.menus.customer_service_call'),
      screen: '',
      icon: <ServiceCentreIcon color={tint} />,
      onPress: () => modalCustomerService.open(),
    },
    {
      title: t('common.menus.suggestions'),
      screen: '',
      icon: <ReviewIcon color={tint} />,
      onPress: () => navigateTo(navigation, { name: screens.ErrorReport, params: PATIENT }),
    },
  ];
}

/** The notification settings and the terms. */
function settingsEntries(): MenuEntry[] {
  return [
    {
      title: t('common.menus.notification_settings'),
      screen: screens.NotificationSetting,
      icon: <NotificationIcon color={tint} />,
    },
    { title: t('common.menus.terms'), screen: screens.TermsList, icon: <DocumentIcon color={tint} /> },
  ];
}

/**
 * Every destination of the app in four sections. The keyword search lists the same entries, so both
 * build them here; the action entries open their routes through the caller's navigation.
 */
export function getMenus(navigation: MenuNavigation): MenuSection[] {
  return [
    { title: t('common.menus.main'), screen: serviceEntries() },
    { title: t('common.menus.my_page'), screen: myPageEntries() },
    { title: t('common.menus.customer_service'), screen: customerServiceEntries(navigation) },
    { title: t('common.menus.settings'), screen: settingsEntries() },
  ];
}

/** Whether an entry leads anywhere; one that does not is drawn faded and cannot be pressed. */
export function isMenuEntryEnabled(entry: MenuEntry): boolean {
  return Boolean(entry.onPress) || entry.screen !== '';
}

/** Runs an entry: its action when it has one, else its route with its parameters. */
export function openMenuEntry(entry: MenuEntry, navigation: MenuNavigation): void {
  if (entry.onPress) entry.onPress();
  else if (entry.screen) navigation.navigate<string>(entry.screen, entry.params);
}

/** Menu entries whose title holds the keyword, in any letter case, each with its section's title. */
export function searchMenus(
  sections: readonly MenuSection[],
  keyword: string,
): Array<{ section: string; entry: MenuEntry }> {
  const word = keyword.toLowerCase();
  return sections.flatMap((section) =>
    section.screen
      .filter((entry) => typeof entry.screen === 'string' && entry.title.toLowerCase().includes(word))
      .map((entry) => ({ section: section.title, entry })),
  );
}

/** The menu of the screen that draws it, whose action entries open their routes from that screen. */
export function useMenus(): { sections: MenuSection[]; navigation: MenuNavigation } {
  const navigation = useNavigation();
  return useMemo(() => ({ sections: getMenus(navigation), navigation }), [navigation]);
}
