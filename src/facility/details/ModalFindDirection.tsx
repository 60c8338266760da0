import dayjs from 'dayjs';
import { Formik, type FormikErrors, type FormikHelpers, type FormikProps, type FormikTouched } from 'formik';
import { type ReactNode, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useConstants } from '../../app/constants';
import { theme } from '../../app/theme';
import { formatNumberPhone, handleSelectFormik, hexToRgba } from '../../app/utils';
import { CloseIcon, IconCheck } from '../../assets/icons';
import { useTextI18n } from '../../i18n';
import {
  BaseSelect,
  Button,
  Checkbox,
  DateInput,
  nameRegex,
  POINTER_ONLY,
  RadioGroup,
  Text,
  TextInput,
  Title,
} from '../../ui';
import {
  birthYears,
  canSend,
  convenientTimeOf,
  INITIAL_INQUIRY_VALUES,
  type InquiryValues,
  inquirySchema,
  OTHER_DISEASE,
} from '../model/inquiry';

/** The longest name the server takes with an inquiry. */
const INQUIRY_NAME_MAX_LENGTH = 50;

/** What the sheet left behind when it closed: the form as it stood, errors and touched marks included. */
export interface InquiryDraft {
  values: InquiryValues;
  errors: FormikErrors<InquiryValues>;
  touched: FormikTouched<InquiryValues>;
}

export interface ModalFindDirectionProps {
  draft?: InquiryDraft;
  onDraft: (draft: InquiryDraft) => void;
  onSubmit: (values: InquiryValues, form: FormikHelpers<InquiryValues>) => Promise<void>;
  onClose: () => void;
}

function DraftKeeper({ form, onDraft }: { form: FormikProps<InquiryValues>; onDraft: (draft: InquiryDraft) => void }) {
  const { values, errors, touched } = form;
  useEffect(() => {
    onDraft({ values, errors, touched });
  }, [values, errors, touched, onDraft]);
  return null;
}

/** The latest time the picker offers: 23:30 today. */
const latestTime = () => dayjs().hour(23).minute(30).second(0).millisecond(0).toDate();

type InquiryForm = FormikProps<InquiryValues>;
type TextField = 'name' | 'otherDiasease' | 'contactInfo';

/** A field's message once it was left, and the tint of its box while it has one. */
function fieldErrors({ errors, touched }: InquiryForm) {
  const errorOf = (field: keyof InquiryValues) =>
    touched[field] && typeof errors[field] === 'string' ? (errors[field] as string) : undefined;
  const boxError = (field: keyof InquiryValues) => (errorOf(field) ? styles.boxError : undefined);
  return { errorOf, boxError };
}

/** What a text field of the sheet takes from the form: its value, its writing, its leaving and its message. */
function textFieldOf(form: InquiryForm, field: TextField, format: (text: string) => string = (text) => text) {
  const { errorOf, boxError } = fieldErrors(form);
  return {
    value: form.values[field] ?? '',
    onChangeText: (text: string) => form.setFieldValue(field, format(text)),
    onBlur: () => form.setFieldTouched(field, true),
    error: errorOf(field),
    style: boxError(field),
  };
}

/** A titled group of check boxes that adds or takes away its option from one list of the form. */
function CheckGroup({
  form,
  field,
  title,
  options,
  children,
}: {
  form: InquiryForm;
  field: 'disease' | 'contactMethod';
  title: string;
  options: readonly { label: string; value: string }[];
  children?: ReactNode;
}) {
  const chosen = form.values[field] ?? [];
  const testPrefix = field === 'disease' ? 'inquiry-disease' : 'inquiry-contact';
  return (
    <View style={styles.group}>
      <Title i18n={title} required />
      <View style={styles.checks}>
        {options.map((option) => (
          <Checkbox
            key={option.value}
            label={option.label}
            checked={chosen.includes(option.value)}
            onChange={() => handleSelectFormik(option.value, field, form)}
            testID={`${testPrefix}-${option.value}`}
          />
        ))}
      </View>
      {children}
    </View>
  );
}

