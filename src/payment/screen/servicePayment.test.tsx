import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { staysQuiet } from '../../../jest/quiet';
import { callStandIn, standIn } from '../../../jest/standIn';
import { mockLinks, type TestApp } from '../../account/testing/appHarness';
import { answerGateway, postIntoGateway, shownGatewayRequest } from '../../platform/payment/testing';
import { shareSeam } from '../../platform/share';
import {
  agreeToAll,
  approveAtGateway,
  chooseMethod,
  closeApp,
  gatewayShown,
  offeredMethods,
  openPayment,
  pressNext,
  requests,
  PAYMENT_SEED as SEED,
  stack,
  top,
  totalShown,
} from '../testing/paymentHarness';

let app: TestApp | undefined;
afterEach(async () => {
  await closeApp(app);
  app = undefined;
  jest.restoreAllMocks();
});

const HOURLY = {
  serviceType: 2,
  sourceScreen: 'caregiving' as const,
  id: SEED.caregivingHourly.application,
  serviceId: SEED.caregivingHourly.id,
  price: 15000,
};
/** The order the app sends for HOURLY, without its method and amount. */
const HOURLY_ORDER = {
  service: 'REGULAR_CAREGIVING',
  job_id: HOURLY.serviceId,
  caregiver_cv_id: 512,
  basic_amount: 180000,
};
const COMPANION = {
  serviceType: 0,
  sourceScreen: 'companion' as const,
  id: SEED.companion.application,
  serviceId: SEED.companion.id,
};

async function payUpToGateway(method: string) {
  await chooseMethod(method);
  agreeToAll();
  await waitFor(() => expect(screen.getByTestId('payment-submit')).toBeEnabled());
  pressNext();
  await gatewayShown();
}

