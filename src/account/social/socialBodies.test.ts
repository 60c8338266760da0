import type { GoogleSignInResult } from '../../platform/social';
import { appleBody, googleBody, kakaoBody, naverBody } from './socialBodies';

const googleUser = (user: Partial<GoogleSignInResult['user']>): GoogleSignInResult => ({
  idToken: 'id-token',
  user: { uid: 'uid-1', email: null, displayName: null, providerData: [], ...user },
});

describe('the Google body', () => {
  it.each([
    ['its own e-mail', { email: 'me@gmail.com', providerData: [{ email: 'other@gmail.com' }] }, 'me@gmail.com'],
    [
      'the first provider record’s e-mail when its own is empty',
      { email: '', providerData: [{ email: 'p@gmail.com' }] },
      'p@gmail.com',
    ],
    ['an empty e-mail when neither has one', { email: null, providerData: [] }, ''],
  ])('sends %s', (_label, user, email) => {
    expect(googleBody(googleUser({ ...user, displayName: '이지훈' }))).toEqual({
      email,
      name: '이지훈',
      family_name: '',
      given_name: '',
      google_id: 'uid-1',
      type: 'patient',
    });
  });
});

describe('the Apple body', () => {
  it.each([
    ['given and family name, in that order', { givenName: '하나', familyName: '박' }, '하나 박'],
    ['the given name alone', { givenName: '하나', familyName: null }, '하나'],
    ['the family name alone', { givenName: '', familyName: '박' }, '박'],
    ['no name', null, ''],
  ])('joins %s', (_label, fullName, name) => {
    expect(appleBody({ user: 'apple-1', email: 'a@icloud.com', fullName }, null).name).toBe(name);
  });

  it.each([
    ['Apple’s e-mail over the stored one', 'new@icloud.com', 'old@icloud.com', 'new@icloud.com'],
    ['the stored e-mail when Apple sends none', null, 'old@icloud.com', 'old@icloud.com'],
    ['no e-mail when neither has one', null, null, undefined],
  ])('sends %s', (_label, email, stored, expected) => {
    expect(appleBody({ user: 'apple-1', email, fullName: null }, stored)).toEqual({
      apple_id: 'apple-1',
      type: 'patient',
      email: expected,
      name: '',
    });
  });
});

it('sends the Naver name trimmed', () => {
  expect(naverBody({ response: { id: 'nv_1', name: '  정우성 ', email: 'w@naver.com' } })).toEqual({
    naver_id: 'nv_1',
    type: 'patient',
    name: '정우성',
    email: 'w@naver.com',
  });
});

describe('the Kakao body', () => {
  it('sends the numeric id as decimal text', () => {
    expect(kakaoBody({ id: 3012345678, email: 'k@kakao.com' })).toEqual({
      type: 'patient',
      kakao_id: '3012345678',
      email: 'k@kakao.com',
    });
  });

  it.each([
    ['no e-mail', { id: 1, email: null }],
    ['an empty e-mail', { id: 1, email: '' }],
  ])('is not built for a profile with %s', (_label, profile) => {
    expect(kakaoBody(profile)).toBeUndefined();
  });
});
