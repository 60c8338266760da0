import {
  createElement,
  forwardRef,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { originOf } from './origin';
import type { WebViewHandle, WebViewProps } from './types';

/**
 * The web form: a sandboxed iframe. A page of another origin (the hosted pages, outside services) can
 * only talk through `postMessage`, and scripts cannot reach it; each message is reported with the
 * origin of the page that sent it. A scripted page that shares the app's origin could reach the app's
 * storage and lift its own sandbox, so it never keeps that origin: it runs as an opaque one. A page
 * of our origin that may run no script keeps it, so its link taps can be put to the load filter, and
 * a page made of the app's own markup keeps the bridge. Scripts for a page of another origin go to it
 * as a message, which such a page runs only when the app sent it.
 */
/** The message a page of another origin takes a script by (see server/public/empty.html). */
export const INJECT_SCRIPT_MESSAGE = 'inject-script';

interface BridgedWindow extends Window {
  ReactNativeWebView?: { postMessage: (data: unknown) => void };
}

/** The frame's window when its page is of our own origin (reading its address throws otherwise). */
function ownOriginWindow(frame: HTMLIFrameElement | null): BridgedWindow | undefined {
  const win = frame?.contentWindow as BridgedWindow | null | undefined;
  if (!win) return undefined;
  try {
    void win.location.href;
    return win;
  } catch {
    return undefined;
  }
}

/** What a framed page posts for a key it hands on: `{ type: 'key', key: 'Escape' }`. */
function isKeyMessage(data: unknown): data is { type: 'key'; key: 'Escape' } {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { type?: unknown }).type === 'key' &&
    (data as { key?: unknown }).key === 'Escape'
  );
}

function messageText(data: unknown): string | undefined {
  if (typeof data === 'string') return data;
  return undefined;
}

/**
 * What the framed page posts: a key it hands on is pressed on the frame, a text goes to the caller with
 * the address last loaded and the sender's origin (none for an opaque one). Messages of other windows
 * are not the frame's.
 */
function useFrameMessages(
  frame: RefObject<HTMLIFrameElement | null>,
  lastUrl: RefObject<string>,
  deliver: (data: string, url: string, origin: string) => void,
) {
  useEffect(() => {
    if (typeof window === 'undefined') return;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      // A key the page does not use itself (Escape) goes on to the app, as if pressed on the frame.
      if (isKeyMessage(event.data)) {
        frame.current.dispatchEvent(
          new KeyboardEvent('keydown', { key: event.data.key, bubbles: true, cancelable: true }),
        );
        return;
      }
      const text = messageText(event.data);
      if (text === undefined) return;
      deliver(text, lastUrl.current, event.origin === 'null' ? '' : event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [deliver, frame, lastUrl]);
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, style, allowsFullscreenVideo, sandbox, title, noTabStop, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const lastUrl = useRef('');

  const deliver = useCallback((data: string, url: string, origin: string) => {
    latest.current.onMessage?.({ data, url, origin });
  }, []);

  useFrameMessages(frame, lastUrl, deliver);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        const win = ownOriginWindow(frame.current) as (BridgedWindow & { eval: (code: string) => unknown }) | undefined;
        if (!win) {
          // A page of another origin cannot be scripted from here. A page that takes scripts by message
          // (it checks that they come from the app) gets them posted, addressed to the origin of the page
          // the view was given, so a frame that went elsewhere receives nothing.
          const target = latest.current.source;
          const origin = 'uri' in target ? originOf(target.uri, undefined) : '';
          if (origin) frame.current?.contentWindow?.postMessage({ type: INJECT_SCRIPT_MESSAGE, script }, origin);
          return;
        }
        try {
          win.eval(script);
        } catch {
          // A failing script fails inside the page, as it does in the phone web view.
        }
      },
      reload: () => {
        const win = ownOriginWindow(frame.current);
        if (win) win.location.reload();
        else frame.current?.setAttribute('src', frame.current.getAttribute('src') ?? '');
      },
    }),
    [],
  );

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  // Only the first load passes the filter here: a frame's later navigations cannot be stopped.
  const allowed = useMemo(() => {
    const filter = latest.current.onShouldStartLoadWithRequest;
    return uri === undefined || !filter ? true : filter({ url: uri, isTopFrame: true });
  }, [uri]);

  const handleLoad = useCallback(() => {
    const win = ownOriginWindow(frame.current);
    let url = uri ?? 'about:srcdoc';
    if (win) {
      url = win.location.href;
      if (url === 'about:blank' && uri) return;
      const origin = originOf(url, undefined) || win.location.origin;
      win.ReactNativeWebView = { postMessage: (data: unknown) => deliver(String(data), win.location.href, origin) };
      askBeforeLinkTaps(win, () => latest.current.onShouldStartLoadWithRequest);
    }
    lastUrl.current = url;
    latest.current.onNavigationStateChange?.({ url, loading: false });
    latest.current.onLoadEnd?.({ url });
  }, [deliver, uri]);

  const handleError = useCallback(() => {
    latest.current.onError?.({ url: uri ?? '', description: 'The page could not be loaded.' });
  }, [uri]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: html === undefined && allowed ? uri : undefined,
        srcDoc: html,
        onLoad: handleLoad,
        onError: handleError,
        allow: allowsFullscreenVideo ? 'autoplay; encrypted-media; picture-in-picture; fullscreen' : undefined,
        allowFullScreen: allowsFullscreenVideo || undefined,
        sandbox: frameSandbox(sandbox, uri),
        style: FRAME_STYLE,
        title,
        tabIndex: noTabStop ? -1 : undefined,
      })}
    </View>
  );
});

/**
 * A frame's later navigations cannot be stopped from outside, but in a page we can reach a link tap
 * can: each one is put to the load filter first, as the phone web view does, and kept from leaving
 * when the filter says no.
 */
function askBeforeLinkTaps(win: Window, filter: () => WebViewProps['onShouldStartLoadWithRequest']) {
  win.document.addEventListener(
    'click',
    (event) => {
      const ask = filter();
      if (!ask || event.defaultPrevented) return;
      let node = event.target as Node | null;
      while (node && (node as Element).tagName?.toLowerCase() !== 'a') node = node.parentNode;
      const link = node as HTMLAnchorElement | null;
      const href = link?.getAttribute('href');
      if (!link || href === null || href === undefined || href.startsWith('#')) return;
      const target = (link.getAttribute('target') ?? '').toLowerCase();
      if (
        !ask({
          url: link.href,
          isTopFrame: target === '' || target === '_self' || target === '_top' || target === '_blank',
        })
      ) {
        event.preventDefault();
      }
    },
    true,
  );
}

/**
 * The frame's sandbox: the caller's tokens, without the app's own origin for a scripted page of that
 * origin.
 */
export function frameSandbox(tokens: readonly string[] | undefined, uri: string | undefined): string {
  const own = uri !== undefined && typeof window !== 'undefined' && originOf(uri) === window.location.origin;
  // Without its own scripts a page of our origin can reach nothing, and we may watch its link taps.
  const scripted = (tokens ?? []).includes('allow-scripts');
  return (tokens ?? []).filter((token) => !(own && scripted && token === 'allow-same-origin')).join(' ');
}

const FRAME_STYLE = { border: 'none', width: '100%', height: '100%', display: 'block', flex: 1 } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});

export { isAllowedOrigin, originOf } from './origin';
export type * from './types';
export default WebView;
