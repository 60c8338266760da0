import type { UseMutationOptions } from '@tanstack/react-query';
import { t } from '../../i18n';
import { failureOf, thrownMessage } from '../failures';
import { termsService } from './contentServices';
import { useServiceMutation, useServiceQuery } from './queryClient';
import { serviceToasts } from './serviceToasts';
import type { RequiredTerm, TermsDocument } from './termsTypes';

export type { RequiredTerm, TermsDocument };

export const TERMS_SIGNED_TEXT = 'common.terms.signed';
export const TERMS_SIGN_FAILED_TEXT = 'common.terms.sign_failed';

const termsQueryKeys = {
  list: (type?: string, code?: string) => ['terms-list', type, code] as const,
  detail: (id?: number | string) => ['terms-detail', id] as const,
  required: () => ['required-terms'] as const,
};

/** The documents of a user type (and of one kind, when a code is given); nothing is asked without a type. */
export function useTermsList(type?: string | null, code?: string) {
  return useServiceQuery({
    queryKey: termsQueryKeys.list(type ?? undefined, code),
    queryFn: () => termsService.getTermsList(type as string, code) as Promise<TermsDocument[]>,
    enabled: !!type,
  });
}

/** One document; nothing is asked without an id (0 included). */
export function useTermsDetail(id?: number | string | null) {
  return useServiceQuery({
    queryKey: termsQueryKeys.detail(id ?? undefined),
    queryFn: () => termsService.getTermsDetail(id as number | string) as Promise<TermsDocument>,
    enabled: !!id && id !== '0',
  });
}

export function useRequiredTerms() {
  return useServiceQuery({
    queryKey: termsQueryKeys.required(),
    queryFn: () => termsService.getRequiredTerms() as Promise<RequiredTerm[]>,
  });
}

function messageOf(error: unknown): string | undefined {
  // A refusal's body, or the body put on a call that got no reply; the client's own words come last.
  return failureOf(error).message ?? thrownMessage(error);
}

type SignOptions = UseMutationOptions<unknown, unknown, ReadonlyArray<number | string>>;

/**
 * Signs the given document ids. The hook tells the user how it went; a caller's own handlers for one
 * call (`mutate(ids, { onSuccess, onError })`) run after that.
 */
export function useSignTermsMutation(options: Pick<SignOptions, 'onSuccess' | 'onError'> = {}) {
  return useServiceMutation({
    mutationFn: (termsIds: ReadonlyArray<number | string>) => termsService.signTerms(termsIds),
    onSuccess: (...args) => {
      serviceToasts.success(t(TERMS_SIGNED_TEXT));
      return options.onSuccess?.(...args);
    },
    onError: (...args) => {
      serviceToasts.error(t(TERMS_SIGN_FAILED_TEXT), messageOf(args[0]));
      return options.onError?.(...args);
    },
  });
}
