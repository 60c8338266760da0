import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import {
  closeHomePopup,
  e2eTest,
  focusedControl,
  openSignIn,
  screenshot,
  shows,
  signInToHome,
  submitSignIn,
  useAppSession,
} from './harness';

const FORM_PATH = '/?testPage=ui-form';
const PICKERS_PATH = '/?testPage=pickers';

const checked = (page: Page, testId: string) => page.getByTestId(testId).first().getAttribute('aria-checked');

describe('keyboard, titles and dialogs in the browser', () => {
  const session = useAppSession({ reset: true });

  e2eTest('the tab names the screen by its header title, then the app', session, async (app) => {
    const { page } = app;
    await signInToHome(app);
    // The main screen has no header title: its tab's name, which its word-mark is read by, names it.
    await page.waitForFunction(() => document.title === '홈 - 솔미', undefined, { timeout: 5000 });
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
      assert.equal(await focusedControl(page), testId, `${testId} keeps the focus`);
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
    const search = page.frameLocator('iframe[title="우편번호 검색"]');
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

  e2eTest('a dialog that a reply opens has its name as soon as it is drawn', session, async (app) => {
    const { page } = app;
    await openSignIn(app);
    // Each dialog as the page first holds it, before anything later in the page's work could name it.
    // (A text, not a function: the test runner's compiler would name the helpers with its own.)
    await page.evaluate(`(() => {
      const drawn = (window.dialogsAsDrawn = []);
      const nameOf = (dialog) =>
        (dialog.getAttribute('aria-label') || '').trim() ||
        (document.getElementById(dialog.getAttribute('aria-labelledby') || '')?.textContent || '').trim();
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes) {
            if (!(node instanceof Element)) continue;
            for (const dialog of [node, ...node.querySelectorAll('[role="dialog"]')])
              if (dialog.getAttribute('role') === 'dialog')
                drawn.push({ name: nameOf(dialog), html: dialog.outerHTML.slice(0, 160) });
          }
      }).observe(document.body, { subtree: true, childList: true });
    })()`);
    // The home's pop-ups open when their read answers, not on a tap.
    await submitSignIn(app);
    await closeHomePopup(app);
    const drawn = await page.evaluate(
      () => (window as unknown as { dialogsAsDrawn: Array<{ name: string; html: string }> }).dialogsAsDrawn,
    );
    assert.ok(drawn.length > 0, 'the home greets with its pop-up dialog');
    assert.deepEqual(
      drawn.filter(({ name }) => name === ''),
      [],
      'every dialog is named in the same task that draws it',
    );
  });

  e2eTest('a menu result shows its words, the keyword marked', session, async (app) => {
    const { page } = app;
    await signInToHome(app);
    await page.getByTestId('main-search').click();
    await shows(app, 'search-facilities');
    await page.getByRole('textbox', { name: '검색' }).fill('요양');
    await page.getByRole('tab', { name: /^메뉴명/ }).click();
    const rows = page.getByTestId('find-menu').getByRole('button');
    await rows.first().waitFor({ timeout: 10000 });
    // biome-ignore lint/performance/useDomNodeTextContent: the drawn text is what is checked
    const texts = await rows.evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText.trim()));
    assert.deepEqual(texts, ['메인메뉴 - 방문요양 찾기', '메인메뉴 - 장기요양기관찾기']);
    const marked = await rows.first().evaluate((node) =>
      [...node.querySelectorAll('div[dir="auto"] > div, div[dir="auto"] span')].map(
        // biome-ignore lint/performance/useDomNodeTextContent: the drawn text is what is checked
        (span) => (span as HTMLElement).innerText,
      ),
    );
    assert.ok(marked.includes('요양'), `the keyword is drawn on its own: ${JSON.stringify(marked)}`);
    await screenshot(page, 'keyboard-menu-results');
  });
});
