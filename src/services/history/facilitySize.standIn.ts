/**
 * Stand-in for the facility room's `FACILITY_SIZE` (the size of facility a family asks for), until the
 * facility room offers it through its index.
 */
export const FACILITY_SIZE: ReadonlyArray<{ label: string; value: number }> = [
  { label: 'common.find_facility_facility_size.size_10_59', value: 0 },
  { label: 'common.find_facility_facility_size.size_60_99', value: 1 },
  { label: 'common.find_facility_facility_size.size_99_above', value: 2 },
];
