import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { holdTheReplies } from '../../../jest/lostReply';
import { staysQuiet } from '../../../jest/quiet';
import { standIn } from '../../../jest/standIn';
import type { TestApp } from '../../account/testing/appHarness';
import { navigationRef } from '../../app/navigation';
import { closeApp, openPaymentRoute, stack } from '../testing/paymentHarness';

const HISTORY_SEED = standIn().control.seeded.history;
const PAYMENT_SEED = standIn().control.seeded.payments;

let app: TestApp | undefined;
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

const control = () => standIn().control;
const requests = (path: string) => control().requests({ path });

describe('the ticket shop', () => {
  it('keeps "구매하기" off until a product is chosen, then pays for that product once for a double tap', async () => {
    app = await openPaymentRoute('BuyTicket', { sourceScreen: '' });
    const row = await screen.findByRole('radio', { name: '열람권 10회권' });
    const buy = screen.getByTestId('buy-ticket-submit');
    expect(buy).toBeDisabled();
    fireEvent.press(row);
    await waitFor(() => expect(buy).toBeEnabled());
    fireEvent.press(buy);
    fireEvent.press(buy);
    await waitFor(() => expect(stack()?.at(-1)).toBe('ServicePayment'));
    expect(stack()?.filter((name) => name === 'ServicePayment')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      serviceType: 3,
      sourceScreen: '',
      ticketId: 3,
      price: 40000,
    });
    expect(requests('/api/patient/ticket/3')).toHaveLength(1);
  });

  it('warns of a withdrawn product, reloads the list on confirm and keeps the choice', async () => {
    app = await openPaymentRoute('BuyTicket');
    fireEvent.press(await screen.findByRole('radio', { name: '열람권 5회권' }));
    control().injectFailure({
      path: '/api/patient/ticket/2',
      status: 404,
      body: { error: 'TICKET_NOT_FOUND', message: '판매가 종료된 열람권입니다.' },
    });
    control().clearLog();
    fireEvent.press(screen.getByTestId('buy-ticket-submit'));
    const dialog = await screen.findByText(
      '선택하신 상품 및 금액에 변동사항이 발생했습니다. 변경된 내용을 확인해 주세요.',
    );
    expect(dialog).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(requests('/api/patient/tickets')).toHaveLength(1));
    expect(requests('/api/patient/tickets')[0]?.url).toContain('page=1&pageSize=10');
    expect(screen.getByRole('radio', { name: '열람권 5회권' })).toBeChecked();
    expect(stack()?.at(-1)).toBe('BuyTicket');
  });

  it("shows the server's words for any other refusal of the re-check", async () => {
    app = await openPaymentRoute('BuyTicket');
    fireEvent.press(await screen.findByRole('radio', { name: '열람권 1회권' }));
    control().injectFailure({
      path: '/api/patient/ticket/1',
      status: 500,
      body: { error: 'INTERNAL', message: '잠시 후 다시 시도해 주세요.' },
    });
    fireEvent.press(screen.getByTestId('buy-ticket-submit'));
    expect(await screen.findByText('잠시 후 다시 시도해 주세요.')).toBeTruthy();
    expect(stack()?.at(-1)).toBe('BuyTicket');
  });
});

