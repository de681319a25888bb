/*
 * Decides on mount whether to show a paged introduction or to replace itself with
 * AppPasswordCheckScreen. Two stored marks are read first: if either exists, or the store fails,
 * the screen leaves and asks the next one to hide the splash. Otherwise it shows the pages, stores
 * today's date, and hides the splash itself once the room for the picture has been measured. From
 * then on the index reported by the carousel drives the dots, the button's text and the logged
 * events.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { FirebaseClient } from '@/api/FirebaseClient';
import { PagingCarousel, type PagingCarouselHandle } from '@/components/carousel/PagingCarousel';
import { SimpleButton } from '@/components/SimpleButton';
import { useIsVisible } from '@/hooks/useIsVisible';
import { LocalDate } from '@/model/LocalDate';
import type { RootStackParamList } from '@/navigation/types';
import { splashScreen } from '@/platform/splashScreen';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';
import { LocalStorageClient } from '@/storage/LocalStorageClient';
import { OnlyOneTimeClientKeys } from '@/storage/LocalStorageClientKeys';

import { OrientationDots } from './components/OrientationDots';
import { orientationPages } from './components/orientationPages';

type Props = NativeStackScreenProps<RootStackParamList, 'OrientationScreen'>;

interface Slot {
  /** Top of the room left for the picture, from the top of the screen. */
  y: number;
  width: number;
  height: number;
}

interface Size {
  width: number;
  height: number;
}

const SIDE_MARGIN = 50;
const SPLASH_DELAY_MS = 200;
const BACKGROUND_DISC_COLOR = '#FBF2D1';

/** The largest box of the pictures' ratio that fits the room, at most the window minus the margins wide. */
function pictureAreaIn(slot: Slot, ratio: number, windowWidth: number): Size {
  // With a ratio of 157 / 278, a window 390 wide and a slot of 290 by 600 give min(290, 290,
  // 338.8) = 290 wide and 513.5 high; a slot only 400 high gives 225.9 by 400. The lower bound of
  // 0 matters in a window narrower than both margins.
  const width = Math.max(0, Math.min(windowWidth - 2 * SIDE_MARGIN, slot.width, slot.height * ratio));
  return { width, height: ratio > 0 ? width / ratio : 0 };
}

async function introductionSeenBefore(): Promise<boolean> {
  // Either mark is enough, so someone who has only the coach mark is not shown the introduction.
  // If one read fails the whole promise rejects, and the caller's catch deals with it.
  const [shownAt, coachMarkShownAt] = await Promise.all([
    LocalStorageClient.getOrientationScreenShowAt(),
    LocalStorageClient.getOnlyOneTimeValue(OnlyOneTimeClientKeys.showInitialCoachMark20240324),
  ]);
  return shownAt !== undefined || coachMarkShownAt !== undefined;
}

