import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  Platform,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { theme } from '../../app/theme';
import { t } from '../../i18n';
import { LumoLogo } from '../basic/LumoLogo';
import { useContentWidth } from '../shared/contentWidth';
import { Landmarks, sidePadding } from './landmarks';
import { pullRefresh } from './pullRefresh';
import type { AnyFormikProps, LayoutBodyProps, SubmitButtonComponent, SubmitProps } from './types';

export interface ModeScrollViewProps extends Omit<ScrollViewProps, 'children' | 'refreshControl'>, SubmitProps {
  isLoading?: boolean;
  onRefScrollView?: (scrollView: ScrollView | null) => void;
  fixedBottom?: ReactNode | ((formikProps?: AnyFormikProps) => ReactNode);
  fixedBottomStyle?: StyleProp<ViewStyle>;
  showLogo?: boolean;
  stickyContent?: ReactNode;
  /** Positions of the rendered children that stick to the top (the prop name is spelled so). */
  stickyHeaderIndicies?: number[];
  containerFormStyle?: StyleProp<ViewStyle>;
  /** The submit button, which BaseLayout hands in; a layout without one draws none. */
  SubmitButton?: SubmitButtonComponent;
}

export function ModeScrollView({
  children,
  renderHeader,
  renderFixedHeader,
  fixedHeader,
  landmarks = false,
  refreshing = false,
  onRefresh,
  formikProps,
  isLoading = false,
  onRefScrollView,
  showBtnSubmit,
  btnSubmit,
  textSubmit,
  isFixedBottom,
  fixedBottom,
  fixedBottomStyle,
  showLogo,
  stickyContent,
  stickyHeaderIndicies,
  containerFormStyle,
  SubmitButton,
  ...scrollProps
}: ModeScrollViewProps & LayoutBodyProps & { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  const [storedWidth, storeWidth] = useContentWidth();
  const submit = () => formikProps?.handleSubmit();

  const onContentLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && storedWidth === 0) storeWidth(width);
  };

  const items: ReactNode[] = [];
  if (!fixedHeader && renderHeader) items.push(<View key="header">{renderHeader()}</View>);
  if (stickyContent) items.push(<View key="sticky">{stickyContent}</View>);
  if (showLogo) items.push(<LumoLogo key="logo" style={styles.logo} />);
  items.push(
    <View key="content" style={styles.content} onLayout={onContentLayout}>
      {isLoading ? <LayoutSpinner /> : children}
    </View>,
  );
  if (SubmitButton && showBtnSubmit && !isFixedBottom) {
    items.push(
      <SubmitButton key="submit" btnSubmit={btnSubmit} textSubmit={textSubmit} onPress={submit} marginTop={10} />,
    );
  }

  const bottom = typeof fixedBottom === 'function' ? fixedBottom(formikProps) : fixedBottom;

  return (
    <View style={[styles.outer, containerFormStyle]}>
      <View style={[styles.fill, !fixedHeader && { paddingTop: insets.top }]}>
        <Landmarks
          drawn={landmarks}
          banner={renderFixedHeader?.()}
          bannerStyle={fixedHeader ? null : sidePadding([styles.scrollContent, scrollProps.contentContainerStyle])}
          style={styles.fill}
        >
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            keyboardVerticalOffset={20}
          >
            <ScrollView
              ref={onRefScrollView}
              // The header no longer scrolls with the body: the body takes the keys that scroll it.
              focusable={landmarks || undefined}
              stickyHeaderIndices={stickyHeaderIndicies}
              keyboardShouldPersistTaps="handled"
              automaticallyAdjustKeyboardInsets
              refreshControl={onRefresh && !isLoading ? pullRefresh(refreshing, onRefresh) : undefined}
              {...scrollProps}
              contentContainerStyle={[
                styles.scrollContent,
                { paddingBottom: fixedBottom ? 0 : 27 },
                scrollProps.contentContainerStyle,
              ]}
            >
              {items}
            </ScrollView>
            {bottom ? <View style={[styles.fixedBlock, fixedBottomStyle]}>{bottom}</View> : null}
            {SubmitButton && isFixedBottom && showBtnSubmit ? (
              <View style={[styles.fixedBlock, fixedBottomStyle]}>
                <SubmitButton btnSubmit={btnSubmit} textSubmit={textSubmit} onPress={submit} marginTop={10} />
              </View>
            ) : null}
          </KeyboardAvoidingView>
        </Landmarks>
      </View>
    </View>
  );
}

function LayoutSpinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator
        accessibilityLabel={t('common.a11y.loading')}
        size="large"
        color={theme.colors.primary_400}
        testID="layout-loading-spinner"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, minHeight: '100%' },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingHorizontal: 20 },
  content: { flexGrow: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  logo: { marginTop: 30 },
  fixedBlock: { marginTop: 10 },
});
