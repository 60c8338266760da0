import type { FormikProps } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTermsList } from '../../../api/axiosClient';
import { SCREENS, TERMS_CODE, USER_TYPE } from '../../../app/constants';
import { NavigationService, type RouteId } from '../../../app/navigation';
import { theme } from '../../../app/theme';
import { ArrowRightIcon } from '../../../assets/icons';
import { t } from '../../../i18n';
import {
  AS_WIDE_AS_A_WORD,
  Button,
  Checkbox,
  MultiStepScreen,
  type MultiStepScreenHandle,
  Text,
  WHOLE_WORDS,
  type WizardStep,
} from '../../../ui';
import { REGISTRATION_COMPANION_SERVICE_STEP as STEP } from '../model/enums';
import type { CompanionForm } from '../model/record';
import { StepButtons } from '../steps/parts';
import { OtherRequests, StepRecipient, StepService } from './blocks';

const TABS = [
  'companion_service_preview_registration.tab_recipient',
  'companion_service_preview_registration.tab_service',
  'companion_service_preview_registration.tab_other',
] as const;
const SERVICE_TAB = 1;

/** Only the service header always answers; the others only from the service tab, one tab at a time. */
export const headerResponds = (header: number, current: number) => header === SERVICE_TAB || current === SERVICE_TAB;

interface PreviewProps {
  formikProps: FormikProps<CompanionForm>;
  id?: RouteId;
  isReRegister?: boolean;
  tab?: number;
  onChangeStep: (step: number, tab: number) => void;
  onBack?: () => void;
  isLoading?: boolean;
  /** Called with the consent of this showing when the request is submitted. */
  onConsent?: (given: boolean) => void;
}

function NextTab({ onPress }: { onPress: () => void }) {
  return (
    <Button rounded style={styles.nextTab} onPress={onPress}>
      {t('common.next')}
    </Button>
  );
}

interface StepOtherProps {
  values: CompanionForm;
  formikProps: FormikProps<CompanionForm>;
  id?: RouteId;
  isReRegister?: boolean;
  goToEditOtherRequest: () => void;
  onBack?: () => void;
  isLoading?: boolean;
  onConsent?: (given: boolean) => void;
}

/** The other requests, the consent of a new request and the submit. */
function StepOther({
  values,
  formikProps,
  id,
  isReRegister,
  goToEditOtherRequest,
  onBack,
  isLoading,
  onConsent,
}: StepOtherProps) {
  const editing = id !== undefined && id !== null && id !== '' && !isReRegister;
  // The consent lives only while the preview shows: every return asks it again.
  const [agreed, setAgreed] = useState(editing);
  const { data: documents } = useTermsList(
    editing ? undefined : USER_TYPE.PATIENT,
    TERMS_CODE.THIRD_PARTY_CONSENT_COMPANION,
  );
  const document = documents?.[0];
  return (
    <View style={styles.page}>
      <OtherRequests values={values} goToEditOtherRequest={goToEditOtherRequest} />
      {editing ? null : (
        <View style={styles.consent}>
          <View style={styles.consentTitle}>
            <Text i18n="companion_service_preview_registration.title_provide_your_info" fontWeight="bold" />
            <Text style={styles.required}>*</Text>
          </View>
          {document ? (
            <Pressable
              style={styles.terms}
              onPress={() => NavigationService.navigate(SCREENS.TermsDetail, { id: document.id })}
              accessibilityRole="link"
              accessibilityLabel={document.title}
            >
              <Text style={styles.termsTitle}>{document.title}</Text>
              <ArrowRightIcon size={18} />
            </Pressable>
          ) : null}
          <Checkbox
            label="companion_service_preview_registration.checkbox_agree"
            checked={agreed}
            onChange={(checked) => setAgreed(checked)}
          />
        </View>
      )}
      <StepButtons
        backLabel="companion_service_preview_registration.btn_back"
        nextLabel="companion_service_preview_registration.btn_next"
        onBack={onBack}
        onNext={() => {
          onConsent?.(agreed);
          formikProps.handleSubmit();
        }}
        disabled={!agreed}
        isLoading={isLoading}
      />
    </View>
  );
}

interface PageProps {
  values: CompanionForm;
  jump: (step: number) => void;
  show: (tab: number) => void;
}

