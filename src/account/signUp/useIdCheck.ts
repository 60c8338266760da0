import type { FormikHelpers, FormikProps } from 'formik';
import { useState } from 'react';
import { useAuthControllerVerifyIdMutation } from '../../api/hooks/auth';
import { toast, useSingleFlight } from '../../ui';
import { type IdCheckOutcome, idCheckOutcome, type MemberFormValues, USER_ID_MIN_LENGTH } from './memberForm';

type Helpers = Pick<FormikHelpers<MemberFormValues>, 'setFieldError' | 'setFieldTouched' | 'validateField'>;

/**
 * Whether the id the member typed is still free. A tap on the check asks once; the submit asks again
 * only when no check answered for the id as it stands.
 */
export function useIdCheck(phoneNumber: string | undefined, takenText: string) {
  const [verifyId] = useAuthControllerVerifyIdMutation();
  const [idChecked, setIdChecked] = useState(false);
  const [takenId, setTakenId] = useState<string>();

  /** Asks whether the id is free. A check that could not answer never counts as a free id. */
  const handleCheckDuplication = async (userId: string, helpers: Helpers): Promise<boolean> => {
    let outcome: IdCheckOutcome;
    try {
      const reply = await verifyId({
        verifyIdReq: { user_id: userId, phone_number: phoneNumber },
      }).unwrap();
      outcome = idCheckOutcome({ reply });
    } catch (error) {
      outcome = idCheckOutcome({ error });
    }
    if (outcome.usable) {
      setIdChecked(true);
      // A free id still has to follow the id rules; only their refusal stays on the field.
      void helpers.validateField('id');
      return true;
    }
    if ('taken' in outcome) {
      setTakenId(userId);
      helpers.setFieldError('id', takenText);
    } else {
      toast.showError({ text2: outcome.message || undefined });
    }
    return false;
  };

  const [checkOnce] = useSingleFlight(handleCheckDuplication);

  const onPressCheck = async (form: FormikProps<MemberFormValues>) => {
    form.setFieldTouched('id', true, false);
    await form.validateForm();
    // A second tap while the first check runs asks nothing more.
    if (form.values.id.length < USER_ID_MIN_LENGTH) return;
    await checkOnce(form.values.id, form);
  };

  return { idChecked, setIdChecked, takenId, setTakenId, checkId: handleCheckDuplication, onPressCheck };
}
