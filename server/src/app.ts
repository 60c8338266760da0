import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { createContext, type RouteModule, type ServerContext } from './context';
import { registerTestControl } from './testControl';

export interface ServerOptions {
  /** Adds the test-control routes under "/__test" and keeps a request log. */
  test?: boolean;
  /** A folder with the exported web build, served at "/" with the app's routes falling back to index.html. */
  webRoot?: string;
  logger?: boolean;
}

export interface StandInServer {
  app: FastifyInstance;
  ctx: ServerContext;
  /** Listens on 127.0.0.1; port 0 picks a free port. Resolves to the base address. */
  listen: (port?: number) => Promise<string>;
  close: () => Promise<void>;
}

const ROUTES_DIR = path.join(__dirname, 'routes');
const PUBLIC_DIR = path.join(__dirname, '..', 'public');

function loadRouteModules(): RouteModule[] {
  return readdirSync(ROUTES_DIR)
    .filter((name) => /\.ts$/.test(name) && !/\.test\.ts$/.test(name))
    .sort()
    .map((name) => {
      const mod = require(path.join(ROUTES_DIR, name)) as { default: RouteModule };
      return mod.default;
    });
}

export async function createServer(options: ServerOptions = {}): Promise<StandInServer> {
  // Closing must not wait on idle keep-alive sockets that a client left open (tests close servers often).
  // A field may take a number or its text as it comes (ids, postal codes); listing both types keeps the
  // value as sent, where a choice between schemas would coerce it into the first.
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 10 * 1024 * 1024,
    forceCloseConnections: true,
    ajv: { customOptions: { allowUnionTypes: true } },
  });
  const ctx = createContext(options.test ?? false);

  app.addContentTypeParser(/^multipart\/form-data/, { parseAs: 'buffer' }, (_req, body, done) => {
    done(null, { multipart: true, size: (body as Buffer).length });
  });

  // Every failure leaves as the platform's failure body; nothing reaches the client as a bare 500 page.
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error.validation) {
      return reply.code(400).send({ error: 'VALIDATION_ERROR', message: `잘못된 요청입니다: ${error.message}` });
    }
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) app.log.error(error);
    const code = status === 500 ? 'INTERNAL_SERVER_ERROR' : (error.code ?? 'BAD_REQUEST');
    const message = status === 500 ? '서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요.' : error.message;
    return reply.code(status).send({ error: code, message });
  });

  if (ctx.test) registerTestControl(app, ctx);

  for (const register of loadRouteModules()) await register(app, ctx);

  if (existsSync(PUBLIC_DIR)) {
    await app.register(fastifyStatic, { root: PUBLIC_DIR, prefix: '/', decorateReply: true, index: false });
  }
  const webRoot = options.webRoot && existsSync(options.webRoot) ? path.resolve(options.webRoot) : undefined;
  if (webRoot) {
    await app.register(fastifyStatic, { root: webRoot, prefix: '/', decorateReply: false, wildcard: false });
  }

  app.setNotFoundHandler((request, reply) => {
    const url = request.url.split('?')[0] ?? '';
    if (url === '/favicon.ico') return reply.code(204).send();
    // Paths of the app itself (deep links such as /FacilityDetails/12) get the web build's page.
    if (webRoot && request.method === 'GET' && !url.startsWith('/api/') && !path.extname(url)) {
      return reply.sendFile('index.html', webRoot);
    }
    return reply.code(404).send({ error: 'NOT_FOUND', message: `${request.method} ${url} 경로를 찾을 수 없습니다.` });
  });

  return {
    app,
    ctx,
    listen: async (port = 0) => {
      await app.listen({ host: '127.0.0.1', port });
      const address = app.server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      return `http://127.0.0.1:${actual}`;
    },
    close: () => app.close(),
  };
}
