import dayjs from 'dayjs';
import { type Application, type RequestKind, type ServiceRequest, seedServiceRequests } from '../seeds/serviceRequests';
import type { ServerContext } from './context';

/**
 * The service requests of the four kinds in one slot. A route finds the signed-in family's request with
 * `findOwnRequest` (another family's id reads as unknown), an application with `findApplication`, and
 * writes through `addServiceRequest`, `addApplication` and the records themselves.
 */
export function serviceRequestStore(ctx: ServerContext) {
  return ctx.state.slot('serviceRequests', seedServiceRequests);
}

/** The user's requests of one kind, newest first. */
export function requestsOf(ctx: ServerContext, kind: RequestKind, userId: number): ServiceRequest[] {
  return serviceRequestStore(ctx)
    .get()
    .requests.filter((r) => r.kind === kind && r.user_id === userId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
}

/** The user's own request of that kind; another family's request is as unknown as a missing one. */
export function findOwnRequest(
  ctx: ServerContext,
  kind: RequestKind,
  userId: number,
  id: unknown,
): ServiceRequest | undefined {
  const n = typeof id === 'number' ? id : /^\d+$/.test(String(id)) ? Number(id) : Number.NaN;
  return serviceRequestStore(ctx)
    .get()
    .requests.find((r) => r.kind === kind && r.id === n && r.user_id === userId);
}

/** Adds a request (a wizard's create, or a test's fixture) and gives it back with its new id. */
export function addServiceRequest(
  ctx: ServerContext,
  request: Omit<ServiceRequest, 'id' | 'createdAt' | 'updatedAt' | 'applications'> &
    Partial<Pick<ServiceRequest, 'createdAt' | 'updatedAt' | 'applications'>>,
): ServiceRequest {
  const now = dayjs().toISOString();
  const record: ServiceRequest = {
    applications: [],
    createdAt: now,
    updatedAt: now,
    ...request,
    id: ctx.state.nextId(`serviceRequest.${request.kind}`, 1000),
  };
  serviceRequestStore(ctx).get().requests.push(record);
  return record;
}

/** Adds a caregiver's application to a request (an apply route, or a test's fixture). */
export function addApplication(
  ctx: ServerContext,
  request: ServiceRequest,
  application: Omit<Application, 'id' | 'createdAt' | 'matched_date'> & Partial<Pick<Application, 'matched_date'>>,
): Application {
  const record: Application = {
    matched_date: null,
    ...application,
    id: ctx.state.nextId('serviceApplication', 9000),
    createdAt: dayjs().toISOString(),
  };
  request.applications.push(record);
  touch(request);
  return record;
}

/** The request that holds an application of that kind, with the application. */
export function findApplication(ctx: ServerContext, kind: RequestKind, applicationId: unknown) {
  const n = /^\d+$/.test(String(applicationId)) ? Number(applicationId) : Number.NaN;
  for (const request of serviceRequestStore(ctx).get().requests) {
    if (request.kind !== kind) continue;
    const application = request.applications.find((a) => a.id === n);
    if (application) return { request, application };
  }
  return undefined;
}

export function removeServiceRequest(ctx: ServerContext, request: ServiceRequest) {
  const state = serviceRequestStore(ctx).get();
  state.requests = state.requests.filter((r) => r !== request);
}

export function touch(request: ServiceRequest) {
  request.updatedAt = dayjs().toISOString();
}
