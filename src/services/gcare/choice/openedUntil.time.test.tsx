import { screen, waitFor } from '@testing-library/react-native';
import { standIn } from '../../../../jest/standIn';
import { appPerTest, completeTheDraft, onStep, openWizard } from '../testing/gcareHarness';

// Runs in zones behind and ahead of Korea too: an opened profile stays readable until a Korean day,
// which a family in Los Angeles or Auckland must read as the same date.
appPerTest(90000);

describe('the readable period of an opened profile', () => {
  it.each([
    ['early on the last day (still the day before in Los Angeles)', '2027-01-31T00:30:00+09:00'],
    ['late on the last day (already the next day in Auckland)', '2027-01-31T23:30:00+09:00'],
    ['across a clock change in Auckland', '2026-04-04T23:30:00+09:00'],
  ])('ends on Korea’s day: %s', async (_case, until) => {
    standIn().control.setOverride('gcare.openedUntil', until);
    completeTheDraft({ matching_method: 0, additional_qualifications: '3' });
    openWizard({ isDraft: true, step: 9 });
    await onStep('choiceMatching');
    const day = until.slice(0, 10).replaceAll('-', '.');
    // The two caregivers the family opened earlier.
    await waitFor(() => expect(screen.getAllByText(`열람가능기간: ~ ${day}`)).toHaveLength(2));
  });
});
