/*
 * Builds the title row from the diary's own date and guards the way into the move dialog. A press
 * on the title first awaits the parent's save and only then shows the dialog, which gets the same
 * diary and date and reports a finished move through `changeLocalDate`. The only state held here
 * is whether the dialog is shown.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons/glyphs';
import { MainText } from '@/components/MainText';
import { useIsVisible } from '@/hooks/useIsVisible';
import type { Diary } from '@/model/Diary';
import type { LocalDate } from '@/model/LocalDate';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';

import { EditorColors } from './editorColors';
import { MoveDiaryModal } from './MoveDiaryModal';
import { StatisticsSection } from './StatisticsSection';

export interface TitleSectionProps {
  diary: Diary;
  changeLocalDate: (date: LocalDate, movedDiary: Diary) => void;
  /**
   * The title press waits for this promise; if it rejects, the dialog does not open.
   */
  handleSaveEditedDiary: () => Promise<void>;
  /** A captured day shows its date without the mark that opens the move dialog. */
  isTakingPictureFlag?: boolean;
}

/** The day's date, which opens the move dialog, beside the count of written days. */
export function TitleSection({
  diary,
  changeLocalDate,
  handleSaveEditedDiary,
  isTakingPictureFlag = false,
}: TitleSectionProps) {
  const { i18n, isEnLocale, isJaLocale } = useI18n();
  const { logger } = useLogger();
  const [moveShown, showMove, hideMove] = useIsVisible();
  const date = diary.getLocalDate();

  // The weekday is the default, and the words for today and yesterday replace it. For a diary
  // dated yesterday, the weekday name is dropped and the title reads yesterday's word, the
  // separator, then the full date.
  let dayWord = date.toWeekDay(i18n.t, 'LONG');
  if (date.isToday()) dayWord = i18n.t('오늘');
  else if (date.isYesterday()) dayWord = i18n.t('어제');
  // Japanese takes its own middle dot without spaces; the other languages get a dot with a space
  // on each side.
  const separator = isJaLocale() ? '・' : ' · ';

  // The day is saved before it can be moved, so the move takes everything written.
  const handlePressTitle = async () => {
    try {
      await handleSaveEditedDiary();
    } catch (error) {
      // A rejected save is logged without a toast from here, and the return keeps the dialog shut.
      logger.error(error);
      return;
    }
    showMove();
  };

  // Outside English the row's children are centred vertically; in English they keep the default
  // stretch.
  return (
    <View style={[styles.row, !isEnLocale() && styles.centred]}>
      <Pressable
        testID="editor-date-title"
        accessibilityRole="button"
        style={styles.title}
        onPress={() => void handlePressTitle()}
      >
        <MainText bold color={EditorColors.ink}>
          {`${dayWord}${separator}${i18n.t('년월일', date.to년월일Params())}`}
        </MainText>
        {!isTakingPictureFlag && (
          <MaterialCommunityIcons
            testID="editor-date-chevron"
            name="chevron-down"
            size={12}
            color={EditorColors.titleIcon}
            style={styles.icon}
          />
        )}
      </Pressable>
      <StatisticsSection />
      <MoveDiaryModal
        show={moveShown}
        localDate={date}
        diary={diary}
        hideModal={hideMove}
        changeLocalDate={changeLocalDate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 5,
    marginBottom: 55,
    paddingHorizontal: 20,
  },
  centred: { alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginLeft: 4 },
});
