import type { Images } from './types';

export type { Images, JpegImage, LibraryImage, LibraryPick, ResizeTarget } from './types';

// The picker and the manipulator come with the first picture, in their own scripts: several
// screens use them, and shared this way they would load with the app's first scripts.
export const images: Images = {
  async pickFromLibrary({ multiple, selectionLimit }) {
    const { launchImageLibraryAsync } = await import('expo-image-picker');
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: multiple,
      selectionLimit: multiple ? selectionLimit : undefined,
      // Numbers the chosen photos in order; only iOS's picker can.
      orderedSelection: multiple,
      // Base64 comes only after scaling down, so the full-size text never crosses the bridge.
      base64: false,
      quality: 1,
    });
    if (result.canceled) return undefined;
    return result.assets.map(({ uri, width, height }) => ({ uri, width, height }));
  },
  async toJpeg(uri, resize, compress) {
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const context = ImageManipulator.manipulate(uri);
    if (resize) context.resize(resize);
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress, base64: true });
    if (saved.base64 === undefined) throw new Error(`image: ${uri} was encoded without its base64 text`);
    return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 };
  },
};
