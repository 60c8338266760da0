/*
 * Pins down how failed calls are interpreted, both for the text shown to a user and for deciding
 * whether the reply was lost. The first table feeds refusal bodies to `readableRefusal` and checks
 * the resulting message. The second gives each error to `failureOf` and `replyWasLost`, mixing RTK
 * Query error records with Axios-style errors, so both shapes must reduce to the same small
 * record.
 */
import { t } from '../i18n';
import { failureOf, INVALID_INPUT_TEXT, readableRefusal, replyWasLost } from './failures';

describe('a refusal made fit to show', () => {
  // Looked up through `t`, so the expectation follows the active language and wording instead of a
  // copied text.
  const checkInput = t(INVALID_INPUT_TEXT);
  // The code alone does not decide: schema wording is replaced even under BAD_REQUEST, while a
  // VALIDATION_ERROR with a proper sentence keeps it. A message that is missing or merely repeats
  // the code is replaced too.
  it.each([
    ['the validator code alone', { error: 'VALIDATION_ERROR', message: 'VALIDATION_ERROR' }, checkInput],
    ['a validation refusal with no message', { error: 'VALIDATION_ERROR' }, checkInput],
    [
      "the stand-in's schema words",
      {
        error: 'VALIDATION_ERROR',
        message: '잘못된 요청입니다: body/message_reason_cancel must NOT have more than 1000 characters',
      },
      checkInput,
    ],
    [
      'schema words under another code',
      { error: 'BAD_REQUEST', message: "body must have required property 'name'" },
      checkInput,
    ],
    [
      'a validation refusal written for people',
      { error: 'VALIDATION_ERROR', message: '저장할 수 없는 정보입니다.' },
      '저장할 수 없는 정보입니다.',
    ],
    [
      'any other refusal',
      { error: 'EMAIL_TAKEN', message: '이미 사용 중인 이메일입니다.' },
      '이미 사용 중인 이메일입니다.',
    ],
  ])('%s', (_case, body, shown) => {
    expect((readableRefusal(body) as { message?: string }).message).toBe(shown);
  });
});

/** An error of the small services' HTTP client, as it rejects. */
const axiosFailure = (fields: object) => ({ isAxiosError: true, name: 'AxiosError', ...fields });

describe('a failed call, read the same on both roads', () => {
  // Columns are the error, the record read from it and whether the reply counts as lost. A 4xx is
  // a definite answer, so false; a 5xx, a missing status or an unreadable 200 gives true. For
  // PARSING_ERROR the number comes from `originalStatus`, so 404 is a refusal but 502 a loss. In
  // the Axios time-out, the code is TIMED_OUT from `data`, not ECONNABORTED.
  it.each([
    [
      'a refusal',
      { status: 409, data: { error: 'USER_ID_TAKEN', message: '이미 사용 중인 아이디입니다.' } },
      { status: 409, code: 'USER_ID_TAKEN', message: '이미 사용 중인 아이디입니다.' },
      false,
    ],
    ['a refusal without the platform body', { status: 404, data: 'Not Found' }, { status: 404 }, false],
    [
      'an unreadable refusal',
      { status: 'PARSING_ERROR', originalStatus: 404, data: 'Not Found' },
      { status: 404 },
      false,
    ],
    [
      'a refusal on the plain road',
      axiosFailure({ status: 400, response: { status: 400, data: { error: 'APPLICATION_EXPIRED', message: '만료' } } }),
      { status: 400, code: 'APPLICATION_EXPIRED', message: '만료' },
      false,
    ],
    [
      'a cut connection',
      { status: 'FETCH_ERROR', error: 'TypeError', data: { error: 'CONNECTION_FAILED', message: '연결' } },
      { code: 'CONNECTION_FAILED', message: '연결' },
      true,
    ],
    ['a time-out', { status: 'TIMEOUT_ERROR', error: 'AbortError' }, {}, true],
    [
      'a time-out on the plain road',
      axiosFailure({ code: 'ECONNABORTED', data: { error: 'TIMED_OUT', message: '늦음' } }),
      { code: 'TIMED_OUT', message: '늦음' },
      true,
    ],
    [
      'a server error',
      { status: 503, data: { error: 'UNAVAILABLE', message: '잠시 후' } },
      { status: 503, code: 'UNAVAILABLE', message: '잠시 후' },
      true,
    ],
    [
      'a gateway page',
      { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>Bad Gateway</html>' },
      { status: 502 },
      true,
    ],
    [
      'a gateway page on the plain road',
      axiosFailure({ response: { status: 504, data: '<html>Gateway Timeout</html>' } }),
      { status: 504 },
      true,
    ],
    [
      'a success whose body could not be read',
      { status: 'PARSING_ERROR', originalStatus: 200, data: '<html>' },
      { status: 200 },
      true,
    ],
    ['a failure of no known shape', new Error('no body'), {}, true],
  ])('%s', (_case, error, read, lost) => {
    // `toEqual` treats an undefined field as missing, so `{}` also accepts a record whose status,
    // code and message are all undefined.
    expect(failureOf(error)).toEqual(read);
    expect(replyWasLost(error)).toBe(lost);
  });
});
