import type { FormikHelpers, FormikProps } from 'formik';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { theme } from '../../app/theme';
import {
  Button,
  type ButtonProps,
  Form,
  FormSubmitContext,
  Header,
  Landmarks,
  LumoLogo,
  Text,
  Title,
  useScreenLandmarks,
  useScreenTitle,
} from '../../ui/core';
import { SocialLoginRow } from './SocialLoginRow';
import { VersionBox } from './VersionBox';

// biome-ignore lint/suspicious/noExplicitAny: one frame serves the forms of every account screen
type AnyValues = any;
type AuthForm = FormikProps<AnyValues>;

interface AuthSubmitButton extends Omit<ButtonProps, 'onPress' | 'children'> {
  i18n?: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
}

export interface AuthLayoutProps {
  children?: ReactNode | ((form: AuthForm) => ReactNode);
  title?: string;
  subTitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  showHeader?: boolean;
  hasBack?: boolean;
  customBackAction?: () => void;
  /** The word-mark above the body; a catalog key makes it the heading of a screen without a title, by that name. */
  showLogo?: boolean | string;
  initialValues?: AnyValues;
  validationSchema?: unknown;
  /** Rules as a function of the values, for a form whose checks need no schema. */
  validate?: (values: AnyValues) => Record<string, string>;
  validateOnChange?: boolean;
  onSubmit?: (values: AnyValues, helpers: FormikHelpers<AnyValues>) => unknown;
  showBtnSubmit?: boolean;
  btnSubmit?: AuthSubmitButton;
  textSubmit?: StyleProp<TextStyle>;
  showSocialLogin?: boolean;
}

const EMPTY_VALUES = {};

/**
 * The frame of the account screens: one form over header, titles, word-mark, content, submit button,
 * social sign-in row and version box. The content grows, so on a short page the bottom part sits at
 * the bottom of the screen; a long page scrolls, out of the keyboard's way.
 */
export function AuthLayout({
  children,
  title,
  subTitle,
  titleStyle,
  subTitleStyle,
  showHeader = true,
  hasBack,
  customBackAction,
  showLogo = false,
  initialValues = EMPTY_VALUES,
  validationSchema,
  validate,
  validateOnChange = false,
  onSubmit,
  showBtnSubmit = false,
  btnSubmit,
  textSubmit,
  showSocialLogin = false,
}: AuthLayoutProps) {
  const insets = useSafeAreaInsets();
  const { i18n: submitLabel = 'Submit', prefix, suffix, style: submitStyle, ...submitButton } = btnSubmit ?? {};
  // The submit button is the form's one primary action: Enter in a field takes it while it takes taps.
  const enterSubmits = showBtnSubmit && !submitButton.disabled && !submitButton.isLoading;
  const landmarks = useScreenLandmarks();
  useScreenTitle(title);
  // In a browser the header is the banner above the scrolling body, which is the main content.
  const banner = landmarks && showHeader;
  const header = <Header hasBack={hasBack} customBackAction={customBackAction} style={styles.header} />;

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Form
        initialValues={initialValues}
        validationSchema={validationSchema}
        validate={validate}
        validateOnChange={validateOnChange}
        onSubmit={(values, helpers) => onSubmit?.(values, helpers) as Promise<unknown> | undefined}
      >
        {(form) => (
          <FormSubmitContext.Provider value={enterSubmits ? () => form.handleSubmit() : undefined}>
            <Landmarks
              drawn={landmarks}
              banner={banner ? header : null}
              bannerStyle={[styles.banner, { paddingTop: insets.top }]}
              style={styles.screen}
            >
              <ScrollView
                keyboardShouldPersistTaps="handled"
                // The header no longer scrolls with the body: the body takes the keys that scroll it.
                focusable={banner || undefined}
                contentContainerStyle={[
                  styles.content,
                  { paddingTop: banner ? 0 : insets.top, paddingBottom: insets.bottom + 24 },
                ]}
              >
                {banner ? null : showHeader ? header : <View style={styles.band} />}
                {title ? <Title i18n={title} level={1} labelStyle={[styles.title, titleStyle]} /> : null}
                {subTitle ? <Text i18n={subTitle} style={[styles.subTitle, subTitleStyle]} /> : null}
                {showLogo ? (
                  <LumoLogo style={styles.logo} title={typeof showLogo === 'string' ? showLogo : undefined} />
                ) : null}
                <View style={styles.body}>{typeof children === 'function' ? children(form) : children}</View>
                {showBtnSubmit ? (
                  <Button
                    testID="auth-submit"
                    rounded
                    {...submitButton}
                    style={[styles.submit, submitStyle]}
                    onPress={() => form.handleSubmit()}
                  >
                    {prefix}
                    <Text i18n={submitLabel} fontWeight="bold" style={[styles.submitText, textSubmit]} />
                    {suffix}
                  </Button>
                ) : null}
                {showSocialLogin ? <SocialLoginRow /> : null}
                <VersionBox />
              </ScrollView>
            </Landmarks>
          </FormSubmitContext.Provider>
        )}
      </Form>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.surface_100 },
  content: { flexGrow: 1, paddingHorizontal: 28 },
  banner: { paddingHorizontal: 28 },
  header: { paddingHorizontal: 0 },
  band: { height: 60 },
  title: { fontSize: 28, textAlign: 'left', color: theme.colors.dark_400 },
  subTitle: { fontSize: 16, color: theme.colors.surface_400, textAlign: 'left', marginTop: 12 },
  logo: { marginTop: 16 },
  body: { flexGrow: 1, marginTop: 24 },
  submit: { marginTop: 24, gap: 10 },
  submitText: { color: theme.colors.surface_50, fontSize: 16 },
});
