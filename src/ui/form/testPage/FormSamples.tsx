import type { FormikProps } from 'formik';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as yup from 'yup';
import { useConstants } from '../../../app/constants';
import { theme } from '../../../app/theme';
import { dayjs } from '../../../app/utils/core';
import { useTextI18n } from '../../../i18n';
import { Button } from '../../basic/Button';
import { useAppFonts } from '../../text/fonts';
import { Text } from '../../text/Text';
import { Form } from '../binding/Form';
import { RadioGroup } from '../choice/Radio';
import { SelectMultiple } from '../choice/SelectMultiple';
import { CalendarPicker } from '../date/CalendarPicker';
import { DateInput } from '../date/DateInput';
import { EmailInput } from '../email/EmailInput';
import { nameRegex, sanitizeHtmlContent } from '../email/patterns';
import { useEmailInput } from '../email/useEmailInput';
import { BaseSelect } from '../select/BaseSelect';
import { Select } from '../select/Select';
import { NumberInput } from '../text/NumberInput';
import { TextArea } from '../text/TextArea';
import { TextInput } from '../text/TextInput';
import { Checkbox } from '../toggle/Checkbox';
import { CheckboxButton } from '../toggle/CheckboxButton';
import { Switch } from '../toggle/Switch';
import type { FormikHandle } from '../types';

/**
 * A page of the browser tests (built only with test pages on): one small form with every control
 * bound to it, and what the form holds after a valid submit.
 */

// A consent text as the server might send it, with markup that must never run.
const CONSENT_HTML =
  '<p>개인정보 수집 &amp; 이용에 <b>동의</b>합니다.</p><img src="x" onerror="window.__consentScriptRan = true">' +
  '<a href="javascript:window.__consentScriptRan = true">자세히</a> &#128522;';

const SIZES = [
  { label: '소형', value: 'small' },
  { label: '중형', value: 'medium' },
  { label: '대형', value: 'large' },
];

interface Values {
  name: string;
  weight: string;
  password: string;
  grade: string;
  symptoms: number[];
  gender?: number;
  birth?: Date;
  startTime?: Date;
  dates: string[];
  email: string;
  usernameMail: string;
  domainMail: string;
  customDomainMail: string;
  agree: boolean;
  newsletter: boolean;
  alarm: boolean;
  size: string;
  count: string;
  memo: string;
}

const INITIAL: Values = {
  name: '',
  weight: '',
  password: '',
  grade: '',
  symptoms: [],
  dates: [],
  email: '',
  usernameMail: '',
  domainMail: '',
  customDomainMail: '',
  agree: false,
  newsletter: false,
  alarm: false,
  size: '',
  count: '',
  memo: '',
};

function summary(values: Values) {
  return {
    name: values.name,
    weight: values.weight,
    passwordLength: values.password.length,
    grade: values.grade,
    symptoms: values.symptoms,
    gender: values.gender,
    birth: values.birth ? dayjs(values.birth).format('YYYY-MM-DD HH:mm:ss') : null,
    startTime: values.startTime ? dayjs(values.startTime).format('HH:mm:ss') : null,
    dates: values.dates.map((date) => date.slice(0, 10)),
    email: values.email,
    agree: values.agree,
    newsletter: values.newsletter,
    alarm: values.alarm,
    size: values.size,
    count: values.count,
    memo: values.memo,
  };
}

const shownError = (formik: FormikHandle, field: keyof Values) =>
  formik.touched[field] ? (formik.errors[field] as string | undefined) : undefined;

/** The typed fields: a filtered name, a decimal weight and a password. */
function TextSamples({ form }: { form: FormikProps<Values> }) {
  const formik = form as FormikHandle;
  const { values, setFieldValue, handleChange, handleBlur } = form;
  return (
    <>
      <TextInput
        testID="name"
        label="이름"
        required
        value={values.name}
        onChangeText={(text) => setFieldValue('name', text.replace(nameRegex, ''))}
        onBlur={handleBlur('name')}
        error={shownError(formik, 'name')}
      />
      <TextInput
        testID="weight"
        label="몸무게 (kg)"
        type="decimal"
        lengthDecimal={1}
        max={300}
        value={values.weight}
        onChangeText={handleChange('weight')}
        onBlur={handleBlur('weight')}
        error={shownError(formik, 'weight')}
      />
      <TextInput
        testID="password"
        label="비밀번호"
        type="password"
        value={values.password}
        onChangeText={handleChange('password')}
        onBlur={handleBlur('password')}
      />
    </>
  );
}

