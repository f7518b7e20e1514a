/**
 * Sound effects and one music track. Browsers play nothing before the player's first gesture, so music
 * asked earlier waits and starts at that gesture; effects asked earlier are dropped (played late they
 * would be wrong). The output is a backend: WebAudio in the page, a silent recorder in Node.
 */

import { onEngineReset } from "./runtime";

export interface AudioBackend {
  playSound(url: string): void;
  /** Replaces any music that plays. */
  startMusic(url: string, loop: boolean): void;
  stopMusic(): void;
  stopSounds(): void;
  /** Called once, from inside the first user gesture. */
  unlock(): void;
}

export type AudioCall =
  | { op: "sound"; url: string }
  | { op: "music"; url: string; loop: boolean }
  | { op: "stop_music" }
  | { op: "stop_sounds" }
  | { op: "unlock" };

/** Plays nothing and records what reached the output, in order. */
export class SilentAudioBackend implements AudioBackend {
  readonly calls: AudioCall[] = [];

  playSound(url: string): void {
    this.calls.push({ op: "sound", url });
  }

  startMusic(url: string, loop: boolean): void {
    this.calls.push({ op: "music", url, loop });
  }

  stopMusic(): void {
    this.calls.push({ op: "stop_music" });
  }

  stopSounds(): void {
    this.calls.push({ op: "stop_sounds" });
  }

  unlock(): void {
    this.calls.push({ op: "unlock" });
  }
}

export interface MusicState {
  url: string;
  loop: boolean;
  /** Sent to the output and not stopped since (false while waiting for the gesture or muted). */
  playing: boolean;
}

class AudioMixer {
  private out!: AudioBackend;
  private unlocked!: boolean;
  private soundOff!: boolean;
  private musicOff!: boolean;
  private asked!: MusicState | null;

  constructor() {
    this.reset();
  }

  /** As at start: a fresh silent output, locked until a gesture, nothing muted or asked. */
  reset(): void {
    this.out = new SilentAudioBackend();
    this.unlocked = false;
    this.soundOff = false;
    this.musicOff = false;
    this.asked = null;
  }

  get backend(): AudioBackend {
    return this.out;
  }

  /** The music last asked for and not stopped, or null. */
  get music(): Readonly<MusicState> | null {
    return this.asked;
  }

  get unlockedByGesture(): boolean {
    return this.unlocked;
  }

  get soundMuted(): boolean {
    return this.soundOff;
  }

  set soundMuted(muted: boolean) {
    if (muted && !this.soundOff) this.out.stopSounds();
    this.soundOff = muted;
  }

  get musicMuted(): boolean {
    return this.musicOff;
  }

  /** Muting stops the music and keeps it asked; unmuting starts it again from the beginning. */
  set musicMuted(muted: boolean) {
    if (muted === this.musicOff) return;
    this.musicOff = muted;
    if (muted) this.haltMusic();
    else this.startMusic();
  }

  /** Chosen at start (the page installs WebAudio); music moves over to the new output. */
  useBackend(next: AudioBackend): void {
    this.haltMusic();
    this.out = next;
    if (this.unlocked) next.unlock();
    this.startMusic();
  }

  playSound(url: string): void {
    if (this.soundOff || !this.unlocked) return;
    this.out.playSound(url);
  }

  playMusic(url: string, loop: boolean): void {
    this.haltMusic();
    this.asked = { url, loop, playing: false };
    this.startMusic();
  }

  stopMusic(): void {
    this.haltMusic();
    this.asked = null;
  }

  stopAll(): void {
    this.stopMusic();
    this.out.stopSounds();
  }

  /** The page calls this from its pointer and key handlers; only the first call does anything. */
  notifyUserGesture(): void {
    if (this.unlocked) return;
    this.unlocked = true;
    this.out.unlock();
    this.startMusic();
  }

  private startMusic(): void {
    const m = this.asked;
    if (!m || m.playing || this.musicOff || !this.unlocked) return;
    m.playing = true;
    this.out.startMusic(m.url, m.loop);
  }

  private haltMusic(): void {
    if (!this.asked?.playing) return;
    this.asked.playing = false;
    this.out.stopMusic();
  }
}

/** The one audio output of the game. */
export const audio = new AudioMixer();

onEngineReset("audio", () => audio.reset());
