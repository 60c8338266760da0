import type { ImagePickerSeam, PickedImage } from './types';

export * from './types';

/**
 * The browser's file chooser for pictures. A chooser closed without a choice fires "cancel" (a
 * browser without that event leaves the promise open until the next choice, which changes nothing).
 */
function pickImage(): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (image: PickedImage | null) => {
      input.remove();
      resolve(image);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(
        file ? { uri: URL.createObjectURL(file), type: file.type || 'image/jpeg', fileName: file.name, file } : null,
      );
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePickerSeam = {
  pickImage,
  formPart: (image) => image.file ?? new Blob([], { type: image.type }),
};
