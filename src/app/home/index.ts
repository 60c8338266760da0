// The home frame and its screens. The route table imports the screens from here; other features
// reach the menu table (for the keyword search) the same way.
export { BannerInService, type BannerRecord } from './BannerInService';
export { distanceKm, FacilityListItem, type FacilityListItemProps, type FacilityRow } from './FacilityListItem';
export { FullMenu } from './FullMenu';
export { Home } from './Home';
export { MainScreen } from './MainScreen';
export {
  getMenus,
  isMenuEntryEnabled,
  type MenuEntry,
  type MenuNavigation,
  type MenuSection,
  openMenuEntry,
  searchMenus,
} from './menus';
export { PopupContent, type PopupItem } from './PopupContent';
export { Profile } from './Profile';
export {
  FACILITY_BANNER_LOCATION,
  JOB_SEEKER_BANNER_LOCATION,
  PATIENT_BANNER_LOCATION,
  useGetBanner,
} from './useGetBanner';
export { usePopup } from './usePopup';