describe('paying an accepted caregiver', () => {
  it('pays the hourly caregiving by card and lands on the payment history alone', async () => {
    app = await openPayment(HOURLY);
    expect(screen.getByText('간병서비스 결제')).toBeTruthy();
    expect(screen.getByText('3회 (일 4시간)')).toBeTruthy();
    await waitFor(() => expect(totalShown()).toBe('189,000원'));
    await payUpToGateway('신용카드');
    expect(shownGatewayRequest()).toMatchObject({
      totalAmount: 193725,
      payMethod: 'CARD',
      orderName: 'REGULAR_CAREGIVING',
    });
    expect(requests('/api/caregiving-patient/apply/152').map((r) => r.body)).toEqual([
      { caregiver_cv_id: 512, total: 193725, basic_amount: 180000 },
    ]);
    expect(requests('/api/payment/make-payment').map((r) => r.body)).toEqual([
      {
        method: '신용카드',
        money: 193725,
        service: 'REGULAR_CAREGIVING',
        job_id: 152,
        caregiver_cv_id: 512,
        basic_amount: 180000,
      },
    ]);

    await answerGateway('approve');
    expect(await screen.findByText('수락 완료!')).toBeTruthy();
    await waitFor(() => expect(stack()).toEqual(['PaymentHistory']));
    expect(top().params).toBeUndefined();
    expect(standIn().control.serviceRequests.find('caregiving', 1, 152)?.status).toBe('matched');
  });

  it('sends one choice and one order for a double tap on "다음"', async () => {
    app = await openPayment(HOURLY);
    await chooseMethod('신용카드');
    agreeToAll();
    pressNext();
    pressNext();
    await gatewayShown();
    await staysQuiet();
    expect(requests('/api/caregiving-patient/apply/152')).toHaveLength(1);
    expect(requests('/api/payment/make-payment')).toHaveLength(1);
  });

  it('keeps "다음" off until a method is chosen and all is agreed', async () => {
    app = await openPayment(HOURLY);
    agreeToAll();
    expect(screen.getByTestId('payment-submit')).toBeDisabled();
    await chooseMethod('휴대폰 결제');
    expect(screen.getByTestId('payment-submit')).toBeEnabled();
    expect(screen.getByTestId('payment-fee-tip')).toHaveTextContent('수수료 5% 포함 + 결제 수수료 7%');
    fireEvent.press(screen.getByTestId('agree-terms'));
    expect(screen.getByTestId('agree-all')).not.toBeChecked();
    expect(screen.getByTestId('payment-submit')).toBeDisabled();
  });

  it.each([
    ['agree-terms-link', 'ELECTRONIC_FINANCIAL_TRANSACTION_TERMS'],
    ['agree-policy-link', 'PRIVACY_POLICY'],
  ])('the link %s opens the patient terms %s', async (link, code) => {
    app = await openPayment(HOURLY);
    fireEvent.press(screen.getByTestId(link));
    expect(await screen.findByTestId('terms-page')).toBeTruthy();
    await waitFor(() =>
      expect(requests('/api/terms/list').map((r) => r.url)).toEqual([`/api/terms/list?type=patient&code=${code}`]),
    );
  });

  it('gives up the order when the user cancels at the gateway, leaving the form as it was', async () => {
    app = await openPayment(HOURLY);
    await payUpToGateway('신용카드');
    await answerGateway('cancel');
    await waitFor(() =>
      expect(requests('/api/payment/delete-pending-payment').map((r) => r.body)).toEqual([
        { job_id: 152, service: 'REGULAR_CAREGIVING' },
      ]),
    );
    await waitFor(() => expect(screen.queryByTestId('payment-gateway')).toBeNull());
    expect(requests('/api/payment/complete')).toHaveLength(0);
    expect(stack()).toEqual(['Home', 'ServicePayment']);
    expect(screen.getByTestId('agree-all')).toBeChecked();
    expect(totalShown()).toBe('193,725원');
  });

  it('takes an answer for another order as a failure and ignores pages other than the redirect', async () => {
    app = await openPayment(HOURLY);
    await payUpToGateway('신용카드');
    const { redirectUrl, paymentId } = shownGatewayRequest();
    const search = `?paymentId=${paymentId}&transactionType=PAYMENT`;
    postIntoGateway(JSON.stringify({ type: 'portone-redirect', search }), `https://elsewhere.example${search}`);
    await staysQuiet();
    expect(screen.getByTestId('payment-gateway')).toBeTruthy();
    const foreign = '?paymentId=PAY-OTHER&txId=tx_1&transactionType=PAYMENT';
    postIntoGateway(JSON.stringify({ type: 'portone-redirect', search: foreign }), `${redirectUrl}${foreign}`);
    await waitFor(() => expect(requests('/api/payment/delete-pending-payment')).toHaveLength(1));
    expect(requests('/api/payment/complete')).toHaveLength(0);
  });

  it('shows the server message when the completion is refused, and nothing is paid', async () => {
    app = await openPayment(HOURLY);
    await payUpToGateway('신용카드');
    standIn().control.injectFailure({
      path: '/api/payment/complete',
      status: 400,
      body: { error: 'PAYMENT_NOT_APPROVED', message: '승인되지 않은 결제입니다.' },
    });
    await answerGateway('approve');
    expect(await screen.findByText('승인되지 않은 결제입니다.')).toBeTruthy();
    expect(stack()).toEqual(['Home', 'ServicePayment']);
  });

  it('a completion reply without data is a payment error, not a success', async () => {
    app = await openPayment(HOURLY);
    await payUpToGateway('신용카드');
    standIn().control.injectFailure({
      path: '/api/payment/complete',
      status: 200,
      body: { code: 200, message: 'Success' },
    });
    await answerGateway('approve');
    expect(await screen.findByText('Payment error!')).toBeTruthy();
    await staysQuiet();
    expect(stack()).toEqual(['Home', 'ServicePayment']);
  });

  it('tells the user to try later when the order is refused, and opens no gateway', async () => {
    app = await openPayment(HOURLY);
    standIn().control.injectFailure({
      path: '/api/payment/make-payment',
      status: 400,
      body: { error: 'AMOUNT_IS_INCORRECT', message: '결제 금액이 올바르지 않습니다.' },
    });
    await chooseMethod('신용카드');
    agreeToAll();
    pressNext();
    expect(await screen.findByText('5분뒤에 다시 시도해주세요.')).toBeTruthy();
    expect(screen.queryByTestId('payment-gateway')).toBeNull();
    expect(screen.getByTestId('payment-submit')).toBeEnabled();
  });

  it('is refused while an approval of the same request made elsewhere waits for its completion, and says so', async () => {
    app = await openPayment(HOURLY);
    // Another device ordered and approved this payment, then lost its completion.
    const token = String(app.store.getState().auth.accessToken);
    const body = { ...HOURLY_ORDER, method: '신용카드', money: 193725 };
    const elsewhere = await callStandIn('POST', '/api/payment/make-payment', token, body);
    await approveAtGateway(elsewhere.body.data.payment_code, 193725);
    standIn().control.clearLog();
    await chooseMethod('신용카드');
    agreeToAll();
    pressNext();
    expect(
      await screen.findByText(
        "승인된 결제가 아직 확인되지 않았습니다. 결제내역에서 '결제 확인 필요' 결제를 눌러 확인한 뒤 다시 시도해 주세요.",
      ),
    ).toBeTruthy();
    expect(requests('/api/payment/make-payment').map((r) => r.status)).toEqual([400]);
    expect(screen.queryByTestId('payment-gateway')).toBeNull();
  });
});

