import { commonCatalogEn, commonCatalogKo } from '.';

type Tree = Record<string, unknown>;

function leaves(tree: Tree, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([name, value]): [string, unknown][] => {
    const path = prefix ? `${prefix}.${name}` : name;
    return value !== null && typeof value === 'object' ? leaves(value as Tree, path) : [[path, value]];
  });
}

const SPAN_NAMES = new Set(['bold', 'color', 'dot', 'center', 'subtitle']);

/** What would keep a text from showing as intended, or undefined when it is sound. */
function fault(text: unknown): string | undefined {
  if (typeof text !== 'string' || text === '') return 'not a text';
  if (/&/.test(text)) return 'holds "&" or an entity';
  if (/\{\{|\}\}/.test(text.replace(/\{\{\w+\}\}/g, ''))) return 'broken placeholder';
  let open: string | undefined;
  for (const [, closing, name] of text.matchAll(/<(\/?)([a-z]+)>/g)) {
    if (!SPAN_NAMES.has(name)) return `unknown span "${name}"`;
    if (closing ? open !== name : open !== undefined) return 'unpaired or nested span';
    open = closing ? undefined : name;
  }
  return open ? 'unclosed span' : undefined;
}

const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();

const korean = new Map(leaves(commonCatalogKo));
const english = leaves(commonCatalogEn);

describe('common catalog', () => {
  it('holds only sound texts', () => {
    const faults = [...korean, ...english].flatMap(([key, text]) => {
      const problem = fault(text);
      return problem ? [`${key}: ${problem}`] : [];
    });
    expect(faults).toEqual([]);
  });

  it('gives English texts only for Korean keys, with the same placeholders', () => {
    const mismatched = english.flatMap(([key, text]) => {
      const ko = korean.get(key);
      if (typeof ko !== 'string') return [`${key}: no Korean text`];
      return placeholders(ko).join() === placeholders(String(text)).join() ? [] : [`${key}: placeholders differ`];
    });
    expect(mismatched).toEqual([]);
  });
});
