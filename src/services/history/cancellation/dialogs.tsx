import { Formik } from 'formik';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';
import { theme } from '../../../app/theme';
import { t, useTextI18n } from '../../../i18n';
import { BaseSelect, Button, modal, modalCustomerService, Text, TextInput } from '../../../ui';
import { CANCEL_REASON_OPTIONS, PatientCancelApplicationReason } from '../model/cancellation';

/** The customer centre is the only way to cancel once the service has started. */
export function AfterServiceStartNotice() {
  return (
    <View style={styles.column}>
      <Text i18n="cancelled_service.after_service_start.title" fontWeight="bold" style={styles.title} />
      <Button
        color={theme.colors.primary_400}
        style={styles.wide}
        onPress={() => {
          modal.close();
          modalCustomerService.open();
        }}
      >
        {t('cancelled_service.after_service_start.button')}
      </Button>
    </View>
  );
}

/** What the reason fields use of their form. */
interface ReasonForm<Values = unknown> {
  values: Values;
  setFieldValue: (field: string, value: string) => unknown;
  setFieldTouched: (field: string, touched: boolean) => unknown;
  handleSubmit: () => void;
  /** On while the send is under way: the button waits for the answer. */
  isSubmitting: boolean;
}

/** The longest cancellation reason the server takes. */
const CANCEL_REASON_MAX_LENGTH = 1000;

/** A text field of a reason form, bound to one field and named by its placeholder. */
function ReasonField<Name extends string>({
  form,
  name,
  placeholder,
  testID,
  required,
  error,
}: {
  form: ReasonForm<Record<Name, string>>;
  name: Name;
  placeholder: string;
  testID: string;
  required?: boolean;
  error?: string;
}) {
  return (
    <TextInput
      value={form.values[name]}
      onChangeText={(text) => form.setFieldValue(name, text)}
      onBlur={() => form.setFieldTouched(name, true)}
      placeholder={placeholder}
      accessibilityLabel={t(placeholder)}
      required={required}
      error={error}
      style={styles.field}
      maxLength={CANCEL_REASON_MAX_LENGTH}
      testID={testID}
    />
  );
}

function SendButton({
  form,
  disabled,
  label,
  testID,
}: {
  form: ReasonForm;
  disabled: boolean;
  label: string;
  testID: string;
}) {
  return (
    <Button
      disabled={disabled || form.isSubmitting}
      whyDisabled={disabled ? 'common.a11y.fill_required' : undefined}
      isLoading={form.isSubmitting}
      onPress={() => form.handleSubmit()}
      style={styles.wide}
      testID={testID}
      accessibilityLabel={t(label)}
    >
      {t(label)}
    </Button>
  );
}

export interface CancelReasonValues {
  selectedReason: string;
  otherReason: string;
}

/** Whether the reason form may be sent: a reason, and for "기타" a text that is more than blanks. */
function canSendReason({ selectedReason, otherReason }: CancelReasonValues): boolean {
  if (!selectedReason) return false;
  return selectedReason !== PatientCancelApplicationReason.OTHER || otherReason.trim() !== '';
}

/** Asks for the reason of a cancellation before the start; the text stays while another reason is shown. */
export function CancelReasonForm({
  onSubmit,
}: {
  onSubmit: (values: CancelReasonValues) => Promise<unknown> | undefined;
}) {
  const placeholder = 'cancelled_service.before_service_starts_time.other_reason_placeholder';
  return (
    <Formik<CancelReasonValues> initialValues={{ selectedReason: '', otherReason: '' }} onSubmit={onSubmit}>
      {(form) => (
        <View style={styles.column}>
          <View style={styles.texts}>
            <Text i18n="cancelled_service.before_service_starts_time.title" fontWeight="bold" style={styles.title} />
            <Text i18n="cancelled_service.before_service_starts_time.description" style={styles.message} />
          </View>
          <BaseSelect
            name="selectedReason"
            formikProps={form}
            options={[...CANCEL_REASON_OPTIONS]}
            placeholder="cancelled_service.before_service_starts_time.select_placeholder"
            wrapperStyle={styles.field}
            testID="cancel-reason"
          />
          {form.values.selectedReason === PatientCancelApplicationReason.OTHER ? (
            <ReasonField form={form} name="otherReason" placeholder={placeholder} testID="cancel-other-reason" />
          ) : null}
          <SendButton
            form={form}
            disabled={!canSendReason(form.values)}
            label="cancelled_service.before_service_starts_time.button"
            testID="cancel-reason-submit"
          />
        </View>
      )}
    </Formik>
  );
}

/** A G-care request under assignment is cancelled only on request, with a reason in words. */
export function GCareReasonForm({ onSubmit }: { onSubmit: (reason: string) => Promise<unknown> | undefined }) {
  const { MESSAGES } = useTextI18n();
  const placeholder = 'cancelled_service.g_care_cancelled.service_started.reason_placeholder';
  const schema = yup.object({ reason: yup.string().trim().required(MESSAGES.MSG_001) });
  return (
    <Formik
      initialValues={{ reason: '' }}
      validationSchema={schema}
      validateOnBlur
      onSubmit={(values) => onSubmit(values.reason)}
    >
      {(form) => (
        <View style={styles.column}>
          <Text
            i18n="cancelled_service.g_care_cancelled.service_started.title"
            fontWeight="bold"
            style={styles.title}
          />
          <ReasonField
            form={form}
            name="reason"
            placeholder={placeholder}
            required
            error={form.touched.reason ? form.errors.reason : undefined}
            testID="gcare-cancel-reason"
          />
          <SendButton
            form={form}
            disabled={form.values.reason.trim() === ''}
            label="cancelled_service.g_care_cancelled.service_started.submit"
            testID="gcare-cancel-submit"
          />
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16, alignSelf: 'stretch' },
  texts: { alignItems: 'center', gap: 4 },
  title: { fontSize: 18, lineHeight: 27, textAlign: 'center' },
  message: { fontSize: 16, lineHeight: 24, color: theme.colors.surface_600, textAlign: 'center' },
  field: { alignSelf: 'stretch' },
  wide: { alignSelf: 'stretch' },
});
