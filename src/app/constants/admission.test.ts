import { ADMISSION_PROPOSAL, admissionCardLabel, admissionPreviewLabel, FACILITY_SIZE } from './admission';

describe('admission option labels', () => {
  it.each([
    ['a size in the table', FACILITY_SIZE, 1, 'common.find_facility_facility_size.size_60_99'],
    ['a size outside 0 to 2', FACILITY_SIZE, 5, '-'],
    ['a size stored as text', FACILITY_SIZE, '2', 'common.find_facility_facility_size.size_99_above'],
    ['no stored size', FACILITY_SIZE, undefined, '-'],
    ['a stored false', ADMISSION_PROPOSAL, false, 'common.find_facility_admission_proposal.no'],
  ] as const)('the preview shows %s', (_case, options, value, label) => {
    expect(admissionPreviewLabel<unknown>(options, value)).toBe(label);
  });

  it.each([
    ['a size in the table', 0, 'common.find_facility_facility_size.size_10_59'],
    ['a size outside 0 to 2', 5, undefined],
    ['a size stored as text', '1', undefined],
  ] as const)('the history card takes %s exactly', (_case, value, label) => {
    expect(admissionCardLabel(FACILITY_SIZE, value)).toBe(label);
  });
});
