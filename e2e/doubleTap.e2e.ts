import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { e2eTest, openFirstReview, openMyPage, settled, shows, signInToHome, useAppSession } from './harness';

/**
 * A double click whose first press moves to another screen: the second press comes down where the
 * first did, on whatever the new screen draws there, with the browser's own click count of 2.
 * Gives the name of the control the second press fell on.
 */
async function doubleClickAcross(page: Page, control: Locator, arrived: () => Promise<unknown>) {
  const box = await control.boundingBox();
  assert.ok(box, 'the control is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.up();
  await arrived();
  const under = await page.evaluate(
    ([px, py]) => {
      const hit = document.elementFromPoint(px as number, py as number);
      const control = hit?.closest('[role="button"], [role="link"], [role="tab"], a[href], button, [tabindex="0"]');
      return control ? (control.getAttribute('aria-label') ?? control.textContent ?? '').trim() : null;
    },
    [x, y],
  );
  const before = page.url();
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
  return { under, before };
}

/** Nothing the second press could have opened comes: the page stays where the first press led. */
async function staysAt(page: Page, url: string) {
  await settled(page);
  assert.equal(page.url(), url);
  assert.equal(await page.getByTestId('modal-entry').count(), 0);
}

describe('a double click that moves to another screen', () => {
  const session = useAppSession({ reset: true });

  e2eTest('저장 in 내 기본 정보 returns to my page, and the second press opens nothing there', session, async (app) => {
    const { page } = app;
    await openMyPage(app);
    await page.getByTestId('profile-picture').filter({ visible: true }).click();
    await shows(app, 'route-MyBasicInfo');
    await page.getByTestId('basic-info-services-1').filter({ visible: true }).click();
    const save = page.getByRole('button', { name: '저장', exact: true }).filter({ visible: true });
    const { under, before } = await doubleClickAcross(page, save, () => shows(app, 'profile-screen'));
    assert.ok(under, 'the second press falls on a control of my page');
    await staysAt(page, before);
    await shows(app, 'profile-screen');
    assert.equal(session().control.requests({ path: '/api/patient' }).length, 1);
  });

  e2eTest('the rating’s 보내기 returns to the history, and the second press opens no request', session, async (app) => {
    const { page } = app;
    await signInToHome(app);
    await page.getByTestId('main-menu').click();
    await shows(app, 'full-menu');
    await page.getByTestId('menu-서비스 이용내역').click();
    await page.getByRole('tab', { name: '간병' }).click();
    await openFirstReview(page);
    await page.getByTestId('star-3').click();
    await page.getByRole('checkbox', { name: '친절해요' }).click();
    const send = page.getByRole('button', { name: '보내기' });
    const { under, before } = await doubleClickAcross(page, send, () =>
      page.getByRole('tab', { name: '종료' }).waitFor({ timeout: 15000 }),
    );
    assert.ok(under, 'the second press falls on a control of the history');
    await staysAt(page, before);
    assert.equal(session().control.requests({ path: '/api/patient/rating', method: 'POST' }).length, 1);
  });
});
