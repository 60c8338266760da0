import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { standIn } from '../../../jest/standIn';
import { navigationRef } from '../../app/navigation';
import { giveListMeasures } from '../../ui/shared/testing/listFixtures';
import {
  appPerTest,
  BASE_PATH,
  flush,
  gCareRequests,
  openRoute,
  press,
  requests,
  seededGCare,
  top,
} from './testing/gcareHarness';

appPerTest(90000);

const go = openRoute;

const listReads = () => requests(BASE_PATH, 'GET').map((entry) => new URL(entry.url, 'http://x').searchParams);
/** The history's list: the screen on top draws the last one. */
const list = () => screen.UNSAFE_getAllByType(FlatList).at(-1) as ReturnType<typeof screen.UNSAFE_getByType>;
const rows = () => list().props.data as { id: number }[];

describe('the G-care history', () => {
  it('filters each tab and shows a finished request only under "완료내역"', async () => {
    go('GCareHistory');
    await waitFor(() => expect(listReads()).toHaveLength(1));
    expect(listReads()[0]?.get('typeFilter')).toBe('posted,draft');
    expect(listReads()[0]?.get('pageSize')).toBe('10');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(rows().some((row) => row.id === 408)).toBe(false);
    fireEvent.press(screen.getByRole('tab', { name: '완료내역' }));
    await waitFor(() => expect(rows().some((row) => row.id === 408)).toBe(true));
    expect(listReads().at(-1)?.get('typeFilter')).toBe(
      'matched,expired,completed_service,cancelled_by_patient,cancelled_by_js,in_service,requested_cancel_by_patient,requested_cancel_by_js',
    );
    expect(rows().every((row) => seededGCare(row.id).status !== 'posted')).toBe(true);
  });

  it('pages 10, 20, 23 and reloads all 23 in one request on return', async () => {
    const first = seededGCare(401);
    const posted = gCareRequests().filter((r) => r.status === 'posted' || r.status === 'draft').length;
    for (let i = posted; i < 23; i += 1) {
      standIn().control.serviceRequests.add({
        kind: 'gcare',
        user_id: 1,
        status: 'posted',
        matching_status: 'waiting',
        fields: { ...first.fields },
      });
    }
    go('GCareHistory', { tab: 0 });
    await waitFor(() => expect(rows()).toHaveLength(10));
    await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(() => expect(rows()).toHaveLength(20));
    // The list asks for more at most once a second: an end reported sooner is looked at again after
    // that second, against the list's measures, which put its end in view.
    giveListMeasures(list());
    await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(() => expect(rows()).toHaveLength(23));
    await flush();
    standIn().control.clearLog();
    go('GCareService');
    await screen.findByText('방문요양서비스 신청하기');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(listReads()).toHaveLength(1));
    await flush();
    expect(listReads()).toHaveLength(1);
    expect(listReads()[0]?.get('page')).toBe('1');
    expect(listReads()[0]?.get('pageSize')).toBe('30');
    expect(rows()).toHaveLength(23);
  });

  it('cancels a waiting request at once, and one in service with a reason, then says "완료!"', async () => {
    go('GCareHistory', { tab: 0 });
    await screen.findByTestId('gcare-row-401');
    fireEvent.press(within(screen.getByTestId('gcare-row-401')).getByRole('button', { name: '취소하기' }));
    await press('네');
    expect(await screen.findByText('완료!')).toBeTruthy();
    await waitFor(() => expect(requests(`${BASE_PATH}/401`, 'DELETE')).toHaveLength(1));
    expect(gCareRequests().some((r) => r.id === 401)).toBe(false);
    await waitFor(() => expect(rows().some((row) => row.id === 401)).toBe(false));

    fireEvent.press(screen.getByRole('tab', { name: '완료내역' }));
    await screen.findByTestId('gcare-row-408');
    standIn().control.clearLog();
    fireEvent.press(within(screen.getByTestId('gcare-row-408')).getByRole('button', { name: '취소하기' }));
    fireEvent.changeText(await screen.findByPlaceholderText('취소사유를 입력해 주세요'), '일정이 바뀌었어요');
    await press('발송하기');
    await waitFor(() => expect(requests(`${BASE_PATH}/408`, 'DELETE')).toHaveLength(1));
    expect(requests(`${BASE_PATH}/408`, 'DELETE')[0]?.body).toEqual({ message_reason_cancel: '일정이 바뀌었어요' });
    await waitFor(() => expect(listReads().at(-1)?.get('page')).toBe('1'));
    expect(seededGCare(408).status).toBe('requested_cancel_by_patient');
  });

  it('an expired refusal ends on "완료내역"', async () => {
    standIn().control.injectFailure({
      path: `${BASE_PATH}/401`,
      method: 'DELETE',
      status: 400,
      times: 1,
      body: { error: 'can_cancel_because_expired', message: '해당 공고는 만료되었습니다.' },
    });
    go('GCareHistory', { tab: 0 });
    await screen.findByTestId('gcare-row-401');
    fireEvent.press(within(screen.getByTestId('gcare-row-401')).getByRole('button', { name: '취소하기' }));
    await press('네');
    expect(await screen.findByText('해당 공고는 만료되었습니다!')).toBeTruthy();
    await press('확인');
    await waitFor(() => expect(top().params).toMatchObject({ tab: 1 }));
    await waitFor(() => expect(screen.getByRole('tab', { name: '완료내역' })).toBeSelected());
  });
});

