import { createHash } from 'node:crypto';
import { existsSync, readdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { brotliCompressSync, gzipSync, constants as zlibConstants } from 'node:zlib';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { createApplicantFeed } from '../domain/applicantSimulator';
import { createCancellationDesk } from '../domain/cancellationDesk';
import { INTRO_PAGE_METAS } from '../seeds/introPages';
import type { ApplicantMode, ServerContext } from '../store/context';
import { createContext, type RouteModule } from './context';
import { registerIdempotency } from './idempotency';
import { registerTestControl } from './testControl';

export interface ServerOptions {
  /** Adds the test-control routes under "/__test" and keeps a request log. */
  test?: boolean;
  /**
   * A folder with the exported web build, served at "/" with the app's routes falling back to
   * index.html. The hosted pages then live only on their own origin, as they do in production.
   */
  webRoot?: string;
  logger?: boolean;
  /**
   * How caregivers apply to the requests families post: a few seconds later ("timed"), when a test
   * lets them ("held", the default with `test`), or never ("off").
   */
  applicants?: ApplicantMode;
}

export interface StandInServer {
  app: FastifyInstance;
  /** The hosted pages (postcode, identity verification, maps, provider sign-in) on an origin of their own. */
  hosted: FastifyInstance;
  ctx: ServerContext;
  /**
   * Listens on 127.0.0.1, the hosted pages on a second port; port 0 picks a free one. Resolves to the
   * platform server's base address.
   */
  listen: (port?: number, hostedPort?: number) => Promise<string>;
  /** The hosted pages' base address, known once listening ("" before). */
  readonly hostedUrl: string;
  close: () => Promise<void>;
}

const ROUTES_DIR = path.join(__dirname, '..', 'routes');
const PUBLIC_DIR = path.join(__dirname, '..', '..', 'public');

/** Where the web page learns the hosted pages' origin of the server that served it. */
const HOSTED_ORIGIN_META = 'hosted-pages-origin';
/** What a page of the app's origin may do inside a frame: keep its origin for watched link taps, never script. */
const FRAMED_PAGE_POLICY = 'sandbox allow-same-origin allow-forms allow-popups';
const FRAMED_DESTINATIONS = new Set(['iframe', 'frame', 'embed', 'object']);
/** Where the hosted pages learn the origins of the app pages they answer or whose scripts they run. */
const APP_ORIGINS_META = 'app-origins';

function loadRouteModules(): RouteModule[] {
  return readdirSync(ROUTES_DIR)
    .filter((name) => /\.ts$/.test(name) && !/\.test\.ts$/.test(name))
    .sort()
    .map((name) => {
      const mod = require(path.join(ROUTES_DIR, name)) as { default: RouteModule };
      return mod.default;
    });
}

/** One server with the platform's routes; both origins answer them, as the real services sit behind both. */
async function platformInstance(ctx: ServerContext, options: { logger: boolean; controlRoutes: boolean }) {
  // Closing must not wait on idle keep-alive sockets that a client left open (tests close servers often).
  // A field may take a number or its text as it comes (ids, postal codes); listing both types keeps the
  // value as sent, where a choice between schemas would coerce it into the first.
  const app = Fastify({
    logger: options.logger,
    bodyLimit: 10 * 1024 * 1024,
    forceCloseConnections: true,
    ajv: { customOptions: { allowUnionTypes: true } },
  });

  app.addContentTypeParser(/^multipart\/form-data/, { parseAs: 'buffer' }, (_req, body, done) => {
    const bytes = body as Buffer;
    // The digest stands for the parts themselves, so that a create repeated under its key can be told apart.
    done(null, { multipart: true, size: bytes.length, digest: createHash('sha256').update(bytes).digest('hex') });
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

  if (ctx.test) registerTestControl(app, ctx, { routes: options.controlRoutes });
  registerIdempotency(app, ctx);

  for (const register of loadRouteModules()) await register(app, ctx);
  return app;
}

function notFound(request: FastifyRequest, reply: FastifyReply, url: string) {
  return reply.code(404).send({ error: 'NOT_FOUND', message: `${request.method} ${url} 경로를 찾을 수 없습니다.` });
}

/**
 * The web build's files whose names carry their content's hash (the scripts under /_expo/, the
 * pictures and the versioned typeface folder under /assets/): a browser may keep them for good, since
 * a new build names its files anew. Everything else, the page above all, is asked for again each time.
 */
const HASHED_FILES = /^\/(_expo|assets)\//;
const IMMUTABLE = 'public, max-age=31536000, immutable';

function setWebCacheHeaders(
  response: { setHeader: (name: string, value: string) => unknown },
  filePath: string,
  webRoot: string,
) {
  const relative = `/${path.relative(webRoot, filePath).split(path.sep).join('/')}`;
  response.setHeader('cache-control', HASHED_FILES.test(relative) ? IMMUTABLE : 'no-cache');
  // The same address answers in several encodings; a shared cache must key on the one asked for.
  response.setHeader('vary', 'accept-encoding');
}

/** The page's encodings in order of preference, the first the client accepts (brotli, then gzip). */
function pageEncoding(request: FastifyRequest): 'br' | 'gzip' | undefined {
  const accepted = String(request.headers['accept-encoding'] ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !/^q=0(\.0*)?$/.test(q?.trim() ?? ''))
    .map(([name]) => name.toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return undefined;
}

function escapeAttribute(text: string) {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The origins this server listens on, known once it listens: the pages written per reply name them. */
interface Origins {
  app: string;
  hosted: string;
}

export async function createServer(options: ServerOptions = {}): Promise<StandInServer> {
  const logger = options.logger ?? false;
  const ctx = createContext(options.test ?? false);
  ctx.applicants = createApplicantFeed(ctx, options.applicants ?? (ctx.test ? 'held' : 'timed'));
  ctx.cancellations = createCancellationDesk(ctx, ctx.test);
  const app = await platformInstance(ctx, { logger, controlRoutes: true });
  const hosted = await platformInstance(ctx, { logger, controlRoutes: false });
  const origins: Origins = { app: '', hosted: '' };

  const webRoot = options.webRoot && existsSync(options.webRoot) ? path.resolve(options.webRoot) : undefined;
  if (existsSync(PUBLIC_DIR)) {
    const pages = { root: PUBLIC_DIR, prefix: '/', index: false } as const;
    await hosted.register(fastifyStatic, { ...pages, decorateReply: true });
    // Without a web build (the API alone, for phone builds and tests) the pages stay reachable here too.
    if (!webRoot) await app.register(fastifyStatic, { ...pages, decorateReply: true });
  }
  hosted.setNotFoundHandler((request, reply) => notFound(request, reply, request.url.split('?')[0] ?? ''));
  serveHostedPages(hosted, origins);
  if (webRoot) await serveWebBuild(app, webRoot);

  app.setNotFoundHandler((request, reply) => {
    const url = request.url.split('?')[0] ?? '';
    if (url === '/favicon.ico') return reply.code(204).send();
    // Every page address of the app (deep links such as /FacilityDetails/12, also /FacilityDetails/1.5)
    // gets the web page, whose own link rules then answer; only the API answers with its envelope.
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') && url !== '/api' && !url.startsWith('/api/');
    if (webRoot && isPage) return sendPage(request, reply, webRoot, origins.hosted);
    return notFound(request, reply, url);
  });

  return {
    app,
    hosted,
    ctx,
    get hostedUrl() {
      return origins.hosted;
    },
    listen: async (port = 0, hostedPort = 0) => {
      await hosted.listen({ host: '127.0.0.1', port: hostedPort });
      origins.hosted = `http://127.0.0.1:${portOf(hosted, hostedPort)}`;
      await app.listen({ host: '127.0.0.1', port });
      origins.app = `http://127.0.0.1:${portOf(app, port)}`;
      return origins.app;
    },
    close: async () => {
      ctx.applicants?.close();
      ctx.cancellations?.close();
      await Promise.all([app.close(), hosted.close()]);
    },
  };
}

/**
 * The map page runs the scripts that the app's pages post to it, and only theirs; the gateway's
 * return page and the gateway itself hand their results to the app, and only to it. They are told
 * the app's origin here, as a hosted site is told it when deployed.
 */
function serveHostedPages(hosted: FastifyInstance, origins: Origins) {
  for (const name of ['empty.html', 'portone-gateway.html', 'portone-redirect.html']) {
    hosted.get(`/${name}`, async (_request, reply) => {
      let page = await readFile(path.join(PUBLIC_DIR, name), 'utf8');
      if (origins.app) {
        const meta = `<meta name="${APP_ORIGINS_META}" content="${escapeAttribute(origins.app)}" />`;
        page = page.replace(/<meta charset="utf-8" \/>/i, (charset) => `${charset}\n    ${meta}`);
      }
      return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(page);
    });
  }
}

/**
 * The web page names the hosted pages' origin of this very server, and the introduction pages
 * there, so one build serves any port. It is written per server, so it is compressed per reply (it is
 * a few kilobytes).
 */
async function sendPage(request: FastifyRequest, reply: FastifyReply, root: string, hostedUrl: string) {
  let page = await readFile(path.join(root, 'index.html'), 'utf8');
  if (hostedUrl) {
    const named = [
      [HOSTED_ORIGIN_META, hostedUrl],
      ...Object.entries(INTRO_PAGE_METAS).map(([name, address]) => [name, `${hostedUrl}${address}`]),
    ];
    const meta = named
      .map(([name, content]) => `<meta name="${name}" content="${escapeAttribute(content as string)}" />`)
      .join('');
    page = /<\/head>/i.test(page) ? page.replace(/<\/head>/i, `${meta}</head>`) : `${meta}${page}`;
  }
  reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').header('vary', 'accept-encoding');
  const encoding = pageEncoding(request);
  if (!encoding) return reply.send(page);
  const body =
    encoding === 'br'
      ? brotliCompressSync(page, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } })
      : gzipSync(page);
  return reply.header('content-encoding', encoding).send(body);
}

/** The web build's files, beside the API; the page itself is written per reply (`sendPage`). */
async function serveWebBuild(app: FastifyInstance, webRoot: string) {
  await app.register(fastifyStatic, {
    root: webRoot,
    prefix: '/',
    decorateReply: true,
    wildcard: false,
    index: false,
    // The page itself always goes through `sendPage`.
    allowedPath: (pathName) => pathName !== '/index.html',
    // The build writes each text file's brotli and gzip forms beside it (scripts/build-web.mjs);
    // a client gets the best one it accepts, and a file without them goes out as it is.
    preCompressed: true,
    // The headers are set below, per file.
    cacheControl: false,
    setHeaders: (response, filePath) => setWebCacheHeaders(response, filePath, webRoot),
  });

  // A page of the app's origin shown in a frame runs no script, whatever the frame allows: a frame that
  // went there from another site (a gateway's return, a link) would otherwise reach the app's storage.
  app.addHook('onSend', async (request, reply, payload) => {
    const destination = request.headers['sec-fetch-dest'];
    if (!FRAMED_DESTINATIONS.has(String(destination)) || !/^text\/html/i.test(String(reply.getHeader('content-type'))))
      return payload;
    reply.header('content-security-policy', FRAMED_PAGE_POLICY);
    return payload;
  });
}

function portOf(instance: FastifyInstance, requested: number): number {
  const address = instance.server.address();
  return typeof address === 'object' && address ? address.port : requested;
}
