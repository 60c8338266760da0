/*
 * Checks the app's catalog data: the parts of each language are merged as they are once a room has
 * loaded, then flattened into pairs of key path and text. The flattened pairs feed the checks on
 * structure, placeholders, markup and agreement between Korean and English. The last group goes
 * through the lookup function instead, with sample values, to see the finished wording.
 */
import { t } from '../..';
import { type CatalogPart, firstScreenPartsEn, firstScreenPartsKo, mergeParts } from '.';
import { roomPartsEn, roomPartsKo } from './rooms';

// The texts in the order the app holds them once a room has loaded: the rooms' groups, then the first screens'.
const appCatalogPartsKo = [...roomPartsKo, ...firstScreenPartsKo];
/**
 * The first screens contribute no English parts at present, so these all come from the rooms.
 */
const appCatalogPartsEn = [...roomPartsEn, ...firstScreenPartsEn];
/**
 * The merge is shallow: if two parts held the same top-level group, the later one would replace
 * the earlier one whole. The checks on order and on duplicate groups below guard against that.
 */
const appCatalog = { ko: mergeParts(appCatalogPartsKo), en: mergeParts(appCatalogPartsEn) };

/**
 * A list counts as one leaf under its own path, not as one leaf per item.
 */
type Leaf = string | string[];

/** Every text of a catalog tree as [key path, text], in the order the tree holds them. */
function leaves(tree: CatalogPart, prefix = ''): [string, Leaf][] {
  // Recurses into nested groups and extends the path with a dot at each level: { a: { b: 'x', c:
  // ['y', 'z'] } } gives ['a.b', 'x'] and ['a.c', ['y', 'z']].
  return Object.entries(tree).flatMap(([name, value]): [string, Leaf][] => {
    const path = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') return [[path, value]];
    // Must come before the recursion, which would otherwise enter the list and yield its items
    // under index paths.
    if (Array.isArray(value)) return [[path, value as string[]]];
    return leaves(value as CatalogPart, path);
  });
}

/**
 * Wraps a single text in a list, so that checks can treat both kinds of leaf alike.
 */
const texts = (leaf: Leaf) => (Array.isArray(leaf) ? leaf : [leaf]);
/**
 * Sorted because word order differs between languages; repeats are kept. "{{b}} {{a}} {{a}}" gives
 * a, a, b.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();

/**
 * The span names allowed in the app's Korean texts; the check below counts a tag with another
 * lowercase name as a fault.
 */
const SPAN_NAMES = new Set(['bold', 'color', 'dot', 'center', 'subtitle']);

/** True when a text's tags would not render as spans: an unknown name, a stray or unclosed tag, nesting. */
function hasMarkupFault(text: string): boolean {
  // The name of the span now open, or null outside one. One variable is enough because spans are
  // flat.
  let open: string | null = null;
  // The first group is "/" for a closing tag and empty for an opening one.
  for (const [, closing, name] of text.matchAll(/<(\/?)([a-z]+)>/g)) {
    if (!SPAN_NAMES.has(name)) return true;
    if (closing) {
      // Catches both a closing tag with nothing open and one that closes another name.
      if (open !== name) return true;
      open = null;
    } else {
      // Any opening tag inside an open span is nesting: "<bold>a<color>b</color></bold>" fails at
      // "<color>".
      if (open !== null) return true;
      open = name;
    }
  }
  // A span still open at the end was never closed.
  return open !== null;
}

const koLeaves = leaves(appCatalog.ko);
const enLeaves = leaves(appCatalog.en);

describe.each([
  ['Korean', appCatalogPartsKo, () => appCatalog.ko],
  ['English', appCatalogPartsEn, () => appCatalog.en],
])('the %s app catalog', (_language, parts, catalog) => {
  // Comparing ordered lists also catches a group lost in the merge: the merged side would then
  // have fewer leaves than the parts together.
  it('holds every key of every part file, in file order, with its text', () => {
    expect(leaves(catalog())).toEqual(parts.flatMap((part) => leaves(part)));
  });

  it('defines each top-level group in one part file only, and none named "common"', () => {
    const groups = parts.flatMap((part) => Object.keys(part));
    // `indexOf` finds the first position of a name, so only later repeats pass the filter: ['a',
    // 'b', 'a'] leaves ['a'].
    expect(groups.filter((group, index) => groups.indexOf(group) !== index)).toEqual([]);
    // The common catalog is mounted under this name beside the app's groups, and in the rooms'
    // catalog it would overwrite an app group of that name.
    expect(groups).not.toContain('common');
  });
});

describe('Korean texts', () => {
  it('are non-empty text, or lists of two texts; only the button of the free-text reason is empty', () => {
    // Texts are trimmed first, so one made of blanks alone counts as empty.
    const faulty = koLeaves.filter(([, leaf]) =>
      Array.isArray(leaf) ? leaf.length !== 2 || leaf.some((text) => text.trim() === '') : leaf.trim() === '',
    );
    // The match is exact, so the test also fails if this button gains a text.
    expect(faulty).toEqual([['cancel_memberships.other.button', '']]);
  });

  it('hold only well-formed placeholders', () => {
    // Well-formed placeholders are removed first, and any double brace left over is broken. "{{
    // value }}" is caught, since blanks inside the braces do not match.
    const broken = koLeaves.filter(([, leaf]) =>
      texts(leaf).some((text) => text.replace(/\{\{\w+\}\}/g, '').match(/\{\{|\}\}/)),
    );
    expect(broken).toEqual([]);
  });

  it('pair every markup tag with its closing tag, never nested, using the span names callers draw', () => {
    const broken = koLeaves.filter(([, leaf]) => texts(leaf).some(hasMarkupFault));
    expect(broken).toEqual([]);
  });

  it('resolve through the translation instance, digit-led and camelCase keys included', () => {
    // Lists are looked up item by item, so a list at "a.b" becomes "a.b.0" and "a.b.1". A lookup
    // that finds nothing returns the key itself, which is what the filter looks for.
    const unresolved = koLeaves
      .flatMap(([path, leaf]) => (Array.isArray(leaf) ? leaf.map((_, index) => `${path}.${index}`) : [path]))
      .filter((path) => t(path) === path);
    expect(unresolved).toEqual([]);
  });
});

