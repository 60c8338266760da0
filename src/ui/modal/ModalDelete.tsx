import { StyleSheet, View } from 'react-native';
import { theme } from '../../app/theme';
import { Button, buttonRow } from '../basic/Button';
import { WarningIcon } from '../shared/deps';
import { Text } from '../text/Text';
import { modal } from './modal';

const doNothing = () => {};

/** The delete confirmation card: cancel closes, proceed deletes and closes. */
export function ModalDelete({ onDelete = doNothing }: { onDelete?: () => void }) {
  return (
    <View style={styles.column}>
      <View style={styles.texts}>
        <WarningIcon size={40} />
        <Text i18n="common.modal_delete.title" fontWeight="bold" style={styles.title} />
        <Text i18n="common.modal_delete.description" style={styles.description} />
      </View>
      <View style={styles.buttons}>
        <Button style={[styles.button, styles.cancel]} onPress={() => modal.close()}>
          <Text i18n="common.modal_delete.cancel" fontWeight="bold" style={{ color: theme.colors.dark_400 }} />
        </Button>
        <Button
          style={[styles.button, styles.proceed]}
          onPress={() => {
            onDelete();
            modal.close();
          }}
        >
          <Text i18n="common.modal_delete.proceed" fontWeight="bold" style={{ color: theme.colors.surface_50 }} />
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 18 },
  texts: { alignItems: 'center', gap: 10 },
  title: { fontSize: 20, color: theme.colors.dark_400 },
  description: { fontSize: 16, color: theme.colors.surface_600, textAlign: 'center' },
  buttons: { ...buttonRow.row, gap: 8 },
  button: { ...buttonRow.button, borderRadius: 100 },
  cancel: { backgroundColor: theme.colors.surface_50 },
  proceed: { backgroundColor: theme.colors.primary_400 },
});
