import { ModalWarning } from './ModalWarning';
import { modal } from './modal';

/** Asks before a deletion: "진행" runs `onPress` and closes, "취소" only closes. */
export function modalDelete(onPress: () => void) {
  return modal.open({
    style: { padding: 0 },
    content: (
      <ModalWarning
        title="common.modal_delete.title"
        message="common.modal_delete.description"
        textButtonRight="common.modal_delete.proceed"
        textButtonLeft="common.modal_delete.cancel"
        onPressButtonLeft={() => modal.close()}
        onPress={onPress}
      />
    ),
  });
}
