// The related-products strip of the content screens.
export { RelatedProducts, type RelatedProductsProps } from './RelatedProducts';
