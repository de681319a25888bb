/*
 * Checks the image model from three sides: the ratio and orientation worked out from its size, the
 * test for images still to be uploaded, and the mappers from stored, picked and page images. The
 * size cases watch console.error, since an unknown size is logged and not thrown.
 */
import { ImageDTO } from '@/api/diary/imageMessages';
import { DiaryImageDTO } from '@/api/diary/messages';
import { ImageEntity } from '@/model/ImageEntity';

describe('ImageEntity size', () => {
  let errors: jest.SpyInstance;
  // The spy keeps expected errors out of the test output and records them. Restoring it after each
  // case means a call logged by one row cannot satisfy or break the next.
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  // 300 / 400 gives 0.75, below 1 and so vertical; a square gives exactly 1 and is not. An unknown
  // size gives 0, which is also below 1, so isVerticalImage has to rule it out separately.
  it.each([
    { case: '300 by 400', width: 300, height: 400, ratio: 0.75, vertical: true, logged: false },
    { case: '400 by 400', width: 400, height: 400, ratio: 1, vertical: false, logged: false },
    { case: '800 by 400', width: 800, height: 400, ratio: 2, vertical: false, logged: false },
    { case: 'width 0', width: 0, height: 400, ratio: 0, vertical: false, logged: true },
    { case: 'no width', width: undefined, height: 400, ratio: 0, vertical: false, logged: true },
    { case: 'height 0', width: 300, height: 0, ratio: 0, vertical: false, logged: true },
  ])('gives an image of $case the ratio $ratio', ({ width, height, ratio, vertical, logged }) => {
    const image = new ImageEntity('https://cdn/a.jpg', width, height);
    expect(image.getWidthHeightRatio()).toBe(ratio);
    expect(image.isVerticalImage()).toBe(vertical);
    // Both calls above log for an unknown size, since isVerticalImage asks for the ratio again;
    // the check is therefore on the message and not on the number of calls.
    if (logged) expect(errors).toHaveBeenCalledWith('image: https://cdn/a.jpg ratio cannot be calculated');
    else expect(errors).not.toHaveBeenCalled();
  });
});

describe('ImageEntity.isNewImage', () => {
  // What decides is the base64 text, not the id or the address; the empty text counts as none.
  it.each([
    {
      case: 'a picked image with its base64 text',
      image: new ImageEntity('file:///a.jpg', 1, 1, undefined, '/9j/4AAQ'),
      isNew: true,
    },
    {
      case: 'a stored diary image',
      image: ImageEntity.fromDiaryImageDTO(DiaryImageDTO.fromObject({ id: 5, url: 'u' })),
      isNew: false,
    },
    { case: 'an image with the empty base64 text', image: new ImageEntity('u', 1, 1, undefined, ''), isNew: false },
  ])('is $isNew for $case', ({ image, isNew }) => {
    expect(image.isNewImage()).toBe(isNew);
  });
});

describe('ImageEntity mappers', () => {
  it('keeps a stored picture id sent as decimal text', () => {
    // This id is above 2^63 as well as 2^53, so neither a number nor a signed 64-bit integer could
    // hold it.
    const dto = DiaryImageDTO.fromObject({
      id: '12345678901234567890',
      url: 'https://cdn/p.jpg',
      width: 640,
      height: 480,
    });
    expect(ImageEntity.fromDiaryImageDTO(dto)).toEqual(
      new ImageEntity('https://cdn/p.jpg', 640, 480, '12345678901234567890'),
    );
  });

  it('takes a picked image with its file as the address and no id', () => {
    const picked = {
      uri: 'file:///cache/ab12.jpg',
      width: 1024,
      height: 768,
      base64: '/9j/4AAQ',
      fileName: 'ab12.jpg',
    };
    // The undefined in fourth place is the id: a picked image has none yet.
    expect(ImageEntity.fromImagePickerImage(picked)).toEqual(
      new ImageEntity('file:///cache/ab12.jpg', 1024, 768, undefined, '/9j/4AAQ', 'ab12.jpg'),
    );
  });

  it('gives each image of a list its position and leaves the size absent when the answer has none', () => {
    // A missing size and a null one both have to leave width and height undefined, not 0. The
    // order comes from the index given by the caller, not from the answer.
    const images = [
      { url: 'https://cdn/0.jpg', size: { width: 600, height: 800 } },
      { url: 'https://cdn/1.jpg' },
      { url: 'https://cdn/2.jpg', size: null },
    ].map((plain, index) => ImageEntity.fromImageDTO(ImageDTO.fromObject(plain), index));
    expect(images.map(({ url, width, height, order }) => [url, width, height, order])).toEqual([
      ['https://cdn/0.jpg', 600, 800, 0],
      ['https://cdn/1.jpg', undefined, undefined, 1],
      ['https://cdn/2.jpg', undefined, undefined, 2],
    ]);
  });

  it('leaves the order absent when no position is given', () => {
    // Position 0 is a real order, so a missing one must stay undefined and not fall back to 0.
    expect(ImageEntity.fromImageDTO(ImageDTO.fromObject({ url: 'u' })).order).toBeUndefined();
  });
});
