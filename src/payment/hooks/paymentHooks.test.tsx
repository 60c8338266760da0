import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { staysQuiet } from '../../../jest/quiet';
import { standIn } from '../../../jest/standIn';
import type { TestApp } from '../../account/testing/appHarness';
import { api } from '../../api';
import { answerGateway, postIntoGateway, shownGatewayRequest } from '../../platform/payment/testing';
import { GATEWAY_TIMEOUT_MS } from '../gateway/PaymentPortOne';
import {
  agreeToAll,
  chooseMethod,
  closeApp,
  gatewayShown,
  openPayment,
  openPaymentRoute,
  pressNext,
  requests,
  PAYMENT_SEED as SEED,
  stack,
  top,
  totalShown,
} from '../testing/paymentHarness';

let app: TestApp | undefined;
const restoreAfter: Array<() => void> = [];
afterEach(async () => {
  await closeApp(app);
  app = undefined;
  for (const restore of restoreAfter.splice(0)) restore();
  jest.restoreAllMocks();
});

async function payUpToGateway(method: string, taps = 1) {
  await chooseMethod(method);
  agreeToAll();
  await waitFor(() => expect(screen.getByTestId('payment-submit')).toBeEnabled());
  for (let tap = 0; tap < taps; tap += 1) pressNext();
  await gatewayShown();
}

const HOUSEKEEPING = {
  serviceType: 1,
  sourceScreen: 'housekeeping' as const,
  id: SEED.housekeeping.application,
  serviceId: SEED.housekeeping.id,
};

describe('the housekeeping hook', () => {
  it('prices three two-hour visits, opens its history under the gateway, and pays', async () => {
    app = await openPayment(HOUSEKEEPING);
    expect(screen.getByText('가사돌봄서비스 결제')).toBeTruthy();
    expect(screen.getByText('3회(')).toBeTruthy();
    expect(screen.getByText('하루 2시간')).toBeTruthy();
    await waitFor(() => expect(totalShown()).toBe('100,800원'));
    await payUpToGateway('신용카드');
    expect(requests('/api/housekeeping-patient/apply/351').map((r) => r.body)).toEqual([{ caregiver_cv_id: 512 }]);
    await waitFor(() => expect(stack()).toEqual(['Home', 'ServicePayment', 'HousekeepingApplicationHistory']));
    expect(top().params).toEqual({ tab: 0 });
    await answerGateway('approve');
    await waitFor(() => expect(stack()).toEqual(['PaymentHistory']));
  });

  it('stays on the payment screen when the order fails', async () => {
    app = await openPayment({ ...HOUSEKEEPING, sourceScreen: 'service_history' });
    standIn().control.injectFailure({ path: '/api/payment/make-payment', status: 500 });
    await chooseMethod('신용카드');
    agreeToAll();
    await waitFor(() => expect(screen.getByTestId('payment-submit')).toBeEnabled());
    pressNext();
    expect(await screen.findByText('5분뒤에 다시 시도해주세요.')).toBeTruthy();
    await staysQuiet();
    expect(stack()).toEqual(['Home', 'ServicePayment']);
  });

  it('sends no choice and no order while neither the route nor the reply names the request', async () => {
    const detail = `/api/housekeeping-patient/apply/detail/${SEED.housekeeping.application}`;
    const reply = { id: SEED.housekeeping.application, caregiver_cv: { id: 512 }, housekeepingPatient: null };
    app = await openPaymentRoute('ServicePayment', { ...HOUSEKEEPING, serviceId: undefined }, () =>
      standIn().control.injectFailure({
        path: detail,
        status: 200,
        body: { code: 200, message: 'Success', data: reply },
      }),
    );
    await screen.findByTestId('auto-matching');
    await chooseMethod('신용카드');
    agreeToAll();
    await waitFor(() => expect(screen.getByTestId('payment-submit')).toBeEnabled());
    pressNext();
    await staysQuiet();
    const sent = standIn()
      .control.requests({ method: 'POST' })
      .map((request) => request.path);
    expect(
      sent.filter((path) => path.startsWith('/api/housekeeping-patient/apply') || path.includes('payment')),
    ).toEqual([]);
    expect(stack()).toEqual(['Home', 'ServicePayment']);
  });

  it('a load refusal other than a gone account leads to the ended requests', async () => {
    app = await openPayment(
      { ...HOUSEKEEPING, id: SEED.housekeepingExpired.application, serviceId: SEED.housekeepingExpired.id },
      [],
      { waitForForm: false },
    );
    await waitFor(() => expect(top()).toEqual({ name: 'HousekeepingApplicationHistory', params: { tab: 1 } }));
    expect(await screen.findByText('해당 공고는 만료되었습니다.')).toBeTruthy();
  });
});

