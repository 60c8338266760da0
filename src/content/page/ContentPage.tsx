import { useMemo, useState } from 'react';
import { Linking, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { t } from '../../i18n';
import { log } from '../../platform/log';
import { WebView, type WebViewLoadRequest, type WebViewMessage } from '../../platform/webview';
import {
  type ContentPageKind,
  contentDocument,
  isOpenableContentLink,
  JSON_PAGES,
  parseContentMessage,
} from './contentPage';

/** Hands a link of a content page to the system; other schemes and unopenable addresses are dropped. */
function openContentLink(url: string) {
  if (!url || !isOpenableContentLink(url)) return;
  Linking.openURL(url.trim()).catch((error) => log.warn('Opening the content link failed:', error));
}

/** The document loads, and so do frames inside it; the page itself never navigates. */
function stayOnContent(request: WebViewLoadRequest): boolean {
  if (!request.isTopFrame) return true;
  return /^about:/i.test(request.url);
}

const START_HEIGHT: Partial<Record<ContentPageKind, number>> = { faq: 0, learning: 1 };

export interface ContentPageProps {
  kind: ContentPageKind;
  body: string | null | undefined;
  /** The last height the page reported, held by a screen that must keep it across rebuilds. */
  height?: number;
  onHeight?: (height: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Operator content as a page of its own: notices and events fill the screen and scroll by
 * themselves, FAQ answers and learning materials take the height their page reports.
 */
export function ContentPage({ kind, body, height, onHeight, style, testID }: ContentPageProps) {
  const html = useMemo(() => contentDocument(kind, body), [kind, body]);
  const autoHeight = kind in START_HEIGHT;
  const [ownHeight, setOwnHeight] = useState(START_HEIGHT[kind] ?? 0);
  const shownHeight = height ?? ownHeight;

  const handleMessage = ({ data }: WebViewMessage) => {
    if (!JSON_PAGES.has(kind)) {
      openContentLink(data);
      return;
    }
    const message = parseContentMessage(data);
    if (!message) return;
    if (message.type === 'url') {
      openContentLink(message.url);
      return;
    }
    const next = kind === 'faq' ? message.height + 32 : message.height;
    setOwnHeight(next);
    onHeight?.(next);
  };

  const inline = kind === 'event';
  const page = (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      onMessage={handleMessage}
      onShouldStartLoadWithRequest={stayOnContent}
      sandbox={['allow-scripts']}
      showsVerticalScrollIndicator={false}
      scrollEnabled={!autoHeight}
      allowsInlineMediaPlayback={inline}
      allowsFullscreenVideo={inline}
      style={[
        styles.page,
        styles.fill,
        kind === 'event' ? styles.white : styles.transparent,
        autoHeight ? null : style,
      ]}
      title={t('common.frame_title.page')}
      testID={testID ?? `content-page-${kind}`}
    />
  );
  // A page sized to its content sits in a box of that height, which a flexible web view fills.
  return autoHeight ? <View style={[{ height: shownHeight }, style]}>{page}</View> : page;
}

const styles = StyleSheet.create({
  page: { width: '100%' },
  fill: { flex: 1 },
  white: { backgroundColor: '#fff' },
  transparent: { backgroundColor: 'transparent' },
});
