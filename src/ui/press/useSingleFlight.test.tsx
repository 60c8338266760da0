import { act, renderHook } from '@testing-library/react-native';
import { type SingleFlightOptions, useSingleFlight } from './useSingleFlight';

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

type Ending = 'resolve' | 'reject';

describe('useSingleFlight', () => {
  it.each<{ name: string; ending: Ending; options?: SingleFlightOptions; takenAfter: boolean }>([
    { name: 'a success frees the next press', ending: 'resolve', takenAfter: false },
    { name: 'a failure frees the next press', ending: 'reject', takenAfter: false },
    {
      name: 'a success held for a leaving screen keeps it taken',
      ending: 'resolve',
      options: { holdAfterSuccess: true },
      takenAfter: true,
    },
    {
      name: 'a failure on a held flight still frees it',
      ending: 'reject',
      options: { holdAfterSuccess: true },
      takenAfter: false,
    },
  ])('$name', async ({ ending, options, takenAfter }) => {
    const replies = [deferred<string>(), deferred<string>()];
    const fn = jest.fn((n: number) => replies[n]?.promise);
    const { result } = renderHook(() => useSingleFlight(fn, options));

    let first: Promise<string | undefined> | undefined;
    let second: Promise<string | undefined> | undefined;
    act(() => {
      // Two taps in one frame: the second finds the flight taken before any render.
      first = result.current[0](0);
      second = result.current[0](1);
    });
    expect(fn).toHaveBeenCalledTimes(1);
    expect(result.current[1]).toBe(true);
    await expect(second).resolves.toBeUndefined();

    if (ending === 'resolve') replies[0]?.resolve('stored');
    else replies[0]?.reject(new Error('refused'));
    await act(async () => {
      await (ending === 'resolve' ? expect(first).resolves.toBe('stored') : expect(first).rejects.toThrow('refused'));
    });
    expect(result.current[1]).toBe(takenAfter);

    act(() => {
      void result.current[0](1)?.catch(() => undefined);
    });
    expect(fn).toHaveBeenCalledTimes(takenAfter ? 1 : 2);
  });

  it('calls the latest function with one stable run', async () => {
    const calls: string[] = [];
    const { result, rerender } = renderHook(({ tag }: { tag: string }) => useSingleFlight(() => calls.push(tag)), {
      initialProps: { tag: 'first' },
    });
    const run = result.current[0];
    rerender({ tag: 'second' });
    expect(result.current[0]).toBe(run);
    await act(async () => {
      await run();
    });
    expect(calls).toEqual(['second']);
  });
});
