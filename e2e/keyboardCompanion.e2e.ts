import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { e2eTest, pressOn, shows, typeInto, useAppSession } from './harness';
import { companionToPlaces, findAddress, nextStep } from './keyboardWalk';

// Each kind's walk is a file of its own so that the four run side by side.
describe('the companion wizard by keyboard alone', () => {
  const session = useAppSession({ reset: true });

  e2eTest('companion: from the main screen to the request sent', session, async (app) => {
    const { page } = app;
    await companionToPlaces(app);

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
