import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { API_URL } from '../../app/config/buildSettings';
import { NavigationService } from '../../app/navigation';
import { createReauthBaseQuery, type SharedSession } from './reauth';

/** How long a token renewal may take before it counts as failed. */
const RENEWAL_TIMEOUT_MS = 15000;

function applicationName(): string {
  return Application.applicationName ?? Constants.expoConfig?.name ?? '';
}

/** The institution app renews at its own address; every other app of the platform at the common one. */
function renewalPath(appName = applicationName()): string {
  return appName.startsWith('Institution') ? '/api/auth/institution/refresh-token' : '/api/auth/refresh-token';
}

let sharedSession: SharedSession | undefined;

/** Binds how the tabs of a browser share the stored session; phones have one copy of the app and bind none. */
export function bindSharedSession(shared: SharedSession | undefined) {
  sharedSession = shared;
}

const reauth = createReauthBaseQuery({
  baseUrl: API_URL,
  renewalPath: () => renewalPath(),
  onSessionLost: () => NavigationService.reset({ index: 0, routes: [{ name: 'SignIn' }] }),
  renewalTimeoutMs: RENEWAL_TIMEOUT_MS,
  sharedSession: () => sharedSession,
});

/** The one renewal lock of the app. */
export const refreshLock = reauth.lock;
export const baseQueryWithReauth = reauth.baseQuery;
