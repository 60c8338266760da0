// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, PathValue, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { AppBaseQuery } from '../session/reauth';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'ticketControllerGetAllTicketAdmin',
    kind: 'query',
    path: '/api/admin/tickets',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'category',
      'recommendation',
      'active',
      'salePeriodStart:sale_period_start',
      'salePeriodEnd:sale_period_end',
      'alwaysSale:always_sale',
    ],
  },
  { name: 'ticketControllerGetDetailTicketAdmin', kind: 'query', path: '/api/admin/ticket/{id}' },
  {
    name: 'ticketControllerUpdate',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/admin/ticket/{id}',
    body: 'ticketUpdateReq',
  },
  { name: 'ticketControllerDeleteTicketsAdmin', kind: 'mutation', method: 'DELETE', path: '/api/admin/ticket/{id}' },
  {
    name: 'ticketControllerCreate',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/ticket',
    body: 'ticketCreateReq',
  },
  {
    name: 'ticketControllerGetAllPatientTicketAdmin',
    kind: 'query',
    path: '/api/admin/patient-tickets',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'keyword', 'active'],
  },
  { name: 'ticketControllerGetDetailPatientTicketAdmin', kind: 'query', path: '/api/admin/patient-ticket/{id}' },
  {
    name: 'ticketControllerUpdatePatientTicket',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/admin/patient-ticket/{id}',
    body: 'patientTicketUpdateReq',
  },
  {
    name: 'ticketControllerDeletePatientTicketsAdmin',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/admin/patient-ticket/{id}',
  },
  {
    name: 'ticketControllerCreatePatientTicket',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/patient-ticket',
    body: 'patientTicketCreateReq',
  },
  {
    name: 'ticketControllerGetAllPopUp',
    kind: 'query',
    path: '/api/admin/pop-ups',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'app',
      'active',
      'postingStart:posting_start',
      'postingEnd:posting_end',
    ],
  },
  { name: 'ticketControllerGetDetailPopUp', kind: 'query', path: '/api/admin/pop-up/{id}' },
  {
    name: 'ticketControllerUpdatePopUp',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/admin/pop-up/{id}',
    body: 'popUpUpdateReq',
  },
  { name: 'ticketControllerDeletePopUp', kind: 'mutation', method: 'DELETE', path: '/api/admin/pop-up/{id}' },
  {
    name: 'ticketControllerCreatePopUp',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/pop-up',
    body: 'popUpCreateReq',
  },
];

const joined = injectFamily(ROWS);

export type TicketControllerGetAllTicketAdminArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  category?: QueryValue;
  recommendation?: QueryValue;
  active?: QueryValue;
  salePeriodStart?: QueryValue;
  salePeriodEnd?: QueryValue;
  alwaysSale?: QueryValue;
};

export type TicketControllerGetDetailTicketAdminArgs = HeaderArgs & {
  id: PathValue;
};

export type TicketControllerUpdateArgs = HeaderArgs & {
  id: PathValue;
  ticketUpdateReq?: object;
};

export type TicketControllerDeleteTicketsAdminArgs = HeaderArgs & {
  id: PathValue;
};

export type TicketControllerCreateArgs = HeaderArgs & {
  ticketCreateReq?: object;
};

export type TicketControllerGetAllPatientTicketAdminArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  active?: QueryValue;
};

export type TicketControllerGetDetailPatientTicketAdminArgs = HeaderArgs & {
  id: PathValue;
};

export type TicketControllerUpdatePatientTicketArgs = HeaderArgs & {
  id: PathValue;
  patientTicketUpdateReq?: object;
};

export type TicketControllerDeletePatientTicketsAdminArgs = HeaderArgs & {
  id: PathValue;
};

export type TicketControllerCreatePatientTicketArgs = HeaderArgs & {
  patientTicketCreateReq?: object;
};

export type TicketControllerGetAllPopUpArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  app?: QueryValue;
  active?: QueryValue;
  postingStart?: QueryValue;
  postingEnd?: QueryValue;
};

export type TicketControllerGetDetailPopUpArgs = HeaderArgs & {
  id: PathValue;
};

export type TicketControllerUpdatePopUpArgs = HeaderArgs & {
  id: PathValue;
  popUpUpdateReq?: object;
};

export type TicketControllerDeletePopUpArgs = HeaderArgs & {
  id: PathValue;
};

export type TicketControllerCreatePopUpArgs = HeaderArgs & {
  popUpCreateReq?: object;
};

