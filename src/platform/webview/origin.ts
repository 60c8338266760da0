const ABSOLUTE = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\\]*)/;
const DEFAULT_PORT: Readonly<Record<string, string>> = { http: '80', https: '443' };

function pageBase(): string | undefined {
  const location = (globalThis as { location?: { href?: unknown } }).location;
  return typeof location?.href === 'string' ? location.href : undefined;
}

/**
 * The web origin ("scheme://host[:port]") of an address, or "" when it has none (another scheme, or a
 * text that is no address). A path such as "/daum.html" belongs to the page the app runs in, on the web.
 * Parsed here rather than with the platform's URL, whose phone form does not strip user info or
 * default ports and would let "https://host@elsewhere" pass for "https://host".
 */
export function originOf(url: string | null | undefined, base: string | undefined = pageBase()): string {
  if (typeof url !== 'string') return '';
  const text = url.trim();
  const match = ABSOLUTE.exec(text);
  if (!match) return base && /^\/(?![/\\])/.test(text) ? originOf(base, undefined) : '';
  const scheme = match[1].toLowerCase();
  if (!(scheme in DEFAULT_PORT)) return '';
  let authority = match[2];
  const at = authority.lastIndexOf('@');
  if (at >= 0) authority = authority.slice(at + 1);
  authority = authority.toLowerCase();
  const port = /:(\d*)$/.exec(authority);
  let host = port ? authority.slice(0, port.index) : authority;
  if (!host) return '';
  host = host.replace(/\.$/, '');
  const shownPort = port?.[1] && port[1] !== DEFAULT_PORT[scheme] ? `:${port[1]}` : '';
  return `${scheme}://${host}${shownPort}`;
}

/** True when `origin` is one of the allowed addresses' origins; an unknown origin never matches. */
export function isAllowedOrigin(origin: string, allowedAddresses: readonly string[]): boolean {
  if (!origin) return false;
  return allowedAddresses.some((address) => originOf(address) === origin);
}
