import { configureStore } from '@reduxjs/toolkit';
import { signInDemo, standIn } from '../../../jest/standIn';
import { companionApi } from '../hooks/companion';
import { favoriteApi } from '../hooks/favorite';
import { gCareApi } from '../hooks/gCare';
import { api, authReducer, enhancedApi, loginAction } from '../index';
import { buildRequest } from './request';
import { endpointTable } from './table';
import type { EndpointRow } from './types';

/**
 * Throws for an unknown name, so a renamed endpoint fails with that name in the message instead of
 * handing undefined to `buildRequest`.
 */
function row(name: string): EndpointRow {
  const found = endpointTable.find((r) => r.name === name);
  if (!found) throw new Error(`no endpoint ${name}`);
  return found;
}

/**
 * Keys are already in wire spelling because a body is passed on whole; only query arguments get
 * renamed by their row.
 */
const body = { reason: 'OTHER', message_reason_cancel: '일정이 바뀌었어요' };
const form = { patient_ids: ['11', '12'] };

describe('the request of an endpoint', () => {
  // Each entry is endpoint name, arguments, expected request. Arguments the row does not mention
  // vanish: `typeFilter` is dropped, and the back-pay DELETE has no body although a dto is passed.
  // Only null and undefined count as absent, so `isBuy: false` and `keyword: ''` stay in the
  // params. A list is joined, so `[3, 9]` under `additionalQualifications` becomes
  // `additional_qualifications: '3,9'`.
  it.each<[string, Record<string, unknown>, object]>([
    ['authControllerSkipPass', {}, { url: '/api/auth/skip-pass' }],
    ['caregivingControllerFindOne', { id: 42 }, { url: '/api/caregiving-patient/42' }],
    [
      'caregivingControllerRemove',
      { id: 42, caregivingDeleteDto: body },
      { url: '/api/caregiving-patient/42', method: 'DELETE', body },
    ],
    [
      'patientControllerDeletePatientFamily',
      { deletePatientFamilyReq: form },
      { url: '/api/patient/patient-family', method: 'DELETE', body: form },
    ],
    [
      'housekeepingPatientControllerCheckCaregiverUser',
      { caregiverCvId: 'cv 7/8', id: 3 },
      { url: '/api/housekeeping-patient/check-user-cancel/cv%207%2F8', method: 'POST' },
    ],
    [
      'caregivingControllerBackPayment',
      { id: 5, caregivingDeleteDto: body },
      { url: '/api/caregiving-patient/back-pay/5', method: 'DELETE' },
    ],
    [
      'companionControllerFindAll',
      { page: 1, pageSize: 10, type: 'posted,matched', typeFilter: 'ignored' },
      { url: '/api/companion', params: { page: 1, pageSize: 10, type: 'posted,matched' } },
    ],
    [
      'gCareControllerFindAllCaregiverChoiceMatching',
      { additionalQualifications: [3, 9], pageSize: 100 },
      { url: '/api/g-care-patient/choice-matching', params: { pageSize: 100, additional_qualifications: '3,9' } },
    ],
    [
      'gCareControllerGetCaregiverDetailChoiceMatching',
      { id: '77', isBuy: false },
      { url: '/api/g-care-patient/caregiver-detail-choice-matching/77', params: { is_buy: false } },
    ],
    [
      'paymentControllerCheckRefundPatient',
      { paymentCode: 'PAY-1', refundType: 'REFUND_TICKET_PATIENT' },
      {
        url: '/api/payment/check-refund-patient',
        params: { payment_code: 'PAY-1', refund_type: 'REFUND_TICKET_PATIENT' },
      },
    ],
    [
      'patientControllerGetFacilityList',
      { page: 1, keyword: '', searchType: 'name', xCoordinates: '126.9', searchMetadataReq: { user_id: 1 } },
      {
        url: '/api/patient/facility-list',
        method: 'POST',
        body: { user_id: 1 },
        params: { page: 1, keyword: '', search_type: 'name', x_coordinates: '126.9' },
      },
    ],
    ['patientControllerGetPatientFamily', { facilityId: undefined, page: 2 }, { url: '/api/patient/patient-family' }],
    ['patientControllerGetPatientFamilyById', { id: 8, facilityId: null }, { url: '/api/patient/patient-family/8' }],
    [
      'patientControllerSaveCertificateIssuedHistory',
      { id: 3 },
      { url: '/api/patient/save-certificate-issued/3', method: 'POST' },
    ],
    [
      'patientControllerUpdateReceiveAdmissionOffer',
      {},
      { url: '/api/patient/Update-admission-offer', method: 'POST' },
    ],
    [
      'userControllerGetMemberCaregiverAutoMatching',
      { startLastAccessDate: '2025-01-01', covidTest: 'Y' },
      {
        url: '/api/admin/progressional-care-manager-list',
        params: { covid_test: 'Y', start_last_access_date: '2025-01-01' },
      },
    ],
    [
      'userControllerGetUserDetail',
      { language: 'en', 'app-version': '2.3.0', 'app-platform': undefined },
      { url: '/api/user/detail', headers: { language: 'en', 'app-version': '2.3.0' } },
    ],
  ])('%s %j', (name, args, expected) => {
    // An unexpected body, header or params object with a value fails the comparison, but key order
    // does not matter to `toEqual`; the next test covers order.
    expect(buildRequest(row(name), args)).toEqual(expected);
  });

  it('keeps the query parameters in the order the endpoint lists them', () => {
    // The arguments are deliberately out of order: `endPayDate` comes first here and its wire key
    // must come last.
    const request = buildRequest(row('paymentControllerHistoryPayments'), {
      endPayDate: '2025-02-01',
      service: 'COMPANION',
      page: 1,
      startPayDate: '2025-01-01',
    });
    expect(Object.keys(request.params ?? {})).toEqual(['page', 'service', 'start_pay_date', 'end_pay_date']);
  });

  it.each([
    ['a dot-dot segment', '..'],
    ['a dot segment', '.'],
    ['an empty id', ''],
    ['a missing id', undefined],
  ])('refuses %s in the path rather than sending it elsewhere', (_label, id) => {
    // The row lookup throws a plain Error, so asking for TypeError keeps a misspelled endpoint
    // name from passing as a refusal.
    expect(() => buildRequest(row('companionControllerRemove'), { id, companionDeleteDto: body })).toThrow(TypeError);
  });
});

