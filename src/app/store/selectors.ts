import { USER_TYPE, type UserType } from '../constants/core';
import type { RootState } from './store';

export const selectCurrentUser = (state: RootState) => state.user;

/**
 * The user's type; before the user detail has arrived (and after a sign-out) this app's own type, so
 * screens shared with the sibling apps ask for the patient variant rather than the institution one.
 */
export const selectUserType = (state: RootState): UserType => state.user.type ?? USER_TYPE.PATIENT;

export const selectUserId = (state: RootState): number | undefined => state.user.id ?? state.userInstitution.id;

export const selectCheckSignedTerm = (state: RootState) => state.user.check_signed_terms;

export const selectCurrentUserInstitution = (state: RootState) => state.userInstitution;

export const selectWidthContent = (state: RootState) => state.appInfo.widthContent;
export const selectCurrentLocation = (state: RootState) => state.appInfo.currentLocation;
export const selectAppType = (state: RootState) => state.appInfo.appType;
