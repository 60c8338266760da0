// The kit's entry point: screens and other subsystems reach every shared piece through here.

// Basic pieces
export { BaseAuthLayout, type BaseAuthLayoutProps } from './basic/BaseAuthLayout';
export { Button, type ButtonProps } from './basic/Button';
export { LayoutLoading } from './basic/LayoutLoading';
export { LumoLogo } from './basic/LumoLogo';
export { NoDataFound, type NoDataFoundProps } from './basic/NoDataFound';
export { Title, type TitleProps } from './basic/Title';
// Full-screen pages, pickers and web views
export { ModalCustomerService, modalCustomerService } from './customerService/ModalCustomerService';
// Form controls, their shared patterns and the HTML-to-text helper
export * from './form';
export { ModalFullScreen, type ModalFullScreenProps, modalFullScreen } from './fullscreen/ModalFullScreen';
export { ModalSelect, type ModalSelectProps, modalSelect } from './groupSelect/ModalSelect';
export type { GroupSelectType, SelectGroup, SelectGroupItem, SelectOtherField } from './groupSelect/types';
// The facade of the app-wide services
export { type Helper, helper } from './helper';
// Screen layout, paged lists and the wizard frame
export { BaseLayout, type BaseLayoutProps } from './layout/BaseLayout';
export { Header, type HeaderProps } from './layout/Header';
export { ModeScrollView, type ModeScrollViewProps } from './layout/ModeScrollView';
export type { AnyFormikProps, SubmitButtonProps } from './layout/types';
export { ModeFlatList, type ModeFlatListProps } from './list/ModeFlatList';
export {
  type InfiniteScrollOptions,
  type InfiniteScrollResult,
  initialPagination,
  type ListPagination,
  type ListParams,
  type ListTrigger,
  useInfiniteScroll,
} from './list/useInfiniteScroll';
export { KakaoMapView, type KakaoMapViewProps } from './mapView/KakaoMapView';
// Modal stack, toasts and the busy overlay
export {
  ModalDelete,
  type ModalEntry,
  type ModalHandle,
  ModalProvider,
  ModalWarning,
  type ModalWarningProps,
  modal,
  modalDelete,
  type StoredModalEntry,
} from './modal';
export { FindPostalCode, type FindPostalCodeProps } from './postcode/FindPostalCode';
export { ModalAddress, type ModalAddressProps } from './postcode/ModalAddress';
export { findPostalCode } from './postcode/openPostcodeSearch';
export type { FindPostalCodeOptions, PostcodeAddress, PostcodeResult } from './postcode/types';
export { ModalFilter, type ModalFilterProps, modalFilter } from './region/ModalFilter';
export { ModalSelectRegion, type ModalSelectRegionProps, modalSelectRegion } from './region/ModalSelectRegion';
export type { DistrictRow, ProvinceRecord, RegionValue } from './region/types';
export { ModalTermOfUse, modalTermOfUse, type TermsModalOptions } from './terms/ModalTermOfUse';
// Text and typeface
export { FONT_FAMILY, type FontFamilyName, getFontFamilyFromWeight } from './text/fontFamily';
export { FONT_FACES, useAppFonts } from './text/fonts';
export { Text, type TextProps } from './text/Text';
export { type BlockUIHandle, blockUI, TOAST_TYPE, type ToastOptions, type ToastType, toast } from './toast';
export { verifyPass } from './verifyPass/openVerifyPass';
export { VerifyPass, type VerifyPassProps } from './verifyPass/VerifyPass';
export type { VerifiedPerson, VerifyPassOptions, VerifyPassResult } from './verifyPass/verifyPassPage';
export {
  MultiStepScreen,
  type MultiStepScreenHandle,
  type MultiStepScreenProps,
  type WizardStep,
} from './wizard/MultiStepScreen';
export { YoutubeView, type YoutubeViewProps } from './youtube/YoutubeView';
