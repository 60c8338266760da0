import { serviceFeeNote } from '../details/PaymentDetailsScreen';
import { requestAddressOf, requestDetailsRoute, serviceKeyOf } from './details';

describe('service payment details', () => {
  it.each([
    ['REGULAR_CAREGIVING', 'ApplicationDetailsCaregivingService', 1],
    ['AUTO_CAREGIVING', 'ApplicationDetailsCaregivingService', 1],
    ['COMPANION', 'ApplicationDetailsCompanionService', undefined],
    ['HOUSEKEEPING', 'HousekeepingApplicationDetails', 1],
    ['AD_PRODUCT', 'HousekeepingApplicationDetails', 1],
  ])('opens the %s request on %s', (service, name, tab) => {
    const target = requestDetailsRoute(service, 77);
    expect(target.name).toBe(name);
    expect(target.params).toEqual({
      id: 77,
      canEdit: false,
      sourceScreen: 'service_history',
      hideApplication: true,
      ...(tab ? { tab } : {}),
    });
  });

  it.each([
    [0.05, '신용카드', '(앱 수수료 5% 및 결제 수수료 2.5% 포함)'],
    [0.065, '가상계좌', '(앱 수수료 6.5% 및 결제 수수료 300 원 포함)'],
    [0.06, '현금', '(앱 수수료 6% 포함)'],
  ])('notes the app fee of the settings (%p) with the fee of %s', (rate, method, note) => {
    expect(serviceFeeNote(rate, method)).toBe(note);
  });

  it('takes a companion trip at its meeting point and other requests at their address', () => {
    const trip = {
      address: '병원',
      companionRoute: [
        { type: 'destination', address: '서울대학교병원' },
        { type: 'meeting', address: '서울 마포구 월드컵북로 396' },
      ],
    };
    expect(requestAddressOf('COMPANION', trip)).toBe('서울 마포구 월드컵북로 396');
    expect(requestAddressOf('COMPANION', { companionRoute: [] })).toBe('');
    expect(requestAddressOf('HOUSEKEEPING', trip)).toBe('병원');
    expect(requestAddressOf('HOUSEKEEPING', undefined)).toBe('');
  });

  it('names the nested request of each kind and nothing for others', () => {
    expect(serviceKeyOf('AUTO_CAREGIVING')?.key).toBe('serviceCaregiving');
    expect(serviceKeyOf('HOUSEKEEPING')?.key).toBe('serviceHouseKeeping');
    expect(serviceKeyOf('TICKET_PATIENT')).toBeUndefined();
  });
});