describe('the automatic-matching hook', () => {
  it('prices the fixed wage with both fees at once and orders once, without a caregiver, for a double tap', async () => {
    app = await openPayment({ serviceType: 4, serviceId: SEED.caregivingAuto.id, sourceScreen: 'caregiving' });
    // 15 hours at the caregiving setting's fixed wage, the app's automatic rate of 18000 won, plus 8%.
    await waitFor(() => expect(totalShown()).toBe('291,600원'));
    expect(screen.getByText('3회 (일 5시간)')).toBeTruthy();
    expect(screen.getByTestId('payment-fee-tip')).toHaveTextContent('수수료 5% 포함 + 자동 매칭 수수료 3%');
    await payUpToGateway('신용카드', 2);
    await staysQuiet();
    expect(screen.getByTestId('payment-fee-tip')).toHaveTextContent(
      '수수료 5% 포함 + 자동 매칭 수수료 3% + 결제 수수료 2.5%',
    );
    expect(requests('/api/payment/make-payment').map((r) => r.body)).toEqual([
      { method: '신용카드', money: 298890, service: 'AUTO_CAREGIVING', job_id: SEED.caregivingAuto.id },
    ]);
    expect(
      standIn()
        .control.requests()
        .filter((r) => r.path.includes('/apply/')),
    ).toHaveLength(0);
    await answerGateway('approve');
    await waitFor(() => expect(stack()).toEqual(['PaymentHistory']));
  });
});

describe('the companion hook', () => {
  it('a withdrawn application reloads the companion applicants before showing them', async () => {
    app = await openPayment({
      serviceType: 0,
      sourceScreen: 'companion',
      id: SEED.companion.cancelledApplication,
      serviceId: SEED.companion.id,
    });
    // The applicant list as its screen holds it: subscribed, so an invalidation reads it again.
    const applicants = (api.endpoints as unknown as Record<string, { initiate: (args: object) => never }>)
      .companionControllerGetCaregiverApplied;
    const subscription = app?.store.dispatch(applicants.initiate({ id: SEED.companion.id })) as unknown as {
      unsubscribe: () => void;
    };
    await waitFor(() => expect(requests(`/api/companion/apply/${SEED.companion.id}`, 'GET')).toHaveLength(1));
    await chooseMethod('신용카드');
    agreeToAll();
    await waitFor(() => expect(screen.getByTestId('payment-submit')).toBeEnabled());
    pressNext();
    fireEvent.press(await screen.findByText('확인'));
    await waitFor(() =>
      expect(top()).toEqual({
        name: 'ApplicationDetailsCompanionService',
        params: { id: SEED.companion.id, tab: 2, sourceScreen: 'companion' },
      }),
    );
    await waitFor(() => expect(requests(`/api/companion/apply/${SEED.companion.id}`, 'GET')).toHaveLength(2));
    subscription.unsubscribe();
  });
});

describe('a ticket bought for the caregiver choice', () => {
  it.each([
    ['the wizard', 'CreateGCare', { step: 9, isDraft: true }],
    ['the matching-method reset', 'ResetGCare', { id: '401', step: 1 }],
  ])('returns to the choice step of %s that opened the shop, its picks kept', async (_case, opener, picks) => {
    app = await openPayment({ serviceType: 3, price: 5000, ticketId: 1, sourceScreen: 'buy_ticket' }, [
      { name: opener, params: picks },
      { name: 'BuyTicket', params: { sourceScreen: 'buy_ticket', type: 2 } },
    ]);
    await payUpToGateway('신용카드');
    expect(shownGatewayRequest().totalAmount).toBe(5125);
    await answerGateway('approve');
    await waitFor(() => expect(stack()).toEqual(['Home', opener]));
    // The reset's route also carries its fixed "app" and "userType".
    expect(top().params).toMatchObject(picks);
  });
});

describe('the gateway screen', () => {
  it('closes by itself after five minutes, leaving the order pending and the form as it was', async () => {
    // A recorder rather than a Jest spy: a mocked setTimeout reads to the testing library as fake
    // timers, and its waits would then try to advance a clock that is not there.
    const realSetTimeout = global.setTimeout;
    const scheduled: Array<[unknown, number | undefined]> = [];
    global.setTimeout = Object.assign((callback: () => void, ms?: number, ...rest: unknown[]) => {
      scheduled.push([callback, ms]);
      return realSetTimeout(callback, ms, ...rest);
    }, realSetTimeout) as typeof setTimeout;
    restoreAfter.push(() => {
      global.setTimeout = realSetTimeout;
    });
    app = await openPayment({
      serviceType: 0,
      sourceScreen: 'companion',
      id: SEED.companion.application,
      serviceId: SEED.companion.id,
    });
    await payUpToGateway('신용카드');
    // The gateway's timer is the last one of that length: a query cache may keep its own for as long.
    const [expire] = [...scheduled].reverse().find(([, ms]) => ms === GATEWAY_TIMEOUT_MS) ?? [];
    expect(expire).toBeInstanceOf(Function);
    act(() => (expire as () => void)());
    await waitFor(() => expect(screen.queryByTestId('payment-gateway')).toBeNull());
    expect(requests('/api/payment/delete-pending-payment')).toHaveLength(0);
    expect(stack()).toEqual(['Home', 'ServicePayment']);
    expect(screen.getByTestId('agree-all')).toBeChecked();
  });

  it('closes silently on an error of the gateway page', async () => {
    app = await openPayment({
      serviceType: 0,
      sourceScreen: 'companion',
      id: SEED.companion.application,
      serviceId: SEED.companion.id,
    });
    await payUpToGateway('신용카드');
    postIntoGateway(
      JSON.stringify({ type: 'portone-error', message: '결제할 수 없는 주문입니다.' }),
      `${standIn().url}/portone-gateway.html`,
    );
    await waitFor(() => expect(screen.queryByTestId('payment-gateway')).toBeNull());
    await staysQuiet();
    expect(requests('/api/payment/delete-pending-payment')).toHaveLength(0);
    expect(requests('/api/payment/complete')).toHaveLength(0);
  });
});
