import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { chooseInSelect, e2eTest, pressOn, shows, signInByKeyboard, typeInto, useAppSession } from './harness';
import { findAddress, nextStep, pickRecipient, pickTime } from './keyboardWalk';

// Each kind's walk is a file of its own so that the four run side by side.
describe('the family care wizard by keyboard alone', () => {
  const session = useAppSession({ reset: true });

  e2eTest('family care: from the main screen to the request sent', session, async (app) => {
    const { page } = app;
    await signInByKeyboard(app);
    await pressOn(page, 'button', /^방문요양 찾기/, 'Enter', { exact: false });
    await pressOn(page, 'button', '방문요양서비스 신청하기');
    await pressOn(page, 'button', '새로 등록');
    await pressOn(page, 'radio', '네, 대상자와 요양보호사는 가족입니다.', ' ');
    await typeInto(page, 'textbox', '요양보호사의 마이코드를 입력하세요', 'CG5678');
    await page.keyboard.press('Enter');
    await page.getByText('박서연').waitFor();
    await nextStep(page, '등록하기');
    await pressOn(page, 'button', /장소 선택/, 'Enter', { exact: false });
    await findAddress(page, '대학로 101', /대학로 101/);
    await pressOn(page, 'button', '확인');
    await page.getByText('신청 장소').first().waitFor();
    await nextStep(page);

    // A Monday at least five days ahead, in this month's calendar or a later one.
    const monday = new Date();
    monday.setDate(monday.getDate() + 5);
    while (monday.getDay() !== 1) monday.setDate(monday.getDate() + 1);
    const cell = new RegExp(`^${monday.getFullYear()}년 ${monday.getMonth() + 1}월 ${monday.getDate()}일 `);
    for (let month = 0; month < 2 && !(await page.getByRole('checkbox', { name: cell }).count()); month += 1)
      await pressOn(page, 'button', '다음 달');
    await pressOn(page, 'checkbox', cell, ' ', { exact: false });
    await pickTime(page, /^방문 시작시간/, 10, 30);
    await chooseInSelect(page, /^방문시간/, '1시간 30분');
    await page.getByTestId('gcare-visit-schedule').getByText('매주 월 요일 10:30~12:00 입니다.').waitFor();
    await nextStep(page);
    await pickRecipient(app, 'gcare-recipient-basic');
    await nextStep(page);
    for (const box of ['성별무관', '진행안함', '친절해요']) await pressOn(page, 'checkbox', box, ' ');
    await nextStep(page);
    await page.getByText('방문요양서비스 신청내용').waitFor();
    await nextStep(page);
    await pressOn(page, 'radio', '네, 동의합니다.', ' ');
    await nextStep(page, '등록하기');
    await shows(app, 'gcare-service-applied');
    const sent = session()
      .control.serviceRequests.of('gcare', 1)
      .filter((r) => r.id >= 1000 && r.status === 'posted');
    assert.equal(sent[0]?.fields.code_caregiver_family, 'CG5678');
  });
});
