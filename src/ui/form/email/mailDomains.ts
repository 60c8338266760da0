import { buildSetting } from '../../../app/config/buildSettings';

/** The preset domains when the build names none: four domestic web-mail providers, then three others. */
const DEFAULT_MAIL_DOMAINS = [
  'naver.com',
  'hanmail.net',
  'daum.net',
  'nate.com',
  'gmail.com',
  'hotmail.com',
  'yahoo.com',
] as const;

/** Reads a comma-separated list of domains; an empty or blank setting gives the defaults. */
export function parseMailDomains(setting: string): string[] {
  const domains = setting
    .split(',')
    .map((domain) => domain.trim())
    .filter(Boolean);
  return domains.length ? domains : [...DEFAULT_MAIL_DOMAINS];
}

/** The preset mail domains of the e-mail field, in order; the build setting MAIL_DOMAINS replaces them. */
export const MAIL_DOMAINS: readonly string[] = parseMailDomains(buildSetting('MAIL_DOMAINS'));
