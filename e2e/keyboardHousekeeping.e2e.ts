import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { e2eTest, useAppSession } from './harness';
import { housekeepingByKeyboard } from './keyboardWalk';

// Each kind's walk is a file of its own so that the four run side by side.
describe('the housekeeping wizard by keyboard alone', () => {
  const session = useAppSession({ reset: true });

  e2eTest('housekeeping: from the main screen to the request sent', session, async (app) => {
    await housekeepingByKeyboard(app);
    assert.equal(
      session()
        .control.serviceRequests.of('housekeeping', 1)
        .filter((r) => r.id >= 1000).length,
      1,
    );
  });
});
