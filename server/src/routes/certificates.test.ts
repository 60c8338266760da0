import { callStandIn, signInDemo, standIn } from '../../../jest/standIn';
import { CERTIFICATE_SEED as SEED } from '../seeds/certificates';

/**
 * Set anew before each test, after the reset, so no test depends on a sign-in made before it.
 */
let token: string;
beforeEach(async () => {
  standIn().control.reset();
  token = (await signInDemo()).accessToken;
});

const get = (path: string) => callStandIn('GET', path, token);
const ids = (reply: { body: { data: { certificateIssued: Array<{ id: number }> } } }) =>
  reply.body.data.certificateIssued.map((row) => row.id);
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

describe('certificate list', () => {
  it('takes the rows whose closing instant lies in the range, newest first', async () => {
    const all = await get(`/api/patient/certificate-issued?page=1&pageSize=10`);
    // The expected order follows the closing instants from latest to earliest, not the ids.
    expect(ids(all)).toEqual([
      SEED.withoutProcessingDate,
      SEED.hourlyHome,
      SEED.hospitalWard,
      SEED.hospitalNoWard,
      SEED.caregiverDeleted,
    ]);
    // The row without a processing date closes at its planned end, eleven days ago.
    const recent = await get(
      `/api/patient/certificate-issued?page=1&pageSize=10&start_time=${daysAgo(20)}&end_time=${daysAgo(5)}`,
    );
    expect(ids(recent)).toEqual([SEED.withoutProcessingDate]);
    const paged = await get(`/api/patient/certificate-issued?page=2&pageSize=2`);
    // Five rows at two per page: page 2 holds the third and fourth, and the last page is 5 / 2
    // rounded up, 3.
    expect(ids(paged)).toEqual([SEED.hospitalWard, SEED.hospitalNoWard]);
    expect(paged.body.data.pagination).toMatchObject({ current_page: 2, last_page: 3, total: 5 });
  });

  // The cases fail at different points: the first does not begin with a date in digits, while the
  // second has the right pattern but a month 13 that Date.parse cannot read.
  it.each(['yesterday', '2025-13-45T00:00:00Z', ''])('refuses the unreadable time %p', async (time) => {
    const reply = await get(`/api/patient/certificate-issued?page=1&pageSize=10&start_time=${time}`);
    expect(reply.status).toBe(400);
    expect(reply.body.error).toBe('INVALID_TIME');
  });
});

describe('one certificate', () => {
  it('gives the record with its recipient and caregiver snapshot, 404 for another', async () => {
    const reply = await get(`/api/patient/certificate-issued/${SEED.hospitalWard}`);
    expect(reply.body.data).toMatchObject({
      is_ward_room: true,
      ward_room: '712호',
      patient_family: { name: '김순자' },
    });
    // The caregiver snapshot travels as JSON text inside the record, so it is parsed before its
    // name is compared.
    expect(JSON.parse(reply.body.data.caregiver_caregiving_applies[0].caregiver_cv_info_history).name).toBe('이정희');
    // One id is well formed but unknown, the other is not a number; both must give the same 404.
    for (const id of ['999999', 'abc']) {
      const missing = await get(`/api/patient/certificate-issued/${id}`);
      expect([missing.status, missing.body.error]).toEqual([404, 'CERTIFICATE_NOT_FOUND']);
    }
  });

  it('records each download', async () => {
    const saved = await callStandIn('POST', `/api/patient/save-certificate-issued/${SEED.hourlyHome}`, token);
    expect(saved.status).toBe(200);
    const missing = await callStandIn('POST', '/api/patient/save-certificate-issued/1', token);
    expect(missing.status).toBe(404);
  });
});

describe('issuer setting and stamp', () => {
  it('names the stamp by a whole address that answers a PNG without a token', async () => {
    const reply = await get('/api/patient/setting?type=PATIENT_CERTIFICATE_ISSUED');
    const { metadata } = reply.body.data;
    expect(metadata).toMatchObject({ businessIdNumber: '123-45-67890', lumoName: '한지훈' });
    // The address has to begin with the origin the test itself used, which the route adds to a
    // stored path.
    expect(metadata.certificateImage).toBe(`${standIn().url}/api/files/certificate-stamp.png`);
    // A plain fetch without a token, so this fails if the stamp route is ever put behind the
    // sign-in.
    const png = await fetch(metadata.certificateImage);
    expect(png.headers.get('content-type')).toBe('image/png');
    // A PNG begins with the byte 0x89 followed by the letters PNG, hence bytes 1 to 3.
    expect(
      Buffer.from(await png.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    // Another setting type is stopped by the schema's enum before the handler runs.
    expect((await get('/api/patient/setting?type=COMMON')).status).toBe(400);
  });

  it('answers an injected failure', async () => {
    standIn().control.injectFailure({
      path: '/api/patient/setting',
      status: 500,
      body: { error: 'INTERNAL_SERVER_ERROR', message: '설정을 불러오지 못했습니다.' },
    });
    expect((await get('/api/patient/setting?type=PATIENT_CERTIFICATE_ISSUED')).status).toBe(500);
  });
});
