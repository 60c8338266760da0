import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { failureOf } from '../../api';
import { useAdmissionControllerApplyHousekeepingMutation } from '../../api/hooks/admission';
import {
  useLazyPatientControllerDetailFacilityQuery,
  usePatientControllerGetPatientFamilyQuery,
} from '../../api/hooks/patient';
import { useConstants } from '../../app/constants';
import { useScreenRead } from '../../app/hooks';
import type { RootStackParamList } from '../../app/navigation';
import { theme } from '../../app/theme';
import { getAge, type SendOnce, sendOnce } from '../../app/utils';
import { CVIcon, EditIcon, IconPlus, WarningIcon } from '../../assets/icons';
import { t } from '../../i18n';
import { log } from '../../platform/log';
import { BaseLayout, Button, buttonRow, ModalWarning, modal, Radio, Text, toast, useSingleFlight } from '../../ui';
import { useFacilityGone } from '../model/useFacilityGone';
import {
  type AdmissionFamily,
  APPLICATION_ALREADY_EXITS,
  applyBody,
  checkOutcome,
  type FacilityCheck,
  familiesOf,
  hasApplication,
  submitStep,
} from './model';

const familyPicture = require('../../assets/images/img_family_info.png');

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The care-recipient profile to apply with, for the facility the user came from. */
export function SelectFamilyProfile() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'FindFacilitiesSelectFamilyProfile'>>();
  const facilityId = params?.facilityId ?? '';
  const { OPTIONS_MFI_RELATIONSHIP, OPTIONS_GENDER, OPTIONS_MFI_GRADE } = useConstants();
  // The profiles' application state at this facility decides the step: read again on each return.
  const familiesRead = useScreenRead(
    usePatientControllerGetPatientFamilyQuery,
    { facilityId: String(facilityId) },
    { onFailure: toast.showFailure },
  );
  const [checkFacility] = useLazyPatientControllerDetailFacilityQuery();
  const [applyAdmission] = useAdmissionControllerApplyHousekeepingMutation();
  const [selectedId, setSelectedId] = useState<number>();
  // One application per recipient: a repeat after a lost reply is the same application, another
  // recipient's is a new one.
  const applications = useRef(new Map<AdmissionFamily['id'], SendOnce<unknown>>());

  const label = (options: readonly { label: string; value: unknown }[], value: unknown) =>
    options.find((option) => option.value === value)?.label ?? '';

  // A failed first read shows an empty list; a failed later one keeps the rows already shown.
  const families =
    familiesRead.data !== undefined ? (familiesOf(familiesRead.reply) ?? []) : familiesRead.isError ? [] : undefined;

  const selected = families?.find((family) => family.id === selectedId);

  const openAdmissionForm = (family: AdmissionFamily, admissionId?: AdmissionFamily['facility_admission_id']) =>
    navigation.navigate('AdmissionForm', {
      patientFamilyId: family.id,
      ...(admissionId !== undefined && admissionId !== null && admissionId !== '' ? { admissionId } : {}),
      facilityId,
    });

  // The facility is gone: back past its page to the screen that opened it.
  const handleShowNoLongerExist = useFacilityGone(
    () => {
      if ((navigation.getState?.()?.index ?? 0) >= 2) navigation.pop(2);
      else navigation.goBack();
    },
    { backdropLeaves: true },
  );

  const openModalFillOut = (family: AdmissionFamily) =>
    modal.open({
      content: (
        <ModalWarning
          icon={<WarningIcon size={40} />}
          title="find_facilities_select_family_profile.modal_fill_out.title"
          textButtonRight="find_facilities_select_family_profile.modal_fill_out.btn_confirm"
          onPress={() => openAdmissionForm(family)}
        />
      ),
    });

  const openModalAlreadyApplied = (family: AdmissionFamily) =>
    modal.open({
      content: (
        <ModalWarning
          title={t('find_facilities_select_family_profile.modal_already_applied.title', {
            name: family.name ?? '',
            relationship: label(OPTIONS_MFI_RELATIONSHIP, family.relationship),
          })}
          message="find_facilities_select_family_profile.modal_already_applied.subtitle"
          textButtonRight="find_facilities_select_family_profile.modal_already_applied.btn_confirm"
        />
      ),
    });

  const runCheck = async (): Promise<FacilityCheck> => {
    try {
      await checkFacility({ id: String(facilityId) }).unwrap();
      return 'ok';
    } catch (error) {
      log.warn('Facility check failed:', error);
      return checkOutcome(error);
    }
  };

  const handleApplyAdmission = async (family: AdmissionFamily) => {
    try {
      let applyOnce = applications.current.get(family.id);
      if (!applyOnce) {
        applyOnce = sendOnce<unknown>();
        applications.current.set(family.id, applyOnce);
      }
      const body = applyBody(facilityId, family);
      await applyOnce(
        body,
        (key) => applyAdmission({ facilityAdmissionApplyDto: body, 'idempotency-key': key }).unwrap(),
        // The recipient's row shows an application in progress at this facility once one arrived.
        async () => {
          const reply = await familiesRead.refetch().unwrap();
          const row = familiesOf(reply.data)?.find((candidate) => candidate.id === family.id);
          return (row?.isApplyInProgressAdmission ?? []).includes('IN PROGRESS') ? reply : undefined;
        },
        (refusal) => (failureOf(refusal).code === APPLICATION_ALREADY_EXITS ? refusal : undefined),
      );
      navigation.reset({ index: 0, routes: [{ name: 'FindFacilityApplySuccessfully' }] });
    } catch (error) {
      if (checkOutcome(error) === 'gone') handleShowNoLongerExist();
      else {
        log.warn('Admission application failed:', error);
        toast.showFailure(error);
      }
    }
  };

  // One press runs the checks and the application through to their end; a second press meanwhile
  // would send the same application twice.
  const submit = async () => {
    if (!selected) return;
    const step = submitStep(selected, await runCheck());
    if (step === 'fillOut') openModalFillOut(selected);
    else if (step === 'notFound') handleShowNoLongerExist();
    else if (step === 'failed') toast.showError({});
    else if (step === 'alreadyApplied') openModalAlreadyApplied(selected);
    else {
      const again = await runCheck();
      if (again === 'ok') await handleApplyAdmission(selected);
      else if (again === 'gone') handleShowNoLongerExist();
      else toast.showError({});
    }
  };
  const [onSubmit, submitting] = useSingleFlight(submit);

  return (
    <BaseLayout
      fixedHeader
      title="find_facilities_select_family_profile.title"
      onRefresh={familiesRead.refetch}
      fixedBottom={
        <Button
          onPress={() => void onSubmit()}
          disabled={!selected}
          whyDisabled="find_facilities_select_family_profile.select_required"
          isLoading={submitting}
          accessibilityLabel={t('find_facilities_select_family_profile.btn_select')}
          style={styles.submit}
        >
          <Text i18n="find_facilities_select_family_profile.btn_select" fontWeight="bold" style={styles.submitText} />
        </Button>
      }
    >
      <View style={styles.content}>
        <Image source={familyPicture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('find_facilities_select_family_profile.btn_register')}
          onPress={() => navigation.navigate('StepFamilyInfo')}
          style={styles.register}
        >
          <IconPlus size={20} color={theme.colors.primary_400} />
          <Text i18n="find_facilities_select_family_profile.btn_register" style={styles.registerText} />
        </Pressable>
        {families === undefined ? (
          <ActivityIndicator accessibilityLabel={t('common.a11y.loading')} color={theme.colors.primary_400} />
        ) : (
          families.map((family, index) => {
            const isSelected = family.id === selectedId;
            const name = `${family.name ?? ''} (${label(OPTIONS_MFI_RELATIONSHIP, family.relationship)})`;
            const written = hasApplication(family);
            return (
              <View key={family.id} style={styles.item}>
                <Pressable
                  accessibilityRole="radio"
                  accessibilityLabel={name}
                  accessibilityState={{ checked: isSelected }}
                  aria-checked={isSelected}
                  onPress={() => setSelectedId(family.id)}
                  style={[styles.card, isSelected ? styles.cardSelected : null]}
                  testID="family-profile-card"
                >
                  <View style={styles.position}>
                    <Text style={styles.positionText}>{String(index + 1)}</Text>
                  </View>
                  <View style={styles.cardBody}>
                    <Text fontWeight="bold" style={styles.name}>
                      {name}
                    </Text>
                    <Text
                      i18n="find_facilities_select_family_profile.value_gender_age"
                      values={{ gender: label(OPTIONS_GENDER, family.gender), age: getAge(family.birth) }}
                    />
                    <Text>{label(OPTIONS_MFI_GRADE, family.grade)}</Text>
                  </View>
                  <Radio active={isSelected} />
                </Pressable>
                <View style={styles.links}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${family.name ?? ''} ${t('find_facilities_select_family_profile.btn_view_details')}`}
                    onPress={() => navigation.navigate('StepFamilyInfo', { id: family.id })}
                    style={styles.link}
                  >
                    <EditIcon size={18} color={theme.colors.surface_600} />
                    <Text i18n="find_facilities_select_family_profile.btn_view_details" style={styles.linkText} />
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${family.name ?? ''} ${t(written ? 'find_facilities_select_family_profile.btn_view_admission' : 'find_facilities_select_family_profile.btn_fill_out_admission')}`}
                    onPress={() => openAdmissionForm(family, family.facility_admission_id)}
                    style={styles.link}
                  >
                    {written ? (
                      <CVIcon size={18} color={theme.colors.surface_600} />
                    ) : (
                      <IconPlus size={18} color={theme.colors.surface_600} />
                    )}
                    <Text
                      i18n={
                        written
                          ? 'find_facilities_select_family_profile.btn_view_admission'
                          : 'find_facilities_select_family_profile.btn_fill_out_admission'
                      }
                      style={styles.linkText}
                    />
                  </Pressable>
                </View>
              </View>
            );
          })
        )}
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 20 },
  picture: { width: 200, height: 150, alignSelf: 'center' },
  register: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: theme.colors.primary_400,
    borderRadius: 8,
    minHeight: 48,
  },
  registerText: { color: theme.colors.primary_400, fontSize: 16 },
  item: { gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.surface_200,
    backgroundColor: theme.colors.surface_50,
  },
  cardSelected: { borderColor: theme.colors.primary_400 },
  position: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary_50,
  },
  positionText: { color: theme.colors.primary_400 },
  cardBody: { flex: 1, gap: 4 },
  name: { fontSize: 16 },
  links: { ...buttonRow.row, gap: 8 },
  link: {
    ...buttonRow.button,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minHeight: 40,
    borderRadius: 8,
    backgroundColor: theme.colors.surface_100,
  },
  linkText: { color: theme.colors.surface_600 },
  submit: { marginHorizontal: 20, marginBottom: 12 },
  submitText: { color: theme.colors.surface_50, fontSize: 16 },
});
