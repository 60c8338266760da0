import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { standIn } from '../../../../jest/standIn';
import { releaseServiceHistory, renderServiceHistory } from '../testing/serviceHistoryHarness';
import { AdmissionItem } from './AdmissionItem';
import { Announcement, type AnnouncementProps } from './Announcement';
import { CompanionItem } from './CompanionItem';
import { CountDownExpiredTime } from './CountDownExpiredTime';
import { CaregivingServiceItem, GCareItem, HousekeepingItem } from './kindCards';

describe('the deposit countdown', () => {
  afterEach(() => jest.useRealTimers());

  it('counts down each second and goes away at the deadline', () => {
    jest.useFakeTimers({ now: new Date('2026-12-30T00:00:00Z') });
    render(<CountDownExpiredTime expiredAt="2026-12-31T02:03:04Z" />);
    expect(screen.getByText('입금 확인중 - 1d 02:03:04')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('입금 확인중 - 1d 02:03:03')).toBeTruthy();
    act(() => jest.advanceTimersByTime(((26 * 60 + 3) * 60 + 3) * 1000));
    expect(screen.queryByTestId('deposit-countdown')).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['past', '2026-12-29T00:00:00Z'],
  ])('shows nothing for a deadline %s', (_name, expiredAt) => {
    jest.useFakeTimers({ now: new Date('2026-12-30T00:00:00Z') });
    render(<CountDownExpiredTime expiredAt={expiredAt} />);
    expect(screen.queryByTestId('deposit-countdown')).toBeNull();
  });

  it('follows a new deadline', () => {
    jest.useFakeTimers({ now: new Date('2026-12-30T00:00:00Z') });
    const view = render(<CountDownExpiredTime expiredAt="2026-12-30T02:00:00Z" />);
    view.rerender(<CountDownExpiredTime expiredAt="2026-12-30T00:00:30Z" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('입금 확인중 - 00:00:29')).toBeTruthy();
  });
});

/** Cards over the stand-in: the first screen of the stack shows the given element. */
async function renderCard(element: () => React.ReactElement) {
  await renderServiceHistory(undefined, element);
  await waitFor(() => expect(screen.queryAllByTestId(/announcement|companion-card|admission-card/).length).toBe(1));
  standIn().control.clearLog();
}

/** An action button of the card (the card itself is a button that holds their words). */
const action = (name: string) =>
  screen.queryByTestId('card-actions')
    ? within(screen.getByTestId('card-actions')).queryByRole('button', { name })
    : null;

const checks = () => standIn().control.requests({ path: '/api/error-checking/check-user-cancel-service' });

