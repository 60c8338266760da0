/**
 * The payment screen as its tests meet it: the signed-in app on the stand-in, "ServicePayment" opened
 * over the home frame with an opener's parameters, and the steps a person takes on the form.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { standIn } from '../../../jest/standIn';
import { freshApp, mockLinks, type TestApp, tearDownApp, waitForStack } from '../../account/testing/appHarness';
import { queryClient } from '../../api/axiosClient';
import { navigationRef, type RootStackParamList } from '../../app/navigation';
import { Navigation } from '../../app/navigation/Navigation';
import { blockUI, ModalProvider, toast } from '../../ui';
import { unsettledApprovals } from '../gateway/settlement';

/** The root as the app draws it: store, query cache, navigator and the modal, toast and overlay hosts. */
function renderApp(app: TestApp) {
  return render(
    <Provider store={app.store}>
      <QueryClientProvider client={queryClient}>
        <PersistGate persistor={app.persistor}>
          <Navigation />
          <ModalProvider />
          <toast.Provider />
          <blockUI.Provider />
        </PersistGate>
      </QueryClientProvider>
    </Provider>,
  );
}

/** The seeded payment records by what each stands for. */
export const PAYMENT_SEED = standIn().control.seeded.payments;
export { stack, top } from '../../account/testing/appHarness';

type Opener = { name: string; params?: object };

/** The signed-in app on its home frame, with a clean request log. */
async function openHome(): Promise<TestApp> {
  mockLinks();
  const app = await freshApp({ signedIn: true });
  // The main screen's pop-ups would open over the payment screens on the home frame's first focus.
  standIn().control.injectFailure({
    path: '/api/get-pop-up',
    status: 200,
    body: { code: 200, message: 'Success', data: [] },
  });
  renderApp(app);
  await waitForStack(['Home'], 15000);
  standIn().control.clearLog();
  return app;
}

/** Opens the payment screen over the home frame, after the routes of `openers` when given. */
export async function openPayment(
  params: RootStackParamList['ServicePayment'],
  openers: Opener[] = [],
  { waitForForm = true } = {},
): Promise<TestApp> {
  const app = await openHome();
  for (const opener of openers) act(() => navigationRef.navigate(opener.name, opener.params));
  act(() => navigationRef.navigate('ServicePayment', params));
  if (waitForForm) await screen.findByTestId('auto-matching');
  return app;
}

/** Opens any route of the payments over the home frame, the main screen's pop-ups kept away. */
export async function openPaymentRoute<Name extends keyof RootStackParamList>(
  name: Name,
  params?: RootStackParamList[Name],
  /** Runs on the fresh stand-in just before the route opens (the app's start resets it). */
  prepare?: () => void,
): Promise<TestApp> {
  const app = await openHome();
  prepare?.();
  act(() => (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params));
  return app;
}

/** Ends the app; the approvals it kept on the device go with it, so the next test starts with none. */
export async function closeApp(app: TestApp | undefined) {
  const owner = app?.store.getState().user.id;
  await tearDownApp(app);
  await unsettledApprovals.clear(undefined);
  if (owner !== undefined) await unsettledApprovals.clear(owner);
}

/** Chooses the method by its shown name. */
export async function chooseMethod(name: string) {
  fireEvent.press(screen.getByTestId('payment-method'));
  fireEvent.press(await screen.findByRole('radio', { name }));
}

export function agreeToAll() {
  fireEvent.press(screen.getByTestId('agree-all'));
}

export function pressNext() {
  fireEvent.press(screen.getByTestId('payment-submit'));
}

/** The methods the drop-down offers, by name. */
export async function offeredMethods(): Promise<string[]> {
  fireEvent.press(screen.getByTestId('payment-method'));
  const rows = await screen.findAllByRole('radio');
  const names = rows.map((row) => String(row.props.accessibilityLabel ?? textOf(row)));
  fireEvent.press(screen.getByTestId('payment-method-outside'));
  return names;
}

type Node = ReturnType<typeof screen.getByTestId>;

function textOf(node: Node): string {
  return node.children.map((child: Node | string) => (typeof child === 'string' ? child : textOf(child))).join('');
}

export function totalShown(): string {
  return textOf(screen.getByTestId('payment-total'));
}

/** Waits until the gateway page is on screen. */
export async function gatewayShown() {
  await screen.findByTestId('payment-gateway');
}

export const requests = (path: string, method?: string) => standIn().control.requests({ path, method });

/** The gateway's approval of an order, as its page sends it, made outside the app under test. */
export async function approveAtGateway(paymentCode: string, totalAmount: number, payMethod = 'CARD') {
  const response = await fetch(`${standIn().url}/portone-gateway/decide`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      request: { storeId: standIn().control.seeded.storeId, paymentId: paymentCode, totalAmount, payMethod },
      outcome: 'approve',
    }),
  });
  if (!response.ok) throw new Error(`the gateway refused: ${response.status}`);
}
