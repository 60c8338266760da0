// Catalog texts carry line breaks set for one phone's width. On a narrower one the line before a break
// wraps too, and what is left of it stands alone ("이용 / 시 / 할증이…"); a break set between an hour
// and its unit parts "11:00" from "시까지". Both read as broken sentences at any width.
const LONE_SYLLABLE = /(\S) ([가-힣])(?=\n)/g;
const HOUR_THEN_BREAK = /(\d)\n(시\S*) ?/g;

/**
 * A text whose line breaks keep its words together: a one-syllable word before a break stays with the word
 * before it, and a break between a number and its hour unit moves after the unit's word.
 */
export function keptLineEnds(text: string): string {
  return text.replace(HOUR_THEN_BREAK, '$1$2\n').replace(LONE_SYLLABLE, '$1\u00A0$2');
}
