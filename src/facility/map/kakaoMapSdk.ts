import { API_URL, buildSetting } from '../../app/config/buildSettings';

// Without a configured host the app asks the stand-in that the platform's test server offers beside
// its API, as the address search does.
const kakaoMapHost = () => buildSetting('KAKAO_MAP_API_URL') || `${API_URL}/kakao`;

/** The SDK's address: asked not to load its modules by itself, so the drawing waits in `kakao.maps.load`. */
function kakaoMapSdkUrl(): string {
  const key = encodeURIComponent(buildSetting('KAKAO_MAP_KEY'));
  return `${kakaoMapHost()}/v2/maps/sdk.js?appkey=${key}&libraries=services&autoload=false`;
}

let cached = '';

/** The Kakao Maps web SDK's text, downloaded once per run; a failed download is not kept. */
export async function getKakaoMapSDK(): Promise<string> {
  if (cached) return cached;
  const response = await fetch(kakaoMapSdkUrl());
  if (response.status !== 200) throw new Error('getKakaoMapSDK');
  cached = await response.text();
  return cached;
}

/** Forgets the downloaded SDK (tests start each case without it). */
export function clearKakaoMapSDK(): void {
  cached = '';
}
