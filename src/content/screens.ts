// The content room's screens, loaded with the room's own chunk when one of its routes first opens.
export { NotificationDetails } from './notifications/details/NotificationDetails';
export { NotificationManagement } from './notifications/inbox/NotificationManagement';
export { NotificationSetting } from './notifications/settings/NotificationSetting';
