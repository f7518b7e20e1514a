/**
 * Animation clips: keyed local transforms of named nodes over time. The keys are held in three.js
 * keyframe tracks (a track named "<node name>.<position|quaternion|scale>"); sampling is our own
 * (linear for vectors, spherical-linear for rotations, held at both ends), so the animator gives the
 * same pose for the same time on every machine and allocates nothing while it samples.
 */

import { AnimationClip, type KeyframeTrack, QuaternionKeyframeTrack, VectorKeyframeTrack } from "three";

export type ChannelProperty = "position" | "quaternion" | "scale";

/** One keyed channel in a file: times in seconds; values 3 (position, scale) or 4 (quaternion xyzw) per key. */
export interface ClipTrackFile {
  node: string;
  property: ChannelProperty;
  times: readonly number[];
  values: readonly number[];
}

export interface ClipFile {
  name: string;
  /** Seconds; default the last key's time. */
  duration?: number;
  /** Default true. */
  loop?: boolean;
  tracks: readonly ClipTrackFile[];
}

/** A track with its target split out of the three.js track name. */
export interface ClipTrack {
  readonly node: string;
  readonly property: ChannelProperty;
  readonly keys: KeyframeTrack;
}

const PROPERTIES: readonly ChannelProperty[] = ["position", "quaternion", "scale"];

function splitTrackName(name: string): { node: string; property: ChannelProperty } {
  const dot = name.lastIndexOf(".");
  const property = name.slice(dot + 1) as ChannelProperty;
  if (dot <= 0 || !PROPERTIES.includes(property)) {
    throw new Error(`animation track "${name}" names no node position, quaternion or scale`);
  }
  return { node: name.slice(0, dot), property };
}

export class AnimatorClip {
  /** Whether playing runs past the end back to the start; otherwise the last frame holds. */
  loop: boolean;
  readonly tracks: readonly ClipTrack[];

  constructor(
    readonly clip: AnimationClip,
    loop = true,
  ) {
    this.loop = loop;
    this.tracks = clip.tracks.map((keys) => ({ ...splitTrackName(keys.name), keys }));
  }

  get name(): string {
    return this.clip.name;
  }

  /** Seconds. */
  get duration(): number {
    return this.clip.duration;
  }

  static fromFile(file: ClipFile): AnimatorClip {
    const tracks = file.tracks.map((t) => {
      const size = t.property === "quaternion" ? 4 : 3;
      if (t.times.length === 0 || t.values.length !== t.times.length * size) {
        throw new Error(`clip "${file.name}": track ${t.node}.${t.property} needs ${size} values per key`);
      }
      const name = `${t.node}.${t.property}`;
      return t.property === "quaternion"
        ? new QuaternionKeyframeTrack(name, [...t.times], [...t.values])
        : new VectorKeyframeTrack(name, [...t.times], [...t.values]);
    });
    return new AnimatorClip(new AnimationClip(file.name, file.duration ?? -1, tracks), file.loop ?? true);
  }
}

/** Index of the last key at or before t (0 before the first key). */
function keyBefore(times: ArrayLike<number>, t: number): number {
  let lo = 0;
  let hi = times.length - 1;
  if (t >= times[hi]) return hi;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (times[mid] <= t) lo = mid;
    else hi = mid;
  }
  return lo;
}

/**
 * A channel's value: x, y, z of a position or a scale, x, y, z, w of a rotation. Numbers in a typed
 * array: the sampling and blending of every frame box none of them.
 */
export type ChannelValue = Float64Array;

export function newChannelValue(): ChannelValue {
  return new Float64Array(4);
}

/**
 * The shorter-way spherical blend of the unit rotation in out towards the one at b[bo..bo+3], by t,
 * into out. The arithmetic is three.js's `Quaternion.slerp`, step for step, so poses stay the same.
 */
export function slerpInto(out: ChannelValue, b: ArrayLike<number>, bo: number, t: number): void {
  let x = b[bo];
  let y = b[bo + 1];
  let z = b[bo + 2];
  let w = b[bo + 3];
  let dot = out[0] * x + out[1] * y + out[2] * z + out[3] * w;
  if (dot < 0) {
    x = -x;
    y = -y;
    z = -z;
    w = -w;
    dot = -dot;
  }
  let s = 1 - t;
  let u = t;
  if (dot < 0.9995) {
    const theta = Math.acos(dot);
    const sin = Math.sin(theta);
    s = Math.sin(s * theta) / sin;
    u = Math.sin(u * theta) / sin;
  }
  out[0] = out[0] * s + x * u;
  out[1] = out[1] * s + y * u;
  out[2] = out[2] * s + z * u;
  out[3] = out[3] * s + w * u;
  if (dot < 0.9995) return;
  // For small angles: the blend, normalised.
  const l = Math.sqrt(out[0] * out[0] + out[1] * out[1] + out[2] * out[2] + out[3] * out[3]);
  if (l === 0) {
    out[0] = 0;
    out[1] = 0;
    out[2] = 0;
    out[3] = 1;
    return;
  }
  const k = 1 / l;
  out[0] = out[0] * k;
  out[1] = out[1] * k;
  out[2] = out[2] * k;
  out[3] = out[3] * k;
}

/** The track's value at time t (seconds) into out. */
export function sampleTrack(track: ClipTrack, t: number, out: ChannelValue): void {
  const { times, values } = track.keys;
  const i = keyBefore(times, t);
  const last = times.length - 1;
  const f = i >= last || t <= times[i] ? 0 : (t - times[i]) / (times[i + 1] - times[i]);
  if (track.property === "quaternion") {
    const o = i * 4;
    out[0] = values[o];
    out[1] = values[o + 1];
    out[2] = values[o + 2];
    out[3] = values[o + 3];
    if (f !== 0) slerpInto(out, values, o + 4, f);
    return;
  }
  const o = i * 3;
  if (f === 0) {
    out[0] = values[o];
    out[1] = values[o + 1];
    out[2] = values[o + 2];
    return;
  }
  out[0] = values[o] + (values[o + 3] - values[o]) * f;
  out[1] = values[o + 1] + (values[o + 4] - values[o + 1]) * f;
  out[2] = values[o + 2] + (values[o + 5] - values[o + 2]) * f;
}
