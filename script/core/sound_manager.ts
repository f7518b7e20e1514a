/**
 * The player's sound switch: background music while it is on, the effect sounds other parts ask
 * for, and the music paused around interruptions such as a rewarded video and, on the WeChat host,
 * an audio interruption or the game in the background. It also hands the framework's audio the
 * table of sound files at start.
 */

import { logger } from "../../platform/engine/logger";
import { miniGameHost } from "../../platform/hosts/mini_game_hosts";
import { e_channel_type } from "../../platform/kelo/e_channel_type";
import { kelo_audio_manager, type sound_table } from "../../platform/kelo/kelo_audio_manager";
import { kelo_singleton_manager_base } from "../../platform/kelo/manager_base";
import { raise_to_zero } from "../../platform/kelo/saved_record";
import type { broadcast_payloads } from "./bus_payloads";
import { sound_config_table } from "./config_tables";
import { e_sound_id } from "./enums";
import { answer, listen, send } from "./game_bus";
import { game_globals } from "./game_globals";

export interface sound_save {
  /** 0 off; any value above 0 is on. */
  cur_vol: number;
}

export class sound_manager extends kelo_singleton_manager_base {
  readonly save_key = "sound_manager";
  declare save_data: sound_save;
  /** Set while this manager has started the music and not stopped it since. */
  private music_on = false;

  static override get instance(): sound_manager {
    return this.get_instance();
  }

  override init(): void {
    kelo_audio_manager.get_instance().set_sound_table(read_sound_table());
    listen("update_vol", this, this.on_update_vol);
    listen("play_sound", this, this.on_play_sound);
    listen("pause_sound", this, this.on_pause_sound);
    answer("get_vol", this, () => this.save_data.cur_vol);
    this.save_data = { cur_vol: 1 };
    this.save(true);
    if (game_globals.game.channel_type === e_channel_type.wx) this.listen_to_wx_host();
  }

  /** The host's notices go through pause_sound like a video's, so every listener of it hears them. */
  private listen_to_wx_host(): void {
    const host = miniGameHost(e_channel_type.wx);
    if (!host) return;
    const pause = () => this.send_pause(true);
    const resume = () => {
      if (this.sound_on) this.send_pause(false);
    };
    host.onAudioInterruptionBegin?.(pause);
    host.onAudioInterruptionEnd?.(resume);
    host.onShow?.(resume);
    host.onHide?.(pause);
  }

  private send_pause(b_pause: boolean): void {
    send("pause_sound", { b_pause });
  }

  /** A volume below 0 plays nothing yet would show the sound button on. */
  protected override mend_loaded(): string[] {
    return raise_to_zero(this.save_data, ["cur_vol"]);
  }

  override on_load_save_begin(): void {
    if (this.sound_on) this.start_music();
  }

  private get sound_on(): boolean {
    return this.save_data.cur_vol > 0;
  }

  private start_music(): void {
    if (!this.sound_on || this.music_on) return;
    this.music_on = true;
    kelo_audio_manager.get_instance().play_music(String(e_sound_id.bgm));
  }

  private stop_music(): void {
    this.music_on = false;
    kelo_audio_manager.get_instance().stop_music();
  }

  private on_update_vol(payload: broadcast_payloads["update_vol"]): void {
    this.save_data.cur_vol = payload.vol;
    this.save(true);
    if (payload.vol === 0) this.stop_music();
    else this.start_music();
  }

  private on_play_sound(payload: broadcast_payloads["play_sound"]): void {
    if (this.sound_on) kelo_audio_manager.get_instance().play_sound(payload.id);
  }

  private on_pause_sound(payload: broadcast_payloads["pause_sound"]): void {
    if (!this.sound_on) return;
    if (payload.b_pause) this.stop_music();
    else this.start_music();
  }
}

function read_sound_table(): sound_table {
  const table = sound_config_table();
  if (table !== undefined && !Array.isArray(table)) return table;
  logger.warn('sound_manager: no "sound" table; no sound plays');
  return {};
}
