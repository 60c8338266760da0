export { NavigationService, navigationRef } from './NavigationService';
