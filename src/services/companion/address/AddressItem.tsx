import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { theme } from '../../../app/theme';
import { EditIcon, IconPlus, Location2Icon, TrashIcon } from '../../../assets/icons';
import { t } from '../../../i18n';
import { Text } from '../../../ui';

export interface AddressItemProps {
  title: string;
  value?: string;
  placeholder?: string;
  onPressEdit?: () => void;
  onPressRemove?: () => void;
  iconRemove?: ReactNode;
  editable?: boolean;
  required?: boolean;
  renderFooter?: () => ReactNode;
}

/** One point of the route: its kind, its address (or what happens there) and its buttons. */
export function AddressItem({
  title,
  value,
  placeholder,
  onPressEdit,
  onPressRemove,
  iconRemove,
  editable = true,
  required,
  renderFooter,
}: AddressItemProps) {
  const hasValue = Boolean(value);
  const kind = t(title);
  return (
    <View style={styles.item}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Text i18n={title} fontWeight="bold" style={styles.title} />
          {required ? <Text style={styles.required}>*</Text> : null}
        </View>
        <View style={styles.buttons}>
          {editable ? (
            <Pressable
              onPress={onPressEdit}
              accessibilityRole="button"
              accessibilityLabel={t(hasValue ? 'common.a11y.edit_named' : 'common.a11y.add_named', { name: kind })}
              hitSlop={8}
            >
              {hasValue ? <EditIcon size={20} /> : <IconPlus size={20} />}
            </Pressable>
          ) : null}
          {editable && onPressRemove && hasValue ? (
            <Pressable
              onPress={onPressRemove}
              accessibilityRole="button"
              accessibilityLabel={t('common.a11y.delete_named', { name: kind })}
              hitSlop={8}
            >
              {iconRemove ?? <TrashIcon size={20} />}
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.valueRow}>
        <Location2Icon size={18} color={theme.colors.primary_400} />
        {hasValue ? (
          <Text style={styles.value}>{value}</Text>
        ) : (
          <Text i18n={placeholder} style={[styles.value, styles.placeholder]} />
        )}
      </View>
      {renderFooter?.()}
    </View>
  );
}

export interface ButtonCardProps {
  i18n: string;
  icon?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** A card-shaped button with a square icon box. */
export function ButtonCard({ i18n, icon, onPress, disabled, style, accessibilityLabel }: ButtonCardProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.card, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t(i18n)}
      accessibilityState={{ disabled: !!disabled }}
    >
      <View style={[styles.iconBox, disabled && styles.iconBoxDisabled]}>{icon}</View>
      <Text style={styles.cardText}>{t(i18n)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { gap: 8, paddingVertical: 4 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleRow: { flexDirection: 'row', gap: 2 },
  title: { fontSize: 15, color: theme.colors.dark_400 },
  required: { color: theme.colors.danger_200 },
  buttons: { flexDirection: 'row', gap: 12 },
  valueRow: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  value: { flex: 1, fontSize: 14, color: theme.colors.dark_400 },
  placeholder: { color: theme.colors.surface_400 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.surface_200,
    padding: 10,
  },
  iconBox: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary_200,
  },
  iconBoxDisabled: { backgroundColor: theme.colors.surface_400 },
  cardText: { fontSize: 14, color: theme.colors.dark_400 },
});
