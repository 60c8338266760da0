import path from 'node:path';
import { createServer } from './src/http/app';
import { DEMO_ACCOUNT } from './src/seeds/users';

/** Starts the stand-in platform server with the web build; `--test` adds the control interface. */
async function main() {
  const port = Number.parseInt(process.env.PORT ?? '8790', 10);
  // The hosted pages answer on an origin of their own, as in production; the web build is told it.
  const hostedPort = Number.parseInt(process.env.HOSTED_PORT ?? String(port + 1), 10);
  const test = process.argv.includes('--test');
  const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist');
  // Caregivers apply to a family's new request by themselves unless STAND_IN_APPLICANTS=off; under
  // test control they apply only when a test lets them.
  const applicants = test ? 'held' : process.env.STAND_IN_APPLICANTS === 'off' ? 'off' : 'timed';
  const server = await createServer({ test, webRoot, applicants });
  const address = await server.listen(port, hostedPort);
  console.log(`Patient app stand-in server: ${address}`);
  console.log(`Hosted pages: ${server.hostedUrl}`);
  console.log(`Demo account: ${DEMO_ACCOUNT.user_id} / ${DEMO_ACCOUNT.password}`);
  if (test) console.log('Test control interface enabled under /__test');
  else if (applicants === 'timed')
    console.log('Caregivers apply to each new request within seconds (STAND_IN_APPLICANTS=off stops them)');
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
