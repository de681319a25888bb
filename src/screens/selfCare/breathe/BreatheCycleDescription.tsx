/*
 * Lays out a breathing cycle as a row of columns, each with the step's action text, picture,
 * length in seconds and, where given, its through text. It keeps no state and draws straight from
 * the exercise it is handed, so the option sheet and the player's help sheet can both show it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';
import type { Breathe } from '@/model/Breathe';
import { useI18n } from '@/providers/LanguageProvider';

import { breatheActionToImage } from '../selfCareImages';

/** The steps of one pass of the cycle side by side, a quarter of the width each. */
export function BreatheCycleDescription({ breathe }: { breathe?: Breathe }) {
  const { i18n } = useI18n();
  // Without an exercise nothing is drawn; the return stands after the hook so that the hook runs
  // on each render.
  if (!breathe) return null;
  // The row's width grows with the cycle: three steps give 75%, which flex: 1 splits into three
  // columns of 25%. A fifth step would make the row 125% wide.
  return (
    <View style={[styles.row, { width: `${25 * breathe.cycle.length}%` }]} testID="breathe-cycle">
      {breathe.cycle.map((step, index) => {
        // An action with no picture gets an empty box of the same size, so its seconds stay level
        // with those of its neighbours.
        const picture = breatheActionToImage[step.action];
        return (
          <View key={index} style={styles.step} testID={`breathe-cycle-step-${index}`}>
            <MainText bold disallowFontScaling>
              {step.actionDisplay}
            </MainText>
            {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />}
            <MainText bold disallowFontScaling style={styles.seconds}>
              {`${step.durationSecond}${i18n.t('초')}`}
            </MainText>
            {step.throughDisplay !== undefined && (
              <MainText bold color="rgba(44, 50, 60, 0.6)" disallowFontScaling textAlignCenter>
                {step.throughDisplay}
              </MainText>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  step: { flex: 1, alignItems: 'center' },
  picture: { width: 50, height: 50, marginVertical: 5 },
  seconds: { marginBottom: 5 },
});
