import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { holdsNoSoonerThan } from '../../../../jest/quiet';
import { standIn } from '../../../../jest/standIn';
import type { ServiceRequest } from '../../../../server/src/testing/standIn';
import { navigationRef } from '../../../app/navigation';
import { formatNumber } from '../../../app/utils';
import { giveListMeasures } from '../../../ui/shared/testing/listFixtures';
import { GONE_REDIRECT_MS } from '../../requests/applicants/useApplicationLoad';
import { currentRoute, releaseScreen, renderScreen, staysQuiet } from '../../requests/testing/screenHarness';
import { canEditRequest, HousekeepingApplicationDetails } from '../details/HousekeepingApplicationDetails';
import { HousekeepingApplicationHistory, housekeepingDeleteDto } from '../history/HousekeepingApplicationHistory';
import { IN_PROGRESS } from '../testing/inProgress';
import { acceptTotal, HousekeepingServiceAccept, placeOf } from './HousekeepingServiceAccept';
import { dailyFee, HousekeepingServiceSeeMore } from './HousekeepingServiceSeeMore';

afterEach(releaseScreen);

const BASE = '/api/housekeeping-patient';

/**
 * Renders a screen over the stand-in after `setup` changed the seed: the harness's own reset would undo
 * the change, so the reset runs here first and is skipped there.
 */
async function renderAfter(setup: () => void, name: string, screenOf: unknown, params?: Record<string, unknown>) {
  standIn().control.reset();
  setup();
  const skip = jest.spyOn(standIn().control, 'reset').mockImplementation(() => undefined);
  try {
    await renderScreen(name, screenOf as never, params);
  } finally {
    skip.mockRestore();
  }
}
const queryOf = (entry: { url: string }) => Object.fromEntries(new URL(entry.url, 'http://stand-in').searchParams);
const log = (path: string, method?: string) => standIn().control.requests({ path, method });
const stored = (id: number) => {
  const found = standIn()
    .control.serviceRequests.of('housekeeping', 1)
    .find((r) => r.id === id);
  if (!found) throw new Error(`no housekeeping request ${id}`);
  return found;
};
const applicationOf = (request: ServiceRequest, cv?: number) => {
  const found = cv === undefined ? request.applications[0] : request.applications.find((a) => a.caregiver_cv_id === cv);
  if (!found) throw new Error('no such application');
  return found.id;
};

// Seeded: 301 posted with three applicants, 302 posted whose first visit passed, 305 matched (512 chosen),
// 306 matched whose first visit passed, 307 matched waiting for its deposit, 310 with a withdrawn
// caregiver, 312 completed, 321 posted without applicants.
const details = (params: Record<string, unknown>) =>
  renderScreen('HousekeepingApplicationDetails', HousekeepingApplicationDetails as never, params);

describe('the rules of the housekeeping applicant screens', () => {
  it.each([
    [500, 3, 120, '3,000'],
    [15001, 1, 90, '22,501.5'],
    [undefined, 2, 60, '0'],
  ])('a total of %p won × %p days × %p minutes reads %p', (price, count, duration, shown) => {
    const request = { id: 1, price_per_hour: price, duration, start_date: Array(count).fill('2030-01-01') };
    expect(formatNumber(acceptTotal(request))).toBe(shown);
  });

  it.each([
    [13000, 180, '39,000원'],
    [15001, 90, '22,501.5원'],
    [undefined, 180, '-'],
    [13000, undefined, '-'],
  ])('a daily fee of %p won for %p minutes reads %p', (price, duration, shown) => {
    expect(dailyFee({ id: 1, price_per_hour: price, duration })).toBe(shown);
  });

  it('joins the place from its filled parts, and leaves editing to a posted request without applicants', () => {
    expect(placeOf({ id: 1, postal_id: '', address: '서울특별시 마포구 월드컵북로 396', detailed_address: '  ' })).toBe(
      '서울특별시 마포구 월드컵북로 396',
    );
    expect(canEditRequest({ id: 1, status: 'posted', check_caregiver_apply: true })).toBe(false);
    expect(housekeepingDeleteDto()).toEqual({});
    expect(housekeepingDeleteDto('other_patient', '일정 변경')).toEqual({
      reason: 'other_patient',
      message_reason_cancel: '일정 변경',
    });
  });
});

