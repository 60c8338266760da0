import { replyWasLost } from '../../api';
import { t } from '../../i18n';
import { randomHex } from './randomHex';

const EARLIER_VERSION_FILED_TEXT = 'common.request_failure.earlier_version_filed';

/** Told when an edited create was not sent because its earlier version, whose reply was lost, had been filed. */
class EarlierVersionFiled<R = unknown> extends Error {
  constructor(readonly record: R) {
    super(t(EARLIER_VERSION_FILED_TEXT));
    this.name = 'EarlierVersionFiled';
  }
}

/** A body's text that does not depend on the order of its fields, to tell an edit from a repeat. */
function fingerprintOf(body: unknown): string {
  return JSON.stringify(body ?? null, (_name, value: unknown) =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : value,
  );
}

interface Intent<R> {
  key: string;
  fingerprint: string;
  /** An attempt of this intent got no answer: it may have been stored. */
  lost: boolean;
  /** It stands in for an edited intent whose attempt was lost, which may have been stored instead. */
  afterEdit: boolean;
  filed: () => Promise<R | undefined>;
}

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
 *
 * A key belongs to the `body` it was made for. An attempt with another body (the family edited the
 * form after a lost reply) is another intent: the earlier version's own `filed` is asked first, and
 * when it was filed the edit is not sent and `EarlierVersionFiled` tells so; otherwise the edit goes
 * out under a new key, and an `already` refusal of it tells the same.
 */
export function sendOnce<R>() {
  let intent: Intent<R> | undefined;
  return async (
    body: unknown,
    send: (key: string) => Promise<R>,
    filed: () => Promise<R | undefined>,
    already?: (refusal: unknown) => R | undefined,
  ): Promise<R> => {
    const fingerprint = fingerprintOf(body);
    const earlier = intent;
    let afterEdit = false;
    if (earlier && earlier.fingerprint !== fingerprint) {
      if (earlier.lost) {
        const found = await earlier.filed();
        if (found !== undefined) {
          if (intent === earlier) intent = undefined;
          throw new EarlierVersionFiled(found);
        }
      }
      afterEdit = earlier.lost || earlier.afterEdit;
      if (intent === earlier) intent = undefined;
    }
    intent ??= { key: randomHex(), fingerprint, lost: false, afterEdit, filed };
    const current = intent;
    const done = () => {
      if (intent === current) intent = undefined;
    };
    if (current.lost) {
      const found = await filed();
      if (found !== undefined) {
        done();
        return found;
      }
    }
    try {
      const reply = await send(current.key);
      done();
      return reply;
    } catch (error) {
      if (!replyWasLost(error)) {
        const stored = current.lost || current.afterEdit ? already?.(error) : undefined;
        done();
        if (stored === undefined) throw error;
        // Without a loss of its own, the record that exists is the earlier version's.
        if (!current.lost) throw new EarlierVersionFiled(stored);
        return stored;
      }
      current.lost = true;
      current.filed = filed;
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
