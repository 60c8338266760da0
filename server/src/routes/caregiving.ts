import type { RouteModule } from '../context';
import { registerApplicationRoutes } from '../serviceApplications';
import { registerRequestCancel, registerRequestList } from '../serviceRequests';

/**
 * Caregiving requests of the patient's side: the history list and the cancellation, over the shared request store
 * (server/src/serviceRequests.ts), which also holds the applications.
 */
const register: RouteModule = (app, ctx) => {
  registerRequestList(app, ctx, 'caregiving');
  registerRequestCancel(app, ctx, 'caregiving');
  registerApplicationRoutes(app, ctx, 'caregiving');
};

export default register;
