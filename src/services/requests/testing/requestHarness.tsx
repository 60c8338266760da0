/**
 * A request kind's screens over the stand-in: the app signed in as the demo family, screens opened by
 * route, the postcode page answered, and the stand-in's records of the kind at hand. Each kind's
 * harness names its paths, wizard route and fixtures; the rest is this one piece.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { staysQuiet } from '../../../../jest/quiet';
import { standIn } from '../../../../jest/standIn';
import type { RequestKind, ServiceRequest } from '../../../../server/src/testing/standIn';
import {
  freshApp,
  mockLinks,
  renderApp,
  requests,
  type TestApp,
  tearDownApp,
  top,
  waitForStack,
} from '../../../account/testing/appHarness';
import { navigationRef } from '../../../app/navigation';
import { postFromPage, theWebView } from '../../../platform/webview/testing';

export { requests, top };

let app: TestApp | undefined;

async function startApp() {
  mockLinks();
  app = await freshApp({ signedIn: true });
  renderApp(app);
  await waitForStack(['Home']);
  // The main screen's pop-up would take the first back press.
  fireEvent.press(await screen.findByTestId('popup-close'));
  await waitFor(() => expect(screen.queryByTestId('popup-close')).toBeNull());
}

async function stopApp() {
  await tearDownApp(app);
  app = undefined;
  jest.restoreAllMocks();
}

/**
 * The frame of a file of whole-app walks: a fresh signed-in app around each test, and waits long
 * enough for a walk of many screens over real HTTP on a loaded machine.
 */
export function appPerTest(testTimeout = 60000) {
  jest.setTimeout(testTimeout);
  beforeEach(startApp);
  afterEach(stopApp);
}

/** Whether the button that holds the last text `label` on screen is switched off. */
export function isDisabled(label: string) {
  const node = screen.getAllByText(label).at(-1);
  let current = node?.parent;
  while (current && current.props.accessibilityRole !== 'button') current = current.parent;
  return current?.props.accessibilityState?.disabled === true;
}

export function openRoute(name: string, params?: Record<string, unknown>) {
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(name, params));
}

export async function press(label: string | RegExp) {
  const target = await screen.findByText(label);
  // A step's Next may set the form's fields before it submits: both settle over a few promises, inside act.
  await act(async () => {
    fireEvent.press(target);
  });
}

/**
 * One quiet spell after the step the test took: the drafts and reads it started have gone out and come
 * back, and nothing the step must not send has had a chance to slip by unseen.
 */
export const flush = staysQuiet;

/** A local day `days` from today at the given hour, as an instant. */
export const dayAt = (days: number, hour: number) =>
  dayjs().add(days, 'day').hour(hour).minute(0).second(0).millisecond(0).toISOString();

/** The postcode page answers with the given address. */
export async function answerPostcode(zonecode: string, address: string) {
  const page = await screen.findByTestId('postcode-page');
  postFromPage(
    theWebView(page),
    JSON.stringify({ data: { data: { zonecode, address } } }),
    `${standIn().url}/daum.html`,
  );
}

export interface RequestHarnessOptions {
  kind: RequestKind;
  /** The kind's REST base; its draft lives at `${basePath}/draft`. */
  basePath: string;
  wizardRoute: string;
  /** Step pages that show beside the current step (and so are not "the step"). */
  stepTestIds?: RegExp;
}

export function requestHarness({ kind, basePath, wizardRoute, stepTestIds = /^step-/ }: RequestHarnessOptions) {
  const DRAFT_PATH = `${basePath}/draft`;
  const records = (): ServiceRequest[] => standIn().control.serviceRequests.of(kind, 1);
  const seeded = (pick: (r: ServiceRequest) => boolean) => {
    const found = records().find(pick);
    if (!found) throw new Error(`no such seeded ${kind} request`);
    return found;
  };
  const draftPosts = () => requests(DRAFT_PATH, 'POST');
  return {
    BASE_PATH: basePath,
    DRAFT_PATH,
    records,
    seeded,
    openWizard: (params?: Record<string, unknown>) => openRoute(wizardRoute, params),
    /** Makes the seeded draft hold `fields`, so each step's Next passes. */
    fillDraft(fields: Record<string, unknown>) {
      const draft = seeded((r) => r.status === 'draft');
      draft.fields = fields;
      return draft;
    },
    /** Waits for a wizard step by its record name. */
    async onStep(name: string) {
      const shown = () =>
        screen
          .queryAllByTestId(stepTestIds)
          .filter((page) => page.children.length > 0)
          .map((page) => String(page.props.testID).slice(5));
      await waitFor(() => expect(shown()).toEqual([name]));
    },
    draftPosts,
    draftBodies: () => draftPosts().map((entry) => entry.body as Record<string, unknown>),
  };
}