describe('the payment history', () => {
  it('lists each tab from its own endpoint with one request per tab change', async () => {
    app = await openPaymentRoute('PaymentHistory');
    expect(await screen.findByTestId(`payment-${HISTORY_SEED.servicePaid}`)).toBeTruthy();
    expect(screen.getByText('간병인서비스')).toBeTruthy();
    expect(requests('/api/payment/history-payments')).toHaveLength(1);
    expect(requests('/api/payment/history-payments')[0]?.url).toMatch(/\?page=1&pageSize=10$/);

    fireEvent.press(screen.getByRole('tab', { name: '이용권구매' }));
    const refunded = await screen.findByTestId(`payment-${HISTORY_SEED.ticketRefunded}`);
    expect(within(refunded).getByText('환불 완료')).toBeTruthy();
    expect(within(screen.getByTestId(`payment-${HISTORY_SEED.ticketRefundAsked}`)).getByText('환불 신청')).toBeTruthy();
    expect(within(screen.getByTestId(`payment-${HISTORY_SEED.ticketWaiting}`)).getByText('결제대기')).toBeTruthy();
    expect(screen.getByText('초이스 매칭 10회 열람권')).toBeTruthy();
    expect(requests('/api/patient/payment-history')).toHaveLength(1);

    fireEvent.press(screen.getByRole('tab', { name: '이용권사용내역' }));
    const header = (await screen.findAllByRole('button', { name: /^초이스매칭 10회 열람권/ }))[0];
    expect(screen.queryByText(/^\(9\/10\)/)).toBeNull();
    fireEvent.press(header as never);
    expect(await screen.findByText(/^\(9\/10\)/)).toBeTruthy();
    expect(screen.getByText('남*수')).toBeTruthy();
    expect(requests('/api/patient/use-ticket-history')).toHaveLength(1);
  });

  it('titles each ticket of the use history by its own count', async () => {
    app = await openPaymentRoute('PaymentHistory', undefined, () =>
      control()
        .payments.ticketUses()
        .push({ id: 901, user_id: 1, createdAt: new Date().toISOString(), total_ticket: 5, historyTicketPatient: [] }),
    );
    fireEvent.press(await screen.findByRole('tab', { name: '이용권사용내역' }));
    expect(await screen.findByTestId('ticket-use-901')).toBeTruthy();
    expect(within(screen.getByTestId('ticket-use-901')).getByText('초이스매칭 5회 열람권')).toBeTruthy();
    expect(within(screen.getByTestId('ticket-use-801')).getByText('초이스매칭 10회 열람권')).toBeTruthy();
  });

  it('never fills the new tab with a late reply of the old one', async () => {
    let late: ReturnType<typeof holdTheReplies> | undefined;
    app = await openPaymentRoute('PaymentHistory', undefined, () => {
      late = holdTheReplies({ path: '/api/payment/history-payments', times: 1 });
    });
    await late?.held();
    fireEvent.press(screen.getByRole('tab', { name: '이용권구매' }));
    await screen.findByTestId(`payment-${HISTORY_SEED.ticketPaid}`);
    await late?.release();
    await late?.landed();
    expect(screen.queryByTestId(`payment-${HISTORY_SEED.servicePaid}`)).toBeNull();
    expect(screen.getByTestId(`payment-${HISTORY_SEED.ticketPaid}`)).toBeTruthy();
  });

  it('follows a later navigation that names another tab', async () => {
    app = await openPaymentRoute('PaymentHistory');
    await screen.findByTestId(`payment-${HISTORY_SEED.servicePaid}`);
    act(() => navigationRef.navigate('PaymentHistory', { tab: 1 }));
    expect(await screen.findByTestId(`payment-${HISTORY_SEED.ticketPaid}`)).toBeTruthy();
    expect(screen.getByRole('tab', { name: '이용권구매' })).toBeSelected();
  });

  it('reads an amount given as text, says a row it cannot read is unreadable, and never reads it as pending', async () => {
    const rows = [
      { id: 9001, job_id: 77, service: 'COMPANION', method: '신용카드' },
      { id: 9002, job_id: 78, service: 'COMPANION', status: 'PAID', method: '신용카드' },
      { id: 9003, job_id: 79, service: 'COMPANION', status: 'REVERSED', money: 5000, method: '신용카드' },
      { id: 9004, job_id: 80, service: 'COMPANION', status: 'PAID', money: '72300', method: '신용카드' },
      { id: 9005, job_id: 81, service: 'COMPANION', status: 'PAID', money: '', method: '신용카드' },
      // Values no price can be.
      { id: 9006, job_id: 82, service: 'COMPANION', status: 'PAID', money: 1e21, method: '신용카드' },
      { id: 9007, job_id: 83, service: 'COMPANION', status: 'PAID', money: -5000, method: '신용카드' },
      { id: 9008, job_id: 84, service: 'COMPANION', status: 'PAID', money: '1234.5', method: '신용카드' },
      { id: 9009, job_id: 85, service: 'COMPANION', status: 'PAID', money: 'Infinity', method: '신용카드' },
    ];
    app = await openPaymentRoute('PaymentHistory', undefined, () =>
      control().injectFailure({
        path: '/api/payment/history-payments',
        status: 200,
        body: {
          code: 200,
          message: 'Success',
          data: { data: rows, pagination: { page: 1, pageSize: 10, total: rows.length, last_page: 1 } },
        },
      }),
    );
    const row = async (id: number) => within(await screen.findByTestId(`payment-${id}`));
    for (const [id, tag, amount] of [
      [9001, '확인 불가', '금액 확인 불가'],
      [9002, '결제 완료', '금액 확인 불가'],
      [9003, '확인 불가', '5,000 원'],
      [9004, '결제 완료', '72,300 원'],
      [9005, '결제 완료', '금액 확인 불가'],
      [9006, '결제 완료', '금액 확인 불가'],
      [9007, '결제 완료', '금액 확인 불가'],
      [9008, '결제 완료', '금액 확인 불가'],
      [9009, '결제 완료', '금액 확인 불가'],
    ] as const) {
      const shown = await row(id);
      expect(shown.getByText(tag)).toBeTruthy();
      expect(shown.getByText(amount)).toBeTruthy();
      expect(shown.queryByText('결제대기')).toBeNull();
      expect(shown.queryByText(' 원')).toBeNull();
    }
  });

  it('opens a ticket purchase on its details', async () => {
    app = await openPaymentRoute('PaymentHistory', { tab: 1 });
    fireEvent.press(await screen.findByTestId(`payment-${HISTORY_SEED.ticketPaid}`));
    await waitFor(() => expect(stack()?.at(-1)).toBe('PaymentTicketDetails'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ paymentId: HISTORY_SEED.ticketPaid });
  });
});

