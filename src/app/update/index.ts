export {
  type AppVersionData,
  type AppVersionRecord,
  checkAppVersionAndEnforceUpdate,
  onUpdateProcessCompleted,
  type RunningBuild,
  runningBuild,
  shouldForceAppStoreUpdate,
} from './forcedUpdate';
export { openAppStore, storePageSetting } from './storePage';
export { showAppVersionUpdateAlert } from './updateAlert';
export { useAppStateUpdateEnforcer } from './useAppStateUpdateEnforcer';
