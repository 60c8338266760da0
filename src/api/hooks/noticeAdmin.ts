// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, PathValue, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { AppNoticePage } from '../replies/content';
import type { AppBaseQuery } from '../session/reauth';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'noticeAdminControllerFindAllInApp',
    kind: 'query',
    path: '/api/admin/notices/app-all',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'postingApplication:posting_application',
      'category',
      'requiredNotice:required_notice',
      'status',
      'typePlatform:type_platform',
    ],
  },
  {
    name: 'noticeAdminControllerFindAll',
    kind: 'query',
    path: '/api/admin/notice-app',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'postingApplication:posting_application',
      'category',
      'requiredNotice:required_notice',
      'status',
      'typePlatform:type_platform',
    ],
  },
  {
    name: 'noticeAdminControllerCreateNoticeApp',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/notice-app',
    body: 'createNoticeAppDto',
  },
  {
    name: 'noticeAdminControllerUpdate',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/admin/notice-app/{id}',
    body: 'updateNoticeAppDto',
  },
  {
    name: 'noticeAdminControllerSaveImageNoticeToS3',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/save-image',
    body: 'imageNoticeReq',
  },
  {
    name: 'noticeAdminControllerSaveFileNoticeToS3',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/save-file',
    body: 'fileNoticeReq',
  },
  { name: 'noticeAdminControllerFindOne', kind: 'query', path: '/api/admin/detail-notice/{id}' },
  { name: 'noticeAdminControllerRemoveNotice', kind: 'mutation', method: 'DELETE', path: '/api/admin/notice/{id}' },
];

const joined = injectFamily(ROWS);

export type NoticeAdminControllerFindAllInAppArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  postingApplication?: QueryValue;
  category?: QueryValue;
  requiredNotice?: QueryValue;
  status?: QueryValue;
  typePlatform?: QueryValue;
};

export type NoticeAdminControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  postingApplication?: QueryValue;
  category?: QueryValue;
  requiredNotice?: QueryValue;
  status?: QueryValue;
  typePlatform?: QueryValue;
};

export type NoticeAdminControllerCreateNoticeAppArgs = HeaderArgs & {
  createNoticeAppDto?: object;
};

export type NoticeAdminControllerUpdateArgs = HeaderArgs & {
  id: PathValue;
  updateNoticeAppDto?: object;
};

export type NoticeAdminControllerSaveImageNoticeToS3Args = HeaderArgs & {
  imageNoticeReq?: object;
};

export type NoticeAdminControllerSaveFileNoticeToS3Args = HeaderArgs & {
  fileNoticeReq?: object;
};

export type NoticeAdminControllerFindOneArgs = HeaderArgs & {
  id: PathValue;
};

export type NoticeAdminControllerRemoveNoticeArgs = HeaderArgs & {
  id: PathValue;
};

export type NoticeAdminDefinitions = {
  noticeAdminControllerFindAllInApp: TableQuery<AppNoticePage>;
  noticeAdminControllerFindAll: TableQuery;
  noticeAdminControllerCreateNoticeApp: TableMutation;
  noticeAdminControllerUpdate: TableMutation;
  noticeAdminControllerSaveImageNoticeToS3: TableMutation;
  noticeAdminControllerSaveFileNoticeToS3: TableMutation;
  noticeAdminControllerFindOne: TableQuery;
  noticeAdminControllerRemoveNotice: TableMutation;
};

export interface NoticeAdminHooks {
  useNoticeAdminControllerFindAllInAppQuery: Query<NoticeAdminControllerFindAllInAppArgs, AppNoticePage>;
  useLazyNoticeAdminControllerFindAllInAppQuery: LazyQuery<NoticeAdminControllerFindAllInAppArgs, AppNoticePage>;
  useNoticeAdminControllerFindAllQuery: Query<NoticeAdminControllerFindAllArgs>;
  useLazyNoticeAdminControllerFindAllQuery: LazyQuery<NoticeAdminControllerFindAllArgs>;
  useNoticeAdminControllerCreateNoticeAppMutation: Mutation<NoticeAdminControllerCreateNoticeAppArgs>;
  useNoticeAdminControllerUpdateMutation: Mutation<NoticeAdminControllerUpdateArgs>;
  useNoticeAdminControllerSaveImageNoticeToS3Mutation: Mutation<NoticeAdminControllerSaveImageNoticeToS3Args>;
  useNoticeAdminControllerSaveFileNoticeToS3Mutation: Mutation<NoticeAdminControllerSaveFileNoticeToS3Args>;
  useNoticeAdminControllerFindOneQuery: Query<NoticeAdminControllerFindOneArgs>;
  useLazyNoticeAdminControllerFindOneQuery: LazyQuery<NoticeAdminControllerFindOneArgs>;
  useNoticeAdminControllerRemoveNoticeMutation: Mutation<NoticeAdminControllerRemoveNoticeArgs>;
}

/** The client with the noticeAdmin endpoints joined. */
export const noticeAdminApi = joined as unknown as FamilyApi<NoticeAdminDefinitions>;

export const {
  useNoticeAdminControllerFindAllInAppQuery,
  useLazyNoticeAdminControllerFindAllInAppQuery,
  useNoticeAdminControllerFindAllQuery,
  useLazyNoticeAdminControllerFindAllQuery,
  useNoticeAdminControllerCreateNoticeAppMutation,
  useNoticeAdminControllerUpdateMutation,
  useNoticeAdminControllerSaveImageNoticeToS3Mutation,
  useNoticeAdminControllerSaveFileNoticeToS3Mutation,
  useNoticeAdminControllerFindOneQuery,
  useLazyNoticeAdminControllerFindOneQuery,
  useNoticeAdminControllerRemoveNoticeMutation,
} = joined as unknown as NoticeAdminHooks;
