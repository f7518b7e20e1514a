/*
 * Tests when the background music and the effect sounds play. The saved switch, pause_sound
 * broadcasts and, on the WeChat channel, the host's notices all act on the same music, so the
 * tests combine them and check that none overrides the switch. Results are read in two ways:
 * audio.music tells what plays now, and the silent backend's call list tells how often something
 * was started.
 */
import { describe, expect, it } from "vitest";
import { audio, type SilentAudioBackend } from "../../../platform/engine/audio";
import { logger } from "../../../platform/engine/logger";
import { engine } from "../../../platform/engine/runtime";
import {
  type AppNotice,
  installMiniGameHost,
  type MiniGameChannel,
  type MiniGameHost,
  makeMiniGameHost,
} from "../../../platform/hosts/mini_game_hosts";
import { broadcast_manager, phone_manager } from "../../../platform/kelo/broadcast_manager";
import { kelo_audio_manager } from "../../../platform/kelo/kelo_audio_manager";
import { kelo_config_manager } from "../../../platform/kelo/kelo_config_manager";
import { broadcast_ids } from "../../../script/core/broadcast_ids";
import { game_globals } from "../../../script/core/game_globals";
import { kelo_save_manager } from "../../../script/core/kelo_save_manager";
import { phone_ids } from "../../../script/core/phone_ids";
import { sound_manager } from "../../../script/core/sound_manager";
import { made_new, restart_program, serve_tables, start_managers } from "../../support/managers";

/**
 * No test asks for entry 3 by id; the manager starts it by itself as the music.
 */
const SOUNDS = { "1": "s/win.wav", "2": "s/lose.wav", "3": "s/bgm.wav", "9": "s/btn.wav" };

/**
 * Passing null serves a null table, since the default applies only to undefined.
 */
function boot(sound_table: unknown = SOUNDS): void {
  serve_tables({ sound: sound_table });
  game_globals.game.quarnUserId = "player_1";
  start_managers([
    () => kelo_config_manager.instance,
    () => kelo_audio_manager.get_instance(),
    () => sound_manager.instance,
    made_new(kelo_save_manager),
  ]);
  // The player has touched the page, so what is asked reaches the output.
  audio.notifyUserGesture();
}

function send(id: number, payload: unknown): void {
  broadcast_manager.instance.broadcast(id, payload);
}

/**
 * Turns each backend call into text, such as "music s/bgm.wav", or the bare operation when the
 * call has no url. The tests filter these by prefix.
 */
function output(): string[] {
  return (audio.backend as SilentAudioBackend).calls.map((c) => ("url" in c ? `${c.op} ${c.url}` : c.op));
}

const music_url = () => audio.music?.url ?? null;

describe("sound_manager", () => {
  it("with the switch on from a new save, the music plays once the save is read", () => {
    boot();
    expect(music_url()).toBe("s/bgm.wav");
    expect(phone_manager.instance.call(phone_ids.get_vol)).toBe(1);
  });

  it("plays the asked effect sounds by id through the sound table while the switch is on", () => {
    boot();
    send(broadcast_ids.play_sound, { id: "9" });
    send(broadcast_ids.play_sound, { id: "1" });
    send(broadcast_ids.update_vol, { vol: 0 });
    send(broadcast_ids.play_sound, { id: "2" });
    // Sound 2 was asked for after the switch went off, so it is missing; the others keep the order
    // of asking.
    expect(output().filter((c) => c.startsWith("sound"))).toEqual(["sound s/btn.wav", "sound s/win.wav"]);
  });

  it("switching off stops the music and is saved: after a restart the music does not start", () => {
    boot();
    send(broadcast_ids.update_vol, { vol: 0 });
    expect(music_url()).toBeNull();
    expect(phone_manager.instance.call(phone_ids.get_vol)).toBe(0);
    // Lets the changed switch be written before the restart.
    engine.pump.step();
    restart_program();
    boot();
    expect(music_url()).toBeNull();
    expect(phone_manager.instance.call(phone_ids.get_vol)).toBe(0);
  });

  it("with the switch off a video's pause and resume leave the music off; switching on starts it", () => {
    boot();
    send(broadcast_ids.update_vol, { vol: 0 });
    send(broadcast_ids.pause_sound, { b_pause: true });
    // The resume must look at the switch: starting the music without asking would undo the
    // player's choice.
    send(broadcast_ids.pause_sound, { b_pause: false });
    expect(music_url()).toBeNull();
    send(broadcast_ids.update_vol, { vol: 1 });
    expect(music_url()).toBe("s/bgm.wav");
  });

  it("pauses and resumes the music around a video; a resume or switch-on while it plays starts nothing new", () => {
    boot();
    send(broadcast_ids.pause_sound, { b_pause: true });
    expect(music_url()).toBeNull();
    send(broadcast_ids.pause_sound, { b_pause: false });
    send(broadcast_ids.pause_sound, { b_pause: false });
    send(broadcast_ids.update_vol, { vol: 1 });
    // Two starts in all: one at boot and one at the first resume. The second resume and the
    // switch-on find the music playing and add none.
    expect(output().filter((c) => c.startsWith("music"))).toEqual(["music s/bgm.wav", "music s/bgm.wav"]);
  });

  it("without a sound table it logs once and plays nothing", () => {
    const lines: string[] = [];
    // Set before boot, because the missing table is reported during start-up.
    logger.setSink((level, args) => lines.push(`${level}: ${args.join(" ")}`));
    boot(null);
    expect(lines.some((l) => l.includes('no "sound" table'))).toBe(true);
    expect(music_url()).toBeNull();
  });
});

