/**
 * Test driver of the URL opener. Jest resolves the phone form, which goes through React Native's
 * `Linking`; `mockUrlOpener` decides which addresses count as openable and records what was opened.
 */
import { Linking } from 'react-native';

export function mockUrlOpener(openable: (url: string) => boolean = () => true) {
  const opened: string[] = [];
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url: string) => openable(url));
  const open = jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
    return true;
  });
  return {
    opened,
    restore: () => {
      canOpen.mockRestore();
      open.mockRestore();
    },
  };
}
