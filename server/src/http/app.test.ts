import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { signInDemo, standIn } from '../../../jest/standIn';
import { createServer, type StandInServer } from './app';

/**
 * A string is sent untouched, which lets a test post broken JSON; anything else is serialised
 * first.
 */
const json = (body: unknown) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

describe('stand-in server over HTTP', () => {
  // The tests here share one server and change its token lifetime, planned failures and log, so
  // each has to start from a reset.
  beforeEach(() => standIn().control.reset());

  it('issues distinct random tokens and answers the signed detail with them', async () => {
    const first = await signInDemo();
    const second = await signInDemo();
    expect(first.accessToken).not.toEqual(second.accessToken);
    expect(first.accessToken.length).toBeGreaterThanOrEqual(24);
    // Uses the first token after a second sign-in of the same account, so this also shows that a
    // new sign-in leaves earlier tokens working.
    const detail = await fetch(`${standIn().url}/api/user/detail`, {
      headers: { authorization: `Bearer ${first.accessToken}` },
    });
    expect(detail.status).toBe(200);
    const body = await detail.json();
    expect(body).toMatchObject({ code: 200, data: { user_id: 'demo1234', user_type: 'patient' } });
    // The detail is built by spreading the user record minus named secrets, so a field dropped
    // from that exclusion list would show up in the reply.
    expect(body.data.password).toBeUndefined();
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'Bearer not-a-token'],
    ['a malformed header', 'Token abc'],
  ])('answers 401 with the failure body for %s', async (_label, authorization) => {
    const response = await fetch(`${standIn().url}/api/user/detail`, {
      headers: authorization ? { authorization } : {},
    });
    expect(response.status).toBe(401);
    // toEqual takes no extra keys, so the 401 body must hold just these two; the message text
    // itself is left open.
    expect(await response.json()).toEqual({ error: 'UNAUTHORIZED', message: expect.any(String) });
  });

  it('expires access tokens and renews them once per refresh token', async () => {
    const { accessToken, refreshToken } = await signInDemo();
    // Expiry has to hit the access token but spare the refresh token, because the renewal below
    // still depends on it.
    standIn().control.expireTokens();
    const expired = await fetch(`${standIn().url}/api/user/detail`, {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    expect(expired.status).toBe(401);

    const renewed = await fetch(`${standIn().url}/api/auth/refresh-token`, json({ refreshToken }));
    expect(renewed.status).toBe(200);
    const { data } = await renewed.json();
    const after = await fetch(`${standIn().url}/api/user/detail`, {
      headers: { authorization: `Bearer ${data.accessToken}` },
    });
    expect(after.status).toBe(200);

    // The same refresh token was spent on the renewal above, so a second use must fail even though
    // the first succeeded.
    const reused = await fetch(`${standIn().url}/api/auth/refresh-token`, json({ refreshToken }));
    expect(reused.status).toBe(401);
  });

  it('gives short-lived tokens when a test asks', async () => {
    standIn().control.setAccessTtl(30);
    const { accessToken } = await signInDemo();
    // The 60 ms wait outlasts the lifetime of 30 set above, so the token is stale by the time it
    // is sent.
    await new Promise((resolve) => setTimeout(resolve, 60));
    const response = await fetch(`${standIn().url}/api/user/detail`, {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    expect(response.status).toBe(401);
  });

  // The first body is a string and fails while being parsed; the objects are valid JSON and fail
  // on their fields. Both kinds must end in the same envelope, with a text error code and a
  // message that is not empty.
  it.each([
    ['malformed JSON', '{"user_id": "demo1234",'],
    ['a missing field', { user_id: 'demo1234', type: 'patient' }],
    ['a wrong type', { user_id: 'demo1234', password: 42, type: 'patient' }],
    ['an unknown user type', { user_id: 'demo1234', password: 'x', type: 'admin' }],
  ])('refuses %s with a 400 envelope', async (_label, body) => {
    const response = await fetch(`${standIn().url}/api/auth/sign-in`, json(body));
    expect(response.status).toBe(400);
    const reply = await response.json();
    expect(typeof reply.error).toBe('string');
    expect(reply.message.length).toBeGreaterThan(0);
  });

  // Both cases expect the same code, so the reply does not tell a caller whether the id exists.
  it.each([
    ['an unknown id', { user_id: 'nobody', password: 'x', type: 'patient' }, 'INVALID_ACCOUNT'],
    ['a wrong password', { user_id: 'demo1234', password: 'wrong', type: 'patient' }, 'INVALID_ACCOUNT'],
  ])('refuses sign-in with %s', async (_label, body, code) => {
    const response = await fetch(`${standIn().url}/api/auth/sign-in`, json(body));
    expect((await response.json()).error).toBe(code);
  });

  it('injects failures and delays, and logs requests', async () => {
    const { control, url } = standIn();
    // With times set to 1 the first call uses up the failure and the second gets the real answer.
    // The log must hold both in order, 503 then 200, so injected replies are logged like real
    // ones.
    control.injectFailure({ method: 'GET', path: '/api/user/app-latest-version', status: 503, times: 1 });
    expect((await fetch(`${url}/api/user/app-latest-version`)).status).toBe(503);
    expect((await fetch(`${url}/api/user/app-latest-version`)).status).toBe(200);
    expect(control.requests({ path: '/api/user/app-latest-version' }).map((r) => r.status)).toEqual([503, 200]);
  });

  it("keeps the web build's own files out of the log", async () => {
    const { control, url } = standIn();
    // Emptying the log first allows an exact comparison. The unknown API path is requested as a
    // control: it shows that logging still works and that a 404 is logged too.
    control.clearLog();
    for (const file of ['/_expo/static/js/web/index.js', '/assets/pretendard/faces.css']) await fetch(`${url}${file}`);
    await fetch(`${url}/api/nothing-here`);
    expect(control.requests().map((entry) => entry.path)).toEqual(['/api/nothing-here']);
  });

  it('answers unknown paths with a 404 envelope', async () => {
    const response = await fetch(`${standIn().url}/api/nothing-here`);
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ error: 'NOT_FOUND' });
  });
});

describe('stand-in serving a web build', () => {
  // Has to equal the text written to app.js below: the compressed copies are made from this
  // constant, and the compression test expects it whichever form is sent.
  const SCRIPT = 'console.log(1);';
  // The root div is the mark by which tests recognise the app's page. The page has no meta tags of
  // its own, so those found in a reply were added by the server.
  const PAGE = '<!doctype html><html><head><title>app</title></head><body><div id="root"></div></body></html>';
  let root: string;
  let server: StandInServer;
  let url: string;

  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    writeFileSync(path.join(root, 'index.html'), PAGE);
    mkdirSync(path.join(root, '_expo'));
    writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log(1);');
    // The build's compressed forms, written beside the script.
    writeFileSync(path.join(root, '_expo', 'app.js.br'), brotliCompressSync(SCRIPT));
    writeFileSync(path.join(root, '_expo', 'app.js.gz'), gzipSync(SCRIPT));
    mkdirSync(path.join(root, 'assets', 'src'), { recursive: true });
    writeFileSync(path.join(root, 'assets', 'src', 'logo.0a1b2c.png'), 'png');
    writeFileSync(path.join(root, 'metadata.json'), '{}');
    server = await createServer({ webRoot: root });
    // Port 0 lets the system pick a free port, so the address is known only once listen resolves.
    url = await server.listen(0);
  });
  afterAll(async () => {
    // The server is closed before its folder is removed, so no request can be reading files that
    // are going away.
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  // Gives undefined when the tag is missing, so a comparison fails with a readable difference
  // instead of throwing.
  const hostedOrigin = (page: string) => /<meta name="hosted-pages-origin" content="([^"]+)"/.exec(page)?.[1];

  // Each address must give the app's page with status 200. The segment 1.5 looks like a file name
  // but is a route. The climb is written with %2F because fetch would resolve plain ../ parts
  // before sending; encoded, it reaches the server as one segment.
  it.each([
    ['the root', '/'],
    ['the page file itself', '/index.html'],
    ['a deep link', '/FacilityDetails/12'],
    ['a link whose last segment holds a dot', '/FacilityDetails/1.5'],
    ['an encoded climb out of the folder', '/FacilityDetails/..%2F..%2Fetc%2Fpasswd'],
    ['a hosted page, which lives on its own origin only', '/daum.html'],
    ['the gateway’s return page, which lives on the hosted origin only', '/portone-redirect.html'],
  ])('answers %s with the web page, naming the hosted origin', async (_case, address) => {
    const reply = await fetch(`${url}${address}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await reply.text();
    expect(page).toContain('<div id="root">');
    expect(hostedOrigin(page)).toBe(server.hostedUrl);
    expect(server.hostedUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(server.hostedUrl).not.toBe(url);
  });

  it.each([
    ['housekeeping', 'housekeeping-intro-page', '가사돌봄 서비스 소개'],
    ['companion', 'companion-intro-page', '동행서비스 소개'],
    ['G-care', 'g-care-intro-page', '방문요양서비스 소개'],
  ])('names the %s introduction at the hosted origin it listens on, where it answers', async (_kind, name, title) => {
    const page = await (await fetch(`${url}/`)).text();
    const address = new RegExp(`<meta name="${name}" content="([^"]+)"`).exec(page)?.[1] ?? '';
    // The slash after the origin ends the port number, so an address on port 40001 could not pass
    // for one on 4000. A missing tag gives the empty text and fails here.
    expect(address.startsWith(`${server.hostedUrl}/`)).toBe(true);
    const intro = await fetch(address);
    expect(intro.status).toBe(200);
    expect(await intro.text()).toContain(`<h1>${title}</h1>`);
  });

  it('serves real files as they are and keeps the API envelope for unknown API paths', async () => {
    expect(await (await fetch(`${url}/_expo/app.js`)).text()).toBe('console.log(1);');
    // The path ends like a file name, yet under /api it must get the JSON envelope and not the web
    // page.
    const api = await fetch(`${url}/api/nothing.json`);
    expect(api.status).toBe(404);
    expect(await api.json()).toMatchObject({ error: 'NOT_FOUND' });
  });

  // The browser states in sec-fetch-dest where a reply will be shown. A frame gets the sandbox
  // policy and a top-level document gets no such header, which headers.get reports as null.
  it.each([
    ['a frame', 'iframe', 'sandbox allow-same-origin allow-forms allow-popups'],
    ['the browser tab itself', 'document', null],
  ])('answers a page of the app for %s with the matching sandbox', async (_case, destination, policy) => {
    const reply = await fetch(`${url}/portone-redirect.html?paymentId=P`, {
      headers: { 'sec-fetch-dest': destination },
    });
    const header = reply.headers.get('content-security-policy');
    expect(header).toBe(policy);
    // Never scripts together with the app's origin, whatever the frame allows.
    expect(header ?? '').not.toContain('allow-scripts');
    // The policy belongs to pages alone: an API reply carries none, even when the request names a
    // frame as its destination.
    const api = await fetch(`${url}/api/nothing`, { headers: { 'sec-fetch-dest': destination } });
    expect(api.headers.get('content-security-policy')).toBeNull();
  });

  it.each(['/portone-redirect.html', '/portone-gateway.html'])(
    'tells the hosted %s the app origin it answers to',
    async (address) => {
      const page = await (await fetch(`${server.hostedUrl}${address}`)).text();
      // The content must equal the app's address exactly, so a list of several origins or a
      // trailing slash would fail.
      expect(/<meta name="app-origins" content="([^"]+)"/.exec(page)?.[1]).toBe(url);
    },
  );

  it('serves the hosted pages on their origin, and never the app there', async () => {
    // The same path on the app's origin gives the app's page, as tested above; only the origin
    // decides which one is served.
    const page = await fetch(`${server.hostedUrl}/daum.html`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('우편번호 검색');
    for (const address of ['/', '/index.html', '/FacilityDetails/12']) {
      const reply = await fetch(`${server.hostedUrl}${address}`);
      // Any error status will do; what matters is that the body is not the app's page.
      expect(reply.status).toBeGreaterThanOrEqual(400);
      expect(await reply.text()).not.toContain('<div id="root">');
    }
  });

  // Node's fetch decompresses on its own; the server's own injector shows the bytes as sent.
  const get = (address: string, acceptEncoding?: string) =>
    server.app.inject({
      method: 'GET',
      url: address,
      headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
    });
  // Undoes the encoding named in the reply, and returns the bytes as they are when there is none,
  // so one check on the content serves all cases.
  const decode = (encoding: string | undefined, body: Buffer) =>
    encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;

  // In the third case br is named with q=0, which means refused; merely searching the header for
  // "br" would choose wrongly.
  it.each([
    ['a browser taking brotli', 'gzip, deflate, br', 'br'],
    ['a client taking gzip only', 'gzip', 'gzip'],
    ['a client refusing brotli', 'br;q=0, gzip', 'gzip'],
    ['a client taking no encoding', undefined, undefined],
  ])('sends the script and the page compressed for %s', async (_case, accept, encoding) => {
    for (const [address, contains] of [
      ['/_expo/app.js', SCRIPT],
      ['/', '<div id="root">'],
    ] as const) {
      const reply = await get(address, accept);
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      // Required on the uncompressed reply as well: without it a shared cache could hand one
      // client's encoding to a client that cannot read it.
      expect(reply.headers.vary).toMatch(/accept-encoding/i);
      expect(reply.headers['content-type']).toMatch(address === '/' ? /^text\/html/ : /javascript/);
      expect(decode(encoding, reply.rawPayload).toString()).toContain(contains);
    }
  });

  // The long lifetime is 31536000 seconds, which is 365 days. A deep link returns the page itself,
  // so it gets no-cache like the root and a browser checks for a new build.
  it.each([
    ['a script of the build', '/_expo/app.js', 'public, max-age=31536000, immutable'],
    ['a picture of the build', '/assets/src/logo.0a1b2c.png', 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['a deep link', '/FacilityDetails/12', 'no-cache'],
    ['a file of the build whose name carries no hash', '/metadata.json', 'no-cache'],
  ])(
    'tells a browser to keep %s for good only when its name carries its hash',
    async (_case, address, cacheControl) => {
      const reply = await get(address, 'br');
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['cache-control']).toBe(cacheControl);
    },
  );
});
