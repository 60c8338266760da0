// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseMutation } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation } from '../endpoints/api';
import type { HeaderArgs } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { AppBaseQuery } from '../session/reauth';

type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'kakaoTalkControllerSendKakao',
    kind: 'mutation',
    method: 'POST',
    path: '/api/kakao/send-message',
    body: 'sendMessageKakaoReq',
  },
];

const joined = injectFamily(ROWS);

export type KakaoTalkControllerSendKakaoArgs = HeaderArgs & {
  sendMessageKakaoReq?: object;
};

export type KakaoTalkDefinitions = {
  kakaoTalkControllerSendKakao: TableMutation;
};

export interface KakaoTalkHooks {
  useKakaoTalkControllerSendKakaoMutation: Mutation<KakaoTalkControllerSendKakaoArgs>;
}

/** The client with the kakaoTalk endpoints joined. */
export const kakaoTalkApi = joined as unknown as FamilyApi<KakaoTalkDefinitions>;

export const { useKakaoTalkControllerSendKakaoMutation } = joined as unknown as KakaoTalkHooks;
