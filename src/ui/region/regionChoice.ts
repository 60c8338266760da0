import type { DistrictRow, ProvinceRecord, RegionValue } from './types';

/** Two values stand for the same district when province and district both match. */
function sameDistrict(a: RegionValue, b: RegionValue): boolean {
  return a.province === b.province && a.district === b.district;
}

export function isChosen(chosen: readonly RegionValue[], row: RegionValue): boolean {
  return chosen.some((value) => sameDistrict(value, row));
}

export function countOfProvince(chosen: readonly RegionValue[], province: string): number {
  return chosen.filter((value) => value.province === province).length;
}

/** A district row ignores taps while the limit is reached and it is not one of the chosen. */
export function isDistrictDisabled(chosen: readonly RegionValue[], row: RegionValue, max?: number): boolean {
  return !!max && chosen.length >= max && !isChosen(chosen, row);
}

/** A tap on a district: a chosen one leaves the list, another joins at the end (within the limit). */
export function toggleDistrict<T extends RegionValue>(chosen: readonly T[], row: T, max?: number): T[] {
  if (isChosen(chosen, row)) return chosen.filter((value) => !sameDistrict(value, row));
  if (isDistrictDisabled(chosen, row, max)) return [...chosen];
  return [...chosen, row];
}

export function withoutProvince<T extends RegionValue>(chosen: readonly T[], province: string): T[] {
  return chosen.filter((value) => value.province !== province);
}

/** Every district of the province is chosen (a province without districts never counts as whole). */
export function isWholeProvince(chosen: readonly RegionValue[], record: ProvinceRecord | undefined): boolean {
  if (!record || record.items.length === 0) return false;
  return record.items.every((row) => isChosen(chosen, row));
}

/**
 * A tap on the whole-province row: a whole province leaves the list; otherwise its entries are replaced
 * by all of its districts in the list's order, after the other provinces' entries.
 */
export function toggleWholeProvince(chosen: readonly DistrictRow[], record: ProvinceRecord | undefined): DistrictRow[] {
  if (!record) return [...chosen];
  const others = withoutProvince(chosen, record.province);
  if (isWholeProvince(chosen, record)) return others;
  return [...others, ...record.items];
}

export interface ChipRow {
  province: string;
  /** All of the province's districts are chosen: one chip stands for them. */
  whole: boolean;
  /** The province's chosen entries, in the order of choosing. */
  values: RegionValue[];
}

/** The footer's chip rows: one per listed province with chosen entries, in the list's order. */
export function chipRows(list: readonly ProvinceRecord[], chosen: readonly RegionValue[]): ChipRow[] {
  return list.flatMap((record) => {
    const values = chosen.filter((value) => value.province === record.province);
    if (values.length === 0) return [];
    return [{ province: record.province, whole: values.length === record.items.length, values }];
  });
}
