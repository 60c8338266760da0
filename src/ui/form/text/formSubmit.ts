import { createContext, useContext } from 'react';

/**
 * The submit of the form around a field, when the form has one primary action: Enter in a one-line
 * field of that form submits it, as a browser's own form would.
 */
export const FormSubmitContext = createContext<(() => void) | undefined>(undefined);

export function useFormSubmit(): (() => void) | undefined {
  return useContext(FormSubmitContext);
}
