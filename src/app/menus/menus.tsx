import type { ReactNode } from 'react';
import {
  DocumentIcon,
  EventIcon,
  GroupIcon,
  PaymentHistoryIcon,
  ReviewIcon,
  ServiceCentreIcon,
} from '../../assets/icons/rasterIcons';
import { AnnouncementIcon } from '../../assets/icons/svg/AnnouncementIcon';
import { CertificateIcon } from '../../assets/icons/svg/CertificateIcon';
import { FAQIcon } from '../../assets/icons/svg/FAQIcon';
import { HospitalIcon } from '../../assets/icons/svg/HospitalIcon';
import { HousekeeperIcon } from '../../assets/icons/svg/HousekeeperIcon';
import { InterestedIcon } from '../../assets/icons/svg/InterestedIcon';
import { MedicalSymbolIcon } from '../../assets/icons/svg/MedicalSymbolIcon';
import { NotificationIcon } from '../../assets/icons/svg/NotificationIcon';
import { NurseIcon } from '../../assets/icons/svg/NurseIcon';
import { ProfileIcon } from '../../assets/icons/svg/ProfileIcon';
import { ServiceIcon } from '../../assets/icons/svg/ServiceIcon';
import { WheelchairIcon } from '../../assets/icons/svg/WheelchairIcon';
import { modalCustomerService } from '../../ui';
import { USER_TYPE } from '../constants/core';
import { type RouteName, screens } from '../navigation';
import { theme } from '../theme';

export interface MenuEntry {
  /** Shown as written. */
  title: string;
  /** The route to open; empty for an entry that runs `onPress` instead. */
  screen: RouteName | '';
  params?: object;
  icon: ReactNode;
  onPress?: () => void;
}

export interface MenuSection {
  title: string;
  screen: MenuEntry[];
}

/** The navigation the action entries open their routes with. */
export interface MenuNavigation {
  navigate: (name: RouteName, params?: object) => void;
}

const tint = theme.colors.primary_400;
const PATIENT = { userType: USER_TYPE.PATIENT } as const;

/**
 * Every destination of the app in four sections. The keyword search lists the same entries, so both
 * build them here; the action entries open their routes through the caller's navigation.
 */
export function getMenus(navigation: MenuNavigation): MenuSection[] {
  return [
    {
      title: '메인메뉴',
      screen: [
        { title: '방문요양 찾기', screen: screens.GCareService, icon: <WheelchairIcon color={tint} /> },
        { title: '동행서비스', screen: screens.CompanionService, icon: <MedicalSymbolIcon color={tint} /> },
        { title: '간병인 찾기', screen: screens.CaregivingServiceMain, icon: <NurseIcon size={26} color={tint} /> },
        {
          title: '장기요양기관찾기',
          screen: screens.MainFindFacility,
          icon: <HospitalIcon strokeWidth={1} color={tint} />,
        },
        { title: '가사돌봄', screen: screens.Housekeeping, icon: <HousekeeperIcon color={tint} /> },
      ],
    },
    {
      title: '마이페이지',
      screen: [
        {
          title: '내 정보 관리',
          screen: screens.MyBasicInfo,
          icon: <ProfileIcon size={20} strokeWidth={2} color={tint} />,
        },
        { title: '가족정보관리', screen: screens.FamilyInfoManagement, icon: <GroupIcon color={tint} /> },
        {
          title: '서비스 이용내역',
          screen: screens.ServiceHistory,
          params: { serviceType: 0 },
          icon: <ServiceIcon color={tint} />,
        },
        { title: '관심기관', screen: screens.ProfileScrapedFacilities, icon: <InterestedIcon color={tint} /> },
        { title: '결제관리', screen: screens.PaymentHistory, icon: <PaymentHistoryIcon color={tint} /> },
        { title: '증명서 발급', screen: screens.CertificateIssued, icon: <CertificateIcon color={tint} /> },
      ],
    },
    {
      title: '고객센터',
      screen: [
        {
          title: '공지사항',
          screen: '',
          icon: <AnnouncementIcon strokeWidth={1} color={tint} />,
          onPress: () => navigation.navigate(screens.AppNotice, PATIENT),
        },
        { title: '이벤트', screen: screens.EventList, icon: <EventIcon color={tint} /> },
        {
          title: '자주 묻는 질문',
          screen: '',
          icon: <FAQIcon color={tint} />,
          onPress: () => navigation.navigate(screens.FAQ, PATIENT),
        },
        {
          title: '고객센터',
          screen: '',
          icon: <ServiceCentreIcon color={tint} />,
          onPress: () => modalCustomerService.open(),
        },
        {
          title: '앱 기능 건의함',
          screen: '',
          icon: <ReviewIcon color={tint} />,
          onPress: () => navigation.navigate(screens.ErrorReport, PATIENT),
        },
      ],
    },
    {
      title: '설정',
      screen: [
        { title: '알림설정', screen: screens.NotificationSetting, icon: <NotificationIcon color={tint} /> },
        { title: '약관 및 정책', screen: screens.TermsList, icon: <DocumentIcon color={tint} /> },
      ],
    },
  ];
}

/** Whether an entry leads anywhere; one that does not is drawn faded and cannot be pressed. */
export function isMenuEntryEnabled(entry: MenuEntry): boolean {
  return Boolean(entry.onPress) || entry.screen !== '';
}

/** Runs an entry: its action when it has one, else its route with its parameters. */
export function openMenuEntry(entry: MenuEntry, navigation: MenuNavigation): void {
  if (entry.onPress) entry.onPress();
  else if (entry.screen) navigation.navigate(entry.screen, entry.params);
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
