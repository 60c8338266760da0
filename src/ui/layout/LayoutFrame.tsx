import type { FormikHelpers } from 'formik';
import type { ComponentType, ReactNode } from 'react';
import { Platform, StatusBar, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { theme } from '../../app/theme';
import { Title, type TitleProps } from '../basic/Title';
import { Form } from '../form/binding/Form';
import { FormSubmitContext } from '../form/text/formSubmit';
import type { ModeFlatListProps } from '../list/types';
import { Text } from '../text/Text';
import { Header, type HeaderProps, useScreenTitle } from './Header';
import { useScreenLandmarks } from './landmarks';
import { ModeScrollView, type ModeScrollViewProps } from './ModeScrollView';
import type { AnyFormikProps, LayoutBodyProps, SubmitButtonComponent, SubmitProps } from './types';
import { usePullRefresh } from './usePullRefresh';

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

type HeaderOptions = Pick<
  BaseLayoutOwnProps,
  | 'title'
  | 'subTitle'
  | 'titleStyle'
  | 'subTitleStyle'
  | 'titleProps'
  | 'showHeader'
  | 'hasBack'
  | 'headerProps'
  | 'customBackAction'
  | 'backgroundHeader'
  | 'colorIconHeader'
> & { landmarks: boolean };

/** The header row and the large title, as they scroll with the body and as they stay fixed above it. */
function useLayoutHeaders({
  title,
  subTitle,
  titleStyle,
  subTitleStyle,
  titleProps,
  showHeader,
  hasBack,
  headerProps,
  customBackAction,
  backgroundHeader,
  colorIconHeader,
  landmarks,
}: HeaderOptions) {
  const insets = useSafeAreaInsets();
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

  return { header, renderHeader, renderFixedHeader };
}

/** The scrolling body or the paged list, under the layout's one form. */
function LayoutBody({
  List,
  SubmitButton,
  mode,
  bodyProps,
  shared,
  formikProps,
  children,
}: {
  List?: ComponentType<ModeFlatListProps & LayoutBodyProps>;
  SubmitButton?: SubmitButtonComponent;
  mode: BaseLayoutOwnProps['mode'];
  bodyProps: object;
  shared: LayoutBodyProps;
  formikProps?: AnyFormikProps;
  children: BaseLayoutOwnProps['children'];
}) {
  // The layout's submit button is the form's one primary action; Enter takes it while it takes taps.
  const { showBtnSubmit, btnSubmit } = bodyProps as ModeScrollViewProps;
  const enterSubmits = showBtnSubmit && !btnSubmit?.disabled && !btnSubmit?.isLoading;
  return mode === 'ScrollView' || !List ? (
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
}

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
  // A screen without a title in its header row is named by its large title.
  useScreenTitle(typeof headerProps?.center === 'string' ? undefined : title);

  const { refreshing, refresh } = usePullRefresh(onRefresh);
  const { header, renderHeader, renderFixedHeader } = useLayoutHeaders({
    title,
    subTitle,
    titleStyle,
    subTitleStyle,
    titleProps,
    showHeader,
    hasBack,
    headerProps,
    customBackAction,
    backgroundHeader,
    colorIconHeader,
    landmarks,
  });

  const shared: LayoutBodyProps = {
    renderHeader,
    // In a browser the header row stands above the body as its banner, fixed or not.
    renderFixedHeader: fixedHeader ? renderFixedHeader : landmarks && showHeader ? header : undefined,
    fixedHeader,
    landmarks,
    refreshing,
    onRefresh: onRefresh ? refresh : undefined,
  };

  const body = (formikProps?: AnyFormikProps) => (
    <LayoutBody {...{ List, SubmitButton, mode, bodyProps, shared, formikProps }}>{children}</LayoutBody>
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
