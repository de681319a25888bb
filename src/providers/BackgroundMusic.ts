import type { UserSetting } from '@/model/UserSetting';
import { audioOutput, type LoopingSound, type SoundSource } from '@/platform/audio';
import { fileDownloads } from '@/platform/downloads';

import { DEFAULT_SOUND_NAME, isDownloadableSoundName, LocalFileUrls, RemoteSoundUrls } from './backgroundSounds';

export interface PlayerState {
  isSoundOn: boolean;
  playingSoundName?: string;
  soundVolume: number;
}

export const INITIAL_PLAYER_STATE: PlayerState = { isSoundOn: true, playingSoundName: undefined, soundVolume: 0 };

export interface BackgroundMusicDeps {
  /** Fetches the file whole to the local path; rejects when it did not arrive. */
  downloadSound(fileUrl: string, localFilePath: string): Promise<void>;
  log(error: unknown): void;
  onPlayerChange(player: PlayerState): void;
}

/**
 * The one looping background sound. It follows the user's settings: at most one sound is ever
 * loaded, and one load runs at a time.
 */
export class BackgroundMusic {
  private player: PlayerState = INITIAL_PLAYER_STATE;
  private current?: { name: string; sound: LoopingSound };
  private loading = false;
  private open = true;
  private settings?: UserSetting;
  private deps: BackgroundMusicDeps = {
    downloadSound: () => Promise.reject(new Error('The background music is not connected')),
    log: (error) => console.error(error),
    onPlayerChange: () => undefined,
  };

  /** Hands over the provider's current download tracker, logger and state setter. */
  connect(deps: BackgroundMusicDeps): void {
    this.deps = deps;
  }

  /** Plays what the settings ask for: the wanted sound when the music is on, nothing otherwise. */
  follow(settings: UserSetting | undefined): void {
    this.settings = settings;
    // A load under way looks at the settings again when it ends.
    if (this.loading) return;
    this.apply(settings);
  }

  /** A volume chosen on the settings screen; gives the name of the sound it applies to. */
  changeVolume(volume: number): string {
    const name = this.player.playingSoundName ?? this.settings?.soundName ?? DEFAULT_SOUND_NAME;
    this.setPlayer({ playingSoundName: name, isSoundOn: volume > 0, soundVolume: volume });
    this.current?.sound.setVolume(volume);
    return name;
  }

  pause(): void {
    this.current?.sound.pause();
  }

  play(): void {
    this.current?.sound.play().catch((error: unknown) => this.deps.log(error));
  }

  replay(): void {
    this.current?.sound.replay().catch((error: unknown) => this.deps.log(error));
  }

  reopen(): void {
    this.open = true;
  }

  close(): void {
    this.open = false;
    this.unload();
  }

  private apply(settings: UserSetting | undefined): void {
    if (this.open && settings?.isBackgroundMusicOn) {
      const name = settings.soundName ?? DEFAULT_SOUND_NAME;
      if (this.current?.name !== name) void this.load(name, settings.soundVolume, settings);
    } else {
      this.unload();
    }
  }

  private async load(name: string, volume: number, settings: UserSetting): Promise<void> {
    this.loading = true;
    try {
      this.releaseCurrent();
      const source = await this.sourceOf(name);
      const sound = await audioOutput.createLoopingSound(source, volume);
      if (!this.open) {
        sound.release();
        return;
      }
      this.current = { name, sound };
      // A refused start (the browser's autoplay rule) is logged; the sound stays loaded for a later play.
      sound.play().catch((error: unknown) => this.deps.log(error));
      this.setPlayer({ isSoundOn: true, playingSoundName: name, soundVolume: volume });
    } catch (error) {
      this.deps.log(error);
    } finally {
      this.loading = false;
    }
    // Settings that changed during the load are followed now, so no change is lost. The same
    // settings are not tried again: a failed load waits for the next change.
    if (this.open && this.settings !== settings) this.apply(this.settings);
  }

  private async sourceOf(name: string): Promise<SoundSource> {
    if (name === DEFAULT_SOUND_NAME) return { bundled: DEFAULT_SOUND_NAME };
    // The name is the server's text: only our own table turns it into a path.
    if (!isDownloadableSoundName(name)) throw new Error(`sound: ${name} is not one of the app's sounds`);
    const localFilePath = LocalFileUrls.sound[name];
    if (!(await fileDownloads.exists(localFilePath))) {
      await this.deps.downloadSound(RemoteSoundUrls[name], localFilePath);
    }
    return { fileUri: localFilePath };
  }

  private unload(): void {
    this.releaseCurrent();
    this.setPlayer({ isSoundOn: false, soundVolume: 0 });
  }

  private releaseCurrent(): void {
    this.current?.sound.release();
    this.current = undefined;
  }

  private setPlayer(change: Partial<PlayerState>): void {
    this.player = { ...this.player, ...change };
    this.deps.onPlayerChange(this.player);
  }
}
