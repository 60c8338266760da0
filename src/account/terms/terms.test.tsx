import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { standIn } from '../../../jest/standIn';
import { navigationRef } from '../../app/navigation';
import { toast } from '../../ui';
import {
  freshApp,
  mockLinks,
  renderApp,
  requests,
  type TestApp,
  tearDownApp,
  testQueryClient,
  waitForStack,
} from '../testing/appHarness';
import { documentBody } from './TermsDetail';

let app: TestApp | undefined;

beforeEach(() => mockLinks());
afterEach(async () => {
  await tearDownApp(app);
  app = undefined;
  jest.restoreAllMocks();
});

const noRetries = () => testQueryClient({ retryReads: false });

async function openSignedIn(route: 'TermsList' | 'TermsReagreement', options: Parameters<typeof renderApp>[1] = {}) {
  app = await freshApp({ signedIn: true });
  renderApp(app, options);
  await waitForStack(['Home']);
  act(() => navigationRef.navigate(route));
  await screen.findByTestId(`route-${route}`);
}

const patientDoc = (code: string) => {
  const doc = standIn()
    .control.terms.list()
    .find((row) => row.code === code && row.user_type === 'patient');
  if (!doc) throw new Error(`no ${code}`);
  return doc;
};

describe('the text of a document', () => {
  it.each([
    ['its text first', { text: '<p>본문</p>', content: '<p>내용</p>' }, '본문'],
    ['its content when the text is empty', { text: '', content: '<p>내용</p>' }, '내용'],
    ['a notice when both are empty', { text: '', content: null }, '약관 내용이 없습니다.'],
    ['entities decoded to angle brackets', { text: '표기 예: &lt;결제완료&gt;' }, '표기 예: <결제완료>'],
    ['only the words between real tags', { text: '<h3>제1조</h3><p>목적&nbsp;및&amp;범위</p>' }, '제1조목적 및&범위'],
  ])('%s', (_case, doc, shown) => {
    expect(documentBody(doc)).toBe(shown);
  });
});

describe('the terms list', () => {
  it('shows only the account documents, and a row opens its document', async () => {
    app = await freshApp({ signedIn: true });
    patientDoc('LOCATION_TERMS').is_required = false;
    renderApp(app);
    await waitForStack(['Home']);
    act(() => navigationRef.navigate('TermsList'));
    const rows = await screen.findAllByTestId(/^terms-row-/);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      '이용약관 (필수)',
      '개인정보처리방침 (필수)',
      '개인정보 수집 및 이용동의서 (필수)',
      '위치기반 서비스 이용약관',
      '마케팅 정보수신동의',
    ]);
    expect(screen.queryByText('개인정보 제3자 제공 동의서 (간병)')).toBeNull();

    fireEvent.press(rows[1]);
    await waitForStack(['Home', 'TermsList', 'TermsDetail']);
    expect(await screen.findByText('개인정보처리방침')).toBeTruthy();
    expect(String(screen.getByTestId('terms-detail-body').props.children)).toContain('1. 수집하는 개인정보');
    expect(requests('/api/terms/list')).toHaveLength(1);
  });

  it('shows the failure of a document read', async () => {
    await openSignedIn('TermsList', { queryClient: noRetries() });
    standIn().control.injectFailure({ path: '/api/terms/detail/*', status: 500 });
    act(() => navigationRef.navigate('TermsDetail', { id: 1 }));
    expect(await screen.findByText('약관 내용을 불러오는데 실패했습니다.')).toBeTruthy();
  });
});

