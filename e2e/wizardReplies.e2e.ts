import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { next, openWizard, walkToPreview } from './caregivingWalk';
import { e2eTest, screenshot, shows, useAppSession } from './harness';

const BASE = '/api/caregiving-patient';
const DRAFT = `${BASE}/draft`;

describe('the caregiving wizard under double taps, a slow draft and a lost reply', () => {
  const session = useAppSession({ reset: true });
  const ownRequests = () =>
    session()
      .control.serviceRequests.of('caregiving', 1)
      .filter((r) => r.id >= 1000);

  for (const width of [360, 390]) {
    e2eTest(
      `at ${width} px, a double tap on the preview asks the consent; a slow draft lands before the create; a lost create reply files one request`,
      session,
      async (app) => {
        const { page } = app;
        await openWizard(app);
        await walkToPreview(app);

        await page.getByRole('button', { name: '이상없음', exact: true }).dblclick();
        await page.getByRole('radio', { name: '네, 동의합니다.' }).waitFor();
        await screenshot(page, 'wizard-double-tap-consent');

        // The consent's draft is held on its way until the create has been asked for: the create must
        // not overtake it.
        const draft = session().control.holdReplies({ path: DRAFT, method: 'POST', times: 1 });
        let draftOut = true;
        await page.getByRole('radio', { name: '네, 동의합니다.' }).click();
        await next(page, '등록하기');
        await page.getByRole('radio', { name: '간병공고' }).click();
        await page.getByLabel('시급 제안').fill('15000');
        await draft.held;

        // The server stores the request, then the reply is lost on its way back.
        let dropped = 0;
        let createdWhileDraftOut = false;
        await page.route(`**${BASE}`, async (route) => {
          if (route.request().method() !== 'POST' || dropped > 0) return route.fallback();
          createdWhileDraftOut = draftOut;
          dropped += 1;
          await route.fetch();
          await route.abort('failed');
        });
        await next(page);
        // The create is under way (its button busy) while the draft is still out; then the draft lands.
        await page.getByRole('button', { name: '다음', exact: true }).and(page.locator('[aria-busy="true"]')).waitFor();
        draftOut = false;
        draft.release();
        await shows(app, 'route-CaregivingServiceApplied');
        assert.equal(createdWhileDraftOut, false, 'the create left while the draft was still out');
        await screenshot(page, 'wizard-lost-reply-applied');

        assert.equal(dropped, 1);
        const posts = session()
          .control.requests({ method: 'POST' })
          .filter((entry) => entry.path === DRAFT || entry.path === BASE)
          .map((entry) => entry.path);
        assert.equal(posts.at(-1), BASE, `the create came last: ${posts.join(', ')}`);
        assert.equal(posts.filter((entry) => entry === BASE).length, 1);
        const created = ownRequests();
        assert.deepEqual(
          created.map((r) => [r.status, r.fields.is_3rd_parties]),
          [['posted', true]],
        );
        assert.equal(
          session()
            .control.serviceRequests.of('caregiving', 1)
            .some((r) => r.status === 'draft'),
          false,
        );
      },
      { viewport: { width, height: 800 } },
    );
  }
});