describe("sound_manager on the WeChat host", () => {
  /** Boots on that host with a simulated WeChat interface present; returns it and what pause_sound carried. */
  function boot_on(channel: "apk" | MiniGameChannel = "wx") {
    game_globals.game.channel_type = channel;
    const host: MiniGameHost = installMiniGameHost(makeMiniGameHost("wx"));
    const pauses: boolean[] = [];
    broadcast_manager.instance.add_listener(broadcast_ids.pause_sound, null, (_id, p: { b_pause: boolean }) =>
      pauses.push(p.b_pause),
    );
    boot();
    return { host, pauses };
  }

  it.each<[string, AppNotice, AppNotice]>([
    ["an audio interruption", "audioInterruptionBegin", "audioInterruptionEnd"],
    ["the game in the background", "hide", "show"],
  ])("stops the music for %s and starts it again after, through pause_sound", (_what, begin, end) => {
    const { host, pauses } = boot_on();
    expect(music_url()).toBe("s/bgm.wav");
    host.notify(begin);
    expect(music_url()).toBeNull();
    host.notify(end);
    expect(music_url()).toBe("s/bgm.wav");
    // One pause and one resume: the manager answers host notices by broadcasting, so other
    // listeners of pause_sound hear of them too.
    expect(pauses).toEqual([true, false]);
  });

  it("with the switch off a return or an interruption's end asks for no music; switching on still starts it", () => {
    const { host, pauses } = boot_on();
    send(broadcast_ids.update_vol, { vol: 0 });
    for (const notice of ["hide", "show", "audioInterruptionBegin", "audioInterruptionEnd"] as const)
      host.notify(notice);
    expect(music_url()).toBeNull();
    // With the switch off, "hide" and "audioInterruptionBegin" still send a pause, but "show" and
    // "audioInterruptionEnd" send no resume.
    expect(pauses).toEqual([true, true]);
    send(broadcast_ids.update_vol, { vol: 1 });
    expect(music_url()).toBe("s/bgm.wav");
  });

  it("a return while the music already plays starts nothing new", () => {
    const { host } = boot_on();
    // Neither notice follows a matching begin, so the music from boot is still playing and its
    // single start stays the only one.
    host.notify("show");
    host.notify("audioInterruptionEnd");
    expect(output().filter((c) => c.startsWith("music"))).toEqual(["music s/bgm.wav"]);
  });

  it.each(["apk", "qq", "tt"] as const)(
    "on the %s host it registers no hooks, even where a WeChat interface is present",
    (channel) => {
      const { host } = boot_on(channel);
      // An empty call list means the manager asked nothing of the interface, so the "hide" below
      // has no effect on the music.
      expect(host.calls).toEqual([]);
      host.notify("hide");
      expect(music_url()).toBe("s/bgm.wav");
    },
  );

  it("on WeChat without the host's interface it starts as on any host", () => {
    // No host is installed here, so start-up has to cope with the WeChat channel alone.
    game_globals.game.channel_type = "wx";
    boot();
    expect(music_url()).toBe("s/bgm.wav");
  });
});
