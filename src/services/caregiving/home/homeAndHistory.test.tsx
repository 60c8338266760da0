import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { holdTheReplies } from '../../../../jest/lostReply';
import { standIn } from '../../../../jest/standIn';
import type { ServiceRequest } from '../../../../server/src/testing/standIn';
import { countCases } from '../../requests/home/homeCounts';
import { currentRoute, releaseScreen, renderScreen } from '../../requests/testing/screenHarness';
import { CaregivingServiceHistory } from '../history/CaregivingServiceHistory';
import { CaregivingServiceApplied } from './CaregivingServiceApplied';
import { CaregivingServiceMain } from './CaregivingServiceMain';

const requests = () => standIn().control.serviceRequests.of('caregiving', 1);
const log = (path: string, method?: string) => standIn().control.requests({ path, method });

describe('the home counters', () => {
  it.each([
    [[{ patient_caregiving_status: 'posted', count: '3' }], 3, 0],
    [[{ patient_caregiving_status: 'posted' }], 0, 0],
    [[{ patient_caregiving_status: 'posted_draft_payment', count: 2 }], 2, 0],
    [
      [
        { patient_caregiving_status: 'completed_service', count: '4' },
        { patient_caregiving_status: 'expired', count: 1 },
      ],
      0,
      5,
    ],
    [[{ patient_caregiving_status: 'unknown', count: 9 }], 0, 0],
    [undefined, 0, 0],
  ])('%j counts %i in progress and %i finished', (rows, posted, completed) => {
    expect(countCases(rows)).toEqual({ postedCase: posted, completedCase: completed });
  });
});

describe('the caregiving home over the stand-in', () => {
  afterEach(releaseScreen);

  it('shows the counters, reads the count and the draft once per focus, and offers the draft', async () => {
    await renderScreen('CaregivingServiceMain', CaregivingServiceMain);
    const inProgress = requests().filter((r) =>
      [
        'posted',
        'matched',
        'draft',
        'in_service',
        'requested_cancel_by_patient',
        'requested_cancel_by_js',
        'posted_draft_payment',
      ].includes(r.status),
    ).length;
    expect(await screen.findByText(`${inProgress}건`)).toBeTruthy();
    expect(log('/api/caregiving-patient/count')).toHaveLength(1);
    expect(log('/api/caregiving-patient/draft', 'GET')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: '간병인서비스 신청하기' }));
    expect(await screen.findByText('작성중인 신청서가 있습니다!')).toBeTruthy();
    fireEvent.press(screen.getByText('불러오기'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'CreateCaregivingService', params: { isDraft: true } }));
  });

  it('asks about a kept draft in a dialog that opens on 불러오기 and is described by its warning', async () => {
    await renderScreen('CaregivingServiceMain', CaregivingServiceMain);
    await waitFor(() => expect(log('/api/caregiving-patient/draft', 'GET')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: '간병인서비스 신청하기' }));
    expect(await screen.findByText('작성중인 신청서가 있습니다!')).toBeTruthy();

    // 새로 등록 deletes the kept draft: the dialog must open on going on with it instead.
    // The marks the browser's focus trap reads, as given to the button (a phone's touchable drops them).
    const mark = (node: ReturnType<typeof screen.getByText> | null, name: string): string | undefined =>
      node ? (node.props.dataSet?.[name] ?? mark(node.parent, name)) : undefined;
    const startsOn = (name: string) => mark(screen.getByRole('button', { name }), 'dialogStart');
    expect(startsOn('불러오기')).toBe('true');
    expect(startsOn('새로 등록')).toBeUndefined();
    expect(mark(screen.getByText(/임시저장된 공고는 삭제됩니다!/), 'dialogDescription')).toBe('true');

    fireEvent.press(screen.getByRole('button', { name: '새로 등록' }));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'CreateCaregivingService', params: undefined }));
    await waitFor(() => expect(screen.queryByText('작성중인 신청서가 있습니다!')).toBeNull());
  });

  it('without a draft goes straight to a new request; a row opens its tab of the history', async () => {
    let draftRead: ReturnType<typeof holdTheReplies> | undefined;
    await renderScreen('CaregivingServiceMain', CaregivingServiceMain, undefined, () => {
      const store = requests();
      const draft = store.find((r) => r.status === 'draft');
      if (draft) draft.status = 'expired';
      draftRead = holdTheReplies({ path: '/api/caregiving-patient/draft', method: 'GET', times: 1 });
    });
    // The press comes once the screen has taken the reply that says there is no draft.
    await draftRead?.held();
    await draftRead?.release();
    await draftRead?.landed();
    expect(log('/api/caregiving-patient/draft', 'GET')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '간병인서비스 신청하기' }));
    expect(currentRoute().name).toBe('CreateCaregivingService');
    await waitFor(() => expect(screen.queryByText('작성중인 신청서가 있습니다!')).toBeNull());
  });
});

