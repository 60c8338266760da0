import { findIdOutcome } from './findIdModel';

describe('findIdOutcome', () => {
  it.each([
    ['kakao and naver both set name KakaoTalk', { kakao_talk_id: '301', naver_id: 'nv1' }, 'KakaoTalk'],
    ['google wins over every other', { google_id: 'g', apple_id: 'a', naver_id: 'n' }, 'Google'],
    ['apple before kakao', { apple_id: 'a', kakao_talk_id: 'k' }, 'Apple'],
    ['naver alone', { google_id: null, apple_id: '', kakao_talk_id: 0, naver_id: 'n' }, 'Naver'],
  ])('%s', (_case, account_id, provider) => {
    expect(findIdOutcome({ code: 200, data: { user_id: 'kakao_1', account_id } })).toEqual({
      kind: 'social',
      provider,
    });
  });

  it.each([
    ['no provider field set', { google_id: null, apple_id: null, kakao_talk_id: null, naver_id: null }],
    ['account_id null', null],
    ['account_id absent', undefined],
  ])('shows the id page when %s', (_case, account_id) => {
    expect(findIdOutcome({ code: 200, data: { user_id: 'demo1234', account_id } })).toEqual({
      kind: 'found',
      userId: 'demo1234',
    });
  });

  it('ignores a reply whose code is not 200', () => {
    expect(findIdOutcome({ code: 201, data: { user_id: 'demo1234', account_id: null } })).toEqual({ kind: 'ignored' });
    expect(findIdOutcome(undefined)).toEqual({ kind: 'ignored' });
  });
});
