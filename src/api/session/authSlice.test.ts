import type { UnknownAction } from '@reduxjs/toolkit';
import {
  type AuthState,
  authReducer,
  loginAction,
  logoutAction,
  renewedAction,
  setAppleEmail,
  setSocialName,
} from './authSlice';

const aSignIn = expect.any(String);

const run = (actions: UnknownAction[], from: AuthState = {}) => actions.reduce(authReducer, from);

describe('the session slice', () => {
  it.each<[string, UnknownAction[], AuthState, AuthState]>([
    [
      'merges a sign-in over the stored record, keeping keys the payload lacks',
      [loginAction({ accessToken: 'a2', refreshToken: 'r2' })],
      { accessToken: 'a1', refreshToken: 'r1', socialName: 'Kakao', appleEmail: 'me@icloud.com', user_id: 7 },
      {
        accessToken: 'a2',
        refreshToken: 'r2',
        socialName: 'Kakao',
        appleEmail: 'me@icloud.com',
        user_id: 7,
        signInId: aSignIn,
      },
    ],
    [
      'takes a renewal as new tokens of the same sign-in',
      [renewedAction({ accessToken: 'a2', refreshToken: 'r2' })],
      { accessToken: 'a1', refreshToken: 'r1', socialName: 'Kakao', signInId: 'first' },
      { accessToken: 'a2', refreshToken: 'r2', socialName: 'Kakao', signInId: 'first' },
    ],
    [
      'signs out to null fields, not absent ones, and keeps merged extras',
      [logoutAction()],
      { accessToken: 'a1', refreshToken: 'r1', socialName: 'Apple', appleEmail: 'me@icloud.com', user_id: 7 },
      { accessToken: null, refreshToken: null, socialName: null, appleEmail: null, signInId: null, user_id: 7 },
    ],
    [
      'leaves the provider and the Apple address null after a sign-out and an id sign-in',
      [logoutAction(), loginAction({ accessToken: 'a3', refreshToken: 'r3' })],
      { accessToken: 'a1', socialName: 'Naver', appleEmail: 'me@icloud.com' },
      { accessToken: 'a3', refreshToken: 'r3', socialName: null, appleEmail: null, signInId: aSignIn },
    ],
    [
      'stores the provider as given, even an empty text',
      [setSocialName('')],
      { socialName: 'Google' },
      { socialName: '' },
    ],
    [
      'keeps the stored Apple address when a later Apple sign-in returns none',
      [setAppleEmail('first@icloud.com'), setAppleEmail(''), setAppleEmail(undefined)],
      {},
      { appleEmail: 'first@icloud.com' },
    ],
  ])('%s', (_label, actions, from, expected) => {
    expect(run(actions, from)).toEqual(expected);
  });

  it('names each sign-in anew, unless the session it takes names its own', () => {
    const first = run([loginAction({ accessToken: 'a1' })]).signInId;
    const second = run([loginAction({ accessToken: 'a1' })]).signInId;
    expect(first).not.toEqual(second);
    expect(run([loginAction({ accessToken: 'a1', signInId: 'kept' })]).signInId).toBe('kept');
  });
});
