/**
 * The animator: a script component on a model's root that plays clips on the named nodes below it.
 *
 * - Layers, in index order, each with a weight and states by name; each layer plays one state (or
 *   fades from one to another). A layer overrides the pose below it by its weight, and only on the
 *   channels (node + position / rotation / scale) that its state's clip keys: a layer that keys the
 *   arms leaves the legs of a lower layer alone. A state without a clip keys nothing.
 * - A state plays the window [clipStart, clipEnd] of its clip (fractions of the clip's length): once
 *   and then holding the window's end, or round and round when the clip loops. A window of length 0
 *   shows that one frame, frozen.
 * - `play` starts a state at once; `crossFade` blends to it over a fraction of the length of the
 *   state being left (0: at once).
 *
 * Every live animator runs in the frame's "animatorPoses" step (runtime.ts), after the component
 * updates: it advances its layers by the step's time and writes the pose onto the nodes, so children of animated
 * nodes (the feet, anchors) follow in the same step, and the step's trigger world sees the pose. A
 * state started since the previous pass shows its first frame before it advances. A hidden model's
 * animator (disabled with its node) keeps its states but neither advances nor writes.
 */

import type { Object3D } from "three";
import {
  AnimatorClip,
  type ChannelProperty,
  type ChannelValue,
  type ClipFile,
  type ClipTrack,
  newChannelValue,
  sampleTrack,
  slerpInto,
} from "./animation_clip";
import { type CloneRemap, Script3D } from "./components";
import { logger } from "./logger";

export interface AnimatorStateFile {
  name: string;
  /** The name of a clip of the controller; none: the state keys nothing. */
  clip?: string;
  /** Default 0. */
  clip_start?: number;
  /** Default 1. */
  clip_end?: number;
  /** Default 1. */
  speed?: number;
}

export interface AnimatorLayerFile {
  name: string;
  /** Default 1. */
  weight?: number;
  /** Played from the start when the controller is set; default none (the layer shows nothing). */
  default_state?: string;
  states: readonly AnimatorStateFile[];
}

/** What a model file gives an animator (its `controller` field). */
export interface AnimatorControllerFile {
  clips: readonly ClipFile[];
  layers: readonly AnimatorLayerFile[];
}

export class AnimatorState {
  /** The window of the clip that plays, as fractions of the clip's length. */
  clipStart = 0;
  clipEnd = 1;
  speed = 1;

  constructor(
    readonly name: string,
    public clip: AnimatorClip | null = null,
  ) {}

  copy(name = this.name): AnimatorState {
    const s = new AnimatorState(name, this.clip);
    s.clipStart = this.clipStart;
    s.clipEnd = this.clipEnd;
    s.speed = this.speed;
    return s;
  }
}

interface Playback {
  state: AnimatorState | null;
  /** Seconds played, speed applied. */
  time: number;
}

export class AnimatorLayer {
  weight: number;
  /** The state played when the controller is set, and again at each enabling when the animator replays. */
  defaultState: string | null = null;
  private readonly list: AnimatorState[] = [];
  private readonly byName = new Map<string, AnimatorState>();
  /** @internal The animator it belongs to. */
  owner: Animator | null = null;
  /** @internal What plays: the current state, and the one faded from while fading. */
  readonly current: Playback = { state: null, time: 0 };
  readonly previous: Playback = { state: null, time: 0 };
  fadeDuration = 0;
  fadeTime = 0;
  /** Changed since the last pass: the next pass shows it without advancing. */
  fresh = false;

  constructor(
    readonly name: string,
    weight = 1,
  ) {
    this.weight = weight;
  }

  get states(): readonly AnimatorState[] {
    return this.list;
  }

  getState(name: string): AnimatorState | null {
    return this.byName.get(name) ?? null;
  }

