import type { ProductContentType } from '../../api/axiosClient';

export type { RelatedProduct } from '../../api';

export type { ProductContentType };
