import { Config } from '@/config/Config';

export type SoundGroup = 'healing' | 'nature';

export interface BackgroundSound {
  group: SoundGroup;
  /** Below the asset host; absent for the sound that ships with the app. */
  remotePath?: string;
  /** The file's name in the document directory; devices already hold files under these names. */
  localFileName?: string;
}

export const DEFAULT_SOUND_NAME = 'forestSpring';

/** The background sounds, in the order the settings screen offers them. */
export const BackgroundSounds = {
  forestSpring: { group: 'healing' },
  singer: { group: 'healing', remotePath: 'sounds/relaxing-music/singer.mp3', localFileName: 'singer.mp3' },
  calmMorning: {
    group: 'healing',
    remotePath: 'sounds/relaxing-music/calm-morning.mp3',
    localFileName: 'calmMorning.mp3',
  },
  cityLullaby: {
    group: 'healing',
    remotePath: 'sounds/relaxing-music/city-lullaby.mp3',
    localFileName: 'cityLullaby.mp3',
  },
  risingHopes: {
    group: 'healing',
    remotePath: 'sounds/relaxing-music/rising-hopes.mp3',
    localFileName: 'risingHopes.mp3',
  },
  rainAndBirds: { group: 'nature', remotePath: 'sounds/nature/rain-and-birds1.mp3', localFileName: 'rainAndBirds.mp3' },
  wave: { group: 'nature', remotePath: 'sounds/nature/wave.mp3', localFileName: 'wave.mp3' },
  river: { group: 'nature', remotePath: 'sounds/nature/river.mp3', localFileName: 'river.mp3' },
  stove: { group: 'nature', remotePath: 'sounds/nature/stove.mp3', localFileName: 'stove.mp3' },
} as const satisfies Record<string, BackgroundSound>;

export type SoundName = keyof typeof BackgroundSounds;
export type DownloadableSoundName = Exclude<SoundName, typeof DEFAULT_SOUND_NAME>;

export function isSoundName(name: string): name is SoundName {
  return Object.hasOwn(BackgroundSounds, name);
}

export function isDownloadableSoundName(name: string): name is DownloadableSoundName {
  return name !== DEFAULT_SOUND_NAME && isSoundName(name);
}

const downloadableNames = Object.keys(BackgroundSounds).filter(isDownloadableSoundName);

function fromEachDownloadable(value: (sound: (typeof BackgroundSounds)[DownloadableSoundName]) => string) {
  return Object.fromEntries(downloadableNames.map((name) => [name, value(BackgroundSounds[name])])) as Record<
    DownloadableSoundName,
    string
  >;
}

/** Where each downloaded sound lives on the device. */
export const LocalFileUrls = {
  sound: fromEachDownloadable((sound) => `${Config.baseDirectory}${sound.localFileName}`),
};

/** Where each downloadable sound is fetched from. */
export const RemoteSoundUrls = fromEachDownloadable((sound) => `${Config.assetHost}/${sound.remotePath}`);
