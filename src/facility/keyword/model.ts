import type { Option } from '../../app/constants';

/** The tabs of the keyword search; each value is also the search type of its count request. */
export const FACILITY_SEARCH_TABS = [
  { label: 'common.search_page.all', value: 'all' },
  { label: 'common.search_page.institution_name', value: 'name' },
  { label: 'common.search_page.institution_address', value: 'address' },
  { label: 'common.search_page.institution_type', value: 'facilityType' },
  { label: 'common.search_page.institution_features', value: 'facilityCharacteristics' },
  { label: 'common.search_page.menu_name', value: 'menu' },
] as const;

export type FacilitySearchTab = (typeof FACILITY_SEARCH_TABS)[number]['value'];
export type FacilityListType = Exclude<FacilitySearchTab, 'all' | 'menu'>;

export const LIST_TYPES: readonly FacilityListType[] = ['name', 'address', 'facilityType', 'facilityCharacteristics'];

export const tabLabel = (value: FacilitySearchTab) =>
  FACILITY_SEARCH_TABS.find((tab) => tab.value === value)?.label ?? value;

/** The kinds whose Korean label holds the keyword, in the table's order, comma-joined. */
export function facilityTypesFor(
  keyword: string,
  types: readonly Option<string>[],
  translate: (key: string) => string,
): string {
  if (keyword === '') return '';
  return types
    .filter((option) => translate(String(option.label)).includes(keyword))
    .map((option) => String(option.value))
    .join(',');
}

/** A menu entry as the full menu builds it: a leaf names a route (or runs its own action), a group lists entries. */
export interface MenuNode {
  title: string;
  screen: string | readonly MenuNode[];
  params?: object;
  onPress?: () => void;
}

export interface MenuLeaf extends MenuNode {
  screen: string;
  parent?: MenuNode;
}

/** The leaves of the tree in order, each knowing the group that holds it. */
function flatMenu(list: readonly MenuNode[], parent?: MenuNode): MenuLeaf[] {
  return list.flatMap((entry) =>
    typeof entry.screen === 'string' ? [{ ...entry, screen: entry.screen, parent }] : flatMenu(entry.screen, entry),
  );
}

/** The leaves whose title, looked up and lower-cased, holds the keyword lower-cased. */
export function filterMenus(
  list: readonly MenuNode[],
  keyword: string,
  translate: (key: string) => string = (key) => key,
): MenuLeaf[] {
  const needle = keyword.toLowerCase();
  return flatMenu(list).filter((leaf) => translate(leaf.title).toLowerCase().includes(needle));
}
