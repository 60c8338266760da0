// `npm start`: installs what is missing, builds the web app and serves it with the stand-in server.
import { buildWeb } from './build-web.mjs';
import { ensureDependencies, run } from './lib.mjs';

ensureDependencies();
const code = await buildWeb({ e2e: false });
if (code !== 0) process.exit(code);
process.exit(await run('npx', ['tsx', 'server/main.ts'], { env: { WEB_ROOT: 'dist' } }));
