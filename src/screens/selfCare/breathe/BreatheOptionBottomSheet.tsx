import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { GeneralOptionBottomSheet } from '@/components/sheets/GeneralOptionBottomSheet';
import type { Breathe } from '@/model/Breathe';
import type { SelfCareToolsStackParamList } from '@/navigation/types';
import { useI18n } from '@/providers/LanguageProvider';
import { sleep } from '@/utils/sleep';

import { BreatheCycleDescription } from './BreatheCycleDescription';

export interface BreatheOptionBottomSheetProps {
  show: boolean;
  breathe: Breathe;
  hide?: () => void;
}

const OPEN_PLAYER_AFTER_MS = 100;

/** The play time the sheet offers first: the second one, or the only one. */
export function initialPlayTimeOf(breathe: Breathe): number | undefined {
  const times = breathe.selectablePlayTimeSeconds;
  return (times[1] ?? times[0])?.playTimeSecond;
}

/** The exercise's description and cycle, and the play times to start it with. */
export function BreatheOptionBottomSheet({ show, breathe, hide }: BreatheOptionBottomSheetProps) {
  const { i18n } = useI18n();
  const navigation = useNavigation<NavigationProp<SelfCareToolsStackParamList>>();
  const [playTime, setPlayTime] = useState(() => initialPlayTimeOf(breathe));
  // Another exercise starts again from its own offered time.
  const [playTimeFor, setPlayTimeFor] = useState(breathe);
  if (playTimeFor !== breathe) {
    setPlayTimeFor(breathe);
    setPlayTime(initialPlayTimeOf(breathe));
  }
  const starting = useRef(false);
  // Start closes the sheet; its owner lets it go once it has slid away.
  const [closing, setClosing] = useState(false);

  const onPressStart = () => {
    // One player per sheet, and only for a time that plays.
    if (starting.current || playTime === undefined || playTime <= 0) return;
    starting.current = true;
    setClosing(true);
  };

  // The player opens once the sheet has gone, so nothing of it stays over the screen beneath.
  const onSheetGone = () => {
    hide?.();
    if (!starting.current || playTime === undefined) return;
    void sleep(OPEN_PLAYER_AFTER_MS).then(() =>
      navigation.navigate('BreathePlayScreen', { breathe, userSelectPlayTimeSecond: playTime }),
    );
  };

  return (
    <GeneralOptionBottomSheet
      show={show && !closing}
      hide={onSheetGone}
      title={breathe.displayName}
      description={breathe.description}
      customDescriptionComponent={<BreatheCycleDescription breathe={breathe} />}
      buttonOptions={breathe.selectablePlayTimeSeconds.map(({ displayName, playTimeSecond }) => ({
        display: displayName,
        value: playTimeSecond,
      }))}
      onPressOptionButton={setPlayTime}
      confirmButtonText={i18n.t('시작하기')}
      onPressStart={onPressStart}
    />
  );
}
