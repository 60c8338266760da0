import { replyWasLost } from '../../api';
import { randomHex } from './randomHex';

/**
 * A send that must not be carried out twice, such as a create, whose reply can be lost on the way back
 * or come after the time limit. Every attempt at one intended create carries the same key (`send`
 * puts it in the request's idempotency-key header), so a server that keeps keys answers a repeat with
 * the first one's record, even while that first request is still on its way. For a server that ignores
 * the key, the next attempt after a lost reply first asks `filed` (the record's own reads) whether the
 * first one reached the server, and takes its record instead of sending again. `filed` answers the
 * record, or undefined when surely nothing was stored; it throws when it cannot tell, and then nothing
 * is sent. Right after the loss it is asked once already, so a create that went through reads as done.
 * A refusal that says the record exists already (`already`, which gives the record it stands for)
 * counts as filed when an earlier attempt of the same create was lost: that attempt stored it. An
 * answer (the record or a refusal) ends the intent: the next create has a key of its own.
 */
export function sendOnce<R>() {
  let lost = false;
  let key: string | undefined;
  const done = () => {
    lost = false;
    key = undefined;
  };
  return async (
    send: (key: string) => Promise<R>,
    filed: () => Promise<R | undefined>,
    already?: (refusal: unknown) => R | undefined,
  ): Promise<R> => {
    key ??= randomHex();
    if (lost) {
      const found = await filed();
      if (found !== undefined) {
        done();
        return found;
      }
    }
    try {
      const reply = await send(key);
      done();
      return reply;
    } catch (error) {
      if (!replyWasLost(error)) {
        const stored = lost ? already?.(error) : undefined;
        done();
        if (stored === undefined) throw error;
        return stored;
      }
      lost = true;
      const found = await filed().catch(() => undefined);
      if (found === undefined) throw error;
      done();
      return found;
    }
  };
}

export type SendOnce<R> = ReturnType<typeof sendOnce<R>>;

/**
 * The `filed` check of a create whose record shows up in a list the app can read: `note()` before the
 * first attempt keeps which rows the list held (once, so a later note cannot count a landed attempt
 * as old), and `find(matches)` after a loss takes a row not among them that matches what was sent. A
 * list that could not be read beforehand tells nothing: no row is taken.
 */
export function newRowCheck<Row extends { id?: unknown }>(read: () => Promise<readonly Row[]>) {
  let seen: Promise<Set<unknown> | undefined> | undefined;
  return {
    note() {
      seen ??= read().then(
        (rows) => new Set(rows.map((row) => row.id)),
        () => undefined,
      );
      return seen;
    },
    async find(matches: (row: Row) => boolean): Promise<Row | undefined> {
      const known = await seen;
      if (!known) return undefined;
      return (await read()).find((row) => !known.has(row.id) && matches(row));
    },
  };
}
