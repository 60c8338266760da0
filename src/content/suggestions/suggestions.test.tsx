import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { holdTheNextPost, loseTheNextPost } from '../../../jest/lostReply';
import { standIn } from '../../../jest/standIn';
import { REQUEST_TIME_LIMITS } from '../../api';
import { currentRoute, freshAppPerTest, openOverHome, requests } from '../testing/contentHarness';

freshAppPerTest();

async function openForm() {
  await openOverHome('ErrorReport', { userType: 'patient' });
}

async function fillForm() {
  fireEvent.press(screen.getByText('분류를 선택해 주세요'));
  fireEvent.press(await screen.findByText('기능건의'));
  fireEvent.changeText(screen.getByPlaceholderText('제목을 기재해 주세요'), '알림 소리 설정');
  fireEvent.changeText(
    screen.getByPlaceholderText('의견을 자유롭게 기재해주세요.'),
    '알림 소리를 고를 수 있으면 좋겠어요.',
  );
}

const sendButton = () => screen.getByRole('button', { name: '신고하기' });

async function sendFilledForm() {
  await openForm();
  await fillForm();
  await waitFor(() => expect(sendButton().props.accessibilityState?.disabled).toBe(false));
  fireEvent.press(sendButton());
}

describe('the suggestion form', () => {
  it('sends once while sending, then opens the list, which counts the rows it holds', async () => {
    await openForm();
    expect(sendButton().props.accessibilityState?.disabled).toBe(true);
    await fillForm();
    await waitFor(() => expect(sendButton().props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await waitFor(() => expect(currentRoute()).toBe('ReportManagement'));
    const sent = requests('/api/report-error', 'POST');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toEqual({
      title: '알림 소리 설정',
      body: '알림 소리를 고를 수 있으면 좋겠어요.',
      category: 'FUNCTIONAL_SUGGESTIONS',
    });
    // Thirteen filed, ten loaded.
    await screen.findByText('신고내역 10건');
  });

  it('keeps what was typed and shows the failure’s code when the send fails', async () => {
    await openForm();
    await fillForm();
    standIn().control.injectFailure({
      path: '/api/report-error',
      method: 'POST',
      status: 400,
      times: 1,
      body: { error: 'VALIDATION_FAILED', message: 'x' },
    });
    await waitFor(() => expect(sendButton().props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(sendButton());
    await screen.findByText('VALIDATION_FAILED');
    expect(currentRoute()).toBe('ErrorReport');
    expect(screen.getByDisplayValue('알림 소리 설정')).toBeTruthy();
    // Pressed again, the kept text goes out and the list opens.
    fireEvent.press(sendButton());
    await waitFor(() => expect(currentRoute()).toBe('ReportManagement'));
    const sent = requests('/api/report-error', 'POST');
    expect(sent).toHaveLength(2);
    expect(sent[1]?.body).toEqual({
      title: '알림 소리 설정',
      body: '알림 소리를 고를 수 있으면 좋겠어요.',
      category: 'FUNCTIONAL_SUGGESTIONS',
    });
  });
});

describe('a suggestion whose reply was lost or came too late', () => {
  const limits = { ...REQUEST_TIME_LIMITS };
  afterEach(() => {
    Object.assign(REQUEST_TIME_LIMITS, limits);
    jest.restoreAllMocks();
  });
  const filed = () =>
    standIn()
      .control.reports.list()
      .filter((r) => r.title === '알림 소리 설정');

  it.each([
    ['a server that keeps the key', false],
    ['a server that ignores it', true],
  ])('is filed once when its reply is lost after the server stored it (%s)', async (_case, ignoresKey) => {
    if (ignoresKey) standIn().control.setOverride('idempotency-keys', 'ignored');
    loseTheNextPost('/api/report-error');
    await sendFilledForm();
    await waitFor(() => expect(currentRoute()).toBe('ReportManagement'));
    expect(filed()).toHaveLength(1);
  });

  it('after a send that never left, says so in words, and a second press files it once', async () => {
    loseTheNextPost('/api/report-error', { reached: false });
    await sendFilledForm();
    await screen.findByText('서버에 연결하지 못했습니다. 인터넷 연결을 확인한 뒤 다시 시도해 주세요.');
    expect(screen.queryByText('CONNECTION_FAILED')).toBeNull();
    fireEvent.press(sendButton());
    await waitFor(() => expect(currentRoute()).toBe('ReportManagement'));
    expect(filed()).toHaveLength(1);
  });

  it('held past the time limit, says so in words; pressed again, it is filed once though the first lands later', async () => {
    REQUEST_TIME_LIMITS.writeMs = 300;
    const first = holdTheNextPost('/api/report-error');
    await sendFilledForm();
    await screen.findByText('응답이 너무 늦어 요청을 멈췄습니다. 잠시 후 다시 시도해 주세요.');
    expect(screen.queryByText('TIMED_OUT')).toBeNull();
    fireEvent.press(sendButton());
    await waitFor(() => expect(currentRoute()).toBe('ReportManagement'));
    expect((await first.land()).status).toBe(200);
    expect(filed()).toHaveLength(1);
  });
});

describe('a suggestion edited after its reply was lost', () => {
  afterEach(() => jest.restoreAllMocks());
  const EARLIER_FILED = '수정하기 전의 내용이 이미 접수되었습니다. 접수된 내용을 확인해 주세요.';
  const titles = () =>
    standIn()
      .control.reports.list()
      .map((r) => r.title)
      .filter((title) => title.startsWith('알림 소리'));

  it.each([
    // The first reached the server: the edit is not filed under its key, and the family is told.
    ['reached the server, kept by key', true, false, 'told', ['알림 소리 설정']],
    ['reached the server, which ignores the key', true, true, 'told', ['알림 소리 설정']],
    // It never left: the edit goes out as a create of its own.
    ['never left, kept by key', false, false, 'filed', ['알림 소리 끄기']],
    ['never left, to a server that ignores the key', false, true, 'filed', ['알림 소리 끄기']],
  ])('whose first %s, ends as the server holds it', async (_case, reached, ignoresKey, ending, kept) => {
    if (ignoresKey) standIn().control.setOverride('idempotency-keys', 'ignored');
    // The look right after the loss cannot tell either, so the family sees the failure and edits.
    loseTheNextPost('/api/report-error', { reached, readsAfter: 1 });
    await sendFilledForm();
    await screen.findByText('서버에 연결하지 못했습니다. 인터넷 연결을 확인한 뒤 다시 시도해 주세요.');
    fireEvent.changeText(screen.getByPlaceholderText('제목을 기재해 주세요'), '알림 소리 끄기');
    fireEvent.press(sendButton());
    if (ending === 'told') {
      await screen.findByText(EARLIER_FILED);
      expect(currentRoute()).toBe('ErrorReport');
    } else {
      await waitFor(() => expect(currentRoute()).toBe('ReportManagement'));
    }
    expect(titles()).toEqual(kept);
    // The edit never went out under the first one's key.
    expect(requests('/api/report-error', 'POST').map((entry) => entry.status)).not.toContain(422);
  });
});

describe('the suggestion form’s limits', () => {
  it.each([
    ['제목을 기재해 주세요', 200],
    ['의견을 자유롭게 기재해주세요.', 5000],
  ])('stops "%s" at the %d characters the server takes', async (placeholder, limit) => {
    await openForm();
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), '가'.repeat(limit + 300));
    expect(screen.getByPlaceholderText(placeholder).props.value).toHaveLength(limit);
  });

  it.each([
    ['its code', { error: 'VALIDATION_ERROR', message: 'VALIDATION_ERROR' }],
    ['its words', { error: 'VALIDATION_ERROR', message: 'body/body must NOT have more than 5000 characters' }],
  ])('shows a validator’s refusal as a request to check the input, never %s', async (_label, body) => {
    await openForm();
    await fillForm();
    standIn().control.injectFailure({ path: '/api/report-error', method: 'POST', status: 400, times: 1, body });
    await waitFor(() => expect(sendButton().props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(sendButton());
    await screen.findByText('입력한 내용을 다시 확인해 주세요.');
    expect(screen.queryByText(body.message)).toBeNull();
    expect(screen.queryByText('VALIDATION_ERROR')).toBeNull();
  });
});

describe('the suggestion list', () => {
  it('sends sort 1 for answered first and no sort for the newest first', async () => {
    await openOverHome('ReportManagement', { userType: 'patient' }, { keepLog: true });
    await screen.findByText('신고내역 10건');
    standIn().control.clearLog();
    fireEvent.press(screen.getByTestId('report-sort'));
    fireEvent.press(await screen.findByTestId('report-sort-option-0'));
    await waitFor(() => expect(requests('/api/report-error', 'GET')).toHaveLength(1));
    const sortOf = (index: number) =>
      new URL(requests('/api/report-error', 'GET')[index]?.url ?? '', 'http://x').searchParams;
    expect(sortOf(0).get('sort')).toBe('1');
    fireEvent.press(screen.getByTestId('report-sort'));
    fireEvent.press(await screen.findByTestId('report-sort-option-1'));
    await waitFor(() => expect(requests('/api/report-error', 'GET')).toHaveLength(2));
    expect(sortOf(1).has('sort')).toBe(false);
  });
});
