export type { NotificationRecord } from '../../../api';
