import type { FastifyRequest } from 'fastify';
import { CATALOG, type CatalogProduct, CONTENT_PRODUCTS, type ContentKind } from '../seeds/products';
import { pictureUrl } from './pictures';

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
