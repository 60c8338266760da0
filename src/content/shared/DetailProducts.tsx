import { t } from '../../i18n';
import { log } from '../../platform/log';
import { RelatedProducts, type RelatedProductsProps } from '../products';

export type DetailProductsProps = Pick<RelatedProductsProps, 'products' | 'content' | 'type' | 'id'>;

const logPress: RelatedProductsProps['onProductPress'] = (product) => log.info('Related product pressed:', product);

/**
 * The products strip of a content detail page under its usual title. It mounts only once the record
 * has products: the strip decides on its first render whether it starts open, from the body that
 * came with them.
 */
export function DetailProducts({ products, ...rest }: DetailProductsProps) {
  if (!products || products.length === 0) return null;
  return (
    <RelatedProducts
      products={products}
      title={t('common.related_products.title')}
      onProductPress={logPress}
      {...rest}
    />
  );
}