describe('ticket purchase details', () => {
  const REFUND = '/api/payment/refund-patient';

  it('refunds once for a double tap, shows the receipt and then the refund amount without the button', async () => {
    app = await openPaymentRoute('PaymentTicketDetails', { paymentId: HISTORY_SEED.ticketPaid });
    const button = await screen.findByTestId('refund-button');
    expect(screen.getByText('60일')).toBeTruthy();
    expect(screen.getByText('5 회')).toBeTruthy();
    expect(screen.getByText('(결제 수수료 2.5%)')).toBeTruthy();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByTestId('refund-receipt')).toBeTruthy();
    expect(screen.getByText('• 예상 환불금액 : 22,000원')).toBeTruthy();
    expect(requests(REFUND)).toHaveLength(1);
    expect(requests(REFUND)[0]?.body).toEqual({ payment_id: HISTORY_SEED.ticketPaid, reason_refund: '' });
    fireEvent.press(screen.getByTestId('refund-receipt-close'));
    await waitFor(() => expect(screen.queryByTestId('refund-receipt')).toBeNull());
    expect(screen.queryByTestId('refund-button')).toBeNull();
    expect(screen.getByTestId('refund-amount')).toHaveTextContent('22,000 원');
  });

  it('shows the amount the refund check reported when the refund reply gives none', async () => {
    app = await openPaymentRoute('PaymentTicketDetails', { paymentId: HISTORY_SEED.ticketPaid }, () =>
      control().injectFailure({
        path: REFUND,
        status: 200,
        body: { code: 200, message: 'Success', data: { id: 1 } },
        times: 1,
      }),
    );
    const button = await screen.findByTestId('refund-button');
    // The refund the server took is the one the next check reports.
    const refund = { status: 'WAITING', money: 22000 };
    control().injectFailure({
      path: '/api/payment/check-refund-patient',
      status: 200,
      body: { code: 200, message: 'Success', data: refund },
    });
    fireEvent.press(button);
    expect(await screen.findByTestId('refund-receipt')).toBeTruthy();
    expect(screen.getByText('• 예상 환불금액 : 22,000원')).toBeTruthy();
    expect(screen.queryByText('• 예상 환불금액 : 0원')).toBeNull();
  });

  it('offers no refund when the check fails', async () => {
    app = await openPaymentRoute('PaymentTicketDetails', { paymentId: HISTORY_SEED.ticketPaid }, () =>
      control().injectFailure({ path: '/api/payment/check-refund-patient', status: 500 }),
    );
    await screen.findByText('열람권 5회권');
    await waitFor(() => expect(requests('/api/payment/check-refund-patient')).toHaveLength(1));
    await staysQuiet();
    expect(screen.queryByTestId('refund-button')).toBeNull();
  });

  it('checks again on a return: a check that failed offers the refund once a new one finds none', async () => {
    app = await openPaymentRoute('PaymentTicketDetails', { paymentId: HISTORY_SEED.ticketPaid }, () =>
      control().injectFailure({ path: '/api/payment/check-refund-patient', status: 500, times: 1 }),
    );
    await screen.findByText('열람권 5회권');
    await waitFor(() => expect(requests('/api/payment/check-refund-patient')[0]?.status).toBe(500));
    expect(screen.queryByTestId('refund-button')).toBeNull();

    act(() => navigationRef.navigate('Home'));
    await waitFor(() => expect(screen.queryByTestId('route-PaymentTicketDetails')).toBeNull());
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('refund-button')).toBeTruthy();
    expect(requests('/api/payment/check-refund-patient').map((entry) => entry.status)).toEqual([500, 200]);
  });

  it('keeps the button and says why when the refund is refused', async () => {
    app = await openPaymentRoute('PaymentTicketDetails', { paymentId: HISTORY_SEED.ticketPaid }, () =>
      control().injectFailure({
        path: REFUND,
        status: 400,
        body: { error: 'REFUND_ALREADY_REQUESTED', message: '이미 환불을 신청한 이용권입니다.' },
      }),
    );
    fireEvent.press(await screen.findByTestId('refund-button'));
    expect(await screen.findByText('이미 환불을 신청한 이용권입니다.')).toBeTruthy();
    expect(screen.queryByTestId('refund-receipt')).toBeNull();
    expect(screen.getByTestId('refund-button')).toBeTruthy();
  });

  it('shows the refund asked for with its amount and no button', async () => {
    app = await openPaymentRoute('PaymentTicketDetails', { paymentId: HISTORY_SEED.ticketRefundAsked });
    expect(await screen.findByTestId('refund-amount')).toHaveTextContent('40,000 원');
    expect(screen.queryByTestId('refund-button')).toBeNull();
  });

  it('shows the waiting virtual account, never checks a refund, and deletes the account', async () => {
    app = await openPaymentRoute('PaymentHistory', { tab: 1 });
    fireEvent.press(await screen.findByTestId(`payment-${HISTORY_SEED.ticketWaiting}`));
    expect(await screen.findByTestId('ticket-virtual-account')).toBeTruthy();
    expect(screen.getByText('신한은행')).toBeTruthy();
    expect(screen.getByText('(결제 수수료 300 원)')).toBeTruthy();
    expect(requests('/api/payment/check-refund-patient')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: '가상계좌 삭제' }));
    fireEvent.press(await screen.findByRole('button', { name: '진행' }));
    await waitFor(() => expect(stack()?.at(-1)).toBe('PaymentHistory'));
    expect(await screen.findByText('완료!')).toBeTruthy();
    expect(requests('/api/payment/delete-virtual-account')[0]?.body).toEqual({
      payment_id: HISTORY_SEED.ticketWaiting,
    });
    // The history reloads its rows on focus; the given-up account is no longer among them.
    await waitFor(() => {
      expect(screen.getByTestId(`payment-${HISTORY_SEED.ticketPaid}`)).toBeTruthy();
      expect(screen.queryByTestId(`payment-${HISTORY_SEED.ticketWaiting}`)).toBeNull();
    });
  });
});

