import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { standIn } from '../../../../jest/standIn';
import type { ServiceRequest } from '../../../../server/src/testing/standIn';
import { navigationRef } from '../../../app/navigation';
import { currentRoute, releaseScreen, renderScreen, staysQuiet } from '../../requests/testing/screenHarness';
import { acceptAmount, tripTimes } from './acceptModel';
import { CompanionServiceAccept } from './CompanionServiceAccept';
import { CompanionServiceSeeMore } from './CompanionServiceSeeMore';

afterEach(releaseScreen);

const requests = (path: string, method?: string) => standIn().control.requests({ path, method });
const payButton = () => screen.getByRole('button', { name: '결제하기' });

describe('the accept figures', () => {
  it.each([
    [10001, 30, 5001],
    [18000, 90, 27000],
    [15000, undefined, 0],
  ])('%p won for %p minutes is %p won', (price, minutes, amount) => {
    expect(acceptAmount(price, minutes)).toBe(amount);
  });

  it('ends a trip after midnight on the next day’s clock, and a trip without a length at its start', () => {
    expect(tripTimes(undefined, '2025-03-04T14:30:00Z', 60)).toEqual({
      startDate: '2025-03-04',
      startTime: '23:30',
      endTime: '00:30',
    });
    expect(tripTimes('2025-03-04', '2025-03-04T23:00:00+09:00', 120)).toEqual({
      startDate: '2025-03-04',
      startTime: '23:00',
      endTime: '01:00',
    });
    expect(tripTimes('2025-03-04', '2025-03-04T10:00:00+09:00', undefined).endTime).toBe('10:00');
  });
});

/** A posted companion request of the demo family, starting in the future, with one fresh applicant. */
function postedWithApplicant(cvId = 511): { request: ServiceRequest; applicationId: number } {
  const { control } = standIn();
  const request = control.serviceRequests
    .of('companion', 1)
    .find((r) => r.status === 'posted' && r.applications.length === 0);
  if (!request) throw new Error('no open request');
  const application = control.serviceRequests.apply(request, {
    caregiver_cv_id: cvId,
    status: 'applied',
    price_per_hour: 10001,
  });
  return { request, applicationId: application.id };
}

/** Opens a screen with nothing to load, then (after the stand-in's reset) on the given parameters. */
async function openWith(name: string, component: unknown, params: () => object, before?: () => void) {
  await renderScreen(name, component as never, {});
  before?.();
  const shown = params();
  act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, shown));
  return shown as Record<string, unknown>;
}

async function openAccept(before?: () => void) {
  let made: ReturnType<typeof postedWithApplicant> | undefined;
  await openWith(
    'CompanionServiceAccept',
    CompanionServiceAccept,
    () => {
      made = postedWithApplicant();
      return { id: made.applicationId, companionId: made.request.id, sourceScreen: 'companion' };
    },
    before,
  );
  await screen.findByText('40,004원', {}, { timeout: 5000 }).catch(() => undefined);
  if (!made) throw new Error('not opened');
  return made;
}

