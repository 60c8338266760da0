import { failureOf } from '../../../api';
import { APPLICATION_HISTORY_TAB, NavigationService, screens } from '../../../app/navigation';
import { ModalWarning, modal, toast } from '../../../ui';

/** The finished chip of a kind in the combined history. */
const FINISHED_STATUS_CHIP = 3;

/**
 * The expired-request dialog of a request wizard. Back and the backdrop leave it open; its button
 * leads to the kind's own finished tab when the flow began at the kind's home, else to the combined
 * history on that kind's finished chip.
 */
export function openExpiredDialog(options: {
  sourceScreen: string;
  ownSource: string;
  ownHistory: string;
  serviceType: number;
}) {
  modal.open({
    content: (
      <ModalWarning
        title="companion_service.expired_title"
        message="companion_service.expired_content"
        onPress={() => {
          if (options.sourceScreen === options.ownSource) {
            NavigationService.navigate(options.ownHistory, { tab: APPLICATION_HISTORY_TAB.COMPLETED });
          } else {
            NavigationService.navigate(screens.ServiceHistory, {
              serviceType: options.serviceType,
              status: FINISHED_STATUS_CHIP,
            });
          }
        }}
      />
    ),
    onClose: () => {},
  });
}

/** A failed save: the two known refusals open their dialogs, anything else its message in a toast. */
export function reportSaveFailure(error: unknown, handlers: { onExpired: () => void; onApplicantExists: () => void }) {
  const { code } = failureOf(error);
  if (code === 'APPLICATION_EXPIRED') return handlers.onExpired();
  if (code === 'JOB_EDIT_RESTRICTED_DUE_TO_APPLICATION') return handlers.onApplicantExists();
  toast.showFailure(error);
}
