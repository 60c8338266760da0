// `npm start`: installs what is missing, builds the web app and serves it with the stand-in server.
// The stand-in answers the hosted pages on the next port (or HOSTED_PORT) and names that origin in the
// page it serves, so the build's own default only matters to other servers.
import { buildWeb } from './build-web.mjs';
import { ensureDependencies, run } from './lib.mjs';
import { ensureSystemPackages } from './systemPackages.mjs';

ensureDependencies();
// The browser shows the app's own typeface; its web views and pages use the system's, which needs
// Korean letters. The server runs without it.
ensureSystemPackages(['fonts-noto-cjk']);
const code = await buildWeb({ e2e: false });
if (code !== 0) process.exit(code);
process.exit(await run('npx', ['tsx', 'server/main.ts'], { env: { WEB_ROOT: 'dist' } }));
