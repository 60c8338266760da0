/*
 * Checks the facility seeds and, over HTTP, the search, detail, service and inquiry endpoints
 * built on them. Expected results are mostly worked out from the same seed records the server
 * reads, so they follow when generated facilities change; only the first nine records are tied to
 * fixed ids. The distance function is imported from the route itself, to check both the order of
 * the search and where the generated facilities lie. Each test starts from a reset server and a
 * fresh token.
 */
import { callStandIn, signInDemo, standIn } from '../../../jest/standIn';
import { DISTRICT_CENTRES } from '../seeds/districtCentres';
import { FACILITIES, GENERATED_COUNT, SERVICES } from '../seeds/facilities';
import { distanceKm } from './facilities';

let token: string;
// Runs before each test and not once, because the inquiry tests change the server: one sends an
// inquiry and another sets an override.
beforeEach(async () => {
  standIn().control.reset();
  token = (await signInDemo()).accessToken;
});

/**
 * Reads the token when it is called, so it works only inside a test, after the sign-in above has
 * run.
 */
const filter = (body: object, query = '', side = 'patient') =>
  callStandIn('POST', `/api/${side}/facility/filter${query}`, token, body);

describe('the seeded facilities', () => {
  // The nine named facilities come first, with ids 101 to 109, and the generated ones follow from
  // 110. Other tests lean on this: 101 is the live example and 109 the withdrawn one. The province
  // is the first word of an address, so 17 different first words mean that every province is
  // covered.
  it('cover every kind over every province, keep the named ones and one withdrawn', () => {
    expect(FACILITIES.length).toBeGreaterThanOrEqual(300);
    expect(FACILITIES.length).toBe(9 + GENERATED_COUNT);
    expect(new Set(FACILITIES.map((f) => f.facility_type)).size).toBe(8);
    expect(new Set(FACILITIES.map((f) => f.address.split(' ')[0])).size).toBe(17);
    expect(FACILITIES.slice(0, 9).map((f) => f.id)).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109]);
    expect(FACILITIES.filter((f) => f.deletedAt).map((f) => f.id)).toEqual([109]);
    expect(FACILITIES.some((f) => f.pictures.length === 0 && !f.description)).toBe(true);
    expect(new Set(FACILITIES.map((f) => f.id)).size).toBe(FACILITIES.length);
  });

  it('name the eight entry criteria among the services, one of them with blanks', () => {
    const names = Object.values(SERVICES).flatMap((rows) => rows.map((row) => row.name));
    // The blanks around this name are part of the seed. They give the service search below a name
    // that matches only once it is trimmed.
    expect(names).toContain(' 1인실 ');
    for (const text of ['입주형', '야외산책로', '자연친화', '도심형', '한달살기', '재활치료실', '종교활동'])
      expect(names).toContain(text);
  });
});

