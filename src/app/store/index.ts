export {
  clearAllFacilityFavorites,
  jobAnnouncementsFavorited,
  selectFacilitiesFavorited,
  toggleFacilityFavorite,
} from '../../ui/favorite/favoriteSlices';
export { setCurrentLocation, setWidthContent } from './appInfoSlice';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';

export { selectAccessToken } from './rest';
export {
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

export { type UserDetail, updateUserAction } from './userSlice';
