import type { ConfigType } from 'dayjs';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { theme } from '../../app/theme';
import { formatPlatformDay, hexToRgba } from '../../app/utils';
import { AttachmentIcon } from '../../assets/icons';
import { Text } from '../text/Text';
import { CARD_SHADOW } from './BankCard';

interface CertificateValue {
  /** Catalog key. */
  tag?: string;
  title?: string;
  subTitle?: string;
  date?: ConfigType;
  /** Shown as the attachment link; none when empty. */
  url?: string;
}

export interface CertificateProps {
  value: CertificateValue;
  onPressCertificate?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  styleWrapper?: StyleProp<ViewStyle>;
}

const TAG_BACKGROUND = hexToRgba(theme.colors.opacity_secondary, 0.1);

/**
 * One certificate or qualification: its kind, title, issuer, month and attached file. A certificate
 * still waiting to be issued has no date: it shows "-", never a month it was not acquired in.
 */
export function Certificate({ value, onPressCertificate, titleStyle, subTitleStyle, styleWrapper }: CertificateProps) {
  return (
    <View style={[styles.card, styleWrapper]}>
      <View style={styles.tag}>
        <Text i18n={value.tag} fontWeight="700" style={styles.tagText} />
      </View>
      <View>
        <Text fontWeight="700" style={[styles.title, titleStyle]}>
          {value.title}
        </Text>
        <Text fontWeight="700" style={[styles.subTitle, subTitleStyle]}>
          {value.subTitle}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Text fontWeight="400" style={styles.month}>
          {formatPlatformDay(value.date, 'MM/YYYY') || '-'}
        </Text>
        {value.url ? (
          <TouchableOpacity accessibilityRole="link" onPress={onPressCertificate} style={styles.attachment}>
            <AttachmentIcon size={16} color={theme.colors.surface_600} />
            <Text fontWeight="700" style={styles.attachmentText}>
              {value.url}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.surface_50,
    borderRadius: 20,
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    width: '100%',
    ...CARD_SHADOW,
  },
  tag: {
    alignSelf: 'flex-start',
    borderRadius: 32,
    paddingVertical: 4,
    paddingHorizontal: 16,
    backgroundColor: TAG_BACKGROUND,
  },
  tagText: { fontSize: 14, color: theme.colors.primary_400 },
  title: { fontSize: 16, color: theme.colors.dark_400 },
  subTitle: { marginTop: 4, fontSize: 14, color: theme.colors.primary_400 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  month: { fontSize: 14, color: theme.colors.surface_600 },
  attachment: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 32,
    backgroundColor: theme.colors.surface_100,
    paddingVertical: 4,
    paddingHorizontal: 16,
  },
  attachmentText: { fontSize: 14, color: theme.colors.surface_600 },
});