describe('a completion whose answer is lost', () => {
  const BAD_GATEWAY = { path: '/api/payment/complete', status: 502, body: '<html><body>502 Bad Gateway</body></html>' };
  const UNSETTLED = '결제가 이미 완료되었을 수 있습니다.';
  // The codes of the completions that reached the server (a cut answer logs no body).
  const completedCodes = () =>
    new Set(
      requests('/api/payment/complete')
        .filter((r) => r.body)
        .map((r) => (r.body as { payment_id: string }).payment_id),
    );
  const paidRecords = () =>
    standIn()
      .control.payments.of(1)
      .filter((p) => p.job_id === HOURLY.serviceId && p.status === 'PAID');

  it('repeats the same completion and pays once when only the first answer is lost', async () => {
    app = await openPayment(HOURLY);
    await payUpToGateway('신용카드');
    standIn().control.injectFailure({ ...BAD_GATEWAY, times: 1 });
    const { paymentId } = shownGatewayRequest();
    await answerGateway('approve');
    expect(await screen.findByText('수락 완료!')).toBeTruthy();
    await waitFor(() => expect(stack()).toEqual(['PaymentHistory']));
    expect(requests('/api/payment/complete')).toHaveLength(2);
    expect(completedCodes()).toEqual(new Set([paymentId]));
    expect(screen.queryByText(UNSETTLED)).toBeNull();
    expect(paidRecords()).toHaveLength(1);
  });

  it.each([
    ['checks again from the dialog', () => fireEvent.press(screen.getByRole('button', { name: '결제 확인' }))],
    [
      'closes the dialog and presses "다음" again',
      () => {
        fireEvent.press(screen.getByRole('button', { name: '닫기' }));
        pressNext();
      },
    ],
  ])('says the payment may have gone through while no answer comes, then %s: no second order', async (_label, act) => {
    app = await openPayment(HOURLY);
    await payUpToGateway('신용카드');
    standIn().control.injectFailure({ ...BAD_GATEWAY, times: 3 });
    const { paymentId } = shownGatewayRequest();
    await answerGateway('approve');
    expect(await screen.findByText(UNSETTLED)).toBeTruthy();
    expect(stack()).toEqual(['Home', 'ServicePayment']);
    expect(paidRecords()).toHaveLength(0);
    act();
    expect(await screen.findByText('수락 완료!')).toBeTruthy();
    await waitFor(() => expect(stack()).toEqual(['PaymentHistory']));
    expect(requests('/api/payment/make-payment')).toHaveLength(1);
    expect(completedCodes()).toEqual(new Set([paymentId]));
    expect(paidRecords()).toHaveLength(1);
  });

  it('orders anew once the check finds the approval was never taken', async () => {
    app = await openPayment(HOURLY);
    await payUpToGateway('신용카드');
    standIn().control.injectFailure({ ...BAD_GATEWAY, times: 3 });
    await answerGateway('approve');
    fireEvent.press(await screen.findByRole('button', { name: '닫기' }));
    // The gateway took its approval back meanwhile: the server now refuses the completion.
    for (const tx of standIn().control.payments.gateway()) tx.status = 'CANCELLED';
    pressNext();
    expect(await screen.findByText('결제되지 않았습니다.')).toBeTruthy();
    expect(screen.getByText('결제 대행사에서 승인되지 않은 결제입니다.')).toBeTruthy();
    // Known unpaid, the next press orders again.
    pressNext();
    await gatewayShown();
    expect(requests('/api/payment/make-payment')).toHaveLength(2);
  });

  it('leads a request already paid to the payment history instead of ordering it again', async () => {
    app = await openPayment(HOURLY);
    standIn().control.injectFailure({
      path: '/api/payment/make-payment',
      status: 400,
      body: { error: 'PAYMENT_HAS_COMPLETED', message: '이미 결제가 완료된 공고입니다.' },
    });
    await chooseMethod('신용카드');
    agreeToAll();
    pressNext();
    expect(await screen.findByText('이미 결제가 완료되었습니다!')).toBeTruthy();
    await waitFor(() => expect(stack()).toEqual(['PaymentHistory']));
    expect(screen.queryByTestId('payment-gateway')).toBeNull();
  });
});

