// The phone build's config: what a build gets with and without Firebase's service files, the other
// apps' schemes it declares, and the permission texts it carries. The native projects' contents come
// from Expo's own introspection (the config plugins run, nothing is written).
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import appConfigModule from '../app.config.ts';
import URL_SCHEMES from '../src/app/config/urlSchemes.json' with { type: 'json' };

const { appConfig, PERMISSION_TEXTS, PROFILE_SETTINGS } = appConfigModule;
const PROFILES = ['development', 'preview', 'production'];
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const QUERIED = Object.values(URL_SCHEMES);

const dir = mkdtempSync(path.join(tmpdir(), 'service-files-'));
const SERVICE_FILES = {
  GOOGLE_SERVICES_FILE: path.join(dir, 'google-services.json'),
  GOOGLE_SERVICE_INFO_PLIST: path.join(dir, 'GoogleService-Info.plist'),
};
writeFileSync(SERVICE_FILES.GOOGLE_SERVICES_FILE, '{"project_info":{},"client":[]}');
writeFileSync(SERVICE_FILES.GOOGLE_SERVICE_INFO_PLIST, '<?xml version="1.0"?><plist version="1.0"><dict/></plist>');
after(() => rmSync(dir, { recursive: true, force: true }));

const pluginNames = (config) => config.plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
const pluginOptions = (config, name) =>
  config.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1];

