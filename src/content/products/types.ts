import type { ProductContentType } from '../../api/axiosClient';

/** One product attached to a notice, an event or a learning material. */
export interface RelatedProduct {
  /** The id of this product entry of the content: the id its view record sends. */
  id: number;
  name?: string;
  thumbnail?: string;
  link?: string;
}

export type { ProductContentType };
