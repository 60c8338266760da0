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
export interface RequestWizardProps<Source = string | null> {
  route: { params?: WizardRouteParams & { sourceScreen?: Source } };
}

/** Edit when an id comes without re-registration; a re-registration copies that id into a new request. */
export function wizardMode({ id, isReRegister, isDraft }: WizardRouteParams): WizardMode {
  const hasId = id !== undefined && id !== null && id !== '';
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

/**
 * Sends drafts one at a time. While one is under way, a newer draft waits, and a still newer one takes
 * its place, so the server always ends with the latest form and never gets an older one after it.
 * Failures are ignored: the next step's save sends the whole form again.
 */
export function createDraftQueue<B>(send: (body: B) => Promise<unknown>) {
  let running = false;
  let waiting: { body: B } | undefined;
  let idle: Array<() => void> = [];

  const run = async (body: B) => {
    running = true;
    try {
      await send(body);
    } catch {
      // A lost draft is replaced by the next one.
    }
    const next = waiting;
    waiting = undefined;
    if (next) {
      void run(next.body);
      return;
    }
    running = false;
    const waiters = idle;
    idle = [];
    for (const resolve of waiters) resolve();
  };

  return {
    save(body: B): void {
      if (running) waiting = { body };
      else void run(body);
    },
    /** Resolves once nothing is under way or waiting. */
    settled(): Promise<void> {
      if (!running) return Promise.resolve();
      return new Promise((resolve) => idle.push(resolve));
    },
  };
}

export type DraftQueue<B> = ReturnType<typeof createDraftQueue<B>>;