/** The config after every plugin ran, as `expo prebuild` would write the native projects. */
async function introspect(env) {
  const { stdout } = await promisify(execFile)('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  const config = JSON.parse(stdout);
  const { ios, android } = config._internal.modResults;
  return { config, infoPlist: ios.infoPlist, podfile: ios.podfileProperties, manifest: android.manifest.manifest };
}

describe('the Firebase service files', () => {
  it('leave Firebase out of a build made without them, so that it starts with push off', () => {
    const config = appConfig({}, ROOT);
    assert.equal(config.android.googleServicesFile, undefined);
    assert.equal(config.ios.googleServicesFile, undefined);
    for (const name of ['@react-native-firebase/app', '@react-native-firebase/messaging', 'expo-build-properties']) {
      assert.ok(!pluginNames(config).includes(name), name);
    }
  });

  it('bring in Firebase, messaging and the iOS frameworks it links with when the settings name them', () => {
    const config = appConfig(SERVICE_FILES, ROOT);
    assert.equal(config.android.googleServicesFile, SERVICE_FILES.GOOGLE_SERVICES_FILE);
    assert.equal(config.ios.googleServicesFile, SERVICE_FILES.GOOGLE_SERVICE_INFO_PLIST);
    assert.ok(pluginNames(config).includes('@react-native-firebase/app'));
    assert.ok(pluginNames(config).includes('@react-native-firebase/messaging'));
    assert.deepEqual(pluginOptions(config, 'expo-build-properties'), { ios: { useFrameworks: 'dynamic' } });
    assert.equal(pluginOptions(config, 'expo-notifications').enableBackgroundRemoteNotifications, true);
  });

  it('stop the build when a setting names a file that is not there', () => {
    assert.throws(
      () => appConfig({ GOOGLE_SERVICE_INFO_PLIST: 'secrets/missing.plist' }, ROOT),
      /GOOGLE_SERVICE_INFO_PLIST names secrets\/missing\.plist, which does not exist/,
    );
  });
});

describe('the build profiles', () => {
  const storeSettings = Object.fromEntries(PROFILE_SETTINGS.production.map((key) => [key, 'set']));
  for (const [name, env, error] of [
    ['a development build on the defaults', { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'development' }, undefined],
    [
      'a store build without its settings',
      { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'production', API_URL: 'https://api.example.com' },
      /The production build needs .*FIREBASE_HOSTING_URL, GOOGLE_SERVICES_FILE/,
    ],
    [
      'a store build with Google sign-in but not the Firebase web keys it is exchanged through',
      {
        ...Object.fromEntries(
          PROFILE_SETTINGS.production
            .filter((key) => !['FIREBASE_API_KEY', 'FIREBASE_APP_ID'].includes(key))
            .map((key) => [key, 'set']),
        ),
        ...SERVICE_FILES,
        EAS_BUILD: 'true',
        EAS_BUILD_PROFILE: 'production',
      },
      /The production build needs these build settings in its EAS environment: FIREBASE_API_KEY, FIREBASE_APP_ID$/,
    ],
    [
      'a store build that names no store page for a forced update',
      {
        ...Object.fromEntries(
          PROFILE_SETTINGS.production.filter((key) => key !== 'APP_STORE_URL').map((key) => [key, 'set']),
        ),
        ...SERVICE_FILES,
        EAS_BUILD: 'true',
        EAS_BUILD_PROFILE: 'production',
      },
      /needs these build settings in its EAS environment: APP_STORE_URL$/,
    ],
    [
      'a development build given Google sign-in without the Firebase web keys',
      { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'development', GOOGLE_WEB_CLIENT_ID: 'web-client' },
      /The development build needs .*FIREBASE_API_KEY, FIREBASE_PROJECT_ID, FIREBASE_APP_ID/,
    ],
    [
      'a preview build with them',
      { ...storeSettings, ...SERVICE_FILES, EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'preview' },
      undefined,
    ],
    ['a store profile read off the build server', { EAS_BUILD_PROFILE: 'production' }, undefined],
  ]) {
    it(`take ${name}`, () => {
      if (error) assert.throws(() => appConfig(env, ROOT), error);
      else assert.doesNotThrow(() => appConfig(env, ROOT));
    });
  }

  it('ask the store for production push only outside development builds', () => {
    assert.equal(pluginOptions(appConfig({}, ROOT), 'expo-notifications').mode, 'development');
    assert.equal(
      pluginOptions(appConfig({ EAS_BUILD_PROFILE: 'preview' }, ROOT), 'expo-notifications').mode,
      'production',
    );
  });
});

describe('the native projects', () => {
  let plain;
  let withFirebase;
  const profile = {};
  before(async () => {
    // Each introspection runs every config plugin; they run side by side.
    const [first, second, ...profiles] = await Promise.all([
      introspect({}),
      introspect(SERVICE_FILES),
      ...PROFILES.map((name) => introspect({ EAS_BUILD_PROFILE: name })),
    ]);
    plain = first;
    withFirebase = second;
    PROFILES.forEach((name, index) => {
      profile[name] = profiles[index];
    });
  });

  it('declare every scheme the app tests on both phones in every profile, within what iOS reads', () => {
    for (const name of PROFILES) {
      const declared = profile[name].infoPlist.LSApplicationQueriesSchemes;
      for (const scheme of QUERIED) assert.ok(declared.includes(scheme), `${name}: iOS: ${scheme}`);
      // iOS reads the first 50 and answers "no" for the rest.
      assert.ok(declared.length <= 50, `${declared.length} schemes`);
      const queried = profile[name].manifest.queries.flatMap((query) =>
        (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
      );
      for (const scheme of QUERIED) assert.ok(queried.includes(scheme), `${name}: Android: ${scheme}`);
    }
  });

  const usageTexts = (infoPlist) =>
    Object.fromEntries(Object.entries(infoPlist).filter(([key]) => key.endsWith('UsageDescription')));

  for (const [name, texts] of [
    [
      'development',
      {
        NSPhotoLibraryUsageDescription: PERMISSION_TEXTS.photos,
        NSLocationWhenInUseUsageDescription: PERMISSION_TEXTS.locationWhenInUse,
        NSLocalNetworkUsageDescription: PERMISSION_TEXTS.localNetwork,
      },
    ],
    [
      'preview',
      {
        NSPhotoLibraryUsageDescription: PERMISSION_TEXTS.photos,
        NSLocationWhenInUseUsageDescription: PERMISSION_TEXTS.locationWhenInUse,
      },
    ],
    [
      'production',
      {
        NSPhotoLibraryUsageDescription: PERMISSION_TEXTS.photos,
        NSLocationWhenInUseUsageDescription: PERMISSION_TEXTS.locationWhenInUse,
      },
    ],
  ]) {
    it(`ask iOS in Korean only for what the ${name} build uses`, () => {
      assert.deepEqual(usageTexts(profile[name].infoPlist), texts);
    });
  }

  // What a store build may ask of Android; the storage permissions go no further than Android 12.
  const ANDROID_PERMISSIONS = {
    'android.permission.INTERNET': undefined,
    'android.permission.VIBRATE': undefined,
    'android.permission.POST_NOTIFICATIONS': undefined,
    'android.permission.ACCESS_COARSE_LOCATION': undefined,
    'android.permission.ACCESS_FINE_LOCATION': undefined,
    'android.permission.READ_EXTERNAL_STORAGE': '32',
    'android.permission.WRITE_EXTERNAL_STORAGE': '32',
  };
  for (const name of PROFILES) {
    it(`keep Android's ${name} build to its permission table, blocking what libraries add`, () => {
      const permissions = profile[name].manifest['uses-permission'].map((entry) => entry.$);
      const kept = permissions.filter((p) => p['tools:node'] !== 'remove');
      assert.deepEqual(
        Object.fromEntries(kept.map((p) => [p['android:name'], p['android:maxSdkVersion']])),
        ANDROID_PERMISSIONS,
      );
      const removed = permissions.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']);
      for (const blocked of ['READ_MEDIA_IMAGES', 'READ_MEDIA_VISUAL_USER_SELECTED', 'SYSTEM_ALERT_WINDOW', 'CAMERA']) {
        assert.ok(removed.includes(`android.permission.${blocked}`), `${blocked} not blocked`);
      }
    });
  }

  it("give Android push the app's own monochrome icon and the accent colour", () => {
    for (const name of PROFILES) {
      const meta = Object.fromEntries(
        (profile[name].manifest.application[0]['meta-data'] ?? []).map((entry) => [
          entry.$['android:name'],
          entry.$['android:resource'],
        ]),
      );
      assert.equal(meta['com.google.firebase.messaging.default_notification_icon'], '@drawable/notification_icon');
      assert.equal(meta['com.google.firebase.messaging.default_notification_color'], '@color/notification_icon_color');
      assert.equal(
        profile[name].config._internal.modResults.android.colors?.resources?.color?.find(
          (color) => color.$.name === 'notification_icon_color',
        )?._,
        '#1B6DDF',
      );
    }
  });

  it('keep the light style on both phones, native alerts included', () => {
    for (const name of PROFILES) {
      const { android } = profile[name].config._internal.modResults;
      // Android reads the style through expo-system-ui alone; without it the system's dark mode wins.
      const style = android.strings.resources.string.find(
        (entry) => entry.$.name === 'expo_system_ui_user_interface_style',
      );
      assert.equal(style?._, 'light', `${name}: Android`);
      assert.equal(profile[name].infoPlist.UIUserInterfaceStyle, 'Light', `${name}: iOS`);
    }
  });

  it('set up Firebase for iOS with dynamic frameworks and background messages when the files are given', () => {
    assert.equal(withFirebase.podfile['ios.useFrameworks'], 'dynamic');
    assert.ok(withFirebase.infoPlist.UIBackgroundModes.includes('remote-notification'));
    assert.ok('@react-native-firebase/app' in withFirebase.config._internal.pluginHistory);
    assert.equal(plain.podfile['ios.useFrameworks'], undefined);
  });
});

describe('the notification icon', () => {
  it('is white on transparent, as Android tints it from its alpha', async () => {
    const { PNG } = await import('pngjs');
    const { data } = PNG.sync.read(readFileSync(path.join(ROOT, 'assets/notification-icon.png')));
    const colours = new Set();
    let drawn = 0;
    for (let at = 0; at < data.length; at += 4) {
      if (data[at + 3] === 0) continue;
      drawn += 1;
      colours.add(`${data[at]},${data[at + 1]},${data[at + 2]}`);
    }
    assert.ok(drawn > 0, 'nothing drawn');
    assert.deepEqual([...colours], ['255,255,255']);
  });
});
