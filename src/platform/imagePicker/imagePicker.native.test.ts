/*
 * Drives the phone's picker from a mocked library answer to the picture it returns, and checks the
 * form part built from one. Each picking test sets `mockLibrary.answer` before it calls
 * `pickImage`, because the mocked launch reads it at call time. The mocked manipulator writes the
 * size and format it was given into the saved address, so an expected address checks both the
 * scaling and the encoding.
 */
import { imagePicker } from './index';

// The photo library as expo-image-picker answers, and expo-image-manipulator's rendering.
const mockLibrary = { answer: undefined as unknown, rendered: [] as Array<{ width: number; height: number }> };
// Jest lifts this above the imports and lets the factory use outer variables only when their names
// start with `mock`.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: async () => mockLibrary.answer }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      // Stays 0x0 unless `resize` is called before rendering, so a skipped resize would show in
      // the address.
      let size = { width: 0, height: 0 };
      return {
        resize: (to: { width: number; height: number }) => {
          size = to;
        },
        renderAsync: async () => ({
          saveAsync: async ({ format }: { format: string }) => {
            mockLibrary.rendered.push(size);
            return { uri: `${uri}.${size.width}x${size.height}.${format}`, ...size };
          },
        }),
      };
    },
  },
}));

/**
 * `extra` is spread last so that a test can replace the name or type, even with null.
 */
const photo = (width: number, height: number, extra: object = {}) => ({
  canceled: false,
  assets: [
    { uri: 'file:///photos/IMG_0042.HEIC', width, height, fileName: 'IMG_0042.HEIC', mimeType: 'image/heic', ...extra },
  ],
});

beforeEach(() => {
  mockLibrary.rendered = [];
});

describe('picking a photo on a phone', () => {
  it('gives nothing when the user closes the library', async () => {
    mockLibrary.answer = { canceled: true, assets: null };
    expect(await imagePicker.pickImage()).toBeNull();
  });

  it('gives a photo that fits as it is', async () => {
    mockLibrary.answer = photo(1200, 900);
    expect(await imagePicker.pickImage()).toEqual({
      uri: 'file:///photos/IMG_0042.HEIC',
      type: 'image/heic',
      fileName: 'IMG_0042.HEIC',
    });
  });

  it('scales a large photo down to a JPEG that fits, named so', async () => {
    // The height decides: 2000 / 4032 is the smaller scale, and 3024 times it gives 1500.
    mockLibrary.answer = photo(3024, 4032);
    expect(await imagePicker.pickImage()).toEqual({
      uri: 'file:///photos/IMG_0042.HEIC.1500x2000.jpeg',
      type: 'image/jpeg',
      fileName: 'IMG_0042.jpg',
    });
  });

  it('names a photo the library gives no name by its address', async () => {
    mockLibrary.answer = photo(100, 100, { fileName: null, mimeType: null });
    expect(await imagePicker.pickImage()).toMatchObject({ fileName: 'IMG_0042.HEIC', type: 'image/jpeg' });
  });

  it('sends the picked file as a form part read from its address', () => {
    expect(imagePicker.formPart({ uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' })).toEqual({
      uri: 'file:///a.jpg',
      type: 'image/jpeg',
      name: 'a.jpg',
    });
  });
});
