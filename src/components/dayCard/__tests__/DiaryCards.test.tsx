/*
 * Checks how the cards of one diary day are drawn and where a press on a card leads. Small
 * builders assemble a Diary from plain strings, and show mounts DiaryCards as the Memories screen
 * of a navigation stack. The first group of tests then queries what is drawn, while the second
 * presses a card and compares the newest route. The days share one fixed date and paper colour,
 * which the expected heading, background and route parameters repeat.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Config } from '@/config/Config';
import { DateTime } from '@/model/DateTime';
import { Diary } from '@/model/Diary';
import { DiaryBackgroundColor } from '@/model/DiaryBackgroundColor';
import { DiaryContent } from '@/model/DiaryContent';
import { DiaryPrompt } from '@/model/DiaryPrompt';
import { DiaryPromptUserContent } from '@/model/DiaryPromptUserContent';
import { ImageEntity } from '@/model/ImageEntity';
import { LocalDate } from '@/model/LocalDate';
import { renderStack } from '@/screens/profile/__tests__/stackHarness';

import { DiaryCards } from '../DiaryCards';

/**
 * The heading test spells out this date with its weekday, and the heading's testID contains it, so
 * both change along with it.
 */
const DATE = LocalDate.from(2026, 3, 5);
const PAPER = new DiaryBackgroundColor('PAPER', '#FFF8EC', '#FFFFFF');

/**
 * The theme id may be a number or text because the route tests feed both forms. The closing 2
 * comes back as templateOrder in the expected route.
 */
function prompt(id: string, themeId: number | string, content: string, displayName: string) {
  return new DiaryPrompt(
    id,
    'TEXT',
    content,
    { name: displayName, displayName, iconImageUrl: `https://icons/${id}.png` },
    themeId,
    '70',
    2,
  );
}

/**
 * An answer's position serves as its order and as the end of its id: two answers to prompt 21 get
 * the ids 21-0 and 21-1.
 */
function answered(promptOfDay: DiaryPrompt, ...answers: string[]) {
  return {
    diaryPrompt: promptOfDay,
    diaryPromptUserContents: answers.map(
      (content, order) =>
        new DiaryPromptUserContent(`${String(promptOfDay.id)}-${order}`, DATE, order, content, promptOfDay.id),
    ),
  };
}

/**
 * Each list defaults to empty, and so does the whole argument, so a test names only the parts it
 * is about. The casts give the empty defaults an element type, which a bare [] would not.
 */
function diaryOf({
  lines = [] as string[],
  images = [] as string[],
  prompts = [] as ReturnType<typeof answered>[],
} = {}) {
  return new Diary(
    'diary-1',
    'user-1',
    '',
    DATE,
    PAPER,
    '',
    DateTime.fromMillis(0),
    lines.map((line, index) => new DiaryContent(`line-${index}`, line)),
    images.map((url) => new ImageEntity(url, 100, 100, url)),
    prompts,
  );
}

/**
 * Memories is declared inside so that it closes over this call's diary, as the stack takes a
 * component rather than an element. The probes carry the two route names a card can lead to.
 */
async function show(diary: Diary) {
  function Memories() {
    return <DiaryCards diary={diary} />;
  }
  return renderStack({
    screens: { Memories },
    probes: ['DadurevovIriziScreen', 'DiaryThemeScreen'],
    initialState: { routes: [{ name: 'Memories' }] },
    waitForSettings: false,
  });
}

