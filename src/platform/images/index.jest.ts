/*
 * Stands in for the photo library and the JPEG encoder in tests. Choosing photos also stores their
 * sizes, and toJpeg later looks a size up by uri, so a picture must have been chosen before it can
 * be encoded. Requests to both sides are logged, and everything is reset before each test.
 */
import type { Images, JpegImage, LibraryImage, LibraryPick, ResizeTarget } from './types';

export type { Images, JpegImage, LibraryImage, LibraryPick, ResizeTarget } from './types';

export interface JpegRequest {
  uri: string;
  resize?: ResizeTarget;
  compress: number;
}

const sizes = new Map<string, { width: number; height: number }>();
const pickRequests: LibraryPick[] = [];
const jpegRequests: JpegRequest[] = [];
/**
 * Without a scripted pick the user counts as having cancelled.
 */
let nextPick: () => Promise<LibraryImage[] | undefined> = async () => undefined;
let encoded = 0;

function scaled({ width, height }: { width: number; height: number }, resize?: ResizeTarget) {
  if (!resize) return { width, height };
  // The other side follows in proportion, rounded as the platform's scaler does.
  if ('height' in resize) return { width: Math.round((width * resize.height) / height), height: resize.height };
  // A 4000 by 3000 photo resized to width 1000 comes out as 1000 by 750.
  return { width: resize.width, height: Math.round((height * resize.width) / width) };
}

export const images: Images = {
  pickFromLibrary(pick) {
    pickRequests.push(pick);
    return nextPick();
  },
  async toJpeg(uri, resize, compress) {
    // The resize key is left out when there is no target, so a strict comparison sees no undefined
    // field.
    jpegRequests.push(resize === undefined ? { uri, compress } : { uri, resize, compress });
    const size = sizes.get(uri);
    if (!size) throw new Error(`image: ${uri} cannot be read`);
    // Counted only once the size is found, so an unreadable picture uses up no number.
    encoded += 1;
    const result: JpegImage = {
      uri: `file:///data/cache/ImageManipulator/${encoded}-encoded.jpg`,
      ...scaled(size, resize),
      base64: `jpeg-${encoded}`,
    };
    return result;
  },
};

/** Test controls: what the library gives next, and what was asked of the picker and the encoder. */
export const imagesDouble = {
  pickRequests,
  jpegRequests,
  /** The user chooses these photos in this order at the next pick. */
  choose(chosen: LibraryImage[]) {
    chosen.forEach(({ uri, width, height }) => sizes.set(uri, { width, height }));
    nextPick = async () => chosen;
  },
  cancelNextPick() {
    nextPick = async () => undefined;
  },
  failNextPick(error = new Error('the photo library could not open')) {
    nextPick = async () => {
      // Set back before throwing, so one pick fails and the next counts as cancelled.
      nextPick = async () => undefined;
      throw error;
    };
  },
  reset() {
    sizes.clear();
    pickRequests.length = 0;
    jpegRequests.length = 0;
    nextPick = async () => undefined;
    encoded = 0;
  },
};

beforeEach(() => imagesDouble.reset());
