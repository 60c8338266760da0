// Runs in every zone of the test runs: a request's start and a ticket's days are Korea's wherever the
// phone is.
import { screen } from '@testing-library/react-native';
import { standIn } from '../../../jest/standIn';
import type { TestApp } from '../../account/testing/appHarness';
import { dayjs } from '../../app/utils';
import { closeApp, openPaymentRoute } from '../testing/paymentHarness';

jest.mock('../../platform/pdf', () => {
  const device = jest.requireActual('../../platform/pdf/testing').fakePdfSeam({ os: 'web' });
  return { pdfSeam: device.seam, device };
});

let app: TestApp | undefined;
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

describe('a service payment’s details', () => {
  it.each([
    ['a morning trip', '2027-01-04T15:00:00.000Z', '2027-01-05T02:30:00.000Z', '2027년 01월 05일 11시 30분'],
    // Korea's last hour before Auckland's clocks go back, and its first after they go forward.
    [
      "Korea's late evening of 4 April 2026",
      '2026-04-03T15:00:00.000Z',
      '2026-04-04T14:00:00.000Z',
      '2026년 04월 04일 23시',
    ],
    [
      "Korea's first hour of 27 September 2026",
      '2026-09-26T15:00:00.000Z',
      '2026-09-26T15:30:00.000Z',
      '2026년 09월 27일 00시 30분',
    ],
  ])('show the start of %s on Korea’s clock', async (_case, startDate, startTime, shown) => {
    app = await openPaymentRoute('PaymentDetails', {
      data: {
        id: 1,
        service: 'COMPANION',
        type: 'SERVICE',
        status: 'PAID',
        money: 40_000,
        method: '카드',
        serviceCompanion: { startDate, startTime },
        pay_date: '2026-03-01T01:00:00.000Z',
      },
    } as never);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('keep the day it was paid after a refund rewrote the record', async () => {
    const paid = '2026-11-20T01:00:00.000Z';
    app = await openPaymentRoute('PaymentDetails', {
      data: {
        id: 2,
        service: 'COMPANION',
        type: 'SERVICE',
        status: 'REFUNDED',
        money: 40_000,
        method: '카드',
        pay_date: paid,
        updatedAt: '2026-12-20T05:00:00.000Z',
      },
    } as never);
    expect(await screen.findByText(dayjs(paid).format('YYYY.MM.DD HH:mm'))).toBeTruthy();
    expect(screen.queryByText(dayjs('2026-12-20T05:00:00.000Z').format('YYYY.MM.DD HH:mm'))).toBeNull();
  });
});

describe('a ticket purchase’s details', () => {
  it.each([
    // Bought at 10:00 in Korea, the evening before in Los Angeles; 60 days of use.
    ['a morning purchase', '2026-12-01T01:00:00.000Z', '2026.12.01 ~ 2027.01.30'],
    ["Korea's last hour of 4 April 2026", '2026-04-04T14:30:00.000Z', '2026.04.04 ~ 2026.06.03'],
    ["Korea's first hour of 27 September 2026", '2026-09-26T15:30:00.000Z', '2026.09.27 ~ 2026.11.26'],
  ])('show the days of use of %s on Korea’s calendar', async (_case, paid, shown) => {
    app = await openPaymentRoute(
      'PaymentTicketDetails',
      { paymentId: standIn().control.seeded.history.ticketPaid },
      () => {
        const record = standIn()
          .control.payments.all()
          .find((row) => row.id === standIn().control.seeded.history.ticketPaid);
        if (record) record.pay_date = paid;
      },
    );
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
