/*
 * Picks photos through the hook with a library double and checks the whole path: the room left in
 * the album, the 100 ms wait, the picker request, the scaling and the resulting entries. A test
 * queues the photos to be chosen, runs the pick under the fake clock, then reads pickedImages
 * along with the requests the double recorded. The toast is replaced by a spy, since a full album
 * is reported there and not by a rejection.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ToastMessage } from '@/hooks/ToastMessage';
import { imagesDouble, type LibraryImage } from '@/platform/images/index.jest';

import { hookContexts } from '../testing/hookContexts';
import { useImagePicker } from '../useImagePicker';

const FULL_ALBUM = 'You can add up to 5 photos.';

function photo(name: string, width: number, height: number): LibraryImage {
  return { uri: `content://media/external/images/${name}`, width, height };
}

/**
 * Created anew before each test and restored after it, so no calls carry over from one test to the
 * next.
 */
let info: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  info = jest.spyOn(ToastMessage, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  info.mockRestore();
  jest.useRealTimers();
});

function renderPicker() {
  return renderHook(() => useImagePicker(), { wrapper: hookContexts().wrapper });
}

/** Starts the pick, lets the 100 ms before the picker pass, and waits for it to end. */
async function pick(start: () => Promise<void>) {
  await act(async () => {
    // The pick waits on a fake timer, so it is started first, the clock is moved, and only then is
    // it awaited. A pick that ends early, as with a full album, passes through the same steps.
    const picking = start();
    await jest.advanceTimersByTimeAsync(100);
    await picking;
  });
}

describe('pickDiaryImages', () => {
  // Five leaves no room and six would leave minus one; both must count as full.
  it.each([5, 6])('with %i already chosen shows the full-album toast and opens no picker', async (already) => {
    const { result } = renderPicker();
    await pick(() => result.current.pickDiaryImages({ alreadySelectedImageCount: already }));

    expect(info).toHaveBeenCalledWith(FULL_ALBUM);
    expect(imagesDouble.pickRequests).toEqual([]);
    expect(result.current.pickedImages).toEqual([]);
  });

  it('opens the library 100 ms later, offering the room left of five', async () => {
    imagesDouble.choose([photo('a', 800, 600)]);
    const { result } = renderPicker();
    // The exclamation mark tells TypeScript that the value is set before use, which it cannot see
    // because the assignment happens inside the act callback.
    let picking!: Promise<void>;
    act(() => {
      picking = result.current.pickDiaryImages({ alreadySelectedImageCount: 3 });
    });
    // At 99 ms the picker must still be closed; the next millisecond opens it. With three photos
    // chosen, the limit offered is 5 - 3 = 2.
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(imagesDouble.pickRequests).toEqual([]);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
      await picking;
    });
    expect(imagesDouble.pickRequests).toEqual([{ multiple: true, selectionLimit: 2 }]);
    expect(result.current.pickedImages).toHaveLength(1);
  });

  it('scales each photo once, height first, and keeps the selection order', async () => {
    // Height is tested before width. The tall photo becomes 3000 * 1024 / 4000 = 768 wide. The
    // wide one is only 800 high, so its width is cut, giving 800 * 1024 / 2000 = 409.6, rounded to
    // 410. The landscape one is cut by height to 1365 wide and stays above 1024, because no second
    // scaling follows.
    imagesDouble.choose([
      photo('tall', 3000, 4000),
      photo('wide', 2000, 800),
      photo('landscape', 4000, 3000),
      photo('small', 800, 600),
    ]);
    const { result } = renderPicker();
    await pick(() => result.current.pickDiaryImages({ alreadySelectedImageCount: 0 }));

    expect(imagesDouble.jpegRequests.map(({ resize, compress }) => ({ resize, compress }))).toEqual([
      { resize: { height: 1024 }, compress: 0.7 },
      { resize: { width: 1024 }, compress: 0.7 },
      { resize: { height: 1024 }, compress: 0.7 },
      // Small enough already, but still re-encoded.
      { resize: undefined, compress: 0.7 },
    ]);
    expect(result.current.pickedImages.map(({ width, height }) => [width, height])).toEqual([
      [768, 1024],
      [1024, 410],
      [1365, 1024],
      [800, 600],
    ]);
  });

  it('gives upload-ready entries named after the processed file', async () => {
    imagesDouble.choose([photo('IMG_0001.HEIC', 800, 600)]);
    const { result } = renderPicker();
    await pick(() => result.current.pickDiaryImages({ alreadySelectedImageCount: 0 }));

    const [image] = result.current.pickedImages;
    // The name comes from the last part of the encoded file's address, not from the HEIC original.
    // Without an id or order the entry counts as new.
    expect(image).toMatchObject({
      url: 'file:///data/cache/ImageManipulator/1-encoded.jpg',
      fileName: '1-encoded.jpg',
      base64Image: 'jpeg-1',
      id: undefined,
      order: undefined,
    });
    expect(image.isNewImage()).toBe(true);
  });

  it('keeps no more than the room left when the picker ignores its limit', async () => {
    // Three photos come back although only 5 - 4 = 1 fits, so the hook must cut the list itself.
    imagesDouble.choose([photo('a', 100, 100), photo('b', 100, 100), photo('c', 100, 100)]);
    const { result } = renderPicker();
    await pick(() => result.current.pickDiaryImages({ alreadySelectedImageCount: 4 }));

    expect(result.current.pickedImages).toHaveLength(1);
  });

  it('leaves the last pick and shows nothing when the user cancels', async () => {
    imagesDouble.choose([photo('a', 800, 600)]);
    const { result } = renderPicker();
    await pick(() => result.current.pickDiaryImages({ alreadySelectedImageCount: 0 }));
    const earlier = result.current.pickedImages;

    imagesDouble.cancelNextPick();
    await pick(() => result.current.pickDiaryImages({ alreadySelectedImageCount: 1 }));

    // Comparing by identity shows that a cancelled pick leaves the earlier array in place instead
    // of setting an equal copy.
    expect(result.current.pickedImages).toBe(earlier);
    expect(info).not.toHaveBeenCalled();
  });

  it('passes a failing picker to the caller', async () => {
    imagesDouble.failNextPick(new Error('no photo access'));
    const { result } = renderPicker();
    let failure: unknown;
    // The catch belongs to the promise given to pick, so awaiting it there does not throw and the
    // failure can be compared afterwards.
    await pick(() =>
      result.current.pickDiaryImages({ alreadySelectedImageCount: 0 }).catch((error: unknown) => {
        failure = error;
      }),
    );

    expect(failure).toEqual(new Error('no photo access'));
  });
});

describe('pickSingleImage', () => {
  it('opens the library for one photo and gives it processed', async () => {
    imagesDouble.choose([photo('me', 2000, 3000)]);
    const { result } = renderPicker();
    await pick(() => result.current.pickSingleImage());

    expect(imagesDouble.pickRequests).toEqual([{ multiple: false }]);
    // The height rule applies here too: 2000 * 1024 / 3000 = 682.67, rounded to 683. The request
    // carries no selection limit.
    expect(result.current.pickedImages.map(({ width, height }) => [width, height])).toEqual([[683, 1024]]);
  });
});
