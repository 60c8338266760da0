import type { RouteModule } from '../http/context';
import { ok } from '../http/envelope';
import { seedSettings } from '../seeds/settings';
import { SETTING_OVERRIDE_PREFIX } from '../store/settings';

/**
 * The platform's per-kind settings as the operators keep them: fee rates, fixed wages, minimum hours,
 * time windows, counts and guide texts, read by the small services through "setting/user?type=…".
 * A test replaces one kind's metadata with `setOverride('setting:<TYPE>', metadata)`, or removes the
 * kind's record with `setOverride('setting:<TYPE>', null)`.
 */

const register: RouteModule = (app, ctx) => {
  const settings = ctx.state.slot('settings', seedSettings);

  app.get<{ Querystring: { type?: string } }>(
    '/api/setting/user',
    { schema: { querystring: { type: 'object', properties: { type: { type: 'string' } } } } },
    async (request) => {
      const type = request.query.type ?? '';
      const key = `${SETTING_OVERRIDE_PREFIX}${type}`;
      const record = settings.get().find((s) => s.type === type);
      if (ctx.overrides.has(key)) {
        const metadata = ctx.overrides.get(key);
        if (metadata === null) return ok([]);
        return ok([{ ...(record ?? { id: 0, type, created_at: '', updated_at: '' }), metadata }]);
      }
      return ok(record ? [record] : []);
    },
  );
};

export default register;
