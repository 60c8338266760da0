import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { holdTheReplies } from '../../../jest/lostReply';
import { staysQuiet } from '../../../jest/quiet';
import { standIn } from '../../../jest/standIn';
import { pressBack } from '../../platform/backHandler';
import { postFromPage, sourceUri, theWebView } from '../../platform/webview/testing';
import { createTestHost } from '../fullscreen/testHost';
import { modal } from '../modal/modal';
import { findPostalCode } from './openPostcodeSearch';
import { readPostcodeMessage } from './postcodeMessage';
import type { PostcodeResult } from './types';

const host = createTestHost();
afterEach(async () => {
  await host.cleanup();
  standIn().control.reset();
});

const PICKED = {
  zonecode: '03925',
  address: '서울특별시 마포구 월드컵북로 396',
  jibunAddress: '서울특별시 마포구 상암동 1605 누리꿈스퀘어',
  buildingName: '누리꿈스퀘어',
  userSelectedType: 'R',
};

const pageMessage = (record: unknown) => JSON.stringify({ data: { data: record } });
const pageUrl = () => `${standIn().url}/daum.html`;
const entries = () => screen.queryAllByTestId('modal-entry');
const webView = () => theWebView(screen.getByTestId('postcode-page'));

function openSearch(options: Partial<Parameters<typeof findPostalCode>[0]> = {}) {
  const onSelect = jest.fn<void, [PostcodeResult]>();
  host.render();
  act(() => findPostalCode({ onSelect, ...options }));
  return onSelect;
}

describe('reading the postcode page message', () => {
  it.each([
    ['the address under data.data', pageMessage(PICKED), PICKED],
    ['text that is not JSON', 'zonecode=03925', undefined],
    ['no inner data', JSON.stringify({ data: {} }), undefined],
    ['an empty record', pageMessage({}), undefined],
    ['a list in place of the record', pageMessage([PICKED]), undefined],
    ['a text in place of the record', pageMessage('03925'), undefined],
    ['the JSON null', 'null', undefined],
  ])('%s', (_case, text, expected) => {
    expect(readPostcodeMessage(text)).toEqual(expected);
  });
});

