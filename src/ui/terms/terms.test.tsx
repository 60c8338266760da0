import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { standIn } from '../../../jest/standIn';
import { TERMS_CODE } from '../../app/constants';
import { pressBack } from '../../platform/backHandler';
import { createTestHost } from '../fullscreen/testHost';
import { modalTermOfUse, type TermsModalOptions } from './ModalTermOfUse';

const host = createTestHost();
afterEach(async () => {
  await host.cleanup();
  standIn().control.reset();
});

const openEntries = () => screen.queryAllByTestId('modal-entry');

function openTerms(options: TermsModalOptions) {
  const onConfirm = jest.fn();
  host.render();
  act(() => modalTermOfUse.open({ onConfirm, ...options }));
  return onConfirm;
}

const refundPolicy = { termsCode: TERMS_CODE.REFUND_POLICY, userType: 'patient' };

describe('terms page', () => {
  it("shows the server's document as plain text; confirming runs the caller's action once and closes", async () => {
    const onConfirm = openTerms(refundPolicy);
    expect(screen.getByTestId('terms-loading')).toBeTruthy();
    expect(screen.queryByTestId('terms-confirm')).toBeNull();
    const body = await screen.findByTestId('terms-body');
    expect(screen.getByText('환불 규정')).toBeTruthy();
    const text = String(body.props.children);
    // Each paragraph keeps a line of its own, not run into the heading or the next one.
    expect(text.split('\n')).toEqual(expect.arrayContaining(['환불 규정', '서비스 시작 24시간 이전 취소: 전액 환불']));
    expect(text).not.toMatch(/<[a-z/]/i);

    fireEvent.press(screen.getByTestId('terms-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(openEntries()).toHaveLength(0);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('full-screen-back'))],
    ['the back key', () => act(() => void pressBack())],
  ])('%s closes without confirming, also while loading', (_case, goBack) => {
    const onConfirm = openTerms(refundPolicy);
    expect(screen.getByTestId('terms-loading')).toBeTruthy();
    goBack();
    expect(openEntries()).toHaveLength(0);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  function refundPolicyDocument() {
    const doc = standIn()
      .control.terms.list()
      .find((entry) => entry.code === TERMS_CODE.REFUND_POLICY && entry.user_type === 'patient');
    if (!doc) throw new Error('no refund policy in the stand-in');
    return doc;
  }

  it('titles a document without a title "약관"', async () => {
    refundPolicyDocument().title = '';
    openTerms(refundPolicy);
    await screen.findByTestId('terms-body');
    expect(screen.getByText('약관')).toBeTruthy();
  });

  const failLoading = () =>
    standIn().control.injectFailure({ path: '/api/terms/list', status: 500, body: { error: 'X' } });
  const emptyBody = () => {
    refundPolicyDocument().content = '<p></p>\n<script></script><p>&nbsp;</p>';
  };
  it.each([
    ['the document failed to load', refundPolicy, failLoading],
    ['no such document exists', { termsCode: 'NO_SUCH_TERMS', userType: 'patient' }, undefined],
    ['no user type was given', { termsCode: TERMS_CODE.REFUND_POLICY }, undefined],
    ["the document's text cleans down to nothing", refundPolicy, emptyBody],
  ])('when %s, says so and only closes on "확인"', async (_case, options, prepare) => {
    prepare?.();
    const onConfirm = openTerms(options);
    await screen.findByTestId('terms-not-loaded');
    expect(screen.queryByTestId('terms-body')).toBeNull();
    fireEvent.press(screen.getByText('확인'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(openEntries()).toHaveLength(0);
    if (!('userType' in options)) expect(standIn().control.requests({ path: '/api/terms/list' })).toHaveLength(0);
  });

  it('a second opening of the same document shows it without loading', async () => {
    openTerms(refundPolicy);
    await screen.findByTestId('terms-body');
    fireEvent.press(screen.getByTestId('terms-confirm'));
    await waitFor(() => expect(screen.queryByTestId('terms-page')).toBeNull());
    act(() => modalTermOfUse.open(refundPolicy));
    expect(screen.queryByTestId('terms-loading')).toBeNull();
    expect(screen.getByTestId('terms-body')).toBeTruthy();
    // A fade and two readings over HTTP: more than the default on a busy machine.
  }, 15000);
});
