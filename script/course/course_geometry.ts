/**
 * Geometry shared by the course pieces: paths sampled at a fixed step, their cumulative distances,
 * the search by distance, and the edge points that the course meshes are built from. Every path is
 * in its piece's local frame; up is (0, 1, 0).
 */

import { Vector3, type Vector3Like } from "three";

/** Points (xyz triples) and, once finished, the cumulative straight distance at each (first 0). */
export class course_path {
  xyz: Float64Array;
  cum = new Float64Array(0);
  count = 0;

  /** Room for capacity points to start with; it grows past that. */
  constructor(capacity = 64) {
    this.xyz = new Float64Array(3 * Math.max(1, capacity));
  }

  push(x: number, y: number, z: number): void {
    if ((this.count + 1) * 3 > this.xyz.length) {
      const next = new Float64Array(this.xyz.length * 2);
      next.set(this.xyz);
      this.xyz = next;
    }
    const o = this.count * 3;
    this.xyz[o] = x;
    this.xyz[o + 1] = y;
    this.xyz[o + 2] = z;
    this.count++;
  }

  /** Fixes the points and adds up their distances. */
  finish(): this {
    if (this.xyz.length !== this.count * 3) this.xyz = this.xyz.slice(0, this.count * 3);
    this.cum = new Float64Array(this.count);
    const p = this.xyz;
    for (let i = 1; i < this.count; i++) {
      const o = i * 3;
      const dx = p[o] - p[o - 3];
      const dy = p[o + 1] - p[o - 2];
      const dz = p[o + 2] - p[o - 1];
      this.cum[i] = this.cum[i - 1] + Math.sqrt(dx * dx + dy * dy + dz * dz);
    }
    return this;
  }

  /** The last cumulative distance: the path's length. */
  get length(): number {
    return this.count === 0 ? 0 : this.cum[this.count - 1];
  }

  point(i: number, out = new Vector3()): Vector3 {
    return out.fromArray(this.xyz, i * 3);
  }

  /**
   * The segment that holds distance d: the first k >= 1 whose cumulative distance exceeds d, minus 1;
   * the last segment when none does. Before the start this is the first segment.
   */
  segment_at(d: number): number {
    let lo = 1;
    let hi = this.count;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (this.cum[mid] > d) hi = mid;
      else lo = mid + 1;
    }
    return lo < this.count ? lo - 1 : this.count - 2;
  }
}

/** The count of a piece from S to E: floor(|E - S| / step). */
function steps(s: Vector3Like, e: Vector3Like, step: number): number {
  const dx = e.x - s.x;
  const dy = e.y - s.y;
  const dz = e.z - s.z;
  return Math.floor(Math.sqrt(dx * dx + dy * dy + dz * dz) / step);
}

/**
 * The points of the line S -> E at t = j / c, c = floor(|E - S| / step): from j = 0 on a path's first
 * line, from j = 1 on a later one. A first line shorter than one step has no point to start from: refused.
 */
export function sample_line(
  path: course_path,
  s: Vector3Like,
  e: Vector3Like,
  step: number,
  first: boolean,
): void {
  const c = steps(s, e, step);
  if (first && c === 0) {
    throw new Error(`a path's first line is shorter than one step of ${step}`);
  }
  for (let j = first ? 0 : 1; j <= c; j++) {
    const t = j / c;
    path.push(s.x + (e.x - s.x) * t, s.y + (e.y - s.y) * t, s.z + (e.z - s.z) * t);
  }
}

/** The quadratic Bezier S, K, E at t = j / c for j = 1 ... c, c from the chord: floor(|E - S| / step). */
export function sample_bezier(
  path: course_path,
  s: Vector3Like,
  k: Vector3Like,
  e: Vector3Like,
  step: number,
): void {
  const c = steps(s, e, step);
  for (let j = 1; j <= c; j++) {
    const t = j / c;
    const a = (1 - t) * (1 - t);
    const b = 2 * (1 - t) * t;
    const q = t * t;
    path.push(a * s.x + b * k.x + q * e.x, a * s.y + b * k.y + q * e.y, a * s.z + b * k.z + q * e.z);
  }
}

/**
 * The smoothed line through the points P0 ... Pn-1 (n >= 3): the line from P0 to the first midpoint,
 * a Bezier around each inner point from midpoint to midpoint, and the line from the last midpoint to
 * Pn-1, sampled at step.
 */
export function centre_line(points: readonly Vector3Like[], step: number): course_path {
  const n = points.length;
  if (n < 3) throw new Error(`a centre line needs 3 points, not ${n}`);
  // P0, then the midpoint Mk before each Pk.
  const mids: Vector3Like[] = [points[0]];
  for (let k = 1; k < n; k++) {
    const a = points[k - 1];
    const b = points[k];
    mids.push({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, z: (a.z + b.z) / 2 });
  }
  // Counted first, so the path is made to size.
  let total = 1;
  for (let k = 0; k < n - 1; k++) total += steps(mids[k], mids[k + 1], step);
  total += steps(mids[n - 1], points[n - 1], step);
  const path = new course_path(total);
  sample_line(path, points[0], mids[1], step, true);
  for (let k = 1; k <= n - 2; k++) sample_bezier(path, mids[k], points[k], mids[k + 1], step);
  sample_line(path, mids[n - 1], points[n - 1], step, false);
  return path.finish();
}

/**
 * The unit side vector of segment s (the last segment for the last point): normalize(d x up), which
 * for d along +z is (-1, 0, 0). A segment with no horizontal run has none: refused.
 */
export function side_of(path: course_path, s: number, out: Vector3): Vector3 {
  const seg = Math.min(s, path.count - 2);
  const o = seg * 3;
  const dx = path.xyz[o + 3] - path.xyz[o];
  const dz = path.xyz[o + 5] - path.xyz[o + 2];
  const run = Math.sqrt(dx * dx + dz * dz);
  if (run === 0) throw new Error(`course segment ${seg} has no horizontal run, so it has no side`);
  return out.set(-dz / run, 0, dx / run);
}

/** The two triangles of a quad's corners 0 to 3, in the order the piece's table gives them. */
export type quad_winding = readonly [number, number, number, number, number, number];
export const WIND_012_230: quad_winding = [0, 1, 2, 2, 3, 0];
export const WIND_021_203: quad_winding = [0, 2, 1, 2, 0, 3];

/** A quad's uv pairs for its corners 0 to 3. */
export type quad_uv = readonly [number, number, number, number, number, number, number, number];
/** The uv layouts of the course pieces, named by their corners' pairs. */
export const UV_01_11_10_00: quad_uv = [0, 1, 1, 1, 1, 0, 0, 0];
export const UV_00_10_11_01: quad_uv = [0, 0, 1, 0, 1, 1, 0, 1];
export const UV_10_00_01_11: quad_uv = [1, 0, 0, 0, 0, 1, 1, 1];
