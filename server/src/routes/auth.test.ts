import { signInDemo, standIn } from '../../../jest/standIn';
import { RESET_WINDOW_MS } from '../domain/accounts';
import { WRONG_PASSWORDS_ALLOWED } from '../domain/signIn';
import { standInContext } from '../testing/context';

// biome-ignore lint/suspicious/noExplicitAny: the replies are read loosely, field by field, in these checks
type Reply = Record<string, any>;

/**
 * The body comes before the token, so a signed GET passes undefined for the body. The JSON content
 * type is sent only along with a body, because Fastify refuses an empty body declared as JSON.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const response = await fetch(`${standIn().url}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Replies are parsed as JSON whatever their status, so refusals can be inspected like successes.
  return { status: response.status, body: (await response.json()) as Reply };
}

/**
 * A valid sign-up whose id, e-mail and phone are not registered. Cases change one field at a time,
 * so a refusal can be traced to that field.
 */
const newcomer = {
  user_id: 'newcomer01',
  password: 'newcomer01!',
  type: 'patient',
  username: '이하준',
  email: 'hajun.lee@example.com',
  phone_number: '01034567890',
  gender: 0,
  birth: '1990-05-21',
  terms_id: [],
};

// Stored accounts outlive a test without this, and the second sign-up with the same newcomer would
// be refused as taken.
beforeEach(() => standIn().control.reset());

describe('sign-up', () => {
  it.each([
    ['a registered id', { user_id: 'demo1234' }, 'USER_ID_TAKEN'],
    ['the id of a withdrawn account', { user_id: 'leaving01' }, 'USERID_CANCEL'],
    ['a registered e-mail address', { email: 'minji.kim@example.com' }, 'EMAIL_TAKEN'],
    ['a registered phone number', { phone_number: '01023456789' }, 'PHONE_NUMBER_TAKEN'],
  ])('refuses %s', async (_label, change, code) => {
    // The change is spread last so that it replaces the valid value.
    const reply = await call('POST', '/api/auth/sign-up', { ...newcomer, ...change });
    expect(reply.body.error).toBe(code);
  });

  // The limits are tested on both sides: 64 characters before the @ pass and 65 do not, 100
  // characters of address pass and 101 do not. The third address has 64 + 1 + 186 + 4 = 255
  // characters; its part before the @ is within the limit, so the total length is what refuses it.
  it.each([
    ['an e-mail of 65 characters before the @', { email: `${'a'.repeat(65)}@example.com` }, 400],
    ['an e-mail of 64 characters before the @', { email: `${'a'.repeat(64)}@example.com` }, 200],
    ['an e-mail of 255 characters', { email: `${'a'.repeat(64)}@${'b'.repeat(186)}.com` }, 400],
    ['a detailed address of 101 characters', { detailed_address: '가'.repeat(101) }, 400],
    ['a detailed address of 100 characters', { detailed_address: '가'.repeat(100) }, 200],
    ['a name of 65 characters', { username: '가'.repeat(65) }, 400],
  ])('holds the profile texts to their limits: %s', async (_label, change, status) => {
    const reply = await call('POST', '/api/auth/sign-up', { ...newcomer, ...change });
    expect(reply.status).toBe(status);
  });

  it.each([
    [
      'every channel',
      { is_receive_push_notification: true, is_receive_kakao_message: true, is_receive_sms_text_message: true },
      true,
    ],
    ['the text messages alone', { is_receive_sms_text_message: true }, true],
    ['no channel', { is_receive_push_notification: false }, false],
  ])('keeps the advertising consent of a sign-up that agreed to %s', async (_label, channels, consent) => {
    // Agreeing to one channel is enough for the advertising consent, and channels left out count
    // as not agreed. The announcement setting is on in all three cases.
    const { body } = await call('POST', '/api/auth/sign-up', { ...newcomer, ...channels });
    const settings = await call('GET', '/api/setting-notification', undefined, body.data.accessToken);
    expect(settings.body.data).toMatchObject({ advertisement: consent, announcement: true });
  });

  it('opens an account whose tokens give its detail, terms still to sign', async () => {
    // The newcomer sends an empty terms_id, which is why the account exists but its terms still
    // count as unsigned.
    const { body } = await call('POST', '/api/auth/sign-up', newcomer);
    const detail = await call('GET', '/api/user/detail', undefined, body.data.accessToken);
    expect(detail.body.data).toMatchObject({
      type: 'patient',
      username: '이하준',
      phone_number: '01034567890',
      check_signed_terms: false,
      account: { admin_change_password: false },
    });
    // The detail must not carry the password in any form.
    expect(detail.body.data.password).toBeUndefined();
  });
});

