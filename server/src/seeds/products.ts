/**
 * Assistive-device products that the operator attaches to notices, events and learning materials,
 * and the product-view records that the content screens post when a product is tapped.
 */
export type ContentKind = 'app_notice' | 'event' | 'learning_material';

export interface CatalogProduct {
  name: string;
  picture: string;
}

export const CATALOG: Record<string, CatalogProduct> = {
  wheelchair: { name: '초경량 접이식 휠체어 (11kg)', picture: 'product-wheelchair.svg' },
  bed: { name: '3모터 전동 침대 (복지용구 대여 가능)', picture: 'product-bed.svg' },
  cushion: { name: '욕창 예방 에어 방석', picture: 'product-cushion.svg' },
  walker: { name: '4륜 보행 보조기', picture: 'product-walker.svg' },
};

/** One product entry of one piece of content; its `id` is what the view record sends. */
export interface ContentProduct {
  id: number;
  contentId: number;
  product: keyof typeof CATALOG;
}

export const CONTENT_PRODUCTS: Record<ContentKind, ContentProduct[]> = {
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