describe('postcode search page', () => {
  it('loads the hosted page, closes on a pick and hands over the record with its map point once', async () => {
    const onSelect = openSearch();
    const view = webView();
    expect(sourceUri(view)).toBe(pageUrl());
    expect(screen.getByTestId('postcode-loading')).toBeTruthy();
    act(() => view.props.onLoadEnd({ nativeEvent: { url: pageUrl() } }));
    expect(screen.queryByTestId('postcode-loading')).toBeNull();

    postFromPage(view, pageMessage(PICKED), pageUrl());
    postFromPage(view, pageMessage({ ...PICKED, zonecode: '04524' }), pageUrl());
    await waitFor(() => expect(onSelect).toHaveBeenCalled());
    await waitFor(() => expect(entries()).toHaveLength(0));

    expect(onSelect).toHaveBeenCalledTimes(1);
    const result = onSelect.mock.calls[0][0];
    expect(result).toMatchObject(PICKED);
    expect(result).not.toHaveProperty('detailedAddress');
    expect(result.detail).toMatchObject({ x: '126.889538', y: '37.579367' });
  });

  it.each([
    ['another host', 'https://pages.example.com/daum.html'],
    ['another port of the same host', () => pageUrl().replace(/:(\d+)\//, (_m, port) => `:${Number(port) + 1}/`)],
    ['another scheme', () => pageUrl().replace('http://', 'https://')],
    ['the host hidden as user info', () => `${standIn().url}@pages.example.com/daum.html`],
    ['an address without origin', 'about:blank'],
  ])('ignores a message from %s', async (_case, from) => {
    const onSelect = openSearch();
    postFromPage(webView(), pageMessage(PICKED), typeof from === 'function' ? from() : from);
    await staysQuiet();
    expect(onSelect).not.toHaveBeenCalled();
    expect(entries()).toHaveLength(1);
  });

  it('asks for the detailed address: cancel returns to the page, confirm with nothing typed completes', async () => {
    const onSelect = openSearch({ needDetailedAddress: true });
    postFromPage(webView(), pageMessage(PICKED), pageUrl());

    const dialog = within(screen.getByTestId('modal-address'));
    expect(dialog.getByDisplayValue('03925').props.editable).toBe(false);
    expect(dialog.getByDisplayValue(PICKED.address).props.editable).toBe(false);
    fireEvent.press(dialog.getByText('취소'));
    await waitFor(() => expect(screen.queryByTestId('modal-address')).toBeNull());
    expect(screen.getByTestId('postcode-page')).toBeTruthy();

    postFromPage(webView(), pageMessage(PICKED), pageUrl());
    fireEvent.press(within(screen.getByTestId('modal-address')).getByText('확인'));
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    expect(onSelect.mock.calls[0][0]).toMatchObject({ ...PICKED, detailedAddress: '' });
    await waitFor(() => expect(entries()).toHaveLength(0));
  });

  it('opens one address dialog for a double tap; "확인" then closes the dialog and the page', async () => {
    const onSelect = openSearch({ needDetailedAddress: true });
    postFromPage(webView(), pageMessage(PICKED), pageUrl());
    postFromPage(webView(), pageMessage({ ...PICKED, zonecode: '04524' }), pageUrl());
    expect(screen.getAllByTestId('modal-address')).toHaveLength(1);

    // The back key over the dialog returns to the page, which takes a new pick.
    act(() => {
      pressBack();
    });
    await waitFor(() => expect(screen.queryByTestId('modal-address')).toBeNull());
    postFromPage(webView(), pageMessage(PICKED), pageUrl());
    postFromPage(webView(), pageMessage(PICKED), pageUrl());
    expect(screen.getAllByTestId('modal-address')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('address-confirm'));
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('postcode-page')).toBeNull());
    expect(screen.queryAllByTestId(/^modal-entry/)).toHaveLength(0);
    // Two fades and a lookup over HTTP: more than the default on a busy machine.
  }, 15000);

  it.each([
    ['with', true],
    ['without', false],
  ])(
    'ignores a pick that arrives while the page fades out after back (%s the detail dialog)',
    async (_case, needDetailedAddress) => {
      const onSelect = openSearch({ needDetailedAddress });
      const view = webView();
      act(() => {
        pressBack();
      });
      postFromPage(view, pageMessage(PICKED), pageUrl());
      expect(screen.queryByTestId('modal-address')).toBeNull();
      await staysQuiet();
      expect(entries()).toHaveLength(0);
      expect(screen.queryByTestId('modal-entry-closing')).toBeNull();
      expect(onSelect).not.toHaveBeenCalled();
    },
  );

  it('keeps the typed detail line', async () => {
    const onSelect = openSearch({ needDetailedAddress: true });
    postFromPage(webView(), pageMessage(PICKED), pageUrl());
    fireEvent.changeText(screen.getByTestId('detailed-address'), '101동 1203호');
    fireEvent.press(screen.getByTestId('address-confirm'));
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    expect(onSelect.mock.calls[0][0].detailedAddress).toBe('101동 1203호');
  });

  it('completes with an empty map point when the local search finds nothing or fails', async () => {
    const onSelect = openSearch();
    postFromPage(webView(), pageMessage({ zonecode: '99999', address: '없는시 없는구 없는로 1' }), pageUrl());
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    expect(onSelect.mock.calls[0][0].detail).toEqual({});

    await host.cleanup();
    standIn().control.injectFailure({ path: '/kakao/v2/local/search/address.json', status: 500, body: {} });
    const failing = openSearch();
    postFromPage(webView(), pageMessage(PICKED), pageUrl());
    await waitFor(() => expect(failing).toHaveBeenCalledTimes(1));
    expect(failing.mock.calls[0][0].detail).toEqual({});
  });

  it('leaves closing to the caller that gives its own close handler', () => {
    const onClose = jest.fn();
    openSearch({ onClose });
    fireEvent.press(within(screen.getByTestId('postcode-page')).getByTestId('header-back'));
    act(() => {
      pressBack();
    });
    fireEvent.press(screen.getAllByTestId('modal-backdrop')[0]);
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(entries()).toHaveLength(1);
  });

  it('hands nothing back once the user has closed the page during the lookup', async () => {
    const lookup = holdTheReplies({ path: '/kakao/v2/local/search/address.json', times: 1 });
    const onSelect = jest.fn();
    host.render();
    act(() => {
      modal.open({ content: '아래 화면' });
      findPostalCode({ onSelect });
    });
    postFromPage(webView(), pageMessage(PICKED), pageUrl());
    await lookup.held();
    act(() => {
      pressBack();
    });
    await lookup.release();
    await lookup.landed();
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('아래 화면')).toBeTruthy();
    expect(entries()).toHaveLength(1);
  });
});
