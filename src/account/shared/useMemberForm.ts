import type { FormikProps } from 'formik';
import { useMemo } from 'react';
import { useJobCategoryControllerGetPatientJobCategoryQuery } from '../../api/hooks/jobCategory';
import { useTextI18n } from '../../i18n';
import { findPostalCode, modal, useEmailInput, type VerifyPassResult, verifyPass } from '../../ui';
import { fillPickedAddress } from '../signUp/memberForm';
import { useOutsidePage } from './useOutsidePage';

/** The address part of a member's form, which a postcode pick fills. */
export interface MemberAddressValues {
  postalCode: string;
  address: string;
  detailedAddress: string;
  x_coordinates?: string | number | null;
  y_coordinates?: string | number | null;
}

/**
 * What the sign-up and a member's own profile share around their form: the rules' texts, the service
 * categories to choose from, the postcode search and the identity verification. Only one outside page
 * opens at a time, whichever of them asked first.
 */
export function useMemberForm() {
  const { MESSAGES } = useTextI18n();
  const { validationEmailInput } = useEmailInput();
  const categories = useJobCategoryControllerGetPatientJobCategoryQuery({});
  const openPage = useOutsidePage();

  const serviceOptions = useMemo(() => {
    const rows = categories.data?.data;
    return Array.isArray(rows)
      ? rows.map((row) => ({
          value: row.id === undefined || row.id === null ? '' : String(row.id),
          label: row.name ?? '',
        }))
      : [];
  }, [categories.data]);

  const closePage = (done: () => void) => () => {
    done();
    modal.close();
  };

  const findAddress = <V extends MemberAddressValues>(form: FormikProps<V>) =>
    openPage((done) =>
      findPostalCode({
        onSelect: (result) => {
          done();
          fillPickedAddress(form, result);
        },
        onClose: closePage(done),
      }),
    );

  const verifyIdentity = (onVerified: (result: VerifyPassResult) => void | Promise<void>) =>
    openPage((done) =>
      verifyPass({
        onSuccess: (result) => {
          done();
          return onVerified(result);
        },
        onClose: closePage(done),
      }),
    );

  return { messages: MESSAGES, emailRules: validationEmailInput, serviceOptions, findAddress, verifyIdentity };
}
