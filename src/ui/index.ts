// The kit's entry point: screens and other subsystems reach every shared piece through here.

// Basic pieces
export { BaseAuthLayout, type BaseAuthLayoutProps } from './basic/BaseAuthLayout';
export { Button, type ButtonProps } from './basic/Button';
export { LayoutLoading } from './basic/LayoutLoading';
export { LumoLogo } from './basic/LumoLogo';
export { NoDataFound, type NoDataFoundProps } from './basic/NoDataFound';
export { Title, type TitleProps } from './basic/Title';
// Form controls, their shared patterns and the HTML-to-text helper
export * from './form';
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
// Text and typeface
export { FONT_FAMILY, type FontFamilyName, getFontFamilyFromWeight } from './text/fontFamily';
export { FONT_FACES, useAppFonts } from './text/fonts';
export { Text, type TextProps } from './text/Text';
export { type BlockUIHandle, blockUI, TOAST_TYPE, type ToastOptions, type ToastType, toast } from './toast';
export {
  MultiStepScreen,
  type MultiStepScreenHandle,
  type MultiStepScreenProps,
  type WizardStep,
} from './wizard/MultiStepScreen';