/** The pickers and selects, the e-mail field and the number and text boxes. */
function ChoiceSamples({ form }: { form: FormikProps<Values> }) {
  const formik = form as FormikHandle;
  const { OPTIONS_MFI_GRADE, OPTIONS_MFI_SYMPTOMS, OPTIONS_GENDER } = useConstants();
  const { values, handleChange } = form;
  return (
    <>
      <BaseSelect
        testID="grade"
        titleProps={{ i18n: '장기요양등급', required: true }}
        options={OPTIONS_MFI_GRADE}
        name="grade"
        formikProps={formik}
        messageProps={{ error: shownError(formik, 'grade') }}
      />
      <SelectMultiple
        testID="symptoms"
        label="증상"
        subLabel="최대 3개까지 선택"
        options={OPTIONS_MFI_SYMPTOMS}
        name="symptoms"
        formikProps={formik}
        max={3}
        isDisabledMax
        noApplicableValue={18}
        error={shownError(formik, 'symptoms')}
      />
      <RadioGroup
        testID="gender"
        label="성별"
        direction="row"
        options={OPTIONS_GENDER}
        name="gender"
        formikProps={formik}
        selectedValue={values.gender}
      />
      <DateInput
        testID="birth"
        label="생년월일"
        mode="date"
        placeholder="common.select"
        date={values.birth}
        name="birth"
        formikProps={formik}
        maximumDate={new Date()}
        error={shownError(formik, 'birth')}
      />
      <DateInput
        testID="startTime"
        label="시작 시간"
        mode="time"
        minuteInterval={30}
        date={values.startTime}
        name="startTime"
        formikProps={formik}
      />
      <CalendarPicker testID="calendar" formikProps={formik} name="dates" />
      <EmailInput testID="email" label="이메일" required formikProps={formik} />
      <Select
        testID="size"
        label="규모"
        options={SIZES}
        name="size"
        formikProps={formik}
        optionSelected={values.size || undefined}
      />
      <NumberInput testID="count" placeholder="인원" value={values.count} onChangeText={handleChange('count')} />
      <TextArea testID="memo" placeholder="요청 사항" value={values.memo} onChangeText={handleChange('memo')} />
    </>
  );
}

/** The consent text as the server might send it, and the toggles. */
function ConsentSamples({ form }: { form: FormikProps<Values> }) {
  const formik = form as FormikHandle;
  const { values, setFieldValue } = form;
  return (
    <>
      <Text testID="consent-text" style={styles.consent}>
        {sanitizeHtmlContent(CONSENT_HTML)}
      </Text>
      <Checkbox
        testID="agree"
        label="개인정보 수집 및 이용에 동의합니다."
        checked={values.agree}
        onChange={(checked) => setFieldValue('agree', checked)}
        hyperLink={{ onPress: () => undefined }}
      />
      {shownError(formik, 'agree') ? <Text style={styles.error}>{shownError(formik, 'agree')}</Text> : null}
      <CheckboxButton
        testID="newsletter"
        label="소식 받기"
        value={values.newsletter}
        onChange={(checked) => setFieldValue('newsletter', checked)}
      />
      <View style={styles.switchRow}>
        <Text>알림</Text>
        <Switch
          testID="alarm"
          accessibilityLabel="알림"
          value={values.alarm}
          onValueChange={(on) => setFieldValue('alarm', on)}
        />
      </View>
    </>
  );
}

function SampleForm() {
  const { MESSAGES } = useTextI18n();
  const { validationEmailInput } = useEmailInput();
  const [submitted, setSubmitted] = useState<ReturnType<typeof summary>>();
  const schema = useMemo(
    () =>
      yup.object({
        name: yup.string().required(MESSAGES.MSG_001),
        weight: yup.string().required(MESSAGES.MSG_001),
        grade: yup.string().required(MESSAGES.MSG_001),
        symptoms: yup.array().min(1, MESSAGES.MSG_001),
        gender: yup.number().required(MESSAGES.MSG_001),
        birth: yup.date().required(MESSAGES.MSG_001),
        agree: yup.boolean().oneOf([true], MESSAGES.MSG_001),
        ...validationEmailInput,
      }),
    [MESSAGES, validationEmailInput],
  );

  return (
    <Form<Values>
      initialValues={INITIAL}
      validationSchema={schema}
      onSubmit={(values) => setSubmitted(summary(values))}
    >
      {(form) => (
        <View style={styles.form}>
          <TextSamples form={form} />
          <ChoiceSamples form={form} />
          <ConsentSamples form={form} />
          <Button testID="submit" onPress={() => form.handleSubmit()}>
            제출
          </Button>
          {submitted ? <Text testID="form-values">{JSON.stringify(submitted)}</Text> : null}
        </View>
      )}
    </Form>
  );
}

export default function FormSamples() {
  const fonts = useAppFonts();
  return (
    <SafeAreaProvider>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="form-samples">
        {fonts.ready ? <SampleForm /> : null}
      </ScrollView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.surface_100 },
  content: { padding: 20, paddingBottom: 80 },
  form: { gap: 20 },
  consent: { fontSize: 14, color: theme.colors.surface_600 },
  error: { fontSize: 16, color: theme.colors.danger_200 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
