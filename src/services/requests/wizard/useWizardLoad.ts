import { useEffect, useRef, useState } from 'react';
import { log } from '../../../platform/log';
import { blockUI } from '../../../ui';
import { isNamed } from '../model/named';

export interface WizardLoadOptions<R, F> {
  /** The stored request to edit or copy. */
  id?: number | string | null;
  isDraft?: boolean;
  /** Whether the wizard's screen is focused; a stored request is read again on each focus. */
  focused: boolean;
  readOne: (id: number | string) => Promise<R | undefined>;
  /** Without a draft, an empty record or null. */
  readDraft: () => Promise<R | null | undefined>;
  /** The record as the wizard's form values. */
  toForm: (record: R | null | undefined) => F;
  /** The values of a new request. */
  initial: () => F;
}

/**
 * The start of a request wizard: a stored request is read on each focus (so a change made elsewhere
 * meanwhile shows), the draft once, under the busy overlay. A failed read leaves the new-request values.
 * `ready` turns on only after the render that handed the read values to the form: the form takes new
 * initial values only while not ready, and both changing in one render would leave it on the old ones.
 */
export function useWizardLoad<R, F>({
  id,
  isDraft,
  focused,
  readOne,
  readDraft,
  toForm,
  initial,
}: WizardLoadOptions<R, F>) {
  const [ready, setReady] = useState(false);
  const [loaded, setLoaded] = useState(0);
  const [initialValues, setInitialValues] = useState<F>(initial);
  // Once per wizard: a later focus reading the draft again would put it over what was typed since.
  const draftRead = useRef(false);
  const latest = useRef({ readOne, readDraft, toForm });
  latest.current = { readOne, readDraft, toForm };

  useEffect(() => {
    let live = true;
    const load = async (read: () => Promise<R | null | undefined>, always: boolean) => {
      setReady(false);
      blockUI.show();
      try {
        const record = await read();
        if (live || always) setInitialValues(latest.current.toForm(record));
      } catch (error) {
        log.warn('The request could not be loaded:', error);
      } finally {
        blockUI.hide();
        // The draft is read only once, so its answer counts even if the screen lost focus meanwhile.
        if (live || always) setLoaded((count) => count + 1);
      }
    };
    if (isNamed(id)) {
      if (focused) void load(() => latest.current.readOne(id), false);
    } else if (isDraft) {
      if (!draftRead.current) {
        draftRead.current = true;
        void load(() => latest.current.readDraft(), true);
      }
    } else {
      setLoaded((count) => count + 1);
    }
    return () => {
      live = false;
    };
  }, [id, isDraft, focused]);

  useEffect(() => {
    if (loaded > 0) setReady(true);
  }, [loaded]);

  return { ready, initialValues };
}
