import { callStandIn as call, signInDemo, standIn } from '../../../jest/standIn';

async function takeToken(kept?: string): Promise<string> {
  const reply = await fetch(`${standIn().url}/messaging/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(kept ? { token: kept } : {}),
  });
  return ((await reply.json()) as { token: string }).token;
}

/** Opens the token's event stream and collects the messages that arrive on it. */
async function listen(token: string) {
  // Aborting is how a test ends the stream, since the server keeps it open.
  const controller = new AbortController();
  const reply = await fetch(`${standIn().url}/messaging/stream?token=${token}`, { signal: controller.signal });
  const reader = (reply.body as ReadableStream<Uint8Array>).getReader();
  const decoder = new TextDecoder();
  const messages: unknown[] = [];
  let text = '';
  const next = async () => {
    // The server's opening `: open` ends in a blank line as well, so the loop also waits for a
    // line that starts with `data: `.
    while (!text.includes('\n\n') || !/^data: /m.test(text)) {
      const { value, done } = await reader.read();
      if (done) throw new Error('stream ended');
      text += decoder.decode(value);
    }
    const line = /^data: (.*)$/m.exec(text)?.[1] as string;
    // Cuts off the line just read and its two line breaks; whatever arrived after them stays in
    // `text` for the next call.
    text = text.slice(text.indexOf(line) + line.length + 2);
    messages.push(JSON.parse(line));
    return messages.at(-1);
  };
  return { status: reply.status, next, close: () => controller.abort() };
}

async function push(body: unknown) {
  const reply = await fetch(`${standIn().url}/__test/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as { reached?: number } };
}

const MESSAGE = { messageId: 'm-1', notification: { title: '알림', body: '내용' }, data: { id: '4' } };

describe('the stand-in messaging service', () => {
  beforeEach(() => standIn().control.reset());

  it('gives a browser one token, the same again when it is asked with it', async () => {
    const token = await takeToken();
    expect(token).toMatch(/^web-/);
    expect(await takeToken(token)).toBe(token);
    // A token the service never gave out is not adopted; a new one comes back instead.
    expect(await takeToken('web-made-up')).not.toBe('web-made-up');
  });

  it('delivers a message to a token and to the devices a user registered', async () => {
    const token = await takeToken();
    const stream = await listen(token);
    try {
      expect(stream.status).toBe(200);
      // `reached` is 1 because one stream is open for this token.
      expect((await push({ token, message: MESSAGE })).body.reached).toBe(1);
      expect(await stream.next()).toEqual(MESSAGE);

      const { accessToken } = await signInDemo();
      // From here the token belongs to the demo user, so a push by user id arrives on the stream
      // that was already open.
      await call('POST', '/api/device', accessToken, { system: 'web', token, device: 'unknown' });
      const dataOnly = { messageId: 'm-2', data: { id: '5' } };
      expect((await push({ userId: 1, message: dataOnly })).body.reached).toBe(1);
      expect(await stream.next()).toEqual(dataOnly);
      // No device was registered for user 2, so nothing is reached.
      expect((await push({ userId: 2, message: dataOnly })).body.reached).toBe(0);
    } finally {
      // Closed even when an expectation fails, so that no open connection outlives the test.
      stream.close();
    }
  });

  it('refuses a stream for a token it never gave and a message without its data', async () => {
    expect((await fetch(`${standIn().url}/messaging/stream?token=web-unknown`)).status).toBe(404);
    // The body schema requires `data`, so this is refused before the token is looked at.
    expect((await push({ token: 'x', message: { messageId: 'm' } })).status).toBe(400);
  });
});
