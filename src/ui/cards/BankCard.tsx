import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { theme } from '../../app/theme';
import { EditIcon, TrashIcon } from '../../assets/icons';
import { t } from '../../i18n';
import { Text } from '../text/Text';

interface BankCardData {
  name?: string;
  bank_name?: string;
  card_number?: string;
}

export interface BankCardProps {
  data?: BankCardData;
  canEditRemove?: boolean;
  onEdit?: () => void;
  onDelete?: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export const CARD_SHADOW: ViewStyle = {
  shadowColor: theme.colors.primary_400,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.04,
  shadowRadius: 20,
  elevation: 2,
};

/** A bank account or card, with edit and delete buttons where the owner may change it. */
export function BankCard({ data, canEditRemove = false, onEdit, onDelete, onPress, style }: BankCardProps) {
  return (
    <TouchableOpacity disabled={!onPress} onPress={onPress} style={[styles.card, style]}>
      <View style={styles.top}>
        <Text fontWeight="700" style={styles.name}>
          {data?.name}
        </Text>
        {canEditRemove ? (
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('common.a11y.edit')}
              onPress={onEdit}
              style={styles.iconButton}
            >
              <EditIcon size={16} color={theme.colors.dark_400} strokeWidth={2} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('common.a11y.delete')}
              onPress={onDelete}
              style={styles.iconButton}
            >
              <TrashIcon size={16} color={theme.colors.dark_400} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      <Text fontWeight="500" style={styles.bank}>
        {data?.bank_name}
      </Text>
      <Text fontWeight="400" style={styles.number}>
        {data?.card_number}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, gap: 12, backgroundColor: theme.colors.surface_50, ...CARD_SHADOW },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 16, color: theme.colors.dark_400 },
  buttons: { flexDirection: 'row', gap: 8 },
  iconButton: {
    width: 32,
    height: 32,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.surface_300,
    backgroundColor: theme.colors.surface_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bank: { fontSize: 14, color: theme.colors.surface_600 },
  number: { fontSize: 16, color: theme.colors.dark_400 },
});