describe('the request details', () => {
  it.each([
    ['a posted request without applicants', { id: 321 }, true, true],
    ['a posted request with applicants', { id: 301 }, true, false],
    ['a posted request opened from a payment', { id: 321, hideApplication: true }, false, true],
    ['a matched request', { id: 305 }, false, false],
  ])('%s: tab bar %p, editing %p', async (_case, params, tabBar, editing) => {
    await details(params);
    await screen.findByTestId('housekeeping-details');
    expect(screen.queryAllByRole('tab')).toHaveLength(tabBar ? 2 : 0);
    expect(screen.queryByTestId('housekeeping-edit-1') !== null).toBe(editing);
    expect(screen.queryByText('개인정보 제3자 제공 동의서') !== null).toBe(editing);
  });

  it('opens the wizard from an edit, and warns instead once a caregiver has applied', async () => {
    await details({ id: 321 });
    fireEvent.press(await screen.findByTestId('housekeeping-edit-1'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'CreateHouseKeeping', params: { id: 321, step: 1 } }),
    );
    act(() => navigationRef.goBack());
    standIn().control.serviceRequests.apply(stored(321), {
      caregiver_cv_id: 512,
      status: 'applied',
      price_per_hour: 15000,
    });
    fireEvent.press(await screen.findByTestId('housekeeping-edit-1'));
    expect(await screen.findByText('지원자가 있는 공고는 수정할 수 없습니다.')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    await waitFor(() => expect(screen.queryByTestId('housekeeping-edit-1')).toBeNull());
    expect(currentRoute().name).toBe('HousekeepingApplicationDetails');
  });

  it.each([
    [1, true],
    [true, true],
    [0, false],
  ])('with the deposit flag %p shows the notice %p on both tabs', async (flag, shown) => {
    await renderAfter(
      () => {
        stored(301).is_provisional_match = flag;
      },
      'HousekeepingApplicationDetails',
      HousekeepingApplicationDetails,
      { id: 301 },
    );
    await screen.findByTestId('housekeeping-details');
    expect(screen.queryByTestId('provisional-match-text') !== null).toBe(shown);
    fireEvent.press(screen.getByRole('tab', { name: '돌보미지원자' }));
    await screen.findAllByTestId('applicant-card');
    expect(screen.queryByTestId('provisional-match-text') !== null).toBe(shown);
  });

  it('opened on the applicants reads the request once for its tab bar, and lists the cards without prices', async () => {
    await details({ id: 301, tab: 2 });
    const cards = await screen.findAllByTestId('applicant-card');
    expect(cards).toHaveLength(3);
    expect(log(`${BASE}/301`, 'GET')).toHaveLength(1);
    await waitFor(() => expect(screen.queryAllByRole('tab')).toHaveLength(2));
    // A count sent as text ("3") and a number (2) make five; the card names no price.
    expect(within(cards[0] as never).getByText('5회')).toBeTruthy();
    expect(within(cards[0] as never).queryByText(/원$/)).toBeNull();
  });

  it('a withdrawn applicant’s card shows the notice and no buttons; a matched request offers no accept', async () => {
    await details({ id: 310, tab: 2 });
    const card = await screen.findByTestId('applicant-card');
    expect(within(card).getByText('탈퇴 혹은 사용 정지된 회원입니다')).toBeTruthy();
    expect(within(card).queryAllByRole('button')).toHaveLength(0);
    // The first screen goes before its store: a mounted screen would read again from the emptied cache
    // with a session the next stand-in no longer knows.
    screen.unmount();
    releaseScreen();
    await details({ id: 305, tab: 2 });
    await screen.findAllByTestId('applicant-card');
    expect(screen.queryByRole('button', { name: /돌봄지원자 선택하기$/ })).toBeNull();
    expect(screen.getAllByRole('button', { name: /자세히 보기$/ }).length).toBeGreaterThan(0);
  });

  it('checks the applicant with the patient CV before the profile', async () => {
    await details({ id: 301, tab: 2 });
    fireEvent.press((await screen.findAllByRole('button', { name: /자세히 보기$/ }))[0] as never);
    await waitFor(() => expect(currentRoute().name).toBe('HousekeepingServiceSeeMore'));
    expect(currentRoute().params).toEqual({
      id: applicationOf(stored(301), 511),
      housekeepingId: 301,
      sourceScreen: 'housekeeping',
    });
    expect(log('/api/error-checking/check').map((entry) => entry.body)).toEqual([
      { id: 301, type: 'housekeeping', caregiver_cv_id: 511 },
    ]);
  });

  it('an expired request seen from the combined history leads to its finished chip, then reloads', async () => {
    await details({ id: 301, tab: 2, sourceScreen: 'service_history' });
    await screen.findAllByTestId('applicant-card');
    standIn().control.setOverride('error-checking', 'APPLICATION_EXPIRED');
    const reads = log(`${BASE}/apply/301`, 'GET').length;
    fireEvent.press(screen.getAllByRole('button', { name: /돌봄지원자 선택하기$/ })[0] as never);
    fireEvent.press(await screen.findByText('확인'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'ServiceHistory', params: { serviceType: 3, status: 3 } }),
    );
    expect(log(`${BASE}/apply/301`, 'GET').length).toBe(reads + 1);
  });

  it('a failed read shows its message and says the read failed, and pulling again retries', async () => {
    await renderAfter(
      () =>
        standIn().control.injectFailure({
          method: 'GET',
          path: `${BASE}/321`,
          status: 500,
          body: { error: 'SERVER_ERROR', message: '잠시 후 다시 시도해주세요.' },
          times: 1,
        }),
      'HousekeepingApplicationDetails',
      HousekeepingApplicationDetails,
      { id: 321 },
    );
    expect(await screen.findByText('잠시 후 다시 시도해주세요.')).toBeTruthy();
    expect(await screen.findByText('정보를 불러오지 못했습니다.')).toBeTruthy();
    expect(screen.getByRole('button', { name: '다시 시도' })).toBeTruthy();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByTestId('housekeeping-details');
  });
});

