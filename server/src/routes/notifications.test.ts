import { callStandIn as call, signInDemo, standIn } from '../../../jest/standIn';
import { devicesSlot } from '../store/notifications';
import { standInContext } from '../testing/context';

/**
 * Writes the account straight into the state, so it has to run after the reset and before a
 * sign-in with the same id and password. The numeric id must be one no seeded notification belongs
 * to, because the inbox routes select rows by it.
 */
function addPatient(userId: string, password: string) {
  standInContext().state.users.push({
    id: 2,
    user_id: userId,
    password,
    user_type: 'patient',
    name: '이서준',
    phone_number: '01098765432',
    email: 'seojun.lee@example.com',
    check_signed_terms: true,
  });
}

describe('notification inbox', () => {
  let token: string;
  beforeEach(async () => {
    standIn().control.reset();
    token = (await signInDemo()).accessToken;
  });

  it('pages the inbox newest first and filters by the category word', async () => {
    const all = await call('GET', '/api/notification?page=1&pageSize=10', token);
    // 26 rows at 10 a page make pages of 10, 10 and 6, hence last_page 3. Adding or removing a
    // seeded notification of the demo account changes these numbers.
    expect(all.body.data.pagination).toMatchObject({ last_page: 3, total: 26 });
    const times = all.body.data.data.map(
      (n: { appPushNotification: { schedule_send_time: string } }) => n.appPushNotification.schedule_send_time,
    );
    // The copy matters: sort and reverse work in place, so without it the array would be compared
    // with itself and pass in any order.
    expect([...times].sort().reverse()).toEqual(times);

    const payments = await call(
      'GET',
      `/api/notification?page=1&pageSize=10&category=${encodeURIComponent('결제')}`,
      token,
    );
    // An empty page would satisfy the check on the next line, so at least one row is required
    // first.
    expect(payments.body.data.data.length).toBeGreaterThan(0);
    expect(payments.body.data.data.every((n: { category: string }) => n.category === '결제')).toBe(true);
  });

  it('marks a notification read when it is opened, and deletes it once', async () => {
    const opened = await call('GET', '/api/notification/4', token);
    // The handler sets is_read before it builds the reply, so the very call that opens the
    // notification already shows it as read.
    expect(opened.body.data).toMatchObject({ id: 4, event_notification: 'EVENT', is_read: true });
    // Attachments stored as a path starting with "/" get the protocol and host of the request put
    // in front; row 4 has to be such a row.
    expect(opened.body.data.appPushNotification.attachment.startsWith(standIn().url)).toBe(true);

    expect((await call('DELETE', '/api/notification/4', token)).status).toBe(200);
    expect((await call('DELETE', '/api/notification/4', token)).status).toBe(404);
    expect((await call('GET', '/api/notification/4', token)).status).toBe(404);
  });

  it('holds a notification for each way a notification leads, over the five categories', async () => {
    // A page size of 100 is well above the 26 rows, so one call can bring the whole inbox.
    const rows = (await call('GET', '/api/notification?page=1&pageSize=100', token)).body.data.data as {
      category: string;
      event_notification: string | null;
      service: string;
      appPushNotification: { url: string; attachment: string };
    }[];
    // Code and service are joined by a colon, so an empty service leaves a bare one:
    // "EVENT_PA_PAYMENT:" and "EVENT_PA_PAYMENT:CAREGIVING" are two ways. The list below must be
    // contained in the set; further ways do not fail the test.
    const ways = new Set(rows.map((n) => `${n.event_notification}:${n.service}`));
    for (const way of [
      'EVENT_PA_DETAIL_ADMISSION:',
      'EVENT_PA_REPLIED_ADMISSION:',
      'EVENT_PA_RECEIVE_PROPOSAL:',
      'EVENT_PA_MATCHING_SERVICE:COMPANION',
      'EVENT_PA_MATCHING_SERVICE:CAREGIVING',
      'EVENT_PA_MATCHING_SERVICE:HOUSEKEEPING',
      'EVENT_PA_MATCHING_SERVICE:G_CARE',
      'EVENT_PA_OPEN_ADMISSION_PROPOSAL:',
      'EVENT_PA_PAYMENT:',
      'EVENT_PA_PAYMENT:CAREGIVING',
      'EVENT_PA_REFUND:',
      'EVENT_PA_REFUND:HOUSEKEEPING',
      'NOTICE:',
      'EVENT:',
    ]) {
      expect(ways).toContain(way);
    }
    expect(rows.some((n) => n.event_notification === null && n.appPushNotification.url.startsWith('https://'))).toBe(
      true,
    );
    expect(new Set(rows.map((n) => n.category))).toEqual(new Set(['공고', '결제', '입소', '일반', '이벤트']));
  });

  it('keeps each user to their own inbox', async () => {
    addPatient('seojun01', 'seojun01!');
    const other = (await signInDemo('seojun01', 'seojun01!')).accessToken;
    expect((await call('GET', '/api/notification?page=1&pageSize=10', other)).body.data.data).toEqual([]);
    // Another user's notification gets the same 404 as an id that does not exist, so the reply
    // does not tell the two apart.
    expect((await call('GET', '/api/notification/1', other)).status).toBe(404);
    expect((await call('DELETE', '/api/notification/1', other)).status).toBe(404);
    // Shows that row 1 exists and outlived the refused delete; without it the 404s above would
    // also pass for a missing row.
    expect((await call('GET', '/api/notification/1', token)).status).toBe(200);
  });
});

