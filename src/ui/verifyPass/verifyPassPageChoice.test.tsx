import { act, screen, waitFor } from '@testing-library/react-native';
import { staysQuiet } from '../../../jest/quiet';
import { standIn } from '../../../jest/standIn';
import { postFromPage, sourceUri, theWebView } from '../../platform/webview/testing';
import { createTestHost } from '../fullscreen/testHost';
import { verifyPass } from './openVerifyPass';

// A build whose verification page lies with the verification service, apart from the app's host.
const CONFIGURED = 'https://verify.example.com/checkplus/main.jsp';
jest.mock('../../app/config/buildSettings', () => ({
  ...jest.requireActual('../../app/config/buildSettings'),
  VERIFY_PASS_URL: 'https://verify.example.com/checkplus/main.jsp',
}));

const host = createTestHost();
afterEach(async () => {
  await host.cleanup();
  standIn().control.reset();
});

const hosted = () => `${standIn().url}/checkplus_main.html`;
const webView = () => theWebView(screen.getByTestId('verify-pass-page'));

function openVerification() {
  const onSuccess = jest.fn();
  host.render();
  act(() => verifyPass({ onSuccess }));
  return onSuccess;
}

async function skipPassAnswered() {
  await waitFor(() => expect(standIn().control.requests({ path: '/api/auth/skip-pass' })).toHaveLength(1));
  await staysQuiet();
}

describe('which verification page opens', () => {
  it.each([
    ['a flag', true],
    ['a text', '1'],
    ['a record', { page: 'hosted' }],
  ])('the hosted page, when the server answers %s', async (_case, value) => {
    standIn().control.setOverride('skip-pass', value);
    openVerification();
    await waitFor(() => expect(sourceUri(webView())).toBe(hosted()));
  });

  it.each([
    ['nothing', undefined, undefined],
    ['an empty record', {}, undefined],
    ['an empty text', '', undefined],
    ['a failure', undefined, 500],
  ])('the configured page, when the server answers %s', async (_case, value, status) => {
    if (value !== undefined) standIn().control.setOverride('skip-pass', value);
    if (status) standIn().control.injectFailure({ path: '/api/auth/skip-pass', status, body: { error: 'X' } });
    openVerification();
    expect(sourceUri(webView())).toBe(CONFIGURED);
    await skipPassAnswered();
    expect(sourceUri(webView())).toBe(CONFIGURED);
  });

  it.each([
    ['the verification service', () => 'https://verify.example.com/checkplus/checkplus_success.jsp?phoneNumber=010'],
    ['the app host', () => `${standIn().url}/checkplus_success?phoneNumber=010`],
  ])('takes a result from %s', async (_case, from) => {
    const onSuccess = openVerification();
    await skipPassAnswered();
    postFromPage(webView(), JSON.stringify({ data: { data: { name: '김민지' } } }), from());
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
