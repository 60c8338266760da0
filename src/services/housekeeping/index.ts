// Housekeeping requests: the request wizard and its record, the request summary, the service home and
// the request-sent pages, the history with cancellation, the details with the applicants, the applicant
// profile and the acceptance.

export { HousekeepingServiceAccept } from './applicants/HousekeepingServiceAccept';
export { HousekeepingServiceSeeMore } from './applicants/HousekeepingServiceSeeMore';
export { HousekeepingApplicationDetails } from './details/HousekeepingApplicationDetails';

export { HousekeepingApplicationHistory } from './history/HousekeepingApplicationHistory';
export { HousekeepingApplied, HousekeepingRegisterSuccessfully } from './home/HousekeepingApplied';
export { HousekeepingScreen } from './home/HousekeepingScreen';
export {
  chooseHouseSizeOptions,
  chooseRoomCountOptions,
  haveClothesDryerOptions,
  havePetsOptions,
  numberOfCohabitantsOptions,
  serviceOptions,
} from './model/options';
export {
  type CreateDraftHousekeepingPatientDto,
  type CreateHousekeepingPatientDto,
  type HousekeepingCountRow,
  type HousekeepingForm,
  type HousekeepingRequest,
  handleCompletedValues,
  handleGetOriginalTotal,
  type UpdateHousekeepingPatientDto,
} from './model/record';
export { InfoRow } from './steps/FamilyInfoStep';
export { ServiceInfo, ServiceInfoScreen } from './steps/ServiceInfo';
export { CreateHouseKeepingScreen } from './wizard/CreateHouseKeepingScreen';
