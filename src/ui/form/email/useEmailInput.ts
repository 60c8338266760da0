import { useMemo } from 'react';
import * as yup from 'yup';
import { useTextI18n } from '../../../i18n';
import { emailDomainRegex, emailUserPartRegex } from './patterns';

export const DIRECT_INPUT = 'direct_input';

/** Schema rules of the e-mail field's three part fields, for merging into a form's schema. */
export function buildEmailRules(messages: { requiredField: string; invalidEmail: string }) {
  return {
    usernameMail: yup.string().matches(emailUserPartRegex, messages.invalidEmail).required(messages.requiredField),
    domainMail: yup.string().required(messages.requiredField),
    customDomainMail: yup
      .string()
      .when('domainMail', ([domainMail], rule) =>
        domainMail === DIRECT_INPUT
          ? rule.matches(emailDomainRegex, messages.invalidEmail).required(messages.requiredField)
          : rule,
      ),
  };
}

export function useEmailInput() {
  const { MESSAGES } = useTextI18n();
  return useMemo(() => ({ validationEmailInput: buildEmailRules(MESSAGES) }), [MESSAGES]);
}

export default useEmailInput;
