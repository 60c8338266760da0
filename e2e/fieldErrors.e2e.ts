import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  descriptionOf,
  e2eTest,
  focusIs,
  openMenuEntryByKeyboard,
  openMyPage,
  openRoute,
  openSignUpByKeyboard,
  shows,
  startRouteWalk,
  tabTo,
  typeInto,
  useAppSession,
} from './harness';

/** What a screen reader hears of a field besides its name: invalid, required, and its description. */
const fieldState = async (field: Locator) => ({
  ...(await field.evaluate((node) => ({
    invalid: node.getAttribute('aria-invalid') === 'true',
    required: node.getAttribute('aria-required') === 'true',
  }))),
  description: await descriptionOf(field),
});

/** The words a live region around the message was given, once each time it changed. */
const watchLiveRegions = (page: Page) =>
  page.evaluate(() => {
    const said: string[] = [];
    (window as unknown as { said: string[] }).said = said;
    new MutationObserver((records) => {
      for (const record of records) {
        const region = (record.target as Element).closest?.('[aria-live="polite"]');
        // biome-ignore lint/performance/useDomNodeTextContent: only drawn words are read out
        const text = region ? (region as HTMLElement).innerText.trim() : '';
        if (text && said.at(-1) !== text) said.push(text);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });

/**
 * Tabs to `button`, turned off yet still a stop, presses it, and waits for it to say `says` while the
 * focus stays on it.
 */
async function saysWhatIsMissing(page: Page, button: string, says: string, state: string) {
  const submit = await tabTo(page, 'button', button, { limit: 80 });
  assert.equal(await submit.getAttribute('aria-disabled'), 'true', state);
  await page.keyboard.press('Enter');
  await page.getByTestId('toast-card').getByText(says).last().waitFor({ timeout: 10000 });
  await focusIs(page, `button: ${button}`);
}

describe('every error is told at its field', () => {
  const session = useAppSession({ reset: true });

  e2eTest(
    'the e-mail field marks its part in error, is described by its message and names its domain select',
    session,
    async (app) => {
      const { page } = app;
      await app.open('/?testPage=ui-form');
      const user = page.getByTestId('email-user');
      await user.waitFor({ timeout: 20000 });
      assert.deepEqual(await fieldState(user), { invalid: false, required: true, description: '' });
      // The domain is read by what it is, then what it shows.
      await page.getByRole('button', { name: '이메일 도메인 naver.com', exact: true }).waitFor();
      await watchLiveRegions(page);
      await user.fill('kim s');
      await user.blur();
      await page.getByText('이메일 형식이 맞지 않습니다.').waitFor();
      assert.deepEqual(await fieldState(user), {
        invalid: true,
        required: true,
        description: '이메일 형식이 맞지 않습니다.',
      });
      assert.deepEqual(await page.evaluate(() => (window as unknown as { said: string[] }).said), [
        '이메일 형식이 맞지 않습니다.',
      ]);
      await user.fill('kim.s');
      await user.blur();
      await page.getByText('이메일 형식이 맞지 않습니다.').waitFor({ state: 'detached' });
      assert.deepEqual(await fieldState(user), { invalid: false, required: true, description: '' });
    },
  );

  e2eTest(
    'on the consents, Tab goes from the last box to 다음, which says what is missing when pressed',
    session,
    async (app) => {
      const { page } = app;
      await openSignUpByKeyboard(app);
      const boxes = page.getByRole('checkbox').filter({ visible: true });
      await boxes.last().focus();
      await page.keyboard.press('Tab');
      await focusIs(page, 'button: 다음');
      await page.keyboard.press('Enter');
      await page.getByTestId('toast-card').getByText('필수 항목에 동의해 주세요.').waitFor({ timeout: 10000 });
      await focusIs(page, 'button: 다음');
      await shows(app, 'consent-term-1');
    },
  );

  e2eTest('the suggestion form says what is missing when its send is pressed too soon', session, async (app) => {
    const { page } = app;
    await openMenuEntryByKeyboard(app, '앱 기능 건의함', 'route-ErrorReport');
    await typeInto(page, 'textbox', /제목/, '글자 크기', { exact: false, limit: 60 });
    const send = await tabTo(page, 'button', '신고하기', { limit: 60 });
    assert.equal(await send.getAttribute('aria-disabled'), 'true');
    await page.keyboard.press('Enter');
    await page.getByTestId('toast-card').getByText('필수 항목을 모두 입력해 주세요.').waitFor({ timeout: 10000 });
    await focusIs(page, 'button: 신고하기');
    assert.equal(session().control.requests({ path: '/api/report-error', method: 'POST' }).length, 0);
  });

  e2eTest('a family profile whose read was refused says its edit waits for it when pressed', session, async (app) => {
    const { page } = app;
    session().control.injectFailure({
      method: 'GET',
      path: '/api/patient/patient-family/*',
      status: 404,
      body: { error: 'PATIENT_FAMILY_NOT_FOUND', message: '가족 정보를 찾을 수 없습니다.' },
    });
    await openMyPage(app);
    await page.getByTestId('profile-manage-family').click();
    await shows(app, 'route-FamilyInfoManagement');
    await page.getByRole('button', { name: '상세보기' }).first().click();
    await shows(app, 'family-preview');
    await page.getByTestId('toast-card').getByText('가족 정보를 찾을 수 없습니다.').waitFor({ timeout: 10000 });
    const edit = await tabTo(page, 'button', '수정하기', { limit: 60 });
    assert.equal(await edit.getAttribute('aria-disabled'), 'true');
    await page.keyboard.press('Enter');
    await page
      .getByTestId('toast-card')
      .getByText('가족 정보를 불러온 뒤에 수정할 수 있습니다.')
      .waitFor({ timeout: 10000 });
    await focusIs(page, 'button: 수정하기');
    await shows(app, 'family-preview');
  });

  e2eTest('a submit that waits for a choice stays a Tab stop and says what it waits for', session, async (app) => {
    const { page } = app;
    await startRouteWalk(app, session().url);
    for (const { route, button, says } of [
      { route: 'RateServices', button: '보내기', says: '장점을 하나 이상 선택해 주세요.' },
      { route: 'FindFacilitiesSelectFamilyProfile', button: '확인', says: '입소를 희망하는 가족을 선택해 주세요.' },
    ] as const) {
      await openRoute(app, route);
      await saysWhatIsMissing(page, button, says, route);
    }
  });

  e2eTest(
    'the inquiry, a wizard step, the withdrawal and a cancellation say what is missing when sent too soon',
    session,
    async (app) => {
      const { page } = app;
      await startRouteWalk(app, session().url);
      const pressed = async (opener: Locator, shown: string) => {
        await opener.click();
        await page.getByText(shown).first().waitFor({ timeout: 10000 });
      };
      for (const { state, open, button, says, sent } of [
        {
          state: 'the facility inquiry',
          open: async () => {
            await openRoute(app, 'FacilityDetails');
            await pressed(page.getByRole('button', { name: '상담신청' }), '보내기');
          },
          button: '보내기',
          says: '필수 항목을 모두 입력해 주세요.',
          sent: { path: '/api/patient/facilities/inquiry', method: 'POST' },
        },
        {
          state: 'the caregiving wizard’s kind of care',
          open: () => openRoute(app, 'CreateCaregivingService', { step: 1 }),
          button: '다음',
          says: '필수 항목을 모두 입력해 주세요.',
        },
        {
          state: 'the withdrawal without a reason',
          open: () => openRoute(app, 'CancelMembershipScreen'),
          button: '회원탈퇴 하기',
          says: '필수 항목을 모두 입력해 주세요.',
        },
        {
          state: 'a matched request’s cancellation',
          open: async () => {
            // The history's own page, last: it leaves the page that opens routes.
            await app.open('/?testPage=history-actions&kind=caregiving');
            await pressed(
              page.getByTestId('history-row-105').getByRole('button', { name: /^취소하기/ }),
              '바로 취소는 불가능합니다',
            );
          },
          button: '취소 신청하기',
          says: '필수 항목을 모두 입력해 주세요.',
          sent: { path: '/api/caregiving-patient/105', method: 'DELETE' },
        },
      ] as { state: string; open: () => Promise<void>; button: string; says: string; sent?: object }[]) {
        await open();
        // The focus staying on the button says the screen did not move on; what would go out is counted too.
        const before = sent ? session().control.requests(sent).length : 0;
        await saysWhatIsMissing(page, button, says, state);
        if (sent) assert.equal(session().control.requests(sent).length, before, `${state}: sent too soon`);
        await page.getByTestId('toast-card').waitFor({ state: 'detached', timeout: 10000 });
      }
    },
  );
});
