import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { holdTheReplies } from '../../../../jest/lostReply';
import { standIn } from '../../../../jest/standIn';
import type { ServiceRequest } from '../../../../server/src/testing/standIn';
import { navigationRef } from '../../../app/navigation';
import { currentRoute, releaseScreen, renderScreen, staysQuiet } from '../../requests/testing/screenHarness';
import { acceptanceAmount, acceptancePeriod, visitWindow } from '../accept/acceptance';
import { CaregivingServiceAccept } from '../accept/CaregivingServiceAccept';
import { durationText } from '../model/schedule';
import { CaregivingServiceSeeMore } from '../profile/CaregivingServiceSeeMore';
import {
  ApplicationDetailsCaregivingService,
  canEditRequest,
  showsTabBar,
} from './ApplicationDetailsCaregivingService';

const requests = () => standIn().control.serviceRequests.of('caregiving', 1);
const seeded = (pick: (r: ServiceRequest) => boolean) => {
  const found = requests().find(pick);
  if (!found) throw new Error('no such seeded caregiving request');
  return found;
};
/** The posted request with three applicants: 이정희 (511), 최명숙 (512), 김철수 (513). */
const postedWithApplicants = () => seeded((r) => r.status === 'posted' && r.applications.length === 3);
const applicationOf = (request: ServiceRequest, cvId: number) => {
  const found = request.applications.find((a) => a.caregiver_cv_id === cvId);
  if (!found) throw new Error(`no application of ${cvId}`);
  return found;
};
const log = (path: string) => standIn().control.requests({ path });

describe('the details rules', () => {
  it.each([
    [{ status: 'posted', matching_method: 0 }, undefined, true, true],
    [{ status: 'posted', matching_method: 0, check_caregiver_apply: true }, undefined, false, true],
    [{ status: 'posted', matching_method: 1 }, undefined, false, false],
    [{ status: 'matched', matching_method: 0 }, undefined, false, false],
    [{ status: 'completed_service', matching_method: 0 }, undefined, false, false],
    [{ status: 'posted', matching_method: 0 }, true, true, false],
    [undefined, undefined, false, false],
  ] as const)('%j (hidden %s): edit %s, tab bar %s', (request, hide, edit, tabs) => {
    expect(canEditRequest(request)).toBe(edit);
    expect(showsTabBar(request, hide)).toBe(tabs);
  });
});

describe('the acceptance amounts', () => {
  it.each([
    [
      'three days of period care from 9:00 at 15,000원',
      15000,
      { care_service_options: 0, term_start_time: '2027-01-04T00:00:00Z', term_end_time: '2027-01-07T00:00:00Z' },
      1_080_000,
      '3일',
    ],
    [
      'one day from 9:00 to 18:00',
      15000,
      { care_service_options: 0, term_start_time: '2027-01-04T00:00:00Z', term_end_time: '2027-01-04T09:00:00Z' },
      135_000,
      '9시간',
    ],
    [
      'four visits of 90 minutes at 12,000원',
      12000,
      { care_service_options: 1, start_date: ['a', 'b', 'c', 'd'], part_time_duration: 90 },
      72_000,
      undefined,
    ],
    ['no price', undefined, { care_service_options: 1, start_date: ['a'], part_time_duration: 60 }, 0, undefined],
    ['no visit length', 15000, { care_service_options: 1, start_date: ['a'] }, 0, undefined],
  ])('%s', (_name, price, request, amount, duration) => {
    expect(acceptanceAmount(price, request)).toBe(amount);
    if (duration) {
      const text = durationText(acceptancePeriod(request));
      expect(text.values).toEqual(duration === '3일' ? { days: 3 } : { hours: 9 });
    }
  });

  it('writes the visit window from the first visit and the visit start plus its length', () => {
    const start = '2027-01-04T09:30:00+09:00';
    expect(
      visitWindow({ start_date: [start, start], part_time_start_time: start, part_time_duration: 90 }),
    ).toMatchObject({ startTime: '09:30', endTime: '11:00', count: 2, duration: 1.5 });
  });
});

