import { signInDemo, standIn } from '../../../jest/standIn';

/**
 * Without a token no authorization header is sent at all, which the 401 check below relies on. The
 * body is parsed whatever the status, so error replies must be JSON too; the picture test calls
 * fetch directly because its reply is an image.
 */
async function get(path: string, token?: string) {
  const response = await fetch(`${standIn().url}${path}`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return { status: response.status, body: await response.json() };
}

const EVENTS = '/api/admin/events/app-all?page=1&pageSize=10&posting_application=patient&type_platform=APP';

describe('content lists and details', () => {
  let token: string;
  // One reset and one sign-in serve the whole group, since its tests only read.
  beforeAll(async () => {
    standIn().control.reset();
    token = (await signInDemo()).accessToken;
  });

  it('lists only the posted app notices of the asked user type, ten to a page', async () => {
    const NOTICES = '/api/admin/notices/app-all?pageSize=10&status=POSTED&type_platform=APP';
    const first = await get(`${NOTICES}&page=1&posting_application=patient`);
    // Twelve matches at ten to a page make ceil(12 / 10) = 2 pages, which leaves two notices for
    // the second.
    expect(first.body.data.pagination).toEqual({ current_page: 1, last_page: 2, per_page: 10, total: 12 });
    const second = await get(`${NOTICES}&page=2&posting_application=patient`);
    expect(second.body.data.notice).toHaveLength(2);
    // Notices of the other user types and a scheduled one (12 to 14) stay out.
    const ids = [...first.body.data.notice, ...second.body.data.notice].map((n: { id: number }) => n.id);
    // The numeric comparator matters: the default sort compares ids as text and would put 10 and
    // 11 before 2.
    expect(ids.sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 15]);
    const caregivers = await get(`${NOTICES}&page=1&posting_application=job_seeker`);
    expect(caregivers.body.data.notice.map((n: { id: number }) => n.id)).toEqual([12]);
  });

  // The blank after the comma arrives as %20 and must not stick to the status. If it did, "
  // COMPLETED" would match no event and 4 and 7 would fall out of the first case. Events 5 and 6
  // stay out of all three, being for another user type and still scheduled.
  it.each([
    ['a comma and a blank', 'IN_PROGRESS,%20COMPLETED', [1, 2, 3, 4, 7]],
    ['a bare comma', 'IN_PROGRESS,COMPLETED', [1, 2, 3, 4, 7]],
    ['one status', 'COMPLETED', [4, 7]],
  ])('reads an event status filter joined by %s', async (_label, status, expected) => {
    const { body } = await get(`${EVENTS}&status=${status}`);
    // The list comes ordered by start date, so the ids are sorted before comparing. The default
    // text sort is enough while they have a single digit.
    expect(body.data.event.map((e: { id: number }) => e.id).sort()).toEqual(expected);
  });

  it('gives a notice with its products and pictures that this server serves', async () => {
    const { status, body } = await get('/api/patient/detail-notice/3', token);
    expect(status).toBe(200);
    expect(body.data.app_notice_products.map((p: { id: number }) => p.id)).toEqual([11, 12]);
    // Takes the address of the first picture in the body text. It has to be absolute, starting
    // with this server's own url, and the request after it proves that the address really answers
    // with an SVG.
    const picture = /src="([^"]+)"/.exec(body.data.body_text)?.[1] as string;
    expect(picture.startsWith(standIn().url)).toBe(true);
    const image = await fetch(picture);
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  });

  // Each of these requests is signed in, so the 404 comes from looking up the post and not from
  // the sign-in check. All six cases share one error code, so a reply doesn't tell a hidden post
  // from one that never existed.
  it.each([
    ['a notice of another user type', '/api/patient/detail-notice/12'],
    ['a scheduled notice', '/api/patient/detail-notice/14'],
    ['an unknown notice', '/api/patient/detail-notice/999'],
    ['a notice id that is not a number', '/api/patient/detail-notice/abc'],
    ['a scheduled event', '/api/patient/detail-event/6'],
    ['an event of another user type', '/api/patient/detail-event/5'],
  ])('answers POST_NOT_EXISTED for %s', async (_label, path) => {
    const { status, body } = await get(path, token);
    expect(status).toBe(404);
    expect(body.error).toBe('POST_NOT_EXISTED');
  });

  it('keeps the patient detail endpoints for signed-in users', async () => {
    // The same event is asked twice, so the missing token alone explains the 401.
    expect((await get('/api/patient/detail-event/1')).status).toBe(401);
    const { body } = await get('/api/patient/detail-event/1', token);
    expect(body.data.app_event_products.length).toBeGreaterThan(0);
  });
});

