import { signInDemo, standIn } from '../../../jest/standIn';

const NOTICES = '/api/notification';

async function read(token: string, query = '') {
  const response = await fetch(`${standIn().url}${NOTICES}${query}`, { headers: { authorization: `Bearer ${token}` } });
  return response.status;
}

describe('a held reply', () => {
  let token: string;
  beforeEach(async () => {
    standIn().control.reset();
    token = (await signInDemo()).accessToken;
  });

  it.each([
    ['as the server does', {}, 200],
    ['with the refusal it names', { status: 503 }, 503],
  ])('waits until it is let go, then answers %s', async (_case, answer, status) => {
    const hold = standIn().control.holdReplies({ path: NOTICES, method: 'GET', times: 1, ...answer });
    let answered = false;
    const reply = read(token).then((code) => {
      answered = true;
      return code;
    });
    await hold.held;
    // Only the first is held: a second read passes it while the first still waits.
    expect(await read(token)).toBe(200);
    expect(answered).toBe(false);
    hold.release();
    expect(await reply).toBe(status);
  });

  it('holds only the requests that carry the query it names', async () => {
    const hold = standIn().control.holdReplies({ path: NOTICES, query: { category: '결제' }, times: 1 });
    expect(await read(token, '?category=%EC%9D%B4%EB%B2%A4%ED%8A%B8')).toBe(200);
    const reply = read(token, '?category=%EA%B2%B0%EC%A0%9C');
    await hold.held;
    hold.release();
    expect(await reply).toBe(200);
  });

  it('is let go by a reset, so no request outlives its test', async () => {
    const hold = standIn().control.holdReplies({ path: NOTICES });
    const reply = read(token);
    await hold.held;
    standIn().control.reset();
    // Let go after the reset, the request meets the reset's fresh sessions.
    expect(await reply).toBe(401);
  });
});