export type TicketDefinitions = {
  ticketControllerGetAllTicketAdmin: TableQuery;
  ticketControllerGetDetailTicketAdmin: TableQuery;
  ticketControllerUpdate: TableMutation;
  ticketControllerDeleteTicketsAdmin: TableMutation;
  ticketControllerCreate: TableMutation;
  ticketControllerGetAllPatientTicketAdmin: TableQuery;
  ticketControllerGetDetailPatientTicketAdmin: TableQuery;
  ticketControllerUpdatePatientTicket: TableMutation;
  ticketControllerDeletePatientTicketsAdmin: TableMutation;
  ticketControllerCreatePatientTicket: TableMutation;
  ticketControllerGetAllPopUp: TableQuery;
  ticketControllerGetDetailPopUp: TableQuery;
  ticketControllerUpdatePopUp: TableMutation;
  ticketControllerDeletePopUp: TableMutation;
  ticketControllerCreatePopUp: TableMutation;
};

export interface TicketHooks {
  useTicketControllerGetAllTicketAdminQuery: Query<TicketControllerGetAllTicketAdminArgs>;
  useLazyTicketControllerGetAllTicketAdminQuery: LazyQuery<TicketControllerGetAllTicketAdminArgs>;
  useTicketControllerGetDetailTicketAdminQuery: Query<TicketControllerGetDetailTicketAdminArgs>;
  useLazyTicketControllerGetDetailTicketAdminQuery: LazyQuery<TicketControllerGetDetailTicketAdminArgs>;
  useTicketControllerUpdateMutation: Mutation<TicketControllerUpdateArgs>;
  useTicketControllerDeleteTicketsAdminMutation: Mutation<TicketControllerDeleteTicketsAdminArgs>;
  useTicketControllerCreateMutation: Mutation<TicketControllerCreateArgs>;
  useTicketControllerGetAllPatientTicketAdminQuery: Query<TicketControllerGetAllPatientTicketAdminArgs>;
  useLazyTicketControllerGetAllPatientTicketAdminQuery: LazyQuery<TicketControllerGetAllPatientTicketAdminArgs>;
  useTicketControllerGetDetailPatientTicketAdminQuery: Query<TicketControllerGetDetailPatientTicketAdminArgs>;
  useLazyTicketControllerGetDetailPatientTicketAdminQuery: LazyQuery<TicketControllerGetDetailPatientTicketAdminArgs>;
  useTicketControllerUpdatePatientTicketMutation: Mutation<TicketControllerUpdatePatientTicketArgs>;
  useTicketControllerDeletePatientTicketsAdminMutation: Mutation<TicketControllerDeletePatientTicketsAdminArgs>;
  useTicketControllerCreatePatientTicketMutation: Mutation<TicketControllerCreatePatientTicketArgs>;
  useTicketControllerGetAllPopUpQuery: Query<TicketControllerGetAllPopUpArgs>;
  useLazyTicketControllerGetAllPopUpQuery: LazyQuery<TicketControllerGetAllPopUpArgs>;
  useTicketControllerGetDetailPopUpQuery: Query<TicketControllerGetDetailPopUpArgs>;
  useLazyTicketControllerGetDetailPopUpQuery: LazyQuery<TicketControllerGetDetailPopUpArgs>;
  useTicketControllerUpdatePopUpMutation: Mutation<TicketControllerUpdatePopUpArgs>;
  useTicketControllerDeletePopUpMutation: Mutation<TicketControllerDeletePopUpArgs>;
  useTicketControllerCreatePopUpMutation: Mutation<TicketControllerCreatePopUpArgs>;
}

/** The client with the ticket endpoints joined. */
export const ticketApi = joined as unknown as FamilyApi<TicketDefinitions>;

export const {
  useTicketControllerGetAllTicketAdminQuery,
  useLazyTicketControllerGetAllTicketAdminQuery,
  useTicketControllerGetDetailTicketAdminQuery,
  useLazyTicketControllerGetDetailTicketAdminQuery,
  useTicketControllerUpdateMutation,
  useTicketControllerDeleteTicketsAdminMutation,
  useTicketControllerCreateMutation,
  useTicketControllerGetAllPatientTicketAdminQuery,
  useLazyTicketControllerGetAllPatientTicketAdminQuery,
  useTicketControllerGetDetailPatientTicketAdminQuery,
  useLazyTicketControllerGetDetailPatientTicketAdminQuery,
  useTicketControllerUpdatePatientTicketMutation,
  useTicketControllerDeletePatientTicketsAdminMutation,
  useTicketControllerCreatePatientTicketMutation,
  useTicketControllerGetAllPopUpQuery,
  useLazyTicketControllerGetAllPopUpQuery,
  useTicketControllerGetDetailPopUpQuery,
  useLazyTicketControllerGetDetailPopUpQuery,
  useTicketControllerUpdatePopUpMutation,
  useTicketControllerDeletePopUpMutation,
  useTicketControllerCreatePopUpMutation,
} = joined as unknown as TicketHooks;
