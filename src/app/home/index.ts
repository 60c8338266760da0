// The home frame and its screens, for the route table. Nothing here is for the feature rooms: the
// menu table is src/app/menus, the banners src/app/hooks and the facility row the kit's.
export { FullMenu } from './FullMenu';
export { Home } from './Home';
export { MainScreen } from './MainScreen';
export { PopupContent, type PopupItem } from './PopupContent';
export { Profile } from './Profile';
export { usePopup } from './usePopup';