describe('the caregiving history over the stand-in', () => {
  afterEach(releaseScreen);

  const firstStart = (r: ServiceRequest) => r.fields.start_date as string[] | undefined;

  it('lists the in-progress tab in pages of 10 and switches tabs through the route', async () => {
    await renderScreen('CaregivingServiceHistory', CaregivingServiceHistory);
    await waitFor(() => expect(log('/api/caregiving-patient')).toHaveLength(1));
    const url = log('/api/caregiving-patient')[0]?.url ?? '';
    expect(url).toContain('pageSize=10');
    expect(decodeURIComponent(url)).toContain(
      'typeFilter=posted,draft,matched,in_service,requested_cancel_by_patient,requested_cancel_by_js,posted_draft_payment',
    );
    fireEvent.press(await screen.findByRole('tab', { name: '완료내역' }));
    await waitFor(() => expect(currentRoute().params).toEqual({ tab: 1 }));
    await waitFor(() => expect(log('/api/caregiving-patient')).toHaveLength(2));
    expect(decodeURIComponent(log('/api/caregiving-patient')[1]?.url ?? '')).toContain(
      'typeFilter=expired,completed_service,cancelled_by_patient,cancelled_by_js',
    );
  });

  /** Leaves only the posted request that `pick` finds in the in-progress tab; the others move to the finished one. */
  let keptId: number | undefined;
  const onlyPosted = (pick: (r: ServiceRequest) => boolean) => () => {
    const kept = requests().find((r) => r.status === 'posted' && pick(r));
    if (!kept) throw new Error('no such posted request');
    keptId = kept.id;
    for (const r of requests()) if (r !== kept) r.status = 'expired';
  };
  const started = (r: ServiceRequest) => dayjs(firstStart(r)?.[0]).isBefore(dayjs());

  it('holds back a posted request past its start: the dialog, then the finished tab 500 ms later', async () => {
    await renderScreen('CaregivingServiceHistory', CaregivingServiceHistory, undefined, onlyPosted(started));
    fireEvent.press(await screen.findByRole('button', { name: '공고상세보기' }));
    expect(await screen.findByText('해당 공고는 만료되었습니다!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    // The dialog closes first; the move follows it a moment later.
    expect(currentRoute().params).toBeUndefined();
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'CaregivingServiceHistory', params: { tab: 1 } }));
  });

  it('opens a posted request before its start on its details', async () => {
    await renderScreen(
      'CaregivingServiceHistory',
      CaregivingServiceHistory,
      undefined,
      onlyPosted((r) => !started(r)),
    );
    const id = keptId;
    fireEvent.press(await screen.findByRole('button', { name: '공고상세보기' }));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'ApplicationDetailsCaregivingService',
        params: { id, canEdit: true, tab: 1 },
      }),
    );
  });

  it('cancels a posted request without a reason: "완료!" and the card goes, with no reload', async () => {
    await renderScreen(
      'CaregivingServiceHistory',
      CaregivingServiceHistory,
      undefined,
      onlyPosted((r) => !started(r)),
    );
    const id = keptId;
    fireEvent.press(await screen.findByRole('button', { name: '취소하기' }));
    fireEvent.press(await screen.findByRole('button', { name: '확인' }));
    expect(await screen.findByText('완료!')).toBeTruthy();
    await waitFor(() => expect(screen.queryAllByTestId('announcement')).toHaveLength(0));
    expect(log(`/api/caregiving-patient/${id}`, 'DELETE')).toHaveLength(1);
    expect(log('/api/caregiving-patient')).toHaveLength(1);
    expect(requests().find((r) => r.id === id)?.status).toBe('cancelled_by_patient');
  });
});

describe('the request-submitted screen', () => {
  afterEach(releaseScreen);

  it.each([
    [undefined, { name: 'CaregivingServiceMain', params: undefined }],
    ['caregiving', { name: 'CaregivingServiceMain', params: undefined }],
    ['service_history', { name: 'ServiceHistory', params: { serviceType: 1, status: 2 } }],
  ])('from %s leads to %j', async (sourceScreen, target) => {
    await renderScreen(
      'CaregivingServiceApplied',
      CaregivingServiceApplied,
      sourceScreen ? { sourceScreen } : undefined,
    );
    expect(await screen.findByText('간병서비스가 신청되었습니다!')).toBeTruthy();
    expect(screen.getByText('간병인이 지원할 때까지 대기해 주세요')).toBeTruthy();
    expect(screen.queryByText(/동행/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '메인이동' }));
    await waitFor(() => expect(currentRoute()).toEqual(target));
  });
});
