/*
 * Checks that sound ids are turned into file paths through the game's table and passed to the
 * audio engine. A silent backend records each operation in place of playing it, and a fresh one is
 * installed before every test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { audio, SilentAudioBackend } from "../../../platform/engine/audio";
import { logger } from "../../../platform/engine/logger";
import { kelo_audio_manager } from "../../../platform/kelo/kelo_audio_manager";

let out: SilentAudioBackend;
let am: kelo_audio_manager;

beforeEach(() => {
  out = new SilentAudioBackend();
  audio.useBackend(out);
  audio.notifyUserGesture();
  // Cleared after the backend change and the gesture, so whatever those recorded does not appear
  // in a test's expected calls.
  out.calls.length = 0;
  am = kelo_audio_manager.get_instance();
  am.set_sound_table({
    "1": "assets/sounds/win.mp3",
    "3": "assets/sounds/bgm.mp3",
    "9": "assets/sounds/click.mp3",
  });
});

describe("kelo_audio_manager", () => {
  it("plays sounds and looping music by id through the game's table", () => {
    am.play_music("3");
    am.play_sound("9");
    am.play_sound("1");
    am.stop_music();
    expect(out.calls).toEqual([
      { op: "music", url: "assets/sounds/bgm.mp3", loop: true },
      { op: "sound", url: "assets/sounds/click.mp3" },
      { op: "sound", url: "assets/sounds/win.mp3" },
      { op: "stop_music" },
    ]);
  });

  it("logs an unknown id once, plays nothing for it and leaves the music playing", () => {
    const warnings: unknown[][] = [];
    logger.setSink((level, args) => level === "warn" && warnings.push(args));
    am.play_music("3");
    am.play_sound("2");
    am.play_sound("2");
    // Plain objects inherit a toString member, so a lookup that went beyond the table's own keys
    // would find something here. The music started earlier must keep playing, and the repeated "2"
    // warns once.
    am.play_music("toString");
    expect(out.calls).toEqual([{ op: "music", url: "assets/sounds/bgm.mp3", loop: true }]);
    expect(audio.music?.playing).toBe(true);
    expect(warnings.map((w) => String(w[0]))).toEqual([
      'kelo_audio_manager: no sound file for id "2"',
      'kelo_audio_manager: no sound file for id "toString"',
    ]);
  });

  it("is the one instance, with a fixed save key", () => {
    expect(kelo_audio_manager.get_instance()).toBe(am);
    expect(am.save_key).toBe("kelo_audio_manager");
  });
});
