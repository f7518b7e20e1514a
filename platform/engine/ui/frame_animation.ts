/**
 * Keyframe animations of a view: per target node and property, keys at frame numbers that either
 * move linearly to the next key or hold until it. The animation runs at its own frame rate on the
 * engine's 60 Hz frame loop, so its frame position may lie between whole frames. Its length is its
 * last key's frame; looped, frame `length` is frame 0 again.
 */

import { STEP_HZ } from "../frame_pump";
import { engine } from "../runtime";
import { EventDispatcher } from "./events";
import type { Node2D } from "./node2d";

export type KeyValue = number | boolean | string;

export interface AnimationKey {
  index: number;
  value: KeyValue;
  /** true: moves linearly to the next key's value; false: holds until the next key. */
  tween: boolean;
  key?: string;
  target?: number;
  tweenMethod?: string;
  label?: string | null;
}

export interface AnimationNode {
  /** The compId of the animated control. */
  target: number;
  keyframes: Record<string, AnimationKey[]>;
}

export interface AnimationRecord {
  name: string;
  id?: number;
  /** Frames a second. */
  frameRate: number;
  /** 0: waits to be played; 2: plays looped from the moment the view is built. */
  action: number;
  nodes: AnimationNode[];
}

export const AnimationEvent = { complete: "complete" } as const;

interface Track {
  node: Node2D;
  prop: string;
  keys: AnimationKey[];
}

/** The value of a property at frame position f. */
export function valueAt(keys: readonly AnimationKey[], f: number): KeyValue {
  let i = 0;
  while (i + 1 < keys.length && keys[i + 1].index <= f) i++;
  const a = keys[i];
  const b = keys[i + 1];
  if (f < a.index || !b || !a.tween || typeof a.value !== "number" || typeof b.value !== "number")
    return a.value;
  return a.value + ((b.value - a.value) * (f - a.index)) / (b.index - a.index);
}

export class FrameAnimation extends EventDispatcher {
  readonly name: string;
  readonly frameRate: number;
  /** The last key's frame. */
  readonly length: number;
  private readonly tracks: Track[] = [];
  private playing = false;
  private loop = false;
  private startFrame = 0;
  private steps = 0;

  /** owner: the view; the animation ends when it is destroyed. */
  constructor(
    record: AnimationRecord,
    nodeOf: (compId: number) => Node2D | null,
    private readonly owner: Node2D,
  ) {
    super();
    this.name = record.name;
    this.frameRate = record.frameRate;
    let length = 0;
    for (const n of record.nodes) {
      const node = nodeOf(n.target);
      if (!node) throw new Error(`animation ${record.name}: no control ${n.target}`);
      for (const [prop, keys] of Object.entries(n.keyframes)) {
        if (keys.length === 0) continue;
        const sorted = [...keys].sort((a, b) => a.index - b.index);
        this.tracks.push({ node, prop, keys: sorted });
        length = Math.max(length, sorted[sorted.length - 1].index);
      }
    }
    this.length = length;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  /** The frame position shown now. */
  get index(): number {
    const f = this.startFrame + (this.steps * this.frameRate) / STEP_HZ;
    if (!this.loop) return Math.min(f, this.length);
    return this.length > 0 ? f % this.length : 0;
  }

  /** Shows frame `start` at once, then runs on; without loop it stops at its last frame. */
  play(start = 0, loop = false): void {
    this.startFrame = start;
    this.loop = loop;
    this.steps = 0;
    this.playing = true;
    this.apply();
    engine.timer.frameLoop(1, this, this.step);
  }

  /** Stops where it stands. */
  stop(): void {
    this.playing = false;
    engine.timer.clear(this, this.step);
  }

  /** Shows one frame and stops there. */
  gotoAndStop(frame: number): void {
    this.stop();
    this.startFrame = frame;
    this.steps = 0;
    this.loop = false;
    this.apply();
  }

  private step(): void {
    if (this.owner.destroyed) {
      this.stop();
      return;
    }
    this.steps++;
    this.apply();
    if (!this.loop && this.index >= this.length) {
      this.stop();
      this.event(AnimationEvent.complete);
    }
  }

  private apply(): void {
    const f = this.index;
    for (const t of this.tracks) (t.node as unknown as Record<string, KeyValue>)[t.prop] = valueAt(t.keys, f);
  }
}
