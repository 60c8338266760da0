import { callStandIn as call, signInDemo, standIn } from '../../../jest/standIn';
import { familiesSlot } from '../store/families';
import { CANCEL_SERVICE_OVERRIDE } from '../store/overrides';
import { standInContext } from '../testing/context';

const LIST = '/api/patient/patient-family';

/**
 * A body the schema accepts, from which a test changes one field at a time. Height is typed text
 * and weight a number on purpose, as both forms are allowed.
 */
const body = (change: Record<string, unknown> = {}) => ({
  name: '박정희',
  birth: 'Wed Mar 08 1950 00:00:00 GMT+0900',
  relationship: 'Spouse',
  grade: 'Level 2',
  gender: 1,
  height: '158.5',
  weight: 0,
  diagnosisName: '',
  medicalDepartment: '',
  attendingPhysician: '',
  symptoms: [0, 1],
  detail_symptoms: '',
  mobilityStatus: 1,
  assistiveDevice: 'Wheel-chair',
  deviceName: '',
  ...change,
});

let token: string;
beforeEach(async () => {
  standIn().control.reset();
  token = (await signInDemo()).accessToken;
  // A profile of another account, which the demo must never reach.
  familiesSlot(standInContext())
    .get()
    .push({ ...familiesSlot(standInContext()).get()[1], id: 50, user_id: 99, name: '남의가족' } as never);
});

describe('the care-recipient profiles', () => {
  it('lists the demo profiles with their admission fields', async () => {
    const reply = await call('GET', LIST, token);
    // Names are given by position, so this relies on the order of the seeds, which the list route
    // keeps.
    const [mother, father, spouse] = reply.body.data.patient_family;
    expect(reply.body.data.patient_family).toHaveLength(5);
    expect(spouse).toMatchObject({ name: '정옥순', facility_admission_id: null, receiveAdmissionOffer: false });
    expect(mother).toMatchObject({
      id: 1,
      name: '김순자',
      relationship: 'Mother',
      grade: 'Level 3',
      gender: 1,
      birth: '1948-09-12',
      symptoms: [0, 2],
      mobilityStatus: 1,
      assistiveDevice: 'Wheel-chair',
      facility_admission_id: 1,
      isApplyInProgressAdmission: expect.arrayContaining(['IN PROGRESS']),
    });
    // The owner's id is stored with the profile but removed before it is sent.
    expect(mother).not.toHaveProperty('user_id');
    expect(father).toMatchObject({
      name: '이영호',
      grade: 'Level 4',
      gender: 0,
      mobilityStatus: 0,
      assistiveDevice: '',
    });
  });

  // The birth in the body is 1950-03-07 15:00 in UTC. Adding the 540 minutes of its GMT+0900 gives
  // 1950-03-08; cutting the UTC text without that step would store the day before.
  it('creates a profile, storing a long birth text as the day it names, and reads it back by id', async () => {
    const created = await call('POST', LIST, token, body());
    expect(created.status).toBe(200);
    const read = await call('GET', `${LIST}/${created.body.data.id}`, token);
    expect(read.body.data).toMatchObject({
      name: '박정희',
      birth: '1950-03-08',
      height: 158.5,
      weight: 0,
      symptoms: [0, 1],
    });
    expect(read.body.data.facility_admission_id).toBeNull();
  });

  it('updates only the own profile', async () => {
    expect((await call('POST', `${LIST}/2`, token, body({ weight: 65.5 }))).body.data.weight).toBe(65.5);
    // The body is valid, so the refusal can only come from the ownership check, which answers 404
    // for a foreign id.
    expect((await call('POST', `${LIST}/50`, token, body())).status).toBe(404);
    expect((await call('GET', `${LIST}/50`, token)).body.error).toBe('PATIENT_FAMILY_NOT_FOUND');
  });

  // The schema refuses all of these but the last: 'soon' is a string of permitted length, and only
  // the route's own date check stops it.
  it.each([
    ['no symptom', { symptoms: [] }],
    ['an unknown relationship', { relationship: 'Cousin' }],
    ['a gender outside the table', { gender: 2 }],
    ['an empty name', { name: '' }],
    ['a height that is no decimal', { height: '15a' }],
    ['no birth', { birth: '' }],
    ['a birth that is no date', { birth: 'soon' }],
  ])('refuses %s with a 400 envelope', async (_case, change) => {
    const reply = await call('POST', LIST, token, body(change));
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ error: 'VALIDATION_ERROR', message: expect.any(String) });
  });

  it('deletes the listed ids all together, or none when one is not the own', async () => {
    // Id 2 belongs to the demo and 50 does not. The ids are all checked before anything is
    // removed, so 2 has to remain.
    const refused = await call('DELETE', LIST, token, { patient_ids: ['2', '50'] });
    expect(refused.status).toBe(400);
    expect((await call('GET', LIST, token)).body.data.patient_family).toHaveLength(5);
    expect((await call('DELETE', LIST, token, { patient_ids: ['2', '999'] })).status).toBe(400);

    // Id 2 is listed again, so a success here also proves that the refused call with 999 left it
    // in place.
    expect((await call('DELETE', LIST, token, { patient_ids: ['2', '1', '3', '4', '5'] })).status).toBe(200);
    expect((await call('GET', LIST, token)).body.data.patient_family).toEqual([]);
    // Read from the slot, because the list route would hide the foreign profile whether or not it
    // survived.
    expect(
      familiesSlot(standInContext())
        .get()
        .map((family) => family.id),
    ).toEqual([50]);
  });
});

