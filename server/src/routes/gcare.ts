import type { RouteModule } from '../context';
import { registerRequestCancel, registerRequestList } from '../serviceRequests';

/**
 * Home-visit care (G-care) requests of the patient's side: the history list and the cancellation, over the shared request store
 * (server/src/serviceRequests.ts), which also holds the applications.
 */
const register: RouteModule = (app, ctx) => {
  registerRequestList(app, ctx, 'gcare');
  registerRequestCancel(app, ctx, 'gcare');
};

export default register;
