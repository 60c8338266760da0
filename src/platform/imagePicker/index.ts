import { fittedSize, type ImagePickerSeam, type PickedImage } from './types';

export * from './types';

/** A chosen file larger than the platform keeps, redrawn to fit; a file that fits goes as it is. */
async function fitted(file: File): Promise<Blob> {
  if (typeof createImageBitmap !== 'function') return file;
  const bitmap = await createImageBitmap(file).catch(() => undefined);
  if (!bitmap) return file;
  const size = fittedSize(bitmap.width, bitmap.height);
  if (!size) return file;
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  return blob ? new File([blob], file.name.replace(/\.\w+$/, '.jpg'), { type: 'image/jpeg' }) : file;
}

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
    input.addEventListener('change', async () => {
      const chosen = input.files?.[0];
      if (!chosen) return finish(null);
      const file = await fitted(chosen);
      const name = file instanceof File ? file.name : chosen.name;
      finish({ uri: URL.createObjectURL(file), type: file.type || 'image/jpeg', fileName: name, file });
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
