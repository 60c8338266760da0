// What the rooms offer beyond this app's own screens, kept on purpose. The platform's caregiver and
// institution apps share these modules and read these names; a few more are pieces that no screen of
// this app shows. The unused-export check takes this file as an entry (knip.json), so these stay while
// any other export that nothing imports still fails it. A name leaves this list only with its piece.

export { TermsDetailScreen, TermsListScreen } from './src/account/screens';
export { useCaregiverCvSettingQuery } from './src/api/axiosClient';
export { SCREENS } from './src/app/constants';
export { FACILITY_BANNER_LOCATION, JOB_SEEKER_BANNER_LOCATION } from './src/app/hooks';
export { MAIN_TAB_SCREEN, SERVICE_HISTORY_TAB } from './src/app/navigation';
export {
  selectAppType,
  selectCheckSignedTerm,
  setAppType,
  updateUserInstitutionAction,
  userInstitutionSlice,
  userSlice,
} from './src/app/store';
export { extractRegionFromAddress } from './src/app/utils';
export type { CreateAdmissionDto, UpdateAdmissionPatientDto } from './src/facility';
export { FacilityItemSkeleton, FacilitySearch, FindMenu } from './src/facility';
export type { UpdateCaregivingDto } from './src/services/caregiving';
export type { UpdateCompanionDto } from './src/services/companion';
export { Announcement } from './src/services/history';
export type { UpdateHousekeepingPatientDto } from './src/services/housekeeping';
export {
  APPLICATION_METHOD_OPTIONS,
  BankCard,
  BaseList,
  clearAllJobAnnouncementFavorites,
  clearAllTalentAdmissionProposalFavorites,
  clearAllTalentProposalFavorites,
  EMPLOYMENT_TYPE_OPTIONS,
  facilitiesFavorited,
  type GetListHorizontalResult,
  helper,
  JOBS,
  JobAnnouncementFavorite,
  NumberInput,
  ProgressBar,
  RecruitmentItem,
  SALARY_OPTIONS,
  SCREENING_PROCESS_TYPE_OPTIONS,
  Select,
  SkeletonView,
  SPECIALTY_OPTIONS,
  selectJobAnnouncementsFavorited,
  selectTalentAdmissionProposalFavorited,
  selectTalentProposalFavorited,
  syncTalentAdmissionProposalFavorites,
  TabBar,
  TalentAdmissionProposalFavorite,
  TalentProposalFavorite,
  TextArea,
  talentAdmissionProposalFavorited,
  talentProposalFavorited,
  useGetListHorizontal,
  useJobFavorite,
  useTalentAdmissionProposalFavorite,
  useTalentProposalFavorite,
} from './src/ui';
