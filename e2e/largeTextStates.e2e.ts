import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { openWizard, walkFromPreviewToSent, walkToPreview } from './caregivingWalk';
import { walkToChoice } from './gcareWalk';
import {
  type AppPage,
  CAREGIVING_HOURLY_PAYMENT,
  e2eTest,
  openPaymentPage,
  openSignIn,
  screenshot,
  shows,
  submitSignIn,
  useAppSession,
} from './harness';
import { companionByKeyboard, familyCareByKeyboard, housekeepingByKeyboard } from './keyboardWalk';
import { doubleText, faultsOf, NARROW } from './largeTextFaults';

/*
 * The states a walk over the route table never meets, at 320 px with the browser's text at 200 %: the
 * kit's dialogs and sheets open, and fields holding what a person typed or chose.
 */

const FORM_PATH = '/?testPage=ui-form';
const SAMPLES_PATH = '/?testPage=ui';

const byId = (page: Page, testID: string) => page.getByTestId(testID);

/** Opens the form page with every field filled: typed, chosen in a sheet and in the date picker. */
async function filledForm(app: AppPage) {
  const { page } = app;
  await app.open(FORM_PATH);
  await byId(page, 'name').waitFor({ timeout: 20000 });
  await byId(page, 'name').fill('김철수');
  await byId(page, 'weight').fill('65.5');
  await byId(page, 'count').fill('12');
  await byId(page, 'grade').click();
  await byId(page, 'grade-option-2').click();
  for (const [opener, rows] of [
    ['birth-press', ['year-1950', 'month-3', 'day-15']],
    ['startTime-press', ['hour-14', 'minute-30']],
  ] as const) {
    await byId(page, opener).click();
    await byId(page, 'date-picker').waitFor();
    for (const row of rows) await byId(page, `date-picker-${row}`).click();
    await byId(page, 'date-picker-confirm').click();
    await byId(page, 'date-picker').waitFor({ state: 'detached' });
  }
}

/** Each state: how to reach it from a fresh page, and what shows once it is drawn. */
const STATES: { state: string; open: (app: AppPage) => Promise<void> }[] = [
  { state: 'a form with typed and chosen values', open: filledForm },
  {
    state: 'a select sheet',
    open: async (app) => {
      await filledForm(app);
      await byId(app.page, 'size').click();
      await byId(app.page, 'size-option-1').waitFor();
    },
  },
  {
    state: 'the date picker',
    open: async (app) => {
      await filledForm(app);
      await byId(app.page, 'birth-press').click();
      await byId(app.page, 'date-picker-confirm').waitFor();
    },
  },
  {
    state: 'the time picker',
    open: async (app) => {
      await filledForm(app);
      await byId(app.page, 'startTime-press').click();
      await byId(app.page, 'date-picker-confirm').waitFor();
    },
  },
  ...(['open-dialog', 'open-delete'] as const).map((opener) => ({
    state: opener === 'open-dialog' ? 'a warning dialog' : 'the delete dialog',
    open: async (app: AppPage) => {
      await app.open(SAMPLES_PATH);
      await byId(app.page, 'faq-row').first().waitFor({ timeout: 20000 });
      await byId(app.page, opener).click();
      await byId(app.page, 'modal-entry').waitFor();
    },
  })),
  {
    state: 'the home pop-up',
    open: async (app) => {
      await openSignIn(app);
      await submitSignIn(app);
      await shows(app, 'home-popup');
    },
  },
];

describe('dialogs and filled fields at 320 px wide with the browser’s text at 200 %', () => {
  const session = useAppSession({ reset: true });

  for (const { state, open } of STATES) {
    e2eTest(
      `${state} reflows with nothing cut or broken`,
      session,
      async (app) => {
        await doubleText(app);
        await open(app);
        const found = await faultsOf(app, state);
        await screenshot(app.page, `large-text-${state}`);
        assert.deepEqual(found, []);
      },
      NARROW,
    );
  }

  e2eTest(
    'the payment screen reflows with nothing cut or broken',
    session,
    async (app) => {
      await doubleText(app);
      await openPaymentPage(app, CAREGIVING_HOURLY_PAYMENT);
      assert.deepEqual(await faultsOf(app, 'payment'), []);
    },
    NARROW,
  );

  // Each kind's wizard walked to its end, every step judged once it is filled as a person fills it.
  for (const [kind, walk] of [
    [
      'caregiving',
      async (app: AppPage, atStep: (step: string) => Promise<void>) => {
        await openWizard(app);
        await walkToPreview(app, atStep);
        await walkFromPreviewToSent(app, atStep);
      },
    ],
    ['companion', companionByKeyboard],
    ['housekeeping', housekeepingByKeyboard],
    ['home-visit care by family', familyCareByKeyboard],
    ['home-visit care with a choice of caregivers', walkToChoice],
  ] as const) {
    e2eTest(
      `every step of the ${kind} request reflows with nothing cut or broken, filled`,
      session,
      async (app) => {
        await doubleText(app);
        const found: string[] = [];
        await walk(app, async (step) => {
          found.push(...(await faultsOf(app, step)));
          await screenshot(app.page, `large-text-${step}`);
        });
        assert.deepEqual(found, []);
      },
      NARROW,
    );
  }
});
