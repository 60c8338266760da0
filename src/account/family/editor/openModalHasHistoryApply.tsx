import { type ModalEntry, ModalWarning, modal } from '../../../ui';
import type { PatientFamily } from '../types';

/**
 * Warns before editing a profile that admission applications were already sent with: the change only
 * reaches later applications. Without such an application the continuation runs at once.
 */
export function openModalHasHistoryApply(
  record: Pick<PatientFamily, 'isApplyInProgressAdmission'> | undefined,
  proceed: () => void,
  open: (entry: ModalEntry) => unknown = modal.open,
): void {
  if (!record?.isApplyInProgressAdmission?.length) {
    proceed();
    return;
  }
  open({
    content: (
      <ModalWarning
        title="find_facility.has_history_apply_title"
        message="find_facility.has_history_apply_description"
        textButtonLeft="common.cancel"
        onPressButtonLeft={() => modal.close()}
        textButtonRight="common.proceed"
        onPress={proceed}
      />
    ),
  });
}
