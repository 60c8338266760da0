import type { FormikProps } from 'formik';
import { Pressable, StyleSheet, View } from 'react-native';
import { useConstants } from '../../../app/constants';
import { theme } from '../../../app/theme';
import { hexToRgba } from '../../../app/utils';
import { t } from '../../../i18n';
import { Radio, radioGroupProps, Text, TextInput, Title } from '../../../ui';
import { familyFieldsOf } from './familyFields';
import { DEPENDENT, DEVICE_NAME_MAX_LENGTH, type FamilyFormValues, mobilityTap, OTHER_DEVICE } from './familyForm';
import { familyFormStyles } from './familyFormStyles';

type Form = FormikProps<FamilyFormValues>;

/** How the recipient moves, as picture cards; a dependent recipient's assistive device, and its name. */
export function FamilyMobilityFields({ form }: { form: Form }) {
  const { values } = form;
  const { textField } = familyFieldsOf(form);
  return (
    <>
      <MobilityCards form={form} />
      {values.mobilityStatus === DEPENDENT ? <AssistiveDevicePills form={form} /> : null}
      {values.assistiveDevices === OTHER_DEVICE ? (
        <TextInput
          placeholder="my_family_info.enter_assistive_device_name"
          accessibilityLabel={t('my_family_info.label_assistive_device_name')}
          maxLength={DEVICE_NAME_MAX_LENGTH}
          {...textField('deviceName')}
        />
      ) : null}
    </>
  );
}

function MobilityCards({ form }: { form: Form }) {
  const { OPTIONS_MOBILITY_STATUS } = useConstants();
  const { values } = form;
  const tapMobility = (value: number) => {
    for (const [field, next] of mobilityTap(values, value)) form.setFieldValue(field, next);
  };
  return (
    <View>
      <Title i18n="my_family_info.label_mobility_status" required style={familyFormStyles.title} />
      <View style={familyFormStyles.pair} {...radioGroupProps('my_family_info.label_mobility_status')}>
        {OPTIONS_MOBILITY_STATUS.map(({ label, value, img: Picture }) => {
          const chosen = values.mobilityStatus === value;
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={chosen}
              onPress={() => tapMobility(value)}
              style={[familyFormStyles.half, styles.mobility, chosen && styles.mobilityChosen]}
              testID={`family-mobility-${value}`}
            >
              <View style={styles.mobilityHead}>
                <Radio active={chosen} />
                <Text bold style={styles.mobilityText}>
                  {label}
                </Text>
              </View>
              <Picture width={120} height={90} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function AssistiveDevicePills({ form }: { form: Form }) {
  const { OPTIONS_ASSISTIVE_DEVICES } = useConstants();
  return (
    <View>
      <Title i18n="my_family_info.text_use_of_assistive_devices" style={familyFormStyles.title} />
      <View style={styles.pills} {...radioGroupProps('my_family_info.text_use_of_assistive_devices')}>
        {OPTIONS_ASSISTIVE_DEVICES.map(({ label, value }) => {
          const chosen = form.values.assistiveDevices === value;
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={chosen}
              onPress={() => form.setFieldValue('assistiveDevices', value)}
              style={[styles.pill, chosen && styles.pillChosen]}
              testID={`family-device-${value}`}
            >
              <Text style={[styles.pillText, chosen && styles.pillTextChosen]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mobility: {
    borderRadius: 12,
    borderWidth: 2,
    borderColor: theme.colors.surface_50,
    backgroundColor: theme.colors.surface_50,
    padding: 12,
    gap: 8,
    alignItems: 'center',
  },
  mobilityChosen: { borderColor: theme.colors.primary_200 },
  mobilityHead: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
  mobilityText: { fontSize: 16, color: theme.colors.dark_400 },
  pills: { flexDirection: 'row', gap: 10, flexWrap: 'wrap' },
  pill: {
    height: 45,
    borderRadius: 1000,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderColor: theme.colors.surface_50,
    backgroundColor: theme.colors.surface_50,
    justifyContent: 'center',
  },
  pillChosen: { borderColor: theme.colors.primary_200, backgroundColor: hexToRgba(theme.colors.primary_200, 0.15) },
  pillText: { fontSize: 16, color: theme.colors.surface_600 },
  pillTextChosen: { color: theme.colors.primary_400 },
});