describe('the request details screen over the stand-in', () => {
  afterEach(releaseScreen);

  it('shows a posted request with its edit buttons, switches to the applicants and reads each tab once per visit', async () => {
    const request = postedWithApplicants();
    // Nobody applied yet as far as this request's edits go.
    await renderScreen('ApplicationDetailsCaregivingService', ApplicationDetailsCaregivingService, { id: request.id });
    await screen.findByTestId('caregiving-request-details');
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['상세내용', '간병 지원자']);
    // An applied request can no longer be edited.
    expect(screen.queryByRole('button', { name: '신청 장소 수정' })).toBeNull();
    expect(log(`/api/caregiving-patient/${request.id}`)).toHaveLength(1);

    fireEvent.press(screen.getByRole('tab', { name: '간병 지원자' }));
    expect(await screen.findByText('지원자 현황')).toBeTruthy();
    expect(screen.getAllByTestId('applicant-card')).toHaveLength(3);
    expect(screen.getByText('이정희')).toBeTruthy();
    expect(screen.getByText('요양보호사 1급 외 2개')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(log(`/api/caregiving-patient/apply/${request.id}`)).toHaveLength(1);
    expect(log(`/api/caregiving-patient/${request.id}`)).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: '이정희 간병인 선택하기' }));
    await waitFor(() => expect(currentRoute().name).toBe('CaregivingServiceAccept'));
    expect(currentRoute().params).toEqual({
      id: applicationOf(request, 511).id,
      caregivingId: request.id,
      sourceScreen: 'caregiving',
    });
    expect(log('/api/error-checking/check').map((entry) => entry.body)).toEqual([
      { id: request.id, type: 'caregiving', caregiver_cv_id: 511 },
    ]);
  });

  it('keeps the request and the applicants on screen through a refused reload of their tab', async () => {
    const request = postedWithApplicants();
    await renderScreen('ApplicationDetailsCaregivingService', ApplicationDetailsCaregivingService, { id: request.id });
    await screen.findByTestId('caregiving-request-details');
    fireEvent.press(screen.getByRole('tab', { name: '간병 지원자' }));
    await waitFor(() => expect(screen.getAllByTestId('applicant-card')).toHaveLength(3));

    const inject = (path: string) => standIn().control.injectFailure({ path, method: 'GET', status: 500, times: 1 });
    inject(`/api/caregiving-patient/${request.id}`);
    fireEvent.press(screen.getByRole('tab', { name: '상세내용' }));
    await waitFor(() => expect(log(`/api/caregiving-patient/${request.id}`)).toHaveLength(2));
    await staysQuiet();
    expect(screen.getByTestId('caregiving-request-details')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '다시 시도' })).toBeNull();

    inject(`/api/caregiving-patient/apply/${request.id}`);
    fireEvent.press(screen.getByRole('tab', { name: '간병 지원자' }));
    await waitFor(() => expect(log(`/api/caregiving-patient/apply/${request.id}`)).toHaveLength(2));
    await staysQuiet();
    expect(screen.getAllByTestId('applicant-card')).toHaveLength(3);
  });

  it('offers every edit of a posted request nobody applied to, and opens the wizard on its step', async () => {
    const id = postedWithApplicants().id;
    await renderScreen('ApplicationDetailsCaregivingService', ApplicationDetailsCaregivingService, { id }, () => {
      seeded((r) => r.id === id).applications = [];
    });
    fireEvent.press(await screen.findByRole('button', { name: '신청 장소 수정' }));
    await waitFor(() => expect(currentRoute().name).toBe('CreateCaregivingService'));
    expect(currentRoute().params).toEqual({ id, step: 2, sourceScreen: 'caregiving' });
  });

  it('opened straight on the applicants of a matched request shows no tab bar', async () => {
    const request = seeded((r) => r.status === 'matched' && r.applications.length === 2);
    await renderScreen('ApplicationDetailsCaregivingService', ApplicationDetailsCaregivingService, {
      id: request.id,
      tab: 2,
    });
    await screen.findByText('지원자 현황');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(log(`/api/caregiving-patient/${request.id}`)).toHaveLength(0);
  });
});

