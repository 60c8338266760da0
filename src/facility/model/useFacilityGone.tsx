import { useCallback, useEffect, useRef } from 'react';
import { ModalWarning, modal, type StoredModalEntry } from '../../ui';

/** The dialog closes first, then the screen leaves. */
const LEAVE_AFTER_MS = 300;

/**
 * The warning that the facility has left or is suspended, after which `leave` runs once the dialog
 * has gone. However many reads and checks find the facility gone at once, one dialog opens; one still
 * open when the screen goes goes with it, and a screen already gone leaves nowhere. With
 * `backdropLeaves` the backdrop and the back key lead away as the button does; otherwise only the
 * button closes it.
 */
export function useFacilityGone(leave: () => void, { backdropLeaves = false }: { backdropLeaves?: boolean } = {}) {
  const latest = useRef(leave);
  latest.current = leave;
  const open = useRef(false);
  const entry = useRef<StoredModalEntry | undefined>(undefined);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (entry.current?.isVisible) modal.close();
    };
  }, []);

  return useCallback(() => {
    if (open.current) return;
    open.current = true;
    const leaveLater = () =>
      setTimeout(() => {
        open.current = false;
        if (alive.current) latest.current();
      }, LEAVE_AFTER_MS);
    entry.current = modal.open({
      content: (
        <ModalWarning
          title="common.modal_no_facility_info.title"
          message="common.modal_no_facility_info.subtitle"
          textButtonRight="common.modal_no_facility_info.btn_confirm"
          onPress={leaveLater}
        />
      ),
      onClose: backdropLeaves
        ? () => {
            modal.close();
            leaveLater();
          }
        : () => undefined,
    });
  }, [backdropLeaves]);
}
