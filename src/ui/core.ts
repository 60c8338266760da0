// The kit's light door, for the root and the first screens (splash, sign-in, home frame): only the
// pieces they show, each from its own module, so the first chunk carries no form controls, charts,
// calendars or players it does not draw. Feature rooms take the whole kit from the index.

export {
  BASE_LIST_MODE,
  BaseList,
  type BaseListHandle,
  type BaseListItemInfo,
  type BaseListMode,
  type BaseListProps,
} from './baseList/BaseList';
export { Button, type ButtonProps } from './basic/Button';
export { LayoutLoading } from './basic/LayoutLoading';
export { LumoLogo } from './basic/LumoLogo';
export { Title, type TitleProps } from './basic/Title';
// The facility heart, which the main screen's facility cards carry.
export {
  distanceKm,
  FacilityListItem,
  type FacilityListItemProps,
  type FacilityRow,
} from './cards/FacilityListItem';
export { FacilityFavorite, type FacilityFavoriteProps } from './favorite/FacilityFavorite';
export { Form, type FormProps } from './form/binding/Form';
export { FormSubmitContext } from './form/text/formSubmit';
export { type RightButtonProps, TextInput, type TextInputProps, type TextInputType } from './form/text/TextInput';
export { watchToggleKeys } from './form/toggle/spaceKey';
export { Section, type SectionProps } from './info/Section';
export { Header, type HeaderProps, useScreenTitle } from './layout/Header';
export { Landmarks, type LandmarksProps, ScreenLandmarkScope, useScreenLandmarks } from './layout/landmarks';
export { provideRootNavigation, type RootNavigation } from './layout/rootNavigation';
export { ScrollLayout, type ScrollLayoutProps } from './layout/ScrollLayout';
export { startingWindowMetrics } from './layout/windowMetrics';
// The dialogs' stack and its view, each from its own module: the modal folder's index also holds the
// rooms' ready-made dialogs.
export { ModalProvider } from './modal/ModalProvider';
export { ModalWarning, type ModalWarningProps } from './modal/ModalWarning';
export { modal } from './modal/modal';
export type { ModalEntry, StoredModalEntry } from './modal/types';
export { useSingleFlight } from './press/useSingleFlight';
export { cardLabel } from './shared/cardLabel';
export { FONT_FAMILY, type FontFamilyName, getFontFamilyFromWeight } from './text/fontFamily';
export { FONT_FACES, prepareTypefaces, useAppFonts } from './text/fonts';
export { Text, type TextProps } from './text/Text';
export { type BlockUIHandle, blockUI, TOAST_TYPE, type ToastOptions, type ToastType, toast } from './toast';
