import type { ReactNode } from 'react';
import { ModalWarning, modal } from '../../../ui';

export interface StartRequestOptions {
  openNew: () => void;
  resumeDraft: () => void;
  icon?: ReactNode;
}

/**
 * A home's apply button: straight into a new request, or, while a draft is kept, the choice between
 * starting afresh and going on with the draft.
 */
export function startRequest(hasDraft: boolean, { openNew, resumeDraft, icon }: StartRequestOptions) {
  if (!hasDraft) {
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
