import { signInDemo, standIn } from '../../../jest/standIn';

async function call(method: string, path: string, token: string | undefined, body?: unknown) {
  // Redirects stay manual because the short link leads to an app scheme that fetch cannot open;
  // the test needs the 302 and its location header.
  const response = await fetch(`${standIn().url}${path}`, {
    method,
    redirect: 'manual',
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // An empty reply would make JSON.parse throw, so the text is looked at first and an empty body
  // becomes undefined.
  const text = await response.text();
  return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : undefined };
}

let token: string;
beforeEach(async () => {
  standIn().control.reset();
  token = (await signInDemo()).accessToken;
});

describe('the request check', () => {
  it.each([
    ['JOB_EDIT_RESTRICTED_DUE_TO_APPLICATION', 400],
    ['CAREGIVER_NOT_AVAILABLE', 400],
    ['FACILITY_NOT_FOUND', 404],
    ['USER_NO_LONGER_EXISTS', 404],
    ['APPLICATION_EXPIRED', 400],
  ])('refuses with %s when a test picks it', async (code, status) => {
    // A string override answers before the id is looked at. Without it this same body would get
    // 200, as caregiving has no kind check.
    standIn().control.setOverride('error-checking', code);
    const reply = await call('POST', '/api/error-checking/check', token, { id: 12, type: 'caregiving' });
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual({ error: code, message: expect.any(String) });
  });

  it.each([
    [{ id: 101, type: 'institution' }, 200],
    [{ id: 109, type: 'institution' }, 404],
    [{ id: 999, type: 'institution' }, 404],
    [{ id: 12, type: 'caregiving', caregiver_cv_id: 7 }, 200],
    [{ id: null, type: 'companion' }, 404],
    [{ type: 'caregiving' }, 400],
  ])('answers %p with %d by itself', async (body, status) => {
    // A null id passes the schema and gets 404 from the handler, while a missing id fails the
    // schema with 400.
    expect((await call('POST', '/api/error-checking/check', token, body)).status).toBe(status);
  });

  it('needs a signed-in user', async () => {
    expect((await call('POST', '/api/error-checking/check', undefined, { id: 1, type: 'caregiving' })).status).toBe(
      401,
    );
  });
});

describe('the link shortener', () => {
  it('answers a short link that leads back to the long one, without a session', async () => {
    const reply = await call('POST', '/en-url', undefined, { url: 'patientapp://FacilityDetails/12' });
    expect(reply.status).toBe(200);
    // encodedUrl is absolute, and call puts the server's address in front itself, so just the path
    // is passed on.
    const short = new URL(reply.body.encodedUrl);
    const followed = await call('GET', short.pathname, undefined);
    expect(followed.status).toBe(302);
    expect(followed.headers.get('location')).toBe('patientapp://FacilityDetails/12');
  });

  it('refuses a request without a link', async () => {
    expect((await call('POST', '/en-url', undefined, {})).status).toBe(400);
  });
});

describe('the home reads', () => {
  it("lists only the signed-in user's care-recipient profiles", async () => {
    const reply = await call('GET', '/api/patient/patient-family', token);
    expect(reply.body.data.patient_family.map((row: { name: string }) => row.name)).toEqual([
      '김순자',
      '이영호',
      '정옥순',
      '박진',
      '남궁은하수',
    ]);
  });
});