describe('FAQ', () => {
  const BASE = '/api/faqs?page=1&pageSize=50&postingApplication=patient&isActive=1';

  // Two category keys widen the result (3 or 4), while a keyword narrows it: category 6 holds 13,
  // 14 and 15, and the keyword leaves 14. The Korean keywords are percent-encoded to be valid in a
  // query string.
  it.each([
    ['one category', `${BASE}&category=6`, [13, 14, 15]],
    ['a category given as a repeated key', `${BASE}&category=3&category=4`, [7, 8, 9, 10]],
    ['a keyword within a category', `${BASE}&category=6&keyword=${encodeURIComponent('환불')}`, [14]],
    ['a keyword found in a question or an answer', `${BASE}&keyword=${encodeURIComponent('가상계좌')}`, [13, 15]],
  ])('filters by %s', async (_label, path, expected) => {
    const { body } = await get(path);
    expect(body.data.faqs.map((f: { id: number }) => f.id)).toEqual(expected);
  });

  it('leaves inactive FAQs and categories out of the lists', async () => {
    const faqs = await get(BASE);
    // FAQ 20 is the inactive one, which the detail test further down asks for by id.
    expect(faqs.body.data.faqs.map((f: { id: number }) => f.id)).not.toContain(20);
    const categories = await get('/api/faqs/categories?page=1&pageSize=10&postingApplication=patient&isActive=1');
    expect(categories.body.data.categories.map((c: { id: number }) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  // A single bad category refuses the whole request, so "2,77" gives an error and not the FAQs of
  // category 2.
  it.each([
    ['an inactive category', `${BASE}&category=9`],
    ['an unknown category', `${BASE}&category=77`],
    ['one unknown category among known ones', `${BASE}&category=2,77`],
  ])('refuses %s with CATE_NOT_EXIST_OR_NOT_ACTIVE', async (_label, path) => {
    const { status, body } = await get(path);
    expect(status).toBe(400);
    expect(body.error).toBe('CATE_NOT_EXIST_OR_NOT_ACTIVE');
  });

  // In the last row the first 404 is an id that no FAQ has and the second is the expected status.
  // A successful reply carries no error key, hence undefined in the first row.
  it.each([
    ['an active FAQ', 4, 200, undefined],
    ['an inactive FAQ', 20, 404, 'FAQ_NOT_EXIST_OR_NOT_ACTIVE'],
    ['an unknown FAQ', 404, 404, 'FAQ_NOT_EXIST_OR_NOT_ACTIVE'],
  ])('checks %s', async (_label, id, status, error) => {
    const reply = await get(`/api/faqs/${id}`);
    expect(reply.status).toBe(status);
    expect(reply.body.error).toBe(error);
  });
});

describe('learning materials', () => {
  const BASE = '/api/learning-material?postingApplication=patient&isActive=1';

  it('gives the recommended material beside the page, also when it is not on the page', async () => {
    // Page 3 starts after 20 of the 28 materials and so holds the last eight. Material 1 isn't
    // among them, which shows that the recommendation is chosen apart from the page.
    const { body } = await get(`${BASE}&page=3&pageSize=10`);
    expect(body.data.learningMaterials.map((m: { id: number }) => m.id)).toEqual([28, 29, 30, 31, 32, 33, 34, 35]);
    expect(body.data.learningMaterialTop.id).toBe(1);
    expect(body.data.pagination.total).toBe(28);
  });

  it('filters by channel and picks that channel’s recommendation', async () => {
    // The recommendation follows the filter: it is 6 here, against 1 without a channel.
    const { body } = await get(`${BASE}&channel=4`);
    expect(body.data.learningMaterials.map((m: { id: number }) => m.id)).toEqual([6, 7]);
    expect(body.data.learningMaterialTop.id).toBe(6);
    expect(body.data.learningMaterials[0].lm_by_channel).toEqual([
      { posting_application: 'patient', channel: { id: 4, name: '재활 운동' } },
    ]);
  });

  it('answers POST_NOT_EXISTED for a channel that is gone', async () => {
    // An unknown channel answers 404, unlike an unknown FAQ category, which answers 400.
    const { status, body } = await get(`${BASE}&channel=99`);
    expect(status).toBe(404);
    expect(body.error).toBe('POST_NOT_EXISTED');
  });

  // The user type is checked only when the request names one, so material 1 reads with and without
  // it. Material 13 exists but belongs to caregivers, and a patient gets the same 404 as for an
  // inactive one.
  it.each([
    ['a patient material for a patient', '/api/learning-material/1?postingApplication=patient', 200],
    ['a patient material without a user type', '/api/learning-material/1', 200],
    ['a caregiver material for a patient', '/api/learning-material/13?postingApplication=patient', 404],
    ['an inactive material', '/api/learning-material/14?postingApplication=patient', 404],
  ])('reads %s', async (_label, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('lists channels with a picture address only where the channel has one', async () => {
    const { body } = await get(
      '/api/learning-material/channels?page=1&pageSize=10&postingApplication=patient&isActive=1',
    );
    // Keyed by id so that the checks don't depend on the order of the list. A channel without a
    // picture or a link gives an empty string, not null or a missing key: 5 has only a link, 6 has
    // neither.
    const byId = Object.fromEntries(body.data.channels.map((c: { id: number }) => [c.id, c]));
    expect(byId[1].thumbnail).toMatch(/\/api\/files\/image\/channel-caregiving\.svg$/);
    expect(byId[5]).toMatchObject({ thumbnail: '', youtube_link: expect.stringContaining('youtu') });
    expect(byId[6]).toMatchObject({ thumbnail: '', youtube_link: '' });
  });
});

describe('service banners', () => {
  it('serves each banner slot of the patient app by location and type', async () => {
    const { body } = await get('/api/caregiver/banner?location=PATIENT_SUB_BANNER_LEARNING_DATA_ROOM&type=patient');
    expect(body.data.banners).toHaveLength(1);
    expect(body.data.banners[0]).toMatchObject({ url: expect.stringMatching(/^https:/) });
    // The same location asked for another user type gives an empty list, so both parameters take
    // part in the match.
    const other = await get('/api/caregiver/banner?location=PATIENT_SUB_BANNER_LEARNING_DATA_ROOM&type=job_seeker');
    expect(other.body.data.banners).toEqual([]);
  });
});
