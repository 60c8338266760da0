// Facility search and admission: the criteria entry, the search with its list and map, the facility
// page with its inquiry, directions and call, the admission application with its form, and the
// proposals that facilities send. Other rooms reach it only through here. The admission option
// tables live with the shell's constants (src/app/constants/admission.ts), since the profile preview
// and the history card read them from chunks that must not load this room.

export { AdmissionFormScreen } from './admission/AdmissionFormScreen';
export { AdmissionProposalScreen } from './admission/AdmissionProposalScreen';
export { AdmissionProposalSettingsScreen } from './admission/AdmissionProposalSettingsScreen';
export { FindFacilityApplySuccessfully } from './admission/FindFacilityApplySuccessfully';
export { ProposalDetailScreen } from './admission/ProposalDetailScreen';
export { SelectFamilyProfile } from './admission/SelectFamilyProfile';

export { FacilityDetails } from './details/FacilityDetails';
export { useFacilityDetails } from './details/useFacilityDetails';
export { MainFindFacility } from './entry/MainFindFacility';
export { FacilityItem as FavoriteFacilityItem, FacilityItemSkeleton } from './favorites/FacilityItem';
export { ScrapedFacilities } from './favorites/ScrapedFacilities';
export { FacilityList, type FacilityListProps } from './keyword/FacilityList';
export { FacilitySearch } from './keyword/FacilitySearch';
export { FacilitySearchTabs } from './keyword/FacilitySearchTabs';
export { FindMenu } from './keyword/FindMenu';
export { FACILITY_SEARCH_TABS, filterMenus, flatMenu } from './keyword/model';
export { SearchFacilities } from './keyword/SearchFacilities';
export { FacilityRecentSearch, TopSearch } from './keyword/searchHistory';
export { KakaoMapMarkers, type KakaoMapMarkersProps } from './map/KakaoMapMarkers';
export { getKakaoMapSDK } from './map/kakaoMapSdk';
export { type FilterItem, type MapMarker, markersOf } from './model/criteria';
export { CAPACITY_FACILITY_TYPES } from './model/details';
export { latLongToWebMercator } from './model/directions';
export { FACILITY_NOT_FOUND } from './model/failure';
export type { Facility, FacilityImage, FacilityServiceOption } from './model/types';
export { SERVICE_GROUPS } from './model/types';
export { FacilityItem } from './search/FacilityItem';
export { FindFacility } from './search/FindFacility';
