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
    name: 'statisticControllerStatisticKeywordRanking',
    kind: 'query',
    path: '/api/admin/statistic-keyword-ranking',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'appType:app_type', 'typeTime:type_time'],
  },
  {
    name: 'statisticControllerStatisticKeywordSearch',
    kind: 'query',
    path: '/api/admin/statistic-keyword-search',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'startDate:start_date',
      'endDate:end_date',
      'gender',
      'age',
    ],
  },
  {
    name: 'statisticControllerStatisticSignUp',
    kind: 'query',
    path: '/api/admin/statistic-signup',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'startDate:start_date', 'endDate:end_date'],
  },
  {
    name: 'statisticControllerStatisticWithdrawn',
    kind: 'query',
    path: '/api/admin/statistic-withdrawn',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'startDate:start_date', 'endDate:end_date'],
  },
  {
    name: 'statisticControllerDailyStatistic',
    kind: 'query',
    path: '/api/admin/daily-statistic',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'service',
      'startDate:start_date',
      'endDate:end_date',
      'shouldPaginate:should_paginate',
    ],
  },
  {
    name: 'statisticControllerServiceUsageDays',
    kind: 'query',
    path: '/api/admin/service-usage-days',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'service', 'startDate:start_date', 'endDate:end_date'],
  },
  {
    name: 'statisticControllerCancellationStatistics',
    kind: 'query',
    path: '/api/admin/cancellation-statistics',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'serviceCancelledType:service_cancelled_type',
      'startDate:start_date',
      'endDate:end_date',
      'shouldPaginate:should_paginate',
    ],
  },
  {
    name: 'statisticControllerTotalStatistic',
    kind: 'query',
    path: '/api/admin/total-statistic',
    query: ['dateStart:date_start', 'dateEnd:date_end'],
  },
  {
    name: 'statisticControllerStatisticAgeChart',
    kind: 'query',
    path: '/api/admin/statistic-age-chart',
    query: ['dateStart:date_start', 'dateEnd:date_end', 'service'],
  },
  {
    name: 'statisticControllerStatisticAgeTable',
    kind: 'query',
    path: '/api/admin/statistic-age-table',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'dateStart:date_start', 'dateEnd:date_end', 'service'],
  },
  {
    name: 'statisticControllerStatisticPaidChart',
    kind: 'query',
    path: '/api/admin/statistic-paid-chart',
    query: ['dateStart:date_start', 'dateEnd:date_end', 'service'],
  },
  {
    name: 'statisticControllerStatisticPaidTable',
    kind: 'query',
    path: '/api/admin/statistic-paid-table',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'dateStart:date_start', 'dateEnd:date_end', 'service'],
  },
  {
    name: 'statisticControllerLoginStatistic',
    kind: 'query',
    path: '/api/admin/member-statistic/login-statistic',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'startDate:start_date', 'endDate:end_date'],
  },
];

const joined = injectFamily(ROWS);

export type StatisticControllerStatisticKeywordRankingArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  appType?: QueryValue;
  typeTime?: QueryValue;
};

export type StatisticControllerStatisticKeywordSearchArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
  gender?: QueryValue;
  age?: QueryValue;
};

export type StatisticControllerStatisticSignUpArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
};

export type StatisticControllerStatisticWithdrawnArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
};

export type StatisticControllerDailyStatisticArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  service?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
  shouldPaginate?: QueryValue;
};

export type StatisticControllerServiceUsageDaysArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  service?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
};

export type StatisticControllerCancellationStatisticsArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  serviceCancelledType?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
  shouldPaginate?: QueryValue;
};

export type StatisticControllerTotalStatisticArgs = HeaderArgs & {
  dateStart?: QueryValue;
  dateEnd?: QueryValue;
};

export type StatisticControllerStatisticAgeChartArgs = HeaderArgs & {
  dateStart?: QueryValue;
  dateEnd?: QueryValue;
  service?: QueryValue;
};

export type StatisticControllerStatisticAgeTableArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  dateStart?: QueryValue;
  dateEnd?: QueryValue;
  service?: QueryValue;
};

export type StatisticControllerStatisticPaidChartArgs = HeaderArgs & {
  dateStart?: QueryValue;
  dateEnd?: QueryValue;
  service?: QueryValue;
};

export type StatisticControllerStatisticPaidTableArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  dateStart?: QueryValue;
  dateEnd?: QueryValue;
  service?: QueryValue;
};

export type StatisticControllerLoginStatisticArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
};

export type StatisticDefinitions = {
  statisticControllerStatisticKeywordRanking: TableQuery;
  statisticControllerStatisticKeywordSearch: TableQuery;
  statisticControllerStatisticSignUp: TableQuery;
  statisticControllerStatisticWithdrawn: TableQuery;
  statisticControllerDailyStatistic: TableQuery;
  statisticControllerServiceUsageDays: TableQuery;
  statisticControllerCancellationStatistics: TableQuery;
  statisticControllerTotalStatistic: TableQuery;
  statisticControllerStatisticAgeChart: TableQuery;
  statisticControllerStatisticAgeTable: TableQuery;
  statisticControllerStatisticPaidChart: TableQuery;
  statisticControllerStatisticPaidTable: TableQuery;
  statisticControllerLoginStatistic: TableQuery;
};

