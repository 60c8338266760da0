import { admissionEndpoints } from './families/admission';
import { authEndpoints } from './families/auth';
import { backOfficeEndpoints } from './families/backOffice';
import { caregiverSideEndpoints } from './families/caregiverSide';
import { contentEndpoints } from './families/content';
import { crmEndpoints } from './families/crm';
import { institutionEndpoints } from './families/institution';
import { institutionAdminEndpoints } from './families/institutionAdmin';
import { matchingAdminEndpoints } from './families/matchingAdmin';
import { patientEndpoints } from './families/patient';
import { paymentsEndpoints } from './families/payments';
import { reportsEndpoints } from './families/reports';
import { serviceRequestsEndpoints } from './families/serviceRequests';
import { userEndpoints } from './families/user';
import type { EndpointRow } from './types';

/**
 * Every endpoint of the platform's REST server, the families roughly in the server's controller order.
 * Names are unique across the table; were one repeated, its first row would win.
 */
export const endpointTable: readonly EndpointRow[] = [
  ...authEndpoints,
  ...userEndpoints,
  ...caregiverSideEndpoints,
  ...patientEndpoints,
  ...reportsEndpoints,
  ...contentEndpoints,
  ...matchingAdminEndpoints,
  ...serviceRequestsEndpoints,
  ...backOfficeEndpoints,
  ...institutionAdminEndpoints,
  ...paymentsEndpoints,
  ...admissionEndpoints,
  ...crmEndpoints,
  ...institutionEndpoints,
];

/** The rows of the table as their literal types, from which the client's definitions are typed. */
export type EndpointTableRow =
  | (typeof authEndpoints)[number]
  | (typeof userEndpoints)[number]
  | (typeof caregiverSideEndpoints)[number]
  | (typeof patientEndpoints)[number]
  | (typeof reportsEndpoints)[number]
  | (typeof contentEndpoints)[number]
  | (typeof matchingAdminEndpoints)[number]
  | (typeof serviceRequestsEndpoints)[number]
  | (typeof backOfficeEndpoints)[number]
  | (typeof institutionAdminEndpoints)[number]
  | (typeof paymentsEndpoints)[number]
  | (typeof admissionEndpoints)[number]
  | (typeof crmEndpoints)[number]
  | (typeof institutionEndpoints)[number];
