import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { REGISTERED_ROUTES } from '../src/app/navigation/screens';
import {
  type AppPage,
  e2eTest,
  next,
  openMyPage,
  openRoute,
  screenshot,
  seeded,
  shows,
  signInToHome,
  startRouteWalk,
  useAppSession,
  WIZARD_STEPS,
} from './harness';
import { doubleText, faultsOf, NARROW } from './largeTextFaults';

const HISTORY_SEED = seeded.history;

/**
 * Sets the browser's text at 200 % and signs the demo family in to the main screen (or opens my page),
 * then collects the faults of each screen the walk looks at and fails once at the end with all of them.
 */
async function largeTextWalk(app: AppPage, start: 'home' | 'my page' = 'home') {
  await doubleText(app);
  await (start === 'home' ? signInToHome(app) : openMyPage(app));
  const found: string[] = [];
  return {
    look: async (screen: string) => {
      found.push(...(await faultsOf(app, screen)));
      await screenshot(app.page, `large-text-${screen}`);
    },
    done: () => assert.equal(found.length, 0, `what cannot be read whole:\n${found.join('\n')}`),
  };
}

/** On the main screen, the full menu's entry `title`; `onMenu` runs while the menu is shown. */
async function fromMenu(app: AppPage, title: string, onMenu?: () => Promise<void>) {
  await app.page.getByTestId('main-menu').click();
  await shows(app, 'full-menu');
  await onMenu?.();
  await app.page.getByTestId(`menu-${title}`).click();
}