export interface StatisticHooks {
  useStatisticControllerStatisticKeywordRankingQuery: Query<StatisticControllerStatisticKeywordRankingArgs>;
  useLazyStatisticControllerStatisticKeywordRankingQuery: LazyQuery<StatisticControllerStatisticKeywordRankingArgs>;
  useStatisticControllerStatisticKeywordSearchQuery: Query<StatisticControllerStatisticKeywordSearchArgs>;
  useLazyStatisticControllerStatisticKeywordSearchQuery: LazyQuery<StatisticControllerStatisticKeywordSearchArgs>;
  useStatisticControllerStatisticSignUpQuery: Query<StatisticControllerStatisticSignUpArgs>;
  useLazyStatisticControllerStatisticSignUpQuery: LazyQuery<StatisticControllerStatisticSignUpArgs>;
  useStatisticControllerStatisticWithdrawnQuery: Query<StatisticControllerStatisticWithdrawnArgs>;
  useLazyStatisticControllerStatisticWithdrawnQuery: LazyQuery<StatisticControllerStatisticWithdrawnArgs>;
  useStatisticControllerDailyStatisticQuery: Query<StatisticControllerDailyStatisticArgs>;
  useLazyStatisticControllerDailyStatisticQuery: LazyQuery<StatisticControllerDailyStatisticArgs>;
  useStatisticControllerServiceUsageDaysQuery: Query<StatisticControllerServiceUsageDaysArgs>;
  useLazyStatisticControllerServiceUsageDaysQuery: LazyQuery<StatisticControllerServiceUsageDaysArgs>;
  useStatisticControllerCancellationStatisticsQuery: Query<StatisticControllerCancellationStatisticsArgs>;
  useLazyStatisticControllerCancellationStatisticsQuery: LazyQuery<StatisticControllerCancellationStatisticsArgs>;
  useStatisticControllerTotalStatisticQuery: Query<StatisticControllerTotalStatisticArgs>;
  useLazyStatisticControllerTotalStatisticQuery: LazyQuery<StatisticControllerTotalStatisticArgs>;
  useStatisticControllerStatisticAgeChartQuery: Query<StatisticControllerStatisticAgeChartArgs>;
  useLazyStatisticControllerStatisticAgeChartQuery: LazyQuery<StatisticControllerStatisticAgeChartArgs>;
  useStatisticControllerStatisticAgeTableQuery: Query<StatisticControllerStatisticAgeTableArgs>;
  useLazyStatisticControllerStatisticAgeTableQuery: LazyQuery<StatisticControllerStatisticAgeTableArgs>;
  useStatisticControllerStatisticPaidChartQuery: Query<StatisticControllerStatisticPaidChartArgs>;
  useLazyStatisticControllerStatisticPaidChartQuery: LazyQuery<StatisticControllerStatisticPaidChartArgs>;
  useStatisticControllerStatisticPaidTableQuery: Query<StatisticControllerStatisticPaidTableArgs>;
  useLazyStatisticControllerStatisticPaidTableQuery: LazyQuery<StatisticControllerStatisticPaidTableArgs>;
  useStatisticControllerLoginStatisticQuery: Query<StatisticControllerLoginStatisticArgs>;
  useLazyStatisticControllerLoginStatisticQuery: LazyQuery<StatisticControllerLoginStatisticArgs>;
}

/** The client with the statistic endpoints joined. */
export const statisticApi = joined as unknown as FamilyApi<StatisticDefinitions>;

export const {
  useStatisticControllerStatisticKeywordRankingQuery,
  useLazyStatisticControllerStatisticKeywordRankingQuery,
  useStatisticControllerStatisticKeywordSearchQuery,
  useLazyStatisticControllerStatisticKeywordSearchQuery,
  useStatisticControllerStatisticSignUpQuery,
  useLazyStatisticControllerStatisticSignUpQuery,
  useStatisticControllerStatisticWithdrawnQuery,
  useLazyStatisticControllerStatisticWithdrawnQuery,
  useStatisticControllerDailyStatisticQuery,
  useLazyStatisticControllerDailyStatisticQuery,
  useStatisticControllerServiceUsageDaysQuery,
  useLazyStatisticControllerServiceUsageDaysQuery,
  useStatisticControllerCancellationStatisticsQuery,
  useLazyStatisticControllerCancellationStatisticsQuery,
  useStatisticControllerTotalStatisticQuery,
  useLazyStatisticControllerTotalStatisticQuery,
  useStatisticControllerStatisticAgeChartQuery,
  useLazyStatisticControllerStatisticAgeChartQuery,
  useStatisticControllerStatisticAgeTableQuery,
  useLazyStatisticControllerStatisticAgeTableQuery,
  useStatisticControllerStatisticPaidChartQuery,
  useLazyStatisticControllerStatisticPaidChartQuery,
  useStatisticControllerStatisticPaidTableQuery,
  useLazyStatisticControllerStatisticPaidTableQuery,
  useStatisticControllerLoginStatisticQuery,
  useLazyStatisticControllerLoginStatisticQuery,
} = joined as unknown as StatisticHooks;
