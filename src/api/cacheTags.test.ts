import { configureStore } from '@reduxjs/toolkit';
import { signInDemo, standIn } from '../../jest/standIn';
import { authApi } from './hooks/auth';
import { userApi } from './hooks/user';
import { api, authReducer, enhancedApi, loginAction } from './index';
import { joinFamiliesOf } from './testing/families';

function makeStore() {
  return configureStore({
    reducer: { [api.reducerPath]: api.reducer, auth: authReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(enhancedApi.middleware),
  });
}

type Store = ReturnType<typeof makeStore>;
type Endpoint = { initiate: (args: object) => unknown };
// Each family joins as its endpoint is first used, the mutation's family after the lists it refreshes.
const endpoint = (name: string) => (joinFamiliesOf([name]).endpoints as unknown as Record<string, Endpoint>)[name]!;

/** The lists, counts and details that screens keep open, by the path each one reads. */
const WATCHED: Array<[name: string, args: object, path: string]> = [
  ['companionControllerFindAll', { page: 1, pageSize: 10, type: 'posted' }, '/api/companion'],
  ['companionControllerCountCompanion', {}, '/api/companion/count'],
  ['companionControllerFindOne', { id: 5 }, '/api/companion/5'],
  ['companionControllerGetCaregiverApplied', { id: 5 }, '/api/companion/apply/5'],
  ['housekeepingPatientControllerFindAll', { page: 1, pageSize: 10 }, '/api/housekeeping-patient'],
  ['housekeepingPatientControllerFindOne', { id: 5 }, '/api/housekeeping-patient/5'],
  ['housekeepingPatientControllerCountHousekeeping', {}, '/api/housekeeping-patient/count'],
  ['caregivingControllerFindAll', { page: 1, pageSize: 10 }, '/api/caregiving-patient'],
  ['caregivingControllerFindOne', { id: 5 }, '/api/caregiving-patient/5'],
  ['patientControllerGetPatientFamily', {}, '/api/patient/patient-family'],
  ['userControllerGetUserDetail', {}, '/api/user/detail'],
];

const success = { code: 200, message: 'Success', data: { id: 5 } };

/** The stand-in answers every watched read and the mutation under test with a plain success. */
function answerAll(mutation: { method: string; path: string; status: number }) {
  const { control } = standIn();
  for (const [, , path] of WATCHED) {
    if (path !== '/api/user/detail') control.injectFailure({ method: 'GET', path, status: 200, body: success });
  }
  const refusal = { error: 'JOB_EDIT_RESTRICTED_DUE_TO_APPLICATION', message: '지원자가 있어 수정할 수 없습니다.' };
  control.injectFailure({ ...mutation, body: mutation.status === 200 ? success : refusal });
}

async function settle(store: Store) {
  for (let i = 0; i < 200; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
    const queries = Object.values(store.getState().api.queries);
    if (i > 3 && queries.every((q) => q?.status !== 'pending')) return;
  }
}

const readsSince = () =>
  new Set(
    standIn()
      .control.requests({ method: 'GET' })
      .map((r) => r.path),
  );

describe('cache tags', () => {
  let store: Store;
  let subscriptions: Array<{ unsubscribe: () => void }>;

  beforeEach(async () => {
    standIn().control.reset();
    store = makeStore();
    store.dispatch(loginAction(await signInDemo()));
  });

  afterEach(async () => {
    for (const s of subscriptions ?? []) s.unsubscribe();
    store.dispatch(api.util.resetApiState());
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  async function watchAll() {
    subscriptions = WATCHED.map(
      ([name, args]) => store.dispatch(endpoint(name).initiate(args) as never) as { unsubscribe: () => void },
    );
    await settle(store);
    standIn().control.clearLog();
  }

  it.each<[string, object, { method: string; path: string; status: number }, string[]]>([
    [
      'companionControllerCreate',
      { createCompanionDto: { price_per_hour: 13000 } },
      { method: 'POST', path: '/api/companion', status: 200 },
      ['/api/companion', '/api/companion/count', '/api/companion/5'],
    ],
    [
      'companionControllerUpdate',
      { id: 5, updateCompanionDto: { price_per_hour: 14000 } },
      { method: 'PATCH', path: '/api/companion/5', status: 200 },
      ['/api/companion', '/api/companion/count', '/api/companion/5'],
    ],
    [
      'companionControllerRemove',
      { id: 5, companionDeleteDto: { reason: 'OTHER', message_reason_cancel: '' } },
      { method: 'DELETE', path: '/api/companion/5', status: 200 },
      ['/api/companion', '/api/companion/count'],
    ],
    [
      'housekeepingPatientControllerRemove',
      { id: 5, housekeepingDeleteDto: { reason: 'OTHER' } },
      { method: 'DELETE', path: '/api/housekeeping-patient/5', status: 200 },
      ['/api/housekeeping-patient'],
    ],
    [
      'housekeepingPatientControllerCreate',
      { createHousekeepingPatientDto: {} },
      { method: 'POST', path: '/api/housekeeping-patient', status: 200 },
      [],
    ],
    [
      'caregivingControllerUpdate',
      { id: 5, updateCaregivingDto: {} },
      { method: 'PATCH', path: '/api/caregiving-patient/5', status: 200 },
      [],
    ],
    [
      'admissionControllerCreateAdmission',
      { createAdmissionDto: { patient_family_id: 1 } },
      { method: 'POST', path: '/api/patient/admission', status: 200 },
      ['/api/patient/patient-family'],
    ],
    [
      'patientControllerCreatePatientFamily',
      { createPatientFamilyReq: { name: '김순자' } },
      { method: 'POST', path: '/api/patient/patient-family', status: 200 },
      [],
    ],
    [
      'patientControllerUpdatePatientDetail',
      { patientReqUpdate: { username: '김민지' } },
      { method: 'POST', path: '/api/patient', status: 200 },
      ['/api/user/detail'],
    ],
    [
      'companionControllerUpdate (refused)',
      { id: 5, updateCompanionDto: {} },
      { method: 'PATCH', path: '/api/companion/5', status: 400 },
      [],
    ],
  ])('%s refetches exactly the lists and details it changed', async (label, args, mutation, expected) => {
    answerAll(mutation);
    await watchAll();

    await store.dispatch(endpoint(label.split(' ')[0]!).initiate(args) as never);
    await settle(store);

    expect([...readsSince()].sort()).toEqual([...expected].sort());
  });

  it('refetches what a screen invalidates by hand', async () => {
    answerAll({ method: 'GET', path: '/unused', status: 200 });
    await watchAll();

    store.dispatch(enhancedApi.util.invalidateTags(['CountCompanion', 'HousekeepingPatientControllerFindOne']));
    await settle(store);

    expect([...readsSince()].sort()).toEqual(['/api/companion/count', '/api/housekeeping-patient/5']);
  });
});

describe('after a sign-up or a profile completion', () => {
  const signUpReq = {
    user_id: 'newcomer01',
    password: 'newcomer01!',
    type: 'patient',
    username: '이하준',
    email: 'hajun.lee@example.com',
    phone_number: '01034567890',
    gender: 0,
    birth: '1990-05-21',
  };

  let store: Store;
  let detail: { unsubscribe: () => void };

  beforeEach(async () => {
    standIn().control.reset();
    store = makeStore();
    store.dispatch(loginAction(await signInDemo()));
    detail = store.dispatch(userApi.endpoints.userControllerGetUserDetail.initiate({}));
    await settle(store);
    standIn().control.clearLog();
  });

  afterEach(async () => {
    detail.unsubscribe();
    store.dispatch(api.util.resetApiState());
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  const cachedUser = () =>
    (userApi.endpoints.userControllerGetUserDetail.select({})(store.getState()).data?.data as { username?: string })
      ?.username;

  it('takes the sign-up reply into the session and reloads the user with it', async () => {
    const reply = await store.dispatch(authApi.endpoints.authControllerSignUp.initiate({ signUpReq })).unwrap();
    await settle(store);

    const tokens = reply.data as { accessToken: string };
    expect(store.getState().auth.accessToken).toBe(tokens.accessToken);
    const reads = standIn().control.requests({ path: '/api/user/detail' });
    expect(reads.map((r) => r.authorization)).toEqual([`Bearer ${tokens.accessToken}`]);
    expect(cachedUser()).toBe('이하준');
  });

  it('reloads the user after the profile completion', async () => {
    await store
      .dispatch(userApi.endpoints.userControllerUpdateUser.initiate({ userReqUpdate: { username: '김민지A' } }))
      .unwrap();
    await settle(store);

    expect(standIn().control.requests({ path: '/api/user/detail' })).toHaveLength(1);
    expect(cachedUser()).toBe('김민지A');
  });

  it('changes nothing when the sign-up is refused', async () => {
    const before = store.getState().auth;

    const result = await store.dispatch(
      authApi.endpoints.authControllerSignUp.initiate({ signUpReq: { ...signUpReq, user_id: 'demo1234' } }),
    );
    await settle(store);

    expect(result.error).toMatchObject({ data: { error: 'USER_ID_TAKEN' } });
    expect(store.getState().auth).toEqual(before);
    expect(standIn().control.requests({ path: '/api/user/detail' })).toHaveLength(0);
  });
});