const history = (params?: Record<string, unknown>) =>
  renderScreen('HousekeepingApplicationHistory', HousekeepingApplicationHistory as never, params);
const listReads = () => log(BASE, 'GET').map(queryOf);

describe('the housekeeping history', () => {
  it.each([
    [
      undefined,
      'posted,draft,matched,in_service,requested_cancel_by_patient,requested_cancel_by_js,posted_draft_payment',
    ],
    [{ tab: 1 }, 'expired,completed_service,cancelled_by_patient,cancelled_by_js'],
  ])('opened with %j asks for %s', async (params, filter) => {
    await history(params);
    await screen.findAllByTestId('announcement');
    expect(listReads()[0]).toMatchObject({ typeFilter: filter, page: '1', pageSize: '10' });
  });

  it('pages by ten up to the last page, and a refocus reads every loaded row in one request', async () => {
    await renderAfter(
      () => {
        const { id: _id, createdAt: _created, updatedAt: _updated, ...template } = stored(301);
        // With the seed's in-progress rows, 15 more make three pages.
        for (let n = 0; n < 15; n += 1) standIn().control.serviceRequests.add({ ...template, applications: [] });
      },
      'HousekeepingApplicationHistory',
      HousekeepingApplicationHistory,
    );
    await screen.findAllByText(/공고상세보기/);
    const list = () => screen.UNSAFE_getByType(FlatList);
    // The list asks at most once a second and looks again after it against its measures: it is
    // given measures with its end in view, as a phone reports them.
    giveListMeasures(list());
    for (const page of ['2', '3']) {
      await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
      await waitFor(() => expect(listReads().map((query) => query.page)).toContain(page));
    }
    const total = standIn()
      .control.serviceRequests.of('housekeeping', 1)
      .filter((r) => IN_PROGRESS.includes(r.status)).length;
    await waitFor(() => expect(list().props.data).toHaveLength(total));
    // Past the last page the end of the list asks for nothing more.
    await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    await staysQuiet();
    const pages = listReads().map((query) => query.page);
    expect(pages).toEqual(['1', '2', '3']);
    act(() => (navigationRef.navigate as (n: string) => void)('ServiceHistory'));
    await waitFor(() => expect(currentRoute().name).toBe('ServiceHistory'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(listReads().at(-1)).toMatchObject({ page: '1', pageSize: '30' }));
  });

  it('a posted request whose first visit passed shows the expiry and then the finished tab', async () => {
    await history();
    const cards = await screen.findAllByTestId('announcement');
    // The list comes newest first, as the store orders the family's requests.
    const order = standIn()
      .control.serviceRequests.of('housekeeping', 1)
      .filter((r) => IN_PROGRESS.includes(r.status))
      .map((r) => r.id);
    fireEvent.press(within(cards[order.indexOf(302)] as never).getByText('공고상세보기'));
    fireEvent.press(await screen.findByText('확인'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'HousekeepingApplicationHistory', params: { tab: 1 } }));
  });
});

