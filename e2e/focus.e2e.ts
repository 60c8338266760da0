import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { type AppPage, e2eTest, focusIs, openSignUpByKeyboard, shows, signInToHome, useAppSession } from './harness';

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

  // The headings a screen reader lists by their names, in the order it reads them; screens kept behind are hidden.
  for (const [screen, open, expected] of [
    ['the main screen', async () => undefined, ['h1: 홈', 'h2: 헤드라인 광고관', 'h2: 추천 요양원 (하이라이트)']],
    [
      'the full menu',
      async (app: AppPage) => {
        await app.page.getByTestId('main-menu').click();
        await shows(app, 'full-menu');
      },
      ['h1: 전체메뉴', 'h2: 메인메뉴', 'h2: 마이페이지', 'h2: 고객센터', 'h2: 설정'],
    ],
  ] as const) {
    e2eTest(`${screen} names itself at level one and each of its sections at level two`, session, async (app) => {
      const { page } = app;
      await signInToHome(app);
      await open(app);
      // A section drawn with its list comes in its own time: the outline is read once the last has come.
      await page.getByRole('heading', { name: expected[expected.length - 1].slice(4), exact: true }).waitFor();
      const outline = await page.evaluate(() =>
        [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
          .filter((node) => node.checkVisibility({ visibilityProperty: true }) && !node.closest('[aria-hidden="true"]'))
          .map(
            (node) =>
              `h${node.getAttribute('aria-level') ?? node.tagName.slice(1)}: ${(node.getAttribute('aria-label') || node.textContent)?.trim()}`,
          ),
      );
      assert.deepEqual(outline, expected);
    });
  }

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