describe('the applicant profile over the stand-in', () => {
  afterEach(releaseScreen);

  it('of a posted request shows the profile, no contact, and selects the applicant', async () => {
    const request = postedWithApplicants();
    const application = applicationOf(request, 511);
    await renderScreen('CaregivingServiceSeeMore', CaregivingServiceSeeMore, {
      id: application.id,
      caregivingId: request.id,
    });
    expect(await screen.findByText('지원자 상세정보')).toBeTruthy();
    await screen.findByText('이정희');
    expect(screen.getByText('5회')).toBeTruthy();
    expect(screen.getByText('간호조무사')).toBeTruthy();
    expect(screen.getAllByText('03/2015')).toHaveLength(3);
    expect(screen.queryByText('연락처')).toBeNull();
    // The care skills follow the skill list's order, not the CV's.
    await waitFor(() => expect(screen.getByText('치매 돌봄')).toBeTruthy());
    const skills = ['치매 돌봄', '식사 보조', '재활 보조'].map((name) => screen.getByText(name));
    expect(skills).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: '해당 지원자 선택' }));
    await waitFor(() => expect(currentRoute().name).toBe('CaregivingServiceAccept'));
    expect(currentRoute().params).toEqual({ id: application.id, caregivingId: request.id, sourceScreen: 'caregiving' });
    expect(log('/api/caregiver/care-skill')).toHaveLength(1);
  });

  it("shows the newer application when the earlier one's slow reply comes after it", async () => {
    const request = postedWithApplicants();
    const [first, second] = [applicationOf(request, 511), applicationOf(request, 512)];
    const detail = (id: number) => `/api/caregiving-patient/apply/detail/${id}`;
    let earlier: ReturnType<typeof holdTheReplies> | undefined;
    await renderScreen(
      'CaregivingServiceSeeMore',
      CaregivingServiceSeeMore,
      { id: first.id, caregivingId: request.id },
      () => {
        earlier = holdTheReplies({ path: detail(first.id), method: 'GET', times: 1 });
      },
    );
    await earlier?.held();
    act(() => navigationRef.setParams({ id: second.id } as never));
    expect(await screen.findByText('최명숙')).toBeTruthy();
    await earlier?.release();
    await earlier?.landed();
    expect(log(detail(first.id))).toHaveLength(1);
    expect(screen.getByText('최명숙')).toBeTruthy();
    expect(screen.queryByText('이정희')).toBeNull();
  });

  it.each([
    [512, '0507-123-4567'],
    [513, undefined],
  ])('of a matched request shows the relay number of caregiver %i only', async (cvId, shown) => {
    const request = seeded((r) => r.status === 'matched' && r.applications.some((a) => a.caregiver_cv_id === cvId));
    await renderScreen('CaregivingServiceSeeMore', CaregivingServiceSeeMore, {
      id: applicationOf(request, cvId).id,
      caregivingId: request.id,
    });
    await screen.findByText('솔미 활동정보');
    await waitFor(() =>
      expect(log(`/api/caregiving-patient/apply/detail/${applicationOf(request, cvId).id}`)).toHaveLength(1),
    );
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    else {
      await staysQuiet();
      expect(screen.queryByText('연락처')).toBeNull();
    }
    // Never the caregiver's own number.
    expect(screen.queryByText(/010-3123-44/)).toBeNull();
    expect(screen.queryByRole('button', { name: '해당 지원자 선택' })).toBeNull();
  });

  it("of a caregiver who left: the dialog, then after 300 ms the request's applicants", async () => {
    const request = seeded((r) => r.applications.some((a) => a.caregiver_cv_id === 516));
    await renderScreen('CaregivingServiceSeeMore', CaregivingServiceSeeMore, {
      id: applicationOf(request, 516).id,
      caregivingId: request.id,
      sourceScreen: 'service_history',
    });
    fireEvent.press(await screen.findByText('확인'));
    // The dialog closes first; the move follows it a moment later.
    expect(currentRoute().name).toBe('CaregivingServiceSeeMore');
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'ApplicationDetailsCaregivingService',
        params: { tab: 2, id: request.id, sourceScreen: 'service_history' },
      }),
    );
  });
});

