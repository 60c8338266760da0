import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page, Route } from 'playwright-core';
import {
  type AppPage,
  type AppSession,
  DEMO_USER,
  e2eTest,
  openSignIn,
  shows,
  submitSignIn,
  useAppSession,
} from './harness';

const OTHER = { userId: 'other5678', password: 'other5678!', name: '이서준' };

/** A second family account beside the demo one. */
function addOther({ control }: AppSession) {
  const demo = control.users.find(DEMO_USER.userId);
  assert.ok(demo);
  control.users.add({
    ...demo,
    id: 2,
    user_id: OTHER.userId,
    password: OTHER.password,
    name: OTHER.name,
    email: 'seojun.lee@example.com',
    phone_number: '01055556666',
  });
}

/** The bearer tokens a page sends to the platform, each with whose it was as it went out. */
function sentTokens({ control }: AppSession, page: Page) {
  const sent: { token: string; user: number | undefined; at: number }[] = [];
  page.on('request', (request) => {
    const token = request.headers().authorization?.replace(/^Bearer /, '');
    if (token && new URL(request.url()).pathname.startsWith('/api/')) {
      sent.push({ token, user: control.tokens.userOf(token), at: Date.now() });
    }
  });
  return sent;
}

const signInThere = async (page: Page) => {
  await page.getByTestId('signin-user-id').fill(OTHER.userId);
  await page.getByTestId('signin-password').fill(OTHER.password);
  await page.getByTestId('signin-login').click();
  await page.getByTestId('main-screen').first().waitFor({ timeout: 15000 });
};

describe('two people signing in on one browser', () => {
  const session = useAppSession({ reset: true });

  /** The app's tab and a second tab of the same browser, both at the sign-in; gives the second. */
  const bothAtSignIn = async (app: AppPage) => {
    await openSignIn(app);
    const other = await app.openWindow();
    await other.getByTestId('signin-user-id').waitFor({ timeout: 15000 });
    return other;
  };

  const profile = async (page: Page) => {
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-screen').first().waitFor({ timeout: 15000 });
  };

  e2eTest(
    'a tab whose session another tab replaced with someone else’s sign-in starts again as that person',
    session,
    async (app) => {
      const { control } = session();
      addOther(session());

      // Both tabs stand at the sign-in; the first person signs in in the first tab.
      const other = await bothAtSignIn(app);
      await submitSignIn(app);
      await shows(app, 'main-screen');
      await app.page.getByTestId('popup-close').first().click({ timeout: 15000 });
      await profile(app.page);
      await app.page.getByText('김민지님, 안녕하세요!').waitFor({ timeout: 15000 });

      // The second tab stayed at the sign-in; there the second person signs in.
      assert.equal(await other.getByTestId('signin-user-id').isVisible(), true);
      await signInThere(other);
      const theirs = control.requests({ path: '/api/auth/sign-in' }).at(-1);
      assert.equal(theirs?.status, 200);

      // The first tab follows the browser's session: it greets the second person, never the first
      // over the second's data, and its requests carry the second person's token.
      await shows(app, 'main-screen');
      await app.page.getByTestId('popup-close').first().click({ timeout: 15000 });
      control.clearLog();
      await profile(app.page);
      await app.page.getByText(`${OTHER.name}님, 안녕하세요!`).waitFor({ timeout: 15000 });
      assert.equal(await app.page.getByText('김민지님, 안녕하세요!').count(), 0);
      const tokens = new Set(
        control
          .requests()
          .map((entry) => entry.authorization)
          .filter(Boolean),
      );
      const stored = await app.page.evaluate(() =>
        JSON.parse(JSON.parse(localStorage.getItem('auth') ?? '{}').accessToken),
      );
      assert.deepEqual([...tokens], [`Bearer ${stored}`]);
      assert.equal(control.tokens.userOf(String(stored)), 2);
    },
  );

  e2eTest(
    'a renewal answered after someone else signed in in another tab is dropped: each tab sends its own person’s token',
    session,
    async (app) => {
      const { control } = session();
      addOther(session());
      const other = await bothAtSignIn(app);
      const mine = sentTokens(session(), app.page);
      const theirs = sentTokens(session(), other);
      await submitSignIn(app);
      await shows(app, 'main-screen');
      await app.page.getByTestId('popup-close').first().click({ timeout: 15000 });
      await app.page.getByTestId('home-popup').waitFor({ state: 'detached', timeout: 5000 });

      // The first person's renewal gets its answer from the server, but the answer is held on its way.
      let renewed: string | undefined;
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      let reached: () => void = () => undefined;
      const renewalAnswered = new Promise<void>((resolve) => {
        reached = resolve;
      });
      const hold = async (route: Route) => {
        const response = await route.fetch();
        const { data } = (await response.json()) as {
          data?: { accessToken?: string; data?: { accessToken?: string } };
        };
        renewed = data?.data?.accessToken ?? data?.accessToken;
        reached();
        await held;
        await route.fulfill({ response });
      };
      await app.page.route('**/api/auth/refresh-token', hold);
      control.expireTokens();
      await app.page.getByTestId('tab-Profile').click();
      await renewalAnswered;
      assert.ok(renewed && control.tokens.userOf(renewed) === 1);
      const firstPersons = new Set(mine.map((sent) => sent.token));

      // Meanwhile the second person signs in in the other tab; then the held answer arrives.
      await signInThere(other);
      const switched = Date.now();
      release();
      await app.page.waitForFunction(
        async () => (await navigator.locks.query()).held?.every((lock) => lock.name !== 'session-renewal') ?? true,
      );
      await app.page.unroute('**/api/auth/refresh-token', hold);

      const stored = await other.evaluate(() =>
        JSON.parse(JSON.parse(localStorage.getItem('auth') ?? '{}').accessToken),
      );
      assert.equal(control.tokens.userOf(String(stored)), 2);

      // Both tabs now greet the second person and ask for the second person's things only.
      for (const page of [other, app.page]) {
        await page.getByTestId('main-screen').first().waitFor({ timeout: 15000 });
        await page.getByTestId('popup-close').first().click({ timeout: 15000 });
        await page.getByTestId('home-popup').waitFor({ state: 'detached', timeout: 5000 });
        await page.getByTestId('tab-Profile').click();
        await page.getByText(`${OTHER.name}님, 안녕하세요!`).first().waitFor({ timeout: 15000 });
      }
      assert.equal(await app.page.getByText('김민지님, 안녕하세요!').count(), 0);
      assert.ok(mine.some((sent) => sent.at > switched));
      for (const sent of mine) {
        if (sent.at > switched) assert.equal(sent.user, 2);
        else assert.ok(firstPersons.has(sent.token));
      }
      assert.ok(theirs.length > 0);
      assert.deepEqual(
        theirs.filter((sent) => sent.user !== 2),
        [],
      );
      assert.ok(![...mine, ...theirs].some((sent) => sent.token === renewed));
    },
  );
});