describe('requests on the wire', () => {
  const store = configureStore({
    reducer: { [api.reducerPath]: api.reducer, auth: authReducer },
    // The default middleware brings the thunk support that dispatching `initiate(...)` relies on,
    // and RTK Query needs its own middleware added beside its reducer.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(enhancedApi.middleware),
  });

  // The login result must be in the store before the first request, so the hook awaits the sign-in
  // before dispatching it.
  beforeAll(async () => {
    standIn().control.reset();
    store.dispatch(loginAction(await signInDemo()));
  });

  // Queries started with `initiate` stay subscribed until released; the reset drops their
  // subscriptions and cached replies.
  afterAll(() => {
    store.dispatch(api.util.resetApiState());
  });

  // Each test reads the first logged request, so entries left by the setup or an earlier test
  // would be mistaken for its own.
  beforeEach(() => standIn().control.clearLog());

  // Left raw, this id would climb out of its path: the three ".." steps remove "1",
  // "caregiver-detail" and "g-care-patient", giving /api/user/detail?x=1. Encoding turns "/" into
  // %2F, "?" into %3F and "=" into %3D, while the dots stay harmlessly inside one segment.
  it('puts an id from outside into one encoded segment of a signed request', async () => {
    await store.dispatch(
      gCareApi.endpoints.gCareControllerGetCaregiverDetail.initiate({ id: '1/../../../user/detail?x=1' }),
    );

    // A dispatched `initiate` resolves even when the call fails, so the assertion depends on what
    // was sent and not on the reply.
    const [sent] = standIn().control.requests();
    expect(sent?.url).toBe('/api/g-care-patient/caregiver-detail/1%2F..%2F..%2F..%2Fuser%2Fdetail%3Fx%3D1');
  });

  it('sends a cancellation as a DELETE with its JSON body', async () => {
    await store.dispatch(
      companionApi.endpoints.companionControllerRemove.initiate({ id: 31, companionDeleteDto: body }),
    );

    const [sent] = standIn().control.requests();
    // `toMatchObject` lets the log entry carry further fields, while method, URL and body must
    // match.
    expect(sent).toMatchObject({ method: 'DELETE', url: '/api/companion/31', body });
  });

  it('sends an empty text as an empty parameter and an absent one not at all', async () => {
    await store.dispatch(
      favoriteApi.endpoints.favoriteControllerFindAll.initiate({
        page: 1,
        pageSize: 10,
        sortField: 'updatedAt',
        sortByType: '',
      }),
    );

    const [sent] = standIn().control.requests();
    // `sortByType: ''` survives as a bare `sortByType=`, whereas `sortBy`, which was not passed,
    // leaves no trace in the URL.
    expect(sent?.url).toBe('/api/favorite/list-scraped-facilities?page=1&pageSize=10&sortField=updatedAt&sortByType=');
  });
});
