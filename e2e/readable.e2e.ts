import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import {
  type AppPage,
  e2eTest,
  focusedControl,
  LAYOUT_FAULTS,
  openSignIn,
  settled,
  shows,
  useAppSession,
} from './harness';

const FORM_PATH = '/?testPage=ui-form';
const PICKERS_PATH = '/?testPage=pickers';

/** Opens the form samples' time field by a click or by Enter on it, and waits for the picker. */
async function openTimePicker(app: AppPage, by: 'click' | 'Enter') {
  await app.open(FORM_PATH);
  await shows(app, 'form-samples');
  const opener = app.page.getByTestId('startTime-press');
  await opener.scrollIntoViewIfNeeded();
  if (by === 'click') await opener.click();
  else {
    await opener.focus();
    await app.page.keyboard.press('Enter');
  }
  await shows(app, 'date-picker');
}

/** Whether the focus is inside the date picker's card. */
const inPicker = (page: Page) =>
  page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="date-picker"]')));

/** What the page draws cut, past the edge or broken inside a word, with the text concerned. */
const layoutFaults = async (page: Page) =>
  ((await page.evaluate(LAYOUT_FAULTS)) as { fault: string; text: string }[]).map(
    ({ fault, text }) => `${fault}: ${text}`,
  );

describe('text that can be read and reached in the browser', () => {
  const session = useAppSession({ reset: true });

  e2eTest(
    'the time picker opened by Enter takes the focus, keeps Tab on its wheels and buttons, and the arrows pick',
    session,
    async (app) => {
      const { page } = app;
      await openTimePicker(app, 'Enter');
      await page.waitForFunction(() => Boolean(document.activeElement?.closest('[data-testid="date-picker"]')));
      const first = await focusedControl(page);
      assert.match(first, /^date-picker-hour-\d+$/);
      assert.equal(await page.getByTestId(first).getAttribute('aria-checked'), 'true');

      // One stop per wheel, then the two buttons, and round again without leaving the card.
      const stops = [first];
      for (let step = 0; step < 4; step += 1) {
        await page.keyboard.press('Tab');
        assert.ok(await inPicker(page), `Tab ${step + 1} stays in the picker`);
        stops.push(await focusedControl(page));
      }
      assert.match(stops[1] ?? '', /^date-picker-minute-\d+$/);
      assert.deepEqual(stops.slice(2), ['date-picker-cancel', 'date-picker-confirm', first]);

      const hour = Number(first.split('-').pop());
      const down = hour === 23 ? 'ArrowUp' : 'ArrowDown';
      const next = hour === 23 ? 22 : hour + 1;
      await page.keyboard.press(down);
      assert.equal(await focusedControl(page), `date-picker-hour-${next}`);
      assert.equal(await page.getByTestId(`date-picker-hour-${next}`).getAttribute('aria-checked'), 'true');
      await app.checkA11y('time picker after an arrow');

      await page.keyboard.press('Escape');
      await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    },
  );

  e2eTest(
    'the time picker keeps the focus where the person left it when its fade-in ends late',
    session,
    async (app) => {
      const { page } = app;
      await app.open(FORM_PATH);
      await shows(app, 'form-samples');
      // A busy machine draws the fade for longer than anyone waits: here it is held until the person has
      // clicked, and only then let run to its end.
      const browser = await page.context().newCDPSession(page);
      await browser.send('Animation.enable');
      await browser.send('Animation.setPlaybackRate', { playbackRate: 0 });
      await page.getByTestId('startTime-press').focus();
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => Boolean(document.activeElement?.closest('[data-testid="date-picker"]')));
      // A click on the card beside its wheels and buttons leaves no control focused.
      await page.getByTestId('date-picker').click({ position: { x: 4, y: 4 } });
      const left = await focusedControl(page);
      await browser.send('Animation.setPlaybackRate', { playbackRate: 1 });
      await settled(page);
      assert.equal(await focusedControl(page), left);
      await page.keyboard.press('Tab');
      assert.match(await focusedControl(page), /^date-picker-hour-\d+$/);
      await page.keyboard.press('Tab');
      assert.match(await focusedControl(page), /^date-picker-minute-\d+$/);
      await page.keyboard.press('Escape');
      await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    },
  );

  e2eTest('a postcode result is reached by Tab and picked by Enter', session, async (app) => {
    const { page } = app;
    await app.open(PICKERS_PATH);
    await shows(app, 'picker-samples');
    await page.getByTestId('open-postcode').click();
    const search = page.frameLocator('iframe[title="우편번호 검색"]');
    await search.locator('#keyword').fill('월드컵북로 396');
    await search.locator('#keyword').press('Enter');
    await search.locator('li[data-zonecode="03925"]').first().waitFor();
    await search.locator('#keyword').focus();
    // The search button, then the first address.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    const onRow = await search
      .locator('li[data-zonecode="03925"] button')
      .first()
      .evaluate((node) => node === document.activeElement);
    assert.ok(onRow, 'the first address takes the focus');
    await page.keyboard.press('Enter');
    await shows(app, 'modal-address');
    assert.equal(await page.getByTestId('zonecode').inputValue(), '03925');
  });

  e2eTest(
    'at 320 px wide with the browser’s text at 200 %, the sign-in reflows with nothing cut or broken',
    session,
    async (app) => {
      const { page } = app;
      // The browser's text size at 200 %: the root's size the page's text is measured in.
      await page.addInitScript(`document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.fontSize = '200%';
      })`);
      await openSignIn(app);
      const login = await page
        .getByTestId('signin-login')
        .evaluate((node) =>
          Math.max(
            ...[...node.querySelectorAll('*')].map((child) => Number.parseFloat(getComputedStyle(child).fontSize)),
          ),
        );
      assert.ok(login >= 28, `the button's words follow the browser's text size (${login} px)`);
      assert.deepEqual(await layoutFaults(page), []);
    },
    { viewport: { width: 320, height: 640 } },
  );

  e2eTest(
    'at 320 × 256 the time picker shows its whole card, buttons included',
    session,
    async (app) => {
      const { page } = app;
      await openTimePicker(app, 'click');
      const card = await page.getByTestId('date-picker').boundingBox();
      assert.ok(card, 'the card is drawn');
      assert.ok(
        card.y >= 0 && card.y + card.height <= 256,
        `the card (${card.y}–${card.y + card.height}) fits the window`,
      );
      assert.ok(card.x >= 0 && card.x + card.width <= 320);
      await page.getByTestId('date-picker-confirm').click();
      await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    },
    { viewport: { width: 320, height: 256 } },
  );
});