  /** Adds the state (one of the same name is replaced). */
  addState(state: AnimatorState): void {
    const old = this.byName.get(state.name);
    if (old !== undefined) this.list.splice(this.list.indexOf(old), 1);
    this.list.push(state);
    this.byName.set(state.name, state);
    this.owner?.bindState(state);
  }

  get fading(): boolean {
    return this.previous.state !== null;
  }
}

interface Channel {
  readonly node: Object3D;
  readonly property: ChannelProperty;
  readonly rotation: boolean;
  /** The node's own value before any animation: what shows where no layer keys the channel. */
  readonly rest: ChannelValue;
  readonly result: ChannelValue;
  /** Samples of the layer being composed: its current state and the state it fades from. */
  readonly next: ChannelValue;
  readonly old: ChannelValue;
  oldStamp: number;
}

interface StateBinding {
  readonly clip: AnimatorClip;
  readonly entries: readonly { channel: Channel; track: ClipTrack }[];
}

function mix(into: ChannelValue, to: ChannelValue, t: number, rotation: boolean): void {
  if (t <= 0) return;
  if (t >= 1) into.set(to);
  else if (rotation) slerpInto(into, to, 0, t);
  else for (let k = 0; k < 3; k++) into[k] += (to[k] - into[k]) * t;
}

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}

/** Seconds of the clip the state's window spans. */
function windowLength(state: AnimatorState): number {
  const clip = state.clip;
  if (clip === null) return 0;
  return Math.max(0, clamp01(state.clipEnd) - clamp01(state.clipStart)) * clip.duration;
}

/** The time in the clip that a playback shows. */
function clipTime(p: Playback): number {
  const state = p.state!;
  const start = clamp01(state.clipStart) * state.clip!.duration;
  const length = windowLength(state);
  if (length === 0 || p.time <= 0) return start;
  return start + (state.clip!.loop ? p.time % length : Math.min(p.time, length));
}

let live: Animator[] = [];

/** A fresh engine: no animator is live. */
export function resetAnimators(): void {
  live = [];
}

export class Animator extends Script3D {
  /**
   * true: each enabling starts every layer's default state again (an effect that replays when its
   * node is switched on); false (default): the states go on where they were.
   */
  replayOnEnable = false;
  private layerList: AnimatorLayer[] = [];
  private channels: Channel[] = [];
  private readonly channelsByNode = new Map<Object3D, Partial<Record<ChannelProperty, Channel>>>();
  private readonly bindings = new Map<AnimatorState, StateBinding | null>();
  private stamp = 0;

  get layers(): readonly AnimatorLayer[] {
    return this.layerList;
  }

  getLayer(index: number): AnimatorLayer | null {
    return this.layerList[index] ?? null;
  }

  addLayer(layer: AnimatorLayer): void {
    layer.owner = this;
    this.layerList.push(layer);
    for (const state of layer.states) this.bindState(state);
  }

  /** Builds the layers, states and clips of a controller description (a model file's field). */
  set controller(file: AnimatorControllerFile) {
    const clips = new Map(file.clips.map((c) => [c.name, AnimatorClip.fromFile(c)]));
    for (const lf of file.layers) {
      const layer = new AnimatorLayer(lf.name, lf.weight ?? 1);
      for (const sf of lf.states) {
        const clip = sf.clip === undefined ? null : (clips.get(sf.clip) ?? null);
        if (sf.clip !== undefined && clip === null)
          logger.warn(`animator: no clip "${sf.clip}" for "${sf.name}"`);
        const state = new AnimatorState(sf.name, clip);
        state.clipStart = sf.clip_start ?? 0;
        state.clipEnd = sf.clip_end ?? 1;
        state.speed = sf.speed ?? 1;
        layer.addState(state);
      }
      layer.defaultState = lf.default_state ?? null;
      this.addLayer(layer);
      this.playDefault(this.layerList.length - 1);
    }
  }

  private playDefault(index: number): void {
    const name = this.layerList[index].defaultState;
    if (name !== null) this.play(name, index);
  }

