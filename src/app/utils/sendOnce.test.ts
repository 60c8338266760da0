import { sendOnce } from './sendOnce';

const BODY = { title: '알림 소리', tags: [1, 2] };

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
    let reply = await once(BODY, send, filed).catch(() => undefined);
    if (reply === undefined) reply = await once(BODY, send, filed);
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
    await expect(once(BODY, send, filed)).rejects.toBe(offline);
    await expect(once(BODY, send, filed)).rejects.toBe(offline);
    expect(send).toHaveBeenCalledTimes(1);

    const fresh = sendOnce<string>();
    const refusing = jest.fn(async () => {
      throw refused;
    });
    const check = jest.fn(async () => 'stored');
    await expect(fresh(BODY, refusing, check)).rejects.toBe(refused);
    await expect(fresh(BODY, refusing, check)).rejects.toBe(refused);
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
    for (let attempt = 0; attempt < 3; attempt += 1) await once(BODY, send, nothingYet).catch(() => undefined);
    await expect(once(BODY, send, nothingYet)).rejects.toBe(refused);
    await expect(once(BODY, send, nothingYet)).resolves.toBe('second');

    const [first, second, third, fourth, fifth] = keys;
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect([second, third]).toEqual([first, first]);
    expect(new Set([first, fourth, fifth]).size).toBe(3);
  });
});

describe('an edit after a lost reply is a create of its own', () => {
  const offline = { status: 'FETCH_ERROR' };
  const edited = { title: '알림 소리 끄기', tags: [1, 2] };

  /** A first attempt whose reply is lost, the check right after it finding nothing yet. */
  async function lostFirst(
    once: ReturnType<typeof sendOnce<string>>,
    keys: string[],
    filed: () => Promise<string | undefined> = async () => undefined,
  ) {
    const send = async (key: string) => {
      keys.push(key);
      throw offline;
    };
    await expect(once(BODY, send, filed)).rejects.toBe(offline);
  }

  it.each([
    ['the earlier version was filed', 'earlier', undefined, 'told', 0],
    ['the earlier version was not filed', undefined, 'edited', 'edited', 1],
    ['the edit is refused as done already', undefined, 'already', 'told', 1],
    ['the earlier version cannot be told', 'unreadable', undefined, 'unreadable', 0],
  ])('when %s', async (_case, earlierCheck, sendOutcome, result, editSends) => {
    const once = sendOnce<string>();
    const keys: string[] = [];
    const earlierFiled = jest.fn(async () => undefined as string | undefined);
    await lostFirst(once, keys, earlierFiled);
    earlierFiled.mockImplementation(async () => {
      if (earlierCheck === 'unreadable') throw offline;
      return earlierCheck;
    });
    const editFiled = jest.fn(async () => undefined);
    const send = jest.fn(async (key: string) => {
      keys.push(key);
      if (sendOutcome === 'already') throw { status: 409, data: { error: 'ALREADY' } };
      return sendOutcome as string;
    });
    const outcome = await once(edited, send, editFiled, () => 'stored').then(
      (reply) => reply,
      (error: unknown) =>
        error === offline
          ? 'unreadable'
          : error instanceof Error && error.name === 'EarlierVersionFiled'
            ? 'told'
            : error,
    );
    expect(outcome).toBe(result);
    expect(send).toHaveBeenCalledTimes(editSends);
    // The edit never goes out under the earlier version's key.
    if (editSends) expect(keys[1]).not.toBe(keys[0]);
  });

  it('takes the same fields in another order as the same create, under the same key', async () => {
    const once = sendOnce<string>();
    const keys: string[] = [];
    await lostFirst(once, keys);
    const send = async (key: string) => {
      keys.push(key);
      return 'sent';
    };
    await expect(once({ tags: [1, 2], title: '알림 소리' }, send, async () => undefined)).resolves.toBe('sent');
    expect(keys[1]).toBe(keys[0]);
  });
});
