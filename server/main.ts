import path from 'node:path';
import { createServer } from './src/app';
import { DEMO_ACCOUNT } from './src/state';

/** Starts the stand-in platform server with the web build; `--test` adds the control interface. */
async function main() {
  const port = Number.parseInt(process.env.PORT ?? '8790', 10);
  const test = process.argv.includes('--test');
  const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist');
  const server = await createServer({ test, webRoot });
  const address = await server.listen(port);
  console.log(`Patient app stand-in server: ${address}`);
  console.log(`Demo account: ${DEMO_ACCOUNT.user_id} / ${DEMO_ACCOUNT.password}`);
  if (test) console.log('Test control interface enabled under /__test');
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
