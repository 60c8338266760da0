// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseMutation } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation } from '../endpoints/api';
import type { HeaderArgs } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { SignInTokens } from '../replies/account';
import type { NoData } from '../replies/outcome';
import type { AppBaseQuery } from '../session/reauth';

type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  { name: 'authControllerLogin', kind: 'mutation', method: 'POST', path: '/api/auth/sign-in', body: 'signInReq' },
  {
    name: 'authControllerLoginGoogle',
    kind: 'mutation',
    method: 'POST',
    path: '/api/auth/google',
    body: 'signInGoogleReq',
  },
  {
    name: 'authControllerLoginApple',
    kind: 'mutation',
    method: 'POST',
    path: '/api/auth/apple',
    body: 'signInAppleReq',
  },
  {
    name: 'authControllerLoginNaver',
    kind: 'mutation',
    method: 'POST',
    path: '/api/auth/naver',
    body: 'signInNaverReq',
  },
  {
    name: 'authControllerLoginKakao',
    kind: 'mutation',
    method: 'POST',
    path: '/api/auth/kakao',
    body: 'signInKakaoReq',
  },
  { name: 'authControllerLogOut', kind: 'mutation', method: 'POST', path: '/api/auth/log-out', body: 'logOutDto' },
];

const joined = injectFamily(ROWS);

export type AuthControllerLoginArgs = HeaderArgs & {
  signInReq?: object;
};

export type AuthControllerLoginGoogleArgs = HeaderArgs & {
  signInGoogleReq?: object;
};

export type AuthControllerLoginAppleArgs = HeaderArgs & {
  signInAppleReq?: object;
};

export type AuthControllerLoginNaverArgs = HeaderArgs & {
  signInNaverReq?: object;
};

export type AuthControllerLoginKakaoArgs = HeaderArgs & {
  signInKakaoReq?: object;
};

export type AuthControllerLogOutArgs = HeaderArgs & {
  logOutDto?: object;
};

export type AuthFirstScreensDefinitions = {
  authControllerLogin: TableMutation<SignInTokens>;
  authControllerLoginGoogle: TableMutation<SignInTokens>;
  authControllerLoginApple: TableMutation<SignInTokens>;
  authControllerLoginNaver: TableMutation<SignInTokens>;
  authControllerLoginKakao: TableMutation<SignInTokens>;
  authControllerLogOut: TableMutation<NoData>;
};

export interface AuthFirstScreensHooks {
  useAuthControllerLoginMutation: Mutation<AuthControllerLoginArgs, SignInTokens>;
  useAuthControllerLoginGoogleMutation: Mutation<AuthControllerLoginGoogleArgs, SignInTokens>;
  useAuthControllerLoginAppleMutation: Mutation<AuthControllerLoginAppleArgs, SignInTokens>;
  useAuthControllerLoginNaverMutation: Mutation<AuthControllerLoginNaverArgs, SignInTokens>;
  useAuthControllerLoginKakaoMutation: Mutation<AuthControllerLoginKakaoArgs, SignInTokens>;
  useAuthControllerLogOutMutation: Mutation<AuthControllerLogOutArgs, NoData>;
}

/** The client with the authFirstScreens endpoints joined. */
export const authFirstScreensApi = joined as unknown as FamilyApi<AuthFirstScreensDefinitions>;

export const {
  useAuthControllerLoginMutation,
  useAuthControllerLoginGoogleMutation,
  useAuthControllerLoginAppleMutation,
  useAuthControllerLoginNaverMutation,
  useAuthControllerLoginKakaoMutation,
  useAuthControllerLogOutMutation,
} = joined as unknown as AuthFirstScreensHooks;
