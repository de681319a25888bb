/*
 * Presents the printed book and, while orders are open, leads on to the form. The schedule decides
 * what surrounds the pictures: an open window brings a sticky countdown and a floating button, a
 * closed one a notice with the day the next window starts. The pictures come from a query of their
 * own, so either part can show without the other. A failed load adds a retry row under the header
 * and leaves the rest in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetAllDiaryPrintPreOrderImages, useGetUserDateDiaryPrintOrderSchedule } from '@/api/diaryPrint';
import { ImageCarousel } from '@/components/carousel/ImageCarousel';
import { FixedScreenHeader } from '@/components/headers/FixedScreenHeader';
import { CustomListItemContainer } from '@/components/list/CustomListItemContainer';
import { MainText } from '@/components/MainText';
import { RetryRow } from '@/components/RetryRow';
import { SimpleButton } from '@/components/SimpleButton';
import { useSaveUserVisitScreenEvent } from '@/hooks/useSaveUserVisitScreenEvent';
import type { ImageEntity } from '@/model/ImageEntity';
import { LocalDate } from '@/model/LocalDate';
import type { RootStackParamList } from '@/navigation/types';
import { useLoadFailure } from '@/hooks/useLoadFailure';

import { DeadlineSection } from './components/DeadlineSection';
import { IntroImage } from './components/IntroImage';
import { useOrderCountdown } from './components/useOrderCountdown';

type Props = NativeStackScreenProps<RootStackParamList, 'DiaryPrintPreOrderScreen'>;

/**
 * One shared array rather than a new `[]` per render, so the carousel does not see a changed prop
 * each time while the images are missing.
 */
const NO_IMAGES: ImageEntity[] = [];
// Room under the carousel for its page dots.
const DOTS_ROOM = 25;
const BUTTON_BOTTOM = Platform.OS === 'android' ? 5 : 15;

/** The printed book's offer: the order window, its countdown, and the way to the book form. */
export function DiaryPrintPreOrderScreen({ navigation, route }: Props) {
  // The route can be opened without params, in which case the visit is recorded with no referer.
  const referer = route.params?.referer;
  useSaveUserVisitScreenEvent({ visitEvent: 'VISIT_DIARY_PRINT_PRE_ORDER_SCREEN', referer });
  const { width } = useWindowDimensions();
  // Read once, so later renders keep asking for the same day's schedule.
  const [today] = useState(LocalDate.today);
  const scheduleQuery = useGetUserDateDiaryPrintOrderSchedule(today);
  const imagesQuery = useGetAllDiaryPrintPreOrderImages();
  const failure = useLoadFailure([scheduleQuery, imagesQuery]);
  const { data: schedule, dataUpdatedAt } = scheduleQuery;
  const images = imagesQuery.data;
  // May be undefined even with the window open; the sticky header is then an empty view until
  // there is a time to show.
  const endDuration = useOrderCountdown(schedule, dataUpdatedAt);
  // A schedule that has not arrived counts as not open. The notice therefore also tests
  // `schedule`, which gives three states: unknown shows neither notice nor button, closed shows
  // the notice, open shows the countdown and button.
  const isOpen = schedule?.isOngoingSchedule === true;

  // The sticky index 0 has to point at the countdown. Its wrapping view is there whenever the
  // window is open, even with no duration yet; without the wrapper the first child would be the
  // carousel, and that would stick instead. With the window closed there is no wrapper, so no
  // index is given.
  return (
    <SafeAreaView style={styles.page} testID="print-intro">
      <FixedScreenHeader isStackedScreen title="나만의 일기책" />
      {failure.hasFailed && (
        <RetryRow testID="print-intro-retry" onRetry={failure.retry} disabled={failure.isRetrying} />
      )}
      <ScrollView
        automaticallyAdjustKeyboardInsets
        nestedScrollEnabled
        stickyHeaderIndices={isOpen ? [0] : undefined}
        contentContainerStyle={isOpen ? styles.roomForButton : undefined}
      >
        {isOpen ? <View>{endDuration !== undefined && <DeadlineSection endDuration={endDuration} />}</View> : null}
        {schedule && !isOpen ? (
          <CustomListItemContainer showTopDivider childrenContainerStyle={styles.notice}>
            <MainText sizeMargin={5} textAlignCenter testID="next-order-notice">
              {'다음 일기책 신청은\n'}
              <MainText bold sizeMargin={5}>
                {`${schedule.startOfOrderDate.month}월 ${schedule.startOfOrderDate.day}일`}
              </MainText>
              부터 가능해요🌼
            </MainText>
          </CustomListItemContainer>
        ) : null}
        <CustomListItemContainer>
          <View style={{ height: width + DOTS_ROOM }}>
            <ImageCarousel
              imageEntities={images?.diaryPrintOverviewImages ?? NO_IMAGES}
              width={width}
              height={width}
              showImageOrderIndicator
            />
          </View>
        </CustomListItemContainer>
        {(images?.diaryPrintIntroImages ?? NO_IMAGES).map((image, index) => (
          <IntroImage key={`${index}-${image.url}`} screenWidth={width} image={image} />
        ))}
      </ScrollView>
      {isOpen ? (
        <View style={styles.floating}>
          <SimpleButton
            testID="print-intro-start"
            text="1분 만에 일기책 만들기"
            height={50}
            borderRadius={10}
            textSizeMargin={2}
            onPress={() => navigation.push('DiaryPrintRealPreOrderScreen')}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `roomForButton` lets the last picture scroll clear of the floating button. The button is 50 high
 * and sits at most 15 up, so it reaches 65, and 80 leaves 15 to spare. A taller button needs more
 * room here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  notice: { alignItems: 'center', paddingVertical: 20 },
  roomForButton: { paddingBottom: 80 },
  floating: { position: 'absolute', left: 15, right: 15, bottom: BUTTON_BOTTOM, backgroundColor: 'transparent' },
});