describe('the criteria search', () => {
  it('pages the whole country by ten, nearest first, for both user kinds', async () => {
    for (const side of ['patient', 'institution']) {
      // An address list holding just an empty string means no region at all, so the whole country
      // is searched.
      const first = await filter({ address: [''] }, '?x=126.978&y=37.5665&page=1', side);
      expect(first.status).toBe(200);
      const { institution, pagination } = first.body.data;
      expect(institution).toHaveLength(10);
      // One less than the seeds, because withdrawn facility 109 is never listed.
      expect(pagination).toMatchObject({ current_page: 1, per_page: 10, total: FACILITIES.length - 1 });
      const second = await filter({ address: [''] }, '?x=126.978&y=37.5665&page=2', side);
      const ids = [...institution, ...second.body.data.institution].map((row: { id: number }) => row.id);
      // Twenty different ids over two pages of ten show that the pages neither overlap nor repeat
      // a row.
      expect(new Set(ids).size).toBe(20);
    }
  });

  // Each case pairs a request body with a predicate that states the same rule over the seeds. A
  // province must be the whole first word, hence the blank at the end of its prefix, and a
  // facility without a capacity counts as having 0 places.
  it.each([
    [
      'a province',
      { address: ['제주특별자치도'] },
      (f: (typeof FACILITIES)[number]) => f.address.startsWith('제주특별자치도 '),
    ],
    [
      'a district, as a word of the address',
      { address: ['마포구'] },
      (f: (typeof FACILITIES)[number]) => f.address.split(' ').includes('마포구'),
    ],
    [
      'kinds',
      { address: [''], facility_type: ['hospital', 'association'] },
      (f: (typeof FACILITIES)[number]) => ['hospital', 'association'].includes(f.facility_type),
    ],
    [
      'a size',
      { address: [''], facility_size: ['FROM_99_PEOPLE'] },
      (f: (typeof FACILITIES)[number]) => (f.capacity?.total_capacity ?? 0) > 99,
    ],
    [
      'a name',
      { address: [''], facility_name: '햇살' },
      (f: (typeof FACILITIES)[number]) => f.organization_name.includes('햇살'),
    ],
  ])('narrows by %s', async (_case, body, expected) => {
    // The large page size brings all matches in one reply; with the usual ten to a page the
    // comparison would see only the first ones.
    const reply = await filter(body, '?pageSize=1000');
    // Both id lists go through the same default sort, which orders them as text. That is fine
    // here, since the two only have to agree with each other.
    const want = FACILITIES.filter((f) => !f.deletedAt && expected(f))
      .map((f) => f.id)
      .sort();
    // Guards against a filter that matches nothing, where two empty lists would compare as equal.
    expect(want.length).toBeGreaterThan(0);
    expect(reply.body.data.institution.map((row: { id: number }) => row.id).sort()).toEqual(want);
  });

  it('leaves out withdrawn facilities and puts the nearest first', async () => {
    const reply = await filter({ address: ['부평구'] }, '?x=126.7219&y=37.4926&pageSize=1000');
    const ids = reply.body.data.institution.map((row: { id: number }) => row.id);
    expect(ids).not.toContain(109);
    const km = reply.body.data.institution.map((row: { x_coordinates: number; y_coordinates: number }) =>
      // On the ground, not in degrees: a degree of longitude is shorter than one of latitude here.
      distanceKm(126.7219, 37.4926, row.x_coordinates, row.y_coordinates),
    );
    // The copy is needed because sort works in place: sorting km itself would compare the array
    // with itself and pass in any order.
    expect(km).toEqual([...km].sort((a: number, b: number) => a - b));
  });

  it('asks every chosen service, matching names without their blanks', async () => {
    const reply = await filter(
      { address: [''], main_facilities: ['1인실'], benefit_provided: ['종교활동'] },
      '?pageSize=1000',
    );
    const rows = reply.body.data.institution as { id: number }[];
    // Without this check an empty result would skip the loop and the test would pass unnoticed.
    expect(rows.length).toBeGreaterThan(0);
    // Looks the id up by the trimmed name, as the seeded one has blanks around it. Both ids must
    // then be among the services of every row, so a facility offering just one of the two fails.
    const single = SERVICES.main_facilities.find((s) => s.name.trim() === '1인실')?.id;
    const religion = SERVICES.benefit_provided.find((s) => s.name === '종교활동')?.id;
    for (const row of rows) {
      const services = FACILITIES.find((f) => f.id === row.id)?.services ?? [];
      expect(services).toEqual(expect.arrayContaining([single, religion]));
    }
  });

  it('refuses a body of the wrong shape', async () => {
    // An object can't stand for a string in the address list, so the schema refuses it before the
    // search runs.
    expect((await filter({ address: [{ province: '서울특별시' }] })).status).toBe(400);
  });
});

describe('the facility page and its services', () => {
  it.each(['patient', 'institution'])(
    'answers the %s detail, and FACILITY_NOT_FOUND for a withdrawn or unknown one',
    async (side) => {
      const found = await callStandIn('GET', `/api/${side}/facility/101`, token);
      expect(found.status).toBe(200);
      expect(found.body.data).toMatchObject({
        id: 101,
        organization_name: '햇살가득요양원',
        organization_phone_number: expect.stringMatching(/^02-\d{3}-\d{4}$/),
        capacity: expect.objectContaining({ total_capacity: expect.any(Number), total_waiting: expect.any(Number) }),
      });
      // A withdrawn id, an unused one and one that isn't a number must give the same body, so the
      // reply doesn't reveal that 109 once existed.
      for (const id of ['109', '99999', 'abc'])
        expect((await callStandIn('GET', `/api/${side}/facility/${id}`, token)).body).toEqual({
          error: 'FACILITY_NOT_FOUND',
          message: expect.any(String),
        });
    },
  );

  it('lists a group of services, and refuses an unknown group', async () => {
    const reply = await callStandIn('GET', '/api/institution/services?type=main_facilities', token);
    // Compared with the seeds as they are, so names keep their blanks here; trimming happens only
    // when a search matches them.
    expect(reply.body.data).toEqual(SERVICES.main_facilities);
    expect((await callStandIn('GET', '/api/institution/services?type=pool', token)).status).toBe(400);
  });

  it('finds every seeded address in the Kakao address stand-in', async () => {
    // Takes the records at index 0, 37, 74 and so on, which for 300 facilities means nine
    // requests.
    for (const facility of FACILITIES.filter((_, index) => index % 37 === 0)) {
      const response = await fetch(
        `${standIn().url}/kakao/v2/local/search/address.json?query=${encodeURIComponent(facility.address)}`,
        { headers: { authorization: 'KakaoAK test' } },
      );
      const body = (await response.json()) as { documents: { x: string; y: string }[] };
      expect(body.documents.length).toBeGreaterThan(0);
    }
  });
});

