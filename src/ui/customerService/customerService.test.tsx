import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { pressBack } from '../../platform/backHandler';
import { createTestHost } from '../fullscreen/testHost';
import { modalCustomerService } from './ModalCustomerService';
import { CUSTOMER_SERVICE_PHONE, channelChatLink, messengerStorePage } from './settings';

const host = createTestHost();
// Linking is a mock of the test set-up already; each test starts from a clean record of its calls.
beforeEach(() => jest.clearAllMocks());
afterEach(async () => {
  jest.restoreAllMocks();
  await host.cleanup();
});

const openEntries = () => screen.queryAllByTestId('modal-entry');

describe('channel chat links', () => {
  it.each([
    ['android', 'kakaoplus://plusfriend/home/_ch1'],
    ['ios', 'https://talk-apps.kakao.com/scheme/kakaoplus%3A%2F%2Fplusfriend%2Fhome%2F_ch1%3Ffromtype%3Dweb'],
    ['web', 'https://talk-apps.kakao.com/scheme/kakaoplus%3A%2F%2Fplusfriend%2Fhome%2F_ch1%3Ffromtype%3Dweb'],
  ] as const)('on %s', (os, link) => {
    expect(channelChatLink(os, '_ch1')).toBe(link);
  });

  it.each([
    ['ios', 'https://apps.apple.com/kr/app/id362057947'],
    ['android', 'https://play.google.com/store/apps/details?id=com.kakao.talk'],
  ] as const)("the messenger's store page on %s", (os, page) => {
    expect(messengerStorePage(os)).toBe(page);
  });
});

describe('customer centre page', () => {
  function openPage() {
    host.render();
    act(() => {
      modalCustomerService.open();
    });
  }

  it.each([
    ['the messenger can open it', async () => true, () => channelChatLink()],
    ['the messenger is missing', async () => false, () => messengerStorePage()],
    [
      'the test itself fails',
      async () => {
        throw new Error('no scheme');
      },
      () => messengerStorePage(),
    ],
  ])('the chat card opens the chat or the store page: %s', async (_case, canOpen, expected) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openPage();
    await act(async () => {
      fireEvent.press(screen.getByTestId('customer-service-chat'));
    });
    expect(open.mock.calls).toEqual([[expected()]]);
    expect(openEntries()).toHaveLength(1);
  });

  it('the call card dials the number and the page stays', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no phone'));
    openPage();
    expect(screen.getByText(CUSTOMER_SERVICE_PHONE)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('customer-service-call'));
    });
    expect(open.mock.calls).toEqual([[`tel:${CUSTOMER_SERVICE_PHONE}`]]);
    expect(openEntries()).toHaveLength(1);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
    ['the back key', () => act(() => void pressBack())],
  ])('%s closes the page', (_case, goBack) => {
    openPage();
    expect(screen.getByText('월~토 오전 10시~ 오후 5시 30분')).toBeTruthy();
    goBack();
    expect(openEntries()).toHaveLength(0);
  });
});
