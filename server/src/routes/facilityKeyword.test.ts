/*
 * Drives the keyword search, the search history and the favourite endpoints with the demo family's
 * token, and compares the replies with the seeded facilities. Expected lists are worked out from
 * the seed table, so most checks follow the seeds when they change, while the favourites rely on
 * fixed seeded ids and a count of fifteen. One test also writes straight into the server's history
 * slot to plant an entry the endpoints could not create for another user. The tests change stored
 * state, so they depend on the reset that runs before each of them.
 */
import { callStandIn, signInDemo, standIn } from '../../../jest/standIn';
import { FACILITIES } from '../seeds/facilities';
import { standInContext } from '../testing/context';
import { historySlot } from './facilityKeyword';

let token: string;
// Likes are flipped and history entries added or removed below, so counts such as fifteen
// favourites hold only from the seeded state. The token is fetched after the reset.
beforeEach(async () => {
  standIn().control.reset();
  token = (await signInDemo()).accessToken;
});

/**
 * The routes accept these fields in the body but take the acting user from the token. User 1 is
 * also the owner of the seeded history entries.
 */
const ME = { user_id: 1, user_type: 'patient' };
/**
 * The filters travel in the query string even though the call is a POST; the body carries only the
 * user fields.
 */
const list = (query: string) => callStandIn('POST', `/api/patient/facility-list?type=patient&${query}`, token, ME);
const metadata = async () =>
  (await callStandIn('POST', '/api/caregiver/search-metadata?type=patient', token, ME)).body.data;

describe('the keyword list', () => {
  it.each([
    ['name', 'keyword=요양', (f: (typeof FACILITIES)[number]) => f.organization_name.includes('요양')],
    [
      'address',
      `keyword=${encodeURIComponent('마포구')}`,
      (f: (typeof FACILITIES)[number]) => f.address.includes('마포구'),
    ],
    [
      'facilityType',
      'keyword=요양&facility_types=nursing_home,elderly_care_group_home',
      (f: (typeof FACILITIES)[number]) => ['nursing_home', 'elderly_care_group_home'].includes(f.facility_type),
    ],
  ])('finds by %s, newest first, live facilities only', async (searchType, query, expected) => {
    const reply = await list(`search_type=${searchType}&${query}&page=1&pageSize=10`);
    expect(reply.status).toBe(200);
    // Mirrors the route's default order: without sortBy it sorts by id descending, with the id
    // standing for creation order. The facilityType case still needs a keyword, because the route
    // returns no rows for an empty one even though that matcher ignores it.
    const want = FACILITIES.filter((f) => !f.deletedAt && expected(f))
      .map((f) => f.id)
      .sort((a, b) => b - a);
    // The total counts all matches before paging, so it is compared with the full list, while the
    // rows are compared with the first ten ids.
    expect(reply.body.data.pagination.total).toBe(want.length);
    expect(reply.body.data.institution.map((row: { id: number }) => row.id)).toEqual(want.slice(0, 10));
  });

  it('matches services by name, keeps the keyword untrimmed, and answers "all" and "menu" with nothing', async () => {
    const services = await list('search_type=facilityCharacteristics&keyword=1인실');
    expect(services.body.data.pagination.total).toBeGreaterThan(0);
    // The leading blank stays part of the keyword, so a name must contain the blank followed by
    // the word; trimming in the route would make this total rise above 0.
    expect((await list(`search_type=name&keyword=${encodeURIComponent(' 요양')}`)).body.data.pagination.total).toBe(0);
    // Both types pass the schema's enum but have no matcher, so the route answers 200 with an
    // empty list instead of a 400.
    for (const type of ['all', 'menu'])
      expect((await list(`search_type=${type}&keyword=요양`)).body.data.pagination.total).toBe(0);
  });

  it('marks the demo family’s seeded favourites and refuses an unknown search type', async () => {
    // 1000 is the largest page size the schema allows; it keeps a favourite from being missed on a
    // later page.
    const reply = await list('search_type=name&keyword=요양&pageSize=1000');
    const marked = reply.body.data.institution.filter(
      (row: { check_favor_institution: boolean }) => row.check_favor_institution,
    );
    expect(marked.length).toBeGreaterThan(0);
    // The value is outside the enum, so schema validation refuses it before the handler runs.
    expect((await list('search_type=sql&keyword=요양')).status).toBe(400);
  });
});

