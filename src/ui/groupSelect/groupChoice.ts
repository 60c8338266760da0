import type { GroupSelectType, SelectGroup, SelectGroupItem } from './types';

function sameItem(a: SelectGroupItem, b: SelectGroupItem): boolean {
  return a.name === b.name && a.value === b.value;
}

export function isPicked(chosen: readonly SelectGroupItem[], item: SelectGroupItem): boolean {
  return chosen.some((entry) => sameItem(entry, item));
}

/** In check-box mode, unchosen options ignore taps while the limit is reached; radio has no limit. */
export function isItemDisabled(
  chosen: readonly SelectGroupItem[],
  item: SelectGroupItem,
  type: GroupSelectType,
  max?: number,
): boolean {
  return type !== 'radio' && !!max && chosen.length >= max && !isPicked(chosen, item);
}

/**
 * A tap on an option. Check boxes toggle it (a new one joins at the end); a radio tap makes it the one
 * choice over all groups, and tapping the chosen one keeps it.
 */
export function tapItem(
  chosen: readonly SelectGroupItem[],
  item: SelectGroupItem,
  type: GroupSelectType,
  max?: number,
): SelectGroupItem[] {
  if (type === 'radio') return [item];
  if (isPicked(chosen, item)) return chosen.filter((entry) => !sameItem(entry, item));
  if (isItemDisabled(chosen, item, type, max)) return [...chosen];
  return [...chosen, item];
}

export function removeItem(chosen: readonly SelectGroupItem[], item: SelectGroupItem): SelectGroupItem[] {
  return chosen.filter((entry) => !sameItem(entry, item));
}

export function removeGroup(chosen: readonly SelectGroupItem[], name: string): SelectGroupItem[] {
  return chosen.filter((entry) => entry.name !== name);
}

export function countOfGroup(group: SelectGroup, chosen: readonly SelectGroupItem[]): number {
  return group.value.filter((item) => isPicked(chosen, item)).length;
}

export interface GroupChipRow {
  group: SelectGroup;
  /** The group's chosen options in the group's own order. */
  items: SelectGroupItem[];
}

/** One chip row per group (in the order of the groups) that holds a chosen entry of its name. */
export function groupChipRows(groups: readonly SelectGroup[], chosen: readonly SelectGroupItem[]): GroupChipRow[] {
  return groups.flatMap((group) => {
    if (!chosen.some((entry) => entry.name === group.name)) return [];
    return [{ group, items: group.value.filter((item) => isPicked(chosen, item)) }];
  });
}

/** The answer: the chosen list in its order, each option with a text field carrying the typed text. */
export function selectAnswer(chosen: readonly SelectGroupItem[], otherText: string): SelectGroupItem[] {
  return chosen.map((entry) => (entry.other !== undefined ? { ...entry, other: otherText } : entry));
}
