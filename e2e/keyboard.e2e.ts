import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { e2eTest, screenshot, shows, signInToHome, useAppSession } from './harness';

const FORM_PATH = '/?testPage=ui-form';
const PICKERS_PATH = '/?testPage=pickers';

/** The element a keyboard user is on: its test id, or its role and name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return 'body';
    return active.getAttribute('data-testid') ?? `${active.getAttribute('role')}:${active.getAttribute('aria-label')}`;
  });

const checked = (page: Page, testId: string) => page.getByTestId(testId).first().getAttribute('aria-checked');

describe('keyboard, titles and dialogs in the browser', () => {
  const session = useAppSession({ reset: true });

  e2eTest('the tab names the screen by its header title, then the app', session, async (app) => {
    const { page } = app;
    await signInToHome(app);
    assert.equal(await page.title(), '솔미');
    await page.getByTestId('main-menu').click();
    await shows(app, 'full-menu');
    await page.waitForFunction(() => document.title === '전체메뉴 - 솔미');

    for (const [menu, route, title] of [
      ['약관 및 정책', 'route-TermsList', '이용 약관 - 솔미'],
      ['간병인 찾기', 'route-CaregivingServiceMain', '간병인서비스 - 솔미'],
    ] as const) {
      await page.getByTestId(`menu-${menu}`).click();
      await shows(app, route);
      await page.waitForFunction((expected) => document.title === expected, title, { timeout: 5000 });
      await page.goBack();
      await shows(app, 'full-menu');
      await page.waitForFunction(() => document.title === '전체메뉴 - 솔미', undefined, { timeout: 5000 });
    }
  });

  e2eTest('Space ticks and unticks every kind of toggle, and the page stays put', session, async (app) => {
    const { page } = app;
    await app.open(FORM_PATH);
    await shows(app, 'form-samples');
    for (const testId of ['agree', 'newsletter', 'alarm', 'gender-1', 'symptoms-0']) {
      const toggle = page.getByTestId(testId).first();
      await toggle.scrollIntoViewIfNeeded();
      const before = await checked(page, testId);
      const scrolled = await page.getByTestId('form-samples').evaluate((node) => node.scrollTop);
      await toggle.focus();
      await page.keyboard.press(' ');
      await page.waitForFunction(
        ([id, old]) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') !== old,
        [testId, before] as const,
        { timeout: 3000 },
      );
      assert.equal(await focused(page), testId, `${testId} keeps the focus`);
      assert.equal(
        await page.getByTestId('form-samples').evaluate((node) => node.scrollTop),
        scrolled,
        `Space on ${testId} does not scroll the page`,
      );
      if (testId === 'gender-1') continue;
      await page.keyboard.press(' ');
      await page.waitForFunction(
        ([id, old]) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === old,
        [testId, before] as const,
        { timeout: 3000 },
      );
    }
    await screenshot(page, 'keyboard-space-toggles');
  });

  e2eTest('Enter in the detailed address confirms the location dialog', session, async (app) => {
    const { page } = app;
    await app.open(PICKERS_PATH);
    await page.getByTestId('picker-samples').waitFor({ timeout: 20000 });
    await page.getByTestId('open-postcode').click();
    const search = page.frameLocator('iframe[title="postcode-web-view"]');
    await search.locator('#keyword').fill('월드컵북로 396');
    await search.locator('#keyword').press('Enter');
    await search.locator('li[data-zonecode="03925"]').first().click();
    await page.getByTestId('modal-address').waitFor();
    await page.getByTestId('detailed-address').fill('101동 1203호');
    await page.getByTestId('detailed-address').press('Enter');
    await page.getByTestId('modal-address').waitFor({ state: 'detached', timeout: 5000 });
    const answers = JSON.parse((await page.getByTestId('picker-answers').textContent()) ?? '{}');
    assert.equal(answers.postcode?.detailedAddress, '101동 1203호');
  });

  e2eTest(
    'a dialog is named, takes the focus when it opens and gives it back to its opener when it closes',
    session,
    async (app) => {
      const { page } = app;
      await signInToHome(app);
      await app.open('/FacilityDetails/101');
      await shows(app, 'facility-details-content', 20000);
      const opener = page.getByTestId('facility-inquiry');
      await opener.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: '시설 문의 등록' });
      await dialog.waitFor({ timeout: 10000 });
      assert.equal(await dialog.getAttribute('aria-modal'), 'true');
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="modal-entry"]')?.contains(document.activeElement),
      );
      await screenshot(page, 'keyboard-dialog-open');

      await page.keyboard.press('Escape');
      await page.getByTestId('inquiry-sheet').waitFor({ state: 'detached', timeout: 5000 });
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'facility-inquiry', {
        timeout: 3000,
      });
      // A sheet of the kit's select names itself by its field.
      await opener.click();
      await shows(app, 'inquiry-sheet');
      await page.getByTestId('inquiry-grade').click();
      await page.getByRole('dialog', { name: '등급' }).waitFor({ timeout: 5000 });
    },
  );

  e2eTest('a menu result shows its words, the keyword marked', session, async (app) => {
    const { page } = app;
    await signInToHome(app);
    await page.getByTestId('main-search').click();
    await shows(app, 'search-facilities');
    await page.getByRole('textbox', { name: '검색' }).fill('요양');
    await page.getByRole('tab', { name: /^메뉴명/ }).click();
    const rows = page.getByTestId('find-menu').getByRole('button');
    await rows.first().waitFor({ timeout: 10000 });
    const texts = await rows.evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText.trim()));
    assert.deepEqual(texts, ['메인메뉴 - 방문요양 찾기', '메인메뉴 - 장기요양기관찾기']);
    const marked = await rows
      .first()
      .evaluate((node) =>
        [...node.querySelectorAll('div[dir="auto"] > div, div[dir="auto"] span')].map(
          (span) => (span as HTMLElement).innerText,
        ),
      );
    assert.ok(marked.includes('요양'), `the keyword is drawn on its own: ${JSON.stringify(marked)}`);
    await screenshot(page, 'keyboard-menu-results');
  });
});
