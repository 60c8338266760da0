// `npm start`: installs what is missing, builds the web app and serves it with the stand-in server.
import { buildWeb, DEFAULT_HOSTED_URL, DEFAULT_PORT } from './build-web.mjs';
import { ensureDependencies, run } from './lib.mjs';

ensureDependencies();
const code = await buildWeb({ e2e: false });
if (code !== 0) process.exit(code);
const port = process.env.PORT ?? String(DEFAULT_PORT);
const hostedPort = process.env.HOSTED_PORT ?? new URL(DEFAULT_HOSTED_URL).port;
process.exit(
  await run('npx', ['tsx', 'server/main.ts'], { env: { WEB_ROOT: 'dist', PORT: port, HOSTED_PORT: hostedPort } }),
);