describe('sign-up and completion with id texts', () => {
  it('takes the agreed terms and the wished services as id texts and signs the terms', async () => {
    // The ids go in as texts and the services come back as numbers, in the order they were sent:
    // '3', '1' gives 3, 1.
    const { status, body } = await call('POST', '/api/auth/sign-up', {
      ...newcomer,
      terms_id: ['1', '2', '3', '4', '5'],
      job_category_id: ['3', '1'],
    });
    expect(status).toBe(200);
    const detail = await call('GET', '/api/user/detail', undefined, body.data.accessToken);
    expect(detail.body.data.check_signed_terms).toBe(true);
    expect(detail.body.data.job_category_patients).toEqual([
      { job_category_patient_id: 3 },
      { job_category_patient_id: 1 },
    ]);
  });

  // The postal code has to remain text, since as a number 03925 would lose its leading zero. The
  // coordinate, by contrast, comes back as the number 126.889538. An empty coordinate must not
  // make the sign-up fail.
  it('keeps a postal code and map points as the texts they came as', async () => {
    const { body } = await call('POST', '/api/auth/sign-up', {
      ...newcomer,
      postal_id: '03925',
      x_coordinates: '126.889538',
      y_coordinates: '',
    });
    const detail = await call('GET', '/api/user/detail', undefined, body.data.accessToken);
    expect(detail.body.data).toMatchObject({ postal_id: '03925', x_coordinates: 126.889538 });
  });

  it.each([
    ['an id of four characters', { user_id: 'abcd' }],
    ['an id with a hyphen', { user_id: 'ab-cde' }],
    ['a service id that is no number', { job_category_id: ['x1'] }],
  ])('refuses %s with a 400 envelope', async (_label, change) => {
    // A refusal by validation has to carry error and message as texts, the same shape as the
    // refusals the account rules give.
    const reply = await call('POST', '/api/auth/sign-up', { ...newcomer, ...change });
    expect(reply.status).toBe(400);
    expect(typeof reply.body.error).toBe('string');
    expect(typeof reply.body.message).toBe('string');
  });

  it('completes a new social account from id texts', async () => {
    // The first social sign-in already gives a working token; the update then fills in what the
    // account lacks.
    const first = await call('POST', '/api/auth/naver', { naver_id: 'nv_new_1', type: 'patient', name: '한지우' });
    const token = first.body.data.accessToken;
    // Four term ids are enough for check_signed_terms here, whereas the sign-up test above sends
    // five.
    const update = await call(
      'PUT',
      '/api/user/update-sns',
      { email: 'jiwoo@example.com', phone_number: '01077778888', username: '한지우', terms_id: ['1', '2', '3', '4'] },
      token,
    );
    expect(update.status).toBe(200);
    const detail = await call('GET', '/api/user/detail', undefined, token);
    expect(detail.body.data).toMatchObject({ check_signed_terms: true, email: 'jiwoo@example.com' });
  });

  it.each(['USER_ID_TAKEN', 'USERID_CANCEL', 'EMAIL_TAKEN', 'PHONE_NUMBER_TAKEN'])(
    'answers %s when a test asks for it',
    async (code) => {
      // The newcomer alone would be accepted, so the code in the reply can only come from the
      // injected failure. This lets a test see such a refusal without preparing a matching
      // account.
      standIn().control.injectFailure({ path: '/api/auth/sign-up', status: 409, body: { error: code, message: code } });
      const reply = await call('POST', '/api/auth/sign-up', newcomer);
      expect(reply.body.error).toBe(code);
    },
  );
});

describe('social sign-in', () => {
  it('opens an account on first use and signs the same account in afterwards', async () => {
    const kakao = { type: 'patient', kakao_id: '3141592653', email: 'kakao.user@example.com' };
    const first = await call('POST', '/api/auth/kakao', kakao);
    // The repeated request has to find the account by its kakao_id. Opening another would show up
    // as a different id in the detail.
    const again = await call('POST', '/api/auth/kakao', kakao);
    // Each token is used to read its own detail. Promise.all keeps the order of its input, so
    // ids[0] belongs to the first sign-in.
    const ids = await Promise.all(
      [first, again].map(
        async (r) => (await call('GET', '/api/user/detail', undefined, r.body.data.accessToken)).body.data,
      ),
    );
    expect(ids[0].id).toBe(ids[1].id);
    expect(ids[0]).toMatchObject({ email: 'kakao.user@example.com', check_signed_terms: false });
  });
});