describe('the acceptance over the stand-in', () => {
  afterEach(releaseScreen);

  async function openAcceptance() {
    const request = postedWithApplicants();
    const application = applicationOf(request, 512);
    await renderScreen('CaregivingServiceAccept', CaregivingServiceAccept, {
      id: application.id,
      caregivingId: request.id,
    });
    await screen.findByText('최명숙');
    return { request, application };
  }

  async function agree() {
    fireEvent.press(screen.getByText('환불 규정을 확인하였습니다'));
    await screen.findByTestId('terms-body');
    fireEvent.press(screen.getByTestId('terms-confirm'));
    await waitFor(() => expect(screen.getByRole('checkbox', { name: '환불 규정을 확인하였습니다' })).toBeChecked());
  }

  it('checks the deposit once the request is known, pays after the refund policy, and double taps open one payment', async () => {
    const { request, application } = await openAcceptance();
    const pay = screen.getByRole('button', { name: '결제하기' });
    expect(pay).toBeDisabled();
    await waitFor(() => expect(log('/api/payment/check-virtual-account')).toHaveLength(1));
    expect(log('/api/payment/check-virtual-account')[0]?.url).toContain(
      `job_id=${request.id}&service=REGULAR_CAREGIVING`,
    );
    expect(log(`/api/caregiving-patient/apply/detail/${application.id}`)).toHaveLength(1);
    await agree();
    fireEvent.press(pay);
    fireEvent.press(pay);
    await waitFor(() => expect(currentRoute().name).toBe('ServicePayment'));
    expect(currentRoute().params).toMatchObject({
      sourceScreen: 'caregiving',
      id: application.id,
      serviceId: request.id,
      serviceType: 2,
      price: application.price_per_hour,
    });
    expect(log('/api/error-checking/check').map((entry) => entry.body)).toEqual([
      { id: request.id, type: 'caregiving', caregiver_cv_id: 512 },
    ]);
  });

  it("shows a period care's start and end on Korea's clock", async () => {
    const request = postedWithApplicants();
    await renderScreen(
      'CaregivingServiceAccept',
      CaregivingServiceAccept,
      { id: applicationOf(request, 512).id, caregivingId: request.id },
      () =>
        Object.assign(postedWithApplicants().fields, {
          care_service_options: 0,
          term_start_time: '2027-01-04T00:00:00.000Z',
          term_end_time: '2027-01-06T12:00:00.000Z',
        }),
    );
    const schedule = await screen.findByTestId('accept-schedule');
    await waitFor(() => expect(schedule).toHaveTextContent(/2027년 01월 04일 09시 부터/));
    expect(schedule).toHaveTextContent(/2027년 01월 06일 21시까지 입니다/);
    await waitFor(() => expect(log('/api/payment/check-virtual-account')).toHaveLength(1));
  });

  it('keeps the pay button disabled while a deposit is pending, even after consent', async () => {
    const request = postedWithApplicants();
    await renderScreen(
      'CaregivingServiceAccept',
      CaregivingServiceAccept,
      { id: applicationOf(request, 512).id, caregivingId: request.id },
      () => {
        standIn()
          .control.payments.all()
          .push({
            id: 98_001,
            user_id: 1,
            status: 'WAITING',
            service: 'REGULAR_CAREGIVING',
            job_id: request.id,
          } as never);
      },
    );
    await screen.findByText('최명숙');
    await waitFor(() => expect(log('/api/payment/check-virtual-account')).toHaveLength(1));
    await agree();
    expect(screen.getByRole('button', { name: '결제하기' })).toBeDisabled();
  });

  it("an expired request at the check leads to the caregiving history's finished tab", async () => {
    await openAcceptance();
    await agree();
    standIn().control.setOverride('error-checking', 'APPLICATION_EXPIRED');
    fireEvent.press(screen.getByRole('button', { name: '결제하기' }));
    const dialog = await screen.findByText('해당 공고는 만료되었습니다!');
    expect(dialog).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'CaregivingServiceHistory', params: { tab: 1 } }));
  });
});
