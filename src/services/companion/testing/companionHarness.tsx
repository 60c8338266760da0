/**
 * The companion screens over the stand-in: the app signed in as the demo family, a screen opened by
 * route, the postcode page answered, and the stand-in's companion records at hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { standIn } from '../../../../jest/standIn';
import { requestsOf, type ServiceRequest } from '../../../../server/src/serviceRequests';
import {
  freshApp,
  mockLinks,
  renderApp,
  requests,
  settle,
  type TestApp,
  tearDownApp,
  top,
  waitForStack,
} from '../../../account/testing/appHarness';
import { navigationRef } from '../../../app/navigation';

export { requests, settle, top, waitForStack };

export const DRAFT_PATH = '/api/companion/draft';
export const BASE_PATH = '/api/companion';

let app: TestApp | undefined;

export async function startApp() {
  mockLinks();
  app = await freshApp({ signedIn: true });
  renderApp(app);
  await waitForStack(['Home']);
  // The main screen's pop-up would take the first back press.
  fireEvent.press(await screen.findByTestId('popup-close'));
  await waitFor(() => expect(screen.queryByTestId('popup-close')).toBeNull());
}

export async function stopApp() {
  await tearDownApp(app);
  app = undefined;
  jest.restoreAllMocks();
}

export function openRoute(name: string, params?: Record<string, unknown>) {
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(name, params));
}

export const openWizard = (params?: Record<string, unknown>) => openRoute('RegistrationCompanionService', params);

export const companionRequests = (): ServiceRequest[] => requestsOf(standIn().ctx, 'companion', 1);
export const seeded = (pick: (r: ServiceRequest) => boolean) => {
  const found = companionRequests().find(pick);
  if (!found) throw new Error('no such seeded companion request');
  return found;
};
/** The seeded posted request that nobody has applied to. */
export const openForEdits = () => seeded((r) => r.status === 'posted' && r.applications.length === 0);

/** A start inside the stand-in's window (09:00 to 14:00, over by 18:00), some days ahead. */
export const startIn = (days: number, hhmm = '10:00') => {
  const day = new Date(Date.now() + days * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${hhmm}:00+09:00`;
};

/** Makes the seeded draft a complete request, so every step passes and the preview can submit. */
export function completeTheDraft() {
  const draft = seeded((r) => r.status === 'draft');
  draft.fields = { ...openForEdits().fields, startDate: startIn(3, '00:00'), startTime: startIn(3) };
  return draft;
}

export async function press(label: string | RegExp) {
  const target = await screen.findByText(label);
  fireEvent.press(target);
}

/** Waits for a wizard step by its record name. */
export async function onStep(name: string) {
  const shown = () =>
    screen
      .queryAllByTestId(/^step-(?!Preview(Recipient|Service|Other)$)/)
      .filter((page) => page.children.length > 0)
      .map((page) => String(page.props.testID).slice(5));
  await waitFor(() => expect(shown()).toEqual([name]), { timeout: 4000 });
}

export const draftPosts = () => requests(DRAFT_PATH, 'POST');
export const draftBodies = () => draftPosts().map((entry) => entry.body as Record<string, unknown>);

export async function flush() {
  await settle(80);
}
