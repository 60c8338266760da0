import { t } from '../i18n';
import { INVALID_INPUT_TEXT, readableRefusal } from './failures';

describe('a refusal made fit to show', () => {
  const checkInput = t(INVALID_INPUT_TEXT);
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
