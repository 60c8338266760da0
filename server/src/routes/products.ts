import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../http/context';
import { fail, ok } from '../http/envelope';
import { pictureUrl } from '../http/pictures';
import type { ServerContext } from '../store/context';

/**
 * Assistive-device products that the operator attaches to notices, events and learning materials,
 * and the product-view records that the content screens post when a product is tapped.
 */
export type ContentKind = 'app_notice' | 'event' | 'learning_material';

interface CatalogProduct {
  name: string;
  picture: string;
}

const CATALOG: Record<string, CatalogProduct> = {
  wheelchair: { name: '초경량 접이식 휠체어 (11kg)', picture: 'product-wheelchair.svg' },
  bed: { name: '3모터 전동 침대 (복지용구 대여 가능)', picture: 'product-bed.svg' },
  cushion: { name: '욕창 예방 에어 방석', picture: 'product-cushion.svg' },
  walker: { name: '4륜 보행 보조기', picture: 'product-walker.svg' },
};

/** One product entry of one piece of content; its `id` is what the view record sends. */
interface ContentProduct {
  id: number;
  contentId: number;
  product: keyof typeof CATALOG;
}

const CONTENT_PRODUCTS: Record<ContentKind, ContentProduct[]> = {
  app_notice: [
    { id: 11, contentId: 3, product: 'wheelchair' },
    { id: 12, contentId: 3, product: 'walker' },
    { id: 13, contentId: 7, product: 'bed' },
    { id: 14, contentId: 11, product: 'cushion' },
  ],
  event: [
    { id: 21, contentId: 1, product: 'cushion' },
    { id: 22, contentId: 1, product: 'wheelchair' },
  ],
  learning_material: [
    { id: 31, contentId: 1, product: 'bed' },
    { id: 32, contentId: 1, product: 'cushion' },
    { id: 33, contentId: 4, product: 'walker' },
    { id: 34, contentId: 6, product: 'wheelchair' },
    { id: 35, contentId: 22, product: 'walker' },
  ],
};

/** The related products of one piece of content, in the order the operator attached them. */
export function relatedProducts(request: FastifyRequest, kind: ContentKind, contentId: number) {
  return CONTENT_PRODUCTS[kind]
    .filter((entry) => entry.contentId === contentId)
    .map((entry) => {
      const product = CATALOG[entry.product] as CatalogProduct;
      return {
        id: entry.id,
        name: product.name,
        thumbnail: pictureUrl(request, product.picture),
        link: `${request.protocol}://${request.host}/shop/products/${entry.product}`,
      };
    });
}

function viewCounts(ctx: ServerContext) {
  return ctx.state.slot('productViews', () => new Map<string, number>()).get();
}

/** How many views the server has recorded for one product entry (tests read it in-process). */
export function productViews(ctx: ServerContext, kind: ContentKind, id: number): number {
  return viewCounts(ctx).get(`${kind}:${id}`) ?? 0;
}

const VIEW_ROUTES: Array<{ path: string; kind: ContentKind; field: string }> = [
  { path: '/api/admin/update-view-notice-product', kind: 'app_notice', field: 'notice_product_id' },
  { path: '/api/admin/update-view-event-product', kind: 'event', field: 'event_product_id' },
  {
    path: '/api/learning-material/update-view-learning-material-product',
    kind: 'learning_material',
    field: 'learning_material_product_id',
  },
];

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
        if (!CONTENT_PRODUCTS[route.kind].some((entry) => entry.id === id)) {
          return fail(reply, 404, 'DATA_NOT_FOUND', '상품 정보를 찾을 수 없습니다.');
        }
        const key = `${route.kind}:${id}`;
        const counts = viewCounts(ctx);
        counts.set(key, (counts.get(key) ?? 0) + 1);
        return ok({ id, view: counts.get(key) });
      },
    );
  }

  // A plain product page in place of the outside shop, so the product web view has something to show.
  app.get<{ Params: { key: string } }>('/shop/products/:key', async (request, reply) => {
    const product = Object.hasOwn(CATALOG, request.params.key) ? CATALOG[request.params.key] : undefined;
    if (!product) return fail(reply, 404, 'NOT_FOUND', '상품을 찾을 수 없습니다.');
    const name = escapeHtml(product.name);
    const html = `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${name}</title></head><body style="font-family:sans-serif;margin:0;padding:16px;color:#222"><img src="${pictureUrl(request, product.picture)}" alt="" style="width:100%;border-radius:12px"><h1 style="font-size:20px">${name}</h1><p>복지용구 급여 대상 품목입니다. 장기요양등급이 있으시면 본인부담금 15%로 구매 또는 대여하실 수 있습니다.</p><p style="color:#666">상담 문의: 1588-0000 (평일 09:00~18:00)</p><p><a href="https://example.com/partner-shop">제휴 쇼핑몰에서 보기</a></p><p><a href="javascript:document.title='hijacked'">바로 구매</a></p></body></html>`;
    return reply.header('content-type', 'text/html; charset=utf-8').send(html);
  });
};

export default register;
