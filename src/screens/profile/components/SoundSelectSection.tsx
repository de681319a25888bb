/*
 * Shows a titled group of background sounds as tiles that scroll sideways and behave as radio
 * buttons. The choice lives in the audio provider, not here: a press hands the sound's name to it,
 * and the frame moves when the provider reports another current sound. Several groups can
 * therefore stand on one screen and agree on the selection.
 */
import { Ionicons } from '@/components/icons/glyphs';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { MainText } from '@/components/MainText';
import { useAudio } from '@/providers/AudioProvider';
import { DEFAULT_SOUND_NAME } from '@/providers/backgroundSounds';

export interface SoundSelection {
  title: string;
  /**
   * Identifies the sound to the audio provider and serves as the tile's key, so it must be unique
   * within a group.
   */
  name: string;
  icon: keyof typeof Ionicons.glyphMap;
}

const LIGHT_GREY = '#EEEEEE';
const TILE = 100;

/** One group of sounds as a sideways row of tiles; the current sound's tile is framed yellow. */
export function SoundSelectSection({ title, soundSelections }: { title: string; soundSelections: SoundSelection[] }) {
  const { isSoundOn, playingSoundName, handleSelectSound } = useAudio();
  // A sound reported as playing wins. With none reported, the default is marked if sound is on,
  // and nothing is marked if it is off.
  const current = playingSoundName ?? (isSoundOn ? DEFAULT_SOUND_NAME : undefined);
  return (
    <View style={styles.section}>
      <View style={styles.chip}>
        <MainText bold sizeMargin={-3} textAlignCenter>
          {title}
        </MainText>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {soundSelections.map(({ title: soundTitle, name, icon }) => {
          // Compared by name, not by title, so translated titles do not affect the selection.
          const selected = name === current;
          return (
            <Pressable
              key={name}
              testID={`sound-${name}`}
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => void handleSelectSound(name)()}
              style={styles.tileHolder}
            >
              <View style={[styles.tile, { borderColor: selected ? AppColors.primary.yellow : LIGHT_GREY }]}>
                <Ionicons name={icon} size={40} color={AppColors.primary.grey} />
              </View>
              <MainText sizeMargin={-2} textAlignCenter>
                {soundTitle}
              </MainText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The border is 4 wide on selected and unselected tiles alike and only its colour changes, so
 * selecting a tile shifts nothing. Each holder takes 110 across: 100 for the tile and 5 of margin
 * on either side.
 */
const styles = StyleSheet.create({
  section: { marginTop: 15 },
  chip: { width: 120, backgroundColor: LIGHT_GREY, borderRadius: 12, paddingVertical: 4, marginLeft: 15 },
  row: { paddingHorizontal: 10, paddingVertical: 10 },
  tileHolder: { marginHorizontal: 5, width: TILE },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 12,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 5,
  },
});
