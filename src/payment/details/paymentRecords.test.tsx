import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { standIn } from '../../../jest/standIn';
import type { TestApp } from '../../account/testing/appHarness';
import { navigationRef } from '../../app/navigation';
import { closeApp, openPaymentRoute, stack } from '../testing/paymentHarness';

const CERTIFICATE_SEED = standIn().control.seeded.certificates;
const HISTORY_SEED = standIn().control.seeded.history;

jest.mock('../../platform/pdf', () => {
  const device = jest.requireActual('../../platform/pdf/testing').fakePdfSeam({ os: 'web' });
  return { pdfSeam: device.seam, device };
});

let app: TestApp | undefined;
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

type Page = {
  route: 'PaymentTicketDetails' | 'CertificateIssuedDetail';
  params: (id: number) => object;
  path: (id: number) => string;
  id: number;
  /** A text of the record, drawn once it is read. */
  shows: string;
};

const PAGES: [string, Page][] = [
  [
    'ticket purchase',
    {
      route: 'PaymentTicketDetails',
      params: (paymentId) => ({ paymentId }),
      path: (id) => `/api/patient/payment-detail/${id}`,
      id: HISTORY_SEED.ticketPaid,
      shows: '열람권 5회권',
    },
  ],
  [
    'certificate',
    {
      route: 'CertificateIssuedDetail',
      params: (id) => ({ id }),
      path: (id) => `/api/patient/certificate-issued/${id}`,
      id: CERTIFICATE_SEED.caregiverDeleted,
      shows: '이영호',
    },
  ],
];

describe('a payment page whose record cannot be read', () => {
  it.each(PAGES)('the %s page says a record that is not there is missing, and leads back', async (_kind, page) => {
    app = await openPaymentRoute(page.route, page.params(999999) as never);
    expect(await screen.findByText('데이터를 찾을 수 없습니다')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '돌아가기' }));
    await waitFor(() => expect(stack()).toEqual(['Home']));
  });

  it.each(PAGES)('the %s page offers a retry after a refused read, which shows the record', async (_kind, page) => {
    app = await openPaymentRoute(page.route, page.params(page.id) as never, () =>
      standIn().control.injectFailure({ method: 'GET', path: page.path(page.id), status: 500, times: 1 }),
    );
    fireEvent.press(await screen.findByRole('button', { name: '다시 시도' }));
    expect(await screen.findByText(page.shows)).toBeTruthy();
    expect(screen.queryByText('정보를 불러오지 못했습니다.')).toBeNull();
  });

  it('a service payment page opened without its payment says so and leads to the payment history', async () => {
    app = await openPaymentRoute('PaymentHistory', { tab: 0 });
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'PaymentDetails', params: {} as never }] }));
    expect(await screen.findByText('데이터를 찾을 수 없습니다')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '돌아가기' }));
    await waitFor(() => expect(stack()).toEqual(['Home', 'PaymentHistory']));
  });
});
