import type { RouteModule } from '../context';
import { registerApplicationRoutes } from '../serviceApplications';
import { registerRequestCancel, registerRequestList } from '../serviceRequests';

/**
 * Housekeeping requests of the patient's side: the history list and the cancellation, over the shared request store
 * (server/src/serviceRequests.ts), which also holds the applications.
 */
const register: RouteModule = (app, ctx) => {
  registerRequestList(app, ctx, 'housekeeping');
  registerRequestCancel(app, ctx, 'housekeeping');
  registerApplicationRoutes(app, ctx, 'housekeeping');
};

export default register;
