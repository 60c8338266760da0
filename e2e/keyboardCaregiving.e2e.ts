import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { chooseInSelect, e2eTest, focusIs, pressOn, shows, signInByKeyboard, typeInto, useAppSession } from './harness';
import { dayName, findAddress, nextStep, pickRecipient, pickTime } from './keyboardWalk';

// Each kind's walk is a file of its own so that the four run side by side.
describe('the caregiving wizard by keyboard alone', () => {
  const session = useAppSession({ reset: true });

  e2eTest('caregiving: from the main screen to the request sent', session, async (app) => {
    const { page } = app;
    await signInByKeyboard(app);
    await pressOn(page, 'button', /^간병인 찾기/, 'Enter', { exact: false });
    await shows(app, 'route-CaregivingServiceMain');
    await focusIs(page, 'h1: 간병인서비스');
    await pressOn(page, 'button', '간병인서비스 신청하기');
    await page.getByText('작성중인 신청서가 있습니다!').waitFor();
    await pressOn(page, 'button', '새로 등록');
    await page.getByText('간병이 필요한 분의 상태와').waitFor();
    await pressOn(page, 'button', '다음');
    await pressOn(page, 'radio', /시간제 간병/, ' ', { exact: false });
    await pressOn(page, 'checkbox', dayName(2), ' ', { exact: false });
    await pressOn(page, 'checkbox', dayName(3), ' ', { exact: false });
    await pickTime(page, /^방문 시작시간/, 10, 0);
    await chooseInSelect(page, /^방문시간 /, '4 시간');
    await page.getByText('10:00시 부터 14:00시까지 진행됩니다.').waitFor();
    await nextStep(page);

    await pressOn(page, 'radio', '병·의원', ' ');
    await nextStep(page);

    await pressOn(page, 'button', '장소 선택');
    await findAddress(page, '대학로 101', /대학로 101/);
    await page.getByText('간병장소 : 병,의원').waitFor();
    await typeInto(page, 'textbox', '병원명', '서울대학교병원');
    await typeInto(page, 'textbox', '상세주소', '본관 7층');
    await pressOn(page, 'checkbox', '병동 및 호실이 정해지지 않음', ' ');
    await pressOn(page, 'button', '확인');
    await page.getByText('신청 장소').waitFor();
    await nextStep(page);

    await pickRecipient(app, 'caregiving-recipient-basic');
    await nextStep(page);

    for (const box of ['수술', '일반실', '치매']) await pressOn(page, 'checkbox', box, ' ');
    await nextStep(page);
    for (const box of ['여성', 'PCR', '친절함']) await pressOn(page, 'checkbox', box, ' ');
    await nextStep(page);

    await page.getByText('간병인서비스 신청내용').waitFor();
    await nextStep(page, '이상없음');
    await pressOn(page, 'radio', '네, 동의합니다.', ' ');
    await nextStep(page, '등록하기');

    await pressOn(page, 'radio', '간병공고', ' ');
    await typeInto(page, 'textbox', '시급 제안', '15000');
    await page.getByText('120,000원').waitFor();
    await nextStep(page);
    await shows(app, 'route-CaregivingServiceApplied');
    const sent = session()
      .control.serviceRequests.of('caregiving', 1)
      .filter((r) => r.createdAt && r.id >= 1000);
    assert.equal(sent.length, 1);
    assert.equal(sent[0]?.fields.hospital_name, '서울대학교병원');
  });
});
