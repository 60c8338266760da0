import { NavigationService } from '../../../app/navigation';
import { ModalWarning, modal } from '../../../ui';

/**
 * Stand-in for the request history's announcement checks until that room lands: the applicant-exists
 * dialog, closed only by its button, which runs the callback or goes back one screen.
 */
export function useAnnouncement() {
  const checkIsApplicantExists = (callback?: () => void) => {
    modal.open({
      content: (
        <ModalWarning
          title="common.announcement_warning.applicant_exists"
          onPress={() => (callback ? callback() : NavigationService.goBack())}
        />
      ),
      onClose: () => {},
    });
  };
  return { checkIsApplicantExists };
}
