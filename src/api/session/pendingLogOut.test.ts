import { signInDemo, standIn } from '../../../jest/standIn';
import { endSignInAtServer, pendingLogOuts, sendPendingLogOuts } from './pendingLogOut';

const LOG_OUT = '/api/auth/log-out';

/** Whether the sign-in of these tokens still lives at the server: its refresh token still renews. */
async function stillSignedIn(refreshToken: string) {
  return standIn().control.tokens.renew(refreshToken) !== undefined;
}

beforeEach(async () => {
  standIn().control.reset();
  for (const bearer of await pendingLogOuts.all()) await pendingLogOuts.drop(bearer);
});

describe('a log-out the server does not answer', () => {
  it.each([
    ['cut once, then answered', [{ status: 502, times: 1 }], true],
    ['answered with a refusal', [{ status: 400, times: 1 }], true],
    ['never answered while signing out', [{ status: 502, times: 3 }], false],
  ] as const)('%s', async (_case, failures, answered) => {
    const { accessToken, refreshToken } = await signInDemo();
    for (const failure of failures) standIn().control.injectFailure({ path: LOG_OUT, ...failure });
    await pendingLogOuts.keep(accessToken);

    expect(await endSignInAtServer(accessToken, {}, [0, 0])).toBe(answered);

    expect(await pendingLogOuts.all()).toEqual(answered ? [] : [accessToken]);
    const ended = standIn()
      .control.requests({ path: LOG_OUT })
      .some((entry) => entry.status === 200);
    expect(ended).toBe(answered && failures[0].status === 502);
    if (ended) expect(await stillSignedIn(refreshToken)).toBe(false);
  });

  it('is sent again at the next start with its own bearer and ends that sign-in there, once', async () => {
    const first = await signInDemo();
    const later = await signInDemo();
    standIn().control.injectFailure({ path: LOG_OUT, status: 502, times: 1 });
    await pendingLogOuts.keep(first.accessToken);
    expect(await endSignInAtServer(first.accessToken, {}, [])).toBe(false);

    await sendPendingLogOuts();
    await sendPendingLogOuts();

    const sent = standIn().control.requests({ path: LOG_OUT });
    expect(sent.map((entry) => [entry.status, entry.authorization])).toEqual([
      [502, `Bearer ${first.accessToken}`],
      [200, `Bearer ${first.accessToken}`],
    ]);
    expect(await pendingLogOuts.all()).toEqual([]);
    expect(await stillSignedIn(first.refreshToken)).toBe(false);
    expect(await stillSignedIn(later.refreshToken)).toBe(true);
  });
});
