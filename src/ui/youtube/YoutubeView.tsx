import { Linking, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { WebView, type WebViewLoadRequest } from '../../platform/webview';
import { embedPageUrl, videoLoadDecision } from './videoSite';

export interface YoutubeViewProps {
  /** The video's id on the site. */
  videoUrl?: string;
}

function filterLoad({ url, isTopFrame }: WebViewLoadRequest): boolean {
  const decision = videoLoadDecision(url, isTopFrame);
  if (decision === 'open-outside') Linking.openURL(url).catch(() => undefined);
  return decision === 'load';
}

const ORIGINS = ['*'];
// The player runs the site's scripts with its own storage, can present full screen, and opens the
// site's own links in a window of their own.
const PLAYER_SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-presentation',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
] as const;

/** A video of the video site in a rounded 16:9 frame; another id starts a new player. */
export function YoutubeView({ videoUrl }: YoutubeViewProps) {
  return (
    <View style={styles.frame} testID="youtube-view">
      <WebView
        key={videoUrl ?? ''}
        source={{ uri: embedPageUrl(videoUrl) }}
        javaScriptEnabled
        allowsFullscreenVideo
        sandbox={PLAYER_SANDBOX}
        allowsInlineMediaPlayback
        originWhitelist={ORIGINS}
        onShouldStartLoadWithRequest={filterLoad}
        testID="youtube-web-view"
        title={t('common.frame_title.video')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, borderRadius: 20, overflow: 'hidden' },
});