describe('service payment details', () => {
  it('shows the period care paid, its start, the recipient, the fee of the settings and opens the request', async () => {
    app = await openPaymentRoute('PaymentHistory');
    fireEvent.press(await screen.findByTestId(`payment-${HISTORY_SEED.servicePaid}`));
    expect(await screen.findByText('(앱 수수료 5% 및 결제 수수료 2.5% 포함)')).toBeTruthy();
    expect(screen.getByText('김순자')).toBeTruthy();
    expect(screen.getByText('010-9876-5432')).toBeTruthy();
    expect(screen.getByText('1,230,000 원')).toBeTruthy();
    expect(screen.getByText(/^\d{4}년 \d{2}월 \d{2}일 09시$/)).toBeTruthy();
    expect(screen.queryByTestId('service-virtual-account')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '서비스내용 상세보기' }));
    await waitFor(() => expect(stack()?.at(-1)).toBe('ApplicationDetailsCaregivingService'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      id: PAYMENT_SEED.caregivingPaid.id,
      canEdit: false,
      tab: 1,
    });
  });

  it('closes the waiting companion account and goes back without a toast', async () => {
    app = await openPaymentRoute('PaymentHistory');
    fireEvent.press(await screen.findByTestId(`payment-${HISTORY_SEED.serviceWaiting}`));
    expect(await screen.findByTestId('service-virtual-account')).toBeTruthy();
    expect(await screen.findByText('(앱 수수료 5% 및 결제 수수료 300 원 포함)')).toBeTruthy();
    expect(screen.getByText(/ 10시 30분$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '가상계좌 삭제' }));
    fireEvent.press(await screen.findByRole('button', { name: '진행' }));
    await waitFor(() => expect(stack()?.at(-1)).toBe('PaymentHistory'));
    expect(requests('/api/payment/close-virtual-account')[0]?.body).toEqual({
      job_id: PAYMENT_SEED.companionDeposit.id,
      service: 'COMPANION',
    });
    expect(screen.queryByText('완료!')).toBeNull();
  });
});
