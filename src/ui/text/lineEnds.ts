// Catalog texts carry line breaks set for one phone's width. On a narrower one the line before a break
// wraps too, and what is left of it stands alone ("이용 / 시 / 할증이…"); a break set between an hour
// and its unit parts "11:00" from "시까지". Both read as broken sentences at any width.
const LONE_SYLLABLE = /(\S) ([가-힣])(?=\n)/g;
const HOUR_THEN_BREAK = /(\d)\n(시\S*) ?/g;
// A road address names its building by the road and a number ("연세로 50-1", "중앙로12번길 7"): a line
// that ends at the road leaves the number alone on the next, and one that breaks at the hyphen parts
// the building's main number from its sub-number. A unit after the number ("396번지", "3시") is no
// building number.
const ROAD_THEN_NUMBER = /([가-힣\d](?:로|길)) (\d+(?:-\d+)?)(?![\d가-힣-])/g;
const SUB_NUMBERED = /(?<=[가-힣\d](?:로|길)\u00A0)\d+-\d+(?![\d가-힣-])/g;

/**
 * A text whose line breaks keep its words together: a one-syllable word before a break stays with the word
 * before it, a break between a number and its hour unit moves after the unit's word, and a road's name
 * keeps its building number on its line.
 */
export function keptLineEnds(text: string): string {
  return text
    .replace(HOUR_THEN_BREAK, '$1$2\n')
    .replace(LONE_SYLLABLE, '$1\u00A0$2')
    .replace(ROAD_THEN_NUMBER, '$1\u00A0$2');
}

/**
 * A kept text in runs, the building numbers with a hyphen apart (`whole`), for a view that draws them
 * where no line may break: a browser breaks after any hyphen.
 */
export function numberRuns(text: string): { text: string; whole: boolean }[] {
  const runs: { text: string; whole: boolean }[] = [];
  let at = 0;
  for (const found of text.matchAll(SUB_NUMBERED)) {
    if (found.index > at) runs.push({ text: text.slice(at, found.index), whole: false });
    runs.push({ text: found[0], whole: true });
    at = found.index + found[0].length;
  }
  if (at < text.length || !runs.length) runs.push({ text: text.slice(at), whole: false });
  return runs;
}
