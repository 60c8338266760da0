import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { useHousekeepingSettingQuery } from '../../../api/axiosClient';
import { type RootStackParamList, screens } from '../../../app/navigation';
import { theme } from '../../../app/theme';
import { handleSelectFormik } from '../../../app/utils';
import { InfoIcon } from '../../../assets/icons';
import { t } from '../../../i18n';
import { CheckboxButton, Message, Text, Title } from '../../../ui';
import { StepButtons } from '../../requests';
import { minimumTasks, serviceOptions } from '../model/options';
import { type HousekeepingStepProps, parts } from './stepParts';

/** The tasks wanted, at least as many as the operator asks for. */
export function SelectServiceStep({ formikProps, onBack, isLoading }: HousekeepingStepProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { data: setting } = useHousekeepingSettingQuery();
  const { values, errors, touched } = formikProps;
  const chosen = Array.isArray(values.services) ? values.services.map(String) : undefined;
  const tooFew = chosen !== undefined && chosen.length < minimumTasks(setting);

  return (
    <View style={parts.body}>
      <View style={parts.section}>
        <Title i18n="create_housekeeping_service.select_service" required />
        <Text i18n="create_housekeeping_service.select_at_least_4" style={parts.note} />
      </View>
      <View style={parts.section}>
        {serviceOptions.map((option) => {
          const value = String(option.value);
          const ticked = chosen?.includes(value) ?? false;
          return (
            <Pressable
              key={value}
              accessibilityRole="checkbox"
              accessibilityLabel={t(option.label)}
              aria-checked={ticked}
              accessibilityState={{ checked: ticked }}
              style={parts.card}
              onPress={() => handleSelectFormik(value, 'services', formikProps)}
              testID={`housekeeping-task-${value}`}
            >
              <CheckboxButton drawnOnly value={ticked} label={option.label} />
            </Pressable>
          );
        })}
        {touched.services && typeof errors.services === 'string' ? <Message error={errors.services} /> : null}
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={t('create_housekeeping_service.press_if_needed')}
        style={styles.link}
        onPress={() => navigation.navigate(screens.ServiceInfo)}
      >
        <InfoIcon size={20} color={theme.colors.primary_400} />
        <Text i18n="create_housekeeping_service.press_if_needed" style={styles.linkText} />
      </Pressable>
      <StepButtons
        backLabel="create_housekeeping_service.previous"
        nextLabel="create_housekeeping_service.next"
        onBack={onBack}
        onNext={() => formikProps.handleSubmit()}
        disabled={tooFew}
        isLoading={isLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 14,
    borderRadius: 12,
    backgroundColor: theme.colors.primary_50,
  },
  linkText: { textDecorationLine: 'underline', color: theme.colors.primary_400, fontSize: 14 },
});
