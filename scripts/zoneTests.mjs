// The tests of code that counts days and hours, run again in zones other than Korea's by `npm test`
// and by `npm run unit:utc`: one list, so a time test added here runs in both.
// Run: node scripts/zoneTests.mjs [zone] [jest options] (UTC by default).
import { pathToFileURL } from 'node:url';
import { run } from './lib.mjs';

const PATTERNS = [
  'utils',
  'time',
  'birthText',
  'startRule',
  'payment/model/periods',
  'requests/model',
  'caregiving/model',
  'caregiving/details',
  'gcare/model',
  'housekeeping/model',
  'housekeeping/applicants',
  'housekeeping/details',
  'companion/model',
  'companion/preview',
  'content/events/eventModel',
  'content/suggestions/suggestionModel',
  'companion/applicant',
  'history/cards',
  'history/screen/historyTimes',
  'payment/model/certificate',
  'payment/certificates/certificate',
  'payment/details/paymentTimes',
];

export const ZONE_TESTS = `(${PATTERNS.join('|')})`;

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [zone = 'UTC', ...options] = process.argv.slice(2);
  const args = ['jest', '--testPathPattern', ZONE_TESTS, '--passWithNoTests', ...options];
  process.exitCode = await run('npx', args, { env: { TZ: zone } });
}