describe('the request detail', () => {
  it.each([
    ['a posted request without applicants', 401, true],
    ['a posted request with an applicant', 402, false],
    ['a matched request', 408, false],
  ])('%s shows edit buttons: %p', async (_case, id, editable) => {
    go('GCareDetail', { id, canEdit: true });
    await screen.findByTestId('gcare-details');
    const address = seededGCare(id).fields.address as string;
    await waitFor(() => expect(screen.getAllByText(new RegExp(address)).length).toBeGreaterThan(0));
    expect(screen.queryAllByLabelText('신청 장소 수정')).toHaveLength(editable ? 1 : 0);
    await flush();
    // One read per focus.
    expect(requests(`${BASE_PATH}/${id}`, 'GET')).toHaveLength(1);
  });

  it('an edit opens the wizard on the section with the request and the source', async () => {
    go('GCareDetail', { id: 401, sourceScreen: 'service_history' });
    fireEvent.press(await screen.findByLabelText('신청 장소 수정'));
    await waitFor(() => expect(top().name).toBe('CreateGCare'));
    expect(top().params).toEqual({ id: 401, step: 1, sourceScreen: 'service_history' });
  });
  it('reads again when the screen regains focus, and keeps the record shown when that read is refused', async () => {
    go('GCareDetail', { id: 401 });
    await screen.findByTestId('gcare-details');
    await flush();
    expect(requests(`${BASE_PATH}/401`, 'GET')).toHaveLength(1);
    go('GCareService');
    await screen.findByText('방문요양서비스 신청하기');
    standIn().control.injectFailure({ path: `${BASE_PATH}/401`, method: 'GET', status: 500, times: 1 });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(requests(`${BASE_PATH}/401`, 'GET')).toHaveLength(2));
    await flush();
    expect(screen.getByTestId('gcare-details')).toBeTruthy();
    expect(screen.queryByTestId('record-failed')).toBeNull();
  });

  it.each([
    { status: 500, way: '다시 시도', shows: 'gcare-details' },
    { status: 404, way: '돌아가기', shows: 'record-missing' },
  ])('a first read refused with $status offers "$way"', async ({ status, way, shows }) => {
    standIn().control.injectFailure({ path: `${BASE_PATH}/401`, method: 'GET', status, times: 1 });
    go('GCareDetail', { id: 401 });
    expect(await screen.findByRole('button', { name: way })).toBeTruthy();
    if (status === 500) await press(way);
    expect(await screen.findByTestId(shows)).toBeTruthy();
    await flush();
    expect(requests(`${BASE_PATH}/401`, 'GET')).toHaveLength(status === 500 ? 2 : 1);
  });
});

