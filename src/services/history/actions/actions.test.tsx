import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { holdsNoSoonerThan } from '../../../../jest/quiet';
import { standIn } from '../../../../jest/standIn';
import { blockUI } from '../../../ui';
import { AFTER_WARNING_MS } from '../announcement/warnings';
import { STATUS_CAREGIVING } from '../model/status';
import { filterOf, listReads, releaseApps, renderHistory, requests, row, staysQuiet } from '../testing/historyHarness';

/*
 * Seeded rows of the stand-in, by id: caregiving 101 posted before its start, 102 posted past its
 * start, 105 matched before its start, 106 matched after it; companion 201 posted, 205 matched;
 * housekeeping 301 posted, 305 matched; G-care 401 waiting, 402 submission.
 */

let show: jest.SpyInstance;
let hide: jest.SpyInstance;

beforeEach(() => {
  show = jest.spyOn(blockUI, 'show');
  hide = jest.spyOn(blockUI, 'hide');
});

afterEach(async () => {
  releaseApps();
  jest.restoreAllMocks();
});

const deletes = (path: string) => requests(path, 'DELETE');

function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

function chooseReason(label: string) {
  fireEvent.press(screen.getByTestId('cancel-reason'));
  fireEvent.press(screen.getByText(label));
}

async function settled(path: string, count = 1) {
  await waitFor(() => expect(deletes(path)).toHaveLength(count));
  await staysQuiet();
  expect(deletes(path)).toHaveLength(count);
}

describe('cancellations over HTTP', () => {
  it('sends nothing when the dialog opens, an empty body on 확인, then reads the list once', async () => {
    await renderHistory('caregiving');
    fireEvent.press(row(101).getByRole('button', { name: '취소하기' }));
    await screen.findByRole('button', { name: '확인' });
    await staysQuiet();
    expect(standIn().control.requests()).toEqual([]);

    press('확인');
    await settled('/api/caregiving-patient/101');
    expect(deletes('/api/caregiving-patient/101')[0]?.body).toEqual({});
    await waitFor(() => expect(listReads('caregiving')).toHaveLength(1));
    await staysQuiet();
    expect(listReads('caregiving')).toHaveLength(1);
    expect(row(101).getByText('취소(돌봄 신청인)')).toBeTruthy();
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('sends the reason code and the kept text of "기타" for a matched request', async () => {
    await renderHistory('caregiving');
    fireEvent.press(row(105).getByRole('button', { name: '취소하기' }));
    chooseReason('기타');
    fireEvent.changeText(screen.getByTestId('cancel-other-reason'), 'abc');
    chooseReason('일정변경 및 단순변심');
    press('취소 신청하기');
    await settled('/api/caregiving-patient/105');
    expect(deletes('/api/caregiving-patient/105')[0]?.body).toEqual({
      reason: 'change_of_schedule_patient',
      message_reason_cancel: 'abc',
    });
    await waitFor(() => expect(row(105).getByText('취소신청(돌봄 신청인)')).toBeTruthy());
  });

  it('opens the customer centre for a matched request after its start and sends no DELETE', async () => {
    await renderHistory('caregiving');
    fireEvent.press(row(106).getByRole('button', { name: '취소하기' }));
    press('고객센터 이동');
    await waitFor(() => expect(screen.getByTestId('customer-service')).toBeTruthy());
    expect(requests('/api/caregiving-patient/106')).toEqual([]);
  });

  it('keeps the overlay over a companion cancellation for a second after the reply, through the reload', async () => {
    await renderHistory('companion');
    const hiddenAt: number[] = [];
    hide.mockImplementation(() => hiddenAt.push(Date.now()));
    fireEvent.press(row(201).getByRole('button', { name: '취소하기' }));
    press('확인');
    await settled('/api/companion/201');
    expect(deletes('/api/companion/201')[0]?.body).toEqual({});
    const repliedAt = deletes('/api/companion/201')[0]?.at ?? 0;
    expect(show).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(hiddenAt.filter((at) => at > repliedAt)).toHaveLength(1));
    const hiddenAfterReply = (hiddenAt.find((at) => at > repliedAt) ?? 0) - repliedAt;
    expect(hiddenAfterReply).toBeGreaterThanOrEqual(1000);
    // The reload had answered before the overlay went.
    const reload = requests('/api/companion', 'GET')[0];
    expect(reload?.at ?? Number.POSITIVE_INFINITY).toBeLessThanOrEqual(repliedAt + hiddenAfterReply);
    expect(listReads('companion')).toHaveLength(1);
  });

  it('runs a housekeeping cancellation without the overlay', async () => {
    await renderHistory('housekeeping');
    fireEvent.press(row(305).getByRole('button', { name: '취소하기' }));
    chooseReason('매칭자와의 연락두절');
    press('취소 신청하기');
    await settled('/api/housekeeping-patient/305');
    expect(deletes('/api/housekeeping-patient/305')[0]?.body).toEqual({
      reason: 'disconnection_contact_js',
      message_reason_cancel: '',
    });
    expect(show).not.toHaveBeenCalled();
    await waitFor(() => expect(listReads('housekeeping')).toHaveLength(1));
  });

  it.each([
    ['a waiting request with neither field', 401, () => press('네'), {}],
    [
      'another with the text alone',
      402,
      () => {
        fireEvent.changeText(screen.getByTestId('gcare-cancel-reason'), '가족이 돌보기로 했어요');
        press('발송하기');
      },
      { message_reason_cancel: '가족이 돌보기로 했어요' },
    ],
  ])('cancels a G-care request: %s', async (_label, id, answer, body) => {
    await renderHistory('gcare');
    fireEvent.press(row(id).getByRole('button', { name: '취소하기' }));
    answer();
    await settled(`/api/g-care-patient/${id}`);
    expect(deletes(`/api/g-care-patient/${id}`)[0]?.body).toEqual(body);
    expect(show).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(listReads('gcare')).toHaveLength(1));
  });

  it('explains a refusal of an already-cancelled request, and reloads after its button only', async () => {
    await renderHistory('caregiving');
    standIn().control.injectFailure({
      method: 'DELETE',
      path: '/api/caregiving-patient/101',
      status: 400,
      body: { error: 'cannot_cancel_because_has_been_canceled_before', message: '이미 취소된 공고입니다.' },
    });
    fireEvent.press(row(101).getByRole('button', { name: '취소하기' }));
    press('확인');
    await waitFor(() => expect(screen.getByText('이미 취소 혹은 취소 신청된 공고입니다.')).toBeTruthy());
    await staysQuiet();
    expect(listReads('caregiving')).toHaveLength(0);
    press('확인');
    // The reload waits for the dialog to have gone.
    await holdsNoSoonerThan(AFTER_WARNING_MS, () => expect(listReads('caregiving')).toHaveLength(1));
  });
});

