/**
 * A text as a web address to hand to the browser, trimmed; undefined for anything else. Other schemes
 * (script, intent, another app's own links) could start actions we never meant to offer.
 */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return /^https?:\/\/\S+$/i.test(address) ? address : undefined;
}
