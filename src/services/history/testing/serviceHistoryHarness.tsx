import type { ComponentType } from 'react';
import type { RootStackParamList } from '../../../app/navigation';
import { releaseScreen, renderStack } from '../../requests/testing/screenHarness';
import { RateServiceScreen } from '../rating/RateServiceScreen';
import { ServiceHistoryScreen } from '../screen/ServiceHistoryScreen';

/**
 * Where the cards and the history lead: each shows only what it was opened with. Home is where a
 * screen opened first of all leaves to.
 */
const TARGETS = [
  'Home',
  'ApplicationDetailsCaregivingService',
  'ApplicationDetailsCompanionService',
  'HousekeepingApplicationDetails',
  'FacilityDetails',
  'GCareDetail',
  'GCareCaregiverDetails',
  'CreateGCare',
  'CaregivingServiceSeeMore',
  'CreateCaregivingService',
  'CompanionServiceSeeMore',
  'RegistrationCompanionService',
  'HousekeepingServiceSeeMore',
  'CreateHouseKeeping',
  'ServicePayment',
] as const;

export const releaseServiceHistory = releaseScreen;

/**
 * The service history (or another first screen) signed in as the demo family over the stand-in, on a
 * stack with the rating screen and the routes the cards open; `prepare` changes the fresh stand-in first.
 */
export function renderServiceHistory(
  params?: RootStackParamList['ServiceHistory'],
  first: ComponentType = ServiceHistoryScreen,
  prepare?: () => void,
) {
  return renderStack(
    [
      { name: 'ServiceHistory', component: first as ComponentType<never>, initialParams: params },
      { name: 'RateServices', component: RateServiceScreen as ComponentType<never> },
    ],
    TARGETS,
    prepare,
  );
}
