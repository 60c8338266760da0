import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { fittedSize, type ImagePickerSeam, type PickedImage } from './types';

export * from './types';

/** The library's chosen photo, scaled down to fit the largest side the platform keeps. */
async function pickImage(): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const fileName = asset.fileName ?? asset.uri.split('/').pop() ?? 'picture.jpg';
  const type = asset.mimeType ?? 'image/jpeg';
  const size = fittedSize(asset.width, asset.height);
  if (!size) return { uri: asset.uri, type, fileName };
  const context = ImageManipulator.manipulate(asset.uri);
  context.resize(size);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { uri: saved.uri, type: 'image/jpeg', fileName: fileName.replace(/\.\w+$/, '.jpg') };
}

export const imagePicker: ImagePickerSeam = {
  pickImage,
  // React Native's form data sends a part given as an address by reading the file there.
  formPart: (image) => ({ uri: image.uri, type: image.type, name: image.fileName }),
};