describe('the request card over the stand-in', () => {
  afterEach(releaseServiceHistory);

  const base: AnnouncementProps = {
    type: 'caregiver_service_history.caregiving',
    kind: 'caregiving',
    title: '서울특별시 마포구 월드컵북로 396',
    gender: '여성',
  };

  it.each([
    ['matched automatic', { status: 'matched', matchingMethod: 1 }, '결제 대기', ['공고상세보기', '취소하기']],
    [
      'matched provisional',
      { status: 'matched', matchingMethod: 0, isProvisionalMatch: 1 },
      '결제 대기',
      ['공고상세보기', '취소하기'],
    ],
    [
      'matched',
      { status: 'matched', matchingMethod: 0, isProvisionalMatch: false },
      '매칭완료',
      ['공고상세보기', '취소하기'],
    ],
    ['payment waiting', { status: 'posted_draft_payment' }, '결제 대기', []],
    ['completed, rated', { status: 'completed_service', rating: { star: 4 } }, '완료', ['공고 재등록']],
    ['completed', { status: 'completed_service' }, '완료', ['공고 재등록', '리뷰쓰기']],
  ] as const)('%s', async (_name, props, tag, actions) => {
    await renderCard(() => <Announcement {...base} {...(props as AnnouncementProps)} />);
    expect(screen.getByText(tag)).toBeTruthy();
    const names = ['작성하기', '공고상세보기', '취소하기', '공고 재등록', '리뷰쓰기'];
    expect(names.filter((name) => action(name))).toEqual(actions);
    if ('rating' in props) expect(within(screen.getByTestId('card-rating')).getByText('4')).toBeTruthy();
  });

  it('shows a companion trip’s start with its minutes, on Korea’s clock', async () => {
    const item = { id: 213, status: 'matched', startTime: '2027-01-05T02:30:00.000Z', companionRoute: [] };
    await renderCard(() => <CompanionItem item={item} index={0} />);
    expect(screen.getByText('2027년 01월 05일 11시 30분')).toBeTruthy();
  });

  it('shows "-" for a rating of 0 stars', async () => {
    await renderCard(() => <Announcement {...base} status="completed_service" rating={{ star: 0 }} />);
    expect(within(screen.getByTestId('card-rating')).getByText('-')).toBeTruthy();
  });

  it('opens the wizard of a draft by a tap and by 작성하기', async () => {
    await renderCard(() => (
      <Announcement {...base} status="draft" nameNavigation="CreateCaregivingService" sourceScreen="service_history" />
    ));
    fireEvent.press(action('작성하기') as never);
    expect(
      await screen.findByText('CreateCaregivingService {"isDraft":true,"sourceScreen":"service_history"}'),
    ).toBeTruthy();
  });

  it('checks with the server before the profile opens, with the given fields only', async () => {
    const onPressAssigned = jest.fn();
    await renderCard(() => (
      <Announcement
        {...base}
        status="matched"
        assigned="최명숙"
        dataCheckWithoutCaregiver={{ type: 'caregiving', service_id: 105, caregiver_apply_id: 7011 }}
        onPressAssigned={onPressAssigned}
      />
    ));
    fireEvent.press(screen.getByRole('link', { name: '최명숙' }));
    await waitFor(() => expect(checks()).toHaveLength(1));
    expect(checks()[0]?.body).toEqual({
      app_type: 'patient',
      account_id: 1,
      type: 'caregiving',
      service_id: 105,
      caregiver_apply_id: 7011,
    });
  });

  it.each([
    // A caregiver who left: the banner stays, and the link may be tried again.
    ['CANCEL_SERVICE_TO_WITHDRAW_MEMBER', '탈퇴 혹은 사용 정지된 회원입니다', true, false],
    // The period is over, not the membership: no banner, and the link greys out.
    ['THE_VIEWING_PERIOD_HAS_ENDED', '열람가능 기한이 종료되었습니다.', false, true],
  ])('answers %s with its dialog "%s"; banner: %s, link greyed: %s', async (code, title, banner, greyed) => {
    const onPressAssigned = jest.fn();
    await renderCard(() => (
      <Announcement
        {...base}
        status="completed_service"
        assigned="박서연"
        dataCheckWithoutCaregiver={{ type: 'caregiving', service_id: 111, caregiver_apply_id: 7001 }}
        onPressAssigned={onPressAssigned}
      />
    ));
    standIn().control.injectFailure({
      path: '/api/error-checking/check-user-cancel-service',
      status: 400,
      body: { error: code, message: title },
      times: 1,
    });
    fireEvent.press(screen.getByRole('link', { name: '박서연' }));
    await waitFor(() => expect(screen.getAllByText(title).length).toBeGreaterThan(0));
    expect(Boolean(screen.queryByTestId('withdrawal-banner'))).toBe(banner);
    if (greyed) expect(screen.getByRole('link', { name: '박서연' })).toBeDisabled();
    expect(onPressAssigned).not.toHaveBeenCalled();
  });

  it.each([
    ['15 days 23 hours', dayjs().subtract(15, 'day').subtract(23, 'hour'), false],
    ['16 days', dayjs().subtract(16, 'day'), true],
  ])('greys the link of a request completed %s ago', async (_name, at, grey) => {
    await renderCard(() => (
      <Announcement
        {...base}
        status="completed_service"
        assigned="박서연"
        updatedAt={at.toISOString()}
        onPress={jest.fn()}
      />
    ));
    const link = screen.getByRole('link', { name: '박서연' });
    if (grey) expect(link).toBeDisabled();
    else expect(link).toBeEnabled();
  });
});

