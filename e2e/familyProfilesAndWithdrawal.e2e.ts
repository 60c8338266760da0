import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { type AppPage, e2eTest, openMyPage, screenshot, shows, useAppSession } from './harness';

const SMALL = { viewport: { width: 375, height: 667 } };

describe('care-recipient profiles and the withdrawal in the browser', () => {
  const session = useAppSession({ reset: true });

  const button = (app: AppPage, name: string) => app.page.getByRole('button', { name, exact: true });

  async function openList(app: AppPage) {
    await openMyPage(app);
    await app.page.getByTestId('profile-manage-family').click();
    await shows(app, 'route-FamilyInfoManagement');
    await app.page.getByText(/^김순자/).waitFor();
  }

  /** Whole years from the birth to today, as the rows count them. */
  function ageFrom(year: number, month: number, day: number) {
    const now = new Date();
    const birthdayPassed = now.getMonth() + 1 > month || (now.getMonth() + 1 === month && now.getDate() >= day);
    return now.getFullYear() - year - (birthdayPassed ? 0 : 1);
  }

  e2eTest('a user registers, edits and deletes care-recipient profiles', session, async (app) => {
    await openList(app);
    await screenshot(app.page, 'familyProfilesAndWithdrawal-family-list');

    await button(app, '등록하기').click();
    await shows(app, 'family-form');
    const page = app.page;
    await page.getByRole('textbox', { name: '이름' }).fill('박정희7');
    assert.equal(await page.getByRole('textbox', { name: '이름' }).inputValue(), '박정희');
    // Escape closes the date picker alone; the form and its name stay.
    await page.getByTestId('family-birth-press').click();
    await shows(app, 'date-picker');
    await page.keyboard.press('Escape');
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('textbox', { name: '이름' }).inputValue(), '박정희');
    await page.getByTestId('family-birth-press').click();
    await page.getByTestId('date-picker-year-1950').click();
    await page.getByTestId('date-picker-month-3').click();
    await page.getByTestId('date-picker-day-8').click();
    await page.getByTestId('date-picker-confirm').click();
    await page.getByRole('group', { name: '관계' }).getByRole('button').click();
    await page.getByRole('radio', { name: '배우자' }).click();
    await page.getByRole('group', { name: '등급' }).getByRole('button').click();
    await page.getByRole('radio', { name: '2등급' }).click();
    await page.getByRole('radio', { name: '여성' }).click();
    await page.getByRole('textbox', { name: '키 (cm)' }).fill('158.5');
    await page.getByRole('textbox', { name: '진단명' }).fill('알츠하이머');
    await page.getByRole('checkbox', { name: '치매' }).click();
    await page.getByRole('checkbox', { name: '섬망' }).click();
    await page.getByRole('radio', { name: '거동불가' }).click();
    await page.getByRole('radio', { name: '휠체어' }).click();
    await screenshot(page, 'familyProfilesAndWithdrawal-family-form-filled');
    await button(app, '저장').dblclick();

    await shows(app, 'route-FamilyInfoManagement');
    await page.getByText('박정희 (배우자)').waitFor();
    await page.getByText(`여성, ${ageFrom(1950, 3, 8)}세`).waitFor();
    const created = session().control.requests({ path: '/api/patient/patient-family', method: 'POST' });
    assert.equal(created.length, 1);
    // The picked day is Korea's day, sent as Korea's midnight whatever the browser's zone.
    assert.deepEqual(created[0]?.body, {
      name: '박정희',
      birth: 'Wed Mar 08 1950 00:00:00 GMT+0900',
      relationship: 'Spouse',
      grade: 'Level 2',
      gender: 1,
      height: '158.5',
      weight: 0,
      diagnosisName: '알츠하이머',
      medicalDepartment: '',
      attendingPhysician: '',
      symptoms: [0, 1],
      detail_symptoms: '',
      mobilityStatus: 1,
      assistiveDevice: 'Wheel-chair',
      deviceName: '',
    });

    await page
      .getByTestId('family-row-1')
      .getByRole('button', { name: /상세보기/ })
      .click();
    await shows(app, 'family-preview');
    await page.getByText('1948-09-12').waitFor();
    await screenshot(page, 'familyProfilesAndWithdrawal-family-preview');
    await button(app, '수정하기').click();
    await page.getByText('현재 가족정보로 입소 지원을 한 이력이 있습니다.').waitFor();
    await screenshot(page, 'familyProfilesAndWithdrawal-family-has-application');
    await button(app, '진행').click();
    await shows(app, 'family-form');
    await page.getByRole('textbox', { name: '몸무게 (kg)' }).fill('46.5');
    await button(app, '저장').click();
    await page.getByText('수정이 완료되었습니다!').waitFor();
    await shows(app, 'route-FamilyInfoManagement');
    const [update] = session().control.requests({ path: '/api/patient/patient-family/1', method: 'POST' });
    assert.equal(update?.body && (update.body as { weight: unknown }).weight, '46.5');

    await page.getByRole('checkbox', { name: /^이영호/ }).click();
    await page.getByRole('checkbox', { name: /^박정희/ }).click();
    await page.getByText('(2)').waitFor();
    await button(app, '선택 삭제').click();
    await button(app, '진행').click();
    await page.getByText('박정희 (배우자)').waitFor({ state: 'detached' });
    assert.equal(await page.getByText(/^이영호/).count(), 0);
    await page.getByText(/^김순자/).waitFor();
    const [removed] = session().control.requests({ path: '/api/patient/patient-family', method: 'DELETE' });
    // In the order ticked: 이영호, then the new profile.
    const ids = (removed?.body as { patient_ids?: string[] } | undefined)?.patient_ids ?? [];
    assert.equal(ids.length, 2);
    assert.equal(ids[0], '2');
    assert.match(ids[1] ?? '', /^\d+$/);
    await screenshot(page, 'familyProfilesAndWithdrawal-family-after-delete');
    assert.deepEqual(app.consoleErrors, []);
  });

  e2eTest(
    'a user withdraws, lands on the goodbye screen and stays signed out',
    session,
    async (app) => {
      await openMyPage(app);
      const page = app.page;
      await page.getByTestId('profile-settings').click();
      await page.getByTestId('settings-delete-account').click();
      await shows(app, 'withdrawal-reason');
      await page.getByRole('radio', { name: '기타(30자 미만 작성)' }).click();
      await page.getByRole('textbox', { name: '기타 사유' }).fill('가족이 직접 돌보게 되었어요');
      await page.keyboard.press('Tab');
      await screenshot(page, 'familyProfilesAndWithdrawal-withdrawal-reason');
      await button(app, '회원탈퇴 하기').click();
      await shows(app, 'withdrawal-summary');
      await page.getByTestId('withdrawal-count-totalServicePatient').getByText('7', { exact: true }).waitFor();
      await screenshot(page, 'familyProfilesAndWithdrawal-withdrawal-summary');
      await page.getByRole('checkbox', { name: /회원 탈퇴 시/ }).click();
      await shows(app, 'withdrawal-notice');
      await page.getByText('35,000').waitFor();
      assert.equal(await button(app, '동의하기').isDisabled(), true);
      await page.getByText('통합 ID 서비스').hover();
      await page.mouse.wheel(0, 4000);
      await page.waitForFunction(() => {
        const agree = [...document.querySelectorAll('[role="button"]')].find((node) => node.textContent === '동의하기');
        return agree && agree.getAttribute('aria-disabled') !== 'true';
      });
      await screenshot(page, 'familyProfilesAndWithdrawal-withdrawal-notice-read');
      await button(app, '동의하기').click();
      await shows(app, 'withdrawal-summary');
      await button(app, '회원탈퇴 하기').click();

      await shows(app, 'route-GoodbyeScreen');
      await page.getByText('탈퇴가 완료되었습니다.').waitFor();
      await screenshot(page, 'familyProfilesAndWithdrawal-goodbye');
      const [withdrawal] = session().control.requests({ path: '/api/user/cancel-membership', method: 'PUT' });
      assert.deepEqual(withdrawal?.body, {
        reason: 'other',
        korea_reason: '기타(30자 미만 작성)',
        other_reason: '가족이 직접 돌보게 되었어요',
      });
      await button(app, '확인').click();
      await shows(app, 'signin-user-id');
      await page.reload();
      await shows(app, 'signin-user-id');
      assert.equal(await page.getByTestId('main-screen').count(), 0);
    },
    SMALL,
  );

  e2eTest(
    'a matched service blocks the withdrawal and its dialog leaves by the back key',
    session,
    async (app) => {
      session().control.refuseWithdrawal();
      await openMyPage(app);
      await app.page.getByTestId('profile-settings').click();
      await app.page.getByTestId('settings-delete-account').click();
      await app.page.getByText('진행중인 매칭이 존재합니다. 모든 매칭을 취소한 후 탈퇴를 신청해주세요').waitFor();
      await screenshot(app.page, 'familyProfilesAndWithdrawal-withdrawal-blocked');
      await app.page.keyboard.press('Escape');
      await shows(app, 'route-SettingsScreen');
      await app.page
        .getByText('진행중인 매칭이 존재합니다. 모든 매칭을 취소한 후 탈퇴를 신청해주세요')
        .waitFor({ state: 'detached' });
      assert.equal(await app.page.getByTestId('route-CancelMembershipScreen').count(), 0);

      // The browser's own back button takes the dialog along with the screen.
      await app.page.getByTestId('settings-delete-account').click();
      await app.page.getByText('진행중인 매칭이 존재합니다. 모든 매칭을 취소한 후 탈퇴를 신청해주세요').waitFor();
      await app.page.goBack();
      await shows(app, 'route-SettingsScreen');
      await app.page
        .getByText('진행중인 매칭이 존재합니다. 모든 매칭을 취소한 후 탈퇴를 신청해주세요')
        .waitFor({ state: 'detached' });
    },
    SMALL,
  );
});
