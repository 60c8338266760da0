import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { mondayAndWednesday, openLanding, tapDay, walkToRecipient } from './gcareWalk';
import { e2eTest, next, screenshot, searchPostcode, settled, shows, useAppSession } from './harness';

describe('G-care request in the browser', () => {
  const session = useAppSession({ reset: true });

  e2eTest('a person posts a choice-matching request and picks two caregivers', session, async (app) => {
    const { page } = app;
    await openLanding(app);
    await page.getByRole('button', { name: '방문요양서비스 신청하기' }).click();
    // The seeded draft asks first.
    await page.getByRole('button', { name: '새로 등록' }).click();
    await walkToRecipient(app);

    await page.getByRole('button', { name: /정보 불러오기/ }).click();
    await shows(app, 'route-SelectFamilyInfo').catch(() => undefined);
    await page.getByText('김순자').first().click();
    await shows(app, 'gcare-recipient-basic');
    await screenshot(page, 'gcare-4-recipient');
    await next(page);

    await page.getByRole('checkbox', { name: '여성' }).click();
    await page.getByRole('checkbox', { name: 'PCR' }).click();
    await page.getByRole('checkbox', { name: '친절해요' }).click();
    await screenshot(page, 'gcare-5-requests');
    await next(page);

    await page.getByText('방문요양서비스 신청내용').waitFor();
    await screenshot(page, 'gcare-6-review');
    // One jump back to the requests and on to the review again.
    await page.getByRole('button', { name: '요청사항 수정' }).click();
    await page.getByRole('checkbox', { name: '꼼꼼해요' }).click();
    await next(page);
    await page.getByText('방문요양서비스 신청내용').waitFor();
    await page.getByText('친절해요, 꼼꼼해요').waitFor();
    await next(page);

    await page.getByRole('radio', { name: '네, 동의합니다.' }).click();
    await screenshot(page, 'gcare-7-consent');
    await next(page, '등록하기');

    await page.getByRole('checkbox', { name: /초이스 매칭/ }).click();
    await page.getByRole('checkbox', { name: '치매전문교육 수료' }).click();
    await page.getByTestId('gcare-estimate').getByText('72,000 원').waitFor();
    await screenshot(page, 'gcare-8-matching');
    await next(page);

    await page.getByText('열람건수: 3/10회').waitFor();
    await screenshot(page, 'gcare-9-choice');
    await page.getByTestId('gcare-caregiver-6001').click();
    await page.getByRole('button', { name: '확인', exact: true }).click();
    await shows(app, 'gcare-caregiver-profile');
    await page.goBack();
    await page.getByText('김미경').waitFor();
    await page.getByText('열람건수: 2/10회').waitFor();
    await page.getByTestId('gcare-caregiver-6001-box').click();
    await page.getByTestId('gcare-caregiver-6002-box').click();
    await page.getByTestId('gcare-caregiver-6002-box').getByText('2').waitFor();
    await screenshot(page, 'gcare-9-picked');
    await page.getByRole('button', { name: '등록하기', exact: true }).dblclick();
    await shows(app, 'gcare-service-applied');
    await screenshot(page, 'gcare-applied');

    const created = session()
      .control.serviceRequests.of('gcare', 1)
      .filter((r) => r.id >= 1000 && r.status === 'posted');
    assert.equal(created.length, 1);
    assert.equal(created[0]?.fields.detailed_address, '101호');
    assert.equal(created[0]?.fields.estimated_amount, 72000);
    assert.deepEqual(
      ((created[0]?.fields.choice_matchings ?? []) as { caregiver_cv_id: number; selection_index: number }[]).map(
        (c) => [c.caregiver_cv_id, c.selection_index],
      ),
      [
        [6001, 0],
        [6002, 1],
      ],
    );
    const drafts = session().control.requests({ path: '/api/g-care-patient/draft', method: 'POST' });
    // Steps 0 to 6 and the requests step once more after the jump; a newer save may replace a queued one.
    assert.ok(drafts.length >= 1 && drafts.length <= 8, `drafts: ${drafts.length}`);
    assert.equal(session().control.requests({ path: '/api/g-care-patient', method: 'POST' }).length, 1);
    assert.deepEqual(app.consoleErrors, []);
  });

  e2eTest('a request left at the recipient step resumes from its draft', session, async (app) => {
    const { page } = app;
    await openLanding(app);
    await page.getByRole('button', { name: '방문요양서비스 신청하기' }).click();
    await page.getByRole('button', { name: '새로 등록' }).click();
    await walkToRecipient(app);
    for (let step = 0; step < 4; step += 1) await page.getByRole('button', { name: '뒤로 가기' }).last().click();
    await page.getByRole('radio', { name: '아니오, 가족이 아닙니다.' }).waitFor();
    await page.getByRole('button', { name: '뒤로 가기' }).last().click();
    await page.getByRole('button', { name: '방문요양서비스 신청하기' }).click();
    await page.getByRole('button', { name: '불러오기' }).click();
    await screenshot(page, 'gcare-resume-dialog');
    await next(page, '등록하기');
    await page.getByRole('button', { name: /장소 선택/ }).waitFor();
    // The schedule step shows the resumed plan.
    await page.getByRole('button', { name: '뒤로 가기' }).last().click();
    await page.getByRole('radio', { name: '아니오, 가족이 아닙니다.' }).waitFor();
    const draft = session()
      .control.serviceRequests.of('gcare', 1)
      .find((r) => r.status === 'draft');
    assert.equal(draft?.fields.detailed_address, '101호');
    assert.equal(draft?.fields.duration, 180);
    await screenshot(page, 'gcare-resumed');
  });

  e2eTest('a family-care request with the code CG5678 is posted at the consent', session, async (app) => {
    const { page } = app;
    await openLanding(app);
    await page.getByRole('button', { name: '방문요양서비스 신청하기' }).click();
    await page.getByRole('button', { name: '새로 등록' }).click();
    await page.getByRole('radio', { name: '네, 대상자와 요양보호사는 가족입니다.' }).click();
    await page.getByLabel('요양보호사의 마이코드를 입력하세요').fill('CG5678');
    await page.getByLabel('요양보호사의 마이코드를 입력하세요').press('Enter');
    await page.getByText('박서연').waitFor();
    await screenshot(page, 'gcare-family-0');
    await next(page, '등록하기');
    await page.getByRole('button', { name: /장소 선택/ }).click();
    await searchPostcode(page, '대학로 101', '03080');
    await page.getByRole('button', { name: '확인', exact: true }).click();
    await next(page);
    const [monday] = mondayAndWednesday();
    await tapDay(page, monday);
    await page.getByRole('button', { name: /^방문 시작시간/ }).click();
    await page.getByTestId('date-picker-hour-10').click();
    await page.getByTestId('date-picker-minute-30').click();
    await page.getByTestId('date-picker-confirm').click();
    await page.getByTestId('gcare-visit-length').click();
    await page.getByTestId('gcare-visit-length-option-1').click();
    await page.getByTestId('gcare-visit-schedule').getByText('매주 월 요일 10:30~12:00 입니다.').waitFor();
    await next(page);
    await page.getByRole('button', { name: /정보 불러오기/ }).click();
    await page.getByText('김순자').first().click();
    await shows(app, 'gcare-recipient-basic');
    await next(page);
    await page.getByRole('checkbox', { name: '성별무관' }).click();
    await page.getByRole('checkbox', { name: '진행안함' }).click();
    await page.getByRole('checkbox', { name: '친절해요' }).click();
    await next(page);
    await next(page);
    await page.getByRole('radio', { name: '네, 동의합니다.' }).click();
    await next(page, '등록하기');
    await page.getByText('방문요양서비스 작성이 완료 되었습니다').waitFor();
    await shows(app, 'gcare-service-applied');
    await screenshot(page, 'gcare-family-applied');
    const created = session()
      .control.serviceRequests.of('gcare', 1)
      .filter((r) => r.id >= 1000 && r.status === 'posted');
    assert.equal(created.length, 1);
    assert.equal(created[0]?.fields.code_caregiver_family, 'CG5678');
    assert.equal(created[0]?.fields.duration, 90);
  });
});

