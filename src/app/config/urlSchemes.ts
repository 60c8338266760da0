import SCHEMES from './urlSchemes.json';

/**
 * The other apps' link schemes that the app asks the OS whether it can open. iOS answers that question
 * only for schemes its Info.plist declares, and Android 11 and later only for those its manifest
 * queries; the build config (app.config.ts, which runs in Node and so reads the JSON itself) declares
 * exactly this list on both. A scheme the app tests that is missing here answers "no" on a phone that
 * has the app.
 *
 * kakaoTalk: KakaoTalk's sharing probe (iOS); kakaoChannel: the customer centre's channel (Android);
 * telegram and gmail: their composers (iOS); sms on iOS and smsTo on Android: the messages app;
 * naverMap: the map app's directions and places.
 */
export const URL_SCHEMES = SCHEMES;

export const QUERIED_SCHEMES: readonly string[] = Object.values(URL_SCHEMES);
