/** The pairs of Korean particles whose form follows the last syllable of the word before them. */
export type Particle = '은/는' | '이/가' | '을/를' | '과/와';

// How digits read at a word's end: 0 영, 1 일, 3 삼, 6 육, 7 칠, 8 팔 end in a consonant.
const DIGITS_WITH_FINAL = new Set(['0', '1', '3', '6', '7', '8']);

/** Whether the word's last syllable ends in a consonant (has a final consonant, 받침). */
export function endsInConsonant(word: string): boolean {
  const last = word.trim().slice(-1);
  if (/[0-9]/.test(last)) return DIGITS_WITH_FINAL.has(last);
  const code = last.charCodeAt(0);
  if (Number.isNaN(code) || code < 0xac00 || code > 0xd7a3) return false;
  return (code - 0xac00) % 28 !== 0;
}

/** The word with the particle of the pair that fits it: "요양원은", "센터는", "가정을". */
export function withParticle(word: string, particle: Particle): string {
  const [afterConsonant, afterVowel] = particle.split('/') as [string, string];
  return `${word}${endsInConsonant(word) ? afterConsonant : afterVowel}`;
}

/** 추석 (the 15th of the 8th lunar month) on the solar calendar, year by year. */
const CHUSEOK = [
  '2023-09-29',
  '2024-09-17',
  '2025-10-06',
  '2026-09-25',
  '2027-09-15',
  '2028-10-03',
  '2029-09-22',
  '2030-09-12',
];

/**
 * Whole days, on Korea's calendar, since the 추석 notice went up: a week before the holiday, the latest
 * holiday whose notice is due by now. A holiday notice is never dated after its holiday.
 */
export function daysSinceChuseokNotice(now = new Date()): number {
  const dayOf = (instant: number) => Math.floor((instant + 9 * 3600 * 1000) / 86_400_000);
  const today = dayOf(now.getTime());
  const posted = CHUSEOK.map((date) => dayOf(Date.parse(`${date}T00:00:00+09:00`)) - 7);
  const due = posted.filter((day) => day <= today);
  return today - (due.at(-1) ?? (posted[0] as number));
}

/** The season of Korea's calendar at an instant: 봄 March–May, 여름 June–August, 가을 September–November. */
export function seasonOf(at: string | Date): '봄' | '여름' | '가을' | '겨울' {
  const month = new Date(new Date(at).getTime() + 9 * 3600 * 1000).getUTCMonth() + 1;
  if (month >= 3 && month <= 5) return '봄';
  if (month >= 6 && month <= 8) return '여름';
  if (month >= 9 && month <= 11) return '가을';
  return '겨울';
}