describe('the cards per kind', () => {
  afterEach(releaseServiceHistory);
  const WAITING = { id: 104, status: 'posted_draft_payment', matching_method: 1 };

  it('names the family caregiver of a posted family-care G-care request and checks by CV', async () => {
    const item = {
      id: 405,
      status: 'posted',
      assigned_subject: 1,
      assigned_name: '김영희',
      assigned_cv_id: 301,
      caregiver_g_care_applies: [{ status: 'in_progress', caregiver_cv_id: 512, caregiver_cv: { name: '최명숙' } }],
    };
    await renderCard(() => <GCareItem item={item} />);
    fireEvent.press(screen.getByRole('link', { name: '김영희' }));
    await waitFor(() => expect(checks()).toHaveLength(1));
    expect(checks()[0]?.body).toEqual(
      expect.objectContaining({ type: 'gcare', service_id: 405, caregiver_cv_id: 301 }),
    );
    expect(await screen.findByText(/GCareCaregiverDetails \{"id":301,"type":2,"serviceId":405\}/)).toBeTruthy();
  });

  it('names the one in charge of a G-care request in its own word', async () => {
    await renderCard(() => <GCareItem item={{ id: 404, status: 'matched', start_date: ['2030-01-01T00:00:00Z'] }} />);
    expect(screen.getByText('담당 요양보호사:')).toBeTruthy();
    expect(screen.queryByText('담당 간병인:')).toBeNull();
  });

  it('opens a G-care request on its details tab without the expiry check', async () => {
    await renderCard(() => <GCareItem item={{ id: 404, status: 'posted', start_date: ['2020-01-01T00:00:00Z'] }} />);
    fireEvent.press(action('공고상세보기') as never);
    expect(await screen.findByText('GCareDetail {"id":404,"canEdit":true,"tab":1}')).toBeTruthy();
  });

  it.each([
    // As the request's details show it, on Korea's clock wherever the phone is.
    ['hourly care from its first day', { care_service_options: 1 }, '2027년 01월 05일 09시'],
    ['care over a period from its term start', { care_service_options: 0 }, '2027년 02월 01일 10시'],
    [
      "care from Korea's last hour of 4 April 2026",
      { care_service_options: 0, term_start_time: '2026-04-04T14:00:00Z' },
      '2026년 04월 04일 23시',
    ],
    [
      "care from Korea's first hour of 27 September 2026",
      { care_service_options: 0, term_start_time: '2026-09-26T15:00:00Z' },
      '2026년 09월 27일 00시',
    ],
  ])('starts %s', async (_name, options, shown) => {
    const item = {
      id: 101,
      status: 'posted',
      start_date: ['2027-01-05T00:00:00Z'],
      term_start_time: '2027-02-01T01:00:00Z',
      gender: 5,
      ...options,
    };
    await renderCard(() => <CaregivingServiceItem item={item} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['a caregiving request leads to its payment', () => <CaregivingServiceItem item={WAITING} />, true],
    ['a kind without one offers none', () => <HousekeepingItem item={WAITING} />, false],
  ])('waiting for its payment, %s', async (_case, card, offered) => {
    await renderCard(card);
    expect(screen.getByText('결제 대기')).toBeTruthy();
    const pay = action('결제하기');
    expect(Boolean(pay)).toBe(offered);
    if (!pay) return;
    fireEvent.press(pay);
    expect(
      await screen.findByText('ServicePayment {"serviceType":4,"sourceScreen":"caregiving","serviceId":104}'),
    ).toBeTruthy();
  });

  it('shows no countdown for a posted automatic caregiving request', async () => {
    const expired_at = dayjs().add(2, 'hour').toISOString();
    await renderCard(() => (
      <CaregivingServiceItem
        item={{ id: 104, status: 'posted', matching_method: 1, payment_history: { expired_at } }}
      />
    ));
    expect(screen.queryByTestId('deposit-countdown')).toBeNull();
  });

  it('draws the companion route and reviews with 미정 when no one was in charge', async () => {
    const item = {
      id: 212,
      status: 'completed_service',
      companionRoute: [
        {
          type: 'meeting',
          title: 'Meeting place',
          address: '서울특별시 마포구 월드컵북로 396',
          detailed_address: '101동',
        },
        { type: 'visiting', title: 'Visiting place', address: '', detailed_address: '세브란스병원 본관' },
        { type: 'returning', title: 'Returning place', address: '서울특별시 마포구 월드컵북로 396' },
      ],
    };
    await renderCard(() => <CompanionItem item={item} index={0} />);
    expect(screen.getAllByTestId('route-point')).toHaveLength(3);
    expect(screen.getAllByTestId('route-connector')).toHaveLength(2);
    expect(screen.getByText('만남장소')).toBeTruthy();
    expect(screen.getByText('101동, 서울특별시 마포구 월드컵북로 396')).toBeTruthy();
    expect(screen.getByText('세브란스병원 본관')).toBeTruthy();
    fireEvent.press(action('리뷰쓰기') as never);
    expect(await screen.findByText('미정 동행인 님은 어떠셨나요?')).toBeTruthy();
  });

  it.each([
    ['EXPIRED', '거절'],
    ['REJECTED', '거절'],
    ['COMPLETED', '완료'],
    ['IN PROGRESS', '진행'],
  ])('tags an admission application %s as %s', async (status, label) => {
    await renderCard(() => (
      <AdmissionItem service={{ status, facility: { id: 101, organization_name: '햇살요양원' } }} onPress={jest.fn()} />
    ));
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('draws the chips of an application and leaves a gone facility untappable', async () => {
    const onPress = jest.fn();
    const service = {
      status: 'IN PROGRESS',
      facility_history: { id: 109, organization_name: '푸른숲요양원' },
      admission_info_apply: {
        createdAt: '2026-12-01T03:00:00Z',
        desired_area: [
          { province: '서울특별시', district: '마포구' },
          { province: '경기도', district: '고양시' },
        ],
        facility_size: 1,
        patientFamilyAdmission: { name: '김순자', relationship: 'Cousin' },
      },
    };
    await renderCard(() => <AdmissionItem service={service} onPress={onPress} />);
    expect(screen.getByText('마포구, 서울특별시')).toBeTruthy();
    expect(screen.getByText('고양시, 경기도')).toBeTruthy();
    expect(screen.getByText('60~99인')).toBeTruthy();
    expect(screen.getByText('()')).toBeTruthy();
    expect(screen.getByText('탈퇴 혹은 사용정지된 시설입니다')).toBeTruthy();
    fireEvent.press(screen.getByTestId('admission-card'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
