/**
 * Answers the identity verification and the postcode search in the user's place: the tests have no
 * browser to show those pages in, so they post what the pages would post.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { standIn } from '../../../jest/standIn';
import { navigateTo, postFromPage, theWebView } from '../../platform/webview/testing';

export const VERIFIED_PERSON = {
  name: '이서준',
  birthdate: '19900102',
  gender: 0,
  mobile_no: '01055556666',
  national: 'domestic',
  dup_info: 'MC0GCCqGSIb3DQIJAyEAlee',
};

/** The verification page reaches its success page and posts the person. */
export async function answerVerification(person: Record<string, unknown> = VERIFIED_PERSON) {
  const view = theWebView(await screen.findByTestId('verify-pass-page'));
  const success = `${standIn().url}/checkplus_success?phoneNumber=${person.mobile_no ?? ''}`;
  navigateTo(view, success);
  postFromPage(
    view,
    JSON.stringify({ data: { code: 200, message: '본인인증이 완료되었습니다.', data: person } }),
    success,
  );
  await waitFor(() => expect(screen.queryByTestId('verify-pass-page')).toBeNull());
}

export const PICKED_ADDRESS = { zonecode: '03925', address: '서울특별시 마포구 월드컵북로 396', userSelectedType: 'R' };

/** The postcode page posts the picked address; the app then asks the local search for its map point. */
export async function pickAddress(record: Record<string, unknown> = PICKED_ADDRESS) {
  const view = theWebView(await screen.findByTestId('postcode-page'));
  postFromPage(view, JSON.stringify({ data: { data: record } }), `${standIn().url}/daum.html`);
  await waitFor(() => expect(screen.queryByTestId('postcode-page')).toBeNull());
}

/**
 * The home frame of a signed-in start greets with its pop-ups on the one modal stack; a test that
 * goes on over the home frame at once has them not shown, as a person would have closed them.
 */
export function withoutHomePopUps() {
  standIn().control.injectFailure({ path: '/api/get-pop-up', status: 200, body: { code: 200, message: '', data: [] } });
}

export const LOCAL_SEARCH_PATH = '/kakao/v2/local/search/address.json';