  setLayerWeight(index: number, weight: number): void {
    const layer = this.layerAt(index, "setLayerWeight");
    if (layer !== null) layer.weight = weight;
  }

  getLayerWeight(index: number): number {
    return this.layerList[index]?.weight ?? 0;
  }

  /** The state the layer plays (while fading, the one it fades to), or null. */
  getPlayingState(index: number): AnimatorState | null {
    return this.layerList[index]?.current.state ?? null;
  }

  /** Starts the state from its window's start at once; a fade in progress on the layer ends. */
  play(name: string, index = 0): void {
    const layer = this.layerAt(index, "play");
    const state = layer?.getState(name) ?? null;
    if (layer === null || state === null) {
      if (layer !== null) logger.warn(`animator: no state "${name}" on layer ${index}`);
      return;
    }
    layer.previous.state = null;
    layer.current.state = state;
    layer.current.time = 0;
    layer.fresh = true;
  }

  /**
   * Fades from what the layer plays to the state, started from its window's start, over `transition`
   * times the length of the state being left (its window at its speed). With nothing to fade from,
   * or a fade of no length, the state plays at once. A fade begun during another fade leaves the
   * older state out.
   */
  crossFade(name: string, transition: number, index = 0): void {
    const layer = this.layerAt(index, "crossFade");
    const state = layer?.getState(name) ?? null;
    if (layer === null || state === null) {
      if (layer !== null) logger.warn(`animator: no state "${name}" on layer ${index}`);
      return;
    }
    const leaving = layer.current.state;
    const duration =
      leaving === null ? 0 : (transition * windowLength(leaving)) / Math.abs(leaving.speed || 1);
    if (!(duration > 0)) {
      this.play(name, index);
      return;
    }
    layer.previous.state = leaving;
    layer.previous.time = layer.current.time;
    layer.current.state = state;
    layer.current.time = 0;
    layer.fadeDuration = duration;
    layer.fadeTime = 0;
    layer.fresh = true;
  }

  private layerAt(index: number, what: string): AnimatorLayer | null {
    const layer = this.layerList[index] ?? null;
    if (layer === null)
      logger.warn(`animator: ${what} on layer ${index}, which "${this.owner.name}" has not`);
    return layer;
  }

  /** @internal Binds the state's tracks to the nodes (the first binding of a channel records its rest value). */
  bindState(state: AnimatorState): StateBinding | null {
    const known = this.bindings.get(state);
    if (known !== undefined && (known?.clip ?? null) === state.clip) return known;
    const clip = state.clip;
    let binding: StateBinding | null = null;
    if (clip !== null) {
      const entries: { channel: Channel; track: ClipTrack }[] = [];
      for (const track of clip.tracks) {
        const node = this.owner.getObjectByName(track.node);
        if (node === undefined) {
          logger.warn(
            `animator: clip "${clip.name}" keys "${track.node}", not found under "${this.owner.name}"`,
          );
          continue;
        }
        entries.push({ channel: this.channel(node, track.property), track });
      }
      binding = { clip, entries };
    }
    this.bindings.set(state, binding);
    return binding;
  }

  private channel(node: Object3D, property: ChannelProperty, rest?: ChannelValue): Channel {
    let byProperty = this.channelsByNode.get(node);
    if (byProperty === undefined) {
      byProperty = {};
      this.channelsByNode.set(node, byProperty);
    }
    const known = byProperty[property];
    if (known !== undefined) return known;
    const rotation = property === "quaternion";
    const own = newChannelValue();
    if (rest) own.set(rest);
    else if (rotation) node.quaternion.toArray(own);
    else node[property as "position" | "scale"].toArray(own);
    const ch: Channel = {
      node,
      property,
      rotation,
      rest: own,
      result: newChannelValue(),
      next: newChannelValue(),
      old: newChannelValue(),
      oldStamp: -1,
    };
    byProperty[property] = ch;
    this.channels.push(ch);
    return ch;
  }

