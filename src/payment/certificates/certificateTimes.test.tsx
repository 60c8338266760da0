// Runs in Seoul and again in the other zones: a certificate's times and the recipient's birth are
// Korea's, wherever the phone is.
import { screen, within } from '@testing-library/react-native';
import { standIn } from '../../../jest/standIn';
import type { TestApp } from '../../account/testing/appHarness';
import { type dayjs, koreaClock, koreaStartOfDay } from '../../app/utils';
import type { fakePdfSeam } from '../../platform/pdf/testing';
import { closeApp, openPaymentRoute } from '../testing/paymentHarness';

const SEED = standIn().control.seeded.certificates;

jest.mock('../../platform/pdf', () => {
  const device = jest.requireActual('../../platform/pdf/testing').fakePdfSeam({ os: 'web' });
  return { pdfSeam: device.seam, device };
});
jest.requireMock('../../platform/pdf') as { device: ReturnType<typeof fakePdfSeam> };

let app: TestApp | undefined;
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

// Within the list's year: care closed at 18:00 in Korea after starting at 15:00 two days before, hours
// that are another day on a phone west or east of Korea.
const CLOSED = koreaStartOfDay().subtract(20, 'day').add(18, 'hour');
const STARTED = CLOSED.subtract(2, 'day').subtract(3, 'hour');
const korean = (at: dayjs.Dayjs) => koreaClock(at).format('YYYY-MM-DD HH:mm:ss');
const shown = (at: dayjs.Dayjs) => koreaClock(at).format('YYYY년 MM월 DD일 HH시');

const STORED = [
  ['instants with their zone', (at: dayjs.Dayjs) => at.toISOString()],
  ['zone-less Korean wall clocks', korean],
] as const;

// 12 September 1948 in Korea, in the forms the server keeps a birth in.
const BIRTHS = [
  ['a calendar day', '1948-09-12'],
  ['Korean midnight as an instant', '1948-09-11T15:00:00.000Z'],
  ['the long form of a Korean phone', 'Sun Sep 12 1948 00:00:00 GMT+0900'],
] as const;

function stamp(fields: Record<string, unknown>) {
  const record = standIn()
    .control.certificates.list()
    .find((row) => row.id === SEED.hospitalWard);
  if (!record) throw new Error('no seeded certificate');
  Object.assign(record, fields);
}

describe.each(STORED)('a certificate stamped with %s', (_form, write) => {
  it('shows its closing in the list row', async () => {
    app = await openPaymentRoute('CertificateIssued', undefined, () =>
      stamp({ processing_date: write(CLOSED), end_time_order: write(CLOSED) }),
    );
    const row = await screen.findByTestId(`certificate-${SEED.hospitalWard}`);
    expect(within(row).getByText(shown(CLOSED))).toBeTruthy();
  });

  it('shows its period from the first day to the closing in the detail', async () => {
    app = await openPaymentRoute('CertificateIssuedDetail', { id: SEED.hospitalWard }, () =>
      stamp({ start_date: [write(STARTED), write(STARTED.add(1, 'day'))], processing_date: write(CLOSED) }),
    );
    // The usage and the period rows both show it.
    expect(await screen.findAllByText(`${shown(STARTED)} ~ ${shown(CLOSED)}`)).toHaveLength(2);
    expect(screen.getByText('총 사용시간: 2일 3시간')).toBeTruthy();
  });
});

describe.each(BIRTHS)('a recipient born on a day stored as %s', (_form, birth) => {
  it('shows that day in the detail', async () => {
    app = await openPaymentRoute('CertificateIssuedDetail', { id: SEED.hospitalWard }, () => {
      const record = standIn()
        .control.certificates.list()
        .find((row) => row.id === SEED.hospitalWard);
      if (record) record.patient_family.birth = birth;
    });
    expect(await screen.findByText('1948.09.12')).toBeTruthy();
  });
});
