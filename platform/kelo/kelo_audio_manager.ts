/**
 * The framework's audio: sounds and music by id text. The game gives the table of id -> sound file
 * at start; an id missing from it is logged once and plays nothing.
 */

import { audio } from "../engine/audio";
import { logger } from "../engine/logger";
import { kelo_singleton_manager_base } from "./manager_base";

export type sound_table = Readonly<Record<string, string>>;

export class kelo_audio_manager extends kelo_singleton_manager_base {
  readonly save_key = "kelo_audio_manager";
  private table: sound_table = {};
  private readonly reported = new Set<string>();

  set_sound_table(table: sound_table): void {
    this.table = { ...table };
  }

  play_sound(id: string): void {
    const url = this.url_of(id);
    if (url !== undefined) audio.playSound(url);
  }

  /** Loops until stop_music; a second call replaces the music that plays. */
  play_music(id: string): void {
    const url = this.url_of(id);
    if (url !== undefined) audio.playMusic(url, true);
  }

  stop_music(): void {
    audio.stopMusic();
  }

  private url_of(id: string): string | undefined {
    const url = Object.hasOwn(this.table, id) ? this.table[id] : undefined;
    if (url === undefined && !this.reported.has(id)) {
      this.reported.add(id);
      logger.warn(`kelo_audio_manager: no sound file for id "${id}"`);
    }
    return url;
  }
}
