/*
 * Follows a day's photos from the library to the save request. `pickPhotos` fills the library
 * double and waits until the encoded pictures are in the carousel; tests then swipe to one, open
 * its options, and make it the main photo or delete it. The carousel position decides which photo
 * an option acts on, so the swipe has to come before the sheet is opened. Saves are set off by
 * leaving the editor or by sending the app to the background, and are read from the request
 * bodies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToastMessage } from '@/components/toast/ToastMessage';
import { appStateDouble } from '@/platform/appState/index.jest';
import { imagesDouble } from '@/platform/images/index.jest';

import { bodiesFor, openEditor, SAVE, settle } from './editorHarness';

jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

let info: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The toast is replaced by an empty function, so its texts can be checked without anything being
  // shown. The spy is kept in a variable so that it can be restored after each test.
  info = jest.spyOn(ToastMessage, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  info.mockRestore();
});

/**
 * The options' test ids are Korean paths and must match those in the options sheet letter for
 * letter.
 */
const SET_MAIN = '홈/바텀시트/이미지옵션/대표사진지정';
const DELETE = '홈/바텀시트/이미지옵션/사진삭제';
const ADD = '홈/바텀시트/이미지옵션/사진추가';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The query form gives an empty list when there is no picture, so tests can also check that none
 * is left.
 */
const pictures = () => screen.queryAllByTestId('carousel-picture').map((picture) => picture.props.source.uri as string);
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The choice has to be set before the placeholder is pressed, as the press is what asks the
 * library. The final wait compares with the number of names, so this helper suits an editor that
 * has no pictures yet.
 */
async function pickPhotos(...names: string[]) {
  imagesDouble.choose(names.map((name) => ({ uri: `file:///library/${name}.jpg`, width: 2048, height: 1536 })));
  press('diary-image-placeholder');
  await wait(200);
  await waitFor(() => expect(pictures()).toHaveLength(names.length));
}

/** The carousel shows the picture at `index`, as a swipe leaves it. */
function swipeTo(index: number) {
  const carousel = screen.getByTestId('paging-carousel');
  // The offset is worked out from the carousel's own width: at a width of 300, index 2 would be an
  // offset of 600.
  const width = (carousel.props.style as { width: number }[]).flat()[0].width;
  fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: index * width, y: 0 } } });
}

async function openImageOptions() {
  press('diary-image-option-button');
  // The delete option is there for one photo as well as for several, unlike the main photo option,
  // so it is the one to wait for.
  await screen.findByTestId(DELETE);
}

describe('the day’s photos', () => {
  it('asks the library for up to five photos and shows the picked ones in place of the flower', async () => {
    await openEditor();
    await pickPhotos('a', 'b');
    expect(imagesDouble.pickRequests).toEqual([{ multiple: true, selectionLimit: 5 }]);
    expect(screen.queryByTestId('diary-image-placeholder')).toBeNull();
    expect(screen.getByTestId('carousel-order-chip')).toHaveTextContent('1/2');
  });

  it('makes the shown photo the main one and sends the photos in their new order', async () => {
    const { client } = await openEditor();
    await pickPhotos('a', 'b', 'c');
    swipeTo(2);
    await openImageOptions();
    press(SET_MAIN);
    expect(info).toHaveBeenCalledWith('The thumbnail (photo #1) has been changed.');
    // The numbers in the file names follow the order of encoding, so photo `c` is number 3. Making
    // it the main one moves it to the front and leaves 1 and 2 in order.
    expect(pictures()).toEqual([3, 1, 2].map((n) => `file:///data/cache/ImageManipulator/${n}-encoded.jpg`));

    press('header-back-button');
    await settle(client);
    const [save] = bodiesFor(SAVE);
    expect(save.diaryImages).toMatchObject({
      newDiaryImages: [
        { fileName: '3-encoded.jpg', order: 0, width: 1365, height: 1024 },
        { fileName: '1-encoded.jpg', order: 1 },
        { fileName: '2-encoded.jpg', order: 2 },
      ],
    });
  });

  it('sends stored photos by id in their new order once the main one changed', async () => {
    const { client } = await openEditor();
    await pickPhotos('a', 'b');
    // This first save turns the new photos into stored ones. The second save can then name them by
    // id under `existDiaryImages` instead of sending them again.
    act(() => appStateDouble.change('background'));
    await settle(client);
    expect(bodiesFor(SAVE)[0].diaryImages).toMatchObject({ newDiaryImages: [{ order: 0 }, { order: 1 }] });

    swipeTo(1);
    await openImageOptions();
    press(SET_MAIN);
    press('header-back-button');
    await settle(client);
    const second = bodiesFor(SAVE)[1].diaryImages as { existDiaryImages: { id: string; order: number }[] };
    expect(second.existDiaryImages.map(({ order }) => order)).toEqual([0, 1]);
    // The ids are strings of digits, and compared as text `10` would come before `9`, hence the
    // `BigInt`. The photo stored second has the larger id, so a larger first id shows that the
    // order was turned round.
    const [firstId, secondId] = second.existDiaryImages.map(({ id }) => BigInt(id));
    expect(firstId).toBeGreaterThan(secondId);
  });

  it('deletes the shown photo, and offers no main photo choice for a single one', async () => {
    await openEditor();
    await pickPhotos('a', 'b');
    swipeTo(1);
    await openImageOptions();
    expect(screen.getByTestId(SET_MAIN)).toBeOnTheScreen();
    press(DELETE);
    await wait(100);
    expect(pictures()).toEqual(['file:///data/cache/ImageManipulator/1-encoded.jpg']);

    // With a single photo left it is the main one already, so the sheet offers no such choice.
    // Deleting it brings the placeholder back.
    await openImageOptions();
    expect(screen.queryByTestId(SET_MAIN)).toBeNull();
    press(DELETE);
    expect(pictures()).toEqual([]);
    expect(screen.getByTestId('diary-image-placeholder')).toBeOnTheScreen();
  });

  it('refuses a sixth photo with its toast', async () => {
    await openEditor();
    await pickPhotos('a', 'b', 'c', 'd', 'e');
    await openImageOptions();
    press(ADD);
    await wait(200);
    expect(info).toHaveBeenCalledWith('You can add up to 5 photos.');
    // The count is still the one request from the first pick, so the limit is checked before the
    // library is opened.
    expect(imagesDouble.pickRequests).toHaveLength(1);
    expect(pictures()).toHaveLength(5);
  });
});
