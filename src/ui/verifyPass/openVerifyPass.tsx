import { t } from '../../i18n';
import { PAGE_ENTRY } from '../fullscreen/pageEntry';
import { modal } from '../modal/modal';
import type { StoredModalEntry } from '../modal/types';
import { VerifyPass } from './VerifyPass';
import type { VerifyPassOptions } from './verifyPassPage';

/**
 * Opens the identity verification. The web view is closed before `onSuccess` runs, so the caller may
 * navigate or open a dialog from it at once.
 */
export function verifyPass({ onSuccess, onClose }: VerifyPassOptions): void {
  const entry: StoredModalEntry | undefined = modal.open({
    ...PAGE_ENTRY,
    label: t('common.a11y.verify_pass'),
    onClose,
    content: (
      <VerifyPass
        onClose={onClose}
        onSuccess={(result) => {
          if (!entry?.isVisible) return;
          modal.close();
          onSuccess(result);
        }}
      />
    ),
  });
}
