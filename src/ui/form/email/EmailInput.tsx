import { getIn } from 'formik';
import { type ReactNode, useEffect, useId, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  type TextInput as RNTextInput,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { theme } from '../../../app/theme';
import { t } from '../../../i18n';
import { Title } from '../../basic/Title';
import { Text, textWidth } from '../../text/Text';
import { BaseSelect } from '../select/BaseSelect';
import { FieldMessage } from '../text/Message';
import { TextInput } from '../text/TextInput';
import type { FormikHandle, SelectOption } from '../types';
import { MAIL_DOMAINS } from './mailDomains';
import { DIRECT_INPUT } from './useEmailInput';

export interface EmailInputProps {
  formikProps: FormikHandle;
  name?: string;
  initialValue?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  required?: boolean;
  labelSuffix?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Parts are `<testID>-user`, `<testID>-domain` and `<testID>-custom`. */
  testID?: string;
}

const USER = 'usernameMail';
const DOMAIN = 'domainMail';
const CUSTOM = 'customDomainMail';
// An address's parts at their longest: 64 before the @, and a whole address of 254 at most.
const EMAIL_LOCAL_MAX_LENGTH = 64;
const EMAIL_DOMAIN_MAX_LENGTH = 254 - EMAIL_LOCAL_MAX_LENGTH - 1;

function emailDomainOptions(domains: readonly string[] = MAIL_DOMAINS): SelectOption<string>[] {
  return [
    ...domains.map((domain) => ({ label: domain, value: domain })),
    { label: t('common.a11y.direct_input'), value: DIRECT_INPUT },
  ];
}

/** The part fields an address starts from: the user part, and a preset domain or a typed one. */
function splitEmail(initialValue: string | undefined, domains: readonly string[] = MAIL_DOMAINS) {
  if (initialValue === undefined || initialValue === null) return { domainMail: domains[0] ?? DIRECT_INPUT };
  const [user = '', domain] = initialValue.split('@');
  if (domain !== undefined && domains.includes(domain)) return { usernameMail: user, domainMail: domain };
  return { usernameMail: user, domainMail: DIRECT_INPUT, customDomainMail: domain ?? '' };
}

/** The whole address of the part fields; absent parts count as empty. */
function composeEmail(user?: string, domain?: string, custom?: string): string {
  const chosen = domain === DIRECT_INPUT ? custom : domain;
  return `${user ?? ''}@${chosen ?? ''}`;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The address's part fields, split from the starting address once and composed into the form field
 * `name` on each change, and the one refusal the row shows for them.
 */
function useEmailParts(formikProps: FormikHandle, name: string, initialValue: string | undefined) {
  const { values, errors, touched, setFieldValue } = formikProps;

  // The address is split once, at first display.
  // biome-ignore lint/correctness/useExhaustiveDependencies: first display only
  useEffect(() => {
    const parts = splitEmail(initialValue);
    for (const [field, value] of Object.entries(parts)) setFieldValue(field, value, false);
  }, []);

  const user = getIn(values, USER) as string | undefined;
  const domain = getIn(values, DOMAIN) as string | undefined;
  const custom = getIn(values, CUSTOM) as string | undefined;

  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the three part fields
  useEffect(() => {
    setFieldValue(name, composeEmail(user, domain, custom));
  }, [user, domain, custom]);

  const shownError = (field: string) => (getIn(touched, field) ? text(getIn(errors, field)) : undefined);
  const message = shownError(USER) ?? shownError(DOMAIN) ?? shownError(CUSTOM) ?? shownError(name);

  return { user, domain, custom, shownError, message };
}

/**
 * The e-mail field: the part before the at-sign, a preset domain or one typed in a box over the
 * select, and the whole address kept in the form field `name`.
 */
export function EmailInput({
  formikProps,
  name = 'email',
  initialValue,
  label,
  labelStyle,
  required = false,
  labelSuffix,
  disabled = false,
  style,
  testID = 'email',
}: EmailInputProps) {
  const { setFieldValue, setFieldError, handleChange, handleBlur } = formikProps;
  const options = useMemo(() => emailDomainOptions(), []);
  const { user, domain, custom, shownError, message } = useEmailParts(formikProps, name, initialValue);
  const customHasError = !!(shownError(CUSTOM) ?? shownError(name));
  const direct = domain === DIRECT_INPUT;
  // The row's one message line speaks for its parts: the part in error is marked invalid and each
  // part is described by the line, which is read out once when it appears.
  const messageId = useId();
  const describedBy = message ? messageId : undefined;
  const userError = shownError(USER) ?? (direct ? undefined : shownError(name));

  return (
    <View style={[Platform.OS === 'ios' && styles.above, style]}>
      {label ? (
        <Title
          i18n={label}
          required={required}
          labelSuffix={labelSuffix}
          labelStyle={[styles.label, labelStyle]}
          style={styles.labelRow}
        />
      ) : null}
      <View style={styles.row}>
        <View style={styles.half}>
          <TextInput
            value={user ?? ''}
            onChangeText={handleChange(USER)}
            onBlur={handleBlur(USER)}
            placeholder="common.enterEmail"
            maxLength={EMAIL_LOCAL_MAX_LENGTH}
            showTextBottom={false}
            disabled={disabled}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            required={required}
            error={userError}
            describedBy={describedBy}
            testID={`${testID}-user`}
          />
        </View>
        <View style={styles.at}>
          <Text style={styles.atText}>@</Text>
        </View>
        <View style={styles.domain}>
          <BaseSelect
            options={options}
            name={DOMAIN}
            formikProps={formikProps}
            disabled={disabled}
            label="common.a11y.email_domain"
            describedBy={describedBy}
            style={[styles.domainBox, disabled && styles.disabledBox]}
            onSelect={() => {
              setFieldValue(CUSTOM, '', false);
              setFieldError(CUSTOM, undefined);
            }}
            testID={`${testID}-domain`}
          />
          {direct ? (
            <CustomDomainBox
              value={custom ?? ''}
              onChangeText={handleChange(CUSTOM)}
              onBlur={handleBlur(CUSTOM)}
              hasError={customHasError}
              message={message}
              disabled={disabled}
              required={required}
              describedBy={describedBy}
              testID={testID}
            />
          ) : null}
        </View>
      </View>
      <FieldMessage
        id={messageId}
        message={message ? { kind: 'error', text: message } : undefined}
        style={styles.message}
      />
    </View>
  );
}

interface CustomDomainBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: (event: unknown) => void;
  hasError: boolean;
  message: string | undefined;
  disabled: boolean;
  required: boolean;
  describedBy: string | undefined;
  testID: string;
}

/**
 * The typed domain, in a box laid over the select. Unfocused it shows a copy of what was typed, which
 * stands in line with a chosen domain; a press on the copy puts the caret in the box.
 */
function CustomDomainBox({
  value,
  onChangeText,
  onBlur,
  hasError,
  message,
  disabled,
  required,
  describedBy,
  testID,
}: CustomDomainBoxProps) {
  const [focused, setFocused] = useState(false);
  const input = useRef<RNTextInput | null>(null);
  return (
    <View style={[styles.customBox, hasError && styles.customBoxError, disabled && styles.disabledBox]}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onBlur={(event) => {
          setFocused(false);
          onBlur(event);
        }}
        onFocus={() => setFocused(true)}
        onRef={(handle) => {
          input.current = handle;
        }}
        showTextBottom={false}
        disabled={disabled}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        maxLength={EMAIL_DOMAIN_MAX_LENGTH}
        required={required}
        error={hasError ? message : undefined}
        describedBy={describedBy}
        accessibilityLabel={t('common.a11y.email_domain_direct')}
        style={styles.customField}
        textInputStyle={[styles.customText, !focused && styles.invisible]}
        testID={`${testID}-custom`}
      />
      {focused ? null : (
        <Pressable
          accessibilityRole="button"
          disabled={disabled}
          onPress={() => input.current?.focus()}
          style={styles.customCopy}
          testID={`${testID}-custom-copy`}
        >
          <Text numberOfLines={1} style={[styles.customCopyText, !value && styles.customPlaceholder]}>
            {value || t('common.a11y.direct_input')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  above: { zIndex: 999 },
  labelRow: { marginBottom: 8 },
  label: { fontSize: 16, marginBottom: 10 },
  // The domain goes under the user part once the text has grown past what one row holds.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 10, marginBottom: 8 },
  half: { flexGrow: 1, flexShrink: 1, flexBasis: textWidth(105) },
  // A domain is the longer word of the two ("hotmail.com" against the placeholder "이메일 입력"): its
  // box takes more of the row and less padding, so that each preset shows whole on a 360-wide phone.
  domain: { flexGrow: 1.2, flexShrink: 1, flexBasis: textWidth(126), alignSelf: 'flex-start' },
  domainBox: { paddingHorizontal: 12, gap: 4 },
  at: { height: 56, justifyContent: 'center', alignItems: 'center' },
  atText: { fontSize: 18, color: theme.colors.dark_400 },
  customBox: {
    position: 'absolute',
    top: 4,
    bottom: 4,
    left: 5,
    right: 35,
    height: 48,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: theme.colors.surface_50,
  },
  customBoxError: { backgroundColor: '#f0d7db' },
  disabledBox: { backgroundColor: theme.colors.surface_200 },
  customField: { minHeight: 48, height: 48, borderWidth: 0, backgroundColor: 'transparent' },
  // The typed domain stands where a chosen one does, in the same size and in line with it.
  customText: { paddingLeft: 9, minHeight: 44, fontSize: 16 },
  invisible: { opacity: 0 },
  customCopy: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  customCopyText: { fontSize: 16, color: theme.colors.dark_400, marginLeft: 9 },
  customPlaceholder: { color: theme.colors.surface_400 },
  message: { marginTop: 0 },
});
