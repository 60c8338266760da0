/**
 * The request wizard over the stand-in: the app signed in as the demo family, the wizard opened by
 * route, the postcode page answered, and the stand-in's caregiving records at hand.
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

export const DRAFT_PATH = '/api/caregiving-patient/draft';
export const BASE_PATH = '/api/caregiving-patient';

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

export function openWizard(params?: Record<string, unknown>) {
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)('CreateCaregivingService', params));
}

export const caregivingRequests = (): ServiceRequest[] => requestsOf(standIn().ctx, 'caregiving', 1);
export const seeded = (pick: (r: ServiceRequest) => boolean) => {
  const found = caregivingRequests().find(pick);
  if (!found) throw new Error('no such seeded caregiving request');
  return found;
};

const visit = (days: number) => dayjs().add(days, 'day').hour(10).minute(0).second(0).millisecond(0).toISOString();

/** Fields of a finished hourly hospital request, as the wizard would have filled them. */
export function completeFields(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    caregiver_gender: 1,
    reason_for_hospitalization: 'surgery',
    type_or_room: 'general',
    symptoms: [0],
    part_time_duration: 240,
    hospital_name: '서울대학교병원',
    care_service_options: 1,
    care_location: 0,
    postal_id: '03080',
    address: '서울특별시 종로구 대학로 101',
    detailed_address: '본관 7층',
    ward_room: '712호',
    is_ward_room: false,
    name: '김순자',
    relationship: 'Mother',
    gender: 1,
    birth: '1948-09-12',
    mobility_status: 0,
    is_no_current_diagnosis: true,
    covid_test: [1],
    caregiver_strengths: [0],
    is_3rd_parties: true,
    price_per_hour: 15000,
    start_date: [visit(2), visit(4)],
    part_time_start_time: visit(2),
    patient_family_id: 1,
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
  const target = await screen.findByText(label);
  fireEvent.press(target);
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

/** The postcode page answers with 서울대학교병원's address. */
export async function pickHospitalAddress() {
  const page = await screen.findByTestId('postcode-page');
  postFromPage(
    theWebView(page),
    JSON.stringify({ data: { data: { zonecode: '03080', address: '서울특별시 종로구 대학로 101' } } }),
    `${standIn().url}/daum.html`,
  );
  await screen.findByText('간병장소 : 병,의원');
}

export const draftPosts = () => requests(DRAFT_PATH, 'POST');
export const draftBodies = () => draftPosts().map((entry) => entry.body as Record<string, unknown>);

/** From the guide to the matching step of a complete draft, through the place dialog. */
export async function walkDraftToMatching() {
  await press('다음');
  await onStep('SelectServiceType');
  await press('다음');
  await onStep('SelectLocation');
  await press('다음');
  await onStep('FindAddress');
  await press('장소 선택');
  await pickHospitalAddress();
  fireEvent.press(screen.getByText('확인'));
  await onStep('ViewDetailedAddress');
  await press('다음');
  await onStep('RecipientInformation');
  await press('다음');
  await onStep('PatientInformation');
  await press('다음');
  await onStep('RequestService');
  await press('다음');
  await onStep('Preview');
  await press('이상없음');
  await onStep('AcceptShareInfo');
  await press('등록하기');
  await onStep('ChoiceMatching');
}

export async function flush() {
  await settle(80);
}
