import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

/** Schemes of other apps that the app asks the OS whether it can open (the map app's directions). */
const QUERIED_SCHEMES = ['nmap'];

/** Android 11 and later answer the can-open test only for schemes listed among the manifest's queries. */
const withQueriedSchemes: ConfigPlugin<string[]> = (config, schemes) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as unknown as { queries?: Array<Record<string, unknown>> };
    const intents = schemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return mod;
  });

/**
 * Build settings are taken from the environment at build time. A key that is not set at all stays
 * out of `extra.buildSettings`, so the app can tell "absent" (use the default) from "set but empty".
 */
const BUILD_SETTING_KEYS = [
  'API_URL',
  'FIREBASE_HOSTING_URL',
  'VERIFY_PASS_URL',
  'UPDATE_SERVER_URL',
  'APP_STORE_URL',
  'PLAY_STORE_URL',
  'KAKAO_NATIVE_APP_KEY',
  'KAKAO_REST_API_KEY',
  'KAKAO_MAP_KEY',
  'NAVER_CLIENT_ID',
  'NAVER_CLIENT_SECRET',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'GOOGLE_IOS_URL_SCHEME',
  'FIREBASE_API_KEY',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_APP_ID',
  'JUSO_API_URL',
  'JUSO_CONFIRM_KEY',
  'KAKAO_LOCAL_API_URL',
  'PORTONE_STORE_KEY',
  'POSTONE_CHANNEL_KEY',
  'PORTONE_CHANNEL_KEY_MOBILE',
  'PORTONE_TRANSFER_CUSTOMER_IDENTIFIER',
  'PORTONE_GATEWAY_URL',
  'SOCIAL_AUTH_URL',
  'MAIL_DOMAINS',
  'CUSTOMER_SERVICE_PHONE',
  'KAKAO_CHANNEL_ID',
  'KAKAO_SCHEME_REDIRECT_URL',
  'KAKAOTALK_APP_STORE_URL',
  'KAKAOTALK_PLAY_STORE_URL',
  'YOUTUBE_URL',
  'YOUTUBE_IMAGE_URL',
  'HOUSEKEEPING_INTRO_URL',
  'KAKAO_MAP_API_URL',
  'NAVER_MAP_MOBILE_URL',
  'NAVER_MAP_ROUTE_URL',
  'COMPANION_INTRO_URL',
  'G_CARE_INTRO_URL',
] as const;

function buildSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const key of BUILD_SETTING_KEYS) {
    const value = process.env[key];
    if (value !== undefined) settings[key] = value;
  }
  return settings;
}

const config: ExpoConfig = {
  name: 'Patient',
  slug: 'patient',
  scheme: 'patientapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.orvane.brightoak.patient',
    supportsTablet: false,
    usesAppleSignIn: true,
    infoPlist: { LSApplicationQueriesSchemes: QUERIED_SCHEMES },
  },
  android: {
    package: 'com.orvane.brightoak.patient',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Patient',
    lang: 'ko',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-status-bar',
    'expo-sharing',
    'expo-web-browser',
    'expo-splash-screen',
    'expo-image',
    // The payment gateway's native set-up: the card, bank and wallet apps it switches to and back from.
    '@portone/react-native-sdk/plugin',
    // The sign-in SDKs' native set-up; the Naver callback comes back on the bundle identifier's scheme.
    'expo-apple-authentication',
    ['@react-native-seoul/naver-login', { urlScheme: 'com.orvane.brightoak.patient' }],
    ...(process.env.KAKAO_NATIVE_APP_KEY
      ? [['@react-native-seoul/kakao-login', { kakaoAppKey: process.env.KAKAO_NATIVE_APP_KEY }] as [string, object]]
      : []),
    ...(process.env.GOOGLE_IOS_URL_SCHEME
      ? [
          ['@react-native-google-signin/google-signin', { iosUrlScheme: process.env.GOOGLE_IOS_URL_SCHEME }] as [
            string,
            object,
          ],
        ]
      : []),
  ],
  // Over-the-air bundles come from the update server's check, matched by the app version; the app's
  // own update gate runs the check at start, so the native client never checks on its own.
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: Boolean(process.env.UPDATE_SERVER_URL),
    url: process.env.UPDATE_SERVER_URL ? `${process.env.UPDATE_SERVER_URL}/api/check-update` : undefined,
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
  },
  extra: {
    buildSettings: buildSettings(),
  },
};

export default withQueriedSchemes(config, QUERIED_SCHEMES);
