/**
 * What the app needs of the photo library: one picture chosen by the user, or nothing when the user
 * cancels. A phone hands back a file address; a browser hands back the chosen file itself, which the
 * upload sends as it is.
 */
export interface PickedImage {
  /** An address the picture can be shown from at once. */
  uri: string;
  /** The picture's MIME type, such as "image/jpeg". */
  type: string;
  fileName: string;
  /** The browser's chosen file; phones have none. */
  file?: Blob;
}

/** The longest side, in pixels, a picked picture keeps; larger ones are scaled down to fit. */
export const MAX_PICTURE_SIDE = 2000;

export interface ImagePickerSeam {
  /** Opens the photo library for pictures only; nothing when the user cancels. */
  pickImage: () => Promise<PickedImage | null>;
  /** The multipart part "image" of an upload: the file itself in a browser, its address on a phone. */
  formPart: (image: PickedImage) => Blob | { uri: string; type: string; name: string };
}

/** The size that fits within the square of `MAX_PICTURE_SIDE`, keeping the proportions. */
export function fittedSize(width: number, height: number): { width: number; height: number } | undefined {
  if (!(width > 0 && height > 0)) return undefined;
  const scale = Math.min(MAX_PICTURE_SIDE / width, MAX_PICTURE_SIDE / height);
  if (scale >= 1) return undefined;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
