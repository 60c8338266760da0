import { act, render, screen } from '@testing-library/react-native';
import { WebView } from './index';
import { theWebView } from './testing';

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
});
