import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '@/i18n';
import type { SoundSource } from '@/platform/audio';
import type { NoticeSound } from '@/platform/notifications';

import { selfCareImages } from '../selfCareImages';

/** The bowls: [sound, picture, name key]; a row's position travels to the player. */
export const singingBowlSoundFileList: readonly (readonly [SoundSource, ImageSourcePropType, TranslationKey])[] = [
  [{ bundled: 'singingBowl1' }, selfCareImages.singingBowl1, '싱잉볼1'],
  [{ bundled: 'singingBowl2' }, selfCareImages.singingBowl2, '싱잉볼2'],
];

/** The notice sound of each bowl, by the same row position: the end bell while the app is away. */
export const singingBowlNoticeSounds: readonly NoticeSound[] = ['singing_bowl1', 'singing_bowl2'];

/** The ambient sounds: [sound, name key]. */
export const ambientSoundFileList: readonly (readonly [SoundSource, TranslationKey])[] = [
  [{ bundled: 'ambientUpliftingPad' }, '배경음악1'],
  [{ bundled: 'ambientWave' }, '배경음악2'],
  [{ bundled: 'ambientRiver' }, '배경음악3'],
];

export const AMBIENT_PREVIEW_START_MS = 1000;
export const AMBIENT_PREVIEW_END_MS = 20000;
export const PREVIEW_POLL_MS = 1000;
/** Where the slider stands where the device's volume cannot be read. */
export const FALLBACK_VOLUME = 0.3;
