import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocalDate } from '@/model/LocalDate';
import { analyticsDouble } from '@/platform/analytics/index.jest';
import { hapticsDouble } from '@/platform/haptics/index.jest';

import { entryTexts, openEditor, savedContents, settle, typeInto } from './editorHarness';

// Jest lifts this call above the imports, so the screen already gets plain numbers for its
// pictures when it is loaded.
jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

// These three stay real so that promise work can finish while the timers stand still until a test
// moves them.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * Sends the key press alone. The text with its break has to follow through `typeInto`, because the
 * two are separate events on a text field.
 */
const pressEnter = (number: number) =>
  fireEvent(screen.getByTestId(`diary-input-${number}`), 'keyPress', { nativeEvent: { key: 'Enter' } });
const enterEvents = () => analyticsDouble.events.filter(({ name }) => name === 'pressEnterKeyForKanChange');
/**
 * The async form lets promises run between timers, and `act` applies the state updates they cause
 * before the test reads the screen.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('the Enter key with line breaks off', () => {
  // The break is visible straight after the change and gone 10 ms later. Entry 2 of three is not
  // the last one, so the count stays at three, and the key press is logged once.
  it('shows the break in entry 2 for a moment, then removes it, without adding an entry', async () => {
    await openEditor({ entries: ['One', 'Two', 'Three'] });
    pressEnter(2);
    typeInto(2, 'Two\n');
    expect(entryTexts()[1]).toBe('Two\n');
    await wait(10);
    expect(entryTexts()).toEqual(['One', 'Two', 'Three']);
    expect(enterEvents()).toHaveLength(1);
  });

  // The removal has to work on the text as it is when the delay ends. A copy taken at `ab\n` would
  // write back `ab` and lose the `c`, or lose the `x` typed into the other entry.
  it('keeps what is typed, in this entry or another, in the moment before the break is removed', async () => {
    await openEditor();
    typeInto(1, 'ab\n');
    typeInto(1, 'ab\nc');
    typeInto(2, 'x');
    await wait(10);
    expect(entryTexts()).toEqual(['abc', 'x', '']);
  });

  // Entry 3 is the last one, so Enter adds a fourth. The new entry must not be built from an older
  // list, or `Last` would be missing.
  it('adds an empty entry after the last one, keeping what was typed in it', async () => {
    const { client } = await openEditor();
    typeInto(3, 'Last');
    pressEnter(3);
    typeInto(3, 'Last\n');
    await wait(300);
    expect(entryTexts()).toEqual(['', '', 'Last', '']);
    await settle(client);
  });

  // Pasted text comes as one change with no key press before it, so the removal has to depend on
  // the text and not on the Enter key. `a\r\nb\nc` becomes `abc`.
  it('removes every break of pasted text', async () => {
    await openEditor();
    typeInto(1, 'a\r\nb\nc');
    await wait(10);
    expect(entryTexts()[0]).toBe('abc');
  });
});

// With the setting on, Enter is ordinary text input: the break is still there after 300 ms, no
// entry is added and no event is recorded.
it('keeps the break and logs nothing when Enter breaks the line', async () => {
  await openEditor({ settings: { diaryLineChangeOnEnter: true } });
  pressEnter(1);
  typeInto(1, 'first line\nsecond line');
  await wait(300);
  expect(entryTexts()).toEqual(['first line\nsecond line', '', '']);
  expect(enterEvents()).toEqual([]);
});

describe('adding and deleting entries', () => {
  it('adds an empty entry with the plus button', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId('editor-add-entry-button'));
    expect(entryTexts()).toEqual(['', '', '', '']);
  });

  it('asks before deleting an entry, and deletes only that one', async () => {
    const { client } = await openEditor({ entries: ['Keep', 'Drop', 'Keep too'] });
    fireEvent.press(screen.getByTestId('diary-input-option-2'));
    expect(await screen.findByText('Entry #2')).toBeOnTheScreen();
    expect(screen.getByText('Do you want to delete?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('delete-sheet-ok'));
    // Two entries are left and the list is not filled up to three again. The save below then sends
    // exactly these two, in one request.
    expect(entryTexts()).toEqual(['Keep', 'Keep too']);
    expect(screen.queryByText('Entry #2')).toBeNull();

    fireEvent.press(screen.getByTestId('editor-save-button'));
    await settle(client);
    expect(savedContents()).toEqual([['Keep', 'Keep too']]);
  });

  it('deletes nothing when the question is cancelled', async () => {
    await openEditor({ entries: ['Keep'] });
    fireEvent.press(screen.getByTestId('diary-input-option-1'));
    fireEvent.press(await screen.findByTestId('delete-sheet-cancel'));
    expect(entryTexts()).toEqual(['Keep', '', '']);
    expect(screen.queryByText('Entry #1')).toBeNull();
  });

  // Entry 1 is deleted each time, so the list goes from three to two to one, and the last deletion
  // brings three empty entries back. Waiting for the sheet's button in each round makes sure the
  // question is open before it is answered.
  it('brings back three empty entries when the only one is deleted', async () => {
    await openEditor();
    for (let count = 3; count > 0; count -= 1) {
      fireEvent.press(screen.getByTestId('diary-input-option-1'));
      fireEvent.press(await screen.findByTestId('delete-sheet-ok'));
    }
    expect(entryTexts()).toEqual(['', '', '']);
  });
});

describe('moving entries', () => {
  // Finds the sortable list by the props it takes, since no test id is used for it. The search
  // runs from the root down, so the first match is the outermost component with these props.
  const entryList = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.props.onDragEnd === 'function' && Array.isArray(node.props.data))[0];
  /** A drag that ends with the entries in this order of their texts, as the sortable list reports it. */
  const drop = (texts: string[]) => {
    // The list is looked up again for each drop, because its `data` prop changes with each edit.
    // Entries are picked out by text, so the texts must differ and be up to date: after typing,
    // `One more` is found and `One` is not.
    const list = entryList();
    const data = texts.map((text) => list.props.data.find((entry: { content: string }) => entry.content === text));
    act(() => list.props.onDragEnd({ data }));
  };

  it('gives one heavy tap when an entry is picked up', async () => {
    await openEditor({ entries: ['One', 'Two'] });
    act(() => entryList().props.onDragStart({ key: entryList().props.data[0].id, fromIndex: 0 }));
    expect(hapticsDouble.impacts).toEqual(['heavy']);
  });

  // Numbers follow the position on screen. After the drop, field 1 shows `Three`, so typing there
  // must change the entry that moved and not the one that used to be first. The save then carries
  // both edits in the new order.
  it('numbers the entries in their new order and saves them so, with what was typed kept', async () => {
    const { client } = await openEditor({ entries: ['One', 'Two', 'Three'] });
    typeInto(1, 'One more');
    drop(['Three', 'One more', 'Two']);
    expect(entryTexts()).toEqual(['Three', 'One more', 'Two']);
    typeInto(1, 'Three!');
    fireEvent.press(screen.getByTestId('editor-save-button'));
    await settle(client);
    expect(savedContents()).toEqual([['Three!', 'One more', 'Two']]);
  });
});

it.each([
  ['today', LocalDate.today(), 'What are you grateful for today?'],
  ['another day', LocalDate.today().plus({ days: -3 }), 'What are you grateful for?'],
])('puts the first entry’s invitation for %s on the first entry only', async (_, date, placeholder) => {
  await openEditor({ params: { isStackedScreen: true, date } });
  expect(screen.getByTestId('diary-input-1').props.placeholder).toBe(placeholder);
  expect(screen.getByTestId('diary-input-2').props.placeholder).toBe('');
});