describe('what a day shows', () => {
  it('numbers the gratitude lines under the GRATITUDE title, with the gratitude icon, in the day colour', async () => {
    await show(diaryOf({ lines: ['Sun on the balcony', 'A call from Mina'] }));
    const card = screen.getByTestId('diary-card-gratitude');
    expect(within(card).getByText('GRATITUDE')).toBeOnTheScreen();
    expect(within(card).getByText('1. Sun on the balcony')).toBeOnTheScreen();
    expect(within(card).getByText('2. A call from Mina')).toBeOnTheScreen();
    // The card takes the first of PAPER's two colours, not the second.
    expect(card).toHaveStyle({ backgroundColor: '#FFF8EC' });
    expect(within(card).getByTestId('diary-card-icon')).toHaveProp('source', {
      uri: `${Config.assetHost}/images/diaryPrompt/icon/icon-gratitude-v2.png`,
    });
  });

  it('shows the heading alone for a day with neither lines nor answers', async () => {
    // The photo is there on purpose: it belongs to the gratitude card, so without a line neither
    // the card nor the photo may appear.
    await show(diaryOf({ images: ['https://pictures/1.jpg'] }));
    expect(screen.getByTestId('diary-card-title-2026-03-05')).toHaveTextContent('March 5  Thursday');
    expect(screen.queryByTestId('diary-card-gratitude')).toBeNull();
    expect(screen.queryByTestId('diary-card-image')).toBeNull();
  });

  it('leaves out the gratitude card and its photo when the day has photos and answers but no line', async () => {
    await show(
      diaryOf({
        images: ['https://pictures/1.jpg'],
        prompts: [answered(prompt('11', 5, 'Who helped you?', 'Relationships'), 'Jun')],
      }),
    );
    // The prompt card below is still drawn, so it is the missing line that hides the photo, not an
    // empty day.
    expect(screen.queryByTestId('diary-card-gratitude')).toBeNull();
    expect(screen.queryByTestId('diary-card-image')).toBeNull();
    expect(screen.getByTestId('diary-card-prompt-11')).toBeOnTheScreen();
  });

  // The mark starts at two photos, so one and two are the boundary. Five photos still give a
  // single image.
  it.each([
    { photos: 1, mark: false },
    { photos: 2, mark: true },
    { photos: 5, mark: true },
  ])('shows the first of $photos photos, with the several-photos mark: $mark', async ({ photos, mark }) => {
    const urls = Array.from({ length: photos }, (_, index) => `https://pictures/${index + 1}.jpg`);
    await show(diaryOf({ lines: ['Tea'], images: urls }));
    const images = screen.getAllByTestId('diary-card-image');
    expect(images).toHaveLength(1);
    expect(images[0]).toHaveProp('source', { uri: 'https://pictures/1.jpg' });
    expect(screen.queryByTestId('diary-card-images-mark') !== null).toBe(mark);
  });

  it('keeps the order of the answered prompts, with the prompt line and unnumbered answers', async () => {
    await show(
      diaryOf({
        prompts: [
          answered(prompt('21', 2, 'What made you smile?', 'Joy'), 'The dog', 'Rain'),
          answered(prompt('22', 5, 'Who helped you?', 'Relationships'), 'Jun'),
        ],
      }),
    );
    // The pattern collects the cards in the order they are drawn, so comparing the ids checks
    // their order and number at once.
    const cards = screen.getAllByTestId(/^diary-card-prompt-/);
    expect(cards.map((card) => card.props.testID)).toEqual(['diary-card-prompt-21', 'diary-card-prompt-22']);
    const first = cards[0];
    expect(within(first).getByText('Joy')).toBeOnTheScreen();
    expect(within(first).getByText('What made you smile?')).toBeOnTheScreen();
    expect(within(first).getByText('The dog')).toBeOnTheScreen();
    expect(within(first).queryByText(/^1\. /)).toBeNull();
    expect(within(first).getByTestId('diary-card-icon')).toHaveProp('source', { uri: 'https://icons/21.png' });
  });
});

describe('where a card leads', () => {
  it('opens the editor of the day from the gratitude card, without a referer', async () => {
    const { routes } = await show(diaryOf({ lines: ['Tea'] }));
    fireEvent.press(screen.getByTestId('diary-card-gratitude'));
    expect(routes().at(-1)).toEqual({ name: 'DadurevovIriziScreen', params: { isStackedScreen: true, date: DATE } });
  });

  // Themes 4, 5 and 6 pass the prompt's id, and 2 and '7' lie on either side of them. The text
  // forms check that the choice goes by numeric value.
  it.each([
    { themeId: 5, passesPrompt: true },
    { themeId: '5', passesPrompt: true },
    { themeId: 4, passesPrompt: true },
    { themeId: '6', passesPrompt: true },
    { themeId: 2, passesPrompt: false },
    { themeId: '7', passesPrompt: false },
  ])(
    'opens the themed screen of theme $themeId, passing the prompt: $passesPrompt',
    async ({ themeId, passesPrompt }) => {
      const { routes } = await show(
        diaryOf({ prompts: [answered(prompt('31', themeId, 'Why?', 'Reflection'), 'Because')] }),
      );
      fireEvent.press(screen.getByTestId('diary-card-prompt-31'));
      // The theme id is expected in the form it was given: '5' stays text, since the conversion to
      // a number serves only the comparison. A theme that does not pass its prompt has no
      // diaryPromptId in its parameters.
      expect(routes().at(-1)).toEqual({
        name: 'DiaryThemeScreen',
        params: {
          diaryThemeId: themeId,
          templateOrder: 2,
          ...(passesPrompt ? { diaryPromptId: '31' } : {}),
          date: DATE,
          referer: 'DiaryScreen',
        },
      });
    },
  );
});
