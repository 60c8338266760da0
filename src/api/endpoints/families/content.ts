import type { EndpointRow } from '../types';

// A row without `reply` is one this app never sends, whose reply is not described here: its `data` stays `unknown`.
/** Notifications, notices, events, FAQ, learning materials, terms and job categories. */
export const contentEndpoints = [
  // notificationController: The user's notification inbox, its settings and the device registration for push.
  // Settings are read at one path for every user type and written at one path per user type.
  {
    name: 'notificationControllerGet',
    kind: 'query',
    path: '/api/notification',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'category'],
    reply: 'NotificationPage',
  },
  {
    name: 'notificationControllerDetailNotification',
    kind: 'query',
    path: '/api/notification/{id}',
    reply: 'NotificationRecord',
  },
  {
    name: 'notificationControllerDelete',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/notification/{id}',
    reply: 'NoData',
  },
  {
    name: 'notificationControllerDetail',
    kind: 'query',
    path: '/api/setting-notification',
    reply: 'NotificationSettings',
  },
  {
    name: 'notificationControllerUpdateSettingNotificationPatient',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/setting-notification-patient',
    body: 'settingNotificationPatientUpdateReq',
    reply: 'NotificationSettings',
  },
  {
    name: 'notificationControllerCreateDevice',
    kind: 'mutation',
    method: 'POST',
    path: '/api/device',
    body: 'createDeviceDto',
    reply: 'RegisteredDevice',
  },
  {
    name: 'notificationControllerUpdateSettingNotificationCaregiver',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/setting-notification-caregiver',
    body: 'settingNotificationCaregiverUpdateReq',
  },

  // noticeAdminController: Notices. The app reads only the posted list (`FindAllInApp`); a notice's detail goes
  // through the family of the reader's user type.
  {
    name: 'noticeAdminControllerFindAllInApp',
    kind: 'query',
    path: '/api/admin/notices/app-all',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'postingApplication:posting_application',
      'category',
      'requiredNotice:required_notice',
      'status',
      'typePlatform:type_platform',
    ],
    reply: 'AppNoticePage',
  },
  {
    name: 'noticeAdminControllerFindAll',
    kind: 'query',
    path: '/api/admin/notice-app',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'postingApplication:posting_application',
      'category',
      'requiredNotice:required_notice',
      'status',
      'typePlatform:type_platform',
    ],
  },
  {
    name: 'noticeAdminControllerCreateNoticeApp',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/notice-app',
    body: 'createNoticeAppDto',
  },
  {
    name: 'noticeAdminControllerUpdate',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/admin/notice-app/{id}',
    body: 'updateNoticeAppDto',
  },
  {
    name: 'noticeAdminControllerSaveImageNoticeToS3',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/save-image',
    body: 'imageNoticeReq',
  },
  {
    name: 'noticeAdminControllerSaveFileNoticeToS3',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/save-file',
    body: 'fileNoticeReq',
  },
  { name: 'noticeAdminControllerFindOne', kind: 'query', path: '/api/admin/detail-notice/{id}' },
  { name: 'noticeAdminControllerRemoveNotice', kind: 'mutation', method: 'DELETE', path: '/api/admin/notice/{id}' },

  // eventAdminController: Events. The app reads only the list of its own events (`FindAll`); the event detail is
  // the patient family's.
  {
    name: 'eventAdminControllerFindAll',
    kind: 'query',
    path: '/api/admin/events/app-all',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'postingApplication:posting_application',
      'startDate:start_date',
      'endDate:end_date',
      'status',
      'typePlatform:type_platform',
    ],
    reply: 'AppEventPage',
  },
  {
    name: 'eventAdminControllerFindAllAdmin',
    kind: 'query',
    path: '/api/admin/event-app',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'postingApplication:posting_application',
      'startDate:start_date',
      'endDate:end_date',
      'status',
      'typePlatform:type_platform',
    ],
  },
  {
    name: 'eventAdminControllerCreateNoticeApp',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/event-app',
    body: 'createEventAppDto',
  },
  {
    name: 'eventAdminControllerUpdate',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/admin/event-app/{id}',
    body: 'updateEventAppDto',
  },
  { name: 'eventAdminControllerFindOne', kind: 'query', path: '/api/admin/detail-event/{id}' },
  { name: 'eventAdminControllerRemoveEvent', kind: 'mutation', method: 'DELETE', path: '/api/admin/event/{id}' },

  // faqController: FAQ categories and FAQs. These wire keys stay in camel case, unlike the notice and event
  // lists.
  {
    name: 'faqControllerFindAll',
    kind: 'query',
    path: '/api/faqs/categories',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'keyword', 'postingApplication', 'isActive'],
    reply: 'FaqCategoryPage',
  },
  {
    name: 'faqControllerFindAllFaq',
    kind: 'query',
    path: '/api/faqs',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'keyword', 'postingApplication', 'category', 'isActive'],
    reply: 'FaqPage',
  },
  { name: 'faqControllerFindDetailFaq', kind: 'query', path: '/api/faqs/{id}', reply: 'FaqRecord' },

  // learningMaterialController: Learning channels and materials. The detail serves the list screens only as an
  // existence check; the page itself is read through the small-services path.
  {
    name: 'learningMaterialControllerFindAll',
    kind: 'query',
    path: '/api/learning-material/channels',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'keyword', 'postingApplication', 'isActive'],
    reply: 'LearningChannelPage',
  },
  {
    name: 'learningMaterialControllerFindAllLearningMaterial',
    kind: 'query',
    path: '/api/learning-material',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'keyword', 'postingApplication', 'channel', 'isActive'],
    reply: 'LearningMaterialPage',
  },
  {
    name: 'learningMaterialControllerFindDetailLearningMaterial',
    kind: 'query',
    path: '/api/learning-material/{id}',
    query: ['postingApplication'],
    reply: 'LearningMaterialRecord',
  },

  // termController: Terms through the endpoint table; the app reads and signs terms through the small-services
  // path instead.
  { name: 'termControllerGetTerm', kind: 'query', path: '/api/terms', query: ['type'] },
  { name: 'termControllerSignTerms', kind: 'mutation', method: 'POST', path: '/api/terms/sign', body: 'signTermReq' },

  // jobCategoryController: Job categories; the sign-up and basic-info forms offer the patient list.
  {
    name: 'jobCategoryControllerGetPatientJobCategory',
    kind: 'query',
    path: '/api/job-category/patient',
    reply: 'JobCategoryList',
  },
  { name: 'jobCategoryControllerGetJobCategory', kind: 'query', path: '/api/job-category' },

  // tncController
  { name: 'tncControllerGetTnc', kind: 'query', path: '/api/tnc', query: ['type'] },
] as const satisfies readonly EndpointRow[];

/**
 * The endpoint that reads one notice for a reader of the given user type: job seekers and patients
 * read through their own family, every other type (institutions included) through the institution one.
 */
export function noticeDetailEndpoint(userType: string | undefined) {
  if (userType === 'job_seeker') return 'caregiverControllerFindOne' as const;
  if (userType === 'patient') return 'patientControllerFindOne' as const;
  return 'institutionControllerFindOne' as const;
}
