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
 * Where it says the introduction pages of the services are, by the build setting each one stands
 * for. A build for a real deployment names them in its settings; the page of a server that serves
 * them itself (the stand-in, on whatever ports it was given) names them here.
 */
export const INTRO_PAGE_METAS: Readonly<Record<string, string>> = {
  HOUSEKEEPING_INTRO_URL: 'housekeeping-intro-page',
  COMPANION_INTRO_URL: 'companion-intro-page',
  G_CARE_INTRO_URL: 'g-care-intro-page',
};

const BARE_ORIGIN = /^https?:\/\/[^/?#\s@]+$/;
const WEB_ADDRESS = /^https?:\/\/[^/?#\s@]+(?:[/?#]\S*)?$/;

/**
 * The settings that the served page names, which replace the build's own: one web build is then
 * served by servers on any port. The hosted origin is taken only as a bare http(s) origin, the
 * introduction pages only as http(s) addresses; anything else leaves the build's setting.
 */
export function servedSettings(meta: (name: string) => string | null | undefined): Record<string, string> {
  const served: Record<string, string> = {};
  const hosted = meta(HOSTED_ORIGIN_META);
  if (hosted && BARE_ORIGIN.test(hosted)) served.FIREBASE_HOSTING_URL = hosted;
  for (const [key, name] of Object.entries(INTRO_PAGE_METAS)) {
    const address = meta(name);
    if (address && WEB_ADDRESS.test(address)) served[key] = address;
  }
  return served;
}

function pageMeta(name: string): string | null | undefined {
  const doc = (globalThis as { document?: { querySelector?: (selector: string) => Element | null } }).document;
  return doc?.querySelector?.(`meta[name="${name}"]`)?.getAttribute('content');
}

const configured: Settings = { ...configuredSettings(), ...servedSettings(pageMeta) };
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
