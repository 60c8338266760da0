import { loadSharedChunkWithEach } from './sharedChunk';

function loaderScope(failFirst: string[] = [], { installedLater = false } = {}) {
  const asked: string[] = [];
  const failures = [...failFirst];
  const loader = async (path: string) => {
    asked.push(path);
    const failing = failures.indexOf(path);
    if (failing >= 0) {
      failures.splice(failing, 1);
      throw new Error(`offline: ${path}`);
    }
  };
  const scope: Record<string, ((path: string) => Promise<void>) | undefined> = {};
  if (!installedLater) scope.__loadBundleAsync = loader;
  loadSharedChunkWithEach(scope, '__loadBundleAsync', '/common.js');
  if (installedLater) scope.__loadBundleAsync = loader;
  return { asked, load: (path: string) => scope.__loadBundleAsync?.(path) };
}

describe('the shared chunk held back until a room loads', () => {
  it.each([
    ['already installed', false],
    ['installed afterwards by the runtime', true],
  ])('comes with the first room, and only then, with the loader %s', async (_, installedLater) => {
    const { asked, load } = loaderScope([], { installedLater });
    expect(asked).toEqual([]);
    await load('/facility.js');
    await load('/payment.js');
    expect(asked).toEqual(['/common.js', '/facility.js', '/payment.js']);
  });

  it('fails the room when it fails, and is asked for again on the retry', async () => {
    const { asked, load } = loaderScope(['/common.js']);
    await expect(load('/facility.js')).rejects.toThrow('offline: /common.js');
    await load('/facility.js');
    expect(asked).toEqual(['/common.js', '/facility.js', '/common.js', '/facility.js']);
  });
});
