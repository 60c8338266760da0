import { useRef, useState } from 'react';
import { ActivityIndicator, Linking, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { theme } from '../../app/theme';
import { webAddress } from '../../app/utils';
import { ArrowLeftIcon } from '../../assets/icons';
import { t } from '../../i18n';
import { log } from '../../platform/log';
import { originOf, WebView, type WebViewLoadRequest, type WebViewSandboxToken } from '../../platform/webview';
import { Divider, Text } from '../../ui';
import { isOpenableContentLink } from '../page/contentPage';
import { productLoadDecision } from './productLoad';

export interface WebViewModalProps {
  url?: string;
  title?: string;
  onClose: () => void;
}

/**
 * A shop page of our own origin runs without its scripts, so its link taps can be seen; any other
 * shop page keeps its scripts in an origin of its own.
 */
function sandboxFor(url: string | undefined): WebViewSandboxToken[] {
  const own = url !== undefined && originOf(url) !== '' && originOf(url) === originOf('/');
  const base: WebViewSandboxToken[] = ['allow-same-origin', 'allow-forms', 'allow-popups'];
  return own ? base : ['allow-scripts', ...base];
}

/** A product's page over the whole screen; leaving it for another web page leaves the app. */
export function WebViewModal({ url, title, onClose }: WebViewModalProps) {
  const insets = useSafeAreaInsets();
  // Only a web page shows; any other address leaves the modal empty.
  const page = webAddress(url);
  const [loading, setLoading] = useState(page !== undefined);
  const loadedUrl = useRef<string | undefined>(undefined);
  // The page may ask for several outside addresses before the modal is gone: the first one leaves.
  const closed = useRef(false);

  const shouldLoad = (request: WebViewLoadRequest) => {
    const decision = productLoadDecision(request.url, { isTopFrame: request.isTopFrame, loadedUrl: loadedUrl.current });
    if (decision === 'load') return true;
    if (decision === 'open-outside' && !closed.current && isOpenableContentLink(request.url)) {
      closed.current = true;
      Linking.openURL(request.url.trim()).catch((error) => log.warn('Opening the product link failed:', error));
      onClose();
    }
    return false;
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="product-page">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('common.a11y.back')} hitSlop={10} onPress={onClose}>
          <ArrowLeftIcon size={24} color={theme.colors.dark_400} />
        </Pressable>
        {title ? (
          <Text fontWeight="bold" numberOfLines={1} style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
      </View>
      <Divider />
      <View style={styles.body}>
        {page ? (
          <WebView
            source={{ uri: page }}
            onShouldStartLoadWithRequest={shouldLoad}
            onLoadEnd={({ url: loaded }) => {
              if (loadedUrl.current === undefined) loadedUrl.current = loaded || page;
              setLoading(false);
            }}
            onError={() => setLoading(false)}
            showsVerticalScrollIndicator
            sandbox={sandboxFor(page)}
            testID="product-web-view"
            title={title || t('common.frame_title.page')}
          />
        ) : null}
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator
              size="large"
              color={theme.colors.primary_400}
              accessibilityLabel={t('common.a11y.loading')}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.surface_50 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, minHeight: 52 },
  title: { flex: 1, fontSize: 18, color: theme.colors.dark_400 },
  body: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
