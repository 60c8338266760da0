import type { StyleProp, ViewStyle } from 'react-native';

/** A text the page posted, with the address of the page that posted it and that page's origin. */
export interface WebViewMessage {
  data: string;
  /** "scheme://host[:port]" of the posting page, or "" when it cannot be told. */
  origin: string;
  url: string;
}

export interface WebViewNavigation {
  url: string;
  loading: boolean;
}

/** A load the page or the user is about to start; `isTopFrame` is false for frames inside the page. */
export interface WebViewLoadRequest {
  url: string;
  isTopFrame: boolean;
}

export type WebViewSandboxToken =
  | 'allow-scripts'
  | 'allow-forms'
  | 'allow-same-origin'
  | 'allow-popups'
  | 'allow-popups-to-escape-sandbox'
  | 'allow-presentation';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewHandle {
  /** Runs a script in the page; a script that throws fails inside the page only. */
  injectJavaScript: (script: string) => void;
  reload: () => void;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  onMessage?: (message: WebViewMessage) => void;
  onLoadEnd?: (event: { url: string }) => void;
  onError?: (event: { url: string; description: string }) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Asked before each load; false keeps the web view where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  javaScriptEnabled?: boolean;
  /** No cookies, storage or cache survive the web view. */
  incognito?: boolean;
  userAgent?: string;
  overScrollMode?: 'always' | 'content' | 'never';
  bounces?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** False for a page sized to its content inside a screen that scrolls. */
  scrollEnabled?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  allowsFullscreenVideo?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  originWhitelist?: string[];
  /**
   * Takes every touch that starts on the page and keeps it, so a drag on a map is never handed to a
   * scroll view around it.
   */
  claimTouches?: boolean;
  /**
   * Web form only: what the page's frame may do, as the frame's sandbox tokens (for instance
   * "allow-scripts allow-forms allow-same-origin"). None given: the frame may do nothing beyond
   * showing its page. Phones keep each web view apart from the app by themselves.
   */
  sandbox?: readonly WebViewSandboxToken[];
  /** What the page shows, in the reader's words: its frame's name for screen readers. */
  title?: string;
  /**
   * Web form only: a page with nothing for the keys to operate (a map that only a pointer drags) is
   * no stop of the Tab order, though screen readers still read its frame. Phones have no Tab order.
   */
  noTabStop?: boolean;
  testID?: string;
}
