// The kit's entry point: feature screens reach the shared pieces through here. The heavy pieces have
// doors of their own, so that they load only with the screens that show them: src/ui/charts,
// src/ui/video, src/ui/youtube and src/ui/form/date (the calendar). The root and the first screens
// take their few pieces from src/ui/core.

// Self-fetching lists
export {
  BASE_LIST_MODE,
  BaseList,
  type BaseListHandle,
  type BaseListItemInfo,
  type BaseListMode,
  type BaseListProps,
} from './baseList/BaseList';
export type { FetchingProps, ListFetchFunction } from './baseList/usePagedList';
// Basic pieces
export { BaseAuthLayout, type BaseAuthLayoutProps } from './basic/BaseAuthLayout';
export { Button, type ButtonProps } from './basic/Button';
export { LayoutLoading } from './basic/LayoutLoading';
export { LumoLogo } from './basic/LumoLogo';
export { NoDataFound, type NoDataFoundProps } from './basic/NoDataFound';
export { Title, type TitleProps } from './basic/Title';
// Cards and media
export { BankCard, type BankCardData, type BankCardProps } from './cards/BankCard';
export { Banner, type BannerButton, type BannerProps } from './cards/Banner';
export { Certificate, type CertificateProps, type CertificateValue } from './cards/Certificate';
export { DashedLineGradient, type DashedLineGradientProps } from './cards/DashedLineGradient';
// Favourite toggles: the facility heart and the recruitment kit's
export {
  distanceKm,
  FacilityListItem,
  type FacilityListItemProps,
  type FacilityRow,
} from './cards/FacilityListItem';
export { ImageGrid, type ImageGridItem, type ImageGridProps } from './cards/ImageGrid';
export { ImageSlider, type ImageSliderProps } from './cards/ImageSlider';
// Full-screen pages, pickers and web views
export { ModalCustomerService, modalCustomerService } from './customerService/ModalCustomerService';
export { CUSTOMER_SERVICE_PHONE } from './customerService/settings';
export { FacilityFavorite, type FacilityFavoriteProps } from './favorite/FacilityFavorite';
export {
  type FavoriteToggleHandle,
  JobAnnouncementFavorite,
  type JobAnnouncementFavoriteProps,
} from './favorite/JobAnnouncementFavorite';
export {
  TalentAdmissionProposalFavorite,
  type TalentAdmissionProposalFavoriteProps,
  TalentProposalFavorite,
  type TalentProposalFavoriteProps,
} from './favorite/ProposalFavorites';
// Form controls, their shared patterns and the HTML-to-text helper
export * from './form';
export { ModalFullScreen, type ModalFullScreenProps, modalFullScreen } from './fullscreen/ModalFullScreen';
export { ModalSelect, type ModalSelectProps, modalSelect } from './groupSelect/ModalSelect';
export type { GroupSelectType, SelectGroup, SelectGroupItem, SelectOtherField } from './groupSelect/types';
// The facade of the app-wide services
export { type Helper, helper } from './helper';
// Info rows and labels
export { Avatar, type AvatarProps } from './info/Avatar';
export { BasicInfo, type BasicInfoProps, type BasicInfoRow } from './info/BasicInfo';
export { Divider, type DividerProps } from './info/Divider';
export { InfoRow, type InfoRowProps } from './info/InfoRow';
export { Section, type SectionProps } from './info/Section';
export { Tag, type TagProps, TagType, type TagTypeValue } from './info/Tag';
// Screen layout, paged lists and the wizard frame
export { BaseLayout, type BaseLayoutProps } from './layout/BaseLayout';
export { Header, type HeaderProps } from './layout/Header';
export { Landmarks, type LandmarksProps, ScreenLandmarkScope, useScreenLandmarks } from './layout/landmarks';
export { HOME_ROUTE, type LeavingNavigation, leaveScreen, useLeaveScreen } from './layout/leaveScreen';
export { ModeScrollView, type ModeScrollViewProps } from './layout/ModeScrollView';
export { provideRootNavigation, type RootNavigation } from './layout/rootNavigation';
export type { AnyFormikProps, SubmitButtonProps } from './layout/types';
export { startingWindowMetrics } from './layout/windowMetrics';
export { ModeFlatList, type ModeFlatListProps } from './list/ModeFlatList';
export { PageCursor, type PageTicket } from './list/pageCursor';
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
export { RecordView, type RecordViewProps } from './record/RecordView';
export { isMissing, type RecordRead, type RecordState, recordState, retryUnlessMissing } from './record/recordState';
export { type RecordReadResult, useRecordRead } from './record/useRecordRead';
// Recruitment card
export {
  type JobAnnouncementSummary,
  RecruitmentItem,
  type RecruitmentItemConfig,
  type RecruitmentItemProps,
} from './recruitment/RecruitmentItem';
export { ModalFilter, type ModalFilterProps, modalFilter } from './region/ModalFilter';
export { ModalSelectRegion, type ModalSelectRegionProps, modalSelectRegion } from './region/ModalSelectRegion';
export type { DistrictRow, ProvinceRecord, RegionValue } from './region/types';
export { cardLabel } from './shared/cardLabel';
// Tabs, pages and placeholders
export { Pagination, type PaginationProps } from './tabs/Pagination';
export { type PillTab, PillTabs, type PillTabsProps } from './tabs/PillTabs';
export { SkeletonView, type SkeletonViewProps } from './tabs/SkeletonView';
export { TabBar, type TabBarProps, type TabBarTab } from './tabs/TabBar';
export { ModalTermOfUse, modalTermOfUse, type TermsModalOptions } from './terms/ModalTermOfUse';
// Text and typeface
export { FONT_FAMILY, type FontFamilyName, getFontFamilyFromWeight } from './text/fontFamily';
export { FONT_FACES, prepareTypefaces, useAppFonts } from './text/fonts';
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
export { useWizardStep, type WizardStepState } from './wizard/useWizardStep';
