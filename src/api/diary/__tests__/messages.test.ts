/*
 * Pins the plain-object forms of the diary messages and the reading of incomplete answers, without
 * a server. Most rows build a message with fromObject and compare what toObject gives. The rows
 * share one rule: plain fields and lists are written even when empty, while fields that are
 * messages themselves appear only when set.
 */
import { DiaryTheme as DiaryThemeNamespace } from '../diaryThemeMessages';
import { DiaryThemeDiaryThemeDTO, ImageDTO, UploadingImage, DiaryContentDTO, DiaryDTO } from '../index';
import {
  DeleteAllDiaryContentsAndImagesResult,
  DeleteDiaryResult,
  GetAllBackgroundColorsParams,
  GetMonthlyDiariesResult,
  GetOrCreateDiaryParams,
  SaveDiaryParams,
  SaveDiaryParamsDiaryImages,
  SaveDiaryResult,
} from '../messages';

describe('plain-object forms', () => {
  it.each([
    {
      case: 'a new diary record: texts empty, lists [], no date, creation time or colour',
      // form is a function, so the message is built inside its own test and an error there fails
      // one row, not the whole table.
      form: () => DiaryDTO.fromObject({}).toObject(),
      plain: {
        id: '',
        userId: '',
        title: '',
        imageUrl: '',
        diaryContents: [],
        diaryImages: [],
        diaryPromptAndUserContents: [],
      },
    },
    {
      case: 'get-or-create from a date alone: the plain image address as the empty text',
      // imageUrl is a plain text here and goes out as ''. In SaveDiaryParams the field of the same
      // name is a wrapper, which is left out when not given.
      form: () => GetOrCreateDiaryParams.fromObject({ date: { year: 2026, month: 1, day: 5 } }).toObject(),
      plain: { date: { year: 2026, month: 1, day: 5 }, imageUrl: '' },
    },
    {
      case: 'a save from its diary id alone',
      // Contents and images are nested messages, so their lists appear only once the message
      // around them is set.
      form: () => SaveDiaryParams.fromObject({ diaryId: 'd1' }).toObject(),
      plain: { diaryId: 'd1' },
    },
    {
      case: 'save images from two empty lists',
      form: () => SaveDiaryParamsDiaryImages.fromObject({ newDiaryImages: [], existDiaryImages: [] }).toObject(),
      plain: { newDiaryImages: [], existDiaryImages: [] },
    },
    {
      case: 'an uploading image with nothing set: all five keys',
      form: () => UploadingImage.fromObject({}).toObject(),
      plain: { base64Image: '', fileName: '', width: 0, height: 0, order: 0 },
    },
    {
      case: 'an image without size: only its address',
      // An unknown size stays out of the form, whereas UploadingImage above writes width and
      // height as 0.
      form: () => ImageDTO.fromObject({ url: 'u' }).toObject(),
      plain: { url: 'u' },
    },
    {
      case: 'a theme without content: no content key',
      form: () => DiaryThemeDiaryThemeDTO.fromObject({ id: 2 }).toObject(),
      plain: { id: 2, title: '', displayTitle: '', diaryTemplates: [] },
    },
    {
      case: 'a theme with content: the wrapper with its one key',
      form: () => DiaryThemeDiaryThemeDTO.fromObject({ id: 2, content: { value: 'x' } }).toObject(),
      plain: { id: 2, title: '', displayTitle: '', content: { value: 'x' }, diaryTemplates: [] },
    },
    {
      case: 'an entry read with a key it does not know',
      // The cast lets the row pass a key the type does not declare; reading drops it, so it does
      // not come back out.
      form: () => DiaryContentDTO.fromObject({ id: 'c', content: 'Tea', colour: 'red' } as never).toObject(),
      plain: { id: 'c', content: 'Tea' },
    },
  ])('gives $case', ({ form, plain }) => {
    expect(form()).toEqual(plain);
  });

  // These messages declare no fields, so whatever they are given is dropped.
  it.each([
    ['GetAllBackgroundColorsParams', GetAllBackgroundColorsParams],
    ['DeleteDiaryResult', DeleteDiaryResult],
    ['DeleteAllDiaryContentsAndImagesResult', DeleteAllDiaryContentsAndImagesResult],
    ['DiaryTheme', DiaryThemeNamespace],
  ])('%s reads any object as empty and gives {}', (_, Message) => {
    expect(Message.fromObject({ diaryId: 'd1', value: 3 } as never).toObject()).toEqual({});
  });
});

describe('reading answers', () => {
  it.each([
    { answer: {}, present: false, value: undefined },
    { answer: { isFirstSave: null }, present: false, value: undefined },
    { answer: { isFirstSave: { value: true } }, present: true, value: true },
    { answer: { isFirstSave: { value: false } }, present: true, value: false },
  ])('reads isFirstSave of $answer', ({ answer, present, value }) => {
    const result = SaveDiaryResult.fromObject(answer);
    // Presence and value are separate: {"value":false} is present with the value false, while null
    // and a missing key both count as absent.
    expect(result.hasIsFirstSave()).toBe(present);
    expect(result.isFirstSave?.value).toBe(value);
  });

  it.each([{}, { diaries: null }])('reads monthly diaries of %j as an empty list', (answer) => {
    // A null list reads the same as a missing one, so callers can map over diaries without a
    // check.
    expect(GetMonthlyDiariesResult.fromObject(answer).diaries).toEqual([]);
  });
});