describe('the inquiry', () => {
  // A body that passes every rule of the schema. The refusal cases below each replace one field of
  // it, so that field alone explains the status.
  const inquiry = {
    facilityId: 101,
    name: '김순자',
    grade: 'Level 3',
    disease: ['dementia', 'other'],
    diagnosis: '파킨슨',
    gender: 1,
    birth: '1948',
    phoneNumber: '010-1234-5678',
    convenientTime: 'Thu Dec 17 2026 14:30:00 GMT+0900',
    contact_method: '유선,문자',
  };

  it('accepts an inquiry and keeps it', async () => {
    const reply = await callStandIn('POST', '/api/patient/facilities/inquiry', token, inquiry);
    expect(reply.body).toMatchObject({ code: 200 });
  });

  // The first three cases break the schema and give 400. The last has a valid shape and is refused
  // by the handler, which finds no live facility under 109.
  it.each([
    ['no name', { name: '' }, 400],
    ['a bad phone number', { phoneNumber: '1234' }, 400],
    ['no disease', { disease: [] }, 400],
    ['a withdrawn facility', { facilityId: 109 }, 404],
  ])('refuses %s', async (_case, change, status) => {
    expect(
      (await callStandIn('POST', '/api/patient/facilities/inquiry', token, { ...inquiry, ...change })).status,
    ).toBe(status);
  });

  it('answers with the code a test picks', async () => {
    standIn().control.setOverride('facility-inquiry', { code: 500, message: '시설에 전달하지 못했습니다.' });
    const reply = await callStandIn('POST', '/api/patient/facilities/inquiry', token, inquiry);
    // The chosen code travels in the body only; the HTTP status stays 200, so a client has to read
    // the code to notice the failure.
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ code: 500, message: '시설에 전달하지 못했습니다.' });
  });
});

describe('where the generated facilities lie', () => {
  it('puts each one within a few kilometres of the district its address names', () => {
    const far = FACILITIES.filter((f) => f.id >= 110).filter((facility) => {
      const [province = '', second = ''] = facility.address.split(' ');
      // The second word of an address is used when the table has it as a district of that
      // province. Otherwise the province's own name serves as the key, for a province listed
      // without districts.
      const district = DISTRICT_CENTRES[province]?.[second] ? second : province;
      const centre = DISTRICT_CENTRES[province]?.[district];
      // An address with no centre in the table counts as far too, so it shows up as a failure and
      // isn't skipped.
      return !centre || distanceKm(centre[0], centre[1], facility.x_coordinates, facility.y_coordinates) > 3;
    });
    // Comparing addresses with an empty list makes a failure print which facilities are misplaced.
    expect(far.map((f) => f.address)).toEqual([]);
  });

  it('puts a facility of 가평 tens of kilometres from 송파, not next door', () => {
    // A centre is a pair of longitude and latitude, in the order distanceKm takes them.
    const songpa = DISTRICT_CENTRES.서울특별시?.송파구 as [number, number];
    const gapyeong = FACILITIES.filter((f) => f.address.startsWith('경기도 가평군'));
    expect(gapyeong.length).toBeGreaterThan(0);
    for (const facility of gapyeong) {
      expect(distanceKm(songpa[0], songpa[1], facility.x_coordinates, facility.y_coordinates)).toBeGreaterThan(30);
    }
  });
});
