// Runs in Seoul and once more in UTC: a payment's times are shown at their instant in the phone's zone.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { standIn } from '../../../jest/standIn';
import type { TestApp } from '../../account/testing/appHarness';
import { closeApp, openPaymentRoute, stack } from '../testing/paymentHarness';

const HISTORY_SEED = standIn().control.seeded.history;

let app: TestApp | undefined;
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

// 31 December 2026, 06:07 in Korea; 30 December, 21:07 in UTC.
const PAID = new Date(Date.UTC(2026, 11, 30, 21, 7));
const pad = (n: number) => String(n).padStart(2, '0');
const day = `${PAID.getFullYear()}.${pad(PAID.getMonth() + 1)}.${pad(PAID.getDate())}`;
const clock = `${pad(PAID.getHours())}:${pad(PAID.getMinutes())}`;

/** The two ways a stamp reaches the app: an instant with its zone, and an older zone-less Korean text. */
const STORED = [
  ['an instant with its zone', PAID.toISOString()],
  ['a zone-less Korean wall clock', '2026-12-31 06:07:00'],
] as const;

function stamp(id: number, fields: Record<string, unknown>) {
  const record = standIn()
    .control.payments.all()
    .find((row) => row.id === id);
  if (!record) throw new Error(`no payment ${id}`);
  Object.assign(record, fields);
}

describe.each(STORED)('a payment stamped as %s', (_form, text) => {
  it('shows its day in the list and its day and time in the service details', async () => {
    app = await openPaymentRoute('PaymentHistory', undefined, () =>
      stamp(HISTORY_SEED.servicePaid, { pay_date: text, updatedAt: text }),
    );
    const row = await screen.findByTestId(`payment-${HISTORY_SEED.servicePaid}`);
    expect(within(row).getByText(day.slice(2))).toBeTruthy();
    fireEvent.press(row);
    await waitFor(() => expect(stack()?.at(-1)).toBe('PaymentDetails'));
    expect(await screen.findByText(`${day} ${clock}`)).toBeTruthy();
  });

  it('shows its day in the ticket purchase list and as the ticket payment date', async () => {
    app = await openPaymentRoute('PaymentHistory', { tab: 1 }, () =>
      stamp(HISTORY_SEED.ticketPaid, { pay_date: text }),
    );
    const row = await screen.findByTestId(`payment-${HISTORY_SEED.ticketPaid}`);
    expect(within(row).getByText(day.slice(2))).toBeTruthy();
    fireEvent.press(row);
    await waitFor(() => expect(stack()?.at(-1)).toBe('PaymentTicketDetails'));
    expect(await screen.findByText(day)).toBeTruthy();
  });
});

describe("a ticket's days of use", () => {
  it("counts them on Korea's calendar: a late Korean evening is another day on the phone's", async () => {
    const id = HISTORY_SEED.ticketPaid;
    app = await openPaymentRoute('PaymentTicketDetails', { paymentId: id }, () =>
      standIn().control.injectFailure({
        path: `/api/patient/payment-detail/${id}`,
        status: 200,
        body: {
          code: 200,
          message: 'Success',
          data: {
            id,
            type: 'TICKET_PATIENT',
            status: 'WAITING',
            product_name: '열람권 5회권',
            patientTicket: {
              total_ticket: 5,
              createdAt: '2025-01-15T23:30:00+09:00',
              expired_use: '2025-03-16T00:10:00+09:00',
            },
          },
        },
      }),
    );
    expect(await screen.findByText('60일')).toBeTruthy();
  });

  it("shows the last day of a ticket bought now on Korea's calendar in the shop", async () => {
    app = await openPaymentRoute('BuyTicket');
    const row = await screen.findByRole('radio', { name: '열람권 10회권' });
    // The seeded ten-view ticket runs 90 days.
    const days = 90;
    const korea = new Intl.DateTimeFormat('en-CA', {
      timeZone: 'Asia/Seoul',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    const lastDay = korea.format(Date.now() + days * 86_400_000).replaceAll('-', '.');
    expect(within(row).getByText(`사용가능기간: ${days}일 (~${lastDay})`)).toBeTruthy();
  });
});