describe('cancelling from the housekeeping history', () => {
  const order = () =>
    standIn()
      .control.serviceRequests.of('housekeeping', 1)
      .filter((r) => IN_PROGRESS.includes(r.status))
      .map((r) => r.id);
  const cardOf = async (id: number) => {
    const ids = order();
    const cards = await screen.findAllByTestId('announcement');
    return cards[ids.indexOf(id)] as never;
  };
  const deletes = (id: number) => log(`${BASE}/${id}`, 'DELETE').map((entry) => entry.body);

  it('a posted request: the confirmation, an empty body, "완료!" and the row leaves without a reload', async () => {
    await history();
    const count = (await screen.findAllByTestId('announcement')).length;
    const reads = listReads().length;
    fireEvent.press(within(await cardOf(301)).getByText('취소하기'));
    fireEvent.press(await screen.findByText('확인'));
    await waitFor(() => expect(screen.getAllByTestId('announcement')).toHaveLength(count - 1));
    expect(deletes(301)).toEqual([{}]);
    expect(screen.getByText('완료!')).toBeTruthy();
    expect(listReads()).toHaveLength(reads);
  });

  it('a matched request before its start: the reason form, both fields sent, the row waits for the caregiver', async () => {
    await history();
    const count = (await screen.findAllByTestId('announcement')).length;
    fireEvent.press(within(await cardOf(305)).getByText('취소하기'));
    fireEvent.press(await screen.findByTestId('cancel-reason'));
    fireEvent.press(screen.getByText('기타'));
    fireEvent.changeText(screen.getByTestId('cancel-other-reason'), '이사 일정이 바뀌었어요');
    fireEvent.press(screen.getByTestId('cancel-reason-submit'));
    await waitFor(() =>
      expect(deletes(305)).toEqual([{ reason: 'other_patient', message_reason_cancel: '이사 일정이 바뀌었어요' }]),
    );
    expect(await screen.findByText('완료!')).toBeTruthy();
    expect(screen.getAllByTestId('announcement')).toHaveLength(count);
    expect(within(await cardOf(305)).queryByText('취소하기')).toBeNull();
  });

  it('a matched request whose start passed sends nothing and offers the customer centre', async () => {
    await history();
    fireEvent.press(within(await cardOf(306)).getByText('취소하기'));
    expect(await screen.findByText('고객센터 이동')).toBeTruthy();
    expect(deletes(306)).toHaveLength(0);
  });
});

