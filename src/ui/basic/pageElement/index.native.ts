/** Phones draw views only; the page's own elements exist in a browser alone. */
export function elementOfPage(_type: string, _props: Record<string, unknown>): never {
  throw new Error('a phone has no page elements');
}
