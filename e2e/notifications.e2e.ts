import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Control } from '../server/src/testing/standIn';
import { type AppPage, e2eTest, screenshot, settled, shows, signInToHome, until, useAppSession } from './harness';

describe('notifications in the browser', () => {
  const session = useAppSession({ reset: true });

  async function signIn(app: AppPage) {
    await signInToHome(app);
  }

  /** Sends once the browser's stream is open, so that exactly one copy is ever delivered. */
  async function pushToDemoUser(app: AppPage, message: Parameters<Control['notifications']['push']>[1]) {
    await until(
      app.page,
      () => session().control.notifications.push({ userId: 1 }, message) > 0,
      "the browser's message stream",
    );
  }

  e2eTest('a push shows one banner that opens its notification and the event it names', session, async (app) => {
    await signIn(app);
    await pushToDemoUser(app, {
      messageId: 'e2e-push-1',
      notification: { title: '가을맞이 건강검진 쿠폰 이벤트', body: '지금 확인해 보세요!' },
      data: { id: '4' },
    });
    const banner = app.page.getByRole('button', { name: '가을맞이 건강검진 쿠폰 이벤트' });
    await banner.waitFor({ timeout: 10000 });
    assert.equal(await banner.count(), 1);
    await screenshot(app.page, 'notifications-banner');
    // A double click is one press: the banner is gone after the first.
    await banner.dblclick();

    await shows(app, 'route-NotificationDetails');
    const detail = app.page.getByTestId('route-NotificationDetails');
    await detail.getByText('가을맞이 건강검진 쿠폰 이벤트').waitFor();
    assert.match(
      (await app.page.getByTestId('notification-send-time').textContent()) ?? '',
      /^\d{2}\/\d{2} \d{2}:\d{2}$/,
    );
    await detail.getByRole('img', { name: '알림 첨부 이미지' }).first().waitFor();
    await screenshot(app.page, 'notifications-detail');
    assert.equal(session().control.requests({ path: '/api/notification/4', method: 'GET' }).length >= 1, true);

    await app.page.getByTestId('notification-body').click();
    await shows(app, 'route-EventDetails');
    // The event is named for the season it runs in.
    const event =
      session()
        .control.seeded.events()
        .find((seeded) => seeded.id === 1)?.title ?? '';
    await app.page.getByRole('heading', { name: event }).waitFor();
    assert.ok(session().control.requests({ path: '/api/patient/detail-event/1', method: 'GET' }).length >= 1);
    assert.deepEqual(app.consoleErrors, []);
  });

  e2eTest(
    'the inbox filters by tab, loads the next page on scrolling and deletes after a check',
    session,
    async (app) => {
      await signIn(app);
      await app.page.getByTestId('main-notifications').click();
      await shows(app, 'route-NotificationManagement');
      const rows = app.page.getByTestId(/^notification-row-/);
      const rowCount = (count: number) =>
        app.page.waitForFunction(
          (expected) => document.querySelectorAll('[data-testid^="notification-row-"]').length === expected,
          count,
          { timeout: 10000 },
        );
      await rows.first().waitFor();
      assert.ok((await rows.count()) >= 10);
      await screenshot(app.page, 'notifications-inbox');

      await app.page.getByRole('tab', { name: '결제' }).click();
      await rowCount(5);
      assert.equal(await app.page.getByRole('tab', { name: '결제', selected: true }).count(), 1);
      assert.equal(
        new URL(
          session().control.requests({ path: '/api/notification', method: 'GET' }).at(-1)?.url ?? '',
          'http://x',
        ).searchParams.get('category'),
        '결제',
      );
      await app.page.getByRole('tab', { name: '전체' }).click();
      await rows.nth(9).waitFor();

      // Scrolling on to the end brings the later pages, 26 notifications in all.
      for (let turn = 0; turn < 20; turn += 1) {
        if ((await rows.count()) === 26) break;
        await rows.last().scrollIntoViewIfNeeded();
        await app.page.mouse.wheel(0, 2000);
        await settled(app.page);
      }
      await rowCount(26);
      const pages = session()
        .control.requests({ path: '/api/notification', method: 'GET' })
        .map((entry) => new URL(entry.url, 'http://x').searchParams.get('page'));
      assert.ok(pages.includes('3'));
      await rows.first().scrollIntoViewIfNeeded();

      await app.page.getByRole('button', { name: '알림 삭제: 새로운 입소제안이 도착했어요' }).click();
      await app.page.getByText('경고 !').waitFor();
      await screenshot(app.page, 'notifications-delete-dialog');
      await app.page.getByRole('button', { name: '진행' }).click();
      await app.page.getByText('완료!').waitFor();
      await app.page.getByRole('button', { name: '새로운 입소제안이 도착했어요' }).waitFor({ state: 'detached' });
      assert.equal(session().control.requests({ path: '/api/notification/1', method: 'DELETE' }).length, 1);
      assert.deepEqual(app.consoleErrors, []);
    },
  );

  e2eTest(
    'the inbox asks again for a page it was refused on the next scroll, and rows 11 on appear',
    session,
    async (app) => {
      // The stand-in refuses the list's second page once.
      session().control.injectFailure({
        path: '/api/notification',
        method: 'GET',
        query: { page: '2' },
        status: 500,
        times: 1,
      });
      await signIn(app);
      await app.page.getByTestId('main-notifications').click();
      await shows(app, 'route-NotificationManagement');
      const rows = app.page.getByTestId(/^notification-row-/);
      const pageTwoAsks = () =>
        session()
          .control.requests({ path: '/api/notification', method: 'GET' })
          .filter((entry) => new URL(entry.url, 'http://x').searchParams.get('page') === '2')
          .map((entry) => entry.status);

      await rows.nth(9).waitFor();
      // The first page fills the screen, so the list asks for the second at once, and is refused.
      await app.page.getByText('테스트용으로 주입된 실패입니다.').first().waitFor();
      assert.equal(pageTwoAsks()[0], 500);
      await screenshot(app.page, 'notifications-refused-page');

      // The next flick near the end asks for the same page again, and its rows come in.
      await app.page.mouse.wheel(0, -600);
      await rows.nth(5).scrollIntoViewIfNeeded();
      await rows.last().scrollIntoViewIfNeeded();
      await app.page.mouse.wheel(0, 2000);
      await rows.nth(10).waitFor();
      assert.equal(pageTwoAsks().at(-1), 200);
      assert.ok((await rows.count()) >= 11);
      await rows.nth(10).scrollIntoViewIfNeeded();
      await screenshot(app.page, 'notifications-row-11');
      // The refused read is the one error the browser reports.
      assert.deepEqual(
        app.consoleErrors.filter((line) => !line.includes('500')),
        [],
      );
    },
  );

  e2eTest('three quick switch taps save once, and a reload shows what the server holds', session, async (app) => {
    await signIn(app);
    await app.page.getByTestId('main-menu').click();
    await shows(app, 'full-menu');
    await app.page.getByText('알림설정').click();
    await shows(app, 'route-NotificationSetting');
    const announcement = app.page.getByRole('switch', { name: '공고알림' });
    await app.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="notification-switch-advertisement"]')?.getAttribute('aria-checked') ===
        'false',
    );
    session().control.clearLog();
    await announcement.click();
    await app.page.getByRole('switch', { name: '결제알림' }).click();
    await app.page.getByRole('switch', { name: '이벤트 관련 알림' }).click();
    const saves = () => session().control.requests({ path: '/api/setting-notification-patient', method: 'PUT' });
    // The save waits for the taps to stop: its one body carries all three.
    await until(app.page, () => saves().length > 0, 'the settings save');
    await settled(app.page);
    assert.equal(saves().length, 1);
    assert.deepEqual(saves()[0]?.body, {
      admission: true,
      announcement: false,
      payment: false,
      common: true,
      event: false,
    });
    assert.equal(await app.page.getByRole('switch', { name: '광고성 정보 수신 동의' }).isDisabled(), true);
    await screenshot(app.page, 'notifications-settings');

    await app.page.reload();
    await shows(app, 'popup-close');
    await app.page.getByTestId('popup-close').click();
    await app.page.getByTestId('main-menu').click();
    await app.page.getByText('알림설정').click();
    await shows(app, 'route-NotificationSetting');
    await app.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="notification-switch-announcement"]')?.getAttribute('aria-checked') ===
        'false',
    );
    for (const [name, on] of [
      ['공고알림', 'false'],
      ['입소알림', 'true'],
      ['결제알림', 'false'],
      ['일반알림', 'true'],
      ['이벤트 관련 알림', 'false'],
    ] as const) {
      assert.equal(await app.page.getByRole('switch', { name }).getAttribute('aria-checked'), on, name);
    }
    assert.deepEqual(app.consoleErrors, []);
  });

  e2eTest(
    'on a small phone, double taps open one detail and delete once, and the browser back closes the dialog',
    session,
    async (app) => {
      await signIn(app);
      await app.page.getByTestId('main-notifications').click();
      await shows(app, 'route-NotificationManagement');
      const row = app.page.getByRole('button', { name: /^간병 신청에 지원자가 있어요/ });
      await row.dblclick();
      await shows(app, 'route-NotificationDetails');
      await app.page.getByTestId('route-NotificationDetails').getByText('간병 신청에 지원자가 있어요').waitFor();
      await app.page.goBack();
      await shows(app, 'route-NotificationManagement');
      await app.page.getByTestId('route-NotificationDetails').waitFor({ state: 'detached' });

      const remove = app.page.getByRole('button', { name: '알림 삭제: 간병 신청에 지원자가 있어요' });
      await remove.click();
      await app.page.getByText('경고 !').waitFor();
      await app.page.goBack();
      await app.page.getByText('경고 !').waitFor({ state: 'detached' });
      await shows(app, 'route-NotificationManagement');
      assert.equal(session().control.requests({ method: 'DELETE' }).length, 0);

      await remove.click();
      await app.page.getByRole('button', { name: '진행' }).dblclick();
      await app.page.getByText('완료!').waitFor();
      await settled(app.page);
      assert.equal(session().control.requests({ method: 'DELETE' }).length, 1);
      await screenshot(app.page, 'notifications-inbox-small');
      assert.deepEqual(app.consoleErrors, []);
    },
    { viewport: { width: 375, height: 667 } },
  );
});