describe('who receives admission proposals', () => {
  const OFFER = '/api/patient/Update-admission-offer';
  // Reads the chosen ids back through the list, in stored order and not in the order they were
  // sent.
  const receiving = async () =>
    (await call('GET', LIST, token)).body.data.patient_family
      .filter((family: { receiveAdmissionOffer: boolean }) => family.receiveAdmissionOffer)
      .map((family: { id: number }) => family.id);

  // Profile 1 is the one receiving after a reset. Sending 2 and 3 must therefore also switch 1
  // off, and an empty list is a valid request that switches off all of them.
  it.each([
    ['a new set', [2, 3], [2, 3]],
    ['nothing checked', [], []],
  ])('takes %s as the whole chosen set', async (_case, ids, expected) => {
    const reply = await call('POST', OFFER, token, { patient_family_ids: ids });
    expect(reply.status).toBe(200);
    expect(await receiving()).toEqual(expected);
  });

  it("refuses another account's profile with a message and changes nothing", async () => {
    const reply = await call('POST', OFFER, token, { patient_family_ids: [2, 50] });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toEqual(expect.any(String));
    // Still only profile 1: the foreign id is found before any flag is written, so the demo's own
    // profile 2 is not switched on either.
    expect(await receiving()).toEqual([1]);
  });
});

describe('the withdrawal checks', () => {
  it('gives the demo counters', async () => {
    const reply = await call('GET', '/api/patient/statistical-information', token);
    // An exact comparison, so a counter added to the reply fails here as well as a changed number.
    expect(reply.body.data).toEqual({
      totalResumeJs: 0,
      totalApplyJs: 0,
      totalScrapedJs: 0,
      totalInquiryPatient: 2,
      totalPaymentPatient: 5,
      totalServicePatient: 7,
    });
  });

  it('lets a withdrawal through until a matched service is set under way', async () => {
    const check = { app_type: 'patient', account_id: 1 };
    expect((await call('POST', '/api/error-checking/check-user-cancel-service', token, check)).status).toBe(200);
    standIn().control.setOverride(CANCEL_SERVICE_OVERRIDE, true);
    // The same body passed a moment ago, so the override alone accounts for the refusal and its
    // error code.
    const refused = await call('POST', '/api/error-checking/check-user-cancel-service', token, check);
    expect(refused.status).toBe(400);
    expect(refused.body.error).toBe('CANCEL_SERVICE_TO_WITHDRAW_MEMBER');
    expect(
      (await call('POST', '/api/error-checking/check-user-cancel-service', token, { app_type: 'patient' })).status,
    ).toBe(400);
  });

  it('gives the demo a withdrawable amount', async () => {
    expect((await call('GET', '/api/user/detail', token)).body.data.total_money).toBe(35000);
  });
});
