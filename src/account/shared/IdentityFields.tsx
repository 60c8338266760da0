import { type ReactNode, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { useConstants } from '../../app/constants';
import { theme } from '../../app/theme';
import { CheckCircleIcon } from '../../assets/icons';
import { t } from '../../i18n';
import { Message, Text, TextInput, Title, textGridCell } from '../../ui';

/** A detailed address (floor, unit, building) at its longest, as the server keeps it. */
const DETAILED_ADDRESS_MAX_LENGTH = 100;

/**
 * The nationality as verification gave it: one tile per option, the held one checked and the other
 * greyed. Tiles do not react; the nationality changes only with a new verification.
 */
export function NationalityTiles({
  value,
  label,
  required,
  labelSuffix,
  testID,
}: {
  value: string | undefined;
  label: string;
  required?: boolean;
  labelSuffix?: ReactNode;
  testID: string;
}) {
  const { OPTIONS_USER_NATIONALITY } = useConstants();
  return (
    <View>
      <Title i18n={label} required={required} labelSuffix={labelSuffix} />
      <View style={styles.tiles}>
        {OPTIONS_USER_NATIONALITY.map((option) => {
          const chosen = option.value === value;
          const Icon = option.icon;
          return (
            <View
              key={option.value}
              style={[styles.tile, chosen ? styles.tileChosen : styles.tileOther]}
              accessibilityLabel={option.label}
              accessibilityState={{ selected: chosen, disabled: true }}
              testID={`${testID}-${option.value}`}
            >
              {chosen ? <CheckCircleIcon size={18} color={theme.colors.primary_400} /> : null}
              <View style={!chosen && styles.iconOther}>
                <Icon size={22} />
              </View>
              <Text style={[styles.tileText, !chosen && styles.tileTextOther]}>{option.label}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

export interface AddressFieldsProps {
  postalCode: string;
  address: string;
  detailedAddress: string;
  onChangeDetailedAddress: (text: string) => void;
  onBlurDetailedAddress?: () => void;
  /** Opens the address search. */
  onSearch: () => void;
  label: string;
  searchLabel: string;
  detailPlaceholder: string;
  postalCodeError?: string;
  addressError?: string;
  testID: string;
}

/**
 * The home address: the postal code with its search button and the address, both filled only by the
 * search (read-only fields draw no error line of their own, so theirs stands under them), then the
 * typed detail.
 */
export function AddressFields({
  postalCode,
  address,
  detailedAddress,
  onChangeDetailedAddress,
  onBlurDetailedAddress,
  onSearch,
  label,
  searchLabel,
  detailPlaceholder,
  postalCodeError,
  addressError,
  testID,
}: AddressFieldsProps) {
  // The read-only fields are filled only by the search, so their error speaks of the search button,
  // the one control that mends it.
  const messageId = useId();
  const error = postalCodeError || addressError;
  return (
    <View style={styles.address}>
      <TextInput
        testID={`${testID}-postal-code`}
        accessibilityLabel={t('common.postal_code')}
        label={label}
        required
        disabled
        value={postalCode}
        showTextBottom={false}
        showRightButton
        rightButton={{ i18n: searchLabel, onPress: onSearch, describedBy: error ? messageId : undefined }}
      />
      <Message id={postalCodeError ? messageId : undefined} error={postalCodeError} />
      <TextInput
        testID={`${testID}-address`}
        accessibilityLabel={t('common.address')}
        disabled
        multiline
        value={address}
        showTextBottom={false}
      />
      <Message id={postalCodeError ? undefined : messageId} error={postalCodeError ? undefined : addressError} />
      <TextInput
        testID={`${testID}-detailed-address`}
        accessibilityLabel={t('common.detailed_address')}
        placeholder={detailPlaceholder}
        maxLength={DETAILED_ADDRESS_MAX_LENGTH}
        value={detailedAddress}
        onChangeText={onChangeDetailedAddress}
        onBlur={onBlurDetailedAddress}
        showTextBottom={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Two tiles to a row while their words fit it; at a larger text size each takes a row of its own.
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 8 },
  tile: {
    flexGrow: 1,
    ...textGridCell(120, '40%'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 52,
    paddingHorizontal: 8,
    borderRadius: 12,
    borderWidth: 1,
  },
  tileChosen: { borderColor: theme.colors.primary_400, backgroundColor: theme.colors.primary_50 },
  tileOther: { borderColor: theme.colors.surface_200, backgroundColor: theme.colors.surface_200 },
  // The option not held is greyed by its flag and its grey words, never by fading the words below
  // what can be read.
  iconOther: { opacity: 0.6 },
  tileText: { fontSize: 16, color: theme.colors.dark_400 },
  tileTextOther: { color: theme.colors.surface_text },
  address: { gap: 8 },
});
