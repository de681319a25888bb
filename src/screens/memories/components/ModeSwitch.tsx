/*
 * Draws a rounded bar over the content with one half for the list and one for the calendar. It
 * keeps no state: the parent passes the current mode, receives the pressed one through onChange
 * and has to pass it back for the highlight to move. Both halves are built from one table, so
 * icon, label and test id stay together.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { Ionicons } from '@/components/icons/glyphs';
import { MainText } from '@/components/MainText';
import type { TranslationKey } from '@/i18n';
import { useI18n } from '@/providers/LanguageProvider';

/**
 * The values also form the test ids, such as memories-mode-list, so renaming one changes those
 * too.
 */
export type MemoriesMode = 'list' | 'calendar';

export interface ModeSwitchProps {
  mode: MemoriesMode;
  onChange: (mode: MemoriesMode) => void;
}

const BORDER_COLOR = '#EEEEEE';
const SOFT_SHADOW = '0px 2px 8px rgba(0, 0, 0, 0.08)';

/**
 * The order here is the order on screen. The label keys run the other way, 탭2 before 탭1, so match
 * them by mode and not by number.
 */
const MODES: { mode: MemoriesMode; icon: ComponentProps<typeof Ionicons>['name']; label: TranslationKey }[] = [
  { mode: 'list', icon: 'list', label: '일기장/탭2' },
  { mode: 'calendar', icon: 'calendar-clear-outline', label: '일기장/탭1' },
];

/** The floating switch between the list and the calendar of the memories tab. */
export function ModeSwitch({ mode, onChange }: ModeSwitchProps) {
  const { i18n } = useI18n();
  // The holder spans the full width, and box-none lets presses beside the bar reach the content
  // under it.
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <View style={styles.switch}>
        {MODES.map((option, index) => {
          const active = option.mode === mode;
          return (
            <View key={option.mode} style={styles.side}>
              {index > 0 && <View style={styles.divider} />}
              <Pressable
                testID={`memories-mode-${option.mode}`}
                accessibilityRole="tab"
                aria-selected={active}
                // Pressing the mode already shown changes nothing.
                onPress={active ? undefined : () => onChange(option.mode)}
                style={styles.button}
              >
                <Ionicons
                  name={option.icon}
                  size={20}
                  color={active ? AppColors.primary.yellow : AppColors.primary.grey}
                  testID={`memories-mode-${option.mode}-icon`}
                />
                <MainText style={styles.label}>{i18n.t(option.label)}</MainText>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The holder is positioned absolutely and takes no room in the layout, so scrolling content keeps
 * its end clear through useBottomSpace. The radius of 25 is half the height of 50, which makes the
 * bar's ends round.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  switch: {
    width: 250,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    borderRadius: 25,
    boxShadow: SOFT_SHADOW,
  },
  side: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 24, backgroundColor: BORDER_COLOR },
  button: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 6 },
});
