import { noticeReached, statisticsOf, WITHDRAWAL_REASONS, withdrawableAmount } from './withdrawalModel';

describe('reading the notice', () => {
  it.each([
    ['scrolled to 20 pt before the end', { viewHeight: 600, offset: 780, contentHeight: 1400 }, true],
    ['scrolled to 21 pt before the end', { viewHeight: 600, offset: 779, contentHeight: 1400 }, false],
    ['a notice that fits its view', { viewHeight: 900, offset: 0, contentHeight: 880 }, true],
    ['a notice 20 pt taller than its view', { viewHeight: 900, offset: 0, contentHeight: 920 }, true],
    ['nothing measured yet', { viewHeight: 0, offset: 0, contentHeight: 0 }, false],
  ])('%s', (_case, spot, read) => {
    expect(noticeReached(spot)).toBe(read);
  });
});

describe('the withdrawable amount', () => {
  it.each([
    [1234567, '1,234,567'],
    [35000, '35,000'],
    [999, '999'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['2500', '2,500'],
  ])('%p shows as %s', (money, shown) => {
    expect(withdrawableAmount(money)).toBe(shown);
  });
});

it('lays the reply over zero counters field by field', () => {
  expect(statisticsOf({ totalServicePatient: 7, totalApplyJs: 2 })).toEqual({
    totalResumeJs: 0,
    totalApplyJs: 2,
    totalScrapedJs: 0,
    totalInquiryPatient: 0,
    totalPaymentPatient: 0,
    totalServicePatient: 7,
  });
  expect(statisticsOf(undefined).totalPaymentPatient).toBe(0);
});

it('offers the eight reasons, "other" last', () => {
  expect(WITHDRAWAL_REASONS.map((reason) => reason.value)).toEqual([
    'sign_up_for_a_new_account',
    'not_much_information_about_the_caregiver',
    'not_much_information_about_the_caregiver_i_want',
    'dont_like_the_matched_caregiver',
    'get_too_many_notifications',
    'the_app_is_inconvenient_to_use',
    'dont_use_the_app_very_often',
    'other',
  ]);
});
