import { sharedChunkLoader } from './sharedChunk';

function setUp({ named = true, failFirst = 0 } = {}) {
  const asked: string[] = [];
  let failures = failFirst;
  const load = async (bundle: string) => {
    asked.push(bundle);
    if (failures > 0) {
      failures -= 1;
      throw new Error(`offline: ${bundle}`);
    }
  };
  return {
    asked,
    loadShared: sharedChunkLoader(
      () => load,
      () => (named ? '/common.js' : undefined),
    ),
  };
}

describe('the shared chunk that rooms wait for', () => {
  it('is fetched once, however many rooms wait for it at the same time or later', async () => {
    const { asked, loadShared } = setUp();
    expect(asked).toEqual([]);
    await Promise.all([loadShared(), loadShared()]);
    await loadShared();
    expect(asked).toEqual(['/common.js']);
  });

  it('fails the waiting room when it fails, and is asked for again on the retry', async () => {
    const { asked, loadShared } = setUp({ failFirst: 1 });
    await expect(loadShared()).rejects.toThrow('offline: /common.js');
    await loadShared();
    expect(asked).toEqual(['/common.js', '/common.js']);
  });

  it('leaves nothing to load where the page names no shared chunk', async () => {
    const { asked, loadShared } = setUp({ named: false });
    await loadShared();
    expect(asked).toEqual([]);
  });
});
