import { forwardRef, useImperativeHandle, useRef } from 'react';
import RNWebView from 'react-native-webview';
import { originOf } from './origin';
import type { WebViewHandle, WebViewProps } from './types';

// Taken at the capture stage and never given up; `onResponderGrant` returning true also keeps the
// native parent (a scroll view) from taking the gesture over on Android.
const CLAIM_TOUCHES = {
  onStartShouldSetResponderCapture: () => true,
  onMoveShouldSetResponderCapture: () => true,
  onResponderTerminationRequest: () => false,
  onResponderGrant: () => true,
} as const;

/** The phone form: the platform web view, reporting each posted message with its page's origin. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    onMessage,
    onLoadEnd,
    onError,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    claimTouches,
    noTabStop: _noTabStop,
    ...rest
  },
  ref,
) {
  const inner = useRef<RNWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => inner.current?.injectJavaScript(script),
      reload: () => inner.current?.reload(),
    }),
    [],
  );

  return (
    <RNWebView
      ref={inner}
      {...rest}
      {...(claimTouches ? CLAIM_TOUCHES : null)}
      onMessage={
        onMessage
          ? (event) => {
              const { data, url } = event.nativeEvent;
              onMessage({
                data: typeof data === 'string' ? data : String(data),
                url,
                origin: originOf(url, undefined),
              });
            }
          : undefined
      }
      onLoadEnd={onLoadEnd ? (event) => onLoadEnd({ url: event.nativeEvent.url }) : undefined}
      onError={
        onError
          ? (event) => onError({ url: event.nativeEvent.url, description: event.nativeEvent.description })
          : undefined
      }
      onNavigationStateChange={
        onNavigationStateChange
          ? (navigation) => onNavigationStateChange({ url: navigation.url, loading: navigation.loading })
          : undefined
      }
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? (request) => onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame !== false })
          : undefined
      }
    />
  );
});

export { isAllowedOrigin, originOf } from './origin';
export type * from './types';
export default WebView;
