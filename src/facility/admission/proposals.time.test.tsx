// Runs in Seoul and once more in other zones: a proposal's date is its Korean day wherever the phone is.
import { screen } from '@testing-library/react-native';
import { standIn } from '../../../jest/standIn';
import { appPerTest, renderRoute } from '../testing/facilityHarness';

appPerTest();

describe('the date on a received proposal', () => {
  it.each([
    ['just after a Korean midnight', '2025-03-01T00:30:00+09:00', '제안일 (2025.03.01)'],
    ['just before one, as an instant in UTC', '2025-03-01T14:50:00.000Z', '제안일 (2025.03.01)'],
    ['a Korean wall clock without a zone', '2025-03-01 23:50:00', '제안일 (2025.03.01)'],
  ])('%s is that Korean day', async (_case, createdAt, shown) => {
    const state = standIn().control.admissions();
    state.proposals = state.proposals.slice(0, 1).map((proposal) => ({ ...proposal, status: 'REQUEST', createdAt }));
    await renderRoute('AdmissionProposal', undefined);
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
