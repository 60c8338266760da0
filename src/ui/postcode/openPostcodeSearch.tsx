import { t } from '../../i18n';
import { PAGE_ENTRY } from '../fullscreen/pageEntry';
import { modal } from '../modal/modal';
import type { StoredModalEntry } from '../modal/types';
import { FindPostalCode } from './FindPostalCode';
import type { FindPostalCodeOptions } from './types';

/**
 * Opens the postcode search. The page is closed before `onSelect` runs, so the caller may open a new
 * dialog from it at once.
 */
export function findPostalCode({ onSelect, onClose, needDetailedAddress }: FindPostalCodeOptions): void {
  const entry: StoredModalEntry | undefined = modal.open({
    ...PAGE_ENTRY,
    label: t('common.a11y.address_search'),
    onClose,
    content: (
      <FindPostalCode
        onClose={onClose}
        needDetailedAddress={needDetailedAddress}
        onSelect={(result) => {
          // A page the user already closed hands nothing back, and must not close what lies under it.
          if (!entry?.isVisible) return;
          modal.close();
          onSelect(result);
        }}
      />
    ),
  });
}
