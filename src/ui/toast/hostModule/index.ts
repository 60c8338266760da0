import { loadSharedChunk } from '../../../platform/chunks';
import type { ToastHostModule } from '../hostTypes';
import type { HostModuleLoading } from './types';

// In a browser the toast library is a chunk of its own, asked for once the first screen is up
// (`toast.prepare`) or by the first toast, whichever comes first. Its cards' icons and the library's
// gesture helper are the rooms' too, so they come in the chunk the rooms share, which loads first.
export const hostModuleNow: ToastHostModule | undefined = undefined;

export const loadHostModule = (): Promise<ToastHostModule> => loadSharedChunk().then(() => import('../toastHost'));

// The compiler holds this form to what the split names.
({ hostModuleNow, loadHostModule }) satisfies HostModuleLoading;