describe('every main screen at 320 px wide with the browser’s text at 200 %', () => {
  const session = useAppSession({ reset: true });

  e2eTest(
    'every route of the route table and every step of its wizards reflows with nothing cut or broken',
    session,
    async (app) => {
      await doubleText(app);
      await startRouteWalk(app, session().url);
      const found: string[] = [];
      for (const route of REGISTERED_ROUTES) {
        await openRoute(app, route);
        found.push(...(await faultsOf(app, route)));
        for (let step = 1; step < (WIZARD_STEPS[route] ?? 0); step++) {
          await openRoute(app, route, { step });
          found.push(...(await faultsOf(app, `${route} step ${step}`)));
        }
      }
      assert.equal(found.length, 0, `what cannot be read whole:\n${found.join('\n')}`);
    },
    NARROW,
  );

  e2eTest(
    'the main screen, the full menu and the service history reflow with nothing cut or broken',
    session,
    async (app) => {
      const { page } = app;
      const screens = await largeTextWalk(app);
      await page.getByText('추천 요양원 (하이라이트)').waitFor();
      await page.getByTestId('headline-banner-0').waitFor();
      await screens.look('home');

      await fromMenu(app, '서비스 이용내역', () => screens.look('full menu'));
      await page.getByRole('tab', { name: '방문요양' }).waitFor();
      await page.getByTestId('announcement').first().waitFor();
      await screens.look('history: 방문요양');
      for (const [kind, card] of [
        ['동행', 'companion-card'],
        ['가사돌봄', 'announcement'],
        ['입소지원', 'admission-card'],
        ['간병', 'announcement'],
      ] as const) {
        await page.getByRole('tab', { name: kind }).click();
        // Each kind draws its own card next to the one before, so the first of them is the new list's.
        await page.getByTestId(card).first().waitFor();
        await screens.look(`history: ${kind}`);
      }
      screens.done();
    },
    NARROW,
  );

  e2eTest(
    'the customer centre over the full menu reflows with nothing cut or broken',
    session,
    async (app) => {
      const screens = await largeTextWalk(app);
      await fromMenu(app, '고객센터');
      await shows(app, 'customer-service');
      await app.page.getByTestId('customer-service-call').waitFor();
      await screens.look('customer centre');
      screens.done();
    },
    NARROW,
  );

  e2eTest(
    'the facility search, its results and a facility’s page reflow with nothing cut or broken',
    session,
    async (app) => {
      const { page } = app;
      const screens = await largeTextWalk(app);
      await fromMenu(app, '장기요양기관찾기');
      await shows(app, 'main-find-facility');
      await page.getByRole('checkbox', { name: '야외산책로' }).waitFor();
      await screens.look('facility search');
      await page.getByRole('button', { name: '시설 찾기' }).click();
      await shows(app, 'find-facility');
      const first = page.locator('[data-testid^="facility-item-"]').first();
      await first.waitFor();
      await screens.look('facility results');
      await first.click();
      await shows(app, 'facility-details-content');
      for (const section of ['facility-info-table', 'facility-directions']) await shows(app, section);
      await screens.look('facility page');
      screens.done();
    },
    NARROW,
  );

  // Each kind's home, then its wizard's first two steps, a saved draft set aside.
  for (const { kind, tile, start, first, answer, proceed, second } of [
    {
      kind: 'caregiving',
      tile: 'tile-CaregivingServiceMain',
      start: '간병인서비스 신청하기',
      first: (page: Page) => page.getByText('간병이 필요한 분의 상태와'),
      second: (page: Page) => page.getByRole('radio', { name: /시간제 간병/ }),
    },
    {
      kind: 'companion',
      tile: 'tile-CompanionService',
      start: '동행서비스 신청하기',
      first: (page: Page) => page.getByText('동행 서비스는 병원 진료'),
      second: (page: Page) => page.getByRole('radio', { name: '저의 가족 혹은 지인이 받을거에요.' }),
    },
    {
      kind: 'housekeeping',
      tile: 'tile-Housekeeping',
      start: '가사돌봄서비스 신청하기',
      first: (page: Page) => page.getByTestId('housekeeping-guide'),
      second: (page: Page) => page.getByRole('button', { name: '장소 선택' }),
    },
    {
      kind: 'gcare',
      tile: 'tile-GCareService',
      start: '방문요양서비스 신청하기',
      first: (page: Page) => page.getByRole('radio', { name: '아니오, 가족이 아닙니다.' }),
      answer: (page: Page) => page.getByRole('radio', { name: '아니오, 가족이 아닙니다.' }).click(),
      proceed: '등록하기',
      second: (page: Page) => page.getByRole('button', { name: /장소 선택/ }),
    },
  ]) {
    e2eTest(
      `the ${kind} home and its wizard's first two steps reflow with nothing cut or broken`,
      session,
      async (app) => {
        const { page } = app;
        const screens = await largeTextWalk(app);
        await page.getByTestId(tile).click();
        const open = page.getByRole('button', { name: start });
        await open.waitFor();
        await screens.look(`${kind} home`);
        await open.click();
        await page.getByText('작성중인 신청서가 있습니다!').waitFor();
        await screens.look(`${kind} draft dialog`);
        await page.getByRole('button', { name: '새로 등록' }).click();
        // The draft dialog is gone, closing fade included, before the step is judged.
        await page.getByTestId(/^modal-entry/).waitFor({ state: 'detached' });
        await first(page).waitFor();
        await screens.look(`${kind} step 1`);
        await answer?.(page);
        await next(page, proceed);
        await second(page).waitFor();
        await screens.look(`${kind} step 2`);
        screens.done();
      },
      NARROW,
    );
  }

  e2eTest(
    'the payment history and a payment’s details reflow with nothing cut or broken',
    session,
    async (app) => {
      const { page } = app;
      const screens = await largeTextWalk(app, 'my page');
      await screens.look('my page');
      await page.getByRole('button', { name: '결제내역' }).first().click();
      await shows(app, 'route-PaymentHistory');
      const paid = page.getByTestId(`payment-${HISTORY_SEED.servicePaid}`);
      await paid.waitFor();
      await screens.look('payment history');
      await paid.click();
      await shows(app, 'route-PaymentDetails');
      await page.getByText('서비스이용장소', { exact: true }).waitFor();
      await screens.look('payment details');
      screens.done();
    },
    NARROW,
  );
});
