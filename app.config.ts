import { existsSync } from 'node:fs';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest, withInfoPlist } from 'expo/config-plugins';
import URL_SCHEMES from './src/app/config/urlSchemes.json';

/** Android 11 and later answer the can-open test only for schemes listed among the manifest's queries. */
const withQueriedSchemes: ConfigPlugin<readonly string[]> = (config, schemes) =>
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
 * The development launcher's plugin writes its own local-network text into every build, and its
 * release step removes only that default wording; a release build asks for no local network at all.
 */
const withoutDevelopmentTexts: ConfigPlugin = (config) =>
  withInfoPlist(config, (mod) => {
    delete mod.modResults.NSLocalNetworkUsageDescription;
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

type Env = Record<string, string | undefined>;

/**
 * The build settings each EAS profile (eas.json) needs from its EAS environment. A development build
 * runs on the development defaults, with push off unless the service files are given; a preview or
 * store build without its own server, pages, push, sign-in and payment keys would ship those
 * defaults, so the build server refuses it.
 */
const STORE_SETTINGS = [
  'API_URL',
  'FIREBASE_HOSTING_URL',
  'GOOGLE_SERVICES_FILE',
  'GOOGLE_SERVICE_INFO_PLIST',
  'KAKAO_NATIVE_APP_KEY',
  'NAVER_CLIENT_ID',
  'NAVER_CLIENT_SECRET',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'GOOGLE_IOS_URL_SCHEME',
  'PORTONE_STORE_KEY',
  'PORTONE_CHANNEL_KEY_MOBILE',
];
/**
 * Google's credential is exchanged through Firebase's web SDK, which throws `auth/invalid-api-key`
 * without these: a build that offers Google sign-in needs them.
 */
const GOOGLE_SIGN_IN_SETTINGS = ['FIREBASE_API_KEY', 'FIREBASE_PROJECT_ID', 'FIREBASE_APP_ID'];
export const PROFILE_SETTINGS: Record<string, readonly string[]> = {
  development: [],
  preview: [...STORE_SETTINGS, ...GOOGLE_SIGN_IN_SETTINGS],
  // A forced update on iOS can only open the store page it is given.
  production: [...STORE_SETTINGS, ...GOOGLE_SIGN_IN_SETTINGS, 'APP_STORE_URL'],
};

/** The settings a profile's build needs, with those of Google sign-in wherever it is configured. */
export function requiredSettings(env: Env, profile: string): string[] {
  const needed = new Set(PROFILE_SETTINGS[profile] ?? []);
  if (env.GOOGLE_WEB_CLIENT_ID) for (const key of GOOGLE_SIGN_IN_SETTINGS) needed.add(key);
  return [...needed];
}

/** On the build server (EAS sets EAS_BUILD), a profile's missing settings stop the build. */
function checkProfileSettings(env: Env, profile: string) {
  if (env.EAS_BUILD !== 'true') return;
  const missing = requiredSettings(env, profile).filter((key) => !env[key]);
  if (missing.length > 0) {
    throw new Error(`The ${profile} build needs these build settings in its EAS environment: ${missing.join(', ')}`);
  }
}

function buildSettings(env: Env): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const key of BUILD_SETTING_KEYS) {
    const value = env[key];
    if (value !== undefined) settings[key] = value;
  }
  return settings;
}

/**
 * The Firebase service files, by path from the project root (or absolute, as EAS hands over a file
 * setting). A build without them has no Firebase app, so push is off; a path that names no file is a
 * broken build setting and stops the build here rather than in a native step.
 */
function serviceFiles(env: Env, root: string) {
  const file = (key: 'GOOGLE_SERVICES_FILE' | 'GOOGLE_SERVICE_INFO_PLIST') => {
    const value = env[key];
    if (!value) return undefined;
    if (!existsSync(path.resolve(root, value))) throw new Error(`${key} names ${value}, which does not exist`);
    return value;
  };
  return { android: file('GOOGLE_SERVICES_FILE'), ios: file('GOOGLE_SERVICE_INFO_PLIST') };
}

/** Texts of the permissions the app asks for: photos for the profile picture, the position while in use. */
export const PERMISSION_TEXTS = {
  photos: '프로필 사진을 고르기 위해 사진 보관함에 접근합니다.',
  locationWhenInUse: '가까운 시설과 길찾기를 위해 앱을 사용하는 동안 현재 위치를 사용합니다.',
  // Asked only by the development build's launcher, to find the development server; no release
  // build carries it.
  localNetwork: '개발 빌드가 같은 네트워크의 개발 서버를 찾기 위해 로컬 네트워크에 접근합니다.',
} as const;

