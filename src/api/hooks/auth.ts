// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, PathValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { FoundUserId, SignInTokens, VerifyIdResult } from '../replies/account';
import type { NoData, Succeeded } from '../replies/outcome';
import type { AppBaseQuery } from '../session/reauth';
import { authFirstScreensApi } from './authFirstScreens';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  { name: 'authControllerSignUp', kind: 'mutation', method: 'POST', path: '/api/auth/sign-up', body: 'signUpReq' },
  {
    name: 'authControllerInstitutionLogin',
    kind: 'mutation',
    method: 'POST',
    path: '/api/auth/institution-sign-in',
    body: 'institutionSignInReq',
  },
  {
    name: 'authControllerInstitutionSignUp',
    kind: 'mutation',
    method: 'POST',
    path: '/api/auth/institution-sign-up',
    body: 'institutionSignUpReq',
  },
  {
    name: 'authControllerVerifyId',
    kind: 'mutation',
    method: 'POST',
    path: '/api/auth/verify-id',
    body: 'verifyIdReq',
  },
  {
    name: 'authControllerFindUserId',
    kind: 'mutation',
    method: 'POST',
    path: '/api/auth/find-user-id',
    body: 'findUserId',
  },
  {
    name: 'authControllerResetPassword',
    kind: 'mutation',
    method: 'POST',
    path: '/api/auth/reset-password',
    body: 'authResetPasswordDto',
  },
  { name: 'authControllerSkipPass', kind: 'query', path: '/api/auth/skip-pass' },
  { name: 'authControllerSignOut', kind: 'mutation', method: 'DELETE', path: '/api/auth/sign-out/{id}' },
  {
    name: 'authControllerRefreshNewToken',
    kind: 'mutation',
    method: 'POST',
    path: '/api/auth/refresh-token',
    body: 'refreshTokenReq',
  },
  {
    name: 'authControllerRefreshNewTokenForInstitution',
    kind: 'mutation',
    method: 'POST',
    path: '/api/auth/institution/refresh-token',
    body: 'refreshTokenReq',
  },
];

// The first screens' reads of this family join from their own module, before the rest joins here.
const joined = injectFamily(ROWS, authFirstScreensApi);

export type AuthControllerSignUpArgs = HeaderArgs & {
  signUpReq?: object;
};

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

export type AuthControllerInstitutionLoginArgs = HeaderArgs & {
  institutionSignInReq?: object;
};

export type AuthControllerInstitutionSignUpArgs = HeaderArgs & {
  institutionSignUpReq?: object;
};

export type AuthControllerVerifyIdArgs = HeaderArgs & {
  verifyIdReq?: object;
};

export type AuthControllerFindUserIdArgs = HeaderArgs & {
  findUserId?: object;
};

export type AuthControllerResetPasswordArgs = HeaderArgs & {
  authResetPasswordDto?: object;
};

export type AuthControllerSkipPassArgs = HeaderArgs;

export type AuthControllerLogOutArgs = HeaderArgs & {
  logOutDto?: object;
};

export type AuthControllerSignOutArgs = HeaderArgs & {
  id: PathValue;
};

export type AuthControllerRefreshNewTokenArgs = HeaderArgs & {
  refreshTokenReq?: object;
};

export type AuthControllerRefreshNewTokenForInstitutionArgs = HeaderArgs & {
  refreshTokenReq?: object;
};

export type AuthDefinitions = {
  authControllerSignUp: TableMutation<SignInTokens>;
  authControllerLogin: TableMutation<SignInTokens>;
  authControllerLoginGoogle: TableMutation<SignInTokens>;
  authControllerLoginApple: TableMutation<SignInTokens>;
  authControllerLoginNaver: TableMutation<SignInTokens>;
  authControllerLoginKakao: TableMutation<SignInTokens>;
  authControllerInstitutionLogin: TableMutation;
  authControllerInstitutionSignUp: TableMutation<SignInTokens>;
  authControllerVerifyId: TableMutation<VerifyIdResult>;
  authControllerFindUserId: TableMutation<FoundUserId>;
  authControllerResetPassword: TableMutation<Succeeded>;
  authControllerSkipPass: TableQuery;
  authControllerLogOut: TableMutation<NoData>;
  authControllerSignOut: TableMutation;
  authControllerRefreshNewToken: TableMutation<SignInTokens>;
  authControllerRefreshNewTokenForInstitution: TableMutation<SignInTokens>;
};

export interface AuthHooks {
  useAuthControllerSignUpMutation: Mutation<AuthControllerSignUpArgs, SignInTokens>;
  useAuthControllerLoginMutation: Mutation<AuthControllerLoginArgs, SignInTokens>;
  useAuthControllerLoginGoogleMutation: Mutation<AuthControllerLoginGoogleArgs, SignInTokens>;
  useAuthControllerLoginAppleMutation: Mutation<AuthControllerLoginAppleArgs, SignInTokens>;
  useAuthControllerLoginNaverMutation: Mutation<AuthControllerLoginNaverArgs, SignInTokens>;
  useAuthControllerLoginKakaoMutation: Mutation<AuthControllerLoginKakaoArgs, SignInTokens>;
  useAuthControllerInstitutionLoginMutation: Mutation<AuthControllerInstitutionLoginArgs>;
  useAuthControllerInstitutionSignUpMutation: Mutation<AuthControllerInstitutionSignUpArgs, SignInTokens>;
  useAuthControllerVerifyIdMutation: Mutation<AuthControllerVerifyIdArgs, VerifyIdResult>;
  useAuthControllerFindUserIdMutation: Mutation<AuthControllerFindUserIdArgs, FoundUserId>;
  useAuthControllerResetPasswordMutation: Mutation<AuthControllerResetPasswordArgs, Succeeded>;
  useAuthControllerSkipPassQuery: Query<AuthControllerSkipPassArgs>;
  useLazyAuthControllerSkipPassQuery: LazyQuery<AuthControllerSkipPassArgs>;
  useAuthControllerLogOutMutation: Mutation<AuthControllerLogOutArgs, NoData>;
  useAuthControllerSignOutMutation: Mutation<AuthControllerSignOutArgs>;
  useAuthControllerRefreshNewTokenMutation: Mutation<AuthControllerRefreshNewTokenArgs, SignInTokens>;
  useAuthControllerRefreshNewTokenForInstitutionMutation: Mutation<
    AuthControllerRefreshNewTokenForInstitutionArgs,
    SignInTokens
  >;
}

/** The client with the auth endpoints joined. */
export const authApi = joined as unknown as FamilyApi<AuthDefinitions>;

export const {
  useAuthControllerSignUpMutation,
  useAuthControllerLoginMutation,
  useAuthControllerLoginGoogleMutation,
  useAuthControllerLoginAppleMutation,
  useAuthControllerLoginNaverMutation,
  useAuthControllerLoginKakaoMutation,
  useAuthControllerInstitutionLoginMutation,
  useAuthControllerInstitutionSignUpMutation,
  useAuthControllerVerifyIdMutation,
  useAuthControllerFindUserIdMutation,
  useAuthControllerResetPasswordMutation,
  useAuthControllerSkipPassQuery,
  useLazyAuthControllerSkipPassQuery,
  useAuthControllerLogOutMutation,
  useAuthControllerSignOutMutation,
  useAuthControllerRefreshNewTokenMutation,
  useAuthControllerRefreshNewTokenForInstitutionMutation,
} = joined as unknown as AuthHooks;