describe('refusals of the choice', () => {
  it.each([
    [
      'a withdrawn applicant, on opening',
      { ...HOURLY, id: SEED.caregivingHourly.withdrawnApplicant },
      '탈퇴 혹은 사용 정지된 회원입니다',
      { name: 'ApplicationDetailsCaregivingService', params: { id: 152, tab: 2, sourceScreen: 'caregiving' } },
    ],
    [
      'an expired request, from the caregiving screens',
      { ...HOURLY, id: SEED.caregivingExpired.application, serviceId: SEED.caregivingExpired.id },
      '해당 공고는 만료되었습니다!',
      { name: 'CaregivingServiceHistory', params: { tab: 1 } },
    ],
    [
      'an expired request, from the combined history',
      { ...HOURLY, sourceScreen: 'service_history' as const, id: SEED.caregivingExpired.application, serviceId: 154 },
      '해당 공고는 만료되었습니다!',
      { name: 'ServiceHistory', params: { serviceType: 1, status: 3 } },
    ],
  ])('%s opens its dialog, whose back key does nothing', async (_label, params, title, target) => {
    mockLinks();
    app = await openPayment(params);
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('modal-backdrop').at(-1) as ReturnType<typeof screen.getByTestId>);
    await staysQuiet();
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    await waitFor(() => expect(top()).toEqual(target));
  });

  it('a withdrawn application on "다음" says the applicant cannot be chosen and reloads the applicants', async () => {
    app = await openPayment({ ...HOURLY, id: SEED.caregivingHourly.cancelledApplication });
    await chooseMethod('신용카드');
    agreeToAll();
    pressNext();
    expect(await screen.findByText('현재 선택이 불가능한 지원자입니다. 다른 지원자를 선택해주세요.')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    await waitFor(() =>
      expect(top()).toEqual({
        name: 'ApplicationDetailsCaregivingService',
        params: { id: 152, tab: 2, sourceScreen: 'caregiving' },
      }),
    );
    expect(requests('/api/payment/make-payment')).toHaveLength(0);
  });
});

describe('a companion trip by virtual account', () => {
  it('shows the account, copies it, and deletes it back to the form', async () => {
    const copy = jest.spyOn(shareSeam, 'copyText').mockResolvedValue();
    app = await openPayment(COMPANION);
    expect(screen.getByText('동행서비스 결제')).toBeTruthy();
    expect(screen.getByText('2시간 30분')).toBeTruthy();
    await payUpToGateway('가상계좌');
    const request = shownGatewayRequest() as unknown as { virtualAccount: { accountExpiry: { dueDate: string } } };
    expect(request.virtualAccount.accountExpiry.dueDate).toMatch(/\+09:00$/);
    await answerGateway('approve');
    expect(await screen.findByTestId('virtual-account')).toBeTruthy();
    const record = standIn().control.requests({ path: '/api/payment/complete' })[0];
    expect(record.status).toBe(200);

    fireEvent.press(screen.getByRole('button', { name: '계좌번호 복사' }));
    expect(copy).toHaveBeenCalledWith(expect.stringMatching(/^9\d{3}-/));
    expect(await screen.findByText('Copied!')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '가상계좌 삭제' }));
    fireEvent.press(await screen.findByText('진행'));
    await waitFor(() =>
      expect(requests('/api/payment/close-virtual-account').map((r) => r.body)).toEqual([
        { job_id: SEED.companion.id, service: 'COMPANION' },
      ]),
    );
    expect(await screen.findByText('완료!')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('virtual-account')).toBeNull());
    expect(stack()).toEqual(['Home', 'ServicePayment']);
  });

  it('leads on to the payment history from the account screen, and a paid account is told as paid', async () => {
    app = await openPayment(COMPANION);
    await payUpToGateway('가상계좌');
    const { paymentId } = shownGatewayRequest();
    await answerGateway('approve');
    await screen.findByTestId('virtual-account');
    await act(async () => {
      await fetch(`${standIn().url}/__test/payment/deposit`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ payment_code: paymentId }),
      });
    });
    fireEvent.press(screen.getByRole('button', { name: '가상계좌 삭제' }));
    fireEvent.press(await screen.findByText('진행'));
    // The paid account leads on as a completed payment does; its success toast follows the notice.
    await waitFor(() => expect(stack()).toEqual(['PaymentHistory']));
    expect(requests('/api/payment/close-virtual-account')[0].status).toBe(400);
    expect(await screen.findByText('수락 완료!')).toBeTruthy();
  });
});

