/**
 * Animation clips: keyed local transforms of named nodes over time. The keys are held in three.js
 * keyframe tracks (a track named "<node name>.<position|quaternion|scale>"); sampling is our own
 * (linear for vectors, spherical-linear for rotations, held at both ends), so the animator gives the
 * same pose for the same time on every machine and allocates nothing while it samples.
 */

import {
  AnimationClip,
  type KeyframeTrack,
  Quaternion,
  QuaternionKeyframeTrack,
  Vector3,
  VectorKeyframeTrack,
} from "three";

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

const qa = new Quaternion();
const qb = new Quaternion();

/** The track's value at time t (seconds) into out: a Vector3 for position or scale, a Quaternion for rotation. */
export function sampleTrack(track: ClipTrack, t: number, out: Vector3 | Quaternion): void {
  const { times, values } = track.keys;
  const i = keyBefore(times, t);
  const last = times.length - 1;
  const f = i >= last || t <= times[i] ? 0 : (t - times[i]) / (times[i + 1] - times[i]);
  if (out instanceof Quaternion) {
    qa.fromArray(values, i * 4);
    if (f === 0) out.copy(qa);
    else out.slerpQuaternions(qa, qb.fromArray(values, (i + 1) * 4), f);
    return;
  }
  const o = i * 3;
  if (f === 0) {
    out.set(values[o], values[o + 1], values[o + 2]);
    return;
  }
  out.set(
    values[o] + (values[o + 3] - values[o]) * f,
    values[o + 1] + (values[o + 4] - values[o + 1]) * f,
    values[o + 2] + (values[o + 5] - values[o + 2]) * f,
  );
}

export function newChannelValue(property: ChannelProperty): Vector3 | Quaternion {
  return property === "quaternion" ? new Quaternion() : new Vector3();
}
