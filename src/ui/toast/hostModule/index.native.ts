import type { ToastHostModule } from '../hostTypes';
import type { HostModuleLoading } from './types';

// A phone's bundle holds the toast library, but its modules run only when they are first asked for:
// once the first screen is up (`toast.prepare`) or by the first toast, as in a browser. Until then
// the start does not pay for the library and its cards.
export const hostModuleNow: ToastHostModule | undefined = undefined;

export const loadHostModule = (): Promise<ToastHostModule> => import('../toastHost');

// The compiler holds this form to what the split names.
({ hostModuleNow, loadHostModule }) satisfies HostModuleLoading;
