import { basicAmount, roundWon, serviceTotal, ticketTotal } from './money';
import { PAYMENT_METHODS_OPTIONS as OPTIONS } from './vocabulary';

const NONE = undefined;
const [CARD, TRANSFER, VIRTUAL_ACCOUNT, MOBILE, SAMSUNG_PAY, NAVER_PAY, KAKAO_PAY] = [0, 1, 2, 3, 4, 5, 6];

describe('totals of the payment kinds', () => {
  const hourly = { price: 15000, hours: 12, feeRate: 0.1, options: OPTIONS };
  const companion = { price: 13500, hours: 150 / 60, feeRate: 0.08, options: OPTIONS };
  const auto = { price: 16000, hours: 37, feeRate: 0.08 + 0.05, options: OPTIONS };

  it.each([
    ['hourly caregiving without a method', hourly, NONE, 198000],
    ['hourly caregiving by card', hourly, CARD, 202950],
    ['hourly caregiving by transfer', hourly, TRANSFER, 201564],
    ['hourly caregiving by virtual account', hourly, VIRTUAL_ACCOUNT, 198300],
    ['hourly caregiving by mobile', hourly, MOBILE, 211860],
    ['a companion trip by card (911.25 won fee)', companion, CARD, 37361],
    ['automatic matching before a method', auto, NONE, 668960],
    ['automatic matching by card', auto, CARD, 685684],
    ['automatic matching by virtual account', auto, VIRTUAL_ACCOUNT, 669260],
    ['no COMMON setting: base plus the method fee', { ...hourly, feeRate: 0 }, CARD, 184500],
  ])('%s', (_label, args, paymentMethod, total) => {
    expect(serviceTotal({ ...args, paymentMethod })).toBe(total);
  });

  it.each([
    [9900, NONE, 9900],
    [9900, CARD, 10148],
    [9900, TRANSFER, 10078],
    [9900, VIRTUAL_ACCOUNT, 10200],
    [9900, MOBILE, 10593],
    [9900, SAMSUNG_PAY, 10247],
    [9900, NAVER_PAY, 10247],
    [9900, KAKAO_PAY, 10247],
    [30000, CARD, 30750],
    [30000, TRANSFER, 30540],
    [30000, VIRTUAL_ACCOUNT, 30300],
    [30000, MOBILE, 32100],
    [30000, KAKAO_PAY, 31050],
    [22000, KAKAO_PAY, 22770],
    [8100, CARD, 8303],
  ])('a ticket of %d won by method %s costs %d', (price, paymentMethod, total) => {
    expect(ticketTotal(price, OPTIONS, paymentMethod)).toBe(total);
  });

  it('rounds the exact half up where floating point falls a hair short', () => {
    // 13,750 × 0.018 is 247.49999999999997 in floating point; the exact 247.5 rounds to 248.
    expect(13750 * 0.018).toBeLessThan(247.5);
    expect(roundWon(13750 * 0.018)).toBe(248);
    expect(OPTIONS[TRANSFER].getFee(13750)).toBe(247.5);
    expect(serviceTotal({ price: 13750, hours: 1, feeRate: 0, options: OPTIONS, paymentMethod: TRANSFER })).toBe(13998);
  });

  it('keeps the basic amount unrounded and charges the method on the subtotal', () => {
    expect(basicAmount(13500, 150 / 60)).toBe(33750);
    expect(basicAmount(15000, 2.25 / 7)).not.toBe(Math.round(15000 * (2.25 / 7)));
    expect(basicAmount(Number.NaN, 3)).toBe(0);
    expect(OPTIONS[CARD].getFee(36450)).toBe(911.25);
  });
});

describe('the method table', () => {
  it('keeps each method at its place with its fee', () => {
    expect(OPTIONS.map((option) => [option.value, option.key, option.fee])).toEqual([
      [0, 'CARD', '2.5%'],
      [1, 'TRANSFER', '1.8%'],
      [2, 'VIRTUAL_ACCOUNT', '300원'],
      [3, 'MOBILE', '7%'],
      [4, 'EP_SAMSUNGPAY', '3.5%'],
      [5, 'EP_NAVERPAY', '3.5%'],
      [6, 'EP_KAKAOPAY', '3.5%'],
    ]);
    expect([0, 9900, 1e6].map(OPTIONS[VIRTUAL_ACCOUNT].getFee)).toEqual([300, 300, 300]);
  });
});
