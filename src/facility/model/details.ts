import type { ApiResponse, FacilityServiceList } from '../../api';
import { FACILITY_TYPE } from '../../app/constants';
import { type Facility, type FacilityImage, SERVICE_GROUPS } from './types';

/** The long-term-care kinds: they show capacity, all pictures and every service section, and take inquiries. */
const CAPACITY_FACILITY_TYPES: readonly string[] = [
  FACILITY_TYPE.NURSING_HOME,
  FACILITY_TYPE.DAY_CARE_CENTER,
  FACILITY_TYPE.HOME_CARE_CENTER,
  FACILITY_TYPE.ELDERLY_CARE_GROUP_HOME,
];

export const isCapacityType = (type: string | undefined) => CAPACITY_FACILITY_TYPES.includes(type ?? '');

/** One option of a service group as the page shows it. */
export interface ServiceChoice {
  label: string;
  value: number;
}

/** The options of one service group from the services call's reply; none when it holds no list. */
export function serviceChoicesOf(reply: ApiResponse<FacilityServiceList> | null | undefined): ServiceChoice[] {
  const rows = reply?.data;
  return Array.isArray(rows) ? rows.map((row) => ({ label: row.name, value: row.id })) : [];
}

const groupPosition = (type: unknown) => SERVICE_GROUPS.indexOf(type as (typeof SERVICE_GROUPS)[number]);

/** Pictures by service group; other types come first; equal groups keep the reply's order (a stable sort). */
export function sortPictures(images: readonly FacilityImage[] | null | undefined): FacilityImage[] {
  return [...(images ?? [])].sort((a, b) => groupPosition(a.type) - groupPosition(b.type));
}

const isWebAddress = (value: unknown): value is string => typeof value === 'string' && value.startsWith('http');

/** The slider: the thumbnail, then the pictures (only the main facilities' for other kinds), web addresses only. */
export function sliderImages(facility: Facility): string[] {
  const sorted = sortPictures(facility.images);
  const pictures = isCapacityType(facility.facility_type)
    ? sorted
    : sorted.filter((image) => image.type === 'main_facilities');
  return [facility.thumbnail ?? '', ...pictures.map((image) => image.link)].filter(isWebAddress);
}

export interface StatusRow {
  key: 'male' | 'female' | 'total';
  personnelStatus?: number;
  waitingStatus?: number;
}

export function tableFacilityStatus(facility: Facility): StatusRow[] {
  const capacity = facility.capacity ?? {};
  return [
    { key: 'male', personnelStatus: capacity.male_personnel_status, waitingStatus: capacity.male_waiting_status },
    { key: 'female', personnelStatus: capacity.female_personnel_status, waitingStatus: capacity.female_waiting_status },
    { key: 'total', personnelStatus: capacity.total_personnel, waitingStatus: capacity.total_waiting },
  ];
}

export const joinAddress = (facility: Pick<Facility, 'address' | 'detailed_address'>) =>
  [facility.address, facility.detailed_address]
    .filter((part) => typeof part === 'string' && part.trim() !== '')
    .join(', ');

/** The founding year, or "-". */
export function establishmentYear(date: string | null | undefined): string {
  const match = /^(\d{4})/.exec(date ?? '');
  return match ? match[1] : '-';
}

export const servicesSelected = (facility: Facility | undefined): number[] =>
  (facility?.services ?? []).map((service) => service.service_id);

/** A group section's pictures: those of its group, captioned, latest first. */
export function groupPictures(images: readonly FacilityImage[] | null | undefined, group: string) {
  return (images ?? [])
    .filter((image) => image.type === group)
    .map((image) => ({ title: image.title ?? '', link: image.link ?? '' }))
    .reverse();
}

/** A group section's chips: the options the facility offers, in the group's own order. */
export function groupChips(options: readonly ServiceChoice[], selected: readonly number[]): ServiceChoice[] {
  if (options.length === 0 || selected.length === 0) return [];
  return options.filter((option) => selected.includes(option.value));
}

/** How a section hides for a kind: other kinds show only the main facilities' pictures. */
export function hideMode(facilityType: string | undefined, group: string): 'all' | 'select' | undefined {
  if (isCapacityType(facilityType)) return undefined;
  return group === 'main_facilities' ? 'select' : 'all';
}
