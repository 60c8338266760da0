export {
  clearAllFacilityFavorites,
  facilitiesFavorited,
  jobAnnouncementsFavorited,
  selectFacilitiesFavorited,
  talentAdmissionProposalFavorited,
  talentProposalFavorited,
  toggleFacilityFavorite,
} from '../../ui/favorite/favoriteSlices';
export { type AppInfoState, appInfoSlice, setAppType, setCurrentLocation, setWidthContent } from './appInfoSlice';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { navigationMiddleware } from './navigationMiddleware';
export { selectAccessToken } from './rest';
export {
  selectAppType,
  selectCheckSignedTerm,
  selectCurrentLocation,
  selectCurrentUser,
  selectCurrentUserInstitution,
  selectIsSignedIn,
  selectUserId,
  selectUserType,
  selectWidthContent,
} from './selectors';
export { SESSION_FIELDS, SESSION_PERSIST_KEY, SESSION_PERSIST_VERSION } from './sessionPersist';
export { storedSessionAtStart } from './sessionTabs';
export {
  type AppDispatch,
  type AppStore,
  createAppStore,
  persistor,
  type RootState,
  rootReducer,
  store,
} from './store';
export { type UserInstitution, updateUserInstitutionAction, userInstitutionSlice } from './userInstitutionSlice';
export { type UserDetail, updateUserAction, userSlice } from './userSlice';
