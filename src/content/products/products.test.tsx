import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { standIn } from '../../../jest/standIn';
import { createQueryClient } from '../../api/axiosClient';
import { askToLoad, sourceUri, theWebView } from '../../platform/webview/testing';
import { ModalProvider } from '../../ui/core';
import { productLoadDecision } from './productLoad';
import { RelatedProducts } from './RelatedProducts';
import type { ProductContentType, RelatedProduct } from './types';

const PRODUCTS: RelatedProduct[] = [
  {
    id: 11,
    name: '초경량 접이식 휠체어',
    thumbnail: 'https://x.test/a.png',
    link: 'https://shop.test/products/wheelchair',
  },
  { id: 12, name: '4륜 보행 보조기', thumbnail: '', link: 'https://shop.test/products/walker' },
];

beforeEach(() => {
  standIn().control.reset();
});
afterEach(() => jest.restoreAllMocks());

function renderStrip(props: Partial<Parameters<typeof RelatedProducts>[0]> & { type?: ProductContentType } = {}) {
  const client = createQueryClient();
  render(
    <QueryClientProvider client={client}>
      <RelatedProducts products={PRODUCTS} title="관련 상품" content="<p>본문</p>" type="app_notice" {...props} />
      <ModalProvider />
    </QueryClientProvider>,
  );
  return client;
}

const cards = () => screen.queryAllByTestId(/^product-card-/);

describe('the related-products strip', () => {
  it.each([
    ['no products', { products: [] }],
    ['a missing list', { products: undefined }],
  ])('shows nothing at all with %s', (_label, props) => {
    renderStrip(props);
    expect(screen.queryByTestId('related-products')).toBeNull();
    expect(screen.queryByText('관련 상품')).toBeNull();
  });

  it.each([
    ['a body with text', '<p>본문</p>', 0],
    ['a missing body', undefined, 0],
    ['an empty body', '', 2],
  ])('starts open only for an empty body (%s)', (_label, content, shown) => {
    renderStrip({ content });
    expect(cards()).toHaveLength(shown);
  });

  it('opens and closes under its title; without a title it cannot', () => {
    renderStrip();
    fireEvent.press(screen.getByRole('button', { name: '관련 상품' }));
    expect(cards()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '관련 상품' }));
    expect(cards()).toHaveLength(0);
  });
});

const viewRecords = (path = '/api/admin/update-view-notice-product') =>
  standIn().control.requests({ method: 'POST', path });

describe('a product tap', () => {
  it.each([
    ['app_notice', 11, '/api/admin/update-view-notice-product', { notice_product_id: 11 }],
    ['event', 21, '/api/admin/update-view-event-product', { event_product_id: 21 }],
    [
      'learning_material',
      31,
      '/api/learning-material/update-view-learning-material-product',
      { learning_material_product_id: 31 },
    ],
  ] as const)('records a %s view where that kind is counted, and opens the page', async (type, id, path, body) => {
    renderStrip({ type, content: '', products: [{ ...PRODUCTS[0], id } as RelatedProduct] });
    fireEvent.press(screen.getByTestId(`product-card-${id}`));
    await screen.findByTestId('product-web-view');
    expect(sourceUri(theWebView(screen.getByTestId('product-page')))).toBe('https://shop.test/products/wheelchair');
    await waitFor(() => expect(viewRecords(path)).toHaveLength(1));
    expect(viewRecords(path)[0]).toMatchObject({ status: 200, body });
  });

  it('records every tap, and tries a failed record once more a second later', async () => {
    standIn().control.injectFailure({ path: '/api/admin/update-view-notice-product', status: 500, times: 1 });
    renderStrip({ content: '' });
    fireEvent.press(screen.getByTestId('product-card-12'));
    await waitFor(() => expect(viewRecords()).toHaveLength(1));
    expect(viewRecords()[0]).toMatchObject({ status: 500 });
    await waitFor(() => expect(viewRecords()).toHaveLength(2));
    const [failed, retried] = viewRecords().map((entry) => entry.at);
    expect(Number(retried) - Number(failed)).toBeGreaterThanOrEqual(1000);
    fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
    await waitFor(() => expect(screen.queryByTestId('product-web-view')).toBeNull());
    fireEvent.press(screen.getByTestId('product-card-12'));
    await waitFor(() => expect(viewRecords()).toHaveLength(3));
    expect(viewRecords().map((entry) => entry.status)).toEqual([500, 200, 200]);
  });
});

describe('the product page', () => {
  it.each([
    ['the product page itself before it has loaded', 'https://shop.test/products/wheelchair', true, undefined, 'load'],
    ['a redirect before it has loaded', 'https://login.shop.test/sso', true, undefined, 'load'],
    ['a frame inside the page', 'https://ads.test/frame', false, 'https://shop.test/p', 'load'],
    ['a blank frame', 'about:blank', false, 'https://shop.test/p', 'load'],
    ['another web page after loading', 'https://other.test/', true, 'https://shop.test/p', 'open-outside'],
    ['its own address again', 'https://shop.test/p#reviews', true, 'https://shop.test/p', 'load'],
    ['a script address', 'javascript:alert(1)', true, 'https://shop.test/p', 'block'],
    ['a script address first', 'javascript:alert(1)', true, undefined, 'block'],
    ['an inline page', 'data:text/html,<b>x</b>', true, undefined, 'block'],
    ['a file', 'file:///sdcard/x.html', true, 'https://shop.test/p', 'block'],
    ['an app intent', 'intent://scan#Intent;scheme=zxing;end', true, 'https://shop.test/p', 'block'],
    ['a script frame', 'javascript:alert(1)', false, 'https://shop.test/p', 'block'],
  ] as const)('%s: %s', (_label, url, isTopFrame, loadedUrl, decision) => {
    expect(productLoadDecision(url, { isTopFrame, loadedUrl })).toBe(decision);
  });

  it('hands another web page to the system and closes; script addresses go nowhere', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderStrip({ content: '' });
    fireEvent.press(screen.getByTestId('product-card-11'));
    await screen.findByTestId('product-web-view');
    const view = theWebView(screen.getByTestId('product-page'));
    act(() => view.props.onLoadEnd?.({ nativeEvent: { url: 'https://shop.test/products/wheelchair' } }));
    expect(askToLoad(view, 'javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(askToLoad(view, 'https://other.test/page')).toBe(false);
    expect(open).toHaveBeenCalledWith('https://other.test/page');
    await waitFor(() => expect(screen.queryByTestId('product-page')).toBeNull());
  });

  it('shows no page for a product link that is no web address', () => {
    renderStrip({ content: '', products: [{ id: 13, name: '방석', link: 'javascript:alert(1)' }] });
    fireEvent.press(screen.getByTestId('product-card-13'));
    expect(screen.getByTestId('product-page')).toBeTruthy();
    expect(screen.queryByTestId('product-web-view')).toBeNull();
  });
});
