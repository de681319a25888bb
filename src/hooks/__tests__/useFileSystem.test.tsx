/*
 * Exports a journal text through the hook and checks what was written, where, and what reached the
 * share sheet. On Android the text goes to a folder the user grants and also to the cache; on iOS
 * it goes to the cache alone, and in both cases the cache copy is shared a second later. The
 * refusal tests run on both systems and check that a rejected export leaves no trace.
 */
import { act, renderHook } from '@testing-library/react-native';

import { shareSheetDouble } from '@/platform/share/index.jest';
import { textFilesDouble } from '@/platform/textFiles/index.jest';

import { hookContexts, i18nContextValue } from '../testing/hookContexts';
import { useFileSystem } from '../useFileSystem';

const JOURNAL = '2024.05.01\n1. The sun came out\n2. Tea with Mina';
/**
 * The Android test expects this place without granting a folder itself, so it has to equal the one
 * the double grants by default.
 */
const FOLDER = 'content://com.android.externalstorage.documents/tree/primary%3ADocuments';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

function renderFiles(language: 'en' | 'ja' = 'en') {
  return renderHook(() => useFileSystem(), { wrapper: hookContexts({ i18n: i18nContextValue(language) }).wrapper });
}

/** Runs the export to its end, the second before the share sheet included; gives its failure. */
async function createFile(
  result: { current: ReturnType<typeof useFileSystem> },
  mimeType = 'text/plain',
): Promise<unknown> {
  // Stays undefined when the export succeeds, which is how the tests read success.
  let failure: unknown;
  await act(async () => {
    // The promise is kept, not awaited, until the clock has moved: the export waits on a fake
    // timer, so awaiting it first would never end. The catch is attached straight away for exports
    // that fail before the second is over.
    const creating = result.current
      .createTextFilePublic('2024-05-01-1714521600000-diary', JOURNAL, mimeType)
      .catch((error: unknown) => {
        failure = error;
      });
    await jest.advanceTimersByTimeAsync(1000);
    await creating;
  });
  return failure;
}

describe('createTextFilePublic on Android', () => {
  it('keeps the file in the chosen folder, then shares the written file', async () => {
    const { result } = renderFiles();
    expect(await createFile(result)).toBeUndefined();

    // The order matters. The granted folder gets the bare name with its MIME type, while the cache
    // name carries an extension chosen from that type: text/plain gives .txt, text/csv .csv and
    // text/html .html.
    expect(textFilesDouble.written).toEqual([
      { place: FOLDER, name: '2024-05-01-1714521600000-diary', mimeType: 'text/plain', text: JOURNAL },
      { place: 'cache', name: '2024-05-01-1714521600000-diary.txt', text: JOURNAL },
    ]);
    expect(shareSheetDouble.requests).toEqual([
      {
        file: 'file:///data/cache/2024-05-01-1714521600000-diary.txt',
        options: { mimeType: 'text/plain', uti: 'public.item' },
      },
    ]);
  });

  it('waits a second after writing before the share sheet opens', async () => {
    const { result } = renderFiles();
    act(() => {
      // The block body with void returns nothing, so act does not wait for a promise that cannot
      // settle while the clock stands still.
      void result.current.createTextFilePublic('notes', JOURNAL, 'text/csv');
    });
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(shareSheetDouble.requests).toEqual([]);

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(shareSheetDouble.requests).toEqual([expect.objectContaining({ file: 'file:///data/cache/notes.csv' })]);
  });

  it.each([
    { language: 'en' as const, text: 'Please allow permission to access this feature' },
    { language: 'ja' as const, text: '権限を許可してください。' },
  ])(
    'fails with the $language permission text and writes nothing when no folder is granted',
    async ({ language, text }) => {
      // No folder means the user gave no access. The export then rejects before the first write,
      // with a message in the current language.
      textFilesDouble.grantFolder(undefined);
      const { result } = renderFiles(language);

      expect(await createFile(result)).toEqual(new Error(text));
      expect(textFilesDouble.written).toEqual([]);
      expect(shareSheetDouble.requests).toEqual([]);
    },
  );
});

describe('createTextFilePublic on iOS', () => {
  beforeEach(() => textFilesDouble.actAs('ios'));

  it('writes the file to the cache and shares it as any kind of item', async () => {
    const { result } = renderFiles();
    expect(await createFile(result, 'text/html')).toBeUndefined();

    // No folder is asked for on iOS, so the cache file is the only write.
    expect(textFilesDouble.folderPicks()).toBe(0);
    expect(textFilesDouble.written).toEqual([
      { place: 'cache', name: '2024-05-01-1714521600000-diary.html', text: JOURNAL },
    ]);
    expect(shareSheetDouble.requests).toEqual([
      expect.objectContaining({ options: { mimeType: 'text/html', uti: 'public.item' } }),
    ]);
  });
});

describe.each(['android' as const, 'ios' as const])('createTextFilePublic refusals on %s', (os) => {
  beforeEach(() => textFilesDouble.actAs(os));

  // The name toString is inherited by ordinary JavaScript objects, so a plain lookup in a table of
  // types would find a function and let it pass. The other two are real MIME types that the export
  // does not support.
  it.each(['application/pdf', 'text/markdown', 'toString'])(
    'refuses the type %s before asking for a folder or creating anything',
    async (mimeType) => {
      const { result } = renderFiles();

      expect(await createFile(result, mimeType)).toEqual(new Error(`invalid mime type: ${mimeType}`));
      expect(textFilesDouble.folderPicks()).toBe(0);
      expect(textFilesDouble.written).toEqual([]);
    },
  );

  it('passes a failed write to the caller and shares nothing', async () => {
    // The next write is the folder copy on Android and the cache copy on iOS. Either failure
    // reaches the caller unchanged and stops the export before the share sheet.
    textFilesDouble.failNextWrite(new Error('the disk is full'));
    const { result } = renderFiles();

    expect(await createFile(result)).toEqual(new Error('the disk is full'));
    expect(shareSheetDouble.requests).toEqual([]);
  });
});
