import type { TypedUseQuery } from '@reduxjs/toolkit/query/react';
import type { ApiResponse, AppBaseQuery, AverageCost, HeaderArgs } from '../../../api';
import { useScreenRead } from '../../../app/hooks';

/** A kind's cost-check query hook. */
type CostQuery = TypedUseQuery<ApiResponse<AverageCost>, HeaderArgs, AppBaseQuery>;

/**
 * The average price the server works out for the kind, asked again each time the price step shows. A
 * refused read gives 0, so no average is shown, even when the cache still holds an earlier answer.
 */
export function useAverageCost(useCostQuery: CostQuery): number {
  // The step reads each time it shows, which is all the price needs; a return to the wizard adds nothing.
  const { reply, isError } = useScreenRead(useCostQuery, {}, { refetchOnFocus: false });
  const average = Number(reply);
  return !isError && Number.isFinite(average) ? average : 0;
}
