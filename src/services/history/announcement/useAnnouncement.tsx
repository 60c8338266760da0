import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useMemo } from 'react';
import { ModalWarning, modal } from '../../../ui';
import { isPastStart, type StartInstant } from '../model/cancellation';
import { tagOf } from '../model/status';
import { StatusTag } from './StatusTag';
import { openExpiredWarning } from './warnings';

export interface Announcement {
  /** The status tag; `matchingMethod` never changes it (the cards apply their own rule first). */
  getTag: (
    status: string | null | undefined,
    matchingMethod?: number | null,
    isProvisionalMatch?: unknown,
  ) => ReactElement | null;
  /** True when the start has passed and the expiry warning is showing; otherwise nothing happens. */
  checkIsExpired: (startDate: StartInstant, onExpired: () => unknown) => true | undefined;
  /** Warns that a request with applicants cannot be edited; its button runs `onConfirm`, else goes back. */
  checkIsApplicantExists: (onConfirm?: () => void) => void;
}

/** The status tag and the two warnings that every request kind shares. */
export function useAnnouncement(): Announcement {
  const navigation = useNavigation();
  return useMemo<Announcement>(
    () => ({
      getTag: (status, _matchingMethod, isProvisionalMatch) => {
        const spec = tagOf(status, isProvisionalMatch);
        return spec ? <StatusTag spec={spec} /> : null;
      },
      checkIsExpired: (startDate, onExpired) => {
        if (!isPastStart(startDate)) return undefined;
        openExpiredWarning(onExpired);
        return true;
      },
      checkIsApplicantExists: (onConfirm) => {
        modal.open({
          content: (
            <ModalWarning
              title="common.announcement_warning.applicant_exists"
              onPress={() => {
                if (onConfirm) onConfirm();
                else if (navigation.canGoBack()) navigation.goBack();
              }}
            />
          ),
        });
      },
    }),
    [navigation],
  );
}
