/*
 * Lists the breathing exercises in cards grouped by category, with a lesson card after them, and
 * opens the option sheet for the card that is pressed. The query's data becomes the cards, a press
 * stores the exercise as the chosen one, and the sheet is mounted only while there is one.
 * Starting the player is left to the sheet, which calls back here once it has closed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetAllBreatheCategoriesQuery } from '@/api/breathe';
import { ScrollViewWithAnimatedHeader } from '@/components/headers/ScrollViewWithAnimatedHeader';
import { RetryRow } from '@/components/RetryRow';
import { useIsVisible } from '@/hooks/useIsVisible';
import type { Breathe } from '@/model/Breathe';
import type { SelfCareToolsStackParamList } from '@/navigation/types';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useI18n } from '@/providers/LanguageProvider';
import { useLoadFailure } from '@/hooks/useLoadFailure';

import { BreatheIconGlyph } from './BreatheIconGlyph';
import { BreatheOptionBottomSheet } from './BreatheOptionBottomSheet';
import { ImageSelectCard } from '../components/ImageSelectCard';
import { LessonCard } from '../components/LessonCard';
import { SelectCardContainer } from '../components/SelectCardContainer';

type Props = NativeStackScreenProps<SelfCareToolsStackParamList, 'BreatheSelectScreen'>;

/** The breathing catalogue by category, and the lesson on breathing. */
export function BreatheSelectScreen(_props: Props) {
  const { i18n } = useI18n();
  const insets = useSafeAreaInsets();
  const categoriesQuery = useGetAllBreatheCategoriesQuery();
  // A failed load adds a retry row above the cards and does not replace them: whatever categories
  // the query holds are still drawn.
  const failure = useLoadFailure([categoriesQuery]);
  // The chosen exercise decides whether the sheet is mounted, sheetVisible whether it is shown.
  const [chosen, setChosen] = useState<Breathe | undefined>(undefined);
  const [sheetVisible, openSheet, hideSheet] = useIsVisible();

  // Both updates land in one render, so the sheet mounts with its exercise already set and show
  // true.
  const choose = (breathe: Breathe) => {
    setChosen(breathe);
    openSheet();
  };
  // Clearing the exercise unmounts the sheet, and this is needed after Start: the sheet then holds
  // closing as true, and only a fresh mount lets it show again. The sheet calls this before its
  // short wait for the player, and that wait survives the unmount because nothing cancels it.
  const hide = () => {
    hideSheet();
    setChosen(undefined);
  };

  // A category with an odd number of exercises gets one hidden card to make the count even: 3 % 2
  // is 1, so three exercises are followed by a filler, while four get none.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="breathe-select-screen">
      <ScrollViewWithAnimatedHeader isStackedScreen title={i18n.t('호흡선택/제목')}>
        {failure.hasFailed && (
          <RetryRow testID="breathe-select-retry" onRetry={failure.retry} disabled={failure.isRetrying} />
        )}
        {categoriesQuery.data.map((category) => (
          <SelectCardContainer key={category.name} title={category.displayName} testID={`breathe-category-${category.name}`}>
            {category.breathes.map((breathe) => (
              <ImageSelectCard
                key={breathe.name}
                testID={`breathe-card-${breathe.name}`}
                title={breathe.displayName}
                description={breathe.description}
                backgroundColor={breathe.backgroundColor}
                iconImageUrl={breathe.icon.imageUrl}
                icon={<BreatheIconGlyph icon={breathe.icon} />}
                iconImageContainerStyle={styles.iconArea}
                heightMargin={30}
                onPress={() => choose(breathe)}
              />
            ))}
            {category.breathes.length % 2 === 1 && (
              <ImageSelectCard show={false} heightMargin={30} title="" description="" testID="breathe-card-filler" />
            )}
          </SelectCardContainer>
        ))}
        <SelectCardContainer title={i18n.t('호흡선택/배움/카드컨테이너/제목')}>
          <LessonCard
            type="LESSON_BREATHE"
            title={i18n.t('호흡선택/배움/카드/제목')}
            description={i18n.t('호흡선택/배움/카드/내용')}
            buttonTitle={i18n.t('시작하기2')}
            backgroundColor="#FFF9D3"
          />
        </SelectCardContainer>
      </ScrollViewWithAnimatedHeader>
      {chosen && <BreatheOptionBottomSheet show={sheetVisible} breathe={chosen} hide={hide} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  iconArea: { height: '55%' },
});

