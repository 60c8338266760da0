// Content, notices and notifications: the push handler that the home frame mounts, the notification
// vocabulary, and the room's screens, which load as a chunk of their own through `loadScreens`.
// Only the push handler rides in the first chunk with the home frame, so nothing here may import a
// screen statically.

export { backgroundMessageHandler, FirebaseMessage } from './notifications/push/FirebaseMessage';

/** The room's screens, for the route table. */
export const loadScreens = () => import('./screens');
