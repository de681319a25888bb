/*
 * Renders the home cards and the update dialog inside the contexts they read, and checks what is
 * drawn, pressed, captured and shared. Platform parts such as the share sheet, the screen capture
 * and analytics are doubles that a test can set up first and read afterwards. Time is faked
 * throughout, so delays are stepped through by hand, and logged errors gather in one array that is
 * emptied before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { Config } from '@/config/Config';
import { withFontContext } from '@/components/testing/withFontContext';
import { analyticsDouble } from '@/platform/analytics/index.jest';
import { shareSheetDouble } from '@/platform/share/index.jest';
import { viewShotDouble } from '@/platform/viewShot/index.jest';
import { I18nContext, type I18nContextValue } from '@/providers/LanguageProvider';
import { LoggerContext } from '@/providers/LoggerProvider';
import { createTranslator } from '@/providers/translator';
import { renderWithClient } from '@/test/renderWithClient';

import { LanguageOf } from '@/components/__tests__/LanguageOf';

import { CardImageFooter } from '../CardImageFooter';
import { HomeAffirmationContentCard } from '../HomeAffirmationContentCard';
import { homeImages } from '../homeImages';
import { MainJournalCard } from '../MainJournalCard';
import { ProfileIconButton } from '@/components/ProfileIconButton';
import { SectionContainer } from '../SectionContainer';
import { UpdateIntroduceModal } from '../UpdateIntroduceModal';

/**
 * These three stay real so that work queued through them goes on while the faked clock stands
 * still.
 */
const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};
const errors: unknown[] = [];
beforeEach(() => {
  // Emptied in place, because the logger in inApp pushes to this same array.
  errors.length = 0;
  jest.useFakeTimers(FAKE_TIMERS);
});
// Puts the real clock back, so the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

/**
 * Builds the language context around the app's own translator, so the tests can look for real
 * wording such as Continue and Ok.
 */
function language(code: 'en' | 'ja'): I18nContextValue {
  return {
    i18n: createTranslator(code, { missingIsError: true }),
    languageCode: code,
    isKoreanLocale: () => false,
    isEnLocale: () => code === 'en',
    isJaLocale: () => code === 'ja',
    availableLanguageCodes: ['en', 'ko', 'ja'],
    // Does nothing: a test switches language by rendering again with another code.
    setLocale: async () => undefined,
  };
}

/**
 * Supplies fonts, a logger that records, a language and navigation. Pass the element through here
 * again on a rerender too: the same tree of wrappers lets the component keep its state while its
 * props or language change.
 */
function inApp(ui: ReactElement, code: 'en' | 'ja' = 'en') {
  return withFontContext(
    <LoggerContext.Provider value={{ logger: { error: (error) => errors.push(error) } }}>
      <I18nContext.Provider value={language(code)}>
        <NavigationContainer>{ui}</NavigationContainer>
      </I18nContext.Provider>
    </LoggerContext.Provider>,
  );
}

describe('SectionContainer', () => {
  it('draws only its children without a title, and the title upper-cased with one', () => {
    const { rerender } = render(
      inApp(
        <SectionContainer>
          <Text>child</Text>
        </SectionContainer>,
      ),
    );
    // The pattern matches each non-empty text on the screen, so a title drawn by mistake would add
    // a second entry to the list.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['child']);
    rerender(
      inApp(
        <SectionContainer title="Self-Love">
          <Text>child</Text>
        </SectionContainer>,
      ),
    );
    expect(screen.getByText('SELF-LOVE')).toBeOnTheScreen();
  });
});

describe('CardImageFooter', () => {
  // Each row checks only the styles it names under placed: the second also passes a top of 0 but
  // looks at bottom and right alone. In the last row, the bottom of 99 inside containerStyle loses
  // to the default of 10.
  it.each([
    { props: {}, placed: { bottom: 10, right: 15 } },
    { props: { top: 0, bottom: 4 }, placed: { bottom: 4, right: 15 } },
    { props: { top: 12, align: 'LEFT' }, placed: { top: 12, left: 15 } },
    { props: { containerStyle: { bottom: 99, left: 99 } }, placed: { bottom: 10, right: 15 } },
  ])('with $props sits at $placed', ({ props, placed }) => {
    render(inApp(<CardImageFooter {...props} />));
    expect(screen.getByTestId('card-image-footer')).toHaveStyle({ position: 'absolute', ...placed });
    expect(screen.getByText('Velmora')).toBeOnTheScreen();
  });
});

