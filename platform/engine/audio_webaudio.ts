/**
 * Browser only: the WebAudio output. Each file is fetched and decoded once; playback starts on the
 * frame pump once its buffer is ready, and a stop given meanwhile cancels it.
 */

import type { AudioBackend } from "./audio";
import { logger } from "./logger";
import { engine } from "./runtime";

export type LoadBytes = (url: string) => Promise<ArrayBuffer>;

const fetch_bytes: LoadBytes = async (url) => {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res.arrayBuffer();
};

export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();
  private readonly sounds = new Set<AudioBufferSourceNode>();
  private music: AudioBufferSourceNode | null = null;
  /** Raised by every stop, so that a start still decoding when it was stopped never plays. */
  private music_gen = 0;
  private sound_gen = 0;

  constructor(private readonly load: LoadBytes = fetch_bytes) {}

  playSound(url: string): void {
    const gen = this.sound_gen;
    this.when_ready(url, (buf) => {
      if (gen !== this.sound_gen) return;
      const src = this.source(buf, false);
      this.sounds.add(src);
      src.onended = () => this.sounds.delete(src);
      src.start();
    });
  }

  startMusic(url: string, loop: boolean): void {
    this.stopMusic();
    const gen = this.music_gen;
    this.when_ready(url, (buf) => {
      if (gen !== this.music_gen) return;
      this.music = this.source(buf, loop);
      this.music.start();
    });
  }

  stopMusic(): void {
    this.music_gen++;
    this.music?.stop();
    this.music = null;
  }

  stopSounds(): void {
    this.sound_gen++;
    for (const s of this.sounds) s.stop();
    this.sounds.clear();
  }

  unlock(): void {
    this.context()
      .resume()
      .catch((e: unknown) => logger.warn("audio: the browser refused to start audio:", e));
  }

  private context(): AudioContext {
    this.ctx ??= new AudioContext();
    return this.ctx;
  }

  private source(buf: AudioBuffer, loop: boolean): AudioBufferSourceNode {
    const ctx = this.context();
    const src = ctx.createBufferSource();
    src.buffer = buf;
    src.loop = loop;
    src.connect(ctx.destination);
    return src;
  }

  /** Runs play on the pump once url is decoded; a file that fails is logged once and stays silent. */
  private when_ready(url: string, play: (buf: AudioBuffer) => void): void {
    let decoded = this.buffers.get(url);
    if (!decoded) {
      decoded = this.load(url)
        .then((bytes) => this.context().decodeAudioData(bytes))
        .catch((e: unknown) => {
          logger.warn(`audio: cannot play "${url}":`, e);
          return null;
        });
      this.buffers.set(url, decoded);
    }
    void decoded.then((buf) => {
      if (buf) engine.timer.callLater(this, () => play(buf));
    });
  }
}