describe('the search history', () => {
  it('records newest first without duplicates, trimmed, per user', async () => {
    await callStandIn(
      'POST',
      `/api/caregiver/update-metadata?type=patient&q=${encodeURIComponent(' 요양 ')}`,
      token,
      ME,
    );
    // This keyword is already seeded as entry 1. The old entry is dropped and a new one goes to
    // the front, so the list runs from 주간보호센터, 강남구 through 요양, 주간보호센터, 강남구 to 강남구, 요양, 주간보호센터.
    await callStandIn('POST', '/api/caregiver/update-metadata?type=patient&q=강남구', token, ME);
    const data = await metadata();
    expect(data.search_history.map((e: { query: string }) => e.query)).toEqual(['강남구', '요양', '주간보호센터']);
    expect(data.popular_queries.length).toBeGreaterThan(0);
  });

  it('deletes only the caller’s own entry, whatever user the body names', async () => {
    const [first] = (await metadata()).search_history;
    const slot = historySlot(standInContext());
    // The slot is replaced as a whole, so the spread keeps the next id and the caller's own
    // entries beside the planted one.
    slot.set({ ...slot.get(), entries: [...slot.get().entries, { id: 50, user_id: 2, query: '남의 검색어' }] });
    // The body names the owner, yet the token decides.
    const refused = await callStandIn('POST', '/api/patient/facility-list/metadata/delete?type=patient', token, {
      id: 50,
      user_id: 2,
      user_type: 'patient',
    });
    // Another user's entry gets the same 404 as an unknown id, so the answer does not reveal that
    // the entry exists.
    expect(refused.status).toBe(404);
    expect(slot.get().entries.map((e) => e.id)).toContain(50);
    const missing = await callStandIn('POST', '/api/patient/facility-list/metadata/delete?type=patient', token, {
      id: 999,
      ...ME,
    });
    expect(missing.body).toMatchObject({ error: 'DATA_NOT_FOUND' });
    const done = await callStandIn('POST', '/api/patient/facility-list/metadata/delete?type=patient', token, {
      id: first.id,
      ...ME,
    });
    expect(done.status).toBe(200);
    expect((await metadata()).search_history.map((e: { id: number }) => e.id)).not.toContain(first.id);
  });
});

describe('the favourite facilities', () => {
  const scraped = async (query = '') =>
    (
      await callStandIn(
        'GET',
        `/api/favorite/list-scraped-facilities?page=1&pageSize=10&sortField=updatedAt${query}`,
        token,
      )
    ).body.data;

  it('pages the fifteen seeded ones, last changed first, and a like moves one to the top or off the list', async () => {
    const first = await scraped();
    expect(first.pagination.total).toBe(15);
    expect(first.scrapes).toHaveLength(10);
    expect(first.scrapes[0]).toMatchObject({ type: 'institution', is_favor: true, institution_favorite: { id: 150 } });
    // The like call is a toggle: the first one takes facility 150 off the list and leaves 14, and
    // the second puts it back at the top.
    await callStandIn('POST', '/api/favorite/like', token, { id: 150, type: 'institution' });
    expect((await scraped()).pagination.total).toBe(14);
    await callStandIn('POST', '/api/favorite/like', token, { id: 150, type: 'institution' });
    expect((await scraped()).scrapes[0].institution_favorite.id).toBe(150);
  });

  it.each(['FACILITY_NOT_FOUND', 'APPLICATION_EXPIRED', 'USER_NO_LONGER_EXISTS'])(
    'refuses a like with %s when the test control asks',
    async (code) => {
      // The like route looks at this override before it checks the account or the facility, so
      // even a valid facility is refused.
      standIn().control.setOverride('favorite-like', code);
      const reply = await callStandIn('POST', '/api/favorite/like', token, { id: 101, type: 'institution' });
      expect(reply.body.error).toBe(code);
      // A refused like must not flip the mark, so the count stays at the seeded fifteen.
      expect((await scraped()).pagination.total).toBe(15);
    },
  );
});
