export type { DistrictRow, ProvinceRecord, RegionValue } from '../../api';

export const ALL = 'all';
