import type { EndpointRow } from '../types';
import { admissionEndpoints } from './admission';
import { backOfficeEndpoints } from './backOffice';
import { caregiverSideEndpoints } from './caregiverSide';
import { contentEndpoints, noticeDetailEndpoint } from './content';
import { crmEndpoints } from './crm';
import { bannerRequest, facilityEndpoints, INSTITUTION_PAYMENTS, institutionEndpoints } from './institution';
import { institutionAdminEndpoints } from './institutionAdmin';
import { matchingAdminEndpoints } from './matchingAdmin';
import { popupEndpoints, reportsEndpoints, suggestionBoxEndpoints } from './reports';

const files: Record<string, readonly EndpointRow[]> = {
  admission: admissionEndpoints,
  content: contentEndpoints,
  caregiverSide: caregiverSideEndpoints,
  institution: institutionEndpoints,
  reports: reportsEndpoints,
  matchingAdmin: matchingAdminEndpoints,
  institutionAdmin: institutionAdminEndpoints,
  backOffice: backOfficeEndpoints,
  crm: crmEndpoints,
};
const rows: readonly EndpointRow[] = Object.values(files).flat();
const byName = new Map(rows.map((row) => [row.name, row]));
const familyOf = (name: string) => name.slice(0, name.indexOf('Controller') + 'Controller'.length);
const PAGING = ['page', 'pageSize', 'sortBy', 'sortField'];
const snake = (name: string) => name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

describe('rows of the admission, content, caregiver, institution, report and back-office families', () => {
  it('keeps each family together in the file that owns it', () => {
    const owner = new Map<string, string>();
    for (const [file, fileRows] of Object.entries(files)) {
      let previous = '';
      const seen = new Set<string>();
      for (const row of fileRows) {
        const family = familyOf(row.name);
        expect(owner.get(family) ?? file).toBe(file);
        owner.set(family, file);
        // A family that comes back after another one began is split in two runs.
        if (family !== previous) expect(seen.has(family)).toBe(false);
        seen.add(family);
        previous = family;
      }
    }
  });

  it('gives each name once', () => {
    expect(byName.size).toBe(rows.length);
  });

  it('gives every row a sound request form', () => {
    const problems = rows.flatMap((row) => {
      const found: string[] = [];
      if (!/^[a-z][A-Za-z0-9]*Controller[A-Z][A-Za-z0-9]*$/.test(row.name)) found.push('name');
      if (!/^\/api\/[^{}]*(\{[a-zA-Z]+\})?$/.test(row.path)) found.push('path');
      if (row.kind === 'query' && (row.method !== undefined || row.body !== undefined))
        found.push('query with method or body');
      if (row.kind === 'mutation' && !['POST', 'PUT', 'PATCH', 'DELETE'].includes(row.method ?? ''))
        found.push('method');
      const specs = (row.query ?? []).map((spec) => spec.split(':'));
      // The only renaming on the wire is the snake case of a camel-case argument.
      if (
        specs.some(([arg, wire, extra]) => extra !== undefined || (wire !== undefined && wire !== snake(arg as string)))
      ) {
        found.push('wire key');
      }
      const args = specs.map(([arg]) => arg as string);
      if (new Set(args).size !== args.length) found.push('repeated query key');
      // Paging keys, where an entry has them, come first and complete.
      if (args.some((arg) => PAGING.includes(arg)) && args.slice(0, 4).join() !== PAGING.join()) found.push('paging');
      return found.map((problem) => `${row.name}: ${problem}`);
    });
    expect(problems).toEqual([]);
  });

  it.each([
    ['admissionController', 6],
    ['proposalController', 42],
    ['notificationController', 7],
    ['noticeAdminController', 8],
    ['eventAdminController', 6],
    ['faqController', 3],
    ['learningMaterialController', 3],
    ['termController', 2],
    ['jobCategoryController', 2],
    ['tncController', 1],
    ['caregiverController', 62],
    ['institutionController', 55],
    ['reportErrorController', 7],
    ['reportController', 6],
    ['ticketController', 15],
    ['productController', 11],
    ['productAdminController', 6],
    ['certificateAdminController', 9],
    ['certificateController', 1],
    ['fileController', 9],
    ['smsTemplateController', 1],
    ['kakaoTalkController', 1],
    ['smsNcloudController', 2],
    ['picController', 8],
    ['safeNumber050BizController', 6],
    ['recruitmentController', 13],
    ['caregiverMatchingRequestController', 11],
    ['gCareAdminController', 6],
    ['serviceSettingController', 12],
    ['careerController', 1],
    ['educationController', 1],
    ['institutionAdminController', 11],
    ['notificationInstitutionController', 7],
    ['statisticController', 13],
    ['adminController', 14],
    ['announcementController', 4],
    ['faqAdminController', 10],
    ['learningMaterialAdminController', 10],
    ['bannerInquiryController', 7],
    ['bannerController', 5],
    ['appPushController', 4],
    ['manualSmsController', 7],
    ['crmController', 51],
  ])('holds every endpoint of %s', (family, count) => {
    expect(rows.filter((row) => familyOf(row.name) === family)).toHaveLength(count);
  });

  it('holds 466 endpoints in all', () => {
    expect(rows).toHaveLength(466);
  });
});

