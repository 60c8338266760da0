import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { e2eTest, useAppSession } from './harness';
import { familyCareByKeyboard } from './keyboardWalk';

// Each kind's walk is a file of its own so that the four run side by side.
describe('the family care wizard by keyboard alone', () => {
  const session = useAppSession({ reset: true });

  e2eTest('family care: from the main screen to the request sent', session, async (app) => {
    await familyCareByKeyboard(app);
    const sent = session()
      .control.serviceRequests.of('gcare', 1)
      .filter((r) => r.id >= 1000 && r.status === 'posted');
    assert.equal(sent[0]?.fields.code_caregiver_family, 'CG5678');
  });
});
