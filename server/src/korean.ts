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
