// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { AppBaseQuery } from '../session/reauth';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'smsTemplateControllerFindSmsTemplate',
    kind: 'query',
    path: '/api/admin/sms-template',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'postingApplication:posting_application',
      'smsType:sms_type',
      'sendingType:sending_type',
      'activeOrNot:active_or_not',
    ],
  },
];

const joined = injectFamily(ROWS);

export type SmsTemplateControllerFindSmsTemplateArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  postingApplication?: QueryValue;
  smsType?: QueryValue;
  sendingType?: QueryValue;
  activeOrNot?: QueryValue;
};

export type SmsTemplateDefinitions = {
  smsTemplateControllerFindSmsTemplate: TableQuery;
};

export interface SmsTemplateHooks {
  useSmsTemplateControllerFindSmsTemplateQuery: Query<SmsTemplateControllerFindSmsTemplateArgs>;
  useLazySmsTemplateControllerFindSmsTemplateQuery: LazyQuery<SmsTemplateControllerFindSmsTemplateArgs>;
}

/** The client with the smsTemplate endpoints joined. */
export const smsTemplateApi = joined as unknown as FamilyApi<SmsTemplateDefinitions>;

export const { useSmsTemplateControllerFindSmsTemplateQuery, useLazySmsTemplateControllerFindSmsTemplateQuery } =
  joined as unknown as SmsTemplateHooks;
