import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FormikHelpers } from 'formik';
import { Pressable, StyleSheet, View } from 'react-native';
import * as yup from 'yup';
import type { RootStackParamList, RootStackScreenProps } from '../../app/navigation';
import { theme } from '../../app/theme';
import { t } from '../../i18n';
import { log } from '../../platform/log';
import {
  BaseLayout,
  BaseSelect,
  Button,
  Heading,
  modalCustomerService,
  Text,
  TextInput,
  toast,
  useSingleFlight,
} from '../../ui';
import { refusalText } from '../shared/failure';
import { useReportCategories } from './suggestionModel';
import { type ReportBody, useSuggestionBox } from './useSuggestionBox';

/** The longest title and body the server takes. */
const REPORT_LIMITS = { title: 200, body: 5000 } as const;
const EMPTY: ReportBody = { category: '', title: '', body: '' };
const REQUIRED = 'common.message.msg_001';
const SCHEMA = yup.object({
  category: yup.string().required(REQUIRED),
  title: yup.string().trim().required(REQUIRED),
  body: yup.string().trim().required(REQUIRED),
});

/** The suggestion form: a category, a title and a comment, sent to the operator. */
export function ErrorReport({ route }: RootStackScreenProps<'ErrorReport'>) {
  const userType = route.params?.userType ?? 'patient';
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const categories = useReportCategories(userType);
  const box = useSuggestionBox(userType);
  // A second press while the first send runs would file the suggestion twice.
  const [handleSubmit, sending] = useSingleFlight(async (values: ReportBody, helpers: FormikHelpers<ReportBody>) => {
    try {
      await box.create({ title: values.title, body: values.body, category: values.category });
      helpers.resetForm({ values: EMPTY });
      toast.showSuccess();
      setTimeout(() => navigation.navigate('ReportManagement', { userType }), 500);
    } catch (error) {
      log.warn('Sending the suggestion failed:', error);
      toast.showError({ text2: refusalText(error) });
    }
  });

  return (
    <BaseLayout fixedHeader initialValues={EMPTY} validationSchema={SCHEMA} onSubmit={handleSubmit}>
      {(formik) => {
        const { values, errors, touched, setFieldValue, setFieldTouched } = formik;
        const error = (name: keyof ReportBody) => (touched[name] && errors[name] ? t(String(errors[name])) : undefined);
        const complete = values.category !== '' && values.title.trim() !== '' && values.body.trim() !== '';
        return (
          <View style={styles.form} testID="route-ErrorReport">
            <View style={styles.titleRow}>
              <Heading i18n="common.error_report.title" fontWeight="bold" style={styles.title} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('common.error_report.btn_report_history')}
                onPress={() => navigation.navigate('ReportManagement', { userType })}
                style={styles.history}
              >
                <Text i18n="common.error_report.btn_report_history" style={styles.historyText} />
              </Pressable>
            </View>
            <Text i18n="common.error_report.sub_title" style={styles.subTitle} />
            <View style={styles.note}>
              <Text i18n="common.error_report.title_please_note" fontWeight="bold" style={styles.noteTitle} />
              <Text i18n="common.error_report.description_please_note" style={styles.noteText} />
              <Button bordered rounded onPress={() => modalCustomerService.open()} style={styles.csButton}>
                <Text i18n="common.error_report.btn_contact_customer_service" style={styles.csText} />
              </Button>
            </View>
            <BaseSelect
              options={categories}
              selectedValue={values.category || null}
              name="category"
              formikProps={formik}
              placeholder="common.error_report.placeholder_category"
              titleProps={{ i18n: 'common.error_report.label_category', required: true }}
              messageProps={{ error: error('category') }}
            />
            <TextInput
              label="common.error_report.label_title"
              placeholder="common.error_report.placeholder_title"
              required
              value={values.title}
              maxLength={REPORT_LIMITS.title}
              onChangeText={(text) => void setFieldValue('title', text)}
              onBlur={() => void setFieldTouched('title', true)}
              error={error('title')}
            />
            <TextInput
              label="common.error_report.label_comment"
              placeholder="common.error_report.placeholder_comment"
              required
              multiline
              numberOfLines={4}
              textInputStyle={styles.comment}
              value={values.body}
              maxLength={REPORT_LIMITS.body}
              onChangeText={(text) => void setFieldValue('body', text)}
              onBlur={() => void setFieldTouched('body', true)}
              error={error('body')}
            />
            <Button
              disabled={!complete || sending}
              whyDisabled={complete ? undefined : 'common.a11y.fill_required'}
              isLoading={sending}
              onPress={() => formik.handleSubmit()}
            >
              <Text i18n="common.error_report.btn_send_report" fontWeight="bold" style={styles.sendText} />
            </Button>
          </View>
        );
      }}
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  form: { gap: 20, paddingBottom: 32 },
  // The history button goes under the title when the two do not fit a row.
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { fontSize: 24, color: theme.colors.dark_400 },
  history: {
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: theme.colors.primary_400,
  },
  historyText: { color: theme.colors.primary_400 },
  subTitle: { fontSize: 14, color: theme.colors.surface_500 },
  note: { gap: 8, padding: 16, borderRadius: 12, backgroundColor: theme.colors.primary_50 },
  noteTitle: { fontSize: 16, color: theme.colors.dark_400 },
  noteText: { fontSize: 14, color: theme.colors.surface_600 },
  csButton: { marginTop: 8 },
  csText: { color: theme.colors.primary_400 },
  comment: { height: 150, textAlignVertical: 'top' },
  sendText: { color: '#fff' },
});
