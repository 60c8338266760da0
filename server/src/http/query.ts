/** A query value as a list: repeated keys and comma-joined texts both count, blanks are dropped. */
export function listParam(value: unknown): string[] {
  const values = Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];
  return values
    .flatMap((v) => String(v).split(','))
    .map((v) => v.trim())
    .filter((v) => v.length > 0);
}

export function activeFilter(value: unknown): boolean | undefined {
  const [first] = listParam(value);
  if (first === undefined) return undefined;
  return first === '1' || first === 'true';
}

export function matchesKeyword(keyword: unknown, ...texts: string[]) {
  const [word] = listParam(keyword);
  if (!word) return true;
  return texts.some((text) => text.toLowerCase().includes(word.toLowerCase()));
}

export function postedFor(postingApplication: unknown, rowTypes: readonly string[]) {
  const wanted = listParam(postingApplication);
  return wanted.length === 0 || rowTypes.some((type) => wanted.includes(type));
}

export function idParam(value: string): number | undefined {
  return /^\d+$/.test(value) ? Number(value) : undefined;
}

export type Query = Record<string, unknown>;
