import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { WebView, type WebViewHandle } from './index';
import { injectedScripts, theWebView } from './testing';

jest.mock('react-native-webview', () => require('./testing').webViewModuleMock());

function showPage() {
  const seen = { messages: [] as unknown[], loads: [] as unknown[], errors: [] as unknown[], starts: [] as unknown[] };
  render(
    <WebView
      source={{ uri: 'https://content.example/notice/7' }}
      onMessage={(message) => seen.messages.push(message)}
      onLoadEnd={(event) => seen.loads.push(event)}
      onError={(event) => seen.errors.push(event)}
      onShouldStartLoadWithRequest={(request) => {
        seen.starts.push(request);
        return request.url.startsWith('https://content.example/');
      }}
    />,
  );
  return { view: theWebView(screen.root), seen };
}

describe('the web view on a phone', () => {
  it('hands each posted message over with the origin of the page that posted it', () => {
    const { view, seen } = showPage();
    act(() =>
      view.props.onMessage({ nativeEvent: { data: '{"h":320}', url: 'https://content.example/notice/7?x=1' } }),
    );
    act(() => view.props.onMessage({ nativeEvent: { data: 'hi', url: 'https://ads.example.net/frame' } }));
    expect(seen.messages).toEqual([
      { data: '{"h":320}', url: 'https://content.example/notice/7?x=1', origin: 'https://content.example' },
      { data: 'hi', url: 'https://ads.example.net/frame', origin: 'https://ads.example.net' },
    ]);
  });

  it('asks the app before a page loads, telling a frame from the page itself', () => {
    const { view, seen } = showPage();
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/', isTopFrame: false })).toBe(
      false,
    );
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://content.example/2' })).toBe(true);
    expect(seen.starts).toEqual([
      { url: 'https://elsewhere.example/', isTopFrame: false },
      { url: 'https://content.example/2', isTopFrame: true },
    ]);
  });

  it('reports the end of loading and a failure with its address', () => {
    const { view, seen } = showPage();
    act(() => view.props.onLoadEnd({ nativeEvent: { url: 'https://content.example/notice/7' } }));
    act(() =>
      view.props.onError({ nativeEvent: { url: 'https://content.example/x', description: 'net::ERR_FAILED' } }),
    );
    expect(seen.loads).toEqual([{ url: 'https://content.example/notice/7' }]);
    expect(seen.errors).toEqual([{ url: 'https://content.example/x', description: 'net::ERR_FAILED' }]);
  });

  it('reports where the page went and whether it is still loading', () => {
    const moves: unknown[] = [];
    render(<WebView source={{ uri: 'https://content.example/' }} onNavigationStateChange={(m) => moves.push(m)} />);
    act(() =>
      theWebView(screen.root).props.onNavigationStateChange({
        url: 'https://content.example/2',
        loading: true,
        title: '',
        canGoBack: true,
        canGoForward: false,
      }),
    );
    expect(moves).toEqual([{ url: 'https://content.example/2', loading: true }]);
  });

  it("runs the app's scripts and reloads through the platform view's own handle", () => {
    const handle = createRef<WebViewHandle>();
    render(<WebView ref={handle} source={{ uri: 'https://content.example/' }} />);
    handle.current?.injectJavaScript('window.scrollTo(0, 0); true;');
    handle.current?.reload();
    const view = theWebView(screen.root);
    expect(injectedScripts(view)).toEqual(['window.scrollTo(0, 0); true;']);
    expect(view.props.reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, true],
    [false, undefined],
  ])('with claimTouches %s keeps a finger on the page from the scroll view around it', (claimTouches, claimed) => {
    render(<WebView source={{ uri: 'https://map.example/' }} claimTouches={claimTouches} />);
    const view = theWebView(screen.root);
    expect(view.props.onStartShouldSetResponderCapture?.()).toBe(claimed);
    expect(view.props.onMoveShouldSetResponderCapture?.()).toBe(claimed);
    expect(view.props.onResponderTerminationRequest?.()).toBe(claimed === undefined ? undefined : false);
  });
});
