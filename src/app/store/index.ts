export {
  clearAllFacilityFavorites,
  jobAnnouncementsFavorited,
  selectFacilitiesFavorited,
  toggleFacilityFavorite,
} from '../../ui/favorite/favoriteSlices';
export { setAppType, setCurrentLocation, setWidthContent } from './appInfoSlice';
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
  createAppStore,
  persistor,
  type RootState,
  store,
} from './store';

export { updateUserInstitutionAction, userInstitutionSlice } from './userInstitutionSlice';
export { type UserDetail, updateUserAction, userSlice } from './userSlice';