describe('the acceptance', () => {
  const accept = (params: Record<string, unknown>) =>
    renderScreen('HousekeepingServiceAccept', HousekeepingServiceAccept as never, params);

  it('shows the stored total twice and the visit window, and pays only after the refund policy', async () => {
    await renderAfter(
      () => {
        const request = stored(321);
        request.fields.price_per_hour = 500;
        request.fields.duration = 90;
        request.fields.start_date = (request.fields.start_date as string[]).slice(0, 2);
        request.applications = [
          { id: 9100, caregiver_cv_id: 511, status: 'applied', price_per_hour: 1, matched_date: null, createdAt: '' },
        ];
      },
      'HousekeepingServiceAccept',
      HousekeepingServiceAccept,
      { id: 9100, housekeepingId: 321 },
    );
    await screen.findByTestId('applicant-card');
    // 500 won × 2 visits × 1.5 hours.
    expect(screen.getByText('1,500원')).toBeTruthy();
    expect(screen.getByTestId('housekeeping-accept-total')).toHaveTextContent('1,500 원');
    expect(screen.getByTestId('housekeeping-accept-time')).toHaveTextContent(/10:00 부터 11:30 까지/);
    expect(screen.getByText('1시간 30분', { exact: false })).toBeTruthy();
    const pay = screen.getByRole('button', { name: '결제하기' });
    expect(pay.props.accessibilityState?.disabled).toBe(true);
    await waitFor(() => expect(log('/api/payment/check-virtual-account')).toHaveLength(1));
    expect(queryOf(log('/api/payment/check-virtual-account')[0] as never)).toEqual({
      job_id: '321',
      service: 'HOUSEKEEPING',
    });

    fireEvent.press(screen.getByRole('checkbox', { name: '환불 규정을 확인하였습니다' }));
    fireEvent.press(await screen.findByRole('button', { name: '확인' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '결제하기' }).props.accessibilityState?.disabled).toBe(false),
    );
    const calls = standIn().control.requests().length;
    // A double tap opens one payment screen.
    const payNow = screen.getByRole('button', { name: '결제하기' });
    fireEvent.press(payNow);
    fireEvent.press(payNow);
    await waitFor(() => expect(currentRoute().name).toBe('ServicePayment'));
    await staysQuiet();
    expect(navigationRef.getRootState()?.routes.filter((r) => r.name === 'ServicePayment')).toHaveLength(1);
    expect(currentRoute().params).toEqual({
      sourceScreen: 'housekeeping',
      id: 9100,
      serviceId: 321,
      serviceType: 1,
      price: 500,
    });
    expect(standIn().control.requests().length).toBe(calls);
  });

  it('keeps payment off while a virtual account waits for its deposit', async () => {
    const application = applicationOf(stored(301));
    await renderAfter(
      () => {
        standIn().control.injectFailure({
          method: 'GET',
          path: '/api/payment/check-virtual-account',
          status: 200,
          body: { code: 200, message: 'Success', data: { id: 1, status: 'WAITING' } },
        });
      },
      'HousekeepingServiceAccept',
      HousekeepingServiceAccept,
      { id: application, housekeepingId: 301 },
    );
    await screen.findByTestId('applicant-card');
    fireEvent.press(screen.getByRole('checkbox', { name: '환불 규정을 확인하였습니다' }));
    fireEvent.press(await screen.findByRole('button', { name: '확인' }));
    await waitFor(() => expect(log('/api/payment/check-virtual-account')).toHaveLength(1));
    await staysQuiet();
    expect(screen.getByRole('button', { name: '결제하기' }).props.accessibilityState?.disabled).toBe(true);
  });

  it('a withdrawn applicant: the dialog, then 300 ms later the request’s applicants, without the account check', async () => {
    await accept({ id: applicationOf(stored(310)), housekeepingId: 310 });
    fireEvent.press(await screen.findByText('확인'));
    // The dialog closes first; the move follows it.
    await holdsNoSoonerThan(GONE_REDIRECT_MS, () =>
      expect(currentRoute()).toEqual({
        name: 'HousekeepingApplicationDetails',
        params: { id: 310, tab: 2, sourceScreen: 'housekeeping' },
      }),
    );
    expect(log('/api/payment/check-virtual-account')).toHaveLength(0);
  });

  it('any other failure goes back with the message; only an expired request leads to the finished ones', async () => {
    await renderAfter(
      () =>
        standIn().control.injectFailure({
          path: `${BASE}/apply/detail/*`,
          status: 500,
          body: { error: 'SERVER_ERROR', message: '잠시 후 다시 시도해주세요.' },
        }),
      'HousekeepingServiceAccept',
      HousekeepingServiceAccept,
      { id: 7002, housekeepingId: 301 },
    );
    await waitFor(() => expect(currentRoute().name).toBe('Start'));
    expect(await screen.findByText('잠시 후 다시 시도해주세요.')).toBeTruthy();
  });
});

describe('the applicant profile', () => {
  const profile = (params: Record<string, unknown>) =>
    renderScreen('HousekeepingServiceSeeMore', HousekeepingServiceSeeMore as never, params);

  it('of a posted request: no number, the daily fee, and the select button to the acceptance', async () => {
    const request = stored(301);
    await profile({ id: applicationOf(request, 512), housekeepingId: 301 });
    await screen.findByText('해당 지원자 선택');
    expect(screen.queryByText('연락처')).toBeNull();
    const fee = formatNumber((Number(request.fields.price_per_hour) * Number(request.fields.duration)) / 60);
    expect(screen.getByText(`${fee}원`)).toBeTruthy();
    expect(screen.getByText('일급')).toBeTruthy();
    fireEvent.press(screen.getByText('해당 지원자 선택'));
    await waitFor(() => expect(currentRoute().name).toBe('HousekeepingServiceAccept'));
    expect(currentRoute().params).toEqual({
      id: applicationOf(request, 512),
      housekeepingId: 301,
      sourceScreen: 'housekeeping',
    });
  });

  it('of a matched request shows the relay number and no select button', async () => {
    await profile({ id: applicationOf(stored(305), 512) });
    expect(await screen.findByLabelText(/^연락처 0507-/)).toBeTruthy();
    expect(screen.queryByText('해당 지원자 선택')).toBeNull();
  });

  it('of a matched request whose caregiver has no relay number shows the caregiver’s own number', async () => {
    await profile({ id: applicationOf(stored(306), 513) });
    expect(await screen.findByLabelText(/^연락처 010-/)).toBeTruthy();
  });

  it('opened from a card without the request, a withdrawn applicant’s dialog goes back', async () => {
    await profile({ id: applicationOf(stored(310)) });
    fireEvent.press(await screen.findByText('확인'));
    await waitFor(() => expect(currentRoute().name).toBe('Start'));
  });
});
