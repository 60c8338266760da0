/** Keeps only letters (of any script) and white space: what a person's name is typed with. */
export function filterOnlyLettersAndSpaces(text: string): string {
  return text.replace(/[^\p{L}\s]/gu, '');
}