describe('the methods offered', () => {
  it.each([
    ['hourly care starting tomorrow', HOURLY, false],
    [
      'period care starting the day after tomorrow',
      { ...HOURLY, id: SEED.caregivingTerm.application, serviceId: SEED.caregivingTerm.id },
      false,
    ],
    ['a companion trip five days ahead', COMPANION, true],
    ['a ticket', { serviceType: 3, price: 22000, ticketId: 2 }, true],
  ])('%s: virtual account offered %s', async (_label, params, offered) => {
    app = await openPayment(params);
    // The form is drawn once the record is in, and the offer follows the record's start.
    const names = await offeredMethods();
    expect(names.includes('가상계좌')).toBe(offered);
    expect(names).toHaveLength(offered ? 7 : 6);
  });

  it('reads the record and the settings once per opening, and sends nothing when the method changes', async () => {
    app = await openPayment({ ...HOURLY, id: SEED.caregivingTerm.application, serviceId: SEED.caregivingTerm.id });
    expect(await screen.findByText('2일 9시간')).toBeTruthy();
    await chooseMethod('신용카드');
    await chooseMethod('카카오페이');
    await staysQuiet();
    const reads = standIn()
      .control.requests()
      .map((r) => r.path);
    expect(reads.filter((path) => path.includes('/apply/detail/'))).toHaveLength(1);
    expect(reads.filter((path) => path === '/api/setting/user')).toHaveLength(1);
    expect(reads).toHaveLength(2);
  });
});

describe('a viewing ticket', () => {
  const TICKET = { serviceType: 3, price: 22000, ticketId: 2, sourceScreen: '' as const };

  it('pays 22,770 won by KakaoPay and replaces the payment screen with the ticket purchases', async () => {
    app = await openPayment(TICKET);
    expect(screen.getByText('결제 페이지')).toBeTruthy();
    expect(totalShown()).toBe('22,000원');
    await payUpToGateway('카카오페이');
    expect(screen.getByText('(결제 수수료 3.5%)')).toBeTruthy();
    const order = requests('/api/payment/buy-ticket-patient')[0];
    expect(order.body).toEqual({ method: '카카오페이', money: 22770, ticket_id: 2 });
    expect(shownGatewayRequest()).toMatchObject({
      totalAmount: 22770,
      payMethod: 'EASY_PAY',
      easyPay: { easyPayProvider: 'EASY_PAY_PROVIDER_KAKAOPAY' },
      orderName: 'TICKET_PATIENT',
    });
    await answerGateway('approve');
    await waitFor(() => expect(stack()).toEqual(['Home', 'PaymentHistory']));
    expect(top().params).toEqual({ tab: 1 });
    expect(requests('/api/payment/complete-ticket-patient')).toHaveLength(1);
  });

  it.each(['AMOUNT_IS_INCORRECT', 'TICKET_NOT_FOUND'])(
    'a changed product (%s) shows one dialog whose button leaves the payment screen',
    async (error) => {
      app = await openPayment(TICKET);
      standIn().control.injectFailure({
        path: '/api/payment/buy-ticket-patient',
        status: 400,
        body: { error, message: 'x' },
      });
      await chooseMethod('신용카드');
      agreeToAll();
      pressNext();
      expect(
        await screen.findByText('선택하신 상품 및 금액에 변동사항이 발생했습니다. 변경된 내용을 확인해 주세요.'),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('확인'));
      await waitFor(() => expect(stack()).toEqual(['Home']));
    },
  );

  it('deletes a failed ticket payment by its payment record', async () => {
    app = await openPayment(TICKET);
    await payUpToGateway('신용카드');
    const recordId = requests('/api/payment/buy-ticket-patient')[0];
    expect(recordId.status).toBe(200);
    await answerGateway('fail');
    await waitFor(() => expect(requests('/api/payment/delete-pending-payment')).toHaveLength(1));
    const [deleted] = requests('/api/payment/delete-pending-payment');
    expect(deleted.body).toEqual({ job_id: expect.any(Number), service: 'TICKET_PATIENT' });
    expect((deleted.body as { job_id: number }).job_id).not.toBe(2);
    expect(deleted.status).toBe(200);
  });
});
