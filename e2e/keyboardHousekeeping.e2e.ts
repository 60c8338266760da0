import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { chooseInSelect, e2eTest, pressOn, shows, signInByKeyboard, typeInto, useAppSession } from './harness';
import { dayName, findAddress, nextStep, pickRecipient, pickTime } from './keyboardWalk';

// Each kind's walk is a file of its own so that the four run side by side.
describe('the housekeeping wizard by keyboard alone', () => {
  const session = useAppSession({ reset: true });

  e2eTest('housekeeping: from the main screen to the request sent', session, async (app) => {
    const { page } = app;
    await signInByKeyboard(app);
    await pressOn(page, 'button', /^가사돌봄 찾기/, 'Enter', { exact: false });
    await page.getByText('가사돌봄서비스 신청현황').waitFor();
    await pressOn(page, 'button', '가사돌봄서비스 신청하기');
    await page.getByText('작성중인 신청서가 있습니다!').waitFor();
    await pressOn(page, 'button', '새로 등록');
    await page.getByTestId('housekeeping-guide').waitFor();
    await nextStep(page);

    await pressOn(page, 'button', '장소 선택');
    await findAddress(page, '월드컵북로 396', /월드컵북로 396/);
    await page.getByText('만남의 장소를 선택해 주세요').waitFor();
    await typeInto(page, 'textbox', '상세 주소', '101동 1203호');
    await page.keyboard.press('Enter');
    await page.getByText('신청 장소').waitFor();
    await nextStep(page);

    for (const task of ['바닥청소', '설거지', '쓰레기 배출', '빨래 개기']) await pressOn(page, 'checkbox', task, ' ');
    await nextStep(page);

    for (const [question, answer] of [
      [/집평수/, '18평 이상 30평 미만'],
      [/방 개수/, '2-3개'],
      [/동거인/, '독거'],
      [/반려동물/, '아니오'],
      [/건조기/, '예'],
    ] as const) {
      await pressOn(page, 'radio', answer, ' ', { within: page.getByRole('radiogroup', { name: question }) });
    }
    await typeInto(page, 'textbox', '추가 전달사항', '베란다 청소도 부탁드려요');
    await nextStep(page);

    await pressOn(page, 'checkbox', dayName(2), ' ', { exact: false });
    await pressOn(page, 'checkbox', dayName(3), ' ', { exact: false });
    await pickTime(page, /^가사돌봄 시작 시간/, 10, 0);
    await chooseInSelect(page, /^신청 시간/, '3시간 30분');
    await page.getByTestId('housekeeping-visit-summary').getByText('하루 3시간 30분').waitFor();
    await nextStep(page);
    await pickRecipient(app, 'housekeeping-recipient-basic');
    await nextStep(page);

    await shows(app, 'housekeeping-details');
    await pressOn(page, 'checkbox', '네, 동의합니다.', ' ');
    await nextStep(page, '등록하기');
    await page.getByText('가사돌봄신청이 완료되었습니다.').waitFor();
    assert.equal(
      session()
        .control.serviceRequests.of('housekeeping', 1)
        .filter((r) => r.id >= 1000).length,
      1,
    );
  });
});
