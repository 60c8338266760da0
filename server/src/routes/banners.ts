import type { RouteModule } from '../http/context';
import { okList } from '../http/envelope';
import { pictureUrl } from '../http/pictures';
import { listParam, type Query } from '../http/query';
import { BANNERS } from '../seeds/content';

/** The service banners of the home screens. */

const register: RouteModule = (app) => {
  app.get<{ Querystring: Query }>('/api/caregiver/banner', async (request) => {
    const q = request.query;
    const locations = listParam(q.location);
    const types = listParam(q.type);
    const rows = BANNERS.filter((b) => locations.length === 0 || locations.includes(b.location))
      .filter((b) => types.length === 0 || types.includes(b.app))
      .map((b) => ({ ...b, attach_file: pictureUrl(request, b.attach_file) }));
    return okList('banners', rows, q as { page?: string; pageSize?: string });
  });
};

export default register;
