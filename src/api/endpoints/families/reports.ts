import type { EndpointRow } from '../types';

// A row without `reply` is one this app never sends, whose reply is not described here: its `data` stays `unknown`.
/** Suggestions and pop-ups, and the small families of tickets, products, certificates, files and messaging. */
export const reportsEndpoints = [
  // reportErrorController: The suggestion box, the rating screen's strengths and the home pop-ups of every user
  // type but institutions. Three paths lie outside "/api/report-error".
  {
    name: 'reportErrorControllerGet',
    kind: 'query',
    path: '/api/report-error',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'sort'],
    reply: 'ErrorReportPage',
  },
  {
    name: 'reportErrorControllerCreate',
    kind: 'mutation',
    method: 'POST',
    path: '/api/report-error',
    body: 'reportErrorCreateReq',
    reply: 'ErrorReportRecord',
  },
  { name: 'reportErrorControllerDetail', kind: 'query', path: '/api/report-error/{id}', reply: 'ErrorReportRecord' },
  {
    name: 'reportErrorControllerDelete',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/report-error/{id}',
    reply: 'NoData',
  },
  { name: 'reportErrorControllerGetStrength', kind: 'query', path: '/api/get-strength', reply: 'StrengthList' },
  { name: 'reportErrorControllerGetPopUp', kind: 'query', path: '/api/get-pop-up', reply: 'PopupList' },
  { name: 'reportErrorControllerOffPopUp', kind: 'mutation', method: 'POST', path: '/api/off-pop-up', reply: 'NoData' },

  // reportController: The institutions' twins of the suggestion box and the home pop-ups.
  {
    name: 'reportControllerGet',
    kind: 'query',
    path: '/api/institution/report-error',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'sort'],
    reply: 'ErrorReportPage',
  },
  {
    name: 'reportControllerCreate',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/report-error',
    body: 'reportCreateReq',
    reply: 'ErrorReportRecord',
  },
  {
    name: 'reportControllerDetail',
    kind: 'query',
    path: '/api/institution/report-error/{id}',
    reply: 'ErrorReportRecord',
  },
  {
    name: 'reportControllerDelete',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/institution/report-error/{id}',
    reply: 'NoData',
  },
  { name: 'reportControllerGetPopUp', kind: 'query', path: '/api/institution/get-pop-up', reply: 'PopupList' },
  {
    name: 'reportControllerOffPopUp',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/off-pop-up',
    reply: 'NoData',
  },

  // ticketController: Back-office administration of ticket products, the tickets patients hold and the home
  // pop-ups.
  {
    name: 'ticketControllerGetAllTicketAdmin',
    kind: 'query',
    path: '/api/admin/tickets',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'category',
      'recommendation',
      'active',
      'salePeriodStart:sale_period_start',
      'salePeriodEnd:sale_period_end',
      'alwaysSale:always_sale',
    ],
  },
  { name: 'ticketControllerGetDetailTicketAdmin', kind: 'query', path: '/api/admin/ticket/{id}' },
  {
    name: 'ticketControllerUpdate',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/admin/ticket/{id}',
    body: 'ticketUpdateReq',
  },
  { name: 'ticketControllerDeleteTicketsAdmin', kind: 'mutation', method: 'DELETE', path: '/api/admin/ticket/{id}' },
  {
    name: 'ticketControllerCreate',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/ticket',
    body: 'ticketCreateReq',
  },
  {
    name: 'ticketControllerGetAllPatientTicketAdmin',
    kind: 'query',
    path: '/api/admin/patient-tickets',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'keyword', 'active'],
  },
  { name: 'ticketControllerGetDetailPatientTicketAdmin', kind: 'query', path: '/api/admin/patient-ticket/{id}' },
  {
    name: 'ticketControllerUpdatePatientTicket',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/admin/patient-ticket/{id}',
    body: 'patientTicketUpdateReq',
  },
  {
    name: 'ticketControllerDeletePatientTicketsAdmin',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/admin/patient-ticket/{id}',
  },
  {
    name: 'ticketControllerCreatePatientTicket',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/patient-ticket',
    body: 'patientTicketCreateReq',
  },
  {
    name: 'ticketControllerGetAllPopUp',
    kind: 'query',
    path: '/api/admin/pop-ups',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'app',
      'active',
      'postingStart:posting_start',
      'postingEnd:posting_end',
    ],
  },
  { name: 'ticketControllerGetDetailPopUp', kind: 'query', path: '/api/admin/pop-up/{id}' },
  {
    name: 'ticketControllerUpdatePopUp',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/admin/pop-up/{id}',
    body: 'popUpUpdateReq',
  },
  { name: 'ticketControllerDeletePopUp', kind: 'mutation', method: 'DELETE', path: '/api/admin/pop-up/{id}' },
  {
    name: 'ticketControllerCreatePopUp',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/pop-up',
    body: 'popUpCreateReq',
  },

  // productController: Advertising, recruitment and admission products of the institution app.
  {
    name: 'productControllerGetAllAdProduct',
    kind: 'query',
    path: '/api/products/ad-products',
    query: ['keyword', 'isActive:is_active', 'recommendation', 'saleAlways:sale_always', 'productType:product_type'],
  },
  { name: 'productControllerGetDetailAdProduct', kind: 'query', path: '/api/products/ad-product/{id}' },
  {
    name: 'productControllerGetAllRecruitmentProduct',
    kind: 'query',
    path: '/api/products/recruitment-products',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'productType:product_type'],
  },
  {
    name: 'productControllerCreateRecruitmentProduct',
    kind: 'mutation',
    method: 'POST',
    path: '/api/products/recruitment-products',
    body: 'recruitmentProductCreateReq',
  },
  {
    name: 'productControllerDeleteRecruitmentProducts',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/products/recruitment-products',
    body: 'deleteRecruitmentProductReq',
  },
  {
    name: 'productControllerValidateRecruitmentProduct',
    kind: 'mutation',
    method: 'POST',
    path: '/api/products/validate-recruitment-products',
    body: 'recruitmentProductContentCreateReq',
  },
  {
    name: 'productControllerValidateChooseRecruitment',
    kind: 'mutation',
    method: 'POST',
    path: '/api/products/validate-choose-recruitment',
    body: 'recruitmentChooseProductReq',
  },
  {
    name: 'productControllerGetAllAdmissionProduct',
    kind: 'query',
    path: '/api/products/admission-products',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'productType:product_type'],
  },
  {
    name: 'productControllerCreateAdmissionProduct',
    kind: 'mutation',
    method: 'POST',
    path: '/api/products/admission-products',
    body: 'admissionProductCreateReq',
  },
  {
    name: 'productControllerDeleteAdmissionProducts',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/products/admission-products',
    body: 'deleteAdmissionProductReq',
  },
  {
    name: 'productControllerUpdateViewProduct',
    kind: 'mutation',
    method: 'POST',
    path: '/api/products/update-view-products',
    body: 'updateViewProductReq',
  },

  // productAdminController
  {
    name: 'productAdminControllerFindAll',
    kind: 'query',
    path: '/api/admin/ad-product',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'isActive:is_active',
      'recommendation',
      'saleAlways:sale_always',
      'saleStart:sale_start',
      'saleEnd:sale_end',
      'productType:product_type',
    ],
  },
  {
    name: 'productAdminControllerCreateAdProduct',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/ad-product',
    body: 'adProductAdminCreateReq',
  },
  { name: 'productAdminControllerGetDetailAdProduct', kind: 'query', path: '/api/admin/ad-product/{id}' },
  {
    name: 'productAdminControllerUpdateAdProduct',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/admin/ad-product/{id}',
    body: 'adProductAdminUpdateReq',
  },
  {
    name: 'productAdminControllerRemoveAdProduct',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/admin/ad-product/{id}',
  },
  {
    name: 'productAdminControllerGetTotalProductList',
    kind: 'query',
    path: '/api/admin/total-product-list',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'productType:product_type',
      'saleTarget:sale_target',
      'recommendation',
    ],
  },

  // certificateAdminController
  {
    name: 'certificateAdminControllerFindAllCertificate',
    kind: 'query',
    path: '/api/admin/certificate',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'keyword', 'category'],
  },
  {
    name: 'certificateAdminControllerCreateCertificate',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/certificate',
    body: 'certificateAdminCreateReq',
  },
  { name: 'certificateAdminControllerGetDetailCertificate', kind: 'query', path: '/api/admin/certificate/{id}' },
  {
    name: 'certificateAdminControllerUpdateCertificate',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/admin/certificate/{id}',
    body: 'certificateAdminUpdateReq',
  },
  { name: 'certificateAdminControllerRemove', kind: 'mutation', method: 'DELETE', path: '/api/admin/certificate/{id}' },
  {
    name: 'certificateAdminControllerCertificateIssuedAdmin',
    kind: 'query',
    path: '/api/admin/patient-certificate-issued',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'keyword', 'startTime:start_time', 'endTime:end_time'],
  },
  {
    name: 'certificateAdminControllerDetailCertificateIssuedAdmin',
    kind: 'query',
    path: '/api/admin/patient-certificate-issued/{id}',
  },
  {
    name: 'certificateAdminControllerCertificateIssuedCaregiverAdmin',
    kind: 'query',
    path: '/api/admin/caregiver-certificate-issued',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'keyword', 'startTime:start_time', 'endTime:end_time'],
  },
  {
    name: 'certificateAdminControllerDetailCertificateIssuedCaregiverAdmin',
    kind: 'query',
    path: '/api/admin/caregiver-certificate-issued/{id}',
  },

  // certificateController
  {
    name: 'certificateControllerGetCareers',
    kind: 'query',
    path: '/api/certificate',
    query: ['caregiverCvId:caregiver_cv_id'],
  },

  // fileController: Files and uploads; `direct` and `file` are path parameters.
  { name: 'fileControllerGetFiles', kind: 'query', path: '/api/files', query: ['folder'] },
  { name: 'fileControllerUploadFile', kind: 'mutation', method: 'POST', path: '/api/files/upload', body: 'fileReqDto' },
  { name: 'fileControllerResImage', kind: 'query', path: '/api/files/{direct}' },
  { name: 'fileControllerResFile', kind: 'query', path: '/api/files/uploads/{file}' },
  { name: 'fileControllerResFileImage', kind: 'query', path: '/api/files/image/{file}' },
  {
    name: 'fileControllerSaveImageToS3',
    kind: 'mutation',
    method: 'POST',
    path: '/api/files/upload-images',
    body: 'imageReq',
  },
  {
    name: 'fileControllerSaveFileNoticeToS3',
    kind: 'mutation',
    method: 'POST',
    path: '/api/files/upload-files',
    body: 'fileReq',
  },
  {
    name: 'fileControllerSaveImageBannerToS3',
    kind: 'mutation',
    method: 'POST',
    path: '/api/files/upload-image',
    body: 'imageReq',
  },
  {
    name: 'fileControllerSaveFileBannerToS3',
    kind: 'mutation',
    method: 'POST',
    path: '/api/files/upload-file',
    body: 'fileReq',
  },

  // smsTemplateController
  {
    name: 'smsTemplateControllerFindSmsTemplate',
    kind: 'query',
    path: '/api/admin/sms-template',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'postingApplication:posting_application',
      'smsType:sms_type',
      'sendingType:sending_type',
      'activeOrNot:active_or_not',
    ],
  },

  // kakaoTalkController
  {
    name: 'kakaoTalkControllerSendKakao',
    kind: 'mutation',
    method: 'POST',
    path: '/api/kakao/send-message',
    body: 'sendMessageKakaoReq',
  },

  // smsNcloudController
  {
    name: 'smsNcloudControllerSendSmsNcloud',
    kind: 'mutation',
    method: 'POST',
    path: '/api/customer-center/send-sms',
    body: 'sendMessageReq',
  },
  {
    name: 'smsNcloudControllerSendSmsProposal',
    kind: 'mutation',
    method: 'POST',
    path: '/api/customer-center/contact',
    body: 'sendMessageProposalReq',
  },

  // picController: Persons in charge of an institution, with their access grant and one-time code.
  {
    name: 'picControllerGetCareers',
    kind: 'query',
    path: '/api/pic',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'keyword'],
  },
  { name: 'picControllerCreatePic', kind: 'mutation', method: 'POST', path: '/api/pic', body: 'picCreateReq' },
  { name: 'picControllerGetDetailPic', kind: 'query', path: '/api/pic/{id}' },
  { name: 'picControllerUpdatePic', kind: 'mutation', method: 'PUT', path: '/api/pic/{id}', body: 'picUpdateReq' },
  { name: 'picControllerRemove', kind: 'mutation', method: 'DELETE', path: '/api/pic/{id}' },
  {
    name: 'picControllerCreateAccess',
    kind: 'mutation',
    method: 'POST',
    path: '/api/pic/access',
    body: 'picCreateAccessReq',
  },
  {
    name: 'picControllerVerifyOtp',
    kind: 'mutation',
    method: 'POST',
    path: '/api/pic/verify-otp',
    body: 'verifyOtpPicReq',
  },
  {
    name: 'picControllerSendVerifyOtp',
    kind: 'mutation',
    method: 'POST',
    path: '/api/pic/send-verify-otp',
    body: 'sendVerifyOtpPicReq',
  },

  // safeNumber050BizController: Safe (virtual) phone numbers, addressed by `vno`.
  {
    name: 'safeNumber050BizControllerCreate050Service',
    kind: 'mutation',
    method: 'POST',
    path: '/api/safe-number/create',
    body: 'register050BizReqDto',
  },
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
  { name: 'safeNumber050BizControllerDetailVnoService', kind: 'query', path: '/api/safe-number/{vno}' },
  {
    name: 'safeNumber050BizControllerAssign050Service',
    kind: 'mutation',
    method: 'POST',
    path: '/api/safe-number/assign',
    body: 'assign050ServiceReqDto',
  },
  {
    name: 'safeNumber050BizControllerCustomerCenterCreateSafeNumber',
    kind: 'mutation',
    method: 'POST',
    path: '/api/safe-number/customer-center/phone-call',
    body: 'customerCenterPhoneCallDto',
  },
] as const satisfies readonly EndpointRow[];

/**
 * The suggestion-box endpoints of a user type, with the body key of its create: institutions file under
 * "/api/institution/report-error", every other user type under "/api/report-error".
 */
export function suggestionBoxEndpoints(userType: string | undefined) {
  if (userType === 'institution') {
    return {
      list: 'reportControllerGet',
      create: 'reportControllerCreate',
      createBody: 'reportCreateReq',
      detail: 'reportControllerDetail',
      remove: 'reportControllerDelete',
    } as const;
  }
  return {
    list: 'reportErrorControllerGet',
    create: 'reportErrorControllerCreate',
    createBody: 'reportErrorCreateReq',
    detail: 'reportErrorControllerDetail',
    remove: 'reportErrorControllerDelete',
  } as const;
}

/** The home pop-up endpoints: the institution app's twins only when asked for them. */
export function popupEndpoints(institution = false) {
  return institution
    ? ({ list: 'reportControllerGetPopUp', off: 'reportControllerOffPopUp' } as const)
    : ({ list: 'reportErrorControllerGetPopUp', off: 'reportErrorControllerOffPopUp' } as const);
}
