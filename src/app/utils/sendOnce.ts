/**
 * Whether a failed send may still have been carried out: no reply came at all (the connection broke or
 * the time limit ran out), or only a server error or a gateway's page came back. A refusal (4xx) is
 * the server's answer: nothing was stored.
 */
export function replyWasLost(error: unknown): boolean {
  const failure = error as { status?: unknown; originalStatus?: unknown } | undefined;
  const status = failure?.status;
  if (status === 'FETCH_ERROR' || status === 'TIMEOUT_ERROR') return true;
  const code = status === 'PARSING_ERROR' ? failure?.originalStatus : status;
  return typeof code === 'number' && code >= 500;
}

/**
 * A send that must not be carried out twice, such as a create, whose reply can be lost on the way back.
 * After a lost reply the next attempt first asks `filed` (the record's own reads) whether the first one
 * reached the server, and takes its record instead of sending again. `filed` answers the record, or
 * undefined when surely nothing was stored; it throws when it cannot tell, and then nothing is sent.
 * Right after the loss it is asked once already, so a create that went through reads as done.
 */
export function sendOnce<R>() {
  let lost = false;
  return async (send: () => Promise<R>, filed: () => Promise<R | undefined>): Promise<R> => {
    if (lost) {
      const found = await filed();
      if (found !== undefined) {
        lost = false;
        return found;
      }
    }
    try {
      const reply = await send();
      lost = false;
      return reply;
    } catch (error) {
      if (!replyWasLost(error)) {
        lost = false;
        throw error;
      }
      lost = true;
      const found = await filed().catch(() => undefined);
      if (found === undefined) throw error;
      lost = false;
      return found;
    }
  };
}

export type SendOnce<R> = ReturnType<typeof sendOnce<R>>;
