import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { failureOf } from '../../../api';
import { useUserControllerFindUserByCodeMutation } from '../../../api/hooks/user';
import { useConstants } from '../../../app/constants';
import { theme } from '../../../app/theme';
import { formatPhoneNumberWithMask } from '../../../app/utils';
import { CloseIcon, InfoIcon } from '../../../assets/icons';
import { t } from '../../../i18n';
import { log } from '../../../platform/log';
import { Button, modal, RadioButton, Text, TextInput } from '../../../ui';
import type { GCareForm } from '../model/record';
import { type GCareStepProps, gStyles } from './parts';

const FOUND_FIELDS = [
  'user_id_caregiver_family',
  'name_caregiver_family',
  'gender_caregiver_family',
  'phone_contact_caregiver',
] as const;

const withoutFound = (values: GCareForm): GCareForm => {
  const next = { ...values };
  for (const key of FOUND_FIELDS) delete next[key];
  return next;
};

/** What family care is, over the whole screen. */
function WhatIsFamilyCareModal() {
  return (
    <View style={styles.infoCard}>
      <View style={styles.infoTitle}>
        <Text i18n="create_announcement.modal.family_care_info" fontWeight="bold" style={styles.infoHeading} />
        <Pressable accessibilityRole="button" accessibilityLabel={t('common.a11y.close')} onPress={() => modal.close()}>
          <CloseIcon size={24} />
        </Pressable>
      </View>
      {/* Text alone scrolls here: the region itself takes the keyboard's focus to scroll. */}
      <ScrollView focusable>
        <Text i18n="create_announcement.modal.description" style={styles.infoText} />
        <View style={styles.conditions}>
          <Text i18n="create_announcement.modal.familyCareConditions" fontWeight="bold" />
          <Text i18n="create_announcement.modal.longTermCareGrade" style={styles.infoText} />
          <Text i18n="create_announcement.modal.familyRelationship" style={styles.infoText} />
          <Text i18n="create_announcement.modal.caregiverQualification" style={styles.infoText} />
          <Text i18n="create_announcement.modal.workHourLimit" style={styles.infoText} />
        </View>
      </ScrollView>
    </View>
  );
}

/** Whether a family member cares for the recipient, and who, found by the caregiver's personal code. */
export function AssignedSubjectStep({ formikProps }: GCareStepProps) {
  const { values, setValues, setFieldTouched, handleSubmit } = formikProps;
  const { OPTIONS_GENDER } = useConstants();
  const [lookupError, setLookupError] = useState('');
  const [findByCode, { isLoading }] = useUserControllerFindUserByCodeMutation();

  const pick = (value: 0 | 1) => {
    // Family care offers other visit lengths, so every answer asks for the length again.
    let next: GCareForm = { ...values, assigned_subject: value, duration: undefined };
    if (value === 0) next = withoutFound(next);
    void setValues(next, false);
  };

  const lookup = async () => {
    const code = values.code_caregiver_family ?? '';
    try {
      const reply = await findByCode({ findUserByMyCodeReqDto: { app_type: 'patient', my_code: code } }).unwrap();
      const { data } = reply;
      const cv = data?.caregiver_cv?.find((row) => row.cv_type === 'cv_for_facility');
      if (data && cv) {
        await setValues(
          {
            ...formikProps.values,
            code_caregiver_family: code,
            user_id_caregiver_family: data.id,
            caregiver_cv_id: cv.id,
            name_caregiver_family: cv.name,
            gender_caregiver_family: cv.gender,
            phone_contact_caregiver: cv.phone_number ?? '',
          },
          false,
        );
      }
      setLookupError('');
    } catch (error) {
      // The reply names a person: only its code goes to the log.
      log.warn('The personal code lookup failed:', failureOf(error).code ?? 'error');
      await setValues(withoutFound(formikProps.values), false);
      void setFieldTouched('code_caregiver_family', true, false);
      setLookupError(t('create_announcement.invalid_my_code'));
    }
  };

  const found = values.user_id_caregiver_family !== undefined && values.user_id_caregiver_family !== '';
  const genderLabel = OPTIONS_GENDER.find((o) => String(o.value) === String(values.gender_caregiver_family))?.label;
  const family = values.assigned_subject === 1;
  const disabled = values.assigned_subject === undefined || (family && !found);

  return (
    <View style={gStyles.body}>
      <Text i18n="create_announcement.familyCareQuestion" fontWeight="bold" style={styles.question} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('create_announcement.family_care_info')}
        style={styles.infoLink}
        onPress={() =>
          modal.open({
            content: <WhatIsFamilyCareModal />,
            cardStyle: styles.clearCard,
            contentStyle: styles.clearCard,
          })
        }
      >
        <InfoIcon size={24} color={theme.colors.primary} />
        <Text i18n="create_announcement.family_care_info" style={styles.underline} />
      </Pressable>
      <View style={styles.option}>
        <RadioButton
          radioSize={24}
          label={t('create_announcement.familyCareYes')}
          isSelected={family}
          onPress={() => pick(1)}
        />
        {family ? (
          <View style={gStyles.section}>
            <TextInput
              placeholder="create_announcement.enterMyCode"
              accessibilityLabel={t('create_announcement.enterMyCode')}
              value={values.code_caregiver_family ?? ''}
              onChangeText={(text) => {
                // A found caregiver belongs to the code that found them.
                void setValues({ ...withoutFound(formikProps.values), code_caregiver_family: text }, false);
              }}
              onSubmitEditing={() => void lookup()}
              error={lookupError || undefined}
              showRightButton
              rightButton={{ i18n: 'create_announcement.confirm', onPress: () => void lookup(), disabled: isLoading }}
            />
            <View style={gStyles.box}>
              {found ? (
                <View style={[gStyles.row, styles.wraps]} testID="gcare-family-caregiver">
                  <Text fontWeight="bold">{values.name_caregiver_family ?? ''}</Text>
                  <Text>{formatPhoneNumberWithMask(values.phone_contact_caregiver ?? '')}</Text>
                  <Text>{genderLabel ?? ''}</Text>
                </View>
              ) : (
                <Text i18n="create_announcement.myCodeInfo" style={gStyles.note} />
              )}
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.option}>
        <RadioButton
          radioSize={24}
          label={t('create_announcement.familyCareNo')}
          isSelected={values.assigned_subject === 0}
          onPress={() => pick(0)}
        />
      </View>
      <Button rounded disabled={disabled} onPress={() => handleSubmit()}>
        {t('create_announcement.register')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 20, color: theme.colors.dark_400 },
  infoLink: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    backgroundColor: theme.colors.primary_50,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  underline: { textDecorationLine: 'underline', color: theme.colors.primary },
  option: { backgroundColor: theme.colors.surface_50, borderRadius: 12, padding: 16, gap: 12 },
  infoCard: { backgroundColor: '#FFFFFF', borderRadius: 20, padding: 20, gap: 12, maxHeight: '90%' },
  infoTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  infoHeading: { fontSize: 18 },
  infoText: { fontSize: 14, color: theme.colors.dark_300, lineHeight: 21 },
  clearCard: { backgroundColor: 'transparent', padding: 0 },
  // The name, number and gender each move to a line of their own before one would break.
  wraps: { flexWrap: 'wrap' },
  conditions: { backgroundColor: theme.colors.surface_100, borderRadius: 12, padding: 14, gap: 6, marginTop: 12 },
});