  /** @internal One pass: advance every layer by dt seconds, then write the pose. */
  step(dt: number): void {
    // Index loops: a step allocates nothing, not even an iterator.
    const layers = this.layerList;
    const channels = this.channels;
    for (let i = 0; i < layers.length; i++) this.advance(layers[i], dt);
    for (let i = 0; i < channels.length; i++) channels[i].result.set(channels[i].rest);
    for (let i = 0; i < layers.length; i++) if (layers[i].weight > 0) this.compose(layers[i]);
    for (let i = 0; i < channels.length; i++) {
      const ch = channels[i];
      const r = ch.result;
      if (ch.rotation) ch.node.quaternion.set(r[0], r[1], r[2], r[3]);
      else ch.node[ch.property as "position" | "scale"].set(r[0], r[1], r[2]);
    }
  }

  private advance(layer: AnimatorLayer, dt: number): void {
    if (layer.fresh) {
      layer.fresh = false;
      return;
    }
    const cur = layer.current;
    if (cur.state !== null) cur.time += dt * cur.state.speed;
    const prev = layer.previous;
    if (prev.state === null) return;
    prev.time += dt * prev.state.speed;
    layer.fadeTime += dt;
    if (layer.fadeTime >= layer.fadeDuration) prev.state = null;
  }

  private compose(layer: AnimatorLayer): void {
    const w = Math.min(layer.weight, 1);
    const stamp = ++this.stamp;
    const cur = layer.current;
    const prev = layer.previous;
    const fade = prev.state === null ? 1 : layer.fadeTime / layer.fadeDuration;
    const from = prev.state === null ? null : this.bindState(prev.state);
    if (from !== null) {
      const t = clipTime(prev);
      for (let i = 0; i < from.entries.length; i++) {
        const { channel, track } = from.entries[i];
        sampleTrack(track, t, channel.old);
        channel.oldStamp = stamp;
      }
    }
    const to = cur.state === null ? null : this.bindState(cur.state);
    if (to !== null) {
      const t = clipTime(cur);
      for (let i = 0; i < to.entries.length; i++) {
        const { channel, track } = to.entries[i];
        sampleTrack(track, t, channel.next);
        if (channel.oldStamp === stamp) {
          mix(channel.old, channel.next, fade, channel.rotation);
          mix(channel.result, channel.old, w, channel.rotation);
          channel.oldStamp = -1;
        } else {
          mix(channel.result, channel.next, w * fade, channel.rotation);
        }
      }
    }
    if (from === null) return;
    for (let i = 0; i < from.entries.length; i++) {
      const channel = from.entries[i].channel;
      if (channel.oldStamp === stamp) mix(channel.result, channel.old, w * (1 - fade), channel.rotation);
    }
  }

  override onEnable(): void {
    live.push(this);
    if (this.replayOnEnable) for (let i = 0; i < this.layerList.length; i++) this.playDefault(i);
  }

  override onDisable(): void {
    const i = live.indexOf(this);
    if (i >= 0) live.splice(i, 1);
  }

  /** The copy gets its own layers and states (sharing the clips) and the original's rest pose. */
  override cloneTo(target: this, remap: CloneRemap): void {
    target.replayOnEnable = this.replayOnEnable;
    for (const ch of this.channels) target.channel(remap(ch.node), ch.property, ch.rest);
    for (const layer of this.layerList) {
      const copy = new AnimatorLayer(layer.name, layer.weight);
      copy.defaultState = layer.defaultState;
      for (const state of layer.states) copy.addState(state.copy());
      target.addLayer(copy);
      const playing = layer.current.state;
      if (playing !== null) target.play(playing.name, target.layerList.length - 1);
    }
  }
}

/** Every live animator advances by the step's time and writes its pose. */
export function stepAnimators(dtMs: number): void {
  const dt = dtMs / 1000;
  for (let i = 0; i < live.length; i++) live[i].step(dt);
}
