import type { RouteId } from '../../../app/navigation';
import { useSingleFlight } from '../../../ui';
import { useAnnouncement } from '../../history';
import { isNamed } from '../model/named';

export interface EditFromDetailsOptions {
  /** Reads the request afresh and tells whether a caregiver has applied. */
  readApplied: (id: RouteId) => Promise<boolean>;
  /** Opens the kind's wizard on the step to change. */
  openStep: (step: number) => void;
  /** Reads the details again, after the applicant dialog's confirm. */
  reload?: (id: RouteId) => void;
}

/**
 * The edit buttons of a request's details. A caregiver may have applied since the details were read, so
 * the request is read again first: with an applicant the applicant dialog shows instead of the wizard.
 * A failed read opens the wizard, whose save meets the server's own refusal.
 */
export function useEditFromDetails(id: RouteId | undefined, { readApplied, openStep, reload }: EditFromDetailsOptions) {
  const { checkIsApplicantExists } = useAnnouncement();
  const [edit] = useSingleFlight(async (step: number) => {
    if (!isNamed(id)) return;
    if (await readApplied(id).catch(() => false)) checkIsApplicantExists(() => reload?.(id));
    else openStep(step);
  });
  return edit;
}
