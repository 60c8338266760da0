import { callStandIn as call, signInDemo, standIn } from '../../../jest/standIn';
import { admissionOfFamily } from '../http/admissions';
import { standInContext } from '../testing/context';

/** An application as the admission form sends it, for a profile without one. */
const application = (patient_family_id: number) => ({
  patient_family_id,
  desired_area: [{ id: 11560, province: '서울특별시', district: '영등포구' }],
  desired_admission_date: 0,
  date_of_establishment: 0,
  facility_size: 0,
  facility_environment: [],
  medical_facility: [],
  main_facility: [],
  facility_benefits: [],
  is_offer_admission: true,
  all_collection_required_item: true,
});

// These cases lean on the seeds: application 1 belongs to profile 1, and profiles 7 and 8 start
// without an application.
describe('admission applications', () => {
  let token: string;
  beforeEach(async () => {
    // The reset comes before the sign-in, so that the token is issued by the state the test goes
    // on to use.
    standIn().control.reset();
    token = (await signInDemo()).accessToken;
  });

  it('creates one application per care-recipient profile', async () => {
    const created = await call('POST', '/api/patient/admission', token, application(7));
    expect(created.status).toBe(200);
    // The route compares user and profile, not the content, so any second application for profile
    // 7 would be refused the same way.
    const again = await call('POST', '/api/patient/admission', token, application(7));
    expect(again.body.error).toBe('APPLICATION_ALREADY_EXITS');

    // The empty facility_id asks for the statuses at every facility. A new application has been
    // sent to none, hence the empty list below.
    const read = await call('GET', `/api/patient/admission/${created.body.data.id}?facility_id=`, token);
    // A facility_size of 0 is a real choice and must come back as 0, which a plain truthiness test
    // in the route would lose.
    expect(read.body.data).toMatchObject({ patient_family_id: 7, facility_size: 0, isApplyInProgressAdmission: [] });
    // A consent that was never given is not stored as refused.
    expect(read.body.data).not.toHaveProperty('all_collection_optional_item');
  });

  it('refuses an edit that moves the application onto a profile that has one', async () => {
    // Profile 1 is already held by application 1, so moving application 2 onto it would leave that
    // profile with two.
    const moved = await call('PATCH', '/api/patient/admission/2', token, application(1));
    expect(moved.body.error).toBe('APPLICATION_ALREADY_EXITS');
    // The route leaves the edited application out of its duplicate check, and the schema requires
    // the main fields on an edit too, hence a whole body with one value changed.
    const edited = await call('PATCH', '/api/patient/admission/2', token, { ...application(2), facility_size: 1 });
    expect(edited.status).toBe(200);
    expect((await call('GET', '/api/patient/admission/2', token)).body.data.facility_size).toBe(1);
  });

  it.each([
    ['no regions', { desired_area: [] }],
    [
      'six regions',
      { desired_area: Array.from({ length: 6 }, (_, i) => ({ id: i, province: '서울특별시', district: '중구' })) },
    ],
    ['a facility size outside the table', { facility_size: 3 }],
    ['three medical facilities', { medical_facility: [1, 2, 3] }],
  ])('refuses an application with %s', async (_label, change) => {
    // Profile 8 has to be free here: a duplicate is also answered with 400, so a taken profile
    // would let these cases pass without testing the limits.
    const reply = await call('POST', '/api/patient/admission', token, { ...application(8), ...change });
    expect(reply.status).toBe(400);
  });

  it.each([
    ['every facility', '', ['IN PROGRESS', 'COMPLETED', 'IN PROGRESS']],
    ['the facility the form was opened for', '101', ['COMPLETED']],
    ['a facility never applied to', '105', []],
  ])('reports the application statuses for %s', async (_label, facility, statuses) => {
    // With '101' the list narrows to one facility's statuses. Both sides are sorted before
    // comparing, so the order in the reply does not matter, and the copies leave the table's own
    // arrays as they are.
    const { body } = await call('GET', `/api/patient/admission/1?facility_id=${facility}`, token);
    expect([...body.data.isApplyInProgressAdmission].sort()).toEqual([...statuses].sort());
  });

  it.each([
    ['everything', '', 5],
    ['the in-progress chip', '&typeFilter=IN%20PROGRESS', 2],
    ['the rejected chip', '&typeFilter=REJECTED', 1],
  ])('lists the history tab for %s', async (_label, filter, count) => {
    // The page size of 10 is above the largest count, 5, so the length of the page is the number
    // of matching rows.
    const { body } = await call('GET', `/api/patient/admission?page=1&pageSize=10${filter}`, token);
    expect(body.data.admissions).toHaveLength(count);
  });

  it('shows a withdrawn facility only through its kept record', async () => {
    const { body } = await call('GET', '/api/patient/admission?page=1&pageSize=10&typeFilter=EXPIRED', token);
    // Facility 109 is still known but marked as deleted, so the row drops its card and keeps just
    // the id and name.
    const [row] = body.data.admissions;
    expect(row.facility).toBeUndefined();
    expect(row.facility_history).toEqual({ id: 109, organization_name: '가온요양원' });
    expect(row.admission_info_apply.patientFamilyAdmission).toEqual({ name: '이영호', relationship: 'Father' });
  });

  it('applies to a facility once while the application is in progress', async () => {
    const body = { institution_id: 105, patient_family_id: 1, admission_facility_id: 1 };
    expect((await call('POST', '/api/patient/admission/apply-admission-facility', token, body)).status).toBe(200);
    // The first request left an apply with status IN PROGRESS for this application and facility,
    // and that is what refuses the second.
    const twice = await call('POST', '/api/patient/admission/apply-admission-facility', token, body);
    expect(twice.body.error).toBe('APPLICATION_ALREADY_EXITS');
    // One status, not two, shows that the refused request stored nothing.
    expect(admissionOfFamily(standInContext(), 1, 1, 105).isApplyInProgressAdmission).toEqual(['IN PROGRESS']);
  });

  it.each([
    [
      'a withdrawn facility',
      { institution_id: 109, patient_family_id: 1, admission_facility_id: 1 },
      'FACILITY_NOT_FOUND',
    ],
    [
      'an unknown facility',
      { institution_id: 999, patient_family_id: 1, admission_facility_id: 1 },
      'FACILITY_NOT_FOUND',
    ],
    [
      'an application of another profile',
      { institution_id: 105, patient_family_id: 2, admission_facility_id: 1 },
      'ADMISSION_NOT_FOUND',
    ],
  ])('refuses to apply to %s', async (_label, body, error) => {
    // In the last case application 1 does exist and belongs to the user, but it was written for
    // profile 1, not 2, so it counts as not found.
    const reply = await call('POST', '/api/patient/admission/apply-admission-facility', token, body);
    expect(reply.body.error).toBe(error);
  });
});

