import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { e2eTest, useAppSession } from './harness';

/**
 * From now on, every inline movement the page writes (an animated view's transform or opacity) and
 * every CSS animation it starts, counted apart.
 */
const watchMotion = (page: Page) =>
  page.evaluate(() => {
    const seen = { moves: new Set<string>(), animations: 0 };
    (window as unknown as { motion: typeof seen }).motion = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        const style = (record.target as HTMLElement).style;
        if (style?.transform)
          seen.moves.add(`${(record.target as HTMLElement).dataset.testid ?? ''}${style.transform}`);
      }
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style'] });
    document.addEventListener('animationstart', () => {
      seen.animations += 1;
    });
  });

const motionSeen = (page: Page) =>
  page.evaluate(() => {
    const { moves, animations } = (window as unknown as { motion: { moves: Set<string>; animations: number } }).motion;
    return { moves: moves.size, animations };
  });

describe('asked for less motion, nothing slides or fades', () => {
  const session = useAppSession();

  e2eTest('a toast is simply there and gone, without its slide', session, async (app) => {
    const { page } = app;
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await app.open('/?testPage=ui');
    await page.getByTestId('toast-error').waitFor({ timeout: 20000 });
    // The first toast loads the toast library; the one watched comes after it.
    await page.getByTestId('toast-error').click();
    await page.getByTestId('toast-card').waitFor({ timeout: 20000 });
    await page.getByTestId('toast-card').waitFor({ state: 'detached', timeout: 10000 });
    await watchMotion(page);
    await page.getByTestId('toast-error').click();
    await page.getByTestId('toast-card').waitFor();
    await page.getByTestId('toast-card').waitFor({ state: 'detached', timeout: 10000 });
    // In and out: two places, where a slide writes one for every frame.
    const { moves } = await motionSeen(page);
    assert.ok(moves <= 2, `the toast moved through ${moves} places`);
  });

  e2eTest('the date picker opens and closes without its fade', session, async (app) => {
    const { page } = app;
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await app.open('/?testPage=ui-form');
    const opener = page.getByTestId('birth-press');
    await opener.waitFor({ timeout: 20000 });
    await watchMotion(page);
    await opener.click();
    await page.getByTestId('date-picker').waitFor();
    await page.getByTestId('date-picker-cancel').click();
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    assert.equal((await motionSeen(page)).animations, 0);
  });
});

/** The layers the platform draws over the page, each opened and closed from the form page. */
const PLATFORM_LAYERS = [
  { layer: 'date picker', opener: 'birth-press', shown: 'date-picker', closer: 'date-picker-cancel' },
  { layer: 'select list', opener: 'grade', shown: 'grade-option-2', closer: 'grade-option-2' },
] as const;

describe('the platform’s own layers: a date picker, a select list', () => {
  const session = useAppSession();

  for (const { layer, opener, shown, closer } of PLATFORM_LAYERS) {
    for (const reducedMotion of ['reduce', 'no-preference'] as const) {
      e2eTest(`a ${layer} is never a modal that is no dialog (motion: ${reducedMotion})`, session, async (app) => {
        const { page } = app;
        await page.emulateMedia({ reducedMotion });
        await app.open('/?testPage=ui-form');
        await page.getByTestId(opener).waitFor({ timeout: 20000 });
        // Every state the page passes through, not only the one left at the end: the browser's form
        // of such a layer is drawn for a frame before it calls itself a dialog.
        await page.evaluate(() => {
          const seen = { roleless: 0 };
          (window as unknown as { modals: typeof seen }).modals = seen;
          new MutationObserver(() => {
            const roleless = document.querySelectorAll<HTMLElement>('[aria-modal="true"]:not([role="dialog"])');
            // A layer drawn with nothing shown (display: none) is no part of what anyone reads.
            if ([...roleless].some((element) => element.checkVisibility())) seen.roleless += 1;
          }).observe(document.body, { subtree: true, childList: true, attributes: true });
        });
        await page.getByTestId(opener).click();
        await page.getByTestId(shown).waitFor();
        await page.getByTestId(closer).click();
        await page.getByTestId(shown).waitFor({ state: 'detached' });
        await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]'));
        const { roleless } = await page.evaluate(() => (window as unknown as { modals: { roleless: number } }).modals);
        assert.equal(roleless, 0, 'a modal element without its dialog role was in the page');
      });
    }
  }
});
