import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { staysQuiet } from '../../../jest/quiet';
import { standIn } from '../../../jest/standIn';
import type { TestApp } from '../../account/testing/appHarness';
import { navigationRef } from '../../app/navigation';
import { dayjs } from '../../app/utils';
import { log } from '../../platform/log';
import type { fakePdfSeam } from '../../platform/pdf/testing';
import { closeApp, openPaymentRoute } from '../testing/paymentHarness';

const SEED = standIn().control.seeded.certificates;

jest.mock('../../platform/pdf', () => {
  const device = jest.requireActual('../../platform/pdf/testing').fakePdfSeam({ os: 'web' });
  return { pdfSeam: device.seam, device };
});
const { device } = jest.requireMock('../../platform/pdf') as { device: FakeDevice };
type FakeDevice = ReturnType<typeof fakePdfSeam>;

let app: TestApp | undefined;
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

const control = () => standIn().control;
const requests = (path: string) => control().requests({ path });
const listRequests = () => requests('/api/patient/certificate-issued');
const queryOf = (url: string) => Object.fromEntries(new URL(url, 'http://x').searchParams);

async function openList() {
  app = await openPaymentRoute('CertificateIssued');
  return screen.findByTestId(`certificate-${SEED.hospitalWard}`);
}

describe('the certificate list', () => {
  it('asks for the year up to the instant it opened and draws each row', async () => {
    const opened = Date.now();
    const row = await openList();
    const [first] = listRequests();
    const query = queryOf(first.url);
    expect(query).toMatchObject({ page: '1', pageSize: '10' });
    const end = Date.parse(query.end_time);
    expect(end).toBeGreaterThanOrEqual(opened);
    expect(end - Date.parse(query.start_time)).toBe(365 * 86_400_000);
    expect(query.end_time).toMatch(/Z$/);

    expect(within(row).getByText('김**')).toBeTruthy();
    expect(within(row).getByText('2일 9시간')).toBeTruthy();
    expect(within(row).getByText('855,000 원')).toBeTruthy();
    const hourly = screen.getByTestId(`certificate-${SEED.hourlyHome}`);
    expect(within(hourly).getByText('박진')).toBeTruthy();
    expect(within(hourly).getByText('4.5시간')).toBeTruthy();
    expect(within(hourly).getByText('67,500 원')).toBeTruthy();
    expect(requests('/api/patient/setting')).toHaveLength(1);
  });

  it('keeps the opening instant as the end when today is picked, and starts a picked day at midnight', async () => {
    await openList();
    const opening = queryOf(listRequests()[0].url).end_time;
    control().clearLog();
    fireEvent.press(screen.getByTestId('certificate-end-press'));
    fireEvent.press(screen.getByTestId(`date-picker-day-${dayjs().date()}`));
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-confirm')));
    // The same bounds: the list is not asked again.
    await staysQuiet();
    expect(listRequests()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('certificate-start-press'));
    const day = dayjs().subtract(20, 'day');
    // The start field opens on the outer start, a year back.
    const shown = dayjs().subtract(365, 'day');
    if (day.year() !== shown.year()) fireEvent.press(screen.getByTestId(`date-picker-year-${day.year()}`));
    if (day.month() !== shown.month()) fireEvent.press(screen.getByTestId(`date-picker-month-${day.month() + 1}`));
    fireEvent.press(screen.getByTestId(`date-picker-day-${day.date()}`));
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-confirm')));
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    const query = queryOf(listRequests()[0].url);
    expect(query).toMatchObject({ page: '1', end_time: opening });
    expect(query.start_time).toBe(day.startOf('day').toISOString());
    expect(await screen.findByTestId(`certificate-${SEED.withoutProcessingDate}`)).toBeTruthy();
    expect(screen.queryByTestId(`certificate-${SEED.hospitalWard}`)).toBeNull();
  });

  it('shows "-" for a row without a closing instant', async () => {
    app = await openPaymentRoute('CertificateIssued', undefined, () =>
      control().injectFailure({
        path: '/api/patient/certificate-issued',
        status: 200,
        body: {
          code: 200,
          message: 'Success',
          data: {
            certificateIssued: [{ id: 1, care_service_options: 1, start_date: [], patient_family: { name: '' } }],
            pagination: { total: 1, last_page: 1 },
          },
        },
      }),
    );
    const row = await screen.findByTestId('certificate-1');
    expect(within(row).getByText('-')).toBeTruthy();
    expect(within(row).getByText('0시간')).toBeTruthy();
  });
});

