import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { chooseInSelect, e2eTest, pressOn, shows, signInByKeyboard, typeInto, useAppSession } from './harness';
import { findAddress, nextStep, pickDay, pickRecipient } from './keyboardWalk';

// Each kind's walk is a file of its own so that the four run side by side.
describe('the companion wizard by keyboard alone', () => {
  const session = useAppSession({ reset: true });

  e2eTest('companion: from the main screen to the request sent', session, async (app) => {
    const { page } = app;
    await signInByKeyboard(app);
    await pressOn(page, 'button', /^동행서비스 찾기/, 'Enter', { exact: false });
    await shows(app, 'route-CompanionService');
    await pressOn(page, 'button', '동행서비스 신청하기');
    await page.getByText('작성중인 신청서가 있습니다!').waitFor();
    await pressOn(page, 'button', '새로 등록');
    await page.getByText('동행 서비스는 병원 진료').waitFor();
    await nextStep(page);
    await pressOn(page, 'radio', '저의 가족 혹은 지인이 받을거에요.', ' ');
    await nextStep(page);
    await pickRecipient(app, 'companion-recipient-basic');
    await nextStep(page);

    await pickDay(page, /^동행 시작일/, 2);
    await pressOn(page, 'button', /^동행 시작 시간/, 'Enter', { exact: false });
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="date-picker"]'));
    await page.keyboard.press('Home');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Home');
    await pressOn(page, 'button', '확인');
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    await chooseInSelect(page, /^필요 동행 시간/, '5시간');
    await typeInto(page, 'textbox', /희망하는 시급을 동행인에게 제안하세요/, '15000', { exact: false });
    await page.getByText('해당 공고에 맞는 평균일급은 15,000원입니다.').waitFor();
    await nextStep(page);

    for (const [opener, detail] of [
      ['만남장소 추가', '정문 앞'],
      ['방문장소 추가', '본관 2층'],
    ] as const) {
      await pressOn(page, 'button', opener);
      await findAddress(page, '대학로 101', /대학로 101/);
      await page.getByText('만남의 장소를 선택해 주세요').waitFor();
      await typeInto(page, 'textbox', '상세 주소', detail);
      await pressOn(page, 'button', '확인');
      await page.getByText('신청 장소').waitFor();
      await nextStep(page);
    }
    await pressOn(page, 'checkbox', '복귀장소가 만남장소와 동일합니다.', ' ');
    await nextStep(page);
    await typeInto(page, 'textbox', '환자분이 사시는 곳은 어디인가요?', '서울시 종로구');
    await nextStep(page);
    await pressOn(page, 'radio', '상관없음', ' ');
    await pressOn(page, 'checkbox', '수납 대행', ' ');
    await typeInto(page, 'textbox', /희망결제방식/, '카드', { exact: false });
    await nextStep(page);

    await pressOn(page, 'tab', '기타 요청사항');
    await pressOn(page, 'checkbox', '네, 동의합니다.', ' ');
    await nextStep(page);
    await shows(app, 'route-CompanionServiceApplied');
    const sent = session()
      .control.serviceRequests.of('companion', 1)
      .filter((r) => r.id >= 1000 && r.status === 'posted');
    assert.equal(sent.length, 1);
  });
});
