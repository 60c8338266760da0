import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { CloseIcon, CopyIcon } from '../../../assets/icons';
import { GooglePng, InstagramPng, KakaoPng, MailPng, TelegramPng } from '../../../assets/images';
import { t } from '../../../i18n';
import { modal, Text } from '../../../ui/core';
import { theme } from '../../theme';
import { SHARE_TARGETS, type ShareTarget } from './targets';

const LOGOS: Record<ShareTarget, ImageSourcePropType> = {
  kakao: KakaoPng,
  instagram: InstagramPng,
  telegram: TelegramPng,
  gmail: GooglePng,
  sms: MailPng,
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface ShareSheetProps {
  /** The link shown and shared; empty when there is none. */
  link: string;
  onTarget: (target: ShareTarget) => void;
  onCopy: () => void;
}

/** The share sheet's card: the five target apps, the link and its copy button. */
export function ShareSheet({ link, onTarget, onCopy }: ShareSheetProps) {
  return (
    <View style={styles.sheet} testID="share-sheet">
      <View style={styles.header}>
        <Text fontWeight="bold" i18n="common.share.title" style={styles.title} />
        <Pressable
          testID="share-close"
          accessibilityRole="button"
          accessibilityLabel={t('common.a11y.close')}
          hitSlop={HIT_SLOP}
          onPress={() => modal.close()}
        >
          <CloseIcon size={24} />
        </Pressable>
      </View>
      <View style={styles.targets}>
        {SHARE_TARGETS.map((target) => (
          <Pressable
            key={target}
            testID={`share-target-${target}`}
            accessibilityRole="button"
            accessibilityLabel={target}
            onPress={() => onTarget(target)}
          >
            <Image source={LOGOS[target]} style={styles.logo} />
          </Pressable>
        ))}
      </View>
      <View style={styles.linkRow}>
        <Text style={styles.linkLabel}>URL:</Text>
        <Text testID="share-link" numberOfLines={1} ellipsizeMode="tail" style={styles.link}>
          {link}
        </Text>
        <View style={styles.divider} />
        <Pressable
          testID="share-copy"
          accessibilityRole="button"
          accessibilityLabel={t('common.share.copy')}
          hitSlop={HIT_SLOP}
          onPress={onCopy}
        >
          <CopyIcon size={20} color={theme.colors.dark_400} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, color: theme.colors.dark_400 },
  targets: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 8 },
  logo: { width: 40, height: 40, borderRadius: 12 },
  linkRow: {
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
    backgroundColor: theme.colors.surface_50,
    borderWidth: 1,
    borderColor: theme.colors.surface_200,
  },
  linkLabel: { fontSize: 14, color: theme.colors.dark_400 },
  link: { flex: 1, fontSize: 14, color: theme.colors.primary_400 },
  divider: { width: 1, height: 20, backgroundColor: theme.colors.surface_300 },
});
