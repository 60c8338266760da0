import { type StyleProp, View, type ViewStyle } from 'react-native';
import { FIREBASE_HOSTING_URL } from '../../app/config/buildSettings';
import { t } from '../../i18n';
import { WebView } from '../../platform/webview';

export interface KakaoMapViewProps {
  address?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The hosted map page's address for one postal address. The address is encoded, so characters such as
 * "&" or "#" in it stay part of the address instead of ending the query.
 */
function kakaoMapPageUrl(address: string | undefined): string {
  return `${FIREBASE_HOSTING_URL}/kakao_map.html?address=${encodeURIComponent(address ?? '')}`;
}

// The map draws with scripts and asks its own origin for the address's point.
const PAGE_SANDBOX = ['allow-scripts', 'allow-same-origin'] as const;

/** A map preview of one address; drags on it move the map, never the screen around it. */
export function KakaoMapView({ address, style }: KakaoMapViewProps) {
  return (
    <View style={style}>
      <WebView
        source={{ uri: kakaoMapPageUrl(address) }}
        sandbox={PAGE_SANDBOX}
        claimTouches
        title={t('common.frame_title.map')}
        noTabStop
        testID="kakao-map-view"
      />
    </View>
  );
}