describe('the accept screen', () => {
  it('reads the detail, then the virtual account, and pays only after the refund document’s 확인', async () => {
    const { request, applicationId } = await openAccept();
    await waitFor(() => expect(requests('/api/payment/check-virtual-account')).toHaveLength(1));
    const order = standIn()
      .control.requests()
      .map((entry) => entry.path);
    expect(order.indexOf(`/api/companion/apply/detail/${applicationId}`)).toBeLessThan(
      order.indexOf('/api/payment/check-virtual-account'),
    );
    // 10,001 won for the request's 240 minutes, shown twice.
    expect(screen.getAllByText('40,004원')).toHaveLength(2);
    const pay = screen.getAllByText('결제하기').at(-1) as never;
    fireEvent.press(pay);
    expect(requests('/api/error-checking/check')).toHaveLength(0);

    fireEvent.press(screen.getByRole('checkbox', { name: '환불 규정을 확인하였습니다' }));
    fireEvent.press(await screen.findByRole('button', { name: '확인' }));
    await waitFor(() => expect(payButton().props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute().name).toBe('ServicePayment'));
    expect(currentRoute().params).toEqual({
      sourceScreen: 'companion',
      id: applicationId,
      serviceId: request.id,
      serviceType: 0,
      price: 10001,
    });
    // The check names the applicant's patient CV, not the application.
    expect(requests('/api/error-checking/check')[0]?.body).toEqual({
      id: request.id,
      type: 'companion',
      caregiver_cv_id: 511,
    });
  });

  it('keeps the pay button disabled while a virtual account waits for its deposit', async () => {
    await openAccept(() =>
      standIn().control.injectFailure({
        path: '/api/payment/check-virtual-account',
        status: 200,
        body: { code: 200, message: 'Success', data: { id: 1, status: 'WAITING' } },
      }),
    );
    await waitFor(() => expect(requests('/api/payment/check-virtual-account')).toHaveLength(1));
    const consent = () => screen.getByRole('checkbox', { name: '환불 규정을 확인하였습니다' });
    fireEvent.press(consent());
    fireEvent.press(await screen.findByRole('button', { name: '확인' }));
    await waitFor(() => expect(consent().props.accessibilityState?.checked).toBe(true));
    fireEvent.press(payButton());
    await staysQuiet();
    expect(payButton().props.accessibilityState?.disabled).toBe(true);
    expect(currentRoute().name).toBe('CompanionServiceAccept');
  });

  it.each([
    [
      'a morning trip',
      '2027-01-05T02:30:00.000Z',
      '2027-01-04T15:00:00.000Z',
      '2027-01-05, 11:30시 부터 15:30시까지 입니다',
    ],
    // Korea's last hour before Auckland's clocks go back, and its first after they go forward (2027).
    [
      "Korea's late evening of 3 April",
      '2027-04-03T14:30:00.000Z',
      '2027-04-02T15:00:00.000Z',
      '2027-04-03, 23:30시 부터 03:30시까지 입니다',
    ],
    [
      "Korea's first hour of 26 September",
      '2027-09-25T15:10:00.000Z',
      '2027-09-25T15:00:00.000Z',
      '2027-09-26, 00:10시 부터 04:10시까지 입니다',
    ],
  ])('shows %s on Korea’s calendar and clock, wherever the phone is', async (_case, startTime, startDate, shown) => {
    await openWith('CompanionServiceAccept', CompanionServiceAccept, () => {
      const made = postedWithApplicant();
      Object.assign(made.request.fields, { startTime, startDate, companionTime: 240 });
      return { id: made.applicationId, companionId: made.request.id, sourceScreen: 'companion' };
    });
    expect(await screen.findByText(shown, {}, { timeout: 5000 })).toBeTruthy();
  });

  it('offers no payment for a request that is already matched', async () => {
    const { request } = await openAccept();
    const stored = standIn().control.serviceRequests.find('companion', 1, request.id);
    if (!stored) throw new Error('gone');
    stored.status = 'matched';
    await renderScreen('CompanionServiceAccept', CompanionServiceAccept as never, {
      id: stored.applications[0]?.id,
      companionId: stored.id,
    });
    await screen.findByText('환불 규정을 확인하였습니다');
    expect(screen.queryAllByText('결제하기')).toHaveLength(1);
  });
});

describe('the applicant profile', () => {
  it('offers the choice while posted, with counts given as text and number, and certificates by month', async () => {
    await openWith('CompanionServiceSeeMore', CompanionServiceSeeMore, () => {
      const { request, applicationId } = postedWithApplicant(511);
      return { id: applicationId, companionId: request.id };
    });
    expect(await screen.findByText('해당 지원자 선택')).toBeTruthy();
    // 511: completed "2" and 3, one cancellation by the caregiver, three certificates.
    expect(screen.getByText('5회')).toBeTruthy();
    expect(screen.getByText('1회')).toBeTruthy();
    expect(screen.getAllByText('03/2015')).toHaveLength(3);
    expect(screen.queryByText(/연락처/)).toBeNull();
    fireEvent.press(screen.getByText('해당 지원자 선택'));
    await waitFor(() => expect(currentRoute().name).toBe('CompanionServiceAccept'));
  });

  it('labels a strength it does not know "-" and a count of none "-"', async () => {
    await openWith('CompanionServiceSeeMore', CompanionServiceSeeMore, () => {
      const { request, applicationId } = postedWithApplicant(513);
      return { id: applicationId, companionId: request.id };
    });
    await screen.findByText('해당 지원자 선택');
    await waitFor(() => expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(2));
  });

  it('shows the member’s own number once matched when no relay number was issued, and no choice', async () => {
    const { control } = standIn();
    const matched = control.serviceRequests
      .of('companion', 1)
      .find((r) => r.status === 'matched' && r.applications.some((a) => a.caregiver_cv_id === 517 && a.matched_date));
    const application = matched?.applications.find((a) => a.caregiver_cv_id === 517);
    await renderScreen('CompanionServiceSeeMore', CompanionServiceSeeMore as never, { id: application?.id });
    await screen.findByText('지원자 상세정보');
    // 517 has no relay number.
    expect(await screen.findByText('010-3123-4407')).toBeTruthy();
    expect(screen.queryByText('해당 지원자 선택')).toBeNull();
  });

  it('goes back from a withdrawn member’s warning when opened without the request', async () => {
    const { control } = standIn();
    const request = control.serviceRequests
      .of('companion', 1)
      .find((r) => r.applications.some((a) => a.caregiver_cv_id === 516));
    const application = request?.applications.find((a) => a.caregiver_cv_id === 516);
    await renderScreen('CompanionServiceSeeMore', CompanionServiceSeeMore as never, { id: application?.id });
    expect(await screen.findByText('탈퇴 혹은 사용 정지된 회원입니다')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    await waitFor(() => expect(currentRoute().name).toBe('Start'));
  });
});
