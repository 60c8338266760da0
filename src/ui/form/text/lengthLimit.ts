/**
 * The longest free text the platform's server takes (a request's notes, a symptom's details): a field
 * that names no limit of its own stops here rather than sending a text the server refuses.
 */
export const TEXT_MAX_LENGTH = 2000;

/**
 * A text cut to `maxLength` UTF-16 units, as the platform's own limit counts, without leaving half of
 * a surrogate pair at the end. The platform stops typing at the limit, but not every way text arrives
 * (a paste on some platforms, a value set by code) goes through it.
 */
export function withinLength(text: string, maxLength: number | undefined): string {
  if (maxLength === undefined || maxLength < 0 || text.length <= maxLength) return text;
  const cut = text.slice(0, maxLength);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
