import { sendOnce } from './sendOnce';

describe('a send that is never carried out twice', () => {
  const offline = { status: 'FETCH_ERROR' };
  const refused = { status: 400, data: { error: 'REFUSED' } };

  it.each([
    ['the check finds the record right away', [offline], ['stored'], 'stored', 1],
    ['the check finds nothing, so the next attempt sends again', [offline, 'sent'], [undefined, undefined], 'sent', 2],
    ['the first check cannot tell; the next finds the record', [offline], ['unreadable', 'stored'], 'stored', 1],
  ])('after a lost reply, %s', async (_case, sends, checks, result, sent) => {
    const once = sendOnce<string>();
    const send = jest.fn(async () => {
      const outcome = sends.shift();
      if (typeof outcome === 'string') return outcome;
      throw outcome;
    });
    const filed = jest.fn(async () => {
      const outcome = checks.shift();
      if (outcome === 'unreadable') throw offline;
      return outcome;
    });
    let reply = await once(send, filed).catch(() => undefined);
    if (reply === undefined) reply = await once(send, filed);
    expect(reply).toBe(result);
    expect(send).toHaveBeenCalledTimes(sent);
  });

  it('sends nothing while the check cannot tell, and never checks after a refusal', async () => {
    const once = sendOnce<string>();
    const filed = jest.fn(async () => {
      throw offline;
    });
    const send = jest.fn(async () => {
      throw offline;
    });
    await expect(once(send, filed)).rejects.toBe(offline);
    await expect(once(send, filed)).rejects.toBe(offline);
    expect(send).toHaveBeenCalledTimes(1);

    const fresh = sendOnce<string>();
    const refusing = jest.fn(async () => {
      throw refused;
    });
    const check = jest.fn(async () => 'stored');
    await expect(fresh(refusing, check)).rejects.toBe(refused);
    await expect(fresh(refusing, check)).rejects.toBe(refused);
    expect(check).not.toHaveBeenCalled();
    expect(refusing).toHaveBeenCalledTimes(2);
  });

  it('carries one key through every attempt of one create, and a new key for the next create', async () => {
    const once = sendOnce<string>();
    const keys: string[] = [];
    const outcomes: unknown[] = [{ status: 'TIMEOUT_ERROR' }, { status: 'TIMEOUT_ERROR' }, 'first', refused, 'second'];
    const send = async (key: string) => {
      keys.push(key);
      const outcome = outcomes.shift();
      if (typeof outcome === 'string') return outcome;
      throw outcome;
    };
    const nothingYet = async () => undefined;
    for (let attempt = 0; attempt < 3; attempt += 1) await once(send, nothingYet).catch(() => undefined);
    await expect(once(send, nothingYet)).rejects.toBe(refused);
    await expect(once(send, nothingYet)).resolves.toBe('second');

    const [first, second, third, fourth, fifth] = keys;
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect([second, third]).toEqual([first, first]);
    expect(new Set([first, fourth, fifth]).size).toBe(3);
  });
});
