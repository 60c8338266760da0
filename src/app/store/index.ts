export { setAppType, setCurrentLocation, setWidthContent } from './appInfoSlice';
export { settled, useClientDispatch } from './client';
export { clearAllFacilityFavorites } from './facilityFavorites';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';

export { selectAccessToken } from './rest';
export {
  selectAppType,
  selectCheckSignedTerm,
  selectCurrentLocation,
  selectCurrentUser,
  selectCurrentUserInstitution,
  selectUserId,
  selectUserType,
  selectWidthContent,
} from './selectors';

export {
  type AppDispatch,
  attachClient,
  createAppStore,
  persistor,
  type RootState,
  store,
  storeSlices,
} from './store';

export { type UserInstitution, updateUserInstitutionAction, userInstitutionSlice } from './userInstitutionSlice';
export { type UserDetail, updateUserAction, userSlice } from './userSlice';
