import { Platform } from 'react-native';
import { buildSetting } from '../../app/config/buildSettings';
import { URL_SCHEMES } from '../../app/config/urlSchemes';

/**
 * The customer centre's contact points. They belong to the deployment, so each is a build setting;
 * the defaults are the service's public ones.
 */
export const CUSTOMER_SERVICE_PHONE = buildSetting('CUSTOMER_SERVICE_PHONE') || '1588-0000';
const KAKAO_CHANNEL_ID = buildSetting('KAKAO_CHANNEL_ID') || '_solmi';
const KAKAO_SCHEME_REDIRECT_URL = buildSetting('KAKAO_SCHEME_REDIRECT_URL') || 'https://talk-apps.kakao.com';
const KAKAOTALK_APP_STORE_URL = buildSetting('KAKAOTALK_APP_STORE_URL') || 'https://apps.apple.com/kr/app/id362057947';
const KAKAOTALK_PLAY_STORE_URL =
  buildSetting('KAKAOTALK_PLAY_STORE_URL') || 'https://play.google.com/store/apps/details?id=com.kakao.talk';

type Os = typeof Platform.OS;

/**
 * The link that opens the channel's chat. Android takes the messenger's own scheme; iOS (and a browser,
 * which cannot open that scheme either) goes through the messenger's web redirector, which is handed
 * the same link, with `fromtype=web`, as one encoded path segment.
 */
export function channelChatLink(os: Os = Platform.OS, channelId: string = KAKAO_CHANNEL_ID): string {
  const link = `${URL_SCHEMES.kakaoChannel}://plusfriend/home/${channelId}`;
  if (os === 'android') return link;
  return `${KAKAO_SCHEME_REDIRECT_URL}/scheme/${encodeURIComponent(`${link}?fromtype=web`)}`;
}

/** The messenger's store page, for a phone without the messenger. */
export function messengerStorePage(os: Os = Platform.OS): string {
  return os === 'ios' ? KAKAOTALK_APP_STORE_URL : KAKAOTALK_PLAY_STORE_URL;
}
