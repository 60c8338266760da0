// The kit's entry point: feature screens reach the shared pieces through here. The heavy pieces have
// doors of their own, so that they load only with the screens that show them: src/ui/charts,
// src/ui/video, src/ui/youtube and src/ui/form/date (the calendar). The root and the first screens
// take their few pieces from src/ui/core.

export { SCREEN_START } from './a11y/dialogMarks';
export { Heading } from './a11y/Heading';
export { POINTER_ONLY } from './a11y/pointerOnly';
export { radioGroupProps } from './a11y/radioGroup';
export { scrollRegion } from './a11y/scrollRegion';
// Self-fetching lists
export { BaseList } from './baseList/BaseList';
export { type GetListHorizontalResult, useGetListHorizontal } from './baseList/useGetListHorizontal';

// Basic pieces
export { BaseAuthLayout } from './basic/BaseAuthLayout';
export { Button, buttonRow } from './basic/Button';
export { LayoutLoading } from './basic/LayoutLoading';
export { LumoLogo } from './basic/LumoLogo';
export { NoDataFound } from './basic/NoDataFound';
export { ReadFailed } from './basic/ReadFailed';
export { Title } from './basic/Title';

export { BankCard } from './cards/BankCard';
export { Banner } from './cards/Banner';
export { Certificate } from './cards/Certificate';
export { DashedLineGradient } from './cards/DashedLineGradient';
export {
  FacilityListItem,
  type FacilityRow,
} from './cards/FacilityListItem';
export { ImageGrid, type ImageGridItem } from './cards/ImageGrid';
export { ImageSlider } from './cards/ImageSlider';
export { ProgressBar } from './charts/ProgressBar';
export { modalCustomerService } from './customerService/ModalCustomerService';
export { CUSTOMER_SERVICE_PHONE } from './customerService/settings';
export { FacilityFavorite } from './favorite/FacilityFavorite';
export {
  clearAllJobAnnouncementFavorites,
  clearAllTalentAdmissionProposalFavorites,
  clearAllTalentProposalFavorites,
  facilitiesFavorited,
  selectJobAnnouncementsFavorited,
  selectTalentAdmissionProposalFavorited,
  selectTalentProposalFavorited,
  syncTalentAdmissionProposalFavorites,
  talentAdmissionProposalFavorited,
  talentProposalFavorited,
} from './favorite/favoriteSlices';
export { JobAnnouncementFavorite, useJobFavorite } from './favorite/JobAnnouncementFavorite';
export {
  TalentAdmissionProposalFavorite,
  TalentProposalFavorite,
  useTalentAdmissionProposalFavorite,
  useTalentProposalFavorite,
} from './favorite/ProposalFavorites';

export * from './form';
export { Select } from './form/select/Select';
export { NumberInput } from './form/text/NumberInput';
export { TextArea } from './form/text/TextArea';

export { modalSelect } from './groupSelect/ModalSelect';
export type { SelectGroup, SelectGroupItem } from './groupSelect/types';
// The facade of the app-wide services
export { helper } from './helper';

export { Avatar } from './info/Avatar';
export { BasicInfo, type BasicInfoRow } from './info/BasicInfo';
export { Divider } from './info/Divider';
export { InfoRow, type InfoRowProps, inlinePair } from './info/InfoRow';
export { Section } from './info/Section';
export { Tag, TagType, type TagTypeValue } from './info/Tag';
export { BaseLayout, type BaseLayoutProps } from './layout/BaseLayout';
export { Header } from './layout/Header';
export { Landmarks } from './layout/landmarks';
export { leaveScreen, useLeaveScreen } from './layout/leaveScreen';
export { ScrollLayout } from './layout/ScrollLayout';

export { PageCursor } from './list/pageCursor';
export {
  type InfiniteScrollResult,
  type ListParams,
  type ListTrigger,
  useInfiniteScroll,
} from './list/useInfiniteScroll';
export { KakaoMapView } from './mapView/KakaoMapView';
export {
  ModalDelete,
  type ModalEntry,
  ModalProvider,
  ModalWarning,
  modal,
  type StoredModalEntry,
} from './modal';

export { ModalAddress } from './postcode/ModalAddress';
export { findPostalCode } from './postcode/openPostcodeSearch';

export { useSingleFlight } from './press/useSingleFlight';
export { RecordView } from './record/RecordView';
export { type RecordState, recordState, retryUnlessMissing } from './record/recordState';
// Recruitment card
export {
  APPLICATION_METHOD_OPTIONS,
  EMPLOYMENT_TYPE_OPTIONS,
  JOBS,
  SALARY_OPTIONS,
  SCREENING_PROCESS_TYPE_OPTIONS,
  SPECIALTY_OPTIONS,
} from './recruitment/options';
export { RecruitmentItem } from './recruitment/RecruitmentItem';

export { modalFilter } from './region/ModalFilter';
export { modalSelectRegion } from './region/ModalSelectRegion';
export type { DistrictRow, RegionValue } from './region/types';
export { cardLabel } from './shared/cardLabel';
export { Pagination } from './tabs/Pagination';
export { PillTabs } from './tabs/PillTabs';
export { SkeletonView } from './tabs/SkeletonView';
export { TabBar } from './tabs/TabBar';

export { modalTermOfUse } from './terms/ModalTermOfUse';

export { useAppFonts } from './text/fonts';
export {
  AS_WIDE_AS_A_WORD,
  grownTextSize,
  Text,
  textGridCell,
  textScale,
  textWidth,
  WHOLE_WORDS,
} from './text/Text';
export { blockUI, toast, useBlockUIWhile } from './toast';
export { verifyPass } from './verifyPass/openVerifyPass';
export { useVerifyPass } from './verifyPass/useVerifyPass';

export type { VerifyPassResult } from './verifyPass/verifyPassPage';
export {
  MultiStepScreen,
  type MultiStepScreenHandle,
  type WizardStep,
} from './wizard/MultiStepScreen';
export { useStepErrors } from './wizard/useStepErrors';
export { useWizardStep, type WizardStepState } from './wizard/useWizardStep';