/** The sheet's fields, in the order the facility asks them. */
function InquiryFields({ form }: { form: InquiryForm }) {
  const { t } = useTextI18n();
  const { OPTIONS_MFI_GRADE, FACILITY_DISEASE_OPTIONS, OPTIONS_GENDER, INQUIRY_CONTACT_METHOD_OPTIONS } =
    useConstants();
  const years = useMemo(() => birthYears(), []);
  const { values, setFieldValue, setFieldTouched } = form;
  const { errorOf } = fieldErrors(form);
  return (
    <ScrollView style={styles.fields} contentContainerStyle={styles.fieldsContent} keyboardShouldPersistTaps="handled">
      <TextInput
        label="common.facilities_details.modal.label_name"
        required
        placeholder="common.facilities_details.modal.placeholder_name"
        accessibilityLabel={t('common.facilities_details.modal.label_name')}
        {...textFieldOf(form, 'name', (text) => text.replace(nameRegex, ''))}
        maxLength={INQUIRY_NAME_MAX_LENGTH}
        testID="inquiry-name"
      />
      <BaseSelect
        name="grade"
        formikProps={form}
        options={OPTIONS_MFI_GRADE}
        placeholder="common.facilities_details.modal.placeholder_grade"
        titleProps={{ i18n: 'common.facilities_details.modal.label_grade', required: true }}
        messageProps={{ error: errorOf('grade') }}
        testID="inquiry-grade"
      />
      <CheckGroup
        form={form}
        field="disease"
        title="common.facilities_details.modal.label_elderly_person_disease"
        options={FACILITY_DISEASE_OPTIONS}
      >
        {(values.disease ?? []).includes(OTHER_DISEASE) ? (
          <TextInput
            placeholder="common.facilities_details.modal.placeholder_other"
            accessibilityLabel={t('common.facilities_details.modal.placeholder_other')}
            {...textFieldOf(form, 'otherDiasease')}
            testID="inquiry-other-disease"
          />
        ) : null}
      </CheckGroup>
      <RadioGroup
        name="gender"
        formikProps={form}
        label="common.facilities_details.modal.label_elder_gender"
        required
        options={OPTIONS_GENDER}
        selectedValue={values.gender}
        direction="row"
        testID="inquiry-gender"
      />
      <CheckGroup
        form={form}
        field="contactMethod"
        title="common.facilities_details.modal.label_contact_method"
        options={INQUIRY_CONTACT_METHOD_OPTIONS}
      />
      <BaseSelect
        name="birth"
        formikProps={form}
        options={years}
        placeholder="common.facilities_details.modal.placeholder_select"
        titleProps={{ i18n: 'common.facilities_details.modal.label_elder_birth', required: true }}
        messageProps={{ error: errorOf('birth') }}
        testID="inquiry-birth"
      />
      <TextInput
        label="common.facilities_details.modal.label_contact_info"
        required
        placeholder="common.facilities_details.modal.placeholder_contact_info"
        accessibilityLabel={t('common.facilities_details.modal.label_contact_info')}
        keyboardType="phone-pad"
        {...textFieldOf(form, 'contactInfo', formatNumberPhone)}
        testID="inquiry-contact-info"
      />
      <DateInput
        mode="time"
        label="common.facilities_details.modal.label_convenient_time"
        required
        placeholder="common.facilities_details.modal.placeholder_select"
        accessibilityLabel={t('common.facilities_details.modal.label_convenient_time')}
        date={values.convenientTime}
        minuteInterval={30}
        maximumDate={latestTime()}
        onConfirm={(picked) => {
          setFieldValue('convenientTime', convenientTimeOf(picked));
          setTimeout(() => setFieldTouched('convenientTime', true), 0);
        }}
        error={errorOf('convenientTime')}
        testID="inquiry-time"
      />
    </ScrollView>
  );
}

/** Sends the inquiry once every asked field holds an answer; says why it cannot before that. */
function SendButton({ form }: { form: InquiryForm }) {
  const { t } = useTextI18n();
  const { values } = form;
  return (
    <Button
      rounded
      disabled={!canSend(values) || form.isSubmitting}
      whyDisabled={canSend(values) ? undefined : 'common.a11y.fill_required'}
      isLoading={form.isSubmitting}
      onPress={() => form.handleSubmit()}
      accessibilityLabel={t('common.facilities_details.modal.btn_send')}
      testID="inquiry-send"
      style={styles.send}
    >
      <View style={styles.sendLabel}>
        <IconCheck size={20} color="#fff" />
        <Text i18n="common.facilities_details.modal.btn_send" fontWeight="bold" style={styles.sendText} />
      </View>
    </Button>
  );
}

/** The inquiry sheet: who the care recipient is and how and when the facility should call back. */
export function ModalFindDirection({ draft, onDraft, onSubmit, onClose }: ModalFindDirectionProps) {
  const { height } = useWindowDimensions();
  const { MESSAGES, t } = useTextI18n();
  const schema = useMemo(() => inquirySchema(MESSAGES), [MESSAGES]);

  return (
    <View style={styles.frame} testID="inquiry-sheet">
      {/* A tap above the sheet closes it; keys and screen readers have its close button and Escape. */}
      <Pressable {...POINTER_ONLY} aria-hidden style={styles.above} testID="inquiry-outside" onPress={onClose} />
      <View style={[styles.sheet, { height: height * 0.85 }]}>
        <View style={styles.titleRow}>
          <Text i18n="common.facilities_details.modal.title" fontWeight="bold" style={styles.title} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.a11y.close')}
            testID="inquiry-close"
            onPress={onClose}
            hitSlop={10}
          >
            <CloseIcon size={24} color={theme.colors.dark_400} />
          </Pressable>
        </View>
        <Formik<InquiryValues>
          initialValues={draft?.values ?? INITIAL_INQUIRY_VALUES}
          initialErrors={draft?.errors}
          initialTouched={draft?.touched}
          validationSchema={schema}
          onSubmit={onSubmit}
        >
          {(form) => (
            <>
              <DraftKeeper form={form} onDraft={onDraft} />
              <InquiryFields form={form} />
              <View style={styles.divider} />
              <SendButton form={form} />
            </>
          )}
        </Formik>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', flex: 1, justifyContent: 'flex-end' },
  above: { flex: 1 },
  // The fields are white boxes without a border, drawn on the screens' grey: on a white sheet they
  // would have no edge at all.
  sheet: {
    width: '100%',
    backgroundColor: theme.colors.surface_100,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 24,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 18, color: theme.colors.dark_400 },
  fields: { flex: 1 },
  fieldsContent: { gap: 16, paddingBottom: 16 },
  group: { gap: 8 },
  checks: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  boxError: { backgroundColor: hexToRgba(theme.colors.danger_200, 0.15) },
  divider: { height: 1, backgroundColor: theme.colors.surface_200, marginVertical: 12 },
  send: {},
  sendLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sendText: { color: '#fff', fontSize: 16 },
});
