/*
 * Turns one diary into a heading and a column of DiaryCards, and opens the matching screen when
 * one is pressed. The gratitude lines share a single card, while the prompts get one card apiece
 * from their category and answers. The route helpers build the target of a press, and open passes
 * it to the navigator. It must be drawn inside a navigator and the language provider.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Config } from '@/config/Config';
import type { Diary } from '@/model/Diary';
import type { RootStackParamList } from '@/navigation/types';
import { useI18n } from '@/providers/LanguageProvider';

import { DiaryCard } from './DiaryCard';
import { DiaryCardTitle } from './DiaryCardTitle';
import { gratitudeCardRoute, promptCardRoute, type DayCardRoute } from './diaryCardRoutes';

/**
 * Relative to the asset host, which is put in front when the card is drawn.
 */
export const GRATITUDE_ICON_PATH = 'images/diaryPrompt/icon/icon-gratitude-v2.png';

export interface DiaryCardsProps {
  diary: Diary;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The gratitude lines as shown on the card: "1. " before the first, and so on. */
export function numberedContents(diary: Pick<Diary, 'diaryContents'>): { id: string; content: string }[] {
  // The number comes from the position in the list and not from the id, so removing a line
  // renumbers those after it. The id passes through unchanged and serves as the line's key.
  return diary.diaryContents.map(({ id, content }, index) => ({ id, content: `${index + 1}. ${content}` }));
}

/** One day of the journal: its heading, the gratitude card and a card per answered prompt. */
export function DiaryCards({ diary, containerStyle }: DiaryCardsProps) {
  const { i18n } = useI18n();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Both branches make the same call. The test on the name lets TypeScript pair each route name
  // with its own params, which it cannot do for the union as a whole.
  const open = (route: DayCardRoute) => {
    if (route.name === 'DadurevovIriziScreen') navigation.navigate(route.name, route.params);
    else navigation.navigate(route.name, route.params);
  };
  // One colour is read per day, so the gratitude card and the prompt cards of a day match.
  const color = diary.backgroundColor.color;

  // The gratitude card depends on there being lines, and the day's images are given to that card
  // alone, so a day without lines shows neither. Prompt ids and answer ids are turned into strings
  // because DiaryCard takes string ids and the test IDs are built from them.
  return (
    <View style={[styles.container, containerStyle]} testID={`diary-cards-${diary.date.toISOString()}`}>
      <DiaryCardTitle date={diary.date} />
      {diary.diaryContents.length > 0 && (
        <DiaryCard
          testID="diary-card-gratitude"
          backgroundColor={color}
          title={i18n.t('일기장/리스트/감사일기/제목')}
          titleIconImageUrl={`${Config.assetHost}/${GRATITUDE_ICON_PATH}`}
          contents={numberedContents(diary)}
          images={diary.diaryImages}
          onPress={() => open(gratitudeCardRoute(diary))}
        />
      )}
      {diary.diaryPromptAndUserContents.map(({ diaryPrompt, diaryPromptUserContents }) => (
        <DiaryCard
          key={String(diaryPrompt.id)}
          testID={`diary-card-prompt-${String(diaryPrompt.id)}`}
          backgroundColor={color}
          title={diaryPrompt.category.displayName}
          titleIconImageUrl={diaryPrompt.category.iconImageUrl}
          promptContent={diaryPrompt.content}
          contents={diaryPromptUserContents.map(({ id, content }) => ({ id: String(id), content }))}
          onPress={() => open(promptCardRoute(diary, diaryPrompt))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 25 },
});
