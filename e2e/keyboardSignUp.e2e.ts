import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  descriptionOf,
  e2eTest,
  focusIs,
  openSignIn,
  passPage,
  pressOn,
  shows,
  typeInto,
  useAppSession,
} from './harness';
import { findAddress } from './keyboardWalk';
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

  e2eTest('from the consents to the sign-up done, each screen starting on its heading', session, async (app) => {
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
    const described = await descriptionOf(page.locator(':focus'));
    assert.ok(described, 'the field in error is described by its message');

    await type(page, shown(page, 'member-id'), 'seojun90');
    await press(page, page.getByRole('button', { name: '중복 확인' }).filter({ visible: true }));
    await page.getByText(idAvailable).waitFor();
    await type(page, shown(page, 'member-password'), 'seojun90!');
    await type(page, shown(page, 'member-confirm-password'), 'seojun90!');
    await type(page, shown(page, 'member-email-user'), 'seojun.lee');

    // The address fields are filled only by the search, so their error describes its button.
    const search = page.getByRole('button', { name: '찾기' }).filter({ visible: true });
    assert.equal(
      await descriptionOf(search),
      '이 필드는 필수 항목입니다!',
      'the address search is described by the address error',
    );
    // From here on by Tab alone: each press that closes a dialog or changes the screen leaves the
    // focus where the next Tab goes on from.
    await pressOn(page, 'button', '찾기');
    await findAddress(page, '월드컵북로 396', /월드컵북로 396/);
    await page
      .getByTestId('member-postal-code')
      .filter({ visible: true })
      .and(page.locator('[value="03925"]'))
      .waitFor();
    // The search's "찾기" became "변경" while its dialog was open: the focus went to it, not to the page.
    await focusIs(page, 'button: 변경');
    await typeInto(page, 'textbox', '상세 주소', '12층');
    await pressOn(page, 'checkbox', /간병/, ' ', { exact: false });
    await pressOn(page, 'button', '다음');
    await page.getByText('축하합니다!').waitFor({ timeout: 15000 });
    await focusIs(page, 'h1: 축하합니다!');
    await pressOn(page, 'button', /앱 시작하기/, 'Enter', { exact: false });
    await shows(app, 'main-screen');
    assert.equal(session().control.requests({ path: '/api/auth/sign-up', method: 'POST' }).length, 1);
  });
});
