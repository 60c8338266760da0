import type { ReactNode } from 'react';
import { log } from '../../../platform/log';
import { ModalWarning, modal } from '../../../ui';

export interface StartRequestOptions {
  openNew: () => void;
  resumeDraft: () => void;
  icon?: ReactNode;
}

/**
 * A home's apply button: straight into a new request, or, while a draft is kept, the choice between
 * starting afresh and going on with the draft. `hasDraft` answers from a read that can tell; when it
 * cannot (the read failed), the family is told so and may try again, and nothing starts afresh: a new
 * request's first step would replace the kept draft.
 */
export function startRequest(
  hasDraft: () => boolean | Promise<boolean>,
  options: StartRequestOptions,
): void | Promise<void> {
  const known = hasDraft();
  if (typeof known === 'boolean') return choose(known, options);
  return known.then(
    (kept) => choose(kept, options),
    (error: unknown) => {
      log.warn('Reading the draft failed:', error);
      offerRetry(hasDraft, options);
    },
  );
}

function offerRetry(hasDraft: () => boolean | Promise<boolean>, options: StartRequestOptions) {
  const { icon } = options;
  modal.open({
    content: (
      <ModalWarning
        icon={icon}
        title="home_care_service.draft_failure.title"
        message="home_care_service.draft_failure.subtitle"
        textButtonLeft="home_care_service.draft_failure.btn_close"
        onPressButtonLeft={() => modal.close()}
        textButtonRight="home_care_service.draft_failure.btn_retry"
        onPress={() => {
          modal.close();
          void startRequest(hasDraft, options);
        }}
      />
    ),
  });
}

function choose(kept: boolean, { openNew, resumeDraft, icon }: StartRequestOptions) {
  if (!kept) {
    openNew();
    return;
  }
  modal.open({
    content: (
      <ModalWarning
        icon={icon}
        title="home_care_service.modal.title"
        message="home_care_service.modal.subtitle"
        textButtonLeft="home_care_service.modal.btn_cancel"
        // Starting afresh deletes the kept draft.
        safeChoice="right"
        onPressButtonLeft={() => {
          modal.close();
          openNew();
        }}
        textButtonRight="home_care_service.modal.btn_apply"
        onPress={resumeDraft}
      />
    ),
  });
}
