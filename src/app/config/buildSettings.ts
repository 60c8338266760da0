import Constants from 'expo-constants';

/** Where the development builds find their server and hosted pages when the build names none. */
export const DEVELOPMENT_API_URL = 'http://127.0.0.1:8790';
export const DEVELOPMENT_HOSTING_URL = 'http://127.0.0.1:8791';

type Settings = Readonly<Record<string, string | undefined>>;

function configuredSettings(): Settings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { buildSettings?: Record<string, unknown> };
  const raw = extra.buildSettings ?? {};
  const settings: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) if (typeof value === 'string') settings[key] = value;
  return settings;
}

/**
 * Resolves the addresses once. Only a key the configuration lacks falls back to its default; a key that
 * is present but empty stays empty (the web build uses that to reach its own origin).
 */
export function resolveBuildSettings(settings: Settings) {
  const API_URL = settings.API_URL ?? DEVELOPMENT_API_URL;
  const FIREBASE_HOSTING_URL = settings.FIREBASE_HOSTING_URL ?? DEVELOPMENT_HOSTING_URL;
  const VERIFY_PASS_URL = settings.VERIFY_PASS_URL ?? `${FIREBASE_HOSTING_URL}/checkplus_main.html`;
  return { API_URL, FIREBASE_HOSTING_URL, VERIFY_PASS_URL };
}

/** Where the server that served the web page says its hosted pages live. */
export const HOSTED_ORIGIN_META = 'hosted-pages-origin';

/**
 * The web page may name the hosted pages' origin: its own server knows it, and one web build is then
 * served by servers on any port. Only a bare http(s) origin is taken.
 */
function servedHostingUrl(): string | undefined {
  const doc = (globalThis as { document?: { querySelector?: (selector: string) => Element | null } }).document;
  const content = doc?.querySelector?.(`meta[name="${HOSTED_ORIGIN_META}"]`)?.getAttribute('content');
  return content && /^https?:\/\/[^/?#\s@]+$/.test(content) ? content : undefined;
}

const served = servedHostingUrl();
const configured: Settings = served ? { ...configuredSettings(), FIREBASE_HOSTING_URL: served } : configuredSettings();
const resolved = resolveBuildSettings(configured);

export const API_URL: string = resolved.API_URL;
export const FIREBASE_HOSTING_URL: string = resolved.FIREBASE_HOSTING_URL;
export const VERIFY_PASS_URL: string = resolved.VERIFY_PASS_URL;

/**
 * Keys and addresses of outside services (sign-in providers, payment gateway, address searches,
 * update server, store pages). They come only from the build configuration; absent ones are empty.
 */
export function buildSetting(key: string): string {
  return configured[key] ?? '';
}