describe('HomeAffirmationContentCard', () => {
  // The spread comes last, so a test's own props replace these defaults and the rest stay.
  const card = (props: Partial<Parameters<typeof HomeAffirmationContentCard>[0]> = {}) =>
    renderWithClient(
      inApp(
        <HomeAffirmationContentCard
          categoryTitle="Morning"
          content="I am enough."
          fontColor="#FFFFFF"
          backgroundImageUrl="https://assets.example/dawn.png"
          {...props}
        />,
      ),
    );

  it('draws its own picture in place of the address when given both', () => {
    // The default backgroundImageUrl is still passed here, so this card really has both.
    card({ backgroundImage: homeImages.selfLoveCard });
    expect(screen.getByTestId('affirmation-card-background')).toHaveProp('source', homeImages.selfLoveCard);
  });

  it('captures itself without its title, corner and share button, with the app\u2019s name, and shares the picture', async () => {
    const onPress = jest.fn();
    viewShotDouble.captureGives('/data/cache/card.jpg');
    card({ onPress, rightTopComponent: <Text>corner</Text> });
    expect(screen.queryByTestId('card-image-footer')).toBeNull();

    fireEvent.press(screen.getByTestId('affirmation-card-share'));
    // The share button sits over a pressable card, so its press must not also run the card's
    // handler.
    expect(onPress).not.toHaveBeenCalled();
    // Narrows the queries to the view that gets captured, since only what is inside it ends up in
    // the picture.
    const view = within(screen.getByTestId('capture-view'));
    expect(view.queryByText('Morning')).toBeNull();
    expect(view.queryByText('corner')).toBeNull();
    expect(view.queryByTestId('affirmation-card-share')).toBeNull();
    expect(view.getByTestId('card-image-footer')).toHaveStyle({ right: 15 });
    expect(view.getByText('I am enough.')).toBeOnTheScreen();

    // The card waits 200 ms between the press and the capture. At 199 ms nothing has been taken;
    // one more millisecond brings the capture, the share and the analytics event.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(viewShotDouble.captureCount()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(viewShotDouble.captureCount()).toBe(1);
    expect(shareSheetDouble.requests).toEqual([{ file: 'file:///data/cache/card.jpg' }]);
    expect(analyticsDouble.events).toContainEqual({ name: 'shareMindfulContent' });

    // Capture mode ends within another 500 ms: the title and the corner return, and the footer
    // with the app's name goes.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Morning')).toBeOnTheScreen();
    expect(screen.getByText('corner')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-image-footer')).toBeNull();
  });

  it('ends the share quietly, logged and uncounted, when the share sheet fails', async () => {
    shareSheetDouble.failNext();
    card();
    fireEvent.press(screen.getByTestId('affirmation-card-share'));
    // Covers the 200 ms before the capture and the 500 ms after it in one step.
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(errors).toHaveLength(1);
    // The event is counted only for a share that succeeded. An empty list also needs the double to
    // start each test afresh, as the test before this one records an event.
    expect(analyticsDouble.events).toEqual([]);
  });

  it('calls its press handler anywhere but on the share button', () => {
    const onPress = jest.fn();
    card({ onPress });
    // The text has no handler of its own; the press climbs to the card around it.
    fireEvent.press(screen.getByText('I am enough.'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('names its two buttons and keeps the share button out of the card button (the web nests no buttons)', () => {
    card();
    const share = screen.getByRole('button', { name: 'Share' });
    expect(share).toBe(screen.getByTestId('affirmation-card-share'));
    // The card's accessible name joins its category title and its content with a comma.
    expect(screen.getByRole('button', { name: 'Morning, I am enough.' })).toBeOnTheScreen();
    const enclosingButtons = [];
    // Climbs through every ancestor of the share button. The first ones are the button's own
    // component layers, which carry its testID and role too, so they are left out by testID;
    // otherwise the button would count as enclosing itself.
    for (let parent = share.parent; parent; parent = parent.parent) {
      if (parent.props.testID !== 'affirmation-card-share' && parent.props.accessibilityRole === 'button') {
        enclosingButtons.push(parent);
      }
    }
    expect(enclosingButtons).toEqual([]);
  });

  it('fills its 4:3 box with the picture at its rounded corners, whatever the size of the picture file', () => {
    card({ backgroundImage: homeImages.selfLoveCard });
    expect(screen.getByTestId('capture-view')).toHaveStyle({ width: '100%', aspectRatio: 4 / 3 });
    // Looked up by source, so that other images inside the card do not matter. If none matches,
    // picture is undefined and the style check below fails.
    const picture = screen.UNSAFE_getAllByType(Image).find((image) => image.props.source === homeImages.selfLoveCard);
    expect(StyleSheet.flatten(picture?.props.style)).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      borderRadius: 15,
    });
  });
});

describe('UpdateIntroduceModal', () => {
  // Imitates a swipe by its end position. The dialog gives the carousel a width of 300, so page 1
  // lies at x = 300, and two pages make a content width of 600.
  const pageTo = (page: number) =>
    fireEvent.scroll(screen.getByTestId('paging-carousel'), {
      nativeEvent: {
        contentOffset: { x: page * 300, y: 0 },
        contentSize: { width: 600, height: 300 },
        layoutMeasurement: { width: 300, height: 300 },
      },
    });
  const pictures = () => screen.getAllByTestId('carousel-picture').map((picture) => picture.props.source.uri);

  it('reads "Continue" on the first page and "Ok" on the last, where it closes', async () => {
    const handleClose = jest.fn();
    render(inApp(<UpdateIntroduceModal show handleClose={handleClose} />));
    expect(screen.getByText("What's New")).toBeOnTheScreen();
    expect(screen.getByTestId('update-introduce-button')).toHaveTextContent('Continue');
    fireEvent.press(screen.getByTestId('update-introduce-button'));
    expect(handleClose).not.toHaveBeenCalled();
    // No scroll event is fired in this test: the text changes because the button sets the page
    // itself.
    expect(screen.getByTestId('update-introduce-button')).toHaveTextContent('Ok');
    fireEvent.press(screen.getByTestId('update-introduce-button'));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('follows a swipe to the last page, and closes from its mark on any page', async () => {
    const handleClose = jest.fn();
    render(inApp(<UpdateIntroduceModal show handleClose={handleClose} />));
    fireEvent.press(screen.getByTestId('modal-close-icon'));
    pageTo(1);
    // Gives the carousel some faked time to report its new page, which then turns the button's
    // text.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('update-introduce-button')).toHaveTextContent('Ok');
    fireEvent.press(screen.getByTestId('modal-close-icon'));
    // One press on the mark was made on the first page and one on the last, and each closes.
    expect(handleClose).toHaveBeenCalledTimes(2);
  });

  it('shows the pictures of the current language, and switches them with it', () => {
    const { rerender } = render(inApp(<UpdateIntroduceModal show handleClose={() => {}} />));
    const folder = `${Config.assetHost}/images/updateCarousel/2024-05-17`;
    expect(pictures()).toEqual([`${folder}/en1.png`, `${folder}/en2.png`]);
    // The dialog stays mounted here, so this also checks that the remembered picture list is
    // rebuilt when the language code changes.
    rerender(inApp(<UpdateIntroduceModal show handleClose={() => {}} />, 'ja'));
    expect(pictures()).toEqual([`${folder}/ja1.png`, `${folder}/ja2.png`]);
  });
});

describe('ProfileIconButton', () => {
  // Only an explicit false draws the badge; undefined, where the state is not known, draws none.
  it.each([
    { done: undefined, badge: false },
    { done: true, badge: false },
    { done: false, badge: true },
  ])('with done $done draws the badge: $badge', ({ done, badge }) => {
    render(inApp(<ProfileIconButton done={done} />));
    expect(screen.queryByTestId('profile-button-badge') !== null).toBe(badge);
  });
});

describe('MainJournalCard', () => {
  // Uses LanguageOf because language() above accepts only en and ja, and this table needs ko as
  // well.
  it.each([
    { code: 'ko', keepsWords: true },
    { code: 'ja', keepsWords: false },
    { code: 'en', keepsWords: false },
  ])('in $code, breaks its lines between words only: $keepsWords', ({ code, keepsWords }) => {
    render(
      withFontContext(
        <LanguageOf code={code}>
          <MainJournalCard title="감사 일기" description="오늘 감사한 일은 무엇인가요?" />
        </LanguageOf>,
      ),
    );
    // Both texts are Korean in all three rows, so the language setting decides the line breaking
    // and not the script of the text.
    for (const text of ['감사 일기', '오늘 감사한 일은 무엇인가요?']) {
      expect(screen.getByText(text).props.lineBreakStrategyIOS).toBe(keepsWords ? 'hangul-word' : undefined);
    }
  });
});