describe('identity checks', () => {
  // An unknown id is an ordinary answer with success false, while a wrong phone or a withdrawn
  // account is an error. The withdrawn code here, USERID_CANCEL_SAME, differs from the
  // USERID_CANCEL given at sign-up and sign-in.
  it.each([
    ['an unknown id', { user_id: 'nobody99', phone_number: '01000000000' }, { data: { success: false } }],
    ['an id with its own phone', { user_id: 'demo1234', phone_number: '01023456789' }, { data: { success: true } }],
    [
      'an id with another phone',
      { user_id: 'demo1234', phone_number: '01099999999' },
      { error: 'USER_ID_AND_PHONE_NOT_MATCH' },
    ],
    ['a withdrawn id', { user_id: 'leaving01', phone_number: '01055501234' }, { error: 'USERID_CANCEL_SAME' }],
  ])('answers the id check for %s', async (_label, body, expected) => {
    expect((await call('POST', '/api/auth/verify-id', body)).body).toMatchObject(expected);
  });

  it.each([
    ['a registered phone', '01023456789', { data: { user_id: 'demo1234', account_id: expect.any(Object) } }],
    ['an unknown phone', '01011112222', { error: 'CANNOT_FIND_ID' }],
  ])('finds the id of %s', async (_label, phone_number, expected) => {
    const { body } = await call('POST', '/api/auth/find-user-id', { phone_number, type: 'patient' });
    expect(body).toMatchObject(expected);
    // The match above would let extra keys pass, so the names of the social ids are compared as a
    // complete, sorted list. An error reply has no data and skips this.
    const socialIds = body.data ? Object.keys(body.data.account_id).sort() : undefined;
    if (socialIds) expect(socialIds).toEqual(['apple_id', 'google_id', 'kakao_talk_id', 'naver_id']);
  });
});

describe('the signed-in account', () => {
  it('withdraws: the token stops working and the id can no longer sign in', async () => {
    const { accessToken } = await signInDemo();
    const reasons = { reason: 'NOT_USING', korea_reason: '사용하지 않아요', other_reason: '' };
    expect((await call('PUT', '/api/user/cancel-membership', reasons, accessToken)).status).toBe(200);

    // The token was valid a moment ago; withdrawing has to end it at once, without waiting for it
    // to expire.
    expect((await call('GET', '/api/user/detail', undefined, accessToken)).status).toBe(401);
    const signIn = await call('POST', '/api/auth/sign-in', {
      user_id: 'demo1234',
      password: 'demo1234!',
      type: 'patient',
    });
    // The password is still the right one, so the refusal comes from the withdrawal and has its
    // own code instead of INVALID_ACCOUNT.
    expect(signIn.body.error).toBe('USERID_CANCEL');
  });

  it.each([
    ['the caregiver’s code', 'cg5678', 200],
    ['an unknown code', 'ZZ0000', 404],
  ])('looks a caregiver up by %s', async (_label, my_code, status) => {
    const { accessToken } = await signInDemo();
    const reply = await call('PUT', '/api/user/find-user-by-code', { app_type: 'patient', my_code }, accessToken);
    expect(reply.status).toBe(status);
    // Only a found caregiver has data to look into; the 404 case ends with the status.
    if (status === 200)
      expect(reply.body.data.caregiver_cv.map((cv: { cv_type: string }) => cv.cv_type)).toContain('cv_for_facility');
  });

  it('keeps an uploaded picture at the address it answers', async () => {
    const { accessToken } = await signInDemo();
    const form = new FormData();
    form.append('image', new Blob(['\x89PNG fake'], { type: 'image/png' }), 'me.png');
    // The upload bypasses the call helper, which would send JSON. No content type is set by hand,
    // because fetch has to add the multipart boundary itself.
    const upload = await fetch(`${standIn().url}/api/user/upload-image`, {
      method: 'POST',
      headers: { authorization: `Bearer ${accessToken}` },
      body: form,
    });
    const { data } = (await upload.json()) as { data: { url: string } };
    const picture = await fetch(data.url);
    // The address answers with an SVG picture although the upload was declared as a PNG, so a
    // client must go by the served type.
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  });
});

