import { defineMessage, f, type MessageOf } from '@/api/runtime';

/** A picture travelling inside a request: the whole JPEG file as base64 text, with no prefix. */
export const UploadingImage = defineMessage('UploadingImage', {
  base64Image: f.string(1),
  fileName: f.string(2),
  width: f.int32(3),
  height: f.int32(4),
  /** The position in the diary's picture list, 0 being the main picture. */
  order: f.int32(5),
});
export type UploadingImage = MessageOf<typeof UploadingImage>;

export const ImageSize = defineMessage('ImageSize', { width: f.int32(1), height: f.int32(2) });
export type ImageSize = MessageOf<typeof ImageSize>;

/** A stored picture that an answer points to. */
export const ImageDTO = defineMessage('ImageDTO', {
  url: f.string(1),
  size: f.message(2, () => ImageSize),
});
export type ImageDTO = MessageOf<typeof ImageDTO>;
