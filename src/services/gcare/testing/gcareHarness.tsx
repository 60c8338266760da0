/**
 * The G-care wizard over the stand-in: the app signed in as the demo family, the wizard opened by
 * route, the postcode page answered, and the stand-in's G-care records at hand.
 */
import { screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { answerPostcode, dayAt, requestHarness, requests } from '../../requests/testing/requestHarness';

export * from '../../requests/testing/requestHarness';

const harness = requestHarness({ kind: 'gcare', basePath: '/api/g-care-patient', wizardRoute: 'CreateGCare' });
export const { BASE_PATH, openWizard, onStep, draftPosts } = harness;
export const gCareRequests = harness.records;
export const seededGCare = (id: number) => harness.seeded((r) => r.id === id);

/** A local day `days` from today at the given hour, as an instant. */
export const visitAt = (days: number, hour = 9) => dayAt(days, hour);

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
export const completeTheDraft = (extra: Record<string, unknown> = {}) => harness.fillDraft(completeFields(extra));

/** The postcode page answers with a Mapo address. */
export async function pickAddress(zonecode = '03925', address = '서울특별시 마포구 월드컵북로 396') {
  await answerPostcode(zonecode, address);
  await screen.findByTestId('modal-address');
}

export const creates = () => requests(BASE_PATH, 'POST');
export const createdBodies = () => creates().map((entry) => entry.body as Record<string, unknown>);
