import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { type AppPage, e2eTest, screenshot, settled, useAppSession } from './harness';

// One small form with every form control, mounted only in builds made with test pages on.
const FORM_PATH = '/?testPage=ui-form';

const byId = (page: Page, testID: string) => page.getByTestId(testID);

async function chooseInPicker(page: Page, opener: string, rows: string[]) {
  await byId(page, opener).click();
  await byId(page, 'date-picker').waitFor();
  for (const row of rows) await byId(page, `date-picker-${row}`).click();
  await byId(page, 'date-picker-confirm').click();
  await byId(page, 'date-picker').waitFor({ state: 'detached' });
}

/** The form page, once its e-mail field's domain select is drawn. */
async function openEmailDomain(app: AppPage) {
  await app.open(FORM_PATH);
  const domain = byId(app.page, 'email-domain');
  await domain.waitFor({ timeout: 20000 });
  return domain;
}

async function isChecked(page: Page, testID: string) {
  return (await byId(page, testID).getAttribute('aria-checked')) === 'true';
}

describe('form controls in the browser', () => {
  const session = useAppSession();

  e2eTest('a form filled through every control submits what each control shows', session, async (app) => {
    const { page } = app;
    await app.open(FORM_PATH);
    await byId(page, 'name').waitFor({ timeout: 20000 });

    // A refused submit marks every field touched and shows its message.
    await byId(page, 'submit').click();
    await page.getByText('이 필드는 필수 항목입니다!').first().waitFor();
    assert.equal(await byId(page, 'form-values').count(), 0);

    await byId(page, 'name').fill('김철수1!');
    assert.equal(await byId(page, 'name').inputValue(), '김철수');

    // The decimal field stores what it shows, and drops an edit past its maximum.
    await byId(page, 'weight').fill('-65.55');
    assert.equal(await byId(page, 'weight').inputValue(), '65.5');
    await byId(page, 'weight').fill('301');
    assert.equal(await byId(page, 'weight').inputValue(), '65.5');

    await byId(page, 'password').fill('secret12!');
    assert.equal(await byId(page, 'password').getAttribute('type'), 'password');
    await page.getByLabel('비밀번호 보기').click();
    assert.equal(await byId(page, 'password').getAttribute('type'), 'text');

    await byId(page, 'grade').click();
    await byId(page, 'grade-option-2').click();
    assert.match((await byId(page, 'grade').textContent()) ?? '', /3등급/);

    // The not-applicable symptom stands alone until another is chosen; three hold the rest back.
    await byId(page, 'symptoms-18').click();
    await byId(page, 'symptoms-0').click();
    assert.deepEqual(await Promise.all([0, 18].map((index) => isChecked(page, `symptoms-${index}`))), [true, false]);
    for (const index of [1, 2]) await byId(page, `symptoms-${index}`).click();
    assert.equal(await byId(page, 'symptoms-3').getAttribute('aria-disabled'), 'true');
    await byId(page, 'symptoms-2').click();
    await byId(page, 'symptoms-4').click();

    await byId(page, 'gender-1').click();

    await chooseInPicker(page, 'birth-press', ['year-1950', 'month-3', 'day-15']);
    assert.equal(await byId(page, 'birth').inputValue(), '1950-03-15');
    await chooseInPicker(page, 'startTime-press', ['hour-14', 'minute-30']);
    assert.equal(await byId(page, 'startTime').inputValue(), '14:30');

    // The calendar marks Korea's days, whatever the zone the browser runs in.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' }).format(new Date());
    await byId(page, `calendar-day-${today}`).click();

    await byId(page, 'email-user').fill('kim.s');
    await byId(page, 'email-domain').click();
    await page.getByText('직접 입력', { exact: true }).last().click();
    await byId(page, 'email-custom-copy').click();
    await byId(page, 'email-custom').fill('care.kr');
    await byId(page, 'email-custom').blur();

    await byId(page, 'size').click();
    await byId(page, 'size-option-1').click();
    await byId(page, 'count').fill('3');
    await byId(page, 'memo').fill('오전 방문 부탁드립니다.');

    await byId(page, 'agree').click();
    await byId(page, 'newsletter').click();
    await byId(page, 'alarm').click();

    await byId(page, 'submit').click();
    await byId(page, 'form-values').waitFor();
    const submitted = JSON.parse((await byId(page, 'form-values').textContent()) ?? '{}');
    assert.deepEqual(submitted, {
      name: '김철수',
      weight: '65.5',
      passwordLength: 9,
      grade: 'Level 3',
      symptoms: [0, 1, 4],
      gender: 1,
      birth: '1950-03-15 00:00:00',
      startTime: '14:30:00',
      dates: [today],
      email: 'kim.s@care.kr',
      agree: true,
      newsletter: true,
      alarm: true,
      size: 'medium',
      count: '3',
      memo: '오전 방문 부탁드립니다.',
    });
    await screenshot(page, 'form-controls');
    assert.deepEqual(app.consoleErrors, []);
  });

  e2eTest(
    'a list opened after the form has scrolled draws beside its field from its first frame',
    session,
    async (app) => {
      const { page } = app;
      const domain = await openEmailDomain(app);
      // Opened and closed once where the field first stands, so that the list has a place to remember.
      await domain.click();
      await byId(page, 'email-domain-option-0').waitFor();
      await page.keyboard.press('Escape');
      await byId(page, 'email-domain-option-0').waitFor({ state: 'detached' });
      const moved = await domain.evaluate((field) => {
        let box = field.parentElement;
        while (box && !(/auto|scroll/.test(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight)) {
          box = box.parentElement;
        }
        const before = field.getBoundingClientRect().top;
        (box ?? document.scrollingElement)?.scrollBy(0, 150);
        return before - field.getBoundingClientRect().top;
      });
      assert.ok(moved > 100, 'the form did not scroll');
      // Where the first option stands in the very frame the list appears, against the field's box.
      await page.evaluate(`(() => {
      const field = document.querySelector('[data-testid="email-domain"]');
      const observer = new MutationObserver(() => {
        const option = document.querySelector('[data-testid="email-domain-option-0"]');
        if (!option) return;
        observer.disconnect();
        const list = (option.closest('[role="radiogroup"]') ?? option).getBoundingClientRect();
        const box = field.getBoundingClientRect();
        window.__listGap = list.top >= box.bottom ? list.top - box.bottom : box.top - list.bottom;
      });
      observer.observe(document.body, { subtree: true, childList: true });
    })()`);
      await domain.click();
      await page.waitForFunction('window.__listGap !== undefined');
      const gap = Number(await page.evaluate('window.__listGap'));
      assert.ok(gap >= 0 && gap < 40, `the list first drew ${gap} px away from its field`);
    },
    { viewport: { width: 390, height: 640 } },
  );

  e2eTest(
    'on a 360-wide phone the e-mail field shows its placeholder and each preset domain whole',
    session,
    async (app) => {
      const { page } = app;
      const domain = await openEmailDomain(app);
      const placeholderFits = await byId(page, 'email-user').evaluate((input) => {
        const field = input as HTMLInputElement;
        const style = getComputedStyle(field);
        const probe = document.createElement('span');
        probe.style.font = style.font;
        probe.style.whiteSpace = 'nowrap';
        probe.textContent = field.placeholder;
        document.body.append(probe);
        const width = probe.getBoundingClientRect().width;
        probe.remove();
        return width <= field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      });
      assert.ok(placeholderFits, 'the placeholder of the name part is cut');
      const cut: string[] = [];
      for (let index = 0; ; index++) {
        await domain.click();
        const option = byId(page, `email-domain-option-${index}`);
        // The presets, up to the direct input that ends the list.
        if (!(await option.count()) || (await option.innerText()).trim() === '직접 입력') break;
        await option.click();
        const label = domain.locator('div[dir="auto"]').first();
        const [text, whole] = await label.evaluate((node) => [node.textContent, node.scrollWidth <= node.clientWidth]);
        if (!whole) cut.push(String(text));
      }
      // A domain of its own, typed in, stands as whole as a chosen one.
      await page.getByText('직접 입력', { exact: true }).last().click();
      await byId(page, 'email-custom-copy').click();
      await byId(page, 'email-custom').fill('example.com');
      await byId(page, 'email-custom').blur();
      const typed = byId(page, 'email-custom-copy').locator('div[dir="auto"]');
      if (!(await typed.evaluate((node) => node.scrollWidth <= node.clientWidth))) cut.push('example.com');
      assert.deepEqual(cut, []);
      await screenshot(page, 'form-email-360');
    },
    { viewport: { width: 360, height: 844 } },
  );

  e2eTest('a consent text from the server shows as plain text and none of its markup runs', session, async (app) => {
    const { page } = app;
    await app.open(FORM_PATH);
    await byId(page, 'consent-text').waitFor({ timeout: 20000 });
    assert.equal(await byId(page, 'consent-text').textContent(), '개인정보 수집 & 이용에 동의합니다.자세히 😊');
    assert.equal(await byId(page, 'consent-text').locator('img, a, b').count(), 0);
    await settled(page);
    assert.equal(await page.evaluate(() => (window as { __consentScriptRan?: boolean }).__consentScriptRan), undefined);
    assert.deepEqual(app.consoleErrors, []);
  });
});
