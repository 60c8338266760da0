import { Alert, Linking } from 'react-native';
import { alertSeam } from './alert';
import { loadSharedChunk } from './chunks';
import { screenChanged, watchPresses } from './pressGuard';
import { sessionTabs } from './sessionTabs';
import { urlOpener } from './urlOpener';

// The phone forms of the seams that wrap React Native itself: its modules are the SDK, spied on
// where they are, so each seam's own code runs.
afterEach(() => jest.restoreAllMocks());

describe('the URL opener on a phone', () => {
  it.each([
    ['an app takes it', () => Promise.resolve(true), true],
    ['no app takes it', () => Promise.resolve(false), false],
    ['the scheme is not declared, so the test fails', () => Promise.reject(new Error('not declared')), false],
  ])('answers the can-open test when %s', async (_case, answer, expected) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(answer);
    await expect(urlOpener.canOpenURL('kakaomap://route')).resolves.toBe(expected);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('kakaomap://route');
  });

  it('hands the address to the OS, and tells the app when nothing took it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await expect(urlOpener.openURL('tel:15880000')).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('tel:15880000');
    open.mockRejectedValueOnce(new Error('No Activity found'));
    await expect(urlOpener.openURL('tel:15880000')).rejects.toThrow('No Activity found');
  });
});

describe('the alert on a phone', () => {
  it("shows the system's own alert with the title and message it is given", () => {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    alertSeam.show('알림', '저장했습니다');
    expect(shown).toHaveBeenCalledWith('알림', '저장했습니다');
  });
});

describe('the seams a phone has no other copy or browser for', () => {
  it('reads no session change from other tabs and runs an exclusive task at once, with its result', async () => {
    expect(sessionTabs.read('persist:root')).toBeUndefined();
    const onChange = jest.fn();
    const stop = sessionTabs.watch('persist:root', onChange);
    stop();
    expect(onChange).not.toHaveBeenCalled();
    await expect(sessionTabs.exclusive('refresh', async () => 'new token')).resolves.toBe('new token');
    await expect(
      sessionTabs.exclusive('refresh', async () => {
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
  });

  it('has no chunk to wait for and no double tap to guard', async () => {
    await expect(loadSharedChunk()).resolves.toBeUndefined();
    expect(() => {
      watchPresses();
      screenChanged();
    }).not.toThrow();
  });
});
