/**
 * The housekeeping screens over the stand-in: the app signed in as the demo family, screens opened by
 * route, and the stand-in's housekeeping records at hand.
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

export { requests, settle, top, waitForStack };

export const BASE_PATH = '/api/housekeeping-patient';
export const DRAFT_PATH = `${BASE_PATH}/draft`;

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

export function open(route: string, params?: Record<string, unknown>) {
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(route, params));
}

export const housekeepingRequests = (): ServiceRequest[] => requestsOf(standIn().ctx, 'housekeeping', 1);
export function seeded(pick: (r: ServiceRequest) => boolean): ServiceRequest {
  const found = housekeepingRequests().find(pick);
  if (!found) throw new Error('no such seeded housekeeping request');
  return found;
}

/** A visit day some days ahead at 10:00 local time. */
export const visit = (days: number) =>
  dayjs().add(days, 'day').hour(10).minute(0).second(0).millisecond(0).toISOString();

/** Fields of a finished request, as the wizard would have filled them. */
export function completeFields(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    name: '김순자',
    postal_id: '03925',
    address: '서울특별시 마포구 월드컵북로 396',
    detailed_address: '101동 1203호',
    services: [3, 0, 7, 1],
    house_size: 1,
    number_of_rooms: 0,
    people_living_with: 0,
    has_pets: false,
    has_clothes_dryer: true,
    addition_information: '',
    start_date: [visit(3), visit(2)],
    start_time: visit(2),
    duration: 180,
    gender: 1,
    birth: '1948-09-12',
    relationship: 'Mother',
    height: 152,
    weight: 48,
    diagnosis_name: '',
    is_no_current_diagnosis: true,
    patient_family_id: 1,
    price_per_hour: 0,
    ...extra,
  };
}

/** Makes the seeded draft a complete request, so each step's Next passes. */
export function completeTheDraft(extra: Record<string, unknown> = {}) {
  const draft = seeded((r) => r.status === 'draft');
  draft.fields = completeFields(extra);
  return draft;
}

export async function press(label: string) {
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

export const draftPosts = () => requests(DRAFT_PATH, 'POST');
export const draftBodies = () => draftPosts().map((entry) => entry.body as Record<string, unknown>);

export async function flush() {
  await settle(80);
}