describe('notification settings', () => {
  let token: string;
  beforeEach(async () => {
    standIn().control.reset();
    token = (await signInDemo()).accessToken;
  });

  it('saves the five patient switches and keeps the advertisement consent as it was', async () => {
    const body = { announcement: false, admission: true, payment: false, common: true, event: false };
    expect((await call('PUT', '/api/setting-notification-patient', token, body)).status).toBe(200);
    const { body: read } = await call('GET', '/api/setting-notification', token);
    // The advertisement value is not in the body: the route spreads the five switches over the
    // current settings, so it comes from there.
    expect(read.data).toEqual({ ...body, advertisement: false });
  });

  // The first and third bodies fail on the number of keys, four and six instead of five. The
  // second has the right five keys and fails because 'yes' is not a boolean.
  it.each([
    ['a missing switch', { announcement: true, admission: true, payment: true, common: true }],
    [
      'a switch that is not a truth value',
      { announcement: 'yes', admission: true, payment: true, common: true, event: true },
    ],
    [
      'the advertisement consent, which this user type does not save',
      { announcement: true, admission: true, payment: true, common: true, event: true, advertisement: true },
    ],
  ])('refuses a save with %s and changes nothing', async (_label, body) => {
    const before = (await call('GET', '/api/setting-notification', token)).body.data;
    expect((await call('PUT', '/api/setting-notification-patient', token, body)).status).toBe(400);
    expect((await call('GET', '/api/setting-notification', token)).body.data).toEqual(before);
  });
});

describe('device registration', () => {
  beforeEach(() => standIn().control.reset());

  it('keeps one record per push token however often it is posted', async () => {
    const { accessToken } = await signInDemo();
    const device = { system: 'android', token: 'fcm-token-1', device: 'Galaxy S24' };
    for (let i = 0; i < 3; i += 1) {
      expect((await call('POST', '/api/device', accessToken, device)).status).toBe(200);
    }
    await call('POST', '/api/device', accessToken, { ...device, token: 'fcm-token-2' });
    // A repeated token updates its record in place and a new one is appended, so four posts leave
    // two records in the order of first posting.
    expect(
      devicesSlot(standInContext())
        .get()
        .map((d) => d.token),
    ).toEqual(['fcm-token-1', 'fcm-token-2']);
  });

  it('refuses a record without a token', async () => {
    const { accessToken } = await signInDemo();
    const reply = await call('POST', '/api/device', accessToken, { system: 'ios', token: '', device: 'iPhone' });
    expect(reply.status).toBe(400);
    expect(devicesSlot(standInContext()).get()).toEqual([]);
  });
});

/**
 * What the notification detail opens for each code that names a record by `detail_id`, as the read
 * of that record: the request details of each kind, a facility, a notice, an event. Payments and
 * refunds open the history, whose record is the payment's detail.
 */
const OPENS: Record<string, (n: { detail_id: number; service: string }) => string | undefined> = {
  // A service outside this table gives undefined, which the test below reports as a failure and
  // does not skip.
  EVENT_PA_MATCHING_SERVICE: ({ detail_id, service }) =>
    ({
      CAREGIVING: `/api/caregiving-patient/${detail_id}`,
      COMPANION: `/api/companion/${detail_id}`,
      HOUSEKEEPING: `/api/housekeeping-patient/${detail_id}`,
      G_CARE: `/api/g-care-patient/${detail_id}`,
    })[service],
  EVENT_PA_OPEN_ADMISSION_PROPOSAL: ({ detail_id }) => `/api/patient/facility/${detail_id}`,
  EVENT_PA_PAYMENT: ({ detail_id }) => `/api/patient/payment-detail/${detail_id}`,
  EVENT_PA_REFUND: ({ detail_id }) => `/api/patient/payment-detail/${detail_id}`,
  NOTICE: ({ detail_id }) => `/api/patient/detail-notice/${detail_id}`,
  EVENT: ({ detail_id }) => `/api/patient/detail-event/${detail_id}`,
};

describe('seeded notifications', () => {
  it('each name a record of the family that exists', async () => {
    standIn().control.reset();
    const { accessToken } = await signInDemo();
    const { body } = await call('GET', '/api/notification?page=1&pageSize=100', accessToken);
    const opened = [];
    for (const note of body.data.data) {
      const address = OPENS[note.event_notification]?.(note);
      // Codes absent from OPENS, null included, have no address and are skipped. A code that is
      // listed must give one, and the id is put in the comparison so that a failure names the
      // notification.
      if (note.event_notification in OPENS)
        expect({ id: note.id, address }).toEqual({ id: note.id, address: expect.any(String) });
      if (!address) continue;
      const reply = await call('GET', address, accessToken);
      opened.push({ title: note.title, address, status: reply.status });
    }
    // Replies are collected first and compared at the end, so one failure lists all the broken
    // notifications with their title and address.
    expect(opened.filter((row) => row.status !== 200)).toEqual([]);
    // Guards against a pass on an empty list, should the seeds or the codes in OPENS stop
    // matching.
    expect(opened.length).toBeGreaterThan(10);
  });
});
