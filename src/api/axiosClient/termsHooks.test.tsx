import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { staysQuiet } from '../../../jest/quiet';
import { signInDemo, standIn } from '../../../jest/standIn';
import { createAppStore } from '../../app/store';
import { ModalProvider, modalTermOfUse, toast } from '../../ui';
import { loginAction } from '../index';
import { createQueryClient, QUERY_DEFAULTS } from './queryClient';
import { useSignTermsMutation, useTermsDetail, useTermsList } from './termsHooks';

// The cache's own defaults (retries included), without its timers outliving the test.
const client = createQueryClient({
  queries: { ...QUERY_DEFAULTS.queries, gcTime: Number.POSITIVE_INFINITY },
  mutations: { ...QUERY_DEFAULTS.mutations, gcTime: Number.POSITIVE_INFINITY },
});
let app: ReturnType<typeof createAppStore>;

function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={app.store}>
      <QueryClientProvider client={client}>
        {children}
        <ModalProvider />
      </QueryClientProvider>
    </Provider>
  );
}

beforeEach(() => {
  standIn().control.reset();
  app = createAppStore();
});

afterEach(async () => {
  client.clear();
  jest.restoreAllMocks();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

const listReads = () => standIn().control.requests({ path: '/api/terms/list' });

describe('terms queries', () => {
  it.each<[string, () => { isLoading: boolean; fetchStatus: string }]>([
    ['a list without a type', () => useTermsList(undefined)],
    ['a list with an empty type', () => useTermsList('')],
    ['a document without an id', () => useTermsDetail(undefined)],
    ['a document with the id 0', () => useTermsDetail(0)],
  ])('%s asks nothing and does not report loading', async (_case, hook) => {
    const { result } = renderHook(hook, { wrapper });
    await staysQuiet();
    expect(result.current.isLoading).toBe(false);
    expect(result.current.fetchStatus).toBe('idle');
    expect(standIn().control.requests()).toHaveLength(0);
  });

  it("shares one read with the kit's terms page for the same type and code", async () => {
    const { result } = renderHook(() => useTermsList('patient', 'REFUND_POLICY'), { wrapper });
    await waitFor(() => expect(result.current.data?.[0]?.code).toBe('REFUND_POLICY'));
    act(() => modalTermOfUse.open({ termsCode: 'REFUND_POLICY', userType: 'patient' }));
    expect(await screen.findByTestId('terms-body')).toBeTruthy();
    expect(listReads()).toHaveLength(1);
    expect(listReads()[0]?.url).toBe('/api/terms/list?type=patient&code=REFUND_POLICY');
  });
});

describe('signing terms', () => {
  async function signIn() {
    app.store.dispatch(loginAction(await signInDemo()));
    standIn().control.clearLog();
  }

  it('tells the user once it is done, then runs the caller’s handler', async () => {
    await signIn();
    const order: string[] = [];
    jest.spyOn(toast, 'showSuccess').mockImplementation(() => void order.push('toast'));
    const { result } = renderHook(() => useSignTermsMutation(), { wrapper });
    act(() => result.current.mutate(['1', 2], { onSuccess: () => void order.push('caller') }));
    await waitFor(() => expect(order).toEqual(['toast', 'caller']));
    expect(toast.showSuccess).toHaveBeenCalledWith({ text1: '약관 동의가 완료되었습니다.' });
    expect(standIn().control.requests({ path: '/api/terms/sign' })[0]?.body).toEqual({ terms_id: ['1', 2] });
  });

  it('sends a failed sign once more after a second, then reports the failure with the server’s message', async () => {
    await signIn();
    standIn().control.injectFailure({
      path: '/api/terms/sign',
      status: 500,
      times: 2,
      body: { error: 'INTERNAL', message: '잠시 후 다시 시도해 주세요.' },
    });
    const order: string[] = [];
    jest.spyOn(toast, 'showError').mockImplementation(() => void order.push('toast'));
    const { result } = renderHook(() => useSignTermsMutation(), { wrapper });
    act(() => result.current.mutate([1], { onError: () => void order.push('caller') }));
    await waitFor(() => expect(standIn().control.requests({ path: '/api/terms/sign' })).toHaveLength(1));
    expect(order).toEqual([]);
    await waitFor(() => expect(order).toEqual(['toast', 'caller']));
    expect(standIn().control.requests({ path: '/api/terms/sign' })).toHaveLength(2);
    expect(toast.showError).toHaveBeenCalledWith({
      text1: '약관 동의 중 오류가 발생했습니다.',
      text2: '잠시 후 다시 시도해 주세요.',
    });
  });
});
