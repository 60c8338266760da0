/** A kind's cost-check query hook, as far as the average needs it. */
type CostQuery = (
  args: Record<string, never>,
  options: { refetchOnMountOrArgChange: true },
) => { data?: unknown; isError: boolean };

/**
 * The average price the server works out for the kind, asked again each time the price step shows. A
 * refused read gives 0, so no average is shown, even when the cache still holds an earlier answer.
 */
export function useAverageCost(useCostQuery: CostQuery): number {
  const { data, isError } = useCostQuery({}, { refetchOnMountOrArgChange: true });
  const average = Number((data as { data?: unknown } | undefined)?.data);
  return !isError && Number.isFinite(average) ? average : 0;
}