describe('the province list', () => {
  it('gives every province its districts, each naming its province', async () => {
    const { body } = await call('GET', '/api/user/address');
    const provinces = body.data as Array<{
      province: string;
      items: Array<{ id: number; province: string; district: string }>;
    }>;
    expect(provinces.map((p) => p.province)).toContain('서울특별시');
    expect(provinces.find((p) => p.province === '서울특별시')?.items.map((d) => d.district)).toContain('마포구');
    // Checking the length as well matters, since every() is true for a province without districts.
    expect(provinces.every((p) => p.items.length > 0 && p.items.every((d) => d.province === p.province))).toBe(true);
    const ids = provinces.flatMap((p) => p.items.map((d) => d.id));
    // The district ids must be unique across all provinces, not just within one; a repeated id
    // would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('the server settings', () => {
  it.each([
    'COMMON',
    'RECRUITMENT',
    'CAREGIVING',
    'G_CARE',
    'HOUSEKEEPING',
    'PATIENT_CERTIFICATE_ISSUED',
    'PROPOSAL_MATCHING',
    'COMPANION',
    'CAREGIVING_AUTO_MATCHING',
    'CAREGIVER_CV',
  ])('answers one %s record with its metadata', async (type) => {
    const { body } = await call('GET', `/api/setting/user?type=${type}`);
    // Comparing with a one-element array also proves that no second record of the kind is sent.
    expect(body.data).toEqual([expect.objectContaining({ type, metadata: expect.any(Object) })]);
    // An empty object would satisfy the check above, so the metadata is also required to hold
    // something.
    expect(Object.keys(body.data[0].metadata).length).toBeGreaterThan(0);
  });

  it('answers an empty list for a kind it does not know', async () => {
    // An unknown kind is not an error: the client gets a list it can loop over.
    expect((await call('GET', '/api/setting/user?type=UNKNOWN')).body.data).toEqual([]);
  });
});

describe('the sign-in with an id', () => {
  const demo = (password: string) => ({ user_id: 'demo1234', password, type: 'patient' });
  // Tries the passwords one after another and collects the error code of each, or 'signed in'. The
  // requests must not run in parallel, as the lock depends on the order in which they are counted.
  const codesOf = async (passwords: string[]) => {
    const codes: unknown[] = [];
    for (const password of passwords) {
      const reply = await call('POST', '/api/auth/sign-in', demo(password));
      codes.push(reply.body.error ?? 'signed in');
    }
    return codes;
  };
  // Makes a run of wrong attempts, so wrong(3) is the same wrong password three times.
  const wrong = (times: number) => Array.from({ length: times }, () => 'not-the-password');

  it.each([
    ['an unknown id', { user_id: 'nobody99', password: 'whatever1!', type: 'patient' }],
    ['a wrong password', demo('not-the-password')],
  ])('refuses %s alike, as a wrong id or password', async (_label, body) => {
    // Both cases must give the same status and code, so the reply does not reveal whether an id
    // exists.
    const reply = await call('POST', '/api/auth/sign-in', body);
    expect(reply.status).toBe(400);
    expect(reply.body.error).toBe('INVALID_ACCOUNT');
  });

  it('locks an id after more wrong passwords than allowed, until its password is reset', async () => {
    // With a limit of 3, say, the first three wrong attempts answer INVALID_ACCOUNT and the fourth
    // WRONG_PASSWORD. The last entry is the right password, refused as well because the id is
    // locked by then.
    expect(await codesOf([...wrong(WRONG_PASSWORDS_ALLOWED), 'not-the-password', 'demo1234!'])).toEqual([
      ...wrong(WRONG_PASSWORDS_ALLOWED).map(() => 'INVALID_ACCOUNT'),
      'WRONG_PASSWORD',
      'WRONG_PASSWORD',
    ]);
    await call('POST', '/api/auth/verify-id', { user_id: 'demo1234', phone_number: '01023456789' });
    // The reset is accepted because verify-id passed just before; it lifts the lock together with
    // changing the password.
    await call('POST', '/api/auth/reset-password', { user_id: 'demo1234', password: 'fresh123!' });
    // INVALID_ACCOUNT for a wrong password shows that the count itself went back to zero and not
    // merely the lock.
    expect(await codesOf(['not-the-password', 'fresh123!'])).toEqual(['INVALID_ACCOUNT', 'signed in']);
  });

  it('counts wrong passwords in a row: a sign-in between starts the count afresh', async () => {
    // Together the wrong attempts are twice the limit and would lock the id if the sign-in in the
    // middle did not clear the count.
    const passwords = [...wrong(WRONG_PASSWORDS_ALLOWED), 'demo1234!', ...wrong(WRONG_PASSWORDS_ALLOWED)];
    expect(await codesOf(passwords)).not.toContain('WRONG_PASSWORD');
  });
});

describe('account recovery', () => {
  it('finds a Kakao account by its phone', async () => {
    const { body } = await call('POST', '/api/auth/find-user-id', { phone_number: '01046781234', type: 'patient' });
    expect(body.data.account_id.kakao_talk_id).toBeTruthy();
  });

  it('resets a password only after the id passed its check, and only once', async () => {
    const reset = { user_id: 'demo1234', password: 'fresh123!' };
    // Without a passed check the reset is refused, even though the id exists and the new password
    // is acceptable.
    expect((await call('POST', '/api/auth/reset-password', reset)).body.error).toBe('USER_ID_NOT_VERIFIED');
    await call('POST', '/api/auth/verify-id', { user_id: 'demo1234', phone_number: '01023456789' });
    expect((await call('POST', '/api/auth/reset-password', reset)).status).toBe(200);
    expect(await signInDemo('demo1234', 'fresh123!')).toHaveProperty('accessToken');
    // The successful reset used up the check, so repeating the very same request needs a new
    // verify-id first.
    expect((await call('POST', '/api/auth/reset-password', reset)).body.error).toBe('USER_ID_NOT_VERIFIED');
  });

  it('lets a passed check lapse after ten minutes', async () => {
    await call('POST', '/api/auth/verify-id', { user_id: 'demo1234', phone_number: '01023456789' });
    // The check is moved back in time, as if ten minutes and a moment had passed.
    const checks = standInContext()
      .state.slot<Record<string, number>>('verifiedIds', () => ({}))
      .get();
    // The slot maps a user id to the time of its check in milliseconds, and the server reads this
    // same object. Going back by the window plus 1 ms puts the check just outside it. The fallback
    // to the current time covers the case of no entry, which the type allows.
    checks.demo1234 = (checks.demo1234 ?? Date.now()) - RESET_WINDOW_MS - 1;
    const reply = await call('POST', '/api/auth/reset-password', { user_id: 'demo1234', password: 'fresh123!' });
    expect(reply.body.error).toBe('USER_ID_NOT_VERIFIED');
  });
});

describe('the patient update', () => {
  it('gives the gender as a number', async () => {
    const { accessToken } = await signInDemo();
    expect((await call('GET', '/api/user/detail', undefined, accessToken)).body.data.gender).toBe(1);
  });

  it('changes the password after checking the current one', async () => {
    const { accessToken } = await signInDemo();
    // The refused attempt must leave both the password and the session alone, as the next request
    // uses the same token and the old password.
    const wrong = await call(
      'POST',
      '/api/patient',
      { current_password: 'nope1234!', new_password: 'fresh123!' },
      accessToken,
    );
    expect(wrong.status).toBe(400);
    expect(wrong.body).toMatchObject({ error: 'WRONG_CURRENT_PASS', message: expect.any(String) });
    const changed = await call(
      'POST',
      '/api/patient',
      { current_password: 'demo1234!', new_password: 'fresh123!', dup_info: 'DUP' },
      accessToken,
    );
    // The reply is the updated user, from which the password has to be absent.
    expect(changed.body).toMatchObject({ code: 200, data: { user_id: 'demo1234' } });
    expect(changed.body.data).not.toHaveProperty('password');
    expect(await signInDemo('demo1234', 'fresh123!')).toHaveProperty('accessToken');
  });

  it('saves the profile and answers the updated user', async () => {
    const { accessToken } = await signInDemo();
    // The form's values arrive in mixed shapes: coordinates and the service id as texts, the birth
    // as a printed date. The coordinate and the service id are expected back as numbers, and the
    // postal code unchanged with its leading zero.
    const profile = {
      username: '이서준',
      phone_number: '01055556666',
      birth: 'Tue Jan 02 1990 00:00:00 GMT+0900',
      gender: 0,
      nationality: 'foreigner',
      postal_id: '04524',
      address: '서울특별시 중구 세종대로 110',
      x_coordinates: '126.9779',
      y_coordinates: '37.5663',
      job_category_id: ['2'],
      image_url: 'https://example.com/p.svg',
      dup_info: 'DUP',
    };
    const { body } = await call('POST', '/api/patient', profile, accessToken);
    expect(body.data).toMatchObject({
      username: '이서준',
      phone_number: '01055556666',
      gender: 0,
      nationality: 'foreigner',
      postal_id: '04524',
      x_coordinates: 126.9779,
      image_url: 'https://example.com/p.svg',
      job_category_patients: [{ job_category_patient_id: 2 }],
    });
  });

  // The phone in the first case is the one the Kakao account is found by above. Repeating 'a1!'
  // seven times gives 21 characters, one over the limit. A new password without the current one is
  // refused as a whole.
  it.each([
    ['a phone of another account', { phone_number: '01046781234' }, 409, 'PHONE_NUMBER_TAKEN'],
    ['half a password change', { new_password: 'fresh123!' }, 400, 'VALIDATION_ERROR'],
    [
      'a new password over 20 characters',
      { current_password: 'demo1234!', new_password: 'a1!'.repeat(7) },
      400,
      'VALIDATION_ERROR',
    ],
  ])('refuses %s', async (_label, body, status, code) => {
    const { accessToken } = await signInDemo();
    const reply = await call('POST', '/api/patient', body, accessToken);
    // Status and code are compared as a pair, so a failure shows both at once.
    expect([reply.status, reply.body.error]).toEqual([status, code]);
  });
});

describe('the log-out', () => {
  // Every call opens a separate sign-in with its own pair of tokens, which is how the tests play a
  // second device of the same user.
  async function signIn() {
    return (await call('POST', '/api/auth/sign-in', { user_id: 'demo1234', password: 'demo1234!', type: 'patient' }))
      .body.data as { accessToken: string; refreshToken: string };
  }
  const renew = (refreshToken: string) => call('POST', '/api/auth/refresh-token', { refreshToken });
  const detail = (token: string) => call('GET', '/api/user/detail', undefined, token);

  // The bodies are functions because the token exists only once the test has signed in.
  it.each<[string, (token: string) => unknown]>([
    ['with a push token', (token) => ({ token })],
    ['without one', () => ({})],
  ])('%s ends the sign-in: its tokens, and those of its renewals, are refused', async (_label, body) => {
    const first = await signIn();
    // The renewed pair still belongs to the first sign-in. Logging out with it has to end that
    // sign-in, while the other one is left alone.
    const renewed = (await renew(first.refreshToken)).body.data as typeof first;
    const other = await signIn();

    expect((await call('POST', '/api/auth/log-out', body(renewed.accessToken), renewed.accessToken)).status).toBe(200);

    expect((await detail(renewed.accessToken)).status).toBe(401);
    // The refresh token must be refused too; otherwise the ended sign-in could obtain a new access
    // token.
    expect((await renew(renewed.refreshToken)).status).toBe(401);
    // Another sign-in of the same user (another device) goes on.
    expect((await detail(other.accessToken)).status).toBe(200);
  });

  it('with an access token past its life still ends its sign-in, and only that one', async () => {
    const first = await signIn();
    const other = await signIn();
    // This ends the life of the access tokens but not of the refresh tokens, as the last renewal
    // below still succeeds.
    standIn().control.expireTokens();

    expect((await call('POST', '/api/auth/log-out', {}, first.accessToken)).status).toBe(200);

    // The log-out worked with the expired token: its refresh token is refused, while the other
    // sign-in renews as before.
    expect((await renew(first.refreshToken)).status).toBe(401);
    expect((await renew(other.refreshToken)).status).toBe(200);
  });

  it('forgets the device even when its session has already ended, and refuses nobody for the bearer', async () => {
    const session = await signIn();
    const demo = standInContext().state.users.find((user) => user.user_id === 'demo1234');
    // The devices are written straight onto the stored user, and the same object is read again at
    // the end to see what the server changed.
    if (demo) demo.fcm_tokens = ['device-1', 'device-2'];
    await call('POST', '/api/auth/log-out', {}, session.accessToken);

    // The session was ended by the log-out before, so the bearer no longer names a live one. The
    // request must still answer 200 and remove device-1, or a signed-out device would stay
    // registered.
    const late = await call('POST', '/api/auth/log-out', { token: 'device-1' }, session.accessToken);

    expect(late.status).toBe(200);
    expect(demo?.fcm_tokens).toEqual(['device-2']);
  });
});
