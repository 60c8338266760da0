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
    name: 'smsNcloudControllerSendSmsNcloud',
    kind: 'mutation',
    method: 'POST',
    path: '/api/customer-center/send-sms',
    body: 'sendMessageReq',
  },
  {
    name: 'smsNcloudControllerSendSmsProposal',
    kind: 'mutation',
    method: 'POST',
    path: '/api/customer-center/contact',
    body: 'sendMessageProposalReq',
  },
];

const joined = injectFamily(ROWS);

export type SmsNcloudControllerSendSmsNcloudArgs = HeaderArgs & {
  sendMessageReq?: object;
};

export type SmsNcloudControllerSendSmsProposalArgs = HeaderArgs & {
  sendMessageProposalReq?: object;
};

export type SmsNcloudDefinitions = {
  smsNcloudControllerSendSmsNcloud: TableMutation;
  smsNcloudControllerSendSmsProposal: TableMutation;
};

export interface SmsNcloudHooks {
  useSmsNcloudControllerSendSmsNcloudMutation: Mutation<SmsNcloudControllerSendSmsNcloudArgs>;
  useSmsNcloudControllerSendSmsProposalMutation: Mutation<SmsNcloudControllerSendSmsProposalArgs>;
}

/** The client with the smsNcloud endpoints joined. */
export const smsNcloudApi = joined as unknown as FamilyApi<SmsNcloudDefinitions>;

export const { useSmsNcloudControllerSendSmsNcloudMutation, useSmsNcloudControllerSendSmsProposalMutation } =
  joined as unknown as SmsNcloudHooks;
