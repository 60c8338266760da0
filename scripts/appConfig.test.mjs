// The phone build's config: what a build gets with and without Firebase's service files, the other
// apps' schemes it declares, and the permission texts it carries. The native projects' contents come
// from Expo's own introspection (the config plugins run, nothing is written).
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import appConfigModule from '../app.config.ts';
import URL_SCHEMES from '../src/app/config/urlSchemes.json' with { type: 'json' };

const { appConfig, PERMISSION_TEXTS, PROFILE_SETTINGS } = appConfigModule;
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
  before(async () => {
    [plain, withFirebase] = await Promise.all([introspect({}), introspect(SERVICE_FILES)]);
  });

  it('declare every scheme the app tests on both phones, within what iOS reads', () => {
    const declared = plain.infoPlist.LSApplicationQueriesSchemes;
    for (const scheme of QUERIED) assert.ok(declared.includes(scheme), `iOS: ${scheme}`);
    // iOS reads the first 50 and answers "no" for the rest.
    assert.ok(declared.length <= 50, `${declared.length} schemes`);
    const queried = plain.manifest.queries.flatMap((query) =>
      (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
    );
    for (const scheme of QUERIED) assert.ok(queried.includes(scheme), `Android: ${scheme}`);
  });

  it('ask iOS in Korean for the photos and the position while in use, and for nothing else', () => {
    const usage = Object.fromEntries(
      Object.entries(plain.infoPlist).filter(([key]) => key.endsWith('UsageDescription')),
    );
    assert.deepEqual(usage, {
      NSPhotoLibraryUsageDescription: PERMISSION_TEXTS.photos,
      NSLocationWhenInUseUsageDescription: PERMISSION_TEXTS.locationWhenInUse,
      NSLocalNetworkUsageDescription: PERMISSION_TEXTS.localNetwork,
    });
  });

  it('keep Android to notifications, photos and the position in use, blocking what libraries add', () => {
    const permissions = plain.manifest['uses-permission'].map((entry) => entry.$);
    const kept = permissions.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']);
    const removed = permissions.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']);
    for (const name of ['POST_NOTIFICATIONS', 'ACCESS_FINE_LOCATION', 'READ_MEDIA_IMAGES']) {
      assert.ok(kept.includes(`android.permission.${name}`), name);
    }
    for (const name of ['CAMERA', 'RECORD_AUDIO', 'ACCESS_BACKGROUND_LOCATION', 'READ_MEDIA_VIDEO', 'USE_BIOMETRIC']) {
      assert.ok(!kept.includes(`android.permission.${name}`), `${name} kept`);
      assert.ok(removed.includes(`android.permission.${name}`), `${name} not blocked`);
    }
  });

  it('set up Firebase for iOS with dynamic frameworks and background messages when the files are given', () => {
    assert.equal(withFirebase.podfile['ios.useFrameworks'], 'dynamic');
    assert.ok(withFirebase.infoPlist.UIBackgroundModes.includes('remote-notification'));
    assert.ok('@react-native-firebase/app' in withFirebase.config._internal.pluginHistory);
    assert.equal(plain.podfile['ios.useFrameworks'], undefined);
  });
});
