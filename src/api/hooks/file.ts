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
  { name: 'fileControllerGetFiles', kind: 'query', path: '/api/files', query: ['folder'] },
  { name: 'fileControllerUploadFile', kind: 'mutation', method: 'POST', path: '/api/files/upload', body: 'fileReqDto' },
  { name: 'fileControllerResImage', kind: 'query', path: '/api/files/{direct}' },
  { name: 'fileControllerResFile', kind: 'query', path: '/api/files/uploads/{file}' },
  { name: 'fileControllerResFileImage', kind: 'query', path: '/api/files/image/{file}' },
  {
    name: 'fileControllerSaveImageToS3',
    kind: 'mutation',
    method: 'POST',
    path: '/api/files/upload-images',
    body: 'imageReq',
  },
  {
    name: 'fileControllerSaveFileNoticeToS3',
    kind: 'mutation',
    method: 'POST',
    path: '/api/files/upload-files',
    body: 'fileReq',
  },
  {
    name: 'fileControllerSaveImageBannerToS3',
    kind: 'mutation',
    method: 'POST',
    path: '/api/files/upload-image',
    body: 'imageReq',
  },
  {
    name: 'fileControllerSaveFileBannerToS3',
    kind: 'mutation',
    method: 'POST',
    path: '/api/files/upload-file',
    body: 'fileReq',
  },
];

const joined = injectFamily(ROWS);

export type FileControllerGetFilesArgs = HeaderArgs & {
  folder?: QueryValue;
};

export type FileControllerUploadFileArgs = HeaderArgs & {
  fileReqDto?: object;
};

export type FileControllerResImageArgs = HeaderArgs & {
  direct: PathValue;
};

export type FileControllerResFileArgs = HeaderArgs & {
  file: PathValue;
};

export type FileControllerResFileImageArgs = HeaderArgs & {
  file: PathValue;
};

export type FileControllerSaveImageToS3Args = HeaderArgs & {
  imageReq?: object;
};

export type FileControllerSaveFileNoticeToS3Args = HeaderArgs & {
  fileReq?: object;
};

export type FileControllerSaveImageBannerToS3Args = HeaderArgs & {
  imageReq?: object;
};

export type FileControllerSaveFileBannerToS3Args = HeaderArgs & {
  fileReq?: object;
};

export type FileDefinitions = {
  fileControllerGetFiles: TableQuery;
  fileControllerUploadFile: TableMutation;
  fileControllerResImage: TableQuery;
  fileControllerResFile: TableQuery;
  fileControllerResFileImage: TableQuery;
  fileControllerSaveImageToS3: TableMutation;
  fileControllerSaveFileNoticeToS3: TableMutation;
  fileControllerSaveImageBannerToS3: TableMutation;
  fileControllerSaveFileBannerToS3: TableMutation;
};

export interface FileHooks {
  useFileControllerGetFilesQuery: Query<FileControllerGetFilesArgs>;
  useLazyFileControllerGetFilesQuery: LazyQuery<FileControllerGetFilesArgs>;
  useFileControllerUploadFileMutation: Mutation<FileControllerUploadFileArgs>;
  useFileControllerResImageQuery: Query<FileControllerResImageArgs>;
  useLazyFileControllerResImageQuery: LazyQuery<FileControllerResImageArgs>;
  useFileControllerResFileQuery: Query<FileControllerResFileArgs>;
  useLazyFileControllerResFileQuery: LazyQuery<FileControllerResFileArgs>;
  useFileControllerResFileImageQuery: Query<FileControllerResFileImageArgs>;
  useLazyFileControllerResFileImageQuery: LazyQuery<FileControllerResFileImageArgs>;
  useFileControllerSaveImageToS3Mutation: Mutation<FileControllerSaveImageToS3Args>;
  useFileControllerSaveFileNoticeToS3Mutation: Mutation<FileControllerSaveFileNoticeToS3Args>;
  useFileControllerSaveImageBannerToS3Mutation: Mutation<FileControllerSaveImageBannerToS3Args>;
  useFileControllerSaveFileBannerToS3Mutation: Mutation<FileControllerSaveFileBannerToS3Args>;
}

/** The client with the file endpoints joined. */
export const fileApi = joined as unknown as FamilyApi<FileDefinitions>;

export const {
  useFileControllerGetFilesQuery,
  useLazyFileControllerGetFilesQuery,
  useFileControllerUploadFileMutation,
  useFileControllerResImageQuery,
  useLazyFileControllerResImageQuery,
  useFileControllerResFileQuery,
  useLazyFileControllerResFileQuery,
  useFileControllerResFileImageQuery,
  useLazyFileControllerResFileImageQuery,
  useFileControllerSaveImageToS3Mutation,
  useFileControllerSaveFileNoticeToS3Mutation,
  useFileControllerSaveImageBannerToS3Mutation,
  useFileControllerSaveFileBannerToS3Mutation,
} = joined as unknown as FileHooks;