describe('home facility lists', () => {
  it.each([
    ['headline ads for the patient app', 'product_type=headline&app=patient', true],
    ['headline ads without an app', 'product_type=headline', false],
    ['highlighted facilities', 'product_type=highlight', false],
  ])('composes %s', async (_label, query, withBanner) => {
    standIn().control.reset();
    const { accessToken } = await signInDemo();
    const { body } = await call(
      'GET',
      `/api/patient/admission/admission-home?page=1&pageSize=10&${query}`,
      accessToken,
    );
    const rows: Array<{ type: string; attach_file?: string; organization_name?: string }> = body.data.resultCombined;
    // The banner carries the app name 'patient', so it shows up just when the query names that
    // app.
    expect(rows.some((row) => row.type === 'banner')).toBe(withBanner);
    // Banner rows have a picture and a link but no organization_name, so they are set aside first.
    expect(rows.filter((row) => row.type !== 'banner').every((row) => row.organization_name)).toBe(true);
  });
});

describe('admission proposals', () => {
  let token: string;
  beforeEach(async () => {
    standIn().control.reset();
    token = (await signInDemo()).accessToken;
  });

  it.each(['DESC', 'ASC'])('pages the proposals in %s order of their date', async (sortBy) => {
    const { body } = await call('GET', `/api/patient/proposals?page=1&pageSize=10&sortBy=${sortBy}`, token);
    // The total counts the user's proposals before paging, which is why it can be 12 with a page
    // size of 10.
    expect(body.data.pagination.total).toBe(12);
    const dates = body.data.data.map((p: { createdAt: string }) => p.createdAt);
    const sorted = [...dates].sort();
    // The sorted list is a copy, so reversing it in place leaves the received dates untouched.
    expect(dates).toEqual(sortBy === 'ASC' ? sorted : sorted.reverse());
  });

  it('answers a proposal once', async () => {
    // The id goes out as text here and as a number below; the schema asks for an integer, and the
    // text form has to be accepted as well.
    const accepted = await call('POST', '/api/patient/accepted-proposal', token, { id: '1', status: 'ACCEPTED' });
    expect(accepted.status).toBe(200);
    expect((await call('GET', '/api/patient/proposal/1', token)).body.data.status).toBe('ACCEPTED');
    // A different answer is tried on purpose: the 409 must leave the stored ACCEPTED as it was,
    // which the last read confirms.
    const again = await call('POST', '/api/patient/accepted-proposal', token, { id: 1, status: 'DECLINED' });
    expect(again.status).toBe(409);
    expect((await call('GET', '/api/patient/proposal/1', token)).body.data.status).toBe('ACCEPTED');
  });

  it.each([
    ['reading', 'GET', '/api/patient/proposal/999', undefined],
    ['answering', 'POST', '/api/patient/accepted-proposal', { id: 999, status: 'ACCEPTED' }],
  ])('answers ADMISSION_NOT_FOUND when %s a proposal that is gone', async (_label, method, path, body) => {
    const reply = await call(method, path, token, body);
    expect(reply.status).toBe(404);
    expect(reply.body.error).toBe('ADMISSION_NOT_FOUND');
  });

  it('marks a proposal of a withdrawn facility', async () => {
    const { body } = await call('GET', '/api/patient/proposal/11', token);
    // Unlike the history tab, a proposal keeps the full facility block after a withdrawal and
    // passes the deletion date on.
    expect(body.data.institution.deletedAt).not.toBeNull();
    expect(body.data.admission.patientFamilyAdmission).toEqual({ name: '김순자', relationship: 'Mother' });
  });
});

describe('facility cards of the home', () => {
  let token: string;
  beforeEach(async () => {
    standIn().control.reset();
    token = (await signInDemo()).accessToken;
  });

  // Maps facility id to its favourite mark, for example 101 to true. Banners are left out because
  // they have no id, and the page size of 20 leaves room for the whole list.
  const hearts = async () => {
    const { body } = await call(
      'GET',
      '/api/patient/admission/admission-home?page=1&pageSize=20&product_type=headline',
      token,
    );
    return Object.fromEntries(
      body.data.resultCombined
        .filter((row: { type: string }) => row.type !== 'banner')
        .map((row: { id: number; check_favor_institution: boolean }) => [row.id, row.check_favor_institution]),
    );
  };

  it("show the family's own favourites, and follow a change of one", async () => {
    // 101, 103, 104, 107 and 102 are all among the demo family's favourites.
    expect(await hearts()).toEqual({ 101: true, 103: true, 104: true, 107: true, 102: true });
    // The like request works as a switch: 103 starts as a favourite, so this call removes it.
    expect((await call('POST', '/api/favorite/like', token, { id: 103, type: 'institution' })).status).toBe(200);
    expect(await hearts()).toMatchObject({ 101: true, 103: false });
  });
});
