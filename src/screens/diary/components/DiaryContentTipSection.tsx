/*
 * Shows a writing tip that is either folded to a label or open with its text. Two things drive the
 * open state: the keyboard appearing, and the user's presses through toggle. A ref remembers that
 * the user folded the tip, so the keyboard effect leaves it folded until the user opens it again.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { FirebaseClient } from '@/api/FirebaseClient';
import { subFonts } from '@/providers/fonts/fontTables';
import { MaterialCommunityIcons } from '@/components/icons/glyphs';
import { MainText } from '@/components/MainText';
import { useKeyboardVisible } from '@/hooks/useKeyboardVisible';
import type { DiaryBackgroundColor } from '@/model/DiaryBackgroundColor';
import type { DiaryContentTip } from '@/model/DiaryContentTip';
import { useI18n } from '@/providers/LanguageProvider';

import { EditorColors } from './editorColors';

export interface DiaryContentTipSectionProps {
  diaryContentTip: DiaryContentTip;
  isTakingPictureFlag: boolean;
  backgroundColor: DiaryBackgroundColor;
}

/**
 * Applies to fading in only; the fade out keeps the library's default duration.
 */
const FADE_MS = 300;

/** The day's writing tip: a folded label, or its text; it unfolds when the user starts typing. */
export function DiaryContentTipSection({
  diaryContentTip,
  isTakingPictureFlag,
  backgroundColor,
}: DiaryContentTipSectionProps) {
  const { i18n } = useI18n();
  const keyboardVisible = useKeyboardVisible();
  const [open, setOpen] = useState(false);
  // Once the user folds the tip, typing no longer opens it.
  const closedByUser = useRef(false);

  // Runs when the keyboard's visibility changes, not when the tip is toggled, so folding the tip
  // while typing does not reopen it at once. The keyboard going away never folds it. Opening this
  // way logs no event; only presses do.
  useEffect(() => {
    if (keyboardVisible && !closedByUser.current) setOpen(true);
  }, [keyboardVisible]);

  // Shared by the bulb button and the folded label, and reads open to tell which way to go.
  // Example: keyboard up opens the tip, a press folds it and sets closedByUser, the next keyboard
  // leaves it folded; a press on the label opens it and clears the flag, so later typing may open
  // it again.
  const toggle = () => {
    if (open) {
      closedByUser.current = true;
      void FirebaseClient.logEvent('hideDiaryContentTip');
      setOpen(false);
    } else {
      closedByUser.current = false;
      void FirebaseClient.logEvent('showDiaryContentTip');
      setOpen(true);
    }
  };

  // Hides the tip from the captured picture. The component stays mounted, so open and closedByUser
  // survive and the tip returns as it was.
  if (isTakingPictureFlag) return null;
  const box = [styles.box, { backgroundColor: backgroundColor.color }];

  // The differing keys make React replace one view with the other instead of updating it, which is
  // what lets the entering and exiting fades run.
  return (
    <View style={styles.section}>
      {open ? (
        <Animated.View key="open" entering={FadeIn.duration(FADE_MS)} exiting={FadeOut} style={styles.row}>
          <Pressable testID="tip-fold-button" accessibilityRole="button" style={box} onPress={toggle}>
            <MaterialCommunityIcons name="lightbulb-on-outline" size={18} color={EditorColors.tipBulb} />
          </Pressable>
          <View style={styles.text}>
            <MainText color={EditorColors.ink} sizeMargin={0} lineHeightMargin={4} testID="tip-text">
              {diaryContentTip.title}
            </MainText>
          </View>
        </Animated.View>
      ) : (
        <Animated.View key="folded" entering={FadeIn.duration(FADE_MS)} exiting={FadeOut}>
          <Pressable testID="tip-label" accessibilityRole="button" style={[box, styles.row]} onPress={toggle}>
            <MaterialCommunityIcons name="lightbulb-outline" size={15} color={EditorColors.headerIcon} />
            <MainText size={15} color={EditorColors.headerIcon} disallowFontScaling style={styles.label}>
              {i18n.t('홈/오늘의팁')}
            </MainText>
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The text's flex of 1 makes it wrap within the width left beside the bulb.
 */
const styles = StyleSheet.create({
  section: { marginTop: 10, marginLeft: 20, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { padding: 6, borderRadius: 8, boxShadow: `0px 1px 4px ${EditorColors.softShadow}` },
  label: { fontFamily: subFonts.playBall.keys.number, letterSpacing: 2, marginLeft: 5 },
  text: { flex: 1, marginLeft: 10, marginRight: 20 },
});
