import { useLazyAdmissionControllerGetAdmissionHomeQuery } from '../../api/hooks/admissionFirstScreens';

/**
 * The admission home, which the main screen reads three ways on each focus: the headline warm-up
 * alone, and the headline and highlight lists page by page. One trigger serves the three, and the
 * lists find their rows under the same member of the reply.
 */
export function useAdmissionHome() {
  const [read] = useLazyAdmissionControllerGetAdmissionHomeQuery();
  const listOf = (params: Record<string, unknown>) => ({
    onFetching: read,
    keyData: 'resultCombined',
    params,
  });
  return { read, listOf };
}
