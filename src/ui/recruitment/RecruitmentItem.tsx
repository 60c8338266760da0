// Drawn by no screen of this app: the job-announcement card of the recruitment kit that the caregiver
// and institution apps share with it (kept through offered.ts).
import type { ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { FAVORITE_JOB_TYPE } from '../../app/constants';
import { theme } from '../../app/theme';
import { toLocalTime } from '../../app/utils';
import { dayjs } from '../../app/utils/core';
import { CalendarIcon, ImageEmptyIcon, LocationIcon, WorkIcon } from '../../assets/icons';
import { JobAnnouncementFavorite } from '../favorite/JobAnnouncementFavorite';
import { Text } from '../text/Text';
import { EXPERIENCE_OPTIONS } from './options';

type RecruitmentFooterFact = 'date' | 'address' | 'experience';

export interface JobAnnouncementSummary {
  id?: string | number;
  recruitment_title?: string;
  end_date?: string;
  address?: string;
  experience?: string;
  institution?: { organization_name?: string; thumbnail?: string };
}

export interface RecruitmentItemConfig {
  type?: 'vertical' | 'horizontal' | (string & {});
  showScrap?: boolean;
  showThumbnail?: boolean;
  highlightItemFooter?: boolean;
  initialFavorited?: boolean;
  onCloseModalFavorited?: (code: string) => void;
  itemFooter?: RecruitmentFooterFact[];
}

export interface RecruitmentItemProps {
  data?: JobAnnouncementSummary;
  config?: RecruitmentItemConfig;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const FOOTER_ORDER: readonly RecruitmentFooterFact[] = ['date', 'address', 'experience'];

const DEFAULT_CONFIG: Required<RecruitmentItemConfig> = {
  type: 'vertical',
  showScrap: false,
  showThumbnail: false,
  highlightItemFooter: false,
  initialFavorited: false,
  onCloseModalFavorited: () => {},
  itemFooter: [...FOOTER_ORDER],
};

function definedOnly(config: RecruitmentItemConfig = {}): RecruitmentItemConfig {
  return Object.fromEntries(Object.entries(config).filter(([, value]) => value !== undefined));
}

/** The region of an address: the text before its first blank. */
function regionOf(address?: string): string {
  if (!address) return '';
  const blank = address.indexOf(' ');
  return blank < 0 ? address : address.slice(0, blank);
}

/** The card of one job announcement, upright with its picture on top or as a row. */
export function RecruitmentItem({ data, config, onPress, style }: RecruitmentItemProps) {
  // A key given as undefined counts as not given, so it keeps its default.
  const settings = { ...DEFAULT_CONFIG, ...definedOnly(config) };
  const horizontal = settings.type === 'horizontal';
  const experience = EXPERIENCE_OPTIONS.find((option) => option.value === data?.experience)?.label;
  const region = regionOf(data?.address);
  // Without a closing date the card reads today's date where the user is; `toLocalTime` of nothing
  // would read the current UTC date, a day behind until nine in the morning in Seoul.
  const closing = (data?.end_date ? toLocalTime(data.end_date) : dayjs()).format('YY.MM.DD');
  const withRegionFact = settings.itemFooter.includes('address');
  const iconColor = horizontal ? theme.colors.surface_400 : theme.colors.surface_600;

  const facts: Record<RecruitmentFooterFact, { icon: ReactNode; text?: string }> = {
    date: { icon: <CalendarIcon size={16} color={iconColor} />, text: closing },
    address: { icon: <LocationIcon size={16} color={iconColor} />, text: region },
    experience: { icon: <WorkIcon size={16} color={iconColor} />, text: experience },
  };
  const footer = FOOTER_ORDER.filter((word) => settings.itemFooter.includes(word)).map((word) => (
    <View
      key={word}
      testID={`recruitment-fact-${word}`}
      style={[styles.fact, settings.highlightItemFooter && styles.chip]}
    >
      {facts[word].icon}
      {facts[word].text ? <Text i18n={facts[word].text} fontWeight="500" style={styles.factText} /> : null}
    </View>
  ));

  const picture = (
    <View style={styles.picture} testID="recruitment-picture">
      {data?.institution?.thumbnail ? (
        <Image source={{ uri: data.institution.thumbnail }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : (
        <ImageEmptyIcon size={40} color={theme.colors.primary_400} />
      )}
    </View>
  );
  const scrap = settings.showScrap ? (
    <JobAnnouncementFavorite
      size={24}
      jobAnnouncementId={String(data?.id ?? '')}
      type={FAVORITE_JOB_TYPE.RECRUITMENT}
      initialFavorited={settings.initialFavorited}
      onClose={settings.onCloseModalFavorited}
    />
  ) : null;
  const name = (
    <Text fontWeight="500" numberOfLines={1} style={styles.name}>
      {data?.institution?.organization_name}
    </Text>
  );
  const title = (
    <Text bold numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
      {data?.recruitment_title}
    </Text>
  );

  if (!horizontal) {
    return (
      <TouchableOpacity onPress={onPress} style={[styles.vertical, style]} testID="recruitment-item">
        {picture}
        <View style={styles.header}>
          <View style={styles.headerTexts}>
            {name}
            {title}
          </View>
          {scrap}
        </View>
        <View style={styles.footerWrap}>{footer}</View>
      </TouchableOpacity>
    );
  }

  return (
    <TouchableOpacity onPress={onPress} style={[styles.horizontal, style]} testID="recruitment-item">
      {settings.showThumbnail ? <View style={styles.thumbnail}>{picture}</View> : null}
      <View style={styles.content}>
        <View style={styles.rowHeader}>
          <View style={styles.rowTexts}>
            {name}
            {withRegionFact ? (
              title
            ) : (
              <Text fontWeight="500" numberOfLines={1} style={styles.region} testID="recruitment-region">
                {region}
              </Text>
            )}
          </View>
          {scrap}
        </View>
        {withRegionFact ? null : title}
        <View style={styles.footerRow}>{footer}</View>
      </View>
    </TouchableOpacity>
  );
}

const shadow: ViewStyle = {
  shadowColor: theme.colors.primary_400,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.04,
  shadowRadius: 20,
  elevation: 1,
};

const styles = StyleSheet.create({
  vertical: {
    width: 300,
    backgroundColor: theme.colors.surface_50,
    borderRadius: 20,
    overflow: 'hidden',
    gap: 8,
    ...shadow,
  },
  horizontal: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: theme.colors.surface_50,
    borderRadius: 12,
    gap: 8,
    ...shadow,
  },
  picture: {
    width: '100%',
    height: 150,
    borderRadius: 12,
    backgroundColor: theme.colors.primary_50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  thumbnail: { width: 82, height: 82, borderRadius: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTexts: { flex: 1, gap: 4 },
  name: { fontSize: 12, color: theme.colors.primary_400 },
  title: { fontSize: 16 },
  footerWrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  content: { flex: 1, gap: 8 },
  rowHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowTexts: { flex: 1, gap: 8 },
  region: { fontSize: 12, color: theme.colors.surface_400 },
  footerRow: {
    flexDirection: 'row',
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: theme.colors.surface_200,
  },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  chip: { backgroundColor: theme.colors.surface_100, borderRadius: 20 },
  factText: { fontSize: 12, color: theme.colors.dark_400 },
});
