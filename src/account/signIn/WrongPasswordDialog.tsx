import { StyleSheet, View } from 'react-native';
import { theme } from '../../app/theme';
import { t } from '../../i18n';
import { Button, modal, Text } from '../../ui/core';

interface WrongPasswordDialogProps {
  onFindId: () => void;
  onResetPassword: () => void;
}

/** Why the sign-in was refused, with the two ways on: find the id or reset the password. */
function WrongPasswordDialog({ onFindId, onResetPassword }: WrongPasswordDialogProps) {
  const choose = (next: () => void) => () => {
    modal.close();
    next();
  };
  return (
    <View style={styles.column} testID="wrong-password-dialog">
      <Text i18n="reset_password_wrong_password.password_error_message" fontWeight="bold" style={styles.message} />
      <Button rounded color={theme.colors.surface_50} textStyle={styles.buttonText} onPress={choose(onFindId)}>
        {t('reset_password_wrong_password.find_id')}
      </Button>
      <Button rounded color={theme.colors.surface_50} textStyle={styles.buttonText} onPress={choose(onResetPassword)}>
        {t('reset_password_wrong_password.reset_password')}
      </Button>
    </View>
  );
}

/** Replaces whatever dialog is on top with the wrong-password dialog. */
export function openPopupWrongPassword(handlers: WrongPasswordDialogProps) {
  if (modal.context) modal.close();
  modal.open({ content: <WrongPasswordDialog {...handlers} /> });
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  message: { fontSize: 20, lineHeight: 30, textAlign: 'center', color: theme.colors.dark_400 },
  buttonText: { color: theme.colors.dark_400, fontSize: 16 },
});