describe('the re-agreement', () => {
  async function openWithPending(ids: number[]) {
    app = await freshApp({ signedIn: true });
    standIn().control.terms.unsign(1, ids);
  }

  it('signs the checked terms after agree-all and opens the home frame alone', async () => {
    await openWithPending([1, 2]);
    renderApp(app as TestApp);
    await waitForStack(['Home']);
    act(() => navigationRef.navigate('TermsReagreement'));
    const submit = await screen.findByTestId('reagreement-submit');
    await screen.findByTestId('reagreement-term-1');
    expect(submit.props.accessibilityState?.disabled).toBe(true);
    const success = jest.spyOn(toast, 'showSuccess');

    fireEvent.press(screen.getByTestId('reagreement-all'));
    fireEvent.press(screen.getByTestId('reagreement-term-2'));
    expect(screen.getByTestId('reagreement-all')).not.toBeChecked();
    expect(screen.getByTestId('reagreement-submit').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('reagreement-term-2'));
    fireEvent.press(screen.getByTestId('reagreement-submit'));
    fireEvent.press(screen.getByTestId('reagreement-submit'));

    await waitForStack(['Home']);
    expect(requests('/api/terms/sign').map((entry) => entry.body)).toEqual([{ terms_id: [1, 2] }]);
    expect(success).toHaveBeenLastCalledWith({ text1: '약관 동의가 완료되었습니다.' });
    expect(requests('/api/terms/list/required-agreement')).toHaveLength(1);
  });

  it('opens a document from its arrow and comes back with its checks', async () => {
    await openWithPending([1]);
    renderApp(app as TestApp);
    await waitForStack(['Home']);
    act(() => navigationRef.navigate('TermsReagreement'));
    fireEvent.press(await screen.findByTestId('reagreement-term-1'));
    fireEvent.press(screen.getByLabelText('이용약관 보기'));
    await waitForStack(['Home', 'TermsReagreement', 'TermsDetail']);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('reagreement-term-1')).toBeChecked());
  });

  it('with nothing left to agree to, signs an empty list', async () => {
    await openSignedIn('TermsReagreement');
    await waitFor(() =>
      expect(screen.getByTestId('reagreement-submit').props.accessibilityState?.disabled).toBe(false),
    );
    fireEvent.press(screen.getByTestId('reagreement-submit'));
    await waitForStack(['Home']);
    expect(requests('/api/terms/sign').map((entry) => entry.body)).toEqual([{ terms_id: [] }]);
  });

  it('a failed read says so, offers a retry and never lets the user agree to nothing', async () => {
    await openWithPending([1]);
    standIn().control.injectFailure({ path: '/api/terms/list/required-agreement', status: 500, times: 1 });
    renderApp(app as TestApp, { queryClient: noRetries() });
    await waitForStack(['Home']);
    act(() => navigationRef.navigate('TermsReagreement'));
    expect(await screen.findByTestId('terms-load-failed')).toBeTruthy();
    expect(screen.getByTestId('reagreement-all')).not.toBeChecked();
    expect(screen.getByTestId('reagreement-submit').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('reagreement-submit'));

    fireEvent.press(screen.getByLabelText('다시 시도'));
    expect(await screen.findByTestId('reagreement-term-1')).toBeTruthy();
    expect(screen.getByTestId('reagreement-submit').props.accessibilityState?.disabled).toBe(true);
    expect(requests('/api/terms/sign')).toHaveLength(0);
  });

  it('a failed sign keeps the screen and its checks, and says so last', async () => {
    await openWithPending([1]);
    renderApp(app as TestApp, {
      queryClient: testQueryClient({ retryWrites: false }),
    });
    await waitForStack(['Home']);
    act(() => navigationRef.navigate('TermsReagreement'));
    await screen.findByTestId('reagreement-term-1');
    fireEvent.press(screen.getByTestId('reagreement-all'));
    standIn().control.injectFailure({
      path: '/api/terms/sign',
      status: 500,
      body: { error: 'X', message: '서버 오류' },
    });
    const error = jest.spyOn(toast, 'showError');
    fireEvent.press(screen.getByTestId('reagreement-submit'));
    await waitFor(() => expect(error).toHaveBeenCalledTimes(2));
    expect(error.mock.calls).toEqual([
      [{ text1: '약관 동의 중 오류가 발생했습니다.', text2: '서버 오류' }],
      [{ text1: '약관 동의 중 오류가 발생했습니다.' }],
    ]);
    expect(screen.getByTestId('reagreement-all')).toBeChecked();
    expect(navigationRef.getCurrentRoute()?.name).toBe('TermsReagreement');
    expect(within(screen.getByTestId('route-TermsReagreement')).getByText('약관이 변경되었습니다')).toBeTruthy();
  });
});
