import { replyWasLost, sendOnce } from './sendOnce';

describe('a lost reply', () => {
  it.each([
    [{ status: 'FETCH_ERROR', error: 'TypeError: Network request failed' }, true],
    [{ status: 'TIMEOUT_ERROR', error: 'AbortError' }, true],
    [{ status: 'PARSING_ERROR', originalStatus: 502, data: '<html>Bad Gateway</html>' }, true],
    [{ status: 503, data: { error: 'UNAVAILABLE', message: '잠시 후 다시 시도해 주세요.' } }, true],
    [{ status: 400, data: { error: 'APPLICATION_EXPIRED', message: '만료' } }, false],
    [{ status: 409, data: { error: 'USER_ID_TAKEN' } }, false],
    [{ status: 'PARSING_ERROR', originalStatus: 404, data: 'Not Found' }, false],
    [new Error('no body'), false],
  ])('%j may have been carried out: %p', (error, lost) => {
    expect(replyWasLost(error)).toBe(lost);
  });
});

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
});
