import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { e2eTest, focusIs, openSignUpByKeyboard, shows, signInToHome, useAppSession } from './harness';

describe('focus follows the screen', () => {
  const session = useAppSession({ reset: true });

  e2eTest('each new screen takes the focus on its heading, and back returns it to the opener', session, async (app) => {
    const { page } = app;
    await signInToHome(app);
    await page.getByTestId('main-menu').click();
    await shows(app, 'full-menu');
    await focusIs(page, 'h1: 전체메뉴');

    for (const [menu, route, heading] of [
      ['약관 및 정책', 'route-TermsList', 'h1: 이용 약관'],
      ['간병인 찾기', 'route-CaregivingServiceMain', 'h1: 간병인서비스'],
      ['장기요양기관찾기', 'main-find-facility', 'h1: 장기요양기관 찾기'],
    ] as const) {
      const opener = page.getByTestId(`menu-${menu}`);
      await opener.focus();
      await page.keyboard.press('Enter');
      await shows(app, route);
      await focusIs(page, heading);
      await page.waitForFunction((title) => document.title === `${title} - 솔미`, heading.slice(4), { timeout: 5000 });
      await page.goBack();
      await shows(app, 'full-menu');
      await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, `menu-${menu}`, {
        timeout: 5000,
      });
    }
  });

  e2eTest('the full menu names its screen at level one and each of its sections at level two', session, async (app) => {
    const { page } = app;
    await signInToHome(app);
    await page.getByTestId('main-menu').click();
    await shows(app, 'full-menu');
    // The headings a screen reader lists, in the order it reads them; screens kept behind are hidden.
    const outline = await page.evaluate(() =>
      [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
        .filter((node) => node.checkVisibility({ visibilityProperty: true }) && !node.closest('[aria-hidden="true"]'))
        .map((node) => `h${node.getAttribute('aria-level') ?? node.tagName.slice(1)}: ${node.textContent?.trim()}`),
    );
    assert.deepEqual(outline, ['h1: 전체메뉴', 'h2: 메인메뉴', 'h2: 마이페이지', 'h2: 고객센터', 'h2: 설정']);
  });

  e2eTest('a screen pushed from a pushed screen gives the focus back to its button', session, async (app) => {
    const { page } = app;
    await signInToHome(app);
    await page.getByTestId('main-menu').click();
    await page.getByTestId('menu-장기요양기관찾기').click();
    await shows(app, 'main-find-facility');
    await page.getByRole('button', { name: '시설 찾기' }).click();
    await shows(app, 'find-facility');
    await focusIs(page, 'h1: 장기요양기관 찾기');
    await page.waitForFunction(() => document.title === '장기요양기관 찾기 - 솔미', undefined, { timeout: 5000 });
    await page.getByRole('button', { name: '뒤로 가기' }).filter({ visible: true }).press('Enter');
    await shows(app, 'main-find-facility');
    await focusIs(page, 'button: 시설 찾기');
  });

  e2eTest('the sign-up screens each start on their heading', session, async (app) => {
    await openSignUpByKeyboard(app);
  });
});
