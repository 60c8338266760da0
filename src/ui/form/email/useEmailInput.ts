import { useMemo } from 'react';
import * as yup from 'yup';
import { useTextI18n } from '../../../i18n';
import { emailDomainRegex, emailUserPartRegex } from './patterns';

export const DIRECT_INPUT = 'direct_input';

/** Schema rules of the e-mail field's three part fields, for merging into a form's schema. */
export function buildEmailRules(messages: { MSG_001: string; MSG_016: string }) {
  return {
    usernameMail: yup.string().matches(emailUserPartRegex, messages.MSG_016).required(messages.MSG_001),
    domainMail: yup.string().required(messages.MSG_001),
    customDomainMail: yup
      .string()
      .when('domainMail', ([domainMail], rule) =>
        domainMail === DIRECT_INPUT
          ? rule.matches(emailDomainRegex, messages.MSG_016).required(messages.MSG_001)
          : rule,
      ),
  };
}

export function useEmailInput() {
  const { MESSAGES } = useTextI18n();
  return useMemo(() => ({ validationEmailInput: buildEmailRules(MESSAGES) }), [MESSAGES]);
}

export default useEmailInput;
