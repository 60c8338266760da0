import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { theme } from '../../app/theme';
import { useTranslation } from '../../i18n';
import { Button, buttonRow } from '../basic/Button';
import { TextInput } from '../form';
import { modal } from '../modal/modal';
import { Text } from '../text/Text';
import type { PostcodeAddress } from './types';

export interface ModalAddressProps {
  data: PostcodeAddress;
  onConfirm: (record: PostcodeAddress & { detailedAddress: string }) => void;
  /** Runs on "취소" in place of closing the dialog, with what was typed; the caller then closes it. */
  onCancel?: (typed: { detailedAddress: string }) => void;
  /** The heading and its line; a meeting place's by default. */
  title?: string;
  lead?: string;
  /** The label of the postal-code field. */
  addressLabel?: string;
  /** The detailed address to start from (an earlier entry). */
  initialDetailedAddress?: string;
}

/** Asks for the detailed address under a picked postal address. */
export function ModalAddress({
  data,
  onConfirm,
  onCancel,
  title = 'select_address.select_meeting_location',
  lead = 'select_address.meeting_at_requested_location',
  addressLabel = 'home_care_address.address',
  initialDetailedAddress = '',
}: ModalAddressProps) {
  const { t } = useTranslation();
  const [detailedAddress, setDetailedAddress] = useState(initialDetailedAddress);
  const confirm = () => onConfirm({ ...data, detailedAddress });
  // The detailed address is one line of words that may wrap; in a browser Enter confirms it.
  const enterConfirms = Platform.OS === 'web' ? { blurOnSubmit: true, onSubmitEditing: confirm } : null;
  return (
    <View testID="modal-address" style={styles.body}>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        <Text i18n={title} fontWeight="bold" style={styles.title} />
        <Text i18n={lead} style={styles.lead} />
        <View style={styles.field}>
          <TextInput
            label={addressLabel}
            accessibilityLabel={t(addressLabel)}
            required
            disabled
            value={data.zonecode}
            testID="zonecode"
          />
        </View>
        <View style={styles.field}>
          <TextInput
            disabled
            multiline
            value={data.address}
            testID="address-line"
            accessibilityLabel={t('home_care_address.address')}
          />
        </View>
        <View style={styles.field}>
          <TextInput
            multiline
            value={detailedAddress}
            onChangeText={setDetailedAddress}
            placeholder="home_care_address.detailed_address"
            accessibilityLabel={t('home_care_address.detailed_address')}
            {...enterConfirms}
            testID="detailed-address"
          />
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          color="white"
          style={styles.button}
          textStyle={styles.cancelText}
          onPress={onCancel ? () => onCancel({ detailedAddress }) : () => modal.close()}
          testID="address-cancel"
        >
          {t('home_care_address.cancel')}
        </Button>
        <Button style={styles.button} onPress={confirm} testID="address-confirm">
          {t('home_care_address.confirm')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // No taller than the dialog leaves it: the fields scroll and the buttons stay in sight at any text size.
  body: { flexShrink: 1, minHeight: 0 },
  scroll: { flexShrink: 1 },
  title: { fontSize: 20, color: theme.colors.dark_400 },
  lead: { fontSize: 16, color: theme.colors.surface_500, marginTop: 10 },
  field: { marginTop: 20 },
  buttons: { ...buttonRow.row, gap: 10, marginTop: 20 },
  button: { ...buttonRow.button, borderRadius: 50 },
  cancelText: { color: theme.colors.dark_400 },
});
