/*
 * Follows a local notification through the web form: `displayNotification` puts it among
 * `localBanners`, and a press there comes back to the seam's subscriber as an event. Banner state
 * is shared between tests, so it is cleared after each.
 */
import { bannerStore } from './banners';
import push, { getFCMToken, localBanners } from './index';

describe('the web form of the push seam', () => {
  afterEach(() => bannerStore.clear());

  it('has no token where no messaging service answers on the page origin', async () => {
    await expect(getFCMToken()).resolves.toBeUndefined();
  });

  it('shows a local notification as a banner whose press gives its data once', async () => {
    const pressed: unknown[] = [];
    const stop = push.onLocalNotificationEvent((event) => pressed.push(event));
    await push.displayNotification({
      messageId: 'm-1',
      notification: { title: '결제', body: '완료' },
      data: { id: '4' },
    });
    // The repeated `messageId` is the banner's key, so the snapshot holds one entry, not two.
    await push.displayNotification({
      messageId: 'm-1',
      notification: { title: '결제', body: '완료' },
      data: { id: '4' },
    });
    const shown = localBanners.snapshot();
    expect(shown).toEqual([{ key: 'm-1', title: '결제', body: '완료', data: { id: '4' } }]);
    localBanners.press('m-1');
    // The first press took the banner away, so this one finds no 'm-1' and adds no second event.
    localBanners.press('m-1');
    expect(pressed).toEqual([{ type: 'press', data: { id: '4' } }]);
    expect(localBanners.snapshot()).toEqual([]);
    stop();
  });
});
