/*
 * Checks which commands the audio object sends to its output, and in what order, by reading the
 * calls a silent backend records. The audio object is shared by the tests, so a new backend with
 * an empty record is installed before each one. One group covers requests made before the first
 * user gesture, the other what happens once sound is unlocked.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type AudioCall, audio, SilentAudioBackend } from "../../../platform/engine/audio";

let out: SilentAudioBackend;

beforeEach(() => {
  out = new SilentAudioBackend();
  audio.useBackend(out);
});

const music = (url: string, loop = true): AudioCall => ({ op: "music", url, loop });

describe("audio before the first gesture", () => {
  it("holds music asked early and starts only the last one asked, at the first gesture", () => {
    audio.playMusic("a.mp3", true);
    // Replaces the held request, so "a.mp3" must never reach the backend.
    audio.playMusic("bgm.mp3", true);
    expect(out.calls).toEqual([]);
    expect(audio.music).toEqual({ url: "bgm.mp3", loop: true, playing: false });
    audio.notifyUserGesture();
    // A second gesture adds neither another unlock nor a second start.
    audio.notifyUserGesture();
    expect(out.calls).toEqual([{ op: "unlock" }, music("bgm.mp3")]);
    expect(audio.music?.playing).toBe(true);
  });

  it("starts nothing at the gesture when the early music was stopped again", () => {
    audio.playMusic("bgm.mp3", true);
    audio.stopMusic();
    audio.notifyUserGesture();
    expect(out.calls).toEqual([{ op: "unlock" }]);
  });

  it("drops effect sounds asked before the gesture and plays those asked after", () => {
    audio.playSound("click.mp3");
    audio.notifyUserGesture();
    audio.playSound("win.mp3");
    expect(out.calls).toEqual([{ op: "unlock" }, { op: "sound", url: "win.mp3" }]);
  });
});

describe("audio after the gesture", () => {
  beforeEach(() => {
    audio.notifyUserGesture();
    // The outer hook has run first and installed the backend, so this drops the unlock call and
    // leaves the tests their own calls only.
    out.calls.length = 0;
  });

  it("replaces the playing music and stops it once", () => {
    audio.playMusic("a.mp3", true);
    audio.playMusic("b.mp3", false);
    audio.stopMusic();
    // With no music left to stop, this sends nothing.
    audio.stopMusic();
    expect(out.calls).toEqual([
      music("a.mp3"),
      { op: "stop_music" },
      music("b.mp3", false),
      { op: "stop_music" },
    ]);
    expect(audio.music).toBeNull();
  });

  it("muted music is kept asked and starts again when unmuted; muted sounds are dropped", () => {
    audio.playMusic("bgm.mp3", true);
    audio.musicMuted = true;
    // While muted this only changes which music is wanted; unmuting then starts "bgm2.mp3", not
    // the one that was playing before.
    audio.playMusic("bgm2.mp3", true);
    // Muting sounds also cuts those already playing, hence the stop_sounds call; the click after
    // it leaves no trace.
    audio.soundMuted = true;
    audio.playSound("click.mp3");
    audio.musicMuted = false;
    expect(out.calls).toEqual([
      music("bgm.mp3"),
      { op: "stop_music" },
      { op: "stop_sounds" },
      music("bgm2.mp3"),
    ]);
  });

  it("stopAll stops the music and every sound", () => {
    audio.playMusic("bgm.mp3", true);
    audio.stopAll();
    expect(out.calls).toEqual([music("bgm.mp3"), { op: "stop_music" }, { op: "stop_sounds" }]);
    expect(audio.music).toBeNull();
  });

  it("moves the music over when the output changes", () => {
    audio.playMusic("bgm.mp3", true);
    const next = new SilentAudioBackend();
    // The old output is stopped, and the new one is unlocked without a further gesture because one
    // has already come. The unlock has to come before the music.
    audio.useBackend(next);
    expect(out.calls).toEqual([music("bgm.mp3"), { op: "stop_music" }]);
    expect(next.calls).toEqual([{ op: "unlock" }, music("bgm.mp3")]);
  });
});