// The pages are fixed components, so that a re-render of the preview keeps their state (the consent).
function RecipientPage({ values, jump, show }: PageProps) {
  return (
    <View style={styles.page}>
      <StepRecipient
        values={values}
        goToEditRecipientInfo={() => jump(STEP.FAMILY_INFO_STEP)}
        goToEditCompanionInfo={() => jump(STEP.SELECT_SCHEDULE)}
      />
      <NextTab onPress={() => show(1)} />
    </View>
  );
}

function ServicePage({ values, jump, show }: PageProps) {
  return (
    <View style={styles.page}>
      <StepService
        values={values}
        goToEditCompanionRoute={() => jump(STEP.SELECT_ADDRESS)}
        goToEditQuestions={() => jump(STEP.ACCOMPANYING_SERVICE_STEP)}
      />
      <NextTab onPress={() => show(2)} />
    </View>
  );
}

function OtherPage({
  values,
  jump,
  form,
  id,
  isReRegister,
  back,
  busy,
  onConsent,
}: PageProps & {
  form: FormikProps<CompanionForm>;
  id?: RouteId;
  isReRegister?: boolean;
  back?: () => void;
  busy?: boolean;
  onConsent?: (given: boolean) => void;
}) {
  return (
    <StepOther
      values={values}
      formikProps={form}
      id={id}
      isReRegister={isReRegister}
      goToEditOtherRequest={() => jump(STEP.ACCOMPANYING_SERVICE_2_STEP)}
      onBack={back}
      isLoading={busy}
      onConsent={onConsent}
    />
  );
}

/** The whole request in three swipeable tabs, each section one tap from its step. */
export function PreviewRegistration({
  formikProps,
  id,
  isReRegister,
  tab = 0,
  onChangeStep,
  onBack,
  isLoading,
  onConsent,
}: PreviewProps) {
  const [current, setCurrent] = useState(tab);
  const pager = useRef<MultiStepScreenHandle>(null);
  const { values } = formikProps;

  const show = (index: number) => {
    setCurrent(index);
    pager.current?.goToStep(index);
  };

  // The wizard's remembered tab, once on showing and on each change.
  useEffect(() => {
    setCurrent(tab);
    const timer = setTimeout(() => pager.current?.goToStep(tab), 0);
    return () => clearTimeout(timer);
  }, [tab]);

  const jump = (step: number) => onChangeStep(step, current);

  const pages: WizardStep[] = [
    { name: 'PreviewRecipient', Component: RecipientPage, values, jump, show },
    { name: 'PreviewService', Component: ServicePage, values, jump, show },
    {
      name: 'PreviewOther',
      Component: OtherPage,
      values,
      jump,
      form: formikProps,
      id,
      isReRegister,
      back: onBack,
      busy: isLoading,
      onConsent,
    },
  ];

  return (
    <View style={styles.preview}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((label, index) => (
          <Pressable
            key={label}
            style={[styles.tab, index <= current && styles.tabOn]}
            onPress={() => {
              if (headerResponds(index, current)) show(index);
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === current }}
            aria-selected={index === current}
            accessibilityLabel={t(label)}
          >
            <Text i18n={label} style={[styles.tabText, index <= current && styles.tabTextOn]} />
          </Pressable>
        ))}
      </View>
      <MultiStepScreen ref={pager} steps={pages} currentStep={current} setCurrentStep={setCurrent} canSwipe />
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { flex: 1, gap: 16 },
  tabs: { flexDirection: 'row' },
  // Each tab no narrower than its longest word, so a grown label wraps between its words.
  tab: {
    flex: 1,
    ...AS_WIDE_AS_A_WORD,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: theme.colors.surface_200,
  },
  tabOn: { borderBottomColor: theme.colors.primary_400 },
  tabText: { color: theme.colors.surface_500, textAlign: 'center', ...WHOLE_WORDS },
  tabTextOn: { color: theme.colors.primary_400, fontWeight: '700' },
  page: { gap: 16, paddingBottom: 24 },
  nextTab: { marginTop: 12 },
  consent: { gap: 12, marginTop: 8 },
  consentTitle: { flexDirection: 'row', gap: 2 },
  required: { color: theme.colors.danger_200 },
  terms: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: theme.colors.surface_100,
  },
  termsTitle: { flex: 1, color: theme.colors.dark_400 },
});
