import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import {
  type AppPage,
  type AppSession,
  e2eTest,
  openSignIn,
  screenshot,
  settled,
  shows,
  submitSignIn,
  useAppSession,
} from './harness';

/*
 * The history actions on the test page that lists one kind's requests of the stand-in. Seeded
 * caregiving rows: 101 posted before its start, 102 posted past its start, 105 matched before its
 * start, 106 matched after it.
 */

const SMALL_PHONE = { viewport: { width: 375, height: 667 } };
const LIST = '/api/caregiving-patient';

/** Signs in through the app, as a person would, then opens the history page of one kind. */
async function openHistory(app: AppPage, query: string) {
  await openSignIn(app);
  await submitSignIn(app);
  await shows(app, 'main-screen');
  await app.open(`/?testPage=history-actions&${query}`);
  await app.page
    .getByTestId(/^history-row-/)
    .first()
    .waitFor({ timeout: 15000 });
  // The page's first focus reads the list once more; the test starts when that has answered.
  await settled(app.page);
}

const dialog = (page: Page) => page.getByTestId('modal-entry');
const rowButton = (page: Page, id: number, name: string) =>
  page.getByTestId(`history-row-${id}`).getByRole('button', { name });

function since(session: AppSession, path: string, method: string, at: number) {
  return session.control.requests({ path, method }).filter((entry) => entry.at >= at);
}

