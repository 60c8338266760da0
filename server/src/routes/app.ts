import type { RouteModule } from '../http/context';

/** Reply of the forced-update check: `success` and the record in `data`. */
export interface AppVersionReply {
  success: boolean;
  data?: {
    status: boolean;
    app_version: string;
    build_version: string;
    environment: string;
    appstore_url?: string;
  } | null;
}

/** Key under which tests set the record the check answers (`setOverride('app-latest-version', …)`). */
export const APP_LATEST_VERSION_OVERRIDE = 'app-latest-version';

const register: RouteModule = (app, ctx) => {
  // A plain request outside the REST client: no token, no language header, no envelope of `code`.
  app.get<{ Querystring: { app_type?: string; platform?: string; environment?: string } }>(
    '/api/user/app-latest-version',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            app_type: { type: 'string' },
            platform: { type: 'string' },
            environment: { type: 'string' },
          },
        },
      },
    },
    async (request) => {
      const record = ctx.overrides.get(APP_LATEST_VERSION_OVERRIDE);
      if (record !== undefined) return record;
      // No build is blocked unless a test names one.
      return {
        success: true,
        data: {
          status: false,
          app_version: '1.0.0',
          build_version: '00000000-0000-0000-0000-000000000000',
          environment: request.query.environment ?? 'production',
          appstore_url: '',
        },
      } satisfies AppVersionReply;
    },
  );
};

export default register;
