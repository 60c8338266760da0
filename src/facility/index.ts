// Facility search and admission: the criteria entry, the search with its list and map, the facility
// page with its inquiry, directions and call, the admission application with its form, and the
// proposals that facilities send. Other rooms reach it only through here. The admission option
// tables live with the shell's constants (src/app/constants/admission.ts), since the profile preview
// and the history card read them from chunks that must not load this room.

export { AdmissionFormScreen } from './admission/AdmissionFormScreen';
export { AdmissionProposalScreen } from './admission/AdmissionProposalScreen';
export { AdmissionProposalSettingsScreen } from './admission/AdmissionProposalSettingsScreen';
export type { CreateAdmissionDto, UpdateAdmissionPatientDto } from './admission/admissionForm';
export { FindFacilityApplySuccessfully } from './admission/FindFacilityApplySuccessfully';
export { ProposalDetailScreen } from './admission/ProposalDetailScreen';
export { SelectFamilyProfile } from './admission/SelectFamilyProfile';

export { FacilityDetails } from './details/FacilityDetails';
export { MainFindFacility } from './entry/MainFindFacility';
export { FacilityItemSkeleton } from './favorites/FacilityItem';
export { ScrapedFacilities } from './favorites/ScrapedFacilities';

export { FacilitySearch } from './keyword/FacilitySearch';
export { FindMenu } from './keyword/FindMenu';
export { SearchFacilities } from './keyword/SearchFacilities';

export { FACILITY_NOT_FOUND } from './model/failure';
export type { Facility } from './model/types';

export { FindFacility } from './search/FindFacility';
