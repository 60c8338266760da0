// Runs in Seoul and once more in UTC: a reply's date-times must name their instant in either zone.
import { callStandIn, signInDemo, standIn } from '../../jest/standIn';
import { HISTORY_SEED } from './seeds/paymentHistory';

let token: string;
beforeEach(async () => {
  standIn().control.reset();
  token = (await signInDemo()).accessToken;
});

const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;
const WITH_ZONE = /(Z|[+-]\d{2}:?\d{2})$/;

/** Every text of a reply that reads as a date-time, with where it sits. */
function dateTimes(value: unknown, at = ''): [string, string][] {
  if (typeof value === 'string') return DATE_TIME.test(value) ? [[at, value]] : [];
  if (Array.isArray(value)) return value.flatMap((item, index) => dateTimes(item, `${at}[${index}]`));
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([key, item]) => dateTimes(item, at ? `${at}.${key}` : key));
  return [];
}

describe('date-times in replies', () => {
  it.each([
    ['service payments', '/api/payment/history-payments?page=1&pageSize=10'],
    ['ticket purchases', '/api/patient/payment-history?page=1&pageSize=10'],
    ['ticket uses', '/api/patient/use-ticket-history?page=1&pageSize=10'],
    ['a payment detail', `/api/patient/payment-detail/${HISTORY_SEED.ticketPaid}`],
    ['the inbox', '/api/notification?page=1'],
    ['suggestions', '/api/report-error?page=1&pageSize=10'],
    ['notices', '/api/admin/notices/app-all?page=1&pageSize=10'],
    ['events', '/api/admin/events/app-all?page=1&pageSize=10'],
    ['admission applications', '/api/patient/admission?page=1&pageSize=10'],
    ['the user', '/api/user/detail'],
  ])('carry their zone in %s', async (_case, path) => {
    const reply = await callStandIn('GET', path, token);
    expect(reply.status).toBe(200);
    const found = dateTimes(reply.body);
    expect(found.filter(([, text]) => !WITH_ZONE.test(text))).toEqual([]);
  });
});