describe('the download', () => {
  const madeHtml = () =>
    device.calls.filter(([name]) => name === 'convert').map(([, request]) => (request as { html: string }).html);
  beforeEach(() => {
    device.calls.length = 0;
  });

  it('records the issue without waiting, and makes the PDF when that record and the stamp fail', async () => {
    await openList();
    control().injectFailure({
      path: `/api/patient/save-certificate-issued/${SEED.hospitalWard}`,
      status: 500,
      body: { error: 'X', message: '저장 실패' },
    });
    control().injectFailure({ path: '/api/files/certificate-stamp.png', status: 404, body: {} });
    const row = screen.getByTestId(`certificate-${SEED.hospitalWard}`);
    const warn = jest.spyOn(log, 'warn');
    fireEvent.press(within(row).getByRole('button', { name: '다운받기' }));
    fireEvent.press(within(row).getByRole('button', { name: '다운받기' }));
    expect(await screen.findByText('다운로드 완료!')).toBeTruthy();
    expect(requests(`/api/patient/save-certificate-issued/${SEED.hospitalWard}`)).toHaveLength(1);
    const stamp = requests('/api/files/certificate-stamp.png');
    expect(stamp).toHaveLength(1);
    expect(stamp[0].authorization).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error converting stamp to base64:', expect.anything());
    warn.mockRestore();
    const [html] = madeHtml();
    expect(madeHtml()).toHaveLength(1);
    expect(html).toContain('김순자');
    expect(html).not.toContain('<img');
    expect(device.calls[0][1]).toMatchObject({
      fileName: expect.stringMatching(/^Certification_\d{4}_\d{2}_\d{2}_.+\.pdf$/),
    });
  });

  it('draws the stamp it fetched into the page', async () => {
    await openList();
    await waitFor(() => expect(requests('/api/patient/setting')).toHaveLength(1));
    const row = screen.getByTestId(`certificate-${SEED.hourlyHome}`);
    fireEvent.press(within(row).getByRole('button', { name: '다운받기' }));
    await waitFor(() => expect(madeHtml()).toHaveLength(1));
    expect(madeHtml()[0]).toMatch(/src="data:image\/png;base64,iVBORw0KGgo[A-Za-z0-9+/=]+"/);
    expect(madeHtml()[0]).toContain('123-45-67890');
  });

  it('says a refused setting once, reads it again on a return and then makes the page with it', async () => {
    app = await openPaymentRoute('CertificateIssued', undefined, () =>
      control().injectFailure({
        path: '/api/patient/setting',
        status: 500,
        body: { error: 'X', message: '설정을 읽지 못했습니다.' },
        times: 1,
      }),
    );
    expect(await screen.findByText('설정을 읽지 못했습니다.')).toBeTruthy();
    expect(screen.getAllByText('설정을 읽지 못했습니다.')).toHaveLength(1);
    await screen.findByTestId(`certificate-${SEED.hourlyHome}`);

    act(() => navigationRef.navigate('Home'));
    await waitFor(() => expect(screen.queryByTestId('route-CertificateIssued')).toBeNull());
    control().clearLog();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(requests('/api/patient/setting')).toHaveLength(1));
    await waitFor(() => expect(requests('/api/patient/setting')[0].status).toBe(200));

    const row = await screen.findByTestId(`certificate-${SEED.hourlyHome}`);
    fireEvent.press(within(row).getByRole('button', { name: '다운받기' }));
    await waitFor(() => expect(madeHtml()).toHaveLength(1));
    expect(madeHtml()[0]).toContain('123-45-67890');
  });
});

describe('one certificate', () => {
  it('shows the detail with the setting laid over it and the stamp over the company rows', async () => {
    app = await openPaymentRoute('CertificateIssuedDetail', { id: SEED.caregiverDeleted });
    expect(await screen.findByText('이영호')).toBeTruthy();
    expect(screen.getByText('한지훈')).toBeTruthy();
    expect(screen.getByText('(직인)')).toBeTruthy();
    expect(screen.getByTestId('certificate-stamp').props.source).toEqual({
      uri: `${standIn().url}/api/files/certificate-stamp.png`,
    });
    // The caregiver left seven months ago.
    expect(screen.queryByText('오순남')).toBeNull();
    const order = control()
      .requests()
      .map((entry) => entry.path)
      .filter((path) => path.startsWith('/api/patient/'));
    expect(order).toEqual([`/api/patient/certificate-issued/${SEED.caregiverDeleted}`, '/api/patient/setting']);
  });

  it('shows the failure and asks no setting when the detail fails', async () => {
    app = await openPaymentRoute('CertificateIssuedDetail', { id: 999 });
    expect(await screen.findByText('증명서를 찾을 수 없습니다.')).toBeTruthy();
    expect(requests('/api/patient/setting')).toHaveLength(0);
  });
});
