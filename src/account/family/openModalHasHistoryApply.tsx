import { type ModalEntry, ModalWarning, modal } from '../../ui';

/**
 * Warns before editing a profile, or an admission application, that applications were already sent
 * with: the change only reaches later applications. Without such an application the continuation runs
 * at once. The title names what is being edited.
 */
export function openModalHasHistoryApply(
  record: { isApplyInProgressAdmission?: readonly unknown[] | null } | undefined,
  proceed: () => void,
  open: (entry: ModalEntry) => unknown = modal.open,
  title = 'find_facility.has_history_apply_title',
): void {
  if (!record?.isApplyInProgressAdmission?.length) {
    proceed();
    return;
  }
  open({
    content: (
      <ModalWarning
        title={title}
        message="find_facility.has_history_apply_description"
        textButtonLeft="common.cancel"
        onPressButtonLeft={() => modal.close()}
        textButtonRight="common.proceed"
        onPress={proceed}
      />
    ),
  });
}
