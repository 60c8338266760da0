// The related-products strip of the content screens, and the product record it shows.
export { RelatedProducts, type RelatedProductsProps } from './RelatedProducts';
export type { RelatedProduct } from './types';
