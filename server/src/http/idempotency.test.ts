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
  return { status: response.status, body: (await response.json()) as { data?: { id?: number } } };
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
    standIn().control.injectFailure({ path: BOX, method: 'POST', delayMs: 300, times: 1 });
    const late = post(token, REPORT, 'key-held');
    const repeat = await post(token, REPORT, 'key-held');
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
});
