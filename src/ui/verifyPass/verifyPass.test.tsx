import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { staysQuiet } from '../../../jest/quiet';
import { standIn } from '../../../jest/standIn';
import { pressBack } from '../../platform/backHandler';
import { injectedScripts, navigateTo, postFromPage, sourceUri, theWebView } from '../../platform/webview/testing';
import { createTestHost } from '../fullscreen/testHost';
import { verifyPass } from './openVerifyPass';
import {
  DESKTOP_USER_AGENT,
  phoneNumberOfAddress,
  READ_RESULT_SCRIPT,
  readVerifyPassMessage,
  type VerifyPassResult,
  WIDTH_FIX_SCRIPT,
} from './verifyPassPage';

const host = createTestHost();
afterEach(async () => {
  await host.cleanup();
  standIn().control.reset();
});

const PERSON = {
  name: '김민지',
  birthdate: '19820417',
  gender: 1,
  mobile_no: '010-****-6789',
  national: 'domestic',
  dup_info: 'MC0GCCqGSIb3DQIJAyEA',
};
const BODY = { code: 200, message: '본인인증이 완료되었습니다.', data: PERSON };

const hosted = () => `${standIn().url}/checkplus_main.html`;
const success = (query = 'phoneNumber=01023456789&name=%EA%B9%80') => `${standIn().url}/checkplus_success?${query}`;
const webView = () => theWebView(screen.getByTestId('verify-pass-page'));
const entries = () => screen.queryAllByTestId('modal-entry');

function openVerification() {
  const onSuccess = jest.fn<void, [VerifyPassResult]>();
  host.render();
  act(() => verifyPass({ onSuccess }));
  return onSuccess;
}

describe('the phone number of the success address', () => {
  it.each([
    ['followed by other parameters', 'https://x/checkplus_success?phoneNumber=01011112222&name=a', '01011112222'],
    ['at the end', 'https://x/checkplus_success?name=a&phoneNumber=01011112222', '01011112222'],
    ['absent', 'https://x/checkplus_success?name=a', ''],
    ['empty', 'https://x/checkplus_success?phoneNumber=&name=a', ''],
    ['taken as it stands, not decoded', 'https://x/checkplus_success?phoneNumber=%2B8210&x=1', '%2B8210'],
    ['from its first occurrence', 'https://x/s?phoneNumber=010&phoneNumber=011', '010'],
  ])('%s', (_case, url, expected) => {
    expect(phoneNumberOfAddress(url)).toBe(expected);
  });
});

describe('reading a verification message', () => {
  it.each([
    ['the body under data', JSON.stringify({ data: BODY }), BODY],
    ['text that is not JSON', '<html>ok</html>', undefined],
    ['no data member', JSON.stringify(BODY.data), undefined],
    ['a data member that is no record', JSON.stringify({ data: 'ok' }), undefined],
  ])('%s', (_case, text, expected) => {
    expect(readVerifyPassMessage(text)).toEqual(expected);
  });
});

describe('identity verification web view', () => {
  it('reads the success page, hides it, closes and hands over the body with the address phone number', async () => {
    const onSuccess = openVerification();
    const view = webView();
    expect(sourceUri(view)).toBe(hosted());
    expect(view.props).toMatchObject({ incognito: true, userAgent: DESKTOP_USER_AGENT });
    expect(screen.getByTestId('verify-pass-loading')).toBeTruthy();

    navigateTo(view, hosted());
    expect(screen.queryByTestId('verify-pass-loading')).toBeNull();
    expect(injectedScripts(view)).not.toContain(READ_RESULT_SCRIPT);
    expect(StyleSheet.flatten(view.props.style).opacity).toBe(1);

    navigateTo(view, success());
    expect(injectedScripts(view)).toContain(READ_RESULT_SCRIPT);
    expect(StyleSheet.flatten(webView().props.style).opacity).toBe(0);

    postFromPage(view, JSON.stringify({ data: BODY }), success());
    postFromPage(view, JSON.stringify({ data: BODY }), success());
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0][0]).toEqual({ ...BODY, data: { ...PERSON, mobile_no: '01023456789' } });
    await waitFor(() => expect(entries()).toHaveLength(0));
  });

  it("keeps the body's own number when the success address carries none", () => {
    const onSuccess = openVerification();
    navigateTo(webView(), success('name=%EA%B9%80'));
    postFromPage(webView(), JSON.stringify({ data: BODY }), success('name=%EA%B9%80'));
    expect(onSuccess.mock.calls[0][0]).toEqual(BODY);
  });

  it.each([
    ['another origin', JSON.stringify({ data: BODY }), 'https://pages.example.com/checkplus_success?phoneNumber=1'],
    ['text that is not JSON', 'checkplus ok', undefined],
    ['JSON without data', JSON.stringify(BODY.data), undefined],
  ])('ignores a message with %s and stays open', (_case, data, from) => {
    const onSuccess = openVerification();
    navigateTo(webView(), success());
    postFromPage(webView(), data, from ?? success());
    expect(onSuccess).not.toHaveBeenCalled();
    expect(entries()).toHaveLength(1);
  });

  it('does not read a page of another origin that borrows the success name', () => {
    openVerification();
    navigateTo(webView(), 'https://pages.example.com/checkplus_success?phoneNumber=01000000000');
    expect(injectedScripts(webView())).not.toContain(READ_RESULT_SCRIPT);
  });

  it('closes on the back key without a result', async () => {
    const onSuccess = openVerification();
    navigateTo(webView(), hosted());
    act(() => {
      pressBack();
    });
    await waitFor(() => expect(entries()).toHaveLength(0));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('stretches the page every half second while open, and stops when closed', async () => {
    openVerification();
    // Kept aside: the web view is gone by the last look.
    const inject = webView().props.injectJavaScript as jest.Mock;
    const widthFixes = () => inject.mock.calls.filter(([script]) => script === WIDTH_FIX_SCRIPT).length;
    const fixedAt: number[] = [];
    inject.mockImplementation((script: string) => {
      if (script === WIDTH_FIX_SCRIPT) fixedAt.push(Date.now());
    });
    await waitFor(() => expect(fixedAt.length).toBeGreaterThanOrEqual(2));
    // Timed between two stretches, not from the opening: the first is timed from the clock as the event
    // loop last read it, which a long first render leaves behind. A busy machine only makes it longer;
    // the few milliseconds spare are that clock's rounding.
    expect(fixedAt[1] - fixedAt[0]).toBeGreaterThanOrEqual(490);
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen.queryByTestId('verify-pass-page')).toBeNull());
    const atClose = widthFixes();
    await staysQuiet();
    expect(widthFixes()).toBe(atClose);
  }, 20_000);
});
