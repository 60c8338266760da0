import { useCallback } from 'react';
import { ApiErrorCode, failureOf } from '../../api';
import { useErrorCheckingControllerCheckErrorMutation } from '../../api/hooks/errorChecking';
import { ModalWarning, modal, toast } from '../../ui/core';
import type { FavoriteJobType } from '../constants';

interface RefusalDialog {
  title: string;
  message?: string;
  /** The back key and the backdrop leave the dialog open; only its button closes it. */
  buttonOnly: boolean;
}

/** The refusals the app explains itself, in the order they are tested. */
const REFUSAL_DIALOGS: ReadonlyArray<readonly [string, RefusalDialog]> = [
  [
    ApiErrorCode.JOB_EDIT_RESTRICTED_DUE_TO_APPLICATION,
    { title: 'common.announcement_warning.applicant_exists', buttonOnly: true },
  ],
  [
    ApiErrorCode.CAREGIVER_NOT_AVAILABLE,
    { title: 'common.announcement_warning.application_overlap', buttonOnly: true },
  ],
  [ApiErrorCode.FACILITY_NOT_FOUND, { title: 'common.modal_warning.message_facility_not_exists', buttonOnly: false }],
  [ApiErrorCode.USER_NO_LONGER_EXISTS, { title: 'common.modal_warning.message_user_not_exists', buttonOnly: false }],
  [
    ApiErrorCode.APPLICATION_EXPIRED,
    {
      title: 'common.modal_warning.job_announcement_expired_title',
      message: 'common.modal_warning.job_announcement_expired_content',
      buttonOnly: false,
    },
  ],
];

const KEEP_OPEN = () => undefined;

/** The id as the server expects it: a number, or null when the text holds none. */
export function checkedId(id: number | string): number | null {
  const text = String(id).trim();
  const value = Number(text);
  return text !== '' && Number.isFinite(value) ? value : null;
}

export type CheckErrorJob = (
  id: number | string,
  type: FavoriteJobType | (string & {}),
  onClose?: (code: string) => void,
  caregiverCvId?: number | string,
) => Promise<boolean>;

/**
 * Asks the server whether an action on a request (or a facility) is still possible. A refusal is
 * explained to the user here, by its dialog or an error toast; the caller only learns yes or no at
 * once, and hears of the user's answer to a dialog through `onClose`.
 */
export function useCheckErrorJob(): CheckErrorJob {
  const [check] = useErrorCheckingControllerCheckErrorMutation();

  return useCallback<CheckErrorJob>(
    async (id, type, onClose, caregiverCvId) => {
      const errorCheckingDto: Record<string, unknown> = { id: checkedId(id), type };
      if (caregiverCvId !== undefined && caregiverCvId !== null) {
        errorCheckingDto.caregiver_cv_id = checkedId(caregiverCvId);
      }
      try {
        await check({ errorCheckingDto }).unwrap();
        return true;
      } catch (failure) {
        const code = failureOf(failure).code ?? '';
        const dialog = REFUSAL_DIALOGS.find(([known]) => known === code)?.[1];
        if (dialog) {
          modal.open({
            // Each checked request has its own dialog, also when two refusals read alike.
            content: (
              <ModalWarning
                key={`${type}:${errorCheckingDto.id}`}
                title={dialog.title}
                message={dialog.message}
                onPress={() => onClose?.(code)}
              />
            ),
            onClose: dialog.buttonOnly ? KEEP_OPEN : undefined,
          });
        } else {
          toast.showFailure(failure);
        }
        return false;
      }
    },
    [check],
  );
}
