import { useFormikContext } from 'formik';
import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

/** A field of the form as the form's refusal sees it. */
export interface FieldEntry {
  /** The field shows an error now. */
  invalid: () => boolean;
  focus: () => void;
  /** Its element in a browser, to order the fields as the page shows them. */
  element: () => unknown;
}

interface Registry {
  register: (entry: FieldEntry) => () => void;
  entries: () => FieldEntry[];
}

const RegistryContext = createContext<Registry | null>(null);

function inPageOrder(entries: FieldEntry[]): FieldEntry[] {
  if (Platform.OS !== 'web') return entries;
  return [...entries].sort((a, b) => {
    const left = a.element() as Node | null;
    const right = b.element() as Node | null;
    if (!left?.compareDocumentPosition || !right) return 0;
    return left.compareDocumentPosition(right) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
  });
}

/** Lets a field of the form around it take the focus when a submit is refused. */
export function useFormField(entry: FieldEntry) {
  const registry = useContext(RegistryContext);
  const latest = useRef(entry);
  latest.current = entry;
  useEffect(() => {
    if (!registry) return;
    return registry.register({
      invalid: () => latest.current.invalid(),
      focus: () => latest.current.focus(),
      element: () => latest.current.element(),
    });
  }, [registry]);
}

/**
 * After a submit the form refused (its rules, or the server's reply marking fields), the focus goes
 * to the first field in error, where the person has to start; by Enter or by the button alike.
 */
function FocusFirstInvalid({ registry }: { registry: Registry }) {
  const { submitCount, isSubmitting, isValidating, errors } = useFormikContext();
  const handled = useRef(submitCount);
  useEffect(() => {
    if (isSubmitting || isValidating || submitCount === handled.current) return;
    handled.current = submitCount;
    if (Object.keys(errors).length === 0) return;
    inPageOrder(registry.entries())
      .find((entry) => entry.invalid())
      ?.focus();
  }, [submitCount, isSubmitting, isValidating, errors, registry]);
  return null;
}

export function FieldRegistry({ children }: { children: ReactNode }) {
  const registry = useMemo<Registry>(() => {
    const entries = new Set<FieldEntry>();
    return {
      register: (entry) => {
        entries.add(entry);
        return () => entries.delete(entry);
      },
      entries: () => [...entries],
    };
  }, []);
  return (
    <RegistryContext.Provider value={registry}>
      <FocusFirstInvalid registry={registry} />
      {children}
    </RegistryContext.Provider>
  );
}
