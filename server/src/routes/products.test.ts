import { standIn } from '../../../jest/standIn';
import { productViews } from '../store/productViews';
import { standInContext } from '../testing/context';

const post = (path: string, body: unknown) =>
  fetch(`${standIn().url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('product-view records', () => {
  // Without the reset, views from an earlier test or run would be added to the exact count of 2.
  beforeEach(() => standIn().control.reset());

  it.each([
    ['a notice product', '/api/admin/update-view-notice-product', { notice_product_id: 11 }, 'app_notice', 11],
    ['an event product', '/api/admin/update-view-event-product', { event_product_id: 21 }, 'event', 21],
    [
      'a learning-material product',
      '/api/learning-material/update-view-learning-material-product',
      { learning_material_product_id: 33 },
      'learning_material',
      33,
    ],
  ] as const)('counts every view of %s', async (_label, path, body, kind, id) => {
    // The same call is made twice on purpose: a repeated view counts again and is not merged with
    // the first.
    expect((await post(path, body)).status).toBe(200);
    expect((await post(path, body)).status).toBe(200);
    expect(productViews(standInContext(), kind, id)).toBe(2);
  });

  // Product 21 is an event product. The notice route does not know it and answers 404, while the
  // event route refuses the notice field with 400 although the id itself would fit.
  it.each([
    ['a product of another kind of content', '/api/admin/update-view-notice-product', { notice_product_id: 21 }, 404],
    ['the field of another kind', '/api/admin/update-view-event-product', { notice_product_id: 21 }, 400],
  ])('refuses %s', async (_label, path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  });

  it('serves a product page for the product web view', async () => {
    const page = await fetch(`${standIn().url}/shop/products/walker`);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await page.text()).toContain('보행 보조기');
  });
});

describe('seeded pictures', () => {
  // The encoded slashes keep the second name a single path segment, so it reaches the server
  // unchanged. The last two are names that plain JavaScript objects inherit, so a lookup by bare
  // property would find something for them.
  it.each(['unknown.svg', '..%2F..%2Fpackage.json', 'constructor', '__proto__'])(
    'knows no picture named %s',
    async (name) => {
      const response = await fetch(`${standIn().url}/api/files/image/${name}`);
      expect(response.status).toBe(404);
    },
  );
});
