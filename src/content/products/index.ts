// The related-products strip of the content screens, with its card and picture.
export { ProductCard, type ProductCardProps } from './ProductCard';
export { ProductImage, type ProductImageProps } from './ProductImage';
export { productLoadDecision, productPageUrl } from './productLoad';
export { RelatedProducts, RelatedProducts as default, type RelatedProductsProps } from './RelatedProducts';
export type { ProductContentType, RelatedProduct } from './types';
export { useAssistiveDevices } from './useAssistiveDevices';
export { WebViewModal, type WebViewModalProps } from './WebViewModal';
