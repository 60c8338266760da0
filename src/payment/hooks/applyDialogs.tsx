import { ModalWarning, modal } from '../../ui';

/** Delay between the dialog closing and the screen it leads to, so the fade ends first. */
const USER_GONE_DELAY_MS = 300;

/** A warning that only its button closes: the back key and the backdrop leave it open. */
function openBlockingWarning(title: string, onConfirm: () => void, message?: string) {
  modal.open({
    onClose: () => undefined,
    content: <ModalWarning title={title} message={message} textButtonRight="common.confirm" onPress={onConfirm} />,
  });
}

export function openUserGoneDialog(openApplicants: () => void) {
  openBlockingWarning('common.text_user_not_exist', () => {
    setTimeout(openApplicants, USER_GONE_DELAY_MS);
  });
}

export function openNotAvailableDialog(title: string, openApplicants: () => void) {
  openBlockingWarning(title, openApplicants);
}

export function openExpiredDialog(openHistory: () => void) {
  openBlockingWarning(
    'companion_service_accept.expired_title',
    openHistory,
    'companion_service_accept.expired_content',
  );
}
