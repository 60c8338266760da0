import type { FoundUserId } from '../../api';

/** The provider fields of a found account, tried in this order; the first one set names the provider. */
const PROVIDERS = [
  ['google_id', 'Google'],
  ['apple_id', 'Apple'],
  ['kakao_talk_id', 'KakaoTalk'],
  ['naver_id', 'Naver'],
] as const;

export interface FindUserIdReply {
  code?: number;
  data?: FoundUserId | null;
}

/** What a find-user-id reply tells the user: nothing, a provider to sign in with, or the found id. */
export type FindIdOutcome =
  { kind: 'ignored' } | { kind: 'social'; provider: string } | { kind: 'found'; userId: string };

export function findIdOutcome(reply: FindUserIdReply | undefined): FindIdOutcome {
  if (reply?.code !== 200) return { kind: 'ignored' };
  const account = reply.data?.account_id;
  if (account && typeof account === 'object') {
    const provider = PROVIDERS.find(([field]) => Boolean(account[field]));
    if (provider) return { kind: 'social', provider: provider[1] };
  }
  return { kind: 'found', userId: reply.data?.user_id ?? '' };
}
