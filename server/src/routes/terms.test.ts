/*
 * Tests the terms routes: listing, signing and reading documents, and the line layout of their
 * contents. Lists and single documents are fetched without a token, while the pending list and
 * signing use the demo user's. To create unsigned documents, the tests edit the signature set and
 * the user's flag in the store directly, after the reset that precedes each test.
 */
import { signInDemo, standIn } from '../../../jest/standIn';
import { termSignaturesSlot } from '../store/terms';
import { standInContext } from '../testing/context';

/**
 * The content type is sent only along with a body. The answer is always parsed as JSON, so this
 * suits only routes that reply with JSON, errors included.
 */
async function call(method: string, path: string, token?: string, body?: unknown) {
  const response = await fetch(`${standIn().url}${path}`, {
    method,
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

describe('terms', () => {
  beforeEach(() => standIn().control.reset());

  // Type and code narrow the list together, so a code of another user type gives an empty list and
  // not an error.
  it.each([
    ['every document of a user type', '/api/terms/list?type=patient', 13],
    ['one code', '/api/terms/list?type=patient&code=THIRD_PARTY_CONSENT_COMPANION', 1],
    ['a code of another user type', '/api/terms/list?type=patient&code=CAREGIVER_CONTRACT', 0],
  ])('lists %s without a sign-in', async (_label, path, count) => {
    const { status, body } = await call('GET', path);
    expect(status).toBe(200);
    expect(body.data).toHaveLength(count);
  });

  it('asks again for required account documents that the user has not signed, until signed', async () => {
    const { accessToken } = await signInDemo();
    // The demo user starts with every required document signed, which makes the pending entry
    // below the result of the edits alone.
    expect((await call('GET', '/api/terms/list/required-agreement', accessToken)).body.data).toEqual([]);

    const user = standInContext().state.users[0];
    // Cleared here so that the final check proves that signing sets it again.
    user.check_signed_terms = false;
    const signed = termSignaturesSlot(standInContext()).get().get(1) as Set<number>;
    signed.delete(1);
    signed.delete(5); // the marketing consent is optional and is never asked again
    const pending = await call('GET', '/api/terms/list/required-agreement', accessToken);
    // Documents 1 and 5 are both unsigned now, yet only the required one is listed.
    expect(pending.body.data).toEqual([{ term_id: 1, title: '이용약관' }]);

    // The sign-up sends the ids as decimal texts; both forms are taken.
    expect((await call('POST', '/api/terms/sign', accessToken, { terms_id: ['1'] })).status).toBe(200);
    expect((await call('GET', '/api/terms/list/required-agreement', accessToken)).body.data).toEqual([]);
    expect(user.check_signed_terms).toBe(true);
  });

  it('refuses to sign a document that does not exist, and signs nothing of the request', async () => {
    const { accessToken } = await signInDemo();
    const signed = termSignaturesSlot(standInContext()).get().get(1) as Set<number>;
    // Removed first, or the last check could not tell an old signature from a new one.
    signed.delete(2);
    // The valid id stands before the unknown one, so signing one by one until the first failure
    // would leave 2 signed.
    const reply = await call('POST', '/api/terms/sign', accessToken, { terms_id: [2, 999] });
    expect(reply.status).toBe(400);
    expect(signed.has(2)).toBe(false);
  });

  it('gives one document with its body, or 404', async () => {
    const doc = await call('GET', '/api/terms/detail/3');
    expect(doc.body.data).toMatchObject({ code: 'PRIVACY_CONSENT', text: '', content: expect.stringContaining('<p>') });
    expect((await call('GET', '/api/terms/detail/404')).status).toBe(404);
  });
});

describe('terms documents', () => {
  beforeEach(() => standIn().control.reset());

  // The app shows a document without its tags, so each block must begin on a line of its own.
  it('keep every article on its own lines', async () => {
    const { body } = await call('GET', '/api/terms/list?type=patient');
    const documents = body.data as Array<{ code: string; content: string }>;
    // With an empty list the loop would check nothing and the test would pass.
    expect(documents.length).toBeGreaterThan(0);
    for (const { code, content } of documents) {
      // Finds a heading or paragraph tag whose preceding character is not a line break. A tag at
      // the very start has no character before it and is accepted. Without a hit, match gives
      // null, hence the empty array.
      const runTogether = content.match(/[^\n]<(h\d|p)>/g) ?? [];
      // The code stands on both sides so that a failure names the document.
      expect({ code, runTogether }).toEqual({ code, runTogether: [] });
    }
  });
});
