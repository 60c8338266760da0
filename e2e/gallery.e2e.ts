import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { e2eTest, screenshot, useAppSession } from './harness';

// Every icon and picture on one test-only page of the web build.
const GALLERY_PATH = '/?testPage=asset-gallery';

describe('picture gallery', () => {
  const session = useAppSession();

  e2eTest(
    'every icon and picture draws in the browser, and the whole set is kept as one screenshot',
    session,
    async (app) => {
      await app.open(GALLERY_PATH);
      await app.page.getByTestId('asset-gallery').waitFor({ timeout: 20000 });
      // Let the pictures load before looking at them.
      await app.page.waitForFunction(() => [...document.images].every((image) => image.complete), null, {
        timeout: 10000,
      });

      const cells = await app.page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="asset-"]')]
          .filter((node) => node.getAttribute('data-testid') !== 'asset-gallery')
          .map((node) => {
            // A tinted image carries a small filter svg of its own beside its picture.
            const image = node.querySelector('img');
            const svg = image ? null : node.querySelector('svg');
            const box = (svg ?? image)?.getBoundingClientRect();
            return {
              name: (node.getAttribute('data-testid') ?? '').slice('asset-'.length),
              kind: svg ? 'svg' : image ? 'image' : 'none',
              // A drawn SVG has painted shapes inside it; a loaded image has pixels.
              painted: svg
                ? svg.querySelectorAll('path, rect, circle, ellipse, use').length > 0
                : image
                  ? image.naturalWidth > 0
                  : false,
              width: box?.width ?? 0,
              height: box?.height ?? 0,
            };
          }),
      );

      // 100 indexed icons, 30 others, 7 in the sign-in set, 35 pictures of the picture index,
      // 12 of the home-care index and 7 pictures drawn by file.
      assert.equal(cells.length, 191, cells.map((cell) => cell.name).join(', '));
      const broken = cells.filter(
        (cell) => cell.kind === 'none' || !cell.painted || cell.width === 0 || cell.height === 0,
      );
      assert.deepEqual(broken, []);
      // The glyph pictures are images tinted on the page; the rest of the icon set is vector.
      assert.equal(cells.find((cell) => cell.name === 'LocationFillIcon')?.kind, 'image');
      assert.equal(cells.find((cell) => cell.name === 'CloseIcon')?.kind, 'svg');

      // A shape that neither it nor anything around it gives a fill is filled black by the browser:
      // a line drawing then shows as a blob. Black is drawn only where a picture asks for it.
      const blobs = await app.page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="asset-"]')]
          .filter((node) => node.getAttribute('data-testid') !== 'asset-gallery')
          .flatMap((node) =>
            [...node.querySelectorAll('path, rect, circle, ellipse, polygon, polyline')]
              .filter((shape) => !shape.closest('defs, clipPath, mask, filter'))
              .filter((shape) => getComputedStyle(shape).fill === 'rgb(0, 0, 0)' && !shape.closest('[fill]'))
              .map((shape) => `${node.getAttribute('data-testid')} ${shape.tagName}`),
          ),
      );
      assert.deepEqual(blobs, []);

      // One tall viewport holds the whole page, so the screenshot shows the full set.
      const height = await app.page.evaluate(() => {
        const page = document.querySelector('[data-testid="asset-gallery"]') as HTMLElement;
        return Math.ceil(page.scrollHeight);
      });
      await app.page.setViewportSize({ width: 1280, height: Math.min(height + 40, 16000) });
      await screenshot(app.page, 'asset-gallery');
      assert.deepEqual(app.consoleErrors, []);
    },
    { viewport: { width: 1280, height: 900 } },
  );
});
