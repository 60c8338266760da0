import { useFocusEffect } from '@react-navigation/native';
import type { FormikProps } from 'formik';
import { type ReactNode, useCallback, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { IllustrationFindLocation } from '../../../assets/images';
import { Button, findPostalCode, modal, Text } from '../../../ui';
import { StepHeading, stepStyles } from './StepParts';

/** The place picked in the postcode search, by the request forms' names. */
export interface PostalPick {
  postal_id: string;
  address: string;
}

/** What the detail dialog of a picked place may do with the wizard. */
interface AddressDialogContext<Form, Kept> {
  picked: PostalPick;
  /** The wizard's values as they stand now. */
  current: () => Form;
  /** What a cancelled dialog left for the next pick of this visit of the step. */
  kept: Kept | undefined;
  /** Closes the dialog and keeps its entry for the next pick. */
  cancel: (kept: Kept) => void;
  /** Closes the dialog and moves on with these values. */
  confirm: (values: Form) => void;
}

/** The rounded button with a white label and icon that opens the postcode search. */
export function PlaceButton({
  label,
  icon,
  bold = false,
  onPress,
  accessibilityLabel,
  style,
}: {
  label: string;
  icon: ReactNode;
  bold?: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Button rounded style={style} onPress={onPress} accessibilityLabel={accessibilityLabel}>
      <View style={styles.placeLabel}>
        <Text i18n={label} fontWeight={bold ? 'bold' : undefined} style={styles.placeText} />
        {icon}
      </View>
    </Button>
  );
}

export interface AddressSearchStepProps<Form, Kept> {
  formikProps: FormikProps<Form>;
  title: string;
  description: string;
  placeLabel: string;
  placeIcon: ReactNode;
  boldPlaceLabel?: boolean;
  /** The space above the illustration. */
  offset: number;
  /** The dialog that completes the picked place; only its confirm moves on. */
  dialog: (context: AddressDialogContext<Form, Kept>) => ReactNode;
}

/**
 * The place of the care: the postcode search, then the kind's dialog for the rest of the address. A
 * cancelled dialog's entry comes back at the next pick until the step regains focus.
 */
export function AddressSearchStep<Form, Kept>({
  formikProps,
  title,
  description,
  placeLabel,
  placeIcon,
  boldPlaceLabel = false,
  offset,
  dialog,
}: AddressSearchStepProps<Form, Kept>) {
  const wizard = useRef(formikProps);
  wizard.current = formikProps;
  const kept = useRef<Kept | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      kept.current = undefined;
    }, []),
  );

  const openDialog = (picked: PostalPick) => {
    modal.open({
      // Back and a tap beside the card leave the dialog open: only its buttons close it.
      onClose: () => {},
      content: dialog({
        picked,
        current: () => wizard.current.values,
        kept: kept.current,
        cancel: (entry) => {
          kept.current = entry;
          modal.close();
        },
        confirm: (values) => {
          const form = wizard.current;
          void form.setValues(values, false).then(() => form.submitForm());
          modal.close();
          setTimeout(() => {
            kept.current = undefined;
          }, 0);
        },
      }),
    });
  };

  const choose = () =>
    findPostalCode({
      onSelect: (result) => {
        const picked: PostalPick = { postal_id: result.zonecode, address: result.address };
        void wizard.current.setValues({ ...wizard.current.values, ...picked }, false);
        openDialog(picked);
      },
    });

  return (
    <View style={stepStyles.body}>
      <StepHeading title={title} description={description} />
      <View style={[styles.centre, { marginTop: offset }]}>
        <IllustrationFindLocation />
        <PlaceButton
          label={placeLabel}
          icon={placeIcon}
          bold={boldPlaceLabel}
          onPress={choose}
          style={styles.placeButton}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', gap: 24 },
  placeButton: { width: 200 },
  placeLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  placeText: { color: '#FFFFFF', fontSize: 16 },
});