describe('English texts', () => {
  const koTexts = new Map(koLeaves);

  it('stand only under Korean keys, except the one English-only transit label', () => {
    // An English key without a Korean counterpart must be added here on purpose, or this fails.
    expect(enLeaves.map(([path]) => path).filter((path) => !koTexts.has(path))).toEqual([
      'companion_service_application_history.label_transit_place',
    ]);
  });

  it('take the same placeholders as their Korean texts', () => {
    // Only paths with a single Korean text are compared; the English-only label has none and is
    // passed over. The cast relies on English holding no lists, which the next test checks.
    const mismatched = enLeaves.filter(([path, leaf]) => {
      const ko = koTexts.get(path);
      return typeof ko === 'string' && placeholders(ko).join() !== placeholders(leaf as string).join();
    });
    expect(mismatched).toEqual([]);
  });

  it('hold no lists', () => {
    expect(enLeaves.filter(([, leaf]) => Array.isArray(leaf))).toEqual([]);
  });
});

describe('texts that screens fill with values', () => {
  // Each row: a key as a screen looks it up, and the values that screen passes.
  it.each([
    ['create_caregiving_service.step_1.visit_count_details', { count: 3, duration: 4 }],
    ['create_caregiving_service.step_auto_matching.value_won', { value: '300' }],
    ['create_caregiving_service.step_auto_matching.includes_fee_with_payment_method', { value: '3.3%' }],
    [
      'create_caregiving_service.step_auto_matching.includes_fee_with_payment_method_payment_history',
      { value: '300원' },
    ],
    ['create_caregiving_service.step_choice_matching.value_price', { price: '1,296,000' }],
    ['create_announcement.choice_matching.view_count', { used: 3, total: 10 }],
    ['companion_service_schedule.average_daily_wage', { value: '15,000' }],
    ['companion_service_schedule.value_won', { value: '120,000' }],
    ['create_housekeeping_service.amount_value', { value: '90,000' }],
    ['caregiving_service_accept.value_total_payment_amount', { value: '1,374,000' }],
    ['companion_service_see_more.times', { value: 12 }],
    ['application_details.value_won', { value: '150,000' }],
    ['housekeeping_service_accept.value_payment_amount', { value: '45,000' }],
    ['housekeeping_service_accept.values_times', { times: 8, hour: '3시간' }],
    ['companion_service_accept.value_payment_amount', { value: '60,000' }],
    ['companion_service_accept.value_total_payment_amount', { value: '63,600' }],
    ['payment_details.ticket', { total: 10 }],
    ['payment_history.won', { count: '49,000' }],
    ['choice_matching_ticket.available_views', { count: 10, show_cv: 30 }],
    ['home_care_service.section_case', { amount: 4 }],
    ['housekeeping.count', { amount: 2 }],
    ['profile_scraped_facilities.sub_title', { count: 7 }],
    ['profile_scraped_facilities.facility_item.capacity', { count: 120 }],
    ['profile.total_resumes_registered', { value: 2 }],
    ['review_service.service_review_prompt', { name: '김솔미', service: '간병인' }],
    ['admission_proposal.received_proposals', { number: 5 }],
  ])('%s shows every value it is given', (key, values) => {
    // For the first row, the text must contain both "3" and "4" and no leftover braces. Numbers
    // are compared in their string form.
    const shown = t(key, values);
    expect(shown).not.toMatch(/\{\{|\}\}/);
    for (const value of Object.values(values)) expect(shown).toContain(String(value));
  });

  // These rows pin the whole text, including blanks, punctuation and the order of the values,
  // where the rows above check only that each value appears.
  it.each([
    ['create_caregiving_service.step_1.days_hours', { days: 3, hours: 4 }, '3일 4시간'],
    ['create_announcement.choice_matching.view_count', { used: 3, total: 10 }, '열람건수: 3/10회'],
    // Amounts followed by a blank and the unit, unlike most money texts.
    ['payment_history.won', { count: 300 }, '300 원'],
    ['payment_details.ticket', { total: 10 }, '10 회'],
    ['main_find_facility.all_of_province', { province: '서울특별시' }, '서울특별시전체'],
    ['family_info_management.text_age', { age: 82 }, ', 82세'],
  ])('%s reads exactly as the screen lays it out', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  // The buttons form a list in the catalog, so each label is reached by adding its index to the
  // key; their order matters to the lookup.
  it('reaches the two labels of a two-button withdrawal reason by index', () => {
    expect([0, 1].map((index) => t(`cancel_memberships.app_inconvenient.buttons.${index}`))).toEqual([
      '자주묻는 질문으로 이동',
      '고객센터로 이동',
    ]);
  });
});