describe('history actions in the browser', () => {
  const session = useAppSession({ reset: true });

  e2eTest(
    'cancelling a posted request asks once, sends one DELETE and one list read, and the row leaves the in-progress chip',
    session,
    async (app) => {
      const { page } = app;
      await openHistory(app, 'kind=caregiving&chip=2');
      const start = Date.now();
      // A double tap opens the dialog once, and its second tap does not close it again.
      await rowButton(page, 101, '취소하기').dblclick();
      await dialog(page).getByText('정말 취소 하시겠습니까?').waitFor();
      await settled(page);
      assert.equal(await dialog(page).count(), 1);
      await screenshot(page, 'history-cancel-confirm');
      assert.equal(
        session()
          .control.requests()
          .filter((entry) => entry.at >= start).length,
        0,
      );

      // A double tap on 확인 confirms once.
      await dialog(page).getByRole('button', { name: '확인' }).dblclick();
      await page.getByTestId('history-row-101').waitFor({ state: 'detached', timeout: 10000 });
      await settled(page);
      const removed = since(session(), `${LIST}/101`, 'DELETE', start);
      assert.equal(removed.length, 1);
      assert.deepEqual(removed[0]?.body, {});
      assert.equal(since(session(), LIST, 'GET', start).length, 1);
      assert.equal(await dialog(page).count(), 0);
    },
    SMALL_PHONE,
  );

  e2eTest(
    'keyboard only: Enter on a focused cancel button and then on 확인 cancels the request',
    session,
    async (app) => {
      const { page } = app;
      await openHistory(app, 'kind=housekeeping');
      const start = Date.now();
      await rowButton(page, 301, '취소하기').focus();
      await page.keyboard.press('Enter');
      await dialog(page).getByText('정말 취소 하시겠습니까?').waitFor();
      await dialog(page).getByRole('button', { name: '확인' }).focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('history-row-301').getByText('취소(돌봄 신청인)').waitFor({ timeout: 10000 });
      assert.equal(since(session(), '/api/housekeeping-patient/301', 'DELETE', start).length, 1);
      // Housekeeping cancels without the busy overlay.
      assert.equal(await page.getByTestId('block-ui').count(), 0);
    },
  );

  e2eTest(
    'a matched request before its start needs a reason, and "기타" needs a text',
    session,
    async (app) => {
      const { page } = app;
      await openHistory(app, 'kind=caregiving');
      const start = Date.now();
      await rowButton(page, 105, '취소하기').click();
      const form = dialog(page);
      await form.getByText('바로 취소는 불가능합니다').waitFor();
      // A click while the card still moves in makes the browser scroll the dialog layer to reach it.
      await settled(page);
      const submit = form.getByRole('button', { name: '취소 신청하기' });
      assert.equal(await submit.isDisabled(), true);

      await form.getByRole('button', { name: '취소 사유' }).click();
      await page.getByRole('radio', { name: '기타' }).click();
      const text = form.getByRole('textbox', { name: '사유를 입력해 주세요' });
      await text.waitFor();
      assert.equal(await submit.isDisabled(), true);
      await text.fill('abc');
      // Enter in the field does not send the form on its own.
      await text.press('Enter');
      await settled(page);
      assert.equal(since(session(), `${LIST}/105`, 'DELETE', start).length, 0);
      assert.equal(await submit.isDisabled(), false);
      await screenshot(page, 'history-cancel-reason-form');

      await submit.click();
      await page.getByTestId('history-row-105').getByText('취소신청(돌봄 신청인)').waitFor({ timeout: 10000 });
      const removed = since(session(), `${LIST}/105`, 'DELETE', start);
      assert.deepEqual(
        removed.map((entry) => entry.body),
        [{ reason: 'other_patient', message_reason_cancel: 'abc' }],
      );
    },
    SMALL_PHONE,
  );

  e2eTest(
    'a matched request after its start sends the user to the customer centre, not the server',
    session,
    async (app) => {
      const { page } = app;
      await openHistory(app, 'kind=caregiving');
      const start = Date.now();
      await rowButton(page, 106, '취소하기').click();
      await dialog(page).getByText('간병인과의 합의가 있어야만', { exact: false }).waitFor();
      await settled(page);
      await screenshot(page, 'history-cancel-after-start');
      await dialog(page).getByRole('button', { name: '고객센터 이동' }).click();
      await shows(app, 'customer-service');
      await settled(page);
      await screenshot(page, 'history-customer-centre');
      assert.equal(since(session(), `${LIST}/106`, 'DELETE', start).length, 0);
    },
  );

  e2eTest(
    'an expired posted request keeps its warning through Escape and the backdrop, then shows the finished chip',
    session,
    async (app) => {
      const { page } = app;
      await openHistory(app, 'kind=caregiving&chip=2');
      const start = Date.now();
      await rowButton(page, 102, '공고상세보기').click();
      const warning = dialog(page);
      await warning.getByText('해당 공고는 만료되었습니다!').waitFor();
      await page.keyboard.press('Escape');
      await page.mouse.click(10, 10);
      await settled(page);
      assert.equal(await warning.count(), 1);
      await screenshot(page, 'history-expired-warning');
      assert.equal(
        session()
          .control.requests()
          .filter((entry) => entry.at >= start).length,
        0,
      );

      await warning.getByRole('button', { name: '확인' }).click();
      await page.getByRole('tab', { name: '종료', selected: true }).waitFor({ timeout: 5000 });
      await settled(page);
      // The finished list reads its first page once; a longer list may go on to its next page.
      const firstPages = since(session(), LIST, 'GET', start)
        .map((entry) => new URL(entry.url, session().url).searchParams)
        .filter((query) => query.get('page') === '1')
        .map((query) => query.get('typeFilter'));
      assert.deepEqual(firstPages, ['expired,completed_service,cancelled_by_patient,cancelled_by_js']);
      assert.equal(await page.getByTestId('target-params').count(), 0);
    },
  );

  e2eTest(
    'a refusal of an already-cancelled request is explained; Escape closes it without a reload',
    session,
    async (app) => {
      const { page } = app;
      await openHistory(app, 'kind=caregiving');
      session().control.injectFailure({
        method: 'DELETE',
        path: `${LIST}/101`,
        status: 400,
        body: { error: 'cannot_cancel_because_has_been_canceled_before', message: '이미 취소된 공고입니다.' },
      });
      const start = Date.now();
      await rowButton(page, 101, '취소하기').click();
      await dialog(page).getByRole('button', { name: '확인' }).click();
      await dialog(page).getByText('이미 취소 혹은 취소 신청된 공고입니다.').waitFor({ timeout: 10000 });
      await settled(page);
      await screenshot(page, 'history-already-cancelled');
      await page.keyboard.press('Escape');
      await dialog(page).waitFor({ state: 'detached' });
      // The busy overlay fades out before it leaves.
      await page.getByTestId('block-ui').waitFor({ state: 'detached', timeout: 5000 });
      await settled(page);
      assert.equal(since(session(), LIST, 'GET', start).length, 0);
    },
  );

  e2eTest(
    'a waiting G-care request is deleted on 네; one under assignment asks for a reason in words',
    session,
    async (app) => {
      const { page } = app;
      await openHistory(app, 'kind=gcare');
      const start = Date.now();
      await rowButton(page, 401, '취소하기').click();
      await dialog(page).getByText('해당 공고는 삭제됩니다.', { exact: false }).waitFor();
      await settled(page);
      await screenshot(page, 'history-gcare-confirm');
      await dialog(page).getByRole('button', { name: '네' }).click();
      await page.getByTestId('history-row-401').waitFor({ state: 'detached', timeout: 10000 });
      assert.deepEqual(
        since(session(), '/api/g-care-patient/401', 'DELETE', start).map((entry) => entry.body),
        [{}],
      );

      await rowButton(page, 402, '취소하기').click();
      const form = dialog(page);
      const text = form.getByRole('textbox', { name: '취소사유를 입력해 주세요' });
      await text.focus();
      await text.blur();
      await form.getByText('이 필드는 필수 항목입니다!').waitFor();
      await settled(page);
      await screenshot(page, 'history-gcare-reason-form');
      await text.fill('가족이 돌보기로 했어요');
      await form.getByRole('button', { name: '발송하기' }).click();
      await page.getByTestId('history-row-402').getByText('취소신청(돌봄 신청인)').waitFor({ timeout: 10000 });
      assert.deepEqual(
        since(session(), '/api/g-care-patient/402', 'DELETE', start).map((entry) => entry.body),
        [{ message_reason_cancel: '가족이 돌보기로 했어요' }],
      );
    },
  );
});