/** Entries whose every field is checked, a few per family, chosen where an entry departs from habit. */
const SAMPLES: EndpointRow[] = [
  {
    name: 'admissionControllerFindOne',
    kind: 'query',
    path: '/api/patient/admission/{id}',
    query: ['facilityId:facility_id'],
    reply: 'AdmissionApplication',
  },
  {
    name: 'admissionControllerUpdate',
    kind: 'mutation',
    method: 'PATCH',
    path: '/api/patient/admission/{id}',
    reply: 'AdmissionApplication',
    body: 'updateAdmissionPatientDto',
  },
  {
    name: 'admissionControllerGetAdmissionHome',
    kind: 'query',
    path: '/api/patient/admission/admission-home',
    query: [...PAGING, 'productType:product_type', 'app', 'date'],
    reply: 'AdmissionHomePage',
  },
  {
    name: 'admissionControllerApplyHousekeeping',
    kind: 'mutation',
    method: 'POST',
    path: '/api/patient/admission/apply-admission-facility',
    body: 'facilityAdmissionApplyDto',
    reply: 'RecordState',
  },
  {
    name: 'proposalControllerDelete',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/institution/proposals',
    body: 'deleteProposalsReq',
  },
  { name: 'proposalControllerGetAdminDetailCv', kind: 'query', path: '/api/admin/info-cv/{userId}' },
  {
    name: 'proposalControllerCheckRefundJob',
    kind: 'query',
    path: '/api/institution/check-refund-job',
    query: ['paymentCode:payment_code', 'refundType:refund_type'],
  },
  { name: 'proposalControllerReportDetailAdmin', kind: 'query', path: '/api/admin/report-list/{id}' },
  {
    name: 'noticeAdminControllerFindAllInApp',
    kind: 'query',
    path: '/api/admin/notices/app-all',
    query: [
      ...PAGING,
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
    name: 'faqControllerFindAllFaq',
    kind: 'query',
    path: '/api/faqs',
    query: [...PAGING, 'keyword', 'postingApplication', 'category', 'isActive'],
    reply: 'FaqPage',
  },
  {
    name: 'learningMaterialControllerFindDetailLearningMaterial',
    kind: 'query',
    path: '/api/learning-material/{id}',
    reply: 'LearningMaterialRecord',
    query: ['postingApplication'],
  },
  {
    name: 'notificationControllerDetail',
    kind: 'query',
    path: '/api/setting-notification',
    reply: 'NotificationSettings',
  },
  {
    name: 'eventAdminControllerCreateNoticeApp',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/event-app',
    body: 'createEventAppDto',
  },
  {
    name: 'jobCategoryControllerGetPatientJobCategory',
    kind: 'query',
    path: '/api/job-category/patient',
    reply: 'JobCategoryList',
  },
  {
    name: 'caregiverControllerUpdateMetadata',
    kind: 'mutation',
    method: 'POST',
    path: '/api/caregiver/update-metadata',
    body: 'searchMetadataReq',
    query: ['q', 'type'],
    reply: 'NoData',
  },
  {
    name: 'caregiverControllerGetBannerJs',
    kind: 'query',
    path: '/api/caregiver/banner',
    query: [...PAGING, 'location', 'type'],
    reply: 'BannerList',
  },
  {
    name: 'caregiverControllerUpdateUser',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/caregiver/update-basic-info',
    body: 'caregiverReqBasicUpdate',
    reply: 'UserDetail',
  },
  {
    name: 'caregiverControllerGetCaregiverRecruitmentDetail',
    kind: 'query',
    path: '/api/caregiver/recruitment-detail',
    query: ['recruitmentId:recruitment_id', 'isDetailVisibleErr:is_detail_visible_err'],
  },
  {
    name: 'institutionControllerFacilityFilter',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/facility/filter',
    body: 'facilityFilterReq',
    query: [...PAGING, 'x', 'y'],

    reply: 'FacilityPage',
  },
  {
    name: 'institutionControllerCompleteBuyTicket',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/complete-buy-ticket',
    body: 'completeAdsRecruitmentDto',

    reply: 'CompletedPayment',
  },
  {
    name: 'institutionControllerFindAll',
    kind: 'query',
    path: '/api/institution',
    query: [...PAGING, 'typeFilter'],
  },
  {
    name: 'institutionControllerUpdateGradeFromCsvFile',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/update-grade-from-csv',
  },
  { name: 'reportErrorControllerOffPopUp', kind: 'mutation', method: 'POST', path: '/api/off-pop-up', reply: 'NoData' },
  { name: 'reportControllerGetPopUp', kind: 'query', path: '/api/institution/get-pop-up', reply: 'PopupList' },
  { name: 'reportErrorControllerGetStrength', kind: 'query', path: '/api/get-strength', reply: 'StrengthList' },
  {
    name: 'reportErrorControllerGet',
    kind: 'query',
    path: '/api/report-error',
    query: [...PAGING, 'sort'],
    reply: 'ErrorReportPage',
  },
  {
    name: 'reportErrorControllerDelete',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/report-error/{id}',
    reply: 'NoData',
  },
  {
    name: 'productControllerDeleteAdmissionProducts',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/products/admission-products',
    body: 'deleteAdmissionProductReq',
  },
  {
    name: 'productControllerGetAllAdProduct',
    kind: 'query',
    path: '/api/products/ad-products',
    query: ['keyword', 'isActive:is_active', 'recommendation', 'saleAlways:sale_always', 'productType:product_type'],
  },
  { name: 'fileControllerResImage', kind: 'query', path: '/api/files/{direct}' },
  { name: 'fileControllerResFileImage', kind: 'query', path: '/api/files/image/{file}' },
  {
    name: 'safeNumber050BizControllerUpdate050Service',
    kind: 'mutation',
    method: 'POST',
    path: '/api/safe-number/update/{vno}',
    body: 'update050BizReqDto',
  },
  {
    name: 'safeNumber050BizControllerClear050Service',
    kind: 'mutation',
    method: 'POST',
    path: '/api/safe-number/clear/{vno}',
  },
  {
    name: 'certificateControllerGetCareers',
    kind: 'query',
    path: '/api/certificate',
    query: ['caregiverCvId:caregiver_cv_id'],
  },
  {
    name: 'ticketControllerGetAllPopUp',
    kind: 'query',
    path: '/api/admin/pop-ups',
    query: [...PAGING, 'keyword', 'app', 'active', 'postingStart:posting_start', 'postingEnd:posting_end'],
  },
  {
    name: 'serviceSettingControllerUpdateCompanion',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/service-setting/{id}',
    body: 'updateServiceSettingReqDto',
  },
  {
    name: 'serviceSettingControllerGetSettingByTypeJobMinimumWage',
    kind: 'query',
    path: '/api/admin/service-setting-job-minimum-wage/by-type',
    query: ['type'],
  },
  {
    name: 'recruitmentControllerGetDetailApply',
    kind: 'query',
    path: '/api/institution/recruitment/detail-apply-resume/{recruitmentApplyId}',
  },
  {
    name: 'recruitmentControllerUpdateRecruitmentApplyStatus',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/institution/recruitment/caregiver-apply-update-status',
    body: 'updateRecruitmentStatus',
  },
  {
    name: 'caregiverMatchingRequestControllerFindOneHistoryCv',
    kind: 'query',
    path: '/api/admin/detail-history-cv/{id}',
    query: ['announcementId:announcement_id', 'position'],
  },
  {
    name: 'gCareAdminControllerApplyCaregiverGCareCancelRequestByAdmin',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/cancel-request/{id}',
    body: 'gCareApplyCaregiverDto',
  },
  {
    name: 'educationControllerGetEducations',
    kind: 'query',
    path: '/api/educations',
    query: ['caregiverCvId:caregiver_cv_id'],
  },
  {
    name: 'statisticControllerTotalStatistic',
    kind: 'query',
    path: '/api/admin/total-statistic',
    query: ['dateStart:date_start', 'dateEnd:date_end'],
  },
  {
    name: 'statisticControllerDailyStatistic',
    kind: 'query',
    path: '/api/admin/daily-statistic',
    query: [...PAGING, 'service', 'startDate:start_date', 'endDate:end_date', 'shouldPaginate:should_paginate'],
  },
  {
    name: 'institutionAdminControllerGetDetailInstitution',
    kind: 'query',
    path: '/api/admin/institutions/detail',
    query: ['institutionId:institution_id'],
  },
  {
    name: 'notificationInstitutionControllerNotificationRepliedInquiry',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/notification-replied-inquiry',
    body: 'notificationRepliedInquiry',
  },
  { name: 'adminControllerLogout', kind: 'mutation', method: 'DELETE', path: '/api/admin/logout' },
  {
    name: 'adminControllerUpdateAdminGroupSetting',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/group-permission-setting/{id}',
    body: 'adminGroupSettingReq',
  },
  {
    name: 'announcementControllerGetDetailService',
    kind: 'query',
    path: '/api/admin/patients-announcement/{id}',
    query: ['type'],
  },
  {
    name: 'learningMaterialAdminControllerGetAllLearningMaterial',
    kind: 'query',
    path: '/api/admin/learning-materials',
    query: [...PAGING, 'keyword', 'postingApplication', 'channel', 'isActive'],
  },
  {
    name: 'appPushControllerGetAppPushSending',
    kind: 'query',
    path: '/api/admin/app-push/{id}',
    query: PAGING,
  },
  {
    name: 'crmControllerUnLock',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/un-lock-user',
    query: ['userId:user_id'],
  },
  {
    name: 'crmControllerRemoveSuspensionInstitution',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/admin/suspension-institution/{id}',
    query: ['institutionId:institution_id'],
  },
  { name: 'crmControllerCvManagement', kind: 'query', path: '/api/admin/cv-management/{userId}' },
  {
    name: 'crmControllerGetCheckService',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/incident-report-check-service',
    body: 'checkServiceReqDto',
  },
];

describe('sample entries', () => {
  it.each(SAMPLES.map((sample) => [sample.name, sample] as const))('%s', (name, sample) => {
    const row = byName.get(name);
    expect({ ...row, query: row?.query ? [...row.query] : undefined }).toEqual({
      ...sample,
      query: sample.query ? [...sample.query] : undefined,
    });
  });
});

describe('variants chosen by user type', () => {
  it.each([
    ['job_seeker', 'caregiverControllerFindOne'],
    ['patient', 'patientControllerFindOne'],
    ['institution', 'institutionControllerFindOne'],
    [undefined, 'institutionControllerFindOne'],
    ['', 'institutionControllerFindOne'],
  ])('reads a notice for the user type %p through %s', (userType, endpoint) => {
    expect(noticeDetailEndpoint(userType)).toBe(endpoint);
  });

  it.each([
    ['patient', 'patientControllerDetailFacility', 'patientControllerFacilityFilter'],
    ['institution', 'institutionControllerDetailFacility', 'institutionControllerFacilityFilter'],
    ['job_seeker', 'institutionControllerDetailFacility', 'institutionControllerFacilityFilter'],
    [undefined, 'institutionControllerDetailFacility', 'institutionControllerFacilityFilter'],
  ])('opens and searches facilities for %p through %s and %s', (userType, detail, filter) => {
    expect(facilityEndpoints(userType)).toEqual({ detail, filter });
  });

  it.each([
    ['institution', 'reportControllerGet', 'reportCreateReq'],
    ['patient', 'reportErrorControllerGet', 'reportErrorCreateReq'],
    ['job_seeker', 'reportErrorControllerGet', 'reportErrorCreateReq'],
  ])('files suggestions of %p through %s with the body %s', (userType, list, createBody) => {
    const endpoints = suggestionBoxEndpoints(userType);
    expect(endpoints).toMatchObject({ list, createBody });
    // The body key named here must be the one the create row sends.
    expect(byName.get(endpoints.create)?.body).toBe(createBody);
  });

  it.each([
    [
      'institution',
      { endpoint: 'institutionControllerGetBannerInstitution', args: { location: 'L', app: 'institution' } },
    ],
    ['patient', { endpoint: 'caregiverControllerGetBannerJs', args: { location: 'L', type: 'patient' } }],
  ])('asks for the banners of %p with only the slot and the app', (userType, expected) => {
    const request = bannerRequest(userType, 'L');
    expect(request).toEqual(expected);
    const row = byName.get(request.endpoint);
    for (const arg of Object.keys(request.args)) {
      expect(row?.query?.map((spec) => spec.split(':')[0])).toContain(arg);
    }
  });

  it('names only endpoints of the right kind, with the body keys their rows send', () => {
    const mutations = [
      ...Object.values(INSTITUTION_PAYMENTS).flatMap((p) => [p.order, p.complete]),
      'institutionControllerCloseVirtualAccountInstitution',
      suggestionBoxEndpoints('institution').create,
      suggestionBoxEndpoints('institution').remove,
      suggestionBoxEndpoints('patient').create,
      suggestionBoxEndpoints('patient').remove,
      popupEndpoints(true).off,
      popupEndpoints(false).off,
      facilityEndpoints('institution').filter,
    ];
    const queries = [
      popupEndpoints(true).list,
      popupEndpoints(false).list,
      suggestionBoxEndpoints('institution').detail,
      suggestionBoxEndpoints('patient').detail,
      facilityEndpoints('institution').detail,
      noticeDetailEndpoint('job_seeker'),
      noticeDetailEndpoint('institution'),
    ];
    for (const name of mutations) expect(byName.get(name)?.kind).toBe('mutation');
    for (const name of queries) expect(byName.get(name)?.kind).toBe('query');
    for (const payment of Object.values(INSTITUTION_PAYMENTS)) {
      expect(byName.get(payment.order)?.body).toBe(payment.orderBody);
    }
  });
});
