import { BackHandler } from 'react-native';
import { addBackListener } from './index';

// Android's back key as the platform runs it: the latest subscriber is asked first, until one takes it.
const subscribers: Array<() => boolean | null | undefined> = [];
function pressHardwareBack(): boolean {
  for (const handler of [...subscribers].reverse()) if (handler()) return true;
  return false;
}

beforeEach(() => {
  subscribers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    subscribers.push(handler);
    return {
      remove: () => {
        const index = subscribers.indexOf(handler);
        if (index >= 0) subscribers.splice(index, 1);
      },
    };
  });
});
afterEach(() => jest.restoreAllMocks());

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the back key on Android', () => {
  it('goes to the open dialog before the screen, even when the navigator subscribed after both', async () => {
    const taken: string[] = [];
    const removeScreen = addBackListener(() => {
      taken.push('screen');
      return true;
    });
    const removeDialog = addBackListener(() => {
      taken.push('dialog');
      return true;
    }, 'modal');
    const navigator = BackHandler.addEventListener('hardwareBackPress', () => {
      taken.push('navigator');
      return true;
    });
    await nextTurn();
    pressHardwareBack();
    removeDialog();
    pressHardwareBack();
    removeScreen();
    pressHardwareBack();
    expect(taken).toEqual(['dialog', 'screen', 'navigator']);
    navigator.remove();
  });

  it('passes a key no listener takes on to the platform', async () => {
    const remove = addBackListener(() => false);
    await nextTurn();
    expect(pressHardwareBack()).toBe(false);
    remove();
  });
});
