// The content room's screens, loaded with their own chunk through the room's door (`loadScreens`) when
// one of its routes first opens.

export { EventDetailsScreen } from './events/EventDetailsScreen';
export { EventListScreen } from './events/EventListScreen';
export { FAQ } from './faq/FAQ';
export { LearningDetails } from './learning/LearningDetails';
export { LearningMaterial } from './learning/LearningMaterial';
export { AppNotice } from './notices/AppNotice';
export { NoticeDetail } from './notices/NoticeDetail';
export { NotificationDetails } from './notifications/details/NotificationDetails';
export { NotificationManagement } from './notifications/inbox/NotificationManagement';
export { NotificationSetting } from './notifications/settings/NotificationSetting';
export { ErrorReport } from './suggestions/ErrorReport';
export { ErrorReportDetails } from './suggestions/ErrorReportDetails';
export { ReportManagement } from './suggestions/ReportManagement';