/** The first start's four-page introduction; every later start passes straight on to the lock. */
export function OrientationScreen({ navigation }: Props) {
  const { i18n, languageCode } = useI18n();
  const { logger } = useLogger();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const [isShown, show] = useIsVisible(false);
  // All zeros mean not yet measured, which keeps the splash up.
  const [slot, setSlot] = useState<Slot>({ y: 0, width: 0, height: 0 });
  const [currentIndex, setCurrentIndex] = useState(0);
  const carouselRef = useRef<PagingCarouselHandle>(null);
  // Refs rather than state, so that setting them causes no render and they keep their value when a
  // changed callback makes the effect run again.
  const checked = useRef(false);
  const left = useRef(false);

  const pages = useMemo(() => orientationPages(languageCode), [languageCode]);
  const pictureArea = pictureAreaIn(slot, pages[0].ratio, windowWidth);
  const isLastPage = currentIndex >= pages.length - 1;

  const leave = useCallback(
    (hideSplashScreen: boolean) => {
      // Only the first call counts: a double press on the last page must not replace the next
      // screen a second time.
      if (left.current) return;
      left.current = true;
      navigation.replace('AppPasswordCheckScreen', { hideSplashScreen });
    },
    [navigation],
  );

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    const checkOrientationScreenShow = async () => {
      try {
        if (await introductionSeenBefore()) {
          leave(true);
          return;
        }
        // Shown before the write, so a failed write ends in the catch with the pages already up.
        // The screen then leaves with true, because the splash timer may not have run yet.
        show();
        // Stored as it shows: a start after the app was closed halfway does not show it again.
        await LocalStorageClient.setOrientationScreenShowAt(LocalDate.today());
      } catch (error) {
        logger.error(error);
        leave(true);
      }
    };
    void checkOrientationScreenShow();
  }, [leave, logger, show]);

  // Hooks run even while nothing is drawn, so the event with index 0 is logged on each mount, also
  // when the introduction is then skipped.
  useEffect(() => {
    void FirebaseClient.logEvent('showOrientationScreen', { index: currentIndex });
  }, [currentIndex]);

  useEffect(() => {
    // The delay counts from the last change of size, since the cleanup cancels the earlier timer.
    // Unmounting cancels it too, which leaves the splash to the next screen.
    if (pictureArea.width <= 0 || pictureArea.height <= 0) return;
    const timer = setTimeout(() => splashScreen.hide(), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pictureArea.width, pictureArea.height]);

  const handleSlotLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSlot({ y: layout.y, width: layout.width, height: layout.height });

  const handlePress = () => {
    if (isLastPage) {
      void FirebaseClient.logEvent('finishOrientationScreen');
      leave(false);
    } else {
      // The index is not set here; it changes when the carousel reports its progress, so button
      // and drag take the same path.
      carouselRef.current?.scrollTo({ index: currentIndex + 1, animated: true });
    }
  };

  // Stands below all the hooks, because React needs the same hooks in each render.
  if (!isShown) return null;

  // Centres the picture in the slot. The pages lie behind the foreground and start at the same
  // top, so slot.y holds for both: y 0, slot height 600 and picture height 513.5 give 43.25.
  const pictureTop = slot.y + (slot.height - pictureArea.height) / 2;

  return (
    <View style={styles.page} testID="orientation-screen">
      <View style={styles.disc} />
      <PagingCarousel
        ref={carouselRef}
        data={pages}
        width={windowWidth}
        height={windowHeight}
        onProgressChange={setCurrentIndex}
        style={styles.carousel}
        renderItem={(page) => (
          <View style={[styles.pictureRow, { top: pictureTop, height: pictureArea.height }]}>
            <Image
              testID={`orientation-picture-${page.index}`}
              source={page.picture}
              resizeMode="contain"
              style={{ width: pictureArea.width, height: pictureArea.height, aspectRatio: page.ratio }}
            />
          </View>
        )}
      />
      <View style={styles.foreground}>
        <View style={styles.slot} onLayout={handleSlotLayout} testID="orientation-picture-area" />
        <OrientationDots count={pages.length} currentIndex={currentIndex} />
        <SimpleButton
          testID="orientation-next-button"
          text={i18n.t(isLastPage ? '오리엔테이션/시작하기' : '다음')}
          textSize={20}
          height={60}
          borderRadius={12}
          onPress={handlePress}
        />
      </View>
    </View>
  );
}

/**
 * The disc is 400 wide and pushed 150 past two edges, so at most 250 by 250 of it shows in the
 * lower left corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  disc: {
    position: 'absolute',
    left: -150,
    bottom: -150,
    width: 400,
    height: 400,
    borderRadius: 200,
    backgroundColor: BACKGROUND_DISC_COLOR,
  },
  carousel: { position: 'absolute', top: 0, left: 0 },
  pictureRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  // Drags anywhere but on the button reach the pages below.
  foreground: { flex: 1, paddingHorizontal: SIDE_MARGIN, paddingBottom: 50, pointerEvents: 'box-none' },
  slot: { flex: 1, pointerEvents: 'none' },
});
