import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { e2eTest, focusIs, openSignIn, passPage, shows, useAppSession } from './harness';
import { idAvailable, shown } from './signUpWalk';

/** Puts the keyboard on a control and presses a key there; no pointer is used. */
async function press(page: Page, control: Locator, key = 'Enter') {
  await control.focus();
  await page.keyboard.press(key);
}

/** Types into a field as a keyboard does. */
async function type(page: Page, field: Locator, text: string) {
  await field.focus();
  await page.keyboard.type(text);
}

describe('signing up by keyboard alone', () => {
  const session = useAppSession({ reset: true });

  e2eTest('consents, identity check and member form, each screen starting on its heading', session, async (app) => {
    const { page } = app;
    await openSignIn(app);
    await press(page, page.getByTestId('signin-signup'));
    await shows(app, 'consent-term-1');
    await focusIs(page, 'h1: 약관동의');
    await press(page, shown(page, 'consent-all'), ' ');
    assert.equal(await shown(page, 'consent-all').getAttribute('aria-checked'), 'true');
    await press(page, page.getByRole('button', { name: '다음' }).filter({ visible: true }));

    const pass = await passPage(page);
    await type(page, pass.locator('#name'), '이서준');
    await type(page, pass.locator('#birthdate'), '19900102');
    await type(page, pass.locator('#phoneNumber'), '01055556666');
    await press(page, pass.locator('#agree'), ' ');
    await press(page, pass.locator('#submit'));
    await shows(app, 'route-JoinOurMembershipScreen');
    await focusIs(page, 'h1: 회원가입');

    // A refused submit sends the focus to the first field in error.
    await press(page, page.getByRole('button', { name: '다음' }).filter({ visible: true }));
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-invalid') === 'true');
    const first = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    assert.equal(first, 'member-id');
    const described = await page.evaluate(() => {
      const id = document.activeElement?.getAttribute('aria-describedby');
      return id ? document.getElementById(id)?.textContent?.trim() : undefined;
    });
    assert.ok(described, 'the field in error is described by its message');

    await type(page, shown(page, 'member-id'), 'seojun90');
    await press(page, page.getByRole('button', { name: '중복 확인' }).filter({ visible: true }));
    await page.getByText(idAvailable).waitFor();
    await type(page, shown(page, 'member-password'), 'seojun90!');
    await type(page, shown(page, 'member-confirm-password'), 'seojun90!');
    await type(page, shown(page, 'member-email-user'), 'seojun.lee');
  });
});