describe('G-care requests after posting, in the browser', () => {
  const session = useAppSession({ reset: true });

  e2eTest('a person follows, edits and cancels requests and sees a matched caregiver', session, async (app) => {
    const { page } = app;
    await openLanding(app);
    await page.getByTestId('gcare-count-0').getByText('9건').waitFor();
    await page.getByRole('button', { name: /^진행내역/ }).click();
    await page.getByTestId('gcare-row-401').waitFor();
    await screenshot(page, 'gcare-history-posted');

    // A posted request: its detail, an edit of the address, and the detail shows it.
    await page.getByTestId('gcare-row-401').getByRole('button', { name: '공고상세보기' }).click();
    await page.getByTestId('gcare-details').waitFor();
    await screenshot(page, 'gcare-detail');
    await page.getByRole('button', { name: '신청 장소 수정' }).click();
    await page.getByRole('button', { name: /장소 선택/ }).click();
    await searchPostcode(page, '대학로 101', '03080');
    await page.getByLabel('상세 주소').fill('3층');
    await page.getByRole('button', { name: '확인', exact: true }).click();
    await page.getByText('수정이 완료되었습니다!').waitFor();
    await page.getByText(/03080, .*대학로\s101, 3층/).waitFor();
    await screenshot(page, 'gcare-detail-edited');
    await page.getByRole('button', { name: '뒤로 가기' }).last().click();

    // A waiting request is cancelled at once.
    await page.getByTestId('gcare-row-403').waitFor();
    await page.getByTestId('gcare-row-401').getByRole('button', { name: '취소하기' }).click();
    await page.getByRole('button', { name: '네', exact: true }).click();
    await page.getByText('완료!').waitFor();
    await page.getByTestId('gcare-row-401').waitFor({ state: 'detached' });
    await screenshot(page, 'gcare-history-cancelled');

    // The finished tab pages on scrolling, and a matched request's caregiver shows the contact.
    await page.getByRole('tab', { name: '완료내역' }).click();
    await page.getByTestId('gcare-row-408').waitFor();
    await page.mouse.move(195, 600);
    for (let turn = 0; turn < 12 && !(await page.getByTestId('gcare-row-423').isVisible()); turn += 1) {
      await page.mouse.wheel(0, 1500);
      await settled(page);
    }
    await page.getByTestId('gcare-row-423').waitFor();
    await page.getByTestId('gcare-row-408').scrollIntoViewIfNeeded();
    await page.getByTestId('gcare-row-408').getByRole('link', { name: '최명숙' }).click();
    await page.getByTestId('gcare-caregiver-profile').waitFor();
    await page.getByLabel('연락처 0504-1234-5678').waitFor();
    await screenshot(page, 'gcare-caregiver-profile');
    const removed = session()
      .control.serviceRequests.of('gcare', 1)
      .some((r) => r.id === 401);
    assert.equal(removed, false);
  });

  e2eTest('a person resets a matching method from its link and picks two caregivers', session, async (app) => {
    const { page } = app;
    await openLanding(app);
    await app.open('/g-care/reset-matching-method/418');
    await page.getByText('요양보호사님과의 매칭방법을 선택해주세요').waitFor();
    await screenshot(page, 'gcare-reset-0');
    // Stored with choice matching and two qualifications: one is taken off, so that many are offered.
    await page.getByRole('checkbox', { name: '사회복지사' }).click();
    await page.getByRole('button', { name: '다음', exact: true }).click();
    await page.getByText('열람건수: 3/10회').waitFor();
    // The offered caregivers come after the wizard's first look: each card is named by what it shows.
    await app.checkA11y('the caregivers offered');
    await page.getByTestId('gcare-caregiver-6004').click();
    await page.getByRole('button', { name: '확인', exact: true }).click();
    await page.getByTestId('gcare-caregiver-profile').waitFor();
    await page.goBack();
    await page.getByText('열람건수: 2/10회').waitFor();
    await page.getByTestId('gcare-caregiver-6004-box').click();
    await page.getByTestId('gcare-caregiver-6007-box').click();
    await page.getByTestId('gcare-caregiver-6007-box').getByText('2').waitFor();
    await screenshot(page, 'gcare-reset-1-picked');
    await page.getByRole('button', { name: '등록하기', exact: true }).dblclick();
    await page.getByText('수정이 완료되었습니다!').waitFor();
    const stored = session()
      .control.serviceRequests.of('gcare', 1)
      .find((r) => r.id === 418);
    assert.deepEqual(
      ((stored?.fields.choice_matchings ?? []) as { caregiver_cv_id: number; selection_index: number }[]).map((c) => [
        c.caregiver_cv_id,
        c.selection_index,
      ]),
      [
        [6004, 0],
        [6007, 1],
      ],
    );
    assert.equal(session().control.requests({ path: '/api/g-care-patient/418', method: 'PATCH' }).length, 1);
  });

  e2eTest('with no view left an opening reaches the ticket shop', session, async (app) => {
    const { page } = app;
    session().control.setOverride('gcare.tickets', { usage: 0 });
    await openLanding(app);
    await app.open('/g-care/reset-matching-method/401');
    await page.getByText('요양보호사님과의 매칭방법을 선택해주세요').waitFor();
    await page.getByRole('checkbox', { name: /초이스 매칭/ }).click();
    await page.getByRole('checkbox', { name: '사회복지사' }).click();
    await page.getByRole('checkbox', { name: '치매전문교육 수료' }).click();
    await page.getByRole('button', { name: '다음', exact: true }).click();
    await page.getByText('사용가능한 열람권이 없습니다.').waitFor();
    await page.getByTestId('gcare-caregiver-6001').click();
    await page.getByRole('button', { name: '확인', exact: true }).click();
    await shows(app, 'route-BuyTicket');
    await page.getByText('열람권 10회권').waitFor();
    await screenshot(page, 'gcare-ticket-shop');
  });
});