describe('the caregiver profile', () => {
  it('shows the matched request’s caregiver with the safe number', async () => {
    go('GCareCaregiverDetails', { id: 512, type: 2, serviceId: 408 });
    await screen.findByTestId('gcare-caregiver-profile');
    expect(await screen.findByLabelText('연락처 0504-1234-5678')).toBeTruthy();
    expect(requests('/api/g-care-patient/caregiver-detail-assigned/512', 'GET')).toHaveLength(1);
    expect(screen.getByDisplayValue(/년|개월|신입/)).toBeTruthy();
  });

  it('from the choice list reads no request and shows no contact', async () => {
    go('GCareCaregiverDetails', { id: 6002, type: 1 });
    await screen.findByTestId('gcare-caregiver-profile');
    expect(screen.getByText('이순례')).toBeTruthy();
    await flush();
    expect(requests(`${BASE_PATH}/408`, 'GET')).toHaveLength(0);
    expect(screen.queryByText('연락처')).toBeNull();
    const [read] = requests('/api/g-care-patient/caregiver-detail-choice-matching/6002', 'GET');
    expect(read?.url).not.toMatch(/is_buy/);
  });

  it('without a type reads the stored snapshot of the history', async () => {
    go('GCareCaregiverDetails', { id: 512, serviceId: 408 });
    await screen.findByTestId('gcare-caregiver-profile');
    expect(requests('/api/g-care-patient/caregiver-detail/512', 'GET')).toHaveLength(1);
  });

  it('an already open profile with no data ends its loading on the empty view', async () => {
    standIn().control.injectFailure({
      path: '/api/g-care-patient/caregiver-detail-choice-matching/6001',
      method: 'GET',
      status: 400,
      times: 1,
      body: { error: 'OPEN_JS_IS_AVAILABLE', message: '이미 열람한 이력서입니다.' },
    });
    go('GCareCaregiverDetails', { id: 6001, type: 1 });
    expect(await screen.findByText('데이터를 찾을 수 없습니다')).toBeTruthy();
    expect(top().name).toBe('GCareCaregiverDetails');
  });

  it('a refused read shows the server’s message and goes back', async () => {
    go('GCareService');
    await screen.findByText('방문요양서비스 신청하기');
    go('GCareCaregiverDetails', { id: 99999, type: 2 });
    await waitFor(() => expect(top().name).toBe('GCareService'));
    expect(await screen.findByText('요양보호사 정보를 찾을 수 없습니다.')).toBeTruthy();
  });
});

describe('the landing and the request-sent page', () => {
  it('counts the requests by status and opens the history on the counter’s tab', async () => {
    go('GCareService');
    const own = gCareRequests();
    const posted = own.filter((r) => r.status === 'posted' || r.status === 'draft').length;
    await waitFor(() => expect(screen.getByTestId('gcare-count-0')).toHaveTextContent(`${posted}건`));
    const finished = own.filter((r) => !['posted', 'draft', 'posted_draft_payment'].includes(r.status)).length;
    expect(screen.getByTestId('gcare-count-1')).toHaveTextContent(`${finished}건`);
    expect(requests(`${BASE_PATH}/count`, 'GET')).toHaveLength(1);
    expect(requests(`${BASE_PATH}/draft`, 'GET')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText(`완료내역 ${finished}건`));
    await waitFor(() => expect(top().name).toBe('GCareHistory'));
    expect(top().params).toEqual({ tab: 1 });
  });

  it.each([
    [undefined, 'GCareService', undefined],
    ['service_history', 'ServiceHistory', { serviceType: 0, status: 2 }],
  ])('"메인이동" from %s opens %s', async (sourceScreen, name, params) => {
    go('GCareServiceApplied', { sourceScreen });
    expect(await screen.findByText('원하는 방문일정을 신청해요')).toBeTruthy();
    await press('메인이동');
    await waitFor(() => expect(top().name).toBe(name));
    if (params) expect(top().params).toEqual(params);
  });
});
