import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { theme } from '../../app/theme';
import { CopyIcon, EditIcon, FaceEmptyIcon, LockIcon } from '../../assets/icons';
import { useTextI18n } from '../../i18n';
import { log } from '../../platform/log';
import { shareSeam } from '../../platform/share';
import { Button, Text, toast } from '../../ui';

/** The profile's picture, or the empty face, with its change button on its corner. */
export function ProfilePicture({ uri, onChange }: { uri: string | undefined; onChange: () => void }) {
  const { t } = useTextI18n();
  return (
    <View style={styles.pictureRow}>
      <View>
        {uri ? (
          <Image
            source={{ uri }}
            style={styles.picture}
            accessibilityLabel={t('my_basic_info.label_picture')}
            testID="basic-info-picture"
          />
        ) : (
          <FaceEmptyIcon size={100} />
        )}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('my_basic_info.btn_change_picture')}
          onPress={onChange}
          style={styles.editBadge}
          testID="basic-info-edit-picture"
        >
          <EditIcon size={16} color={theme.colors.surface_50} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The member's personal code, which the copy button puts on the clipboard. */
export function MyCodeChip({ code }: { code: string }) {
  const { t } = useTextI18n();
  const copyCode = async () => {
    try {
      await shareSeam.copyText(code);
      toast.showSuccess();
    } catch (error) {
      log.warn('Copying the personal code failed:', error);
    }
  };
  return (
    <View style={styles.codeChip}>
      <Text i18n="my_basic_info.text_my_code" style={styles.codeLabel} />
      <Text fontWeight="bold" style={styles.code} testID="basic-info-my-code">
        {code}
      </Text>
      <View style={styles.codeDivider} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('my_basic_info.btn_copy_my_code')}
        onPress={() => void copyCode()}
        testID="basic-info-copy-code"
      >
        <CopyIcon size={18} color={theme.colors.surface_600} />
      </TouchableOpacity>
    </View>
  );
}

export function ChangePasswordButton({ onPress }: { onPress: () => void }) {
  const { t } = useTextI18n();
  return (
    <Button
      rounded
      bordered
      style={styles.passwordButton}
      onPress={onPress}
      accessibilityLabel={t('my_basic_info.btn_change_password')}
      testID="basic-info-change-password"
    >
      <LockIcon size={18} color={theme.colors.primary_400} />
      <Text i18n="my_basic_info.btn_change_password" style={styles.passwordText} />
    </Button>
  );
}

const styles = StyleSheet.create({
  pictureRow: { alignItems: 'center', marginTop: 8 },
  picture: { width: 100, height: 100, borderRadius: 50, backgroundColor: theme.colors.surface_300 },
  editBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary_400,
    borderWidth: 2,
    borderColor: theme.colors.surface_50,
  },
  // The code goes under its label, whole, when the chip cannot hold both on one line.
  codeChip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: theme.colors.surface_50,
  },
  codeLabel: { fontSize: 14, color: theme.colors.surface_600 },
  code: { fontSize: 15, color: theme.colors.dark_400 },
  codeDivider: { width: 1, height: 16, backgroundColor: theme.colors.surface_300 },
  passwordButton: { gap: 8 },
  passwordText: { fontSize: 15, color: theme.colors.primary_400 },
});
