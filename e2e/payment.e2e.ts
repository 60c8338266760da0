import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { ConsoleMessage, FrameLocator } from 'playwright-core';
import {
  type AppPage,
  e2eTest,
  fillPaymentForm,
  openPaymentPage,
  pressInGateway,
  screenshot,
  seeded,
  settled,
  shows,
  useAppSession,
} from './harness';

const SEED = seeded.payments;

describe('paying through the stand-in gateway in the browser', () => {
  const session = useAppSession({ reset: true });

  async function openPayment(app: AppPage, params: Record<string, string | number>) {
    await app.page.context().grantPermissions(['notifications', 'clipboard-read', 'clipboard-write']);
    await openPaymentPage(app, params);
  }

  async function fillForm(app: AppPage, method: string) {
    await fillPaymentForm(app.page, method);
    return app.page.getByRole('button', { name: '다음' });
  }

  function gateway(app: AppPage): FrameLocator {
    return app.page.frameLocator('iframe[title="결제"]');
  }

  const HOURLY = {
    serviceType: 2,
    sourceScreen: 'caregiving',
    id: SEED.caregivingHourly.application,
    serviceId: SEED.caregivingHourly.id,
    price: 15000,
  };

  e2eTest(
    'a caregiving applicant paid by card: the gateway shows the total, 승인 leads to the payment history',
    session,
    async (app) => {
      await openPayment(app, HOURLY);
      await app.page.getByText('3회 (일 4시간)').waitFor();
      await screenshot(app.page, 'payment-caregiving-form');
      const next = await fillForm(app, '신용카드');
      await app.page.getByText('수수료 5% 포함 + 결제 수수료 2.5%').waitFor();
      await app.page.getByText('193,725원').waitFor();
      await screenshot(app.page, 'payment-caregiving-ready');
      await next.click();
      await gateway(app).getByText('193,725원').waitFor({ timeout: 15000 });
      await gateway(app).getByText('신용카드').waitFor();
      await screenshot(app.page, 'payment-gateway-card');
      await pressInGateway(app.page, '승인');
      await app.page.getByText('수락 완료!').waitFor({ timeout: 15000 });
      await shows(app, 'route-PaymentHistory');
      await screenshot(app.page, 'payment-caregiving-done');
      assert.equal(await app.page.getByTestId('auto-matching').count(), 0);
      assert.equal(
        session().control.serviceRequests.find('caregiving', 1, SEED.caregivingHourly.id)?.status,
        'matched',
      );
      assert.equal(session().control.requests({ path: '/api/payment/make-payment' }).length, 1);
    },
  );

  e2eTest(
    'cancelling at the gateway gives up the pending order and leaves the form as it was',
    session,
    async (app) => {
      await openPayment(app, HOURLY);
      const next = await fillForm(app, '신용카드');
      await next.click();
      await pressInGateway(app.page, '취소');
      await app.page.locator('iframe[title="결제"]').waitFor({ state: 'detached', timeout: 15000 });
      await settled(app.page);
      assert.deepEqual(
        session()
          .control.requests({ path: '/api/payment/delete-pending-payment' })
          .map((r) => r.body),
        [{ job_id: SEED.caregivingHourly.id, service: 'REGULAR_CAREGIVING' }],
      );
      assert.equal(await app.page.getByRole('checkbox', { name: '전체동의' }).getAttribute('aria-checked'), 'true');
      await app.page.getByText('193,725원').waitFor();
      await screenshot(app.page, 'payment-cancelled-form');
    },
  );

  e2eTest('a companion trip by virtual account shows the account, copies it and deletes it', session, async (app) => {
    await openPayment(app, {
      serviceType: 0,
      sourceScreen: 'companion',
      id: SEED.companion.application,
      serviceId: SEED.companion.id,
    });
    await app.page.getByText('2시간 30분').waitFor();
    const next = await fillForm(app, '가상계좌');
    await next.click();
    await gateway(app).getByText('35,738원').waitFor({ timeout: 15000 });
    await pressInGateway(app.page, '승인');
    await shows(app, 'virtual-account');
    await app.page.getByText('계좌번호').waitFor();
    await settled(app.page);
    await screenshot(app.page, 'payment-virtual-account');
    await app.page.getByRole('button', { name: '계좌번호 복사' }).click();
    await app.page.getByText('Copied!').waitFor();
    const copied = await app.page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^9\d{3}-\d{3}-\d{6}$/);
    await app.page.getByRole('button', { name: '가상계좌 삭제' }).click();
    await app.page.getByText('경고 !').waitFor();
    await screenshot(app.page, 'payment-virtual-account-delete');
    await app.page.getByRole('button', { name: '진행' }).click();
    await app.page.getByText('완료!', { exact: true }).waitFor({ timeout: 10000 });
    await app.page.getByTestId('virtual-account').waitFor({ state: 'detached', timeout: 5000 });
    await shows(app, 'auto-matching');
    assert.equal(session().control.requests({ path: '/api/payment/close-virtual-account' })[0]?.status, 200);
  });

  e2eTest('the 22,000-won ticket by KakaoPay costs 22,770 won', session, async (app) => {
    await openPayment(app, { serviceType: 3, price: 22000, ticketId: 2 });
    await app.page.getByText('결제 페이지').waitFor();
    const next = await fillForm(app, '카카오페이');
    await app.page.getByText('22,770원').waitFor();
    await app.page.getByText('(결제 수수료 3.5%)').waitFor();
    await screenshot(app.page, 'payment-ticket-form');
    await next.click();
    await gateway(app).getByText('22,770원').waitFor({ timeout: 15000 });
    await gateway(app).getByText('카카오페이').waitFor();
    await screenshot(app.page, 'payment-gateway-kakaopay');
    await pressInGateway(app.page, '승인');
    await shows(app, 'route-PaymentHistory');
    assert.deepEqual(
      session()
        .control.requests({ path: '/api/payment/buy-ticket-patient' })
        .map((r) => r.body),
      [{ method: '카카오페이', money: 22770, ticket_id: 2 }],
    );
  });

  e2eTest('the browser back and Escape close the gateway, keyboard only, and the form stays', session, async (app) => {
    await openPayment(app, HOURLY);
    await fillForm(app, '신용카드');
    await app.page.getByRole('button', { name: '다음' }).focus();
    await app.page.keyboard.press('Enter');
    await gateway(app).getByRole('button', { name: '승인' }).waitFor({ timeout: 15000 });
    await app.page.goBack();
    await app.page.locator('iframe[title="결제"]').waitFor({ state: 'detached', timeout: 5000 });
    await shows(app, 'auto-matching');
    // The order stays pending, to be tried again.
    assert.equal(session().control.requests({ path: '/api/payment/delete-pending-payment' }).length, 0);
    await app.page.getByRole('button', { name: '다음' }).click();
    await gateway(app).getByRole('button', { name: '승인' }).waitFor({ timeout: 15000 });
    await app.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await app.page.keyboard.press('Escape');
    await app.page.locator('iframe[title="결제"]').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(session().control.requests({ path: '/api/payment/make-payment' }).length, 2);
    await shows(app, 'auto-matching');
  });

  for (const [label, params, method, total] of [
    [
      'period caregiving by real-time transfer',
      {
        serviceType: 2,
        sourceScreen: 'caregiving',
        id: SEED.caregivingTerm.application,
        serviceId: SEED.caregivingTerm.id,
      },
      '실시간 계좌이체',
      '913,910원',
    ],
    [
      'housekeeping by Naver Pay',
      {
        serviceType: 1,
        sourceScreen: 'housekeeping',
        id: SEED.housekeeping.application,
        serviceId: SEED.housekeeping.id,
      },
      '네이버페이',
      '104,328원',
    ],
    [
      'automatic-matching caregiving by mobile payment',
      { serviceType: 4, sourceScreen: 'caregiving', serviceId: SEED.caregivingAuto.id },
      '휴대폰 결제',
      '312,012원',
    ],
  ] as const) {
    e2eTest(`${label}: paid at the gateway, then the payment history alone`, session, async (app) => {
      await openPayment(app, params);
      const next = await fillForm(app, method);
      await app.page.getByText(total).first().waitFor();
      await next.click();
      await gateway(app).getByText(total).waitFor({ timeout: 15000 });
      await pressInGateway(app.page, '승인');
      await app.page.getByText('수락 완료!').waitFor({ timeout: 15000 });
      await shows(app, 'route-PaymentHistory');
      await screenshot(app.page, `payment-${params.serviceType}-done`);
    });
  }

  e2eTest(
    'the completion answer dropped after the server paid it: one charge and one "결제 완료" row',
    session,
    async (app) => {
      const { control } = session();
      // The server completes the payment each time; the answer never reaches the app.
      let dropping = true;
      await app.page.route('**/api/payment/complete', async (route) => {
        if (!dropping) return route.continue();
        await route.fetch();
        await route.abort('connectionreset');
      });
      await openPayment(app, HOURLY);
      const next = await fillForm(app, '신용카드');
      await next.click();
      await pressInGateway(app.page, '승인');
      await app.page.getByText('결제가 이미 완료되었을 수 있습니다.').waitFor({ timeout: 15000 });
      await screenshot(app.page, 'payment-completion-unanswered');
      dropping = false;
      // What a person does: close the notice and press "다음" again.
      await app.page.getByRole('button', { name: '닫기' }).click();
      await next.click();
      await app.page.getByText('수락 완료!').waitFor({ timeout: 15000 });
      await shows(app, 'route-PaymentHistory');
      // A row is named by the words it shows, in the order it shows them.
      const paidRow = app.page.getByRole('button', { name: /^(?=.*193,725 원)(?=.*결제 완료)/ });
      await paidRow.first().waitFor();
      assert.equal(await paidRow.count(), 1);
      await screenshot(app.page, 'payment-completion-settled');
      assert.equal(session().control.requests({ path: '/api/payment/make-payment' }).length, 1);
      assert.equal(control.payments.gateway().filter((tx) => tx.status === 'APPROVED').length, 1);
      const paid = control.payments
        .of(1)
        .filter((p) => p.job_id === SEED.caregivingHourly.id && p.type === 'SERVICE' && p.status === 'PAID');
      assert.equal(paid.length, 1);
    },
  );

  /** What a script on a page in the gateway's frame can reach, as it reports it on the console. */
  const PROBE = `<script>
    (function () {
      var read = function (get) { try { return get(); } catch (error) { return 'blocked'; } };
      var found = {
        origin: location.origin,
        parentStorage: read(function () { return window.parent.localStorage.getItem('auth'); }),
        parentDocument: read(function () { return window.parent.document.title; }),
        ownStorage: read(function () { return window.localStorage.getItem('auth'); }),
      };
      document.documentElement.setAttribute('data-probed', 'yes');
      console.log('probe:' + JSON.stringify(found));
    })();
  </script>`;

  e2eTest("a script on the gateway's return page cannot read the app's storage", session, async (app) => {
    await app.page.route(/\/portone-redirect\.html/, async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace('<head>', `<head>${PROBE}`);
      await route.fulfill({ response, body });
    });
    await openPayment(app, HOURLY);
    const stored = await app.page.evaluate(() => localStorage.getItem('auth'));
    assert.match(stored ?? '', /accessToken/);
    const probed = app.page.waitForEvent('console', {
      predicate: (message: ConsoleMessage) => message.text().startsWith('probe:'),
      timeout: 20000,
    });
    const next = await fillForm(app, '신용카드');
    await next.click();
    await pressInGateway(app.page, '승인');
    const found = JSON.parse((await probed).text().slice('probe:'.length));
    assert.deepEqual(found, {
      origin: session().hostedUrl,
      parentStorage: 'blocked',
      parentDocument: 'blocked',
      ownStorage: null,
    });
    // The result still reached the app, from the return page's origin.
    await app.page.getByText('수락 완료!').waitFor({ timeout: 15000 });
  });

  e2eTest('a page of the app sent into the gateway frame runs no script', session, async (app) => {
    const appUrl = session().url;
    await openPayment(app, HOURLY);
    const next = await fillForm(app, '신용카드');
    await next.click();
    await gateway(app).getByRole('button', { name: '승인' }).waitFor({ timeout: 15000 });
    const frame = app.page.frames().find((f) => f.url().includes('/portone-gateway.html'));
    assert.ok(frame, 'the gateway frame');
    // The gateway page goes to the app's own page, as a foreign page in that frame could.
    const [response] = await Promise.all([
      frame.waitForNavigation({ url: (address) => address.href.startsWith(appUrl), waitUntil: 'load' }),
      frame.evaluate((target) => {
        window.location.href = `${target}/portone-redirect.html?paymentId=P`;
      }, appUrl),
    ]);
    assert.equal(response?.headers()['content-security-policy'], 'sandbox allow-same-origin allow-forms allow-popups');
    // The app's scripts never ran there: the page says so itself, and the bundle's loader is absent.
    assert.match(
      // biome-ignore lint/performance/useDomNodeTextContent: only a page without scripts draws its noscript text
      await frame.evaluate(() => document.body.innerText),
      /You need to enable JavaScript to run this app\./,
    );
    assert.equal(await frame.evaluate(() => typeof (window as { __r?: unknown }).__r), 'undefined');
    assert.equal(await app.page.evaluate(() => typeof (window as { __r?: unknown }).__r), 'function');
  });

  e2eTest(
    'a small screen: the form scrolls to "다음" and the gateway fills the screen',
    session,
    async (app) => {
      await openPayment(app, HOURLY);
      const next = await fillForm(app, '실시간 계좌이체');
      await next.scrollIntoViewIfNeeded();
      await screenshot(app.page, 'payment-small-screen');
      await next.click();
      await gateway(app).getByRole('button', { name: '승인' }).waitFor({ timeout: 15000 });
      const box = await app.page.locator('iframe[title="결제"]').boundingBox();
      assert.ok(box && box.width >= 360, `gateway width ${box?.width}`);
    },
    { viewport: { width: 375, height: 667 } },
  );
});
