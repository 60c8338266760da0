import type { ToastHostModule } from '../hostTypes';
import * as host from '../toastHost';
import type { HostModuleLoading } from './types';

// A phone's bundle holds every module from the start: the host is there before the first toast.
export const hostModuleNow: ToastHostModule | undefined = host;

export const loadHostModule = (): Promise<ToastHostModule> => Promise.resolve(host);

// The compiler holds this form to what the split names.
({ hostModuleNow, loadHostModule }) satisfies HostModuleLoading;
