// biome-ignore lint/correctness/useReactNativePlatformComponents: an Android-only test, run by the Android project alone
import { PermissionsAndroid } from 'react-native';
import { requestStoragePermission } from './storagePermission';

// Puts the real `PermissionsAndroid.request` back after each case.
afterEach(() => jest.restoreAllMocks());

describe("the certificate's storage permission on Android", () => {
  it.each([
    ['WRITE_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE', 'granted'],
    ['READ_EXTERNAL_STORAGE', 'android.permission.READ_EXTERNAL_STORAGE', 'never_ask_again'],
  ] as const)('asks the OS for %s and hands back its answer', async (permission, asked, answer) => {
    // The stub answers in the OS's place, so no dialog is needed. The second answer,
    // 'never_ask_again', shows that a refusal is passed through unchanged and not thrown.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(requestStoragePermission(permission)).resolves.toBe(answer);
    expect(request).toHaveBeenCalledWith(asked);
  });
});
