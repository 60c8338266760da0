/*
 * Counts views of products linked from app content and renders a small web page for a catalog
 * product. The three counting routes come from one table and share a handler, differing in path,
 * kind and body field. Their counts live in the map that viewCounts gives for the context, while
 * the page route only reads the catalog.
 */
import type { RouteModule } from '../http/context';
import { fail, ok } from '../http/envelope';
import { pictureUrl } from '../http/pictures';
import { CATALOG, CONTENT_PRODUCTS, type ContentKind } from '../seeds/products';
import { viewCounts } from '../store/productViews';

/**
 * The field name is used twice, in the body schema and in the handler; the kind picks the list
 * that is searched and prefixes the counter key.
 */
const VIEW_ROUTES: Array<{ path: string; kind: ContentKind; field: string }> = [
  { path: '/api/admin/update-view-notice-product', kind: 'app_notice', field: 'notice_product_id' },
  { path: '/api/admin/update-view-event-product', kind: 'event', field: 'event_product_id' },
  {
    path: '/api/learning-material/update-view-learning-material-product',
    kind: 'learning_material',
    field: 'learning_material_product_id',
  },
];

/**
 * A less-than sign becomes &#60;. Everything is replaced in a single pass, so the ampersands
 * written here are not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const register: RouteModule = (app, ctx) => {
  for (const route of VIEW_ROUTES) {
    app.post<{ Body: Record<string, number> }>(
      route.path,
      {
        schema: {
          body: {
            type: 'object',
            required: [route.field],
            properties: { [route.field]: { type: 'integer', minimum: 1 } },
          },
        },
      },
      async (request, reply) => {
        const id = request.body[route.field] as number;
        // Checked before counting, so an id unknown to this kind never gets a counter.
        if (!CONTENT_PRODUCTS[route.kind].some((entry) => entry.id === id)) {
          return fail(reply, 404, 'DATA_NOT_FOUND', '상품 정보를 찾을 수 없습니다.');
        }
        // Keeps equal ids of different kinds apart, as in event:7 and app_notice:7.
        const key = `${route.kind}:${id}`;
        const counts = viewCounts(ctx);
        // A missing counter reads as 0, so the first view answers 1.
        counts.set(key, (counts.get(key) ?? 0) + 1);
        return ok({ id, view: counts.get(key) });
      },
    );
  }

  // A plain product page in place of the outside shop, so the product web view has something to show.
  app.get<{ Params: { key: string } }>('/shop/products/:key', async (request, reply) => {
    // A plain lookup would also find inherited names: "toString" would give a function and pass
    // the check below.
    const product = Object.hasOwn(CATALOG, request.params.key) ? CATALOG[request.params.key] : undefined;
    if (!product) return fail(reply, 404, 'NOT_FOUND', '상품을 찾을 수 없습니다.');
    const name = escapeHtml(product.name);
    const html = `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${name}</title></head><body style="font-family:sans-serif;margin:0;padding:16px;color:#222"><img src="${pictureUrl(request, product.picture)}" alt="" style="width:100%;border-radius:12px"><h1 style="font-size:20px">${name}</h1><p>복지용구 급여 대상 품목입니다. 장기요양등급이 있으시면 본인부담금 15%로 구매 또는 대여하실 수 있습니다.</p><p style="color:#666">상담 문의: 1588-0000 (평일 09:00~18:00)</p><p><a href="https://example.com/partner-shop">제휴 쇼핑몰에서 보기</a></p><p><a href="javascript:document.title='hijacked'">바로 구매</a></p></body></html>`;
    return reply.header('content-type', 'text/html; charset=utf-8').send(html);
  });
};

export default register;
