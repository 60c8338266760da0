import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { e2eTest, useAppSession } from './harness';
import { companionByKeyboard } from './keyboardWalk';

// Each kind's walk is a file of its own so that the four run side by side.
describe('the companion wizard by keyboard alone', () => {
  const session = useAppSession({ reset: true });

  e2eTest('companion: from the main screen to the request sent', session, async (app) => {
    await companionByKeyboard(app);
    const sent = session()
      .control.serviceRequests.of('companion', 1)
      .filter((r) => r.id >= 1000 && r.status === 'posted');
    assert.equal(sent.length, 1);
  });
});
