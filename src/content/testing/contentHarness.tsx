// The content room's tests run on the home frame's harness: the app's route table on a stack over a
// signed-in store, with the stand-in server behind it.
export {
  currentRoute,
  pause,
  releaseApps,
  renderHome,
  requests,
  rootRoutes,
} from '../../app/home/testing/homeHarness';
export { navigationRef } from '../../app/navigation';