describe('G-care wizard on a small phone, by keyboard and browser back', () => {
  const session = useAppSession({ reset: true });

  e2eTest(
    'the family-care help opens by keyboard and closes on back; the location form stays open on back',
    session,
    async (app) => {
      const { page } = app;
      await openLanding(app);
      await page.getByRole('button', { name: '방문요양서비스 신청하기' }).click();
      await page.getByRole('button', { name: '새로 등록' }).click();
      const help = page.getByRole('button', { name: '가족요양이란?' });
      await help.focus();
      await page.keyboard.press('Enter');
      await page.getByText('가족요양의 조건').waitFor();
      await screenshot(page, 'gcare-small-family-help');
      await page.goBack();
      await page.getByText('가족요양의 조건').waitFor({ state: 'detached' });
      await page.getByText('가족요양을 원하시나요?').waitFor();

      await page.getByRole('radio', { name: '아니오, 가족이 아닙니다.' }).focus();
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: '등록하기', exact: true }).dblclick();
      await page.getByRole('button', { name: /장소 선택/ }).click();
      await searchPostcode(page, '대학로 101', '03080');
      await page.getByLabel('상세 주소').fill('101호');
      await page.goBack();
      // Only the form's own buttons close it.
      await page.getByTestId('modal-address').waitFor();
      await page.getByRole('button', { name: '취소', exact: true }).click();
      await page.getByTestId('modal-address').waitFor({ state: 'detached' });
      // A cancelled entry comes back with the next pick.
      await page.getByRole('button', { name: /장소 선택/ }).click();
      await searchPostcode(page, '대학로 101', '03080');
      assert.equal(await page.getByLabel('상세 주소').inputValue(), '101호');
      await screenshot(page, 'gcare-small-address-kept');
      await page.getByRole('button', { name: '확인', exact: true }).click();
      await page.getByText('신청 장소').first().waitFor();
      const drafts = session().control.requests({ path: '/api/g-care-patient/draft', method: 'POST' });
      assert.equal(drafts.length, 2);
    },
    { viewport: { width: 375, height: 667 } },
  );
});
