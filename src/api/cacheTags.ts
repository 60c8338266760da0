import type { Middleware } from '@reduxjs/toolkit';
import { baseApi, type TagType } from './baseApi';
import type { TableDefinitions } from './endpoints/api';
import type { ApiResponse } from './envelope';
import { loginAction } from './session/authSlice';
import { bindSessionStore } from './session/sessionSource';

/** Only a mutation that succeeded refetches what it changed; a refused one changed nothing. */
function onSuccess(tags: readonly TagType[]) {
  return (_result: unknown, error: unknown) => (error ? [] : [...tags]);
}

/**
 * After a sign-up or a profile completion the user detail is fetched again, once the work already
 * queued has run (the screen stores the new tokens first, so the refetch goes out signed).
 */
function refetchAfterSuccess(tag: TagType, mergeSession = false) {
  return async (
    _arg: unknown,
    {
      dispatch,
      queryFulfilled,
    }: { dispatch: (action: unknown) => unknown; queryFulfilled: Promise<{ data: ApiResponse | null }> },
  ) => {
    let reply: ApiResponse | null;
    try {
      reply = (await queryFulfilled).data;
    } catch {
      return;
    }
    const data = reply?.data;
    if (mergeSession && typeof data === 'object' && data !== null && !Array.isArray(data)) {
      dispatch(loginAction(data as Record<string, unknown>));
    }
    setTimeout(() => dispatch(baseApi.util.invalidateTags([tag])), 0);
  };
}

const COMPANION_WRITES = onSuccess(['CompanionControllerFindAll', 'CountCompanion', 'CompanionControllerFindOne']);
const FAMILY_LIST = onSuccess(['PatientControllerGetPatientFamily']);
const USER_DETAIL = onSuccess(['GetUserDetail']);
const INSTITUTION_DETAIL = onSuccess(['GetUserDetailInstitution']);

export interface TagRule {
  providesTags?: TagType[];
  invalidatesTags?: ReturnType<typeof onSuccess>;
  onQueryStarted?: ReturnType<typeof refetchAfterSuccess>;
}

/** Which queries provide which tag, and which mutations invalidate it. No other endpoint has a tag. */
export const TAG_RULES = {
  userControllerGetUserDetail: { providesTags: ['GetUserDetail'] },
  patientControllerUpdatePatientDetail: { invalidatesTags: USER_DETAIL },
  caregiverControllerUpdateUser: { invalidatesTags: USER_DETAIL },
  authControllerSignUp: { onQueryStarted: refetchAfterSuccess('GetUserDetail', true) },
  userControllerUpdateUser: { onQueryStarted: refetchAfterSuccess('GetUserDetail') },

  institutionControllerGetDetail: { providesTags: ['GetUserDetailInstitution'] },
  institutionControllerUpdatePercentageInfo: { invalidatesTags: INSTITUTION_DETAIL },
  institutionControllerUpdateBasicInfo: { invalidatesTags: INSTITUTION_DETAIL },
  institutionControllerUpdateAdditionInfo: { invalidatesTags: INSTITUTION_DETAIL },
  authControllerInstitutionSignUp: { onQueryStarted: refetchAfterSuccess('GetUserDetailInstitution', true) },

  companionControllerFindAll: { providesTags: ['CompanionControllerFindAll'] },
  companionControllerCountCompanion: { providesTags: ['CountCompanion'] },
  companionControllerFindOne: { providesTags: ['CompanionControllerFindOne'] },
  companionControllerGetCaregiverApplied: { providesTags: ['CompanionControllerGetCaregiverApplied'] },
  caregivingControllerGetCaregiverApplied: { providesTags: ['CaregivingControllerGetCaregiverApplied'] },
  companionControllerCreate: { invalidatesTags: COMPANION_WRITES },
  companionControllerUpdate: { invalidatesTags: COMPANION_WRITES },
  // A removed request's cached detail is left as it was; no screen shows a removed request.
  companionControllerRemove: { invalidatesTags: onSuccess(['CompanionControllerFindAll', 'CountCompanion']) },

  housekeepingPatientControllerFindAll: { providesTags: ['HousekeepingPatientControllerFindAll'] },
  housekeepingPatientControllerFindOne: { providesTags: ['HousekeepingPatientControllerFindOne'] },
  housekeepingPatientControllerCountHousekeeping: { providesTags: ['HousekeepingPatientControllerCount'] },
  housekeepingPatientControllerRemove: { invalidatesTags: onSuccess(['HousekeepingPatientControllerFindAll']) },

  patientControllerGetPatientFamily: { providesTags: ['PatientControllerGetPatientFamily'] },
  admissionControllerCreateAdmission: { invalidatesTags: FAMILY_LIST },
  admissionControllerUpdate: { invalidatesTags: FAMILY_LIST },

  caregivingControllerFindOne: { providesTags: ['CaregivingControllerFindOne'] },
} satisfies Partial<Record<keyof TableDefinitions, TagRule>>;

// The small services sign their requests from the session of the store that runs this client, so
// the store that mounts the client's middleware is bound to them as it is created.
const clientMiddleware = baseApi.middleware;
const sessionBindingMiddleware: Middleware = (storeApi) => {
  bindSessionStore(storeApi.getState);
  return clientMiddleware(storeApi as Parameters<typeof clientMiddleware>[0]);
};
Object.assign(baseApi, { middleware: sessionBindingMiddleware });

/**
 * The client with its cache tags: the same object as `api`; each family's endpoints take their rule
 * from `TAG_RULES` as they join. Hand invalidation:
 * `dispatch(enhancedApi.util.invalidateTags(['CountCompanion']))`.
 */
export const enhancedApi = baseApi;