describe('opening a row', () => {
  it('switches from the in-progress chip to the finished one for a posted request past its start, without a reload', async () => {
    await renderHistory('caregiving', 2);
    fireEvent.press(row(102).getByRole('button', { name: '공고상세보기' }));
    await waitFor(() => expect(screen.getByText('해당 공고는 만료되었습니다!')).toBeTruthy());
    press('확인');
    await waitFor(() => expect(listReads('caregiving')).toHaveLength(1));
    await staysQuiet();
    expect(listReads('caregiving').map((query) => filterOf('caregiving', query))).toEqual([
      STATUS_CAREGIVING[3]?.value,
    ]);
    expect(screen.getByRole('tab', { name: '종료' })).toBeSelected();
    expect(screen.queryByTestId('target-params')).toBeNull();
  });

  it('reloads every loaded row in one request on the "all" chip', async () => {
    await renderHistory('caregiving', 0);
    await act(async () => {
      await screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
    });
    await waitFor(() => expect(listReads('caregiving')).toHaveLength(1));
    expect(listReads('caregiving')[0]?.get('page')).toBe('2');
    await staysQuiet();
    standIn().control.clearLog();

    fireEvent.press(row(102).getByRole('button', { name: '공고상세보기' }));
    press('확인');
    await waitFor(() => expect(listReads('caregiving')).toHaveLength(1));
    await staysQuiet();
    const [reload] = listReads('caregiving');
    expect(reload?.get('page')).toBe('1');
    expect(reload?.get('pageSize')).toBe('20');
    expect(filterOf('caregiving', reload as URLSearchParams)).toBe(STATUS_CAREGIVING[0]?.value);
    expect(listReads('caregiving')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: '전체' })).toBeSelected();
  });

  it.each([
    ['caregiving', 106, 'ApplicationDetailsCaregivingService', { id: 106, tab: 1, sourceScreen: 'service_history' }],
    ['companion', 205, 'ApplicationDetailsCompanionService', { id: 205, sourceScreen: 'service_history' }],
    ['housekeeping', 301, 'HousekeepingApplicationDetails', { id: 301, tab: 1, sourceScreen: 'service_history' }],
  ] as const)('opens the %s details without a warning and without a request', async (kind, id, route, params) => {
    await renderHistory(kind);
    fireEvent.press(row(id).getByRole('button', { name: '공고상세보기' }));
    await waitFor(() => expect(screen.getByText(route)).toBeTruthy());
    expect(JSON.parse(String(screen.getByTestId('target-params').props.children))).toEqual(params);
    expect(standIn().control.requests()).toEqual([]);
  });
});

describe('opening an admission application', () => {
  it('opens a facility that passes the check', async () => {
    await renderHistory('admission');
    fireEvent.press(row(1).getByRole('button', { name: '공고상세보기' }));
    await waitFor(() => expect(screen.getByText('FacilityDetails')).toBeTruthy());
    expect(JSON.parse(String(screen.getByTestId('target-params').props.children))).toEqual({ id: 102 });
    expect(requests('/api/error-checking/check')[0]?.body).toEqual({ id: 102, type: 'institution' });
  });

  it('warns of a facility that has gone, by its history record, and reloads the list after the button', async () => {
    await renderHistory('admission');
    fireEvent.press(row(5).getByRole('button', { name: '공고상세보기' }));
    await waitFor(() => expect(screen.getByText('탈퇴 혹은 사용정지된 시설입니다')).toBeTruthy());
    expect(requests('/api/error-checking/check')[0]?.body).toEqual({ id: 109, type: 'institution' });
    expect(listReads('admission')).toHaveLength(0);
    press('확인');
    await waitFor(() => expect(listReads('admission')).toHaveLength(1));
    expect(listReads('admission')[0]?.get('page')).toBe('1');
    expect(screen.queryByText('FacilityDetails')).toBeNull();
  });
});
