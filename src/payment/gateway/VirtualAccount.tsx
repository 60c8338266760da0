import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { CompletedPayment } from '../../api';
import { theme } from '../../app/theme';
import { CopyIcon, TrashIcon } from '../../assets/icons';
import { t } from '../../i18n';
import { log } from '../../platform/log';
import { shareSeam } from '../../platform/share';
import { Button, blockUI, Heading, ModalWarning, modal, Text, toast } from '../../ui';
import type { PaymentOrderInfo } from '../model/vocabulary';
import { deleteVirtualAccountOf, usePaymentOperations } from './operations';

/** The account to pay into comes with the completion's reply. */
export interface VirtualAccountProps extends CompletedPayment {
  data: PaymentOrderInfo;
  payment_code: string;
  onSuccess?: (reply?: unknown) => unknown;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface VirtualAccountBlockProps {
  bankName: string;
  accountNumber: string;
  /** Called after the user confirmed the delete dialog. */
  onDelete: () => unknown;
  bankLabel?: string;
  numberLabel?: string;
  testID?: string;
}

/**
 * The bank and number to pay into, the number's copy and the account's delete behind its dialog: the
 * completion page and both payment details draw this one block.
 */
export function VirtualAccountBlock({
  bankName,
  accountNumber,
  onDelete,
  bankLabel = 'common.virtual_account.bank',
  numberLabel = 'common.virtual_account.account_number',
  testID,
}: VirtualAccountBlockProps) {
  const handleCopyAccountNumber = async () => {
    try {
      await shareSeam.copyText(accountNumber);
      toast.showSuccess({ text1: 'Copied!' });
    } catch (error) {
      log.warn('Copy failed:', error);
    }
  };

  const openModalDeleteVirtualAccount = () => {
    modal.open({
      content: (
        <ModalWarning
          title="common.virtual_account.modal.title"
          message="common.virtual_account.modal.subtitle"
          textButtonLeft="common.virtual_account.modal.btn_cancel"
          onPressButtonLeft={() => modal.close()}
          textButtonRight="common.virtual_account.modal.btn_apply"
          onPress={() => {
            void onDelete();
          }}
        />
      ),
    });
  };

  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.box}>
        <View style={styles.row}>
          <Text i18n={bankLabel} style={styles.label} />
          <Text style={styles.value}>{bankName}</Text>
        </View>
        <View style={styles.row}>
          <Text i18n={numberLabel} style={styles.label} />
          <View style={styles.account}>
            <Text style={styles.value} selectable>
              {accountNumber}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('payment_details.copy_account_number')}
              hitSlop={HIT_SLOP}
              onPress={handleCopyAccountNumber}
            >
              <CopyIcon size={18} color={theme.colors.dark_400} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.virtual_account.delete')}
        hitSlop={HIT_SLOP}
        style={styles.delete}
        onPress={openModalDeleteVirtualAccount}
      >
        <TrashIcon size={16} color={theme.colors.danger_200} strokeWidth={1.5} />
        <Text i18n="common.virtual_account.delete" style={styles.deleteText} />
      </Pressable>
    </View>
  );
}

/** The account to pay into, with its copy and delete, leading on to the payment's details. */
export function VirtualAccount({ data, payment_code, onSuccess, bank, bank_ko, account_number }: VirtualAccountProps) {
  const operations = usePaymentOperations();

  const deleteAccount = async () => {
    const deleted = await deleteVirtualAccountOf(operations, data, payment_code, { onSuccess });
    if (!deleted) return;
    modal.close();
    toast.showSuccess({ text1: 'common.message.msg_032' });
  };

  const handleCompletePayment = async () => {
    blockUI.show();
    try {
      await onSuccess?.();
    } catch (error) {
      log.warn('Opening the payment details failed:', error);
    } finally {
      blockUI.hide();
    }
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="virtual-account">
      <View style={styles.body}>
        <Heading i18n="common.virtual_account.title" fontWeight="bold" style={styles.title} />
        <VirtualAccountBlock
          bankName={bank_ko ?? bank ?? ''}
          accountNumber={account_number ?? ''}
          onDelete={deleteAccount}
        />
      </View>
      <Button rounded style={styles.button} textStyle={styles.buttonText} onPress={handleCompletePayment}>
        {t('common.virtual_account.payment_details')}
      </Button>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, justifyContent: 'space-between', backgroundColor: theme.colors.surface_50 },
  body: { paddingTop: 20, gap: 16 },
  block: { gap: 16 },
  title: { fontSize: 28, lineHeight: 38, color: theme.colors.dark_400 },
  box: { borderRadius: 12, backgroundColor: theme.colors.surface_100, padding: 16, gap: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { fontSize: 15, color: theme.colors.surface_500 },
  value: { fontSize: 16, color: theme.colors.dark_400, fontWeight: '600' },
  account: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  delete: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4 },
  deleteText: { fontSize: 14, color: theme.colors.danger_200 },
  button: { marginBottom: 24 },
  buttonText: { fontSize: 16, color: theme.colors.surface_50 },
});
