/*
 * Checks how a content message becomes a model object, going from a plain object through
 * `MindfulContentDTO.fromObject` to `MindfulContent.fromDTO`. Cases spread their own fields over
 * one minimal record, so a failure points at the field that changed. They cover ids beyond the
 * exact number range, wrapped values that are present but falsy, and missing parts, where the date
 * may be absent but the picture may not.
 */
import { MindfulContentDTO } from '@/api/mindfulContent/messages';
import { LocalDate } from '@/model/LocalDate';
import { MindfulContent } from '@/model/MindfulContent';
import { MindfulContentImage } from '@/model/MindfulContentImage';

/**
 * 2^53 + 1, which a JavaScript number would round to 9007199254740992, so an id turned into a
 * number on the way would show.
 */
const BIG_ID = '9007199254740993';
const image = {
  id: BIG_ID,
  url: 'quote.png',
  font: 'serif',
  fontColor: '#fff',
  footerFontColor: '#eee',
  textVerticalPositionRatio: 40,
  textAlign: 'CENTER',
  textPaddingHorizontal: 24,
  textVerticalPosition: 'TOP',
};
const plain = { id: 7, type: 'QUOTES', title: 'Be here', contentImage: image, date: { year: 2024, month: 5, day: 3 } };

const map = (extra: object = {}) => MindfulContent.fromDTO(MindfulContentDTO.fromObject({ ...plain, ...extra }));

describe('MindfulContent.fromDTO', () => {
  it('maps a content with only its required parts, leaving every optional field absent', () => {
    // The sixth argument is the locale: `plain` has none, so empty text is expected, unlike the
    // wrapped fields after it.
    expect(map()).toEqual(
      new MindfulContent(
        7,
        'QUOTES',
        'Be here',
        new MindfulContentImage(BIG_ID, 'quote.png', 'serif', '#fff', '#eee', 'TOP', 40, 'CENTER', 24),
        LocalDate.from(2024, 5, 3),
        '',
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
      ),
    );
    const content = map();
    expect([content.author, content.url, content.bookmarkId, content.mindfulSelectedId, content.displayType]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The rows with '' and 0 hold sent values that are falsy: a mapping that tested truth instead of
  // reading `?.value` would turn them into undefined.
  it.each([
    ['author', { author: { value: 'Rumi' } }, 'Rumi'],
    ['url', { url: { value: 'https://x' } }, 'https://x'],
    ['bookmarkId', { bookmarkId: { value: 'bm-1' } }, 'bm-1'],
    ['bookmarkId', { bookmarkId: { value: '' } }, ''],
    ['mindfulSelectedId', { mindfulContentSelectedId: { value: BIG_ID } }, BIG_ID],
    ['mindfulSelectedId', { mindfulContentSelectedId: { value: 0 } }, 0],
    ['displayType', { displayType: { value: 'PLAIN_TOP' } }, 'PLAIN_TOP'],
    ['locale', { locale: 'ko' }, 'ko'],
  ] as const)('reads %s from %j', (field, extra, expected) => {
    expect(map(extra)[field]).toBe(expected);
  });

  it('keeps ids sent as decimal text as the same text', () => {
    const content = map({ id: BIG_ID });
    expect(content.id).toBe(BIG_ID);
    expect(content.contentImage.id).toBe(BIG_ID);
  });

  it('reads a picture without text hints as empty texts and zeros', () => {
    expect(map({ contentImage: {} }).contentImage).toEqual(new MindfulContentImage(0, '', '', '', '', '', 0, '', 0));
  });

  // An explicit null or undefined overwrites the date in `plain`, since `extra` is spread last.
  it.each([{ date: null }, { date: undefined }])('keeps a content without its date, the date absent: %j', (extra) => {
    expect(map(extra).date).toBeUndefined();
  });

  it.each([{ contentImage: null }, { contentImage: undefined }])(
    'fails on a content without its picture: %j',
    (extra) => {
      expect(() => map(extra)).toThrow(/contentImage/);
    },
  );
});
