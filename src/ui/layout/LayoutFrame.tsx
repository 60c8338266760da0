import type { FormikHelpers } from 'formik';
import { type ComponentType, type ReactNode, useCallback, useState } from 'react';
import { Platform, StatusBar, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { theme } from '../../app/theme';
import { log } from '../../platform/log';
import { Title, type TitleProps } from '../basic/Title';
import { Form } from '../form/binding/Form';
import { FormSubmitContext } from '../form/text/formSubmit';
import type { ModeFlatListProps } from '../list/types';
import { Text } from '../text/Text';
import { Header, type HeaderProps, useScreenTitle } from './Header';
import { useScreenLandmarks } from './landmarks';
import { ModeScrollView, type ModeScrollViewProps } from './ModeScrollView';
import type { AnyFormikProps, LayoutBodyProps, SubmitButtonComponent, SubmitProps } from './types';

type FormValues = Record<string, unknown>;

interface BaseLayoutOwnProps {
  title?: string;
  subTitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  titleProps?: Partial<TitleProps>;
  showHeader?: boolean;
  hasBack?: boolean;
  headerProps?: HeaderProps & { wrapperSubHeaderStyle?: StyleProp<ViewStyle> };
  customBackAction?: () => void;
  fixedHeader?: boolean;
  backgroundHeader?: string;
  colorIconHeader?: string;
  safeArea?: boolean;
  styleBackgroundColor?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onRefresh?: () => Promise<unknown> | unknown;
  /** "ScrollView" (default) or, for a paged list, "FlatList". */
  mode?: 'ScrollView' | 'FlatList' | (string & {});
  // biome-ignore lint/suspicious/noExplicitAny: one form spans the screen, whatever its fields
  initialValues?: any;
  validationSchema?: unknown;
  validateOnChange?: boolean;
  enableReinitialize?: boolean;
  // biome-ignore lint/suspicious/noExplicitAny: one form spans the screen, whatever its fields
  onSubmit?: (values: any, helpers: FormikHelpers<any>) => unknown;
  children?: ReactNode | ((formikProps: AnyFormikProps) => ReactNode);
}

type BodyProps = Omit<ModeScrollViewProps, keyof LayoutBodyProps | 'isLoading'> &
  Omit<ModeFlatListProps, keyof LayoutBodyProps | 'style' | 'isLoading'> & {
    /** Scroll mode: any truthy value shows the spinner; list mode: only exactly `true`. */
    isLoading?: unknown;
  };

export type BaseLayoutProps = BaseLayoutOwnProps & Partial<Omit<BodyProps, keyof BaseLayoutOwnProps>>;

/** The layout of a screen that never pages a list: the scrolling body alone. */
export type ScrollLayoutProps = Omit<BaseLayoutOwnProps, 'mode'> &
  Partial<
    Omit<
      ModeScrollViewProps,
      keyof LayoutBodyProps | keyof BaseLayoutOwnProps | keyof SubmitProps | 'isLoading' | 'SubmitButton'
    >
  > & {
    isLoading?: unknown;
  };

const EMPTY_VALUES: FormValues = {};

/**
 * The scaffold of a screen: header, large title, one form over the whole screen, a scrolling body or
 * a paged list, pull-to-refresh and a submit button that submits the form. The paged list is handed
 * in (`List`), and so is the submit button, so that the first screens, which only scroll and submit
 * nothing, carry neither.
 */
export function LayoutFrame({
  List,
  SubmitButton,
  title,
  subTitle,
  titleStyle,
  subTitleStyle,
  titleProps,
  showHeader = true,
  hasBack,
  headerProps,
  customBackAction,
  fixedHeader = false,
  backgroundHeader,
  colorIconHeader,
  safeArea = false,
  styleBackgroundColor,
  style,
  onRefresh,
  mode = 'ScrollView',
  initialValues = EMPTY_VALUES,
  validationSchema,
  validateOnChange = true,
  enableReinitialize = false,
  onSubmit,
  children,
  ...bodyProps
}: BaseLayoutProps & {
  List?: ComponentType<ModeFlatListProps & LayoutBodyProps>;
  SubmitButton?: SubmitButtonComponent;
}) {
  const insets = useSafeAreaInsets();
  const landmarks = useScreenLandmarks();
  const [refreshing, setRefreshing] = useState(false);
  // A screen without a title in its header row is named by its large title.
  useScreenTitle(typeof headerProps?.center === 'string' ? undefined : title);

  const refresh = useCallback(async () => {
    if (!onRefresh) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } catch (error) {
      log.warn('Refresh failed:', error);
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh]);

  const titles =
    title || subTitle ? (
      <View>
        {title ? <Title i18n={title} level={1} labelStyle={[styles.title, titleStyle]} {...titleProps} /> : null}
        {subTitle ? <Text i18n={subTitle} style={[styles.subTitle, subTitleStyle]} /> : null}
      </View>
    ) : null;

  const header = () => (
    <Header hasBack={hasBack} customBackAction={customBackAction} style={styles.unfixedHeader} {...headerProps} />
  );
  // The large title scrolls with the body, and on a phone the header row above it.
  const renderHeader = () => (
    <>
      {showHeader ? landmarks ? null : header() : <View style={styles.headerSpacer} />}
      {titles}
    </>
  );

  const { wrapperSubHeaderStyle, style: headerStyle, SubHeader, ...fixedHeaderProps } = headerProps ?? {};
  const renderFixedHeader = () =>
    showHeader ? (
      <Header
        {...fixedHeaderProps}
        hasBack={hasBack}
        customBackAction={customBackAction}
        colorIcon={colorIconHeader}
        style={[
          { paddingTop: insets.top, paddingHorizontal: 20 },
          backgroundHeader ? { backgroundColor: backgroundHeader } : null,
          headerStyle,
        ]}
        SubHeader={
          <View style={[styles.subHeader, title || SubHeader ? styles.subHeaderPadded : null, wrapperSubHeaderStyle]}>
            {titles}
            {SubHeader}
          </View>
        }
      />
    ) : null;

  const shared: LayoutBodyProps = {
    renderHeader,
    // In a browser the header row stands above the body as its banner, fixed or not.
    renderFixedHeader: fixedHeader ? renderFixedHeader : landmarks && showHeader ? header : undefined,
    fixedHeader,
    landmarks,
    refreshing,
    onRefresh: onRefresh ? refresh : undefined,
  };

  // The layout's submit button is the form's one primary action; Enter takes it while it takes taps.
  const { showBtnSubmit, btnSubmit } = bodyProps as ModeScrollViewProps;
  const enterSubmits = showBtnSubmit && !btnSubmit?.disabled && !btnSubmit?.isLoading;
  const body = (formikProps?: AnyFormikProps) =>
    mode === 'ScrollView' || !List ? (
      <FormSubmitContext.Provider value={enterSubmits && formikProps ? () => formikProps.handleSubmit() : undefined}>
        <ModeScrollView
          {...(bodyProps as ModeScrollViewProps)}
          {...shared}
          formikProps={formikProps}
          SubmitButton={SubmitButton}
        >
          {typeof children === 'function' ? (formikProps ? children(formikProps) : null) : children}
        </ModeScrollView>
      </FormSubmitContext.Provider>
    ) : (
      <List {...(bodyProps as ModeFlatListProps)} {...shared} formikProps={formikProps} />
    );

  const withForm = typeof children === 'function' || onSubmit !== undefined;
  const top = Platform.OS === 'android' ? (StatusBar.currentHeight ?? insets.top) : insets.top;

  return (
    <View style={[styles.screen, style]}>
      {safeArea ? <View style={[{ height: top }, styleBackgroundColor]} /> : null}
      {withForm ? (
        <Form
          initialValues={initialValues}
          validationSchema={validationSchema}
          validateOnChange={validateOnChange}
          enableReinitialize={enableReinitialize}
          onSubmit={(values, helpers) => onSubmit?.(values, helpers) as Promise<unknown> | undefined}
        >
          {(formikProps) => body(formikProps)}
        </Form>
      ) : (
        body()
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.surface_100 },
  title: { fontSize: 28, textAlign: 'left', color: theme.colors.dark_400 },
  subTitle: { fontSize: 16, color: theme.colors.surface_400, textAlign: 'left', marginTop: 12 },
  unfixedHeader: { paddingHorizontal: 0 },
  headerSpacer: { height: 20 },
  subHeader: { gap: 20 },
  subHeaderPadded: { paddingBottom: 10 },
});
