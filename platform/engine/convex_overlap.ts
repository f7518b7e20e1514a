/**
 * Whether two convex parts overlap (touching counts), by GJK on their Minkowski difference. A part
 * is the convex hull of some points grown by a radius: a box is its 8 corners, a sphere one point and
 * its radius, a course segment the 8 corners of its prism. Shapes must have volume between them (two
 * flat parts never meet). Works on scratch vectors: a test allocates nothing.
 */

import { Vector3 } from "three";

/** `count` points (xyz triples) in `points` from float index `offset`, grown by `radius`. */
export interface ConvexPart {
  points: Float64Array;
  offset: number;
  count: number;
  radius: number;
}

const MAX_ITERATIONS = 64;
const EPSILON = 1e-18;

const a = new Vector3();
const b = new Vector3();
const c = new Vector3();
const d = new Vector3();
const dir = new Vector3();
const ao = new Vector3();
const ab = new Vector3();
const ac = new Vector3();
const ad = new Vector3();
const n = new Vector3();
const t = new Vector3();
const X_AXIS = new Vector3(1, 0, 0);
const Z_AXIS = new Vector3(0, 0, -1);

let partA: ConvexPart;
let partB: ConvexPart;

/** The point of the part farthest along (dx, dy, dz), times sign, added into out. */
function farthest(part: ConvexPart, dx: number, dy: number, dz: number, sign: number, out: Vector3): void {
  const p = part.points;
  let best = Number.NEGATIVE_INFINITY;
  let at = part.offset;
  const end = part.offset + part.count * 3;
  for (let k = part.offset; k < end; k += 3) {
    const s = p[k] * dx + p[k + 1] * dy + p[k + 2] * dz;
    if (s > best) {
      best = s;
      at = k;
    }
  }
  let x = p[at];
  let y = p[at + 1];
  let z = p[at + 2];
  if (part.radius > 0) {
    const f = part.radius / Math.sqrt(dx * dx + dy * dy + dz * dz);
    x += dx * f;
    y += dy * f;
    z += dz * f;
  }
  out.x += sign * x;
  out.y += sign * y;
  out.z += sign * z;
}

/** The support point of A - B along v. */
function support(v: Vector3, out: Vector3): void {
  out.set(0, 0, 0);
  farthest(partA, v.x, v.y, v.z, 1, out);
  farthest(partB, -v.x, -v.y, -v.z, -1, out);
}

/** out = (u x w) x u: the direction from line u toward w, across it. */
function across(u: Vector3, w: Vector3, out: Vector3): void {
  t.crossVectors(u, w);
  out.crossVectors(t, u);
}

export function convexOverlap(first: ConvexPart, second: ConvexPart): boolean {
  partA = first;
  partB = second;
  const pa = first.points;
  const pb = second.points;
  const i = first.offset;
  const j = second.offset;
  dir.set(pa[i] - pb[j], pa[i + 1] - pb[j + 1], pa[i + 2] - pb[j + 2]);
  if (dir.lengthSq() < EPSILON) dir.set(1, 0, 0);
  support(dir, c);
  dir.copy(c).negate();
  if (dir.lengthSq() < EPSILON) return true;
  support(dir, b);
  if (b.dot(dir) < 0) return false;
  ab.subVectors(c, b);
  ao.copy(b).negate();
  across(ab, ao, dir);
  if (dir.lengthSq() < EPSILON) {
    // The origin lies on the segment: any direction across it will do.
    dir.crossVectors(ab, X_AXIS);
    if (dir.lengthSq() < EPSILON) dir.crossVectors(ab, Z_AXIS);
  }
  let size = 2;
  for (let k = 0; k < MAX_ITERATIONS; k++) {
    // No direction left: the origin lies on the simplex, so the parts touch.
    if (dir.lengthSq() < EPSILON) return true;
    support(dir, a);
    if (a.dot(dir) < 0) return false;
    size++;
    if (size === 3) size = triangle();
    else if (tetrahedron()) return true;
    else size = 3;
  }
  return false;
}

/** Simplex a (newest), b, c: keeps the feature nearest the origin; returns the new simplex size. */
function triangle(): number {
  ab.subVectors(b, a);
  ac.subVectors(c, a);
  ao.copy(a).negate();
  n.crossVectors(ab, ac);
  t.crossVectors(ab, n);
  if (t.dot(ao) > 0) {
    c.copy(a);
    across(ab, ao, dir);
    return 2;
  }
  t.crossVectors(n, ac);
  if (t.dot(ao) > 0) {
    b.copy(a);
    across(ac, ao, dir);
    return 2;
  }
  if (n.dot(ao) > 0) {
    d.copy(c);
    c.copy(b);
    b.copy(a);
    dir.copy(n);
  } else {
    d.copy(b);
    b.copy(a);
    dir.copy(n).negate();
  }
  return 3;
}

/** Simplex a (newest) over the base b, c, d: true when it encloses the origin, else keeps a face. */
function tetrahedron(): boolean {
  ab.subVectors(b, a);
  ac.subVectors(c, a);
  ad.subVectors(d, a);
  ao.copy(a).negate();
  n.crossVectors(ab, ac);
  if (n.dot(ao) > 0) {
    d.copy(c);
    c.copy(b);
    b.copy(a);
    dir.copy(n);
    return false;
  }
  n.crossVectors(ac, ad);
  if (n.dot(ao) > 0) {
    b.copy(a);
    dir.copy(n);
    return false;
  }
  n.crossVectors(ad, ab);
  if (n.dot(ao) > 0) {
    c.copy(d);
    d.copy(b);
    b.copy(a);
    dir.copy(n);
    return false;
  }
  return true;
}
