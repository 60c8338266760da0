import { useCallback, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { FIREBASE_HOSTING_URL } from '../../app/config/buildSettings';
import { useLocation } from '../../app/hooks';
import { t } from '../../i18n';
import { log } from '../../platform/log';
import {
  isAllowedOrigin,
  originOf,
  WebView,
  type WebViewHandle,
  type WebViewLoadRequest,
  type WebViewMessage,
} from '../../platform/webview';
import type { MapMarker } from '../model/criteria';
import { getKakaoMapSDK } from './kakaoMapSdk';
import { BRIDGE_SCRIPT, clickedId, drawingScript } from './mapScripts';

const MAP_PAGE_URL = `${FIREBASE_HOSTING_URL}/empty.html`;
/** The SDK is given this long to settle before the map is drawn. */
const DRAW_DELAY_MS = 300;

export interface KakaoMapMarkersProps {
  style?: StyleProp<ViewStyle>;
  markers?: MapMarker[];
  onClickMarker?: (id: number | string) => void;
}

const NO_MARKERS: MapMarker[] = [];
// The hosted page runs the map's scripts itself in a browser frame, from its own origin.
const MAP_SANDBOX = ['allow-scripts', 'allow-same-origin'] as const;

/** Only the hosted map page may load in the view and talk to the app. */
const fromMapPage = (origin: string) => isAllowedOrigin(origin, [MAP_PAGE_URL]);
const allowLoad = ({ url, isTopFrame }: WebViewLoadRequest) => !isTopFrame || fromMapPage(originOf(url));

/**
 * Facilities as markers on the Kakao map, with the user's position; a tap on a marker or its label
 * reports the facility. The map is drawn once per page load with the markers of that moment.
 */
export function KakaoMapMarkers({ style, markers = NO_MARKERS, onClickMarker }: KakaoMapMarkersProps) {
  const view = useRef<WebViewHandle>(null);
  const { currentLocation } = useLocation();
  const latest = useRef({ markers, currentLocation, onClickMarker });
  latest.current = { markers, currentLocation, onClickMarker };
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const init = useCallback(async () => {
    let sdk: string;
    try {
      sdk = await getKakaoMapSDK();
    } catch (error) {
      log.warn('Map SDK download failed:', error);
      return;
    }
    view.current?.injectJavaScript(`${sdk}\n;true;`);
    view.current?.injectJavaScript(BRIDGE_SCRIPT);
    const script = drawingScript(latest.current.markers, latest.current.currentLocation, FIREBASE_HOSTING_URL);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => view.current?.injectJavaScript(script), DRAW_DELAY_MS);
  }, []);

  const onMessage = useCallback((message: WebViewMessage) => {
    if (!fromMapPage(message.origin)) return;
    const id = clickedId(message.data);
    if (id !== undefined) latest.current.onClickMarker?.(id);
  }, []);

  return (
    <View style={style} testID="kakao-map-markers">
      <WebView
        ref={view}
        source={{ uri: MAP_PAGE_URL }}
        claimTouches
        sandbox={MAP_SANDBOX}
        javaScriptEnabled
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={allowLoad}
        onLoadEnd={() => void init()}
        onMessage={onMessage}
        testID="kakao-map-web-view"
        title={t('common.frame_title.map')}
      />
    </View>
  );
}
