import { signInDemo, standIn } from '../../../jest/standIn';

const BOX = '/api/report-error';
const REPORT = { title: '알림 소리', body: '따로 고르고 싶어요.', category: 'OTHER' };

async function post(token: string, body: object, key?: string) {
  const response = await fetch(`${standIn().url}${BOX}`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      ...(key ? { 'idempotency-key': key } : {}),
    },
    body: JSON.stringify(body),
  });
  return {
    status: response.status,
    body: (await response.json()) as { data?: { id?: number }; error?: string; message?: string },
  };
}

const filed = async (token: string) => {
  const response = await fetch(`${standIn().url}${BOX}?page=1&pageSize=50`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { data: { pagination: { total: number } } }).data.pagination.total;
};

describe('a create repeated under its key', () => {
  let token: string;
  let before: number;
  beforeEach(async () => {
    standIn().control.reset();
    token = (await signInDemo()).accessToken;
    before = await filed(token);
  });

  it('files once and answers the repeat with the first record', async () => {
    const first = await post(token, REPORT, 'key-a');
    const again = await post(token, REPORT, 'key-a');
    expect(again).toEqual(first);
    expect(await post(token, REPORT, 'key-b')).not.toEqual(first);
    expect(await filed(token)).toBe(before + 2);
  });

  it('files once when the first attempt is held on its way and the repeat overtakes it', async () => {
    const first = standIn().control.holdReplies({ path: BOX, method: 'POST', times: 1 });
    const late = post(token, REPORT, 'key-held');
    await first.held;
    const repeat = await post(token, REPORT, 'key-held');
    first.release();
    expect(repeat.status).toBe(200);
    expect(await late).toEqual(repeat);
    expect(await filed(token)).toBe(before + 1);
  });

  it('keeps no refusal, and files every create that carries no key', async () => {
    expect((await post(token, { ...REPORT, title: ' ' }, 'key-c')).status).toBe(400);
    expect((await post(token, REPORT, 'key-c')).status).toBe(200);
    await post(token, REPORT);
    await post(token, REPORT);
    expect(await filed(token)).toBe(before + 3);
  });

  it.each([
    ['another title', { ...REPORT, title: '알림 소리 끄기' }],
    ['another category', { ...REPORT, category: 'FUNCTIONAL_SUGGESTIONS' }],
  ])('refuses the key with %s, keeping only the first record', async (_case, edited) => {
    const first = await post(token, REPORT, 'key-d');
    const again = await post(token, edited, 'key-d');
    expect(again.status).toBe(422);
    expect(again.body).toEqual({ error: 'IDEMPOTENCY_KEY_REUSED', message: expect.any(String) });
    // The same body in another order of fields is the same create.
    const reordered = { category: REPORT.category, body: REPORT.body, title: REPORT.title };
    expect(await post(token, reordered, 'key-d')).toEqual(first);
    expect(await filed(token)).toBe(before + 1);
  });

  it('refuses a late attempt whose body differs from the one that overtook it under the same key', async () => {
    const first = standIn().control.holdReplies({ path: BOX, method: 'POST', times: 1 });
    const late = post(token, REPORT, 'key-e');
    await first.held;
    const overtaking = await post(token, { ...REPORT, body: '다른 내용' }, 'key-e');
    first.release();
    expect(overtaking.status).toBe(200);
    expect((await late).status).toBe(422);
    expect(await filed(token)).toBe(before + 1);
  });

  it.each([
    ['at the limit', 255, 200],
    ['one past it', 256, 400],
  ])('takes a key %s or refuses it', async (_case, length, status) => {
    const answer = await post(token, REPORT, 'k'.repeat(length));
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body.error).toBe('IDEMPOTENCY_KEY_TOO_LONG');
    expect(await filed(token)).toBe(before + (status === 200 ? 1 : 0));
  });
});
