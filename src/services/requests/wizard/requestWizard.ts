import type { SourceServiceScreen } from '../../../app/navigation';
import { isNamed } from '../model/named';
/**
 * The parts of a request wizard that the four request kinds share: which mode a route opens in, where
 * back leads, the return to the preview, and the one-at-a-time draft saves.
 */

export type WizardMode = 'new' | 'draft' | 'reRegister' | 'edit';

export interface WizardRouteParams {
  id?: number | string;
  isReRegister?: boolean;
  isDraft?: boolean;
  step?: number;
}

/** A request wizard's screen: its route's params, with the screen the flow began at. */
export interface RequestWizardProps<Source = SourceServiceScreen | '' | null> {
  route: { params?: WizardRouteParams & { sourceScreen?: Source } };
}

/** Edit when an id comes without re-registration; a re-registration copies that id into a new request. */
export function wizardMode({ id, isReRegister, isDraft }: WizardRouteParams): WizardMode {
  const hasId = isNamed(id);
  if (hasId && !isReRegister) return 'edit';
  if (hasId && isReRegister) return 'reRegister';
  if (isDraft) return 'draft';
  return 'new';
}

/** Every mode but edit makes a new request, so it saves drafts and animates its pages. */
export const isNewOrCopy = (mode: WizardMode) => mode !== 'edit';

export interface BackOutcome {
  /** Leave the screen, or show this step. */
  leave: boolean;
  step?: number;
}

/**
 * Back: an edit, or the first step, leaves; a visit that came from the preview returns there; otherwise
 * one step back. The return mark is cleared by every back.
 */
export function backTarget(
  mode: WizardMode,
  currentStep: number,
  returnStep: number,
  previewStep: number,
): BackOutcome {
  if (mode === 'edit' || currentStep === 0) return { leave: true };
  if (returnStep) return { leave: false, step: previewStep };
  return { leave: false, step: currentStep - 1 };
}

/** After a step's submit: back to the preview when the visit came from it, else the next step. */
export function nextAfterSubmit(currentStep: number, returnStep: number, previewStep: number): number {
  return returnStep ? previewStep : currentStep + 1;
}

const isPromiseLike = <B>(body: B | PromiseLike<B>): body is PromiseLike<B> =>
  typeof (body as { then?: unknown } | null)?.then === 'function';

/**
 * Sends drafts one at a time. While one is under way, a newer draft waits, and a still newer one takes
 * its place, so the server always ends with the latest form and never gets an older one after it.
 * Failures are ignored: the next step's save sends the whole form again. A body may still be in the
 * making (a promise); the newest made body wins over one that took longer to make.
 *
 * The final submit closes the queue: what waits is dropped, the draft under way is waited for, and no
 * later save is sent, so nothing older than the create reaches the server after it.
 */
export function createDraftQueue<B>(send: (body: B) => Promise<unknown>) {
  let running = false;
  let open = true;
  let waiting: { body: B } | undefined;
  let idle: Array<() => void> = [];
  let made = 0;
  let taken = 0;
  let making = 0;
  let stored = false;

  const finish = () => {
    if (running || making > 0) return;
    const waiters = idle;
    idle = [];
    for (const resolve of waiters) resolve();
  };

  const run = async (body: B) => {
    running = true;
    try {
      await send(body);
      stored = true;
    } catch {
      // A lost draft is replaced by the next one.
    }
    const next = open ? waiting : undefined;
    waiting = undefined;
    if (next) {
      void run(next.body);
      return;
    }
    running = false;
    finish();
  };

  const settled = (): Promise<void> => {
    if (!running && making === 0) return Promise.resolve();
    return new Promise((resolve) => idle.push(resolve));
  };

  const enqueue = (body: B) => {
    if (!open) return;
    if (running) waiting = { body };
    else void run(body);
  };

  return {
    save(body: B | PromiseLike<B>): void {
      if (!open) return;
      const ticket = ++made;
      if (!isPromiseLike(body)) {
        taken = ticket;
        enqueue(body);
        return;
      }
      making += 1;
      body.then(
        (ready) => {
          making -= 1;
          if (ticket > taken) {
            taken = ticket;
            enqueue(ready);
          }
          finish();
        },
        () => {
          making -= 1;
          finish();
        },
      );
    },
    /** Resolves once nothing is under way, waiting or still being made. */
    settled,
    /** Stops sending: drops what waits and resolves once the draft under way has been answered. */
    close(): Promise<void> {
      open = false;
      waiting = undefined;
      return settled();
    },
    /** Sends again, after a final submit the server refused. */
    reopen(): void {
      open = true;
    },
    /** Whether the server has taken a draft of this form. */
    stored: () => stored,
  };
}
