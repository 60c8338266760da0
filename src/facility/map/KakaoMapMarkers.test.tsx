import { act, screen, waitFor } from '@testing-library/react-native';
import { standIn } from '../../../jest/standIn';
import { FIREBASE_HOSTING_URL } from '../../app/config/buildSettings';
import { injectedScripts, postFromPage, sourceUri, theWebView } from '../../platform/webview/testing';
import { appPerTest, CITY_HALL, renderRoute, staysQuiet } from '../testing/facilityHarness';
import { KakaoMapMarkers } from './KakaoMapMarkers';
import { clearKakaoMapSDK } from './kakaoMapSdk';
import { BRIDGE_SCRIPT } from './mapScripts';

const SDK = '/kakao/v2/maps/sdk.js';
const PAGE = `${FIREBASE_HOSTING_URL}/empty.html`;
const HOSTILE = `"'</script><img src=x onerror=alert(1)>\\u2028\\`;
const MARKERS = [
  { x: 126.9105, y: 37.5661, id: 101, name: '햇살가득요양원' },
  { x: 126.93, y: 37.57, id: 102, name: HOSTILE },
];

let clicked: jest.Mock;

const MapPage = () => <KakaoMapMarkers markers={MARKERS} onClickMarker={(id) => clicked(id)} />;

async function showMap() {
  await renderRoute('FindFacility', undefined, { location: CITY_HALL, screens: { FindFacility: MapPage } });
  return theWebView(screen.root);
}

async function loadPage(view: ReturnType<typeof theWebView>) {
  await act(async () => view.props.onLoadEnd?.({ nativeEvent: { url: PAGE } }));
}

/** Waits until the page has been given `count` scripts in all. */
async function injected(count: number) {
  await waitFor(() => expect(injectedScripts(theWebView(screen.root))).toHaveLength(count));
}

appPerTest({
  timeout: 20000,
  setUp: () => {
    clearKakaoMapSDK();
    clicked = jest.fn();
  },
});

describe('the facility map', () => {
  it('loads the hosted page, then runs the SDK, the bridge and, later, the drawing with the data as JSON text', async () => {
    const view = await showMap();
    expect(sourceUri(view)).toBe(PAGE);
    expect(view.props.onStartShouldSetResponderCapture?.()).toBe(true);
    await loadPage(view);
    await injected(3);
    const scripts = injectedScripts(theWebView(screen.root));
    expect(scripts[0]).toContain('kakao');
    expect(scripts[1]).toBe(BRIDGE_SCRIPT);
    const drawing = scripts[2] ?? '';
    expect(drawing).toContain(JSON.stringify(JSON.stringify({ markers: MARKERS, location: CITY_HALL })));
    expect(drawing).toContain('kakao.maps.load(');
    expect(drawing).toContain('label.textContent = marker.name');
    // The hostile name never stands in the script outside the one string literal.
    expect(
      drawing.split(JSON.stringify(JSON.stringify({ markers: MARKERS, location: CITY_HALL }))).join(''),
    ).not.toContain('</script>');
    const [sdkRequest] = standIn().control.requests({ path: SDK });
    expect(new URL(sdkRequest?.url ?? '', 'http://x').searchParams.get('autoload')).toBe('false');
  });

  it('downloads the SDK once per run, and again after a failed download', async () => {
    standIn().control.injectFailure({ path: SDK, status: 500, times: 1 });
    const view = await showMap();
    await loadPage(view);
    await waitFor(() => expect(standIn().control.requests({ path: SDK })).toHaveLength(1));
    await staysQuiet();
    expect(injectedScripts(theWebView(screen.root))).toEqual([]);
    await loadPage(theWebView(screen.root));
    await injected(3);
    await loadPage(theWebView(screen.root));
    await injected(6);
    await staysQuiet();
    expect(standIn().control.requests({ path: SDK })).toHaveLength(2);
    expect(injectedScripts(theWebView(screen.root))).toHaveLength(6);
  });

  it.each([
    ['a marker tap', '{"data":{"type":"click","id":101}}', PAGE, [101]],
    ['an id as text, whatever the type', '{"data":{"type":"other","id":"102"}}', PAGE, ['102']],
    ['an id of 0', '{"data":{"type":"click","id":0}}', PAGE, []],
    ['an empty id', '{"data":{"id":""}}', PAGE, []],
    ['no data', '{"type":"click","id":101}', PAGE, []],
    ['text that is no JSON', 'click 101', PAGE, []],
    ['another page', '{"data":{"type":"click","id":101}}', 'https://elsewhere.example/empty.html', []],
  ])('%s calls back with %p', async (_case, text, url, calls) => {
    const view = await showMap();
    postFromPage(view, text, url);
    expect(clicked.mock.calls.map(([id]) => id)).toEqual(calls);
  });
});
