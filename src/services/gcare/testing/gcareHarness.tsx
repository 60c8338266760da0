/**
 * The G-care wizard over the stand-in: the app signed in as the demo family, the wizard opened by
 * route, the postcode page answered, and the stand-in's G-care records at hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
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
import { postFromPage, theWebView } from '../../../platform/webview/testing';

export { requests, settle, top, waitForStack };

export const BASE_PATH = '/api/g-care-patient';
export const DRAFT_PATH = '/api/g-care-patient/draft';

let app: TestApp | undefined;

export async function startApp() {
  mockLinks();
  app = await freshApp({ signedIn: true });
  renderApp(app);
  await waitForStack(['Home']);
  fireEvent.press(await screen.findByTestId('popup-close'));
  await waitFor(() => expect(screen.queryByTestId('popup-close')).toBeNull());
}

export async function stopApp() {
  await tearDownApp(app);
  app = undefined;
  jest.restoreAllMocks();
}

export function openWizard(params?: Record<string, unknown>) {
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)('CreateGCare', params));
}

export const gCareRequests = (): ServiceRequest[] => requestsOf(standIn().ctx, 'gcare', 1);
export const seededGCare = (id: number) => {
  const found = gCareRequests().find((r) => r.id === id);
  if (!found) throw new Error(`no seeded G-care request ${id}`);
  return found;
};

/** A local day `days` from today at the given hour, as an instant. */
export const visitAt = (days: number, hour = 9) =>
  dayjs().add(days, 'day').hour(hour).minute(0).second(0).millisecond(0).toISOString();

/** The first day at least `from` days ahead that falls on `weekday` (0 Sunday). */
export function nextWeekday(weekday: number, from = 5) {
  let day = dayjs().add(from, 'day').startOf('day');
  while (day.day() !== weekday) day = day.add(1, 'day');
  return day;
}

/** Fields of a finished request without family care, as the wizard would have filled them. */
export function completeFields(extra: Record<string, unknown> = {}): Record<string, unknown> {
  const monday = nextWeekday(1);
  return {
    assigned_subject: 0,
    postal_id: '03925',
    address: '서울특별시 마포구 월드컵북로 396',
    detailed_address: '101호',
    start_date: [monday.hour(9).toISOString(), monday.add(2, 'day').hour(9).toISOString()],
    start_time: monday.hour(9).toISOString(),
    duration: 180,
    patient_family_id: 1,
    name: '김순자',
    relationship: 'Mother',
    gender: 1,
    birth: '1948-09-12',
    grade: 'Level 3',
    mobility_status: 0,
    symptoms: [0],
    caregiver_gender: 1,
    covid_test: [1],
    caregiver_strengths: [1],
    matching_method: 1,
    additional_qualifications: '',
    choice_matchings: [],
    ...extra,
  };
}

/** Makes the stored draft a complete request, so each step's Next passes. */
export function completeTheDraft(extra: Record<string, unknown> = {}) {
  const draft = gCareRequests().find((r) => r.status === 'draft');
  if (!draft) throw new Error('no G-care draft');
  draft.fields = completeFields(extra);
  return draft;
}

export async function press(label: string | RegExp) {
  fireEvent.press(await screen.findByText(label));
}

/** Waits for a step by its record name. */
export async function onStep(name: string) {
  const shown = () =>
    screen
      .queryAllByTestId(/^step-/)
      .filter((page) => page.children.length > 0)
      .map((page) => String(page.props.testID).slice(5));
  await waitFor(() => expect(shown()).toEqual([name]), { timeout: 4000 });
}

/** The postcode page answers with a Mapo address. */
export async function pickAddress(zonecode = '03925', address = '서울특별시 마포구 월드컵북로 396') {
  const page = await screen.findByTestId('postcode-page');
  postFromPage(
    theWebView(page),
    JSON.stringify({ data: { data: { zonecode, address } } }),
    `${standIn().url}/daum.html`,
  );
  await screen.findByTestId('modal-address');
}

export const draftPosts = () => requests(DRAFT_PATH, 'POST');
export const creates = () => requests(BASE_PATH, 'POST');
export const createdBodies = () => creates().map((entry) => entry.body as Record<string, unknown>);

export async function flush() {
  await settle(80);
}
