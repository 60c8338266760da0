import { askProviderPage, parseAnswer, setProviderPageHost } from './providerPage';
import { SocialSignInCancelled } from './types';

afterEach(() => setProviderPageHost(undefined));

const answer = (fields: Record<string, unknown>) =>
  JSON.stringify({ type: 'social-auth', provider: 'kakao', state: 's1', outcome: 'identity', identity: {}, ...fields });

describe('an answer of the provider page', () => {
  it('is taken when it names this sign-in', () => {
    expect(parseAnswer(answer({}), 'kakao', 's1')).toMatchObject({ outcome: 'identity' });
  });

  it.each([
    ['of another sign-in', { state: 's2' }],
    ['of another provider', { provider: 'naver' }],
    ['of another kind', { type: 'postcode' }],
    ['with an unknown outcome', { outcome: 'maybe' }],
  ])('is not taken when it is %s', (_label, fields) => {
    expect(parseAnswer(answer(fields), 'kakao', 's1')).toBeUndefined();
  });

  it.each(['not json', '42', 'null'])('is not taken from the text %s', (text) => {
    expect(parseAnswer(text, 'kakao', 's1')).toBeUndefined();
  });
});

describe('a sign-in at the page', () => {
  it('ignores what the page posts for another sign-in and takes the answer for its own', async () => {
    setProviderPageHost({
      async open(url, accept) {
        const state = /state=([0-9a-f]+)/.exec(url)?.[1];
        const foreign = JSON.stringify({
          type: 'social-auth',
          provider: 'google',
          state: 'forged',
          outcome: 'identity',
          identity: { user: { uid: 'x' } },
        });
        expect(accept(foreign)).toBe(false);
        return JSON.stringify({
          type: 'social-auth',
          provider: 'google',
          state,
          outcome: 'identity',
          identity: { idToken: 't' },
        });
      },
    });
    await expect(askProviderPage('google')).resolves.toEqual({ idToken: 't' });
  });

  it.each([
    [
      'a cancellation',
      (state: string) => JSON.stringify({ type: 'social-auth', provider: 'apple', state, outcome: 'cancel' }),
    ],
    ['a page closed without an answer', () => undefined],
  ])('rejects as cancelled on %s', async (_label, reply) => {
    setProviderPageHost({ open: async (url) => reply(/state=([0-9a-f]+)/.exec(url)?.[1] ?? '') });
    await expect(askProviderPage('apple')).rejects.toBeInstanceOf(SocialSignInCancelled);
  });

  it('draws a fresh state for every sign-in', async () => {
    const states: string[] = [];
    setProviderPageHost({
      async open(url) {
        states.push(/state=([0-9a-f]+)/.exec(url)?.[1] ?? '');
        return undefined;
      },
    });
    await expect(askProviderPage('naver')).rejects.toThrow();
    await expect(askProviderPage('naver')).rejects.toThrow();
    expect(states[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(states[0]).not.toBe(states[1]);
  });
});
