// Stand-in for the facility room's `ADMISSION_PROPOSAL` until that room lands; its entries are the
// facility room's own (catalog keys, drawn through `Text`). Delete this file and import the facility
// index instead once it exists.
export const ADMISSION_PROPOSAL = [
  { label: 'common.find_facility_admission_proposal.yes', value: true },
  { label: 'common.find_facility_admission_proposal.no', value: false },
] as const;
