/**
 * Test driver of the platform web view. Jest resolves the phone form, whose react-native-webview has no
 * native side under Jest; the shared setup (jest/setup.js) replaces it with a host element that keeps
 * its props, as does a phone-form test of its own:
 *
 *   jest.mock('react-native-webview', () => require('<path>/platform/webview/testing').webViewModuleMock());
 *
 * A test drives the page with the helpers below: what the page posts, where it navigates, when it ends
 * loading, and which scripts the app ran in it.
 */
import { act, type screen } from '@testing-library/react-native';
import { createElement, forwardRef, useImperativeHandle, useRef } from 'react';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const WEB_VIEW_HOST = 'RNCWebView';

const MockWebView = forwardRef(function MockWebView(props: Record<string, unknown>, ref) {
  const injectJavaScript = useRef(jest.fn()).current;
  const reload = useRef(jest.fn()).current;
  useImperativeHandle(ref, () => ({ injectJavaScript, reload }), [injectJavaScript, reload]);
  return createElement(WEB_VIEW_HOST, { ...props, injectJavaScript, reload });
});

export function webViewModuleMock() {
  return { __esModule: true, default: MockWebView, WebView: MockWebView };
}

/** Every mounted web view, outermost first. */
export function webViews(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll((node: ReactTestInstance) => (node.type as unknown) === WEB_VIEW_HOST);
}

export function theWebView(root: ReactTestInstance): ReactTestInstance {
  const found = webViews(root);
  if (found.length !== 1) throw new Error(`expected one web view, found ${found.length}`);
  return found[0];
}

/** The address the web view was given. */
export function sourceUri(view: ReactTestInstance): string | undefined {
  return (view.props.source as { uri?: string } | undefined)?.uri;
}

/** The page at `url` posts `data`. */
export function postFromPage(view: ReactTestInstance, data: string, url: string) {
  act(() => {
    view.props.onMessage?.({ nativeEvent: { data, url, loading: false, title: '', canGoBack: false } });
  });
}

/** The web view moves to `url` and ends loading it. */
export function navigateTo(view: ReactTestInstance, url: string) {
  act(() => {
    view.props.onNavigationStateChange?.({ url, loading: true, title: '', canGoBack: false, canGoForward: false });
  });
  act(() => {
    view.props.onLoadEnd?.({ nativeEvent: { url, loading: false, title: '', canGoBack: false } });
  });
}

/** The scripts the app has run in the page so far. */
export function injectedScripts(view: ReactTestInstance): string[] {
  return (view.props.injectJavaScript as jest.Mock).mock.calls.map((call) => String(call[0]));
}

/** Asks the web view's load filter about `url`, as the page would before leaving for it. */
export function askToLoad(view: ReactTestInstance, url: string, isTopFrame = true): boolean | undefined {
  // The filter may close the screen that holds the page, as it does when it hands the address on.
  let answer: boolean | undefined;
  act(() => {
    answer = view.props.onShouldStartLoadWithRequest?.({ url, isTopFrame, navigationType: 'click', loading: true });
  });
  return answer;
}
