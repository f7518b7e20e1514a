/**
 * A frame animation from an atlas: an image whose picture steps through the frames of an atlas file
 * (the skins format, {"frames": {"<frame>": {"file", "w", "h"}}}) in the order the atlas lists
 * them. The atlas and its pictures load once; `play` shows a frame and runs on from it.
 */

import { loader } from "../loader";
import { logger } from "../logger";
import { engine } from "../runtime";
import { Image } from "./controls";
import { loadImages, registerAtlas } from "./skins";

/** Frames a second when the atlas does not say otherwise. */
export const ATLAS_FRAME_RATE = 12;

export class AtlasAnimation extends Image {
  frameRate = ATLAS_FRAME_RATE;
  private frames: string[] = [];
  private current = 0;
  private looping = false;
  private _playing = false;

  /** The frame pictures' paths, in order; empty until the atlas has loaded. */
  get framePaths(): readonly string[] {
    return this.frames;
  }

  get index(): number {
    return this.current;
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  /** Loads the atlas and its pictures; complete(true) once they are there, complete(false) on a failure. */
  loadAtlas(path: string, complete: (loaded: boolean) => void): void {
    loader.load({ url: path, type: "json" }, (value: unknown) => {
      const frames = value === null ? [] : registerAtlas(path, path, value);
      if (frames.length === 0) {
        logger.warn(`atlas animation: ${path} gave no frames`);
        complete(false);
        return;
      }
      const paths = frames.map((f) => f.path);
      loadImages(paths, () => {
        if (this.destroyed) return;
        this.frames = paths;
        this.show(0);
        complete(true);
      });
    });
  }

  /** Shows frame start at once, then the next one every 1 / frameRate s; looped, it starts over. */
  play(start = 0, loop = true): void {
    if (this.frames.length === 0) return;
    this.looping = loop;
    this._playing = true;
    this.show(start);
    engine.timer.loop(1000 / this.frameRate, this, this.next);
  }

  /** Stays on the frame it shows. */
  stop(): void {
    this._playing = false;
    engine.timer.clear(this, this.next);
  }

  private next(): void {
    const last = this.frames.length - 1;
    if (this.current < last) this.show(this.current + 1);
    else if (this.looping) this.show(0);
    else this.stop();
  }

  private show(frame: number): void {
    this.current = Math.max(0, Math.min(frame, this.frames.length - 1));
    this.skin = this.frames[this.current] ?? "";
  }
}
