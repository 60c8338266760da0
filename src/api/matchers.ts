import type { PayloadAction } from '@reduxjs/toolkit';
import type { ApiResponse } from './envelope';
import { REDUCER_PATH } from './reducerPath';

type Fulfilled = PayloadAction<ApiResponse, string, { arg: { endpointName: string } }>;

const FULFILLED = new Set([`${REDUCER_PATH}/executeQuery/fulfilled`, `${REDUCER_PATH}/executeMutation/fulfilled`]);

/**
 * Matches a successful reply of any of the named endpoints, whether or not their family has joined
 * the client yet: a slice can follow replies of families that load later, without loading them.
 */
export function endpointFulfilled(...names: readonly string[]) {
  const wanted = new Set(names);
  return (action: unknown): action is Fulfilled => {
    const candidate = action as Partial<Fulfilled> | null;
    return (
      typeof candidate?.type === 'string' &&
      FULFILLED.has(candidate.type) &&
      wanted.has(candidate.meta?.arg?.endpointName ?? '')
    );
  };
}
