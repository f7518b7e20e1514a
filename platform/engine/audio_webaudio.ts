/**
 * Browser only: the WebAudio output. Each file is fetched and decoded once; playback starts on the
 * frame pump once its buffer is ready, and a stop given meanwhile cancels it.
 */

import type { AudioBackend } from "./audio";
import { logger } from "./logger";
import { engine } from "./runtime";

export type LoadBytes = (url: string) => Promise<ArrayBuffer>;

/** The part of a looping file that repeats, in seconds: the `#loop=start,end` of its URL. */
interface LoopPart {
  start: number;
  end: number;
}

/**
 * A compressed file starts with its coder's silence, so music that must loop without a seam names
 * the part that repeats: after one whole pass from the start, it plays that part over and over.
 */
function loopPart(url: string): LoopPart | null {
  const m = /#loop=([\d.]+),([\d.]+)$/.exec(url);
  if (!m) return null;
  const start = Number(m[1]);
  const end = Number(m[2]);
  return end > start ? { start, end } : null;
}

function withoutFragment(url: string): string {
  const i = url.indexOf("#");
  return i < 0 ? url : url.slice(0, i);
}

const fetchBytes: LoadBytes = async (url) => {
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
  private musicGen = 0;
  private soundGen = 0;

  constructor(private readonly load: LoadBytes = fetchBytes) {}

  playSound(url: string): void {
    const gen = this.soundGen;
    this.whenReady(url, (buf) => {
      if (gen !== this.soundGen) return;
      const src = this.source(buf, false);
      this.sounds.add(src);
      src.onended = () => this.sounds.delete(src);
      src.start();
    });
  }

  startMusic(url: string, loop: boolean): void {
    this.stopMusic();
    const gen = this.musicGen;
    this.whenReady(url, (buf) => {
      if (gen !== this.musicGen) return;
      this.music = this.source(buf, loop);
      const part = loop ? loopPart(url) : null;
      if (part) {
        this.music.loopStart = part.start;
        this.music.loopEnd = part.end;
      }
      this.music.start();
    });
  }

  stopMusic(): void {
    this.musicGen++;
    this.music?.stop();
    this.music = null;
  }

  stopSounds(): void {
    this.soundGen++;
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
  private whenReady(url: string, play: (buf: AudioBuffer) => void): void {
    let decoded = this.buffers.get(url);
    if (!decoded) {
      decoded = this.load(withoutFragment(url))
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
