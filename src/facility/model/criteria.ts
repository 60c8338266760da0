import type { SelectGroup, SelectGroupItem } from '../../ui';
import { type Facility, type FacilityServiceOption, SERVICE_GROUPS, type ServiceGroup } from './types';

/** A chosen filter: `name` is its group, which is also the request field it travels in. */
export type FilterItem = SelectGroupItem & { value: string };

/** The sheet hands back the items it was given, whose values are all texts. */
export const isFilterItem = (item: SelectGroupItem): item is FilterItem => typeof item.value === 'string';

export type ServiceOptionsMap = Partial<Record<ServiceGroup, FilterItem[]>>;

export const ALL = 'all';

export interface Region {
  province: string;
  district: string;
}

/** The fields of `FacilityFilterReq` that carry chosen values, in the order of the filter sheet. */
const FILTER_GROUPS = [
  { name: 'facility_type', label: 'common.main_find_facility.facility_type' },
  { name: 'date_of_establishment', label: 'common.main_find_facility.establishment_date' },
  { name: 'facility_size', label: 'common.main_find_facility.facility_scale' },
  { name: 'environmental_facilities', label: 'common.main_find_facility.facility_environment' },
  { name: 'medical_facilities', label: 'common.main_find_facility.medical_facilities' },
  { name: 'main_facilities', label: 'common.main_find_facility.major_facilities' },
  { name: 'benefit_provided', label: 'common.main_find_facility.benefits_provided' },
] as const;

type FilterField = (typeof FILTER_GROUPS)[number]['name'];

const ESTABLISHMENT_ROWS: ReadonlyArray<readonly [string, string]> = [
  ['common.main_find_facility.within_one_year', 'LOWER_ONE_YEAR'],
  ['common.main_find_facility.one_to_three_years', 'ONE_TO_THREE_YEAR'],
  ['common.main_find_facility.over_three_years', 'MORE_THAN_THREE_YEAR'],
];

const SIZE_ROWS: ReadonlyArray<readonly [string, string]> = [
  ['common.main_find_facility.10_to_59_people', 'FROM_10_TO_59_PEOPLE'],
  ['common.main_find_facility.60_to_99_people', 'FROM_60_TO_99_PEOPLE'],
  ['common.main_find_facility.over_99_people', 'FROM_99_PEOPLE'],
];

const tableItems = (name: string, rows: ReadonlyArray<readonly [string, string]>): FilterItem[] =>
  rows.map(([label, value]) => ({ name, label, value }));

/**
 * A service option as a filter: the label as the server names it, the value without surrounding
 * blanks, because the entry page's criteria and the request carry the bare name.
 */
export function serviceItems(group: ServiceGroup, rows: readonly FacilityServiceOption[] | undefined): FilterItem[] {
  return (rows ?? []).map((row) => ({ name: group, label: row.name, value: String(row.name).trim() }));
}

/** The seven groups of the filter sheet; the service groups carry whatever options have arrived. */
export function filterGroups(
  facilityTypes: ReadonlyArray<{ label: string; value: string }>,
  options: ServiceOptionsMap,
): SelectGroup[] {
  const items: Record<FilterField, FilterItem[]> = {
    facility_type: facilityTypes.map(({ label, value }) => ({ name: 'facility_type', label, value })),
    date_of_establishment: tableItems('date_of_establishment', ESTABLISHMENT_ROWS),
    facility_size: tableItems('facility_size', SIZE_ROWS),
    environmental_facilities: options.environmental_facilities ?? [],
    medical_facilities: options.medical_facilities ?? [],
    main_facilities: options.main_facilities ?? [],
    benefit_provided: options.benefit_provided ?? [],
  };
  return FILTER_GROUPS.map(({ name, label }) => ({ name, label, value: items[name] }));
}

/**
 * The chosen filters for the criteria texts the entry page sent: for each text, in its order, the first
 * service option of that value (groups in their fixed order). Texts no option bears are dropped.
 */
export function preselect(options: ServiceOptionsMap, filterValues: readonly string[]): FilterItem[] {
  const all = SERVICE_GROUPS.flatMap((group) => options[group] ?? []);
  const chosen: FilterItem[] = [];
  for (const text of filterValues) {
    const found = all.find((item) => item.value === text);
    if (found) chosen.push(found);
  }
  return chosen;
}

const given = (value: string | undefined | null) => (value && value !== ALL ? value : undefined);

/** A region from route parameters: an absent or empty member means all. */
export function regionOf(province?: string | null, district?: string | null): Region {
  return { province: province || ALL, district: district || ALL };
}

/** The one place the search is narrowed to: the district, else the province, else everywhere. */
function addressOf(region: Region): string {
  return given(region.district) ?? given(region.province) ?? '';
}

/** The values chosen in one group, in the order they were chosen. */
function valuesOf(chosen: readonly FilterItem[], group: string): string[] {
  return chosen.filter((item) => item.name === group).map((item) => item.value);
}

export interface FacilityFilterReq {
  address: [string];
  facility_type: string[];
  facility_size: string[];
  date_of_establishment: string[];
  environmental_facilities: string[];
  medical_facilities: string[];
  main_facilities: string[];
  benefit_provided: string[];
  facility_name: string;
}

export function facilityFilterReq(region: Region, chosen: readonly FilterItem[], name: string): FacilityFilterReq {
  return {
    address: [addressOf(region)],
    facility_type: valuesOf(chosen, 'facility_type'),
    facility_size: valuesOf(chosen, 'facility_size'),
    date_of_establishment: valuesOf(chosen, 'date_of_establishment'),
    environmental_facilities: valuesOf(chosen, 'environmental_facilities'),
    medical_facilities: valuesOf(chosen, 'medical_facilities'),
    main_facilities: valuesOf(chosen, 'main_facilities'),
    benefit_provided: valuesOf(chosen, 'benefit_provided'),
    facility_name: name,
  };
}

/** A chip's tap: the same value chosen in another group goes too. */
export function removeValue(chosen: readonly FilterItem[], value: string): FilterItem[] {
  return chosen.filter((item) => item.value !== value);
}

export interface MapMarker {
  x: number;
  y: number;
  id: number;
  name: string;
}

/** Markers of the rows that have a longitude (absent, empty and 0 are none). */
export function markersOf(rows: readonly Facility[]): MapMarker[] {
  return rows
    .filter((row) => row.x_coordinates !== undefined && row.x_coordinates !== null && row.x_coordinates !== '')
    .filter((row) => Number(row.x_coordinates) !== 0)
    .map((row) => ({
      x: Number(row.x_coordinates),
      y: Number(row.y_coordinates),
      id: row.id,
      name: row.organization_name ?? '',
    }));
}

/** The eight criteria of the entry page, in the order they are shown and sent. */
export const CRITERIA = [
  'find_facility.residential_type',
  'main_find_facility.outdoor_walkway',
  'main_find_facility.nature_friendly',
  'main_find_facility.urban_type',
  'main_find_facility.one_month_stay',
  'find_facility.rehabilitation_room',
  'main_find_facility.single_room',
  'main_find_facility.religious_activity',
] as const;

/** The ticked criteria in the table's order, whatever order they were ticked in. */
export function orderedCriteria(ticked: readonly string[], tableTexts: readonly string[]): string[] {
  return tableTexts.filter((text) => ticked.includes(text));
}

/** Adds the text at the end, or takes it out when it is there. */
export function toggle<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}