/**
 * What the libraries would add beyond that: the camera, microphone and media of the picker and the
 * media library (the profile picture comes through the system photo picker, which needs no
 * permission, and the stores refuse photo access for a one-off picture), always-on position and
 * motion, biometrics of the secure store, and drawing over other apps (a development menu's). Blocked
 * so that no library manifest brings them back when the native project is merged. Saving a
 * certificate on Androids before scoped storage keeps the storage permissions, capped there.
 */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];

const BRAND_BLUE = '#1B6DDF';
/** The app's mark in white on transparent (scripts/assets/images.ts). */
const NOTIFICATION_ICON = './assets/notification-icon.png';

/** The other apps' schemes the app tests before opening (src/app/config/urlSchemes.ts). */
const QUERIED_SCHEMES = Object.values(URL_SCHEMES);

export function appConfig(env: Env = process.env, root: string = __dirname): ExpoConfig {
  const services = serviceFiles(env, root);
  const firebase = Boolean(services.android || services.ios);
  // EAS names the profile it builds; a local prebuild is a development build.
  const profile = env.EAS_BUILD_PROFILE ?? 'development';
  checkProfileSettings(env, profile);
  const config: ExpoConfig = {
    name: 'Patient',
    slug: 'patient',
    scheme: 'patientapp',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/icon.png',
    ios: {
      bundleIdentifier: 'com.orvane.brightoak.patient',
      supportsTablet: false,
      usesAppleSignIn: true,
      googleServicesFile: services.ios,
      infoPlist: {
        LSApplicationQueriesSchemes: [...QUERIED_SCHEMES],
        ...(profile === 'development' ? { NSLocalNetworkUsageDescription: PERMISSION_TEXTS.localNetwork } : {}),
      },
    },
    android: {
      package: 'com.orvane.brightoak.patient',
      googleServicesFile: services.android,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: BRAND_BLUE },
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Patient',
      lang: 'ko',
    },
    plugins: [
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      'expo-status-bar',
      'expo-sharing',
      'expo-web-browser',
      ['expo-splash-screen', { image: './src/assets/images/logo.png', imageWidth: 160, backgroundColor: '#FFFFFF' }],
      'expo-image',
      [
        'expo-image-picker',
        { photosPermission: PERMISSION_TEXTS.photos, cameraPermission: false, microphonePermission: false },
      ],
      // The library saves certificates into the downloads of older Androids only, and reads no media;
      // it never reads or saves photos on iOS, but shares the photo text with the picker.
      [
        'expo-media-library',
        { photosPermission: PERMISSION_TEXTS.photos, savePhotosPermission: false, granularPermissions: [] },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: PERMISSION_TEXTS.locationWhenInUse,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      [
        'expo-notifications',
        {
          mode: profile === 'development' ? 'development' : 'production',
          enableBackgroundRemoteNotifications: firebase,
          // Android draws the status-bar icon from its alpha alone: the launcher icon's opaque layer
          // would show as a solid shape.
          icon: NOTIFICATION_ICON,
          color: BRAND_BLUE,
        },
      ],
      // The payment gateway's native set-up: the card, bank and wallet apps it switches to and back from.
      '@portone/react-native-sdk/plugin',
      // The sign-in SDKs' native set-up; the Naver callback comes back on the bundle identifier's scheme.
      'expo-apple-authentication',
      ['@react-native-seoul/naver-login', { urlScheme: 'com.orvane.brightoak.patient' }],
      ...(env.KAKAO_NATIVE_APP_KEY
        ? [['@react-native-seoul/kakao-login', { kakaoAppKey: env.KAKAO_NATIVE_APP_KEY }] as [string, object]]
        : []),
      ...(env.GOOGLE_IOS_URL_SCHEME
        ? [
            ['@react-native-google-signin/google-signin', { iosUrlScheme: env.GOOGLE_IOS_URL_SCHEME }] as [
              string,
              object,
            ],
          ]
        : []),
      // Push: Firebase's native set-up reads the service files, and its Apple SDK comes as Swift
      // packages, which link only into dynamic frameworks.
      ...(firebase
        ? [
            '@react-native-firebase/app',
            '@react-native-firebase/messaging',
            ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }] as [string, object],
          ]
        : []),
    ],
    // Over-the-air bundles come from the update server's check, matched by the app version; the app's
    // own update gate runs the check at start, so the native client never checks on its own.
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      enabled: Boolean(env.UPDATE_SERVER_URL),
      url: env.UPDATE_SERVER_URL ? `${env.UPDATE_SERVER_URL}/api/check-update` : undefined,
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
    },
    extra: {
      buildSettings: buildSettings(env),
    },
  };
  const queried = withQueriedSchemes(config, QUERIED_SCHEMES);
  return profile === 'development' ? queried : withoutDevelopmentTexts(queried);
}

export default appConfig();
