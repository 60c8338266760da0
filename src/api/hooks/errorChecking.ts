// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseMutation } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation } from '../endpoints/api';
import type { HeaderArgs } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { CheckPassed } from '../replies/outcome';
import type { AppBaseQuery } from '../session/reauth';

type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'errorCheckingControllerCheckError',
    kind: 'mutation',
    method: 'POST',
    path: '/api/error-checking/check',
    body: 'errorCheckingDto',
  },
  {
    name: 'errorCheckingControllerCheckUserCancelService',
    kind: 'mutation',
    method: 'POST',
    path: '/api/error-checking/check-user-cancel-service',
    body: 'checkUserCancelMembershipReqDto',
  },
  {
    name: 'errorCheckingControllerCheckSettingChanger',
    kind: 'mutation',
    method: 'POST',
    path: '/api/error-checking/check-setting-service',
    body: 'settingHaveChangedDto',
  },
];

const joined = injectFamily(ROWS);

export type ErrorCheckingControllerCheckErrorArgs = HeaderArgs & {
  errorCheckingDto?: object;
};

export type ErrorCheckingControllerCheckUserCancelServiceArgs = HeaderArgs & {
  checkUserCancelMembershipReqDto?: object;
};

export type ErrorCheckingControllerCheckSettingChangerArgs = HeaderArgs & {
  settingHaveChangedDto?: object;
};

export type ErrorCheckingDefinitions = {
  errorCheckingControllerCheckError: TableMutation<CheckPassed>;
  errorCheckingControllerCheckUserCancelService: TableMutation<CheckPassed>;
  errorCheckingControllerCheckSettingChanger: TableMutation;
};

export interface ErrorCheckingHooks {
  useErrorCheckingControllerCheckErrorMutation: Mutation<ErrorCheckingControllerCheckErrorArgs, CheckPassed>;
  useErrorCheckingControllerCheckUserCancelServiceMutation: Mutation<
    ErrorCheckingControllerCheckUserCancelServiceArgs,
    CheckPassed
  >;
  useErrorCheckingControllerCheckSettingChangerMutation: Mutation<ErrorCheckingControllerCheckSettingChangerArgs>;
}

/** The client with the errorChecking endpoints joined. */
export const errorCheckingApi = joined as unknown as FamilyApi<ErrorCheckingDefinitions>;

export const {
  useErrorCheckingControllerCheckErrorMutation,
  useErrorCheckingControllerCheckUserCancelServiceMutation,
  useErrorCheckingControllerCheckSettingChangerMutation,
} = joined as unknown as ErrorCheckingHooks;
