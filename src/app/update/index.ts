export { onUpdateProcessCompleted } from './forcedUpdate';

export { useAppStateUpdateEnforcer } from './useAppStateUpdateEnforcer';
