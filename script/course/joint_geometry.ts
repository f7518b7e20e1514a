/**
 * The shapes of the rail joints, as pure functions of the joint description: the sampled rail and
 * centre paths, the rails' edge lists and the jump arc. Everything here is in the joint's local frame;
 * the joint component turns the results into nodes, meshes and world answers.
 */

import { Vector3, type Vector3Like } from "three";
import { e_joint_type } from "../core/enums";
import { course_path, sample_bezier, sample_line, side_of } from "./course_geometry";

const UP: Readonly<Vector3Like> = { x: 0, y: 1, z: 0 };

/** Distance between two samples of a rail or centre path. */
export const SEG_INTERVAL = 0.4;
/** Launch fraction of a jump: the take-off speed is v·k up and v·sqrt(1 − k²) forward. */
export const JUMP_LAUNCH = 0.4;

/** The line path S→E. */
export function line_path(s: Vector3Like, e: Vector3Like, step = SEG_INTERVAL): course_path {
  const path = new course_path();
  sample_line(path, s, e, step, true);
  return path.finish();
}

/**
 * The curve path with control point K: a line from S to P1 = S + ¼(K − S), the quadratic Bezier P1, K,
 * P2 = K + ¾(E − K) (its count from the chord P1P2), then a line from P2 to E.
 */
export function curve_path(s: Vector3Like, k: Vector3Like, e: Vector3Like, step = SEG_INTERVAL): course_path {
  const p1 = lerp(s, k, 0.25);
  const p2 = lerp(k, e, 0.75);
  const path = new course_path();
  sample_line(path, s, p1, step, true);
  sample_bezier(path, p1, k, p2, step);
  sample_line(path, p2, e, step, false);
  return path.finish();
}

/** The side of the chord S→E: normalize((E − S) × up); (−1, 0, 0) for a chord along +z. */
export function chord_normal(s: Vector3Like, e: Vector3Like): Vector3 {
  return new Vector3(e.x - s.x, e.y - s.y, e.z - s.z).cross(UP).normalize();
}

/** The curve path whose control point lies b along the chord's normal from the chord's middle. */
export function bulged_path(s: Vector3Like, e: Vector3Like, b: number, step = SEG_INTERVAL): course_path {
  const k = lerp(s, e, 0.5).addScaledVector(chord_normal(s, e), b);
  return curve_path(s, k, e, step);
}

export interface rail_plan {
  /** The rail's centre samples. */
  path: course_path;
  /** Half the rail's width. */
  half_width: number;
}

export interface joint_plan {
  /** The left rail (index 0) and, on two-rail kinds, the right rail (index 1). */
  rails: rail_plan[];
  /** The path the rider follows; no samples for `none`. */
  centre: course_path;
}

export interface joint_dims {
  /** Road width W. */
  road_width: number;
  /** Rail width J. */
  joint_width: number;
}

/** Turns bulge this far from the chord, to the side away from the offset's x. */
const TURN_BULGE = 4;

/** The rails and centre path of a joint kind with spacing factor I and end offset O. */
export function plan_joint(kind: number, interval: number, o: Vector3Like, dims: joint_dims): joint_plan {
  const w = dims.road_width;
  const j = dims.joint_width;
  const e2 = (interval * w) / 2 - j / 2;
  const ein = w / 2 - j / 2;
  const pinch = (w - j) * interval;
  const g = o.x > 0 ? TURN_BULGE : -TURN_BULGE;
  const at = (x: number): Vector3 => new Vector3(x, 0, 0);
  const end = (x: number): Vector3 => new Vector3(o.x + x, o.y, o.z);
  const one = (path: course_path): rail_plan[] => [{ path, half_width: j }];
  const two = (left: course_path, right: course_path): rail_plan[] => [
    { path: left, half_width: j / 2 },
    { path: right, half_width: j / 2 },
  ];
  const origin = at(0);
  switch (kind) {
    case e_joint_type.straight_1:
      return { rails: one(line_path(origin, o)), centre: line_path(origin, o) };
    case e_joint_type.straight_2:
    case e_joint_type.jump_plat:
      return {
        rails: two(line_path(at(e2), end(e2)), line_path(at(-e2), end(-e2))),
        centre: line_path(origin, o),
      };
    case e_joint_type.straight_in:
      return {
        rails: two(bulged_path(at(ein), end(ein), pinch), bulged_path(at(-ein), end(-ein), -pinch)),
        centre: line_path(origin, o),
      };
    case e_joint_type.straight_out:
      // The rails run from and to the centre line whatever ox is.
      return {
        rails: two(
          bulged_path(at(-j / 2), new Vector3(-j / 2, o.y, o.z), pinch),
          bulged_path(at(j / 2), new Vector3(j / 2, o.y, o.z), -pinch),
        ),
        centre: line_path(origin, o),
      };
    case e_joint_type.turn_1:
      return { rails: one(bulged_path(origin, o, g)), centre: bulged_path(origin, o, g) };
    case e_joint_type.turn_2:
      return {
        rails: two(bulged_path(at(e2), end(e2), g), bulged_path(at(-e2), end(-e2), g)),
        centre: bulged_path(origin, o, g),
      };
    default:
      return { rails: [], centre: new course_path().finish() };
  }
}

/** The top edges of a rail: per sample, A = Q − o and C = Q + o with o = normalize(d × up)·w. */
export interface edge_lists {
  leftList: Vector3[];
  rightList: Vector3[];
}

const side = new Vector3();

/**
 * Each sample takes the side of the segment that starts at it; the last takes the last segment's.
 * Into reuse when given: its lists and their points are taken over (a rebuilt joint makes no new ones).
 */
export function rail_edges(path: course_path, half_width: number, reuse?: edge_lists): edge_lists {
  const out = reuse ?? { leftList: [], rightList: [] };
  const { leftList, rightList } = out;
  for (let s = 0; s < path.count; s++) {
    side_of(path, s, side).multiplyScalar(half_width);
    if (s === leftList.length) leftList.push(new Vector3());
    if (s === rightList.length) rightList.push(new Vector3());
    path.point(s, leftList[s]).sub(side);
    path.point(s, rightList[s]).add(side);
  }
  leftList.length = path.count;
  rightList.length = path.count;
  return out;
}

/** The level distance a jump launched at speed v covers until it is down_height below its take-off. */
export function jump_length(v: number, g: number, down_height: number): number {
  const h = v * Math.sqrt(1 - JUMP_LAUNCH * JUMP_LAUNCH);
  const t1 = (v * JUMP_LAUNCH) / g;
  const u = (g * t1 * t1) / 2;
  const t2 = Math.sqrt((2 * (down_height + u)) / g);
  return h * (t1 + t2);
}

/** Height above the take-off line after x of level distance along the jump. */
export function jump_rise(x: number, v: number, g: number): number {
  const t = x / (v * Math.sqrt(1 - JUMP_LAUNCH * JUMP_LAUNCH));
  return v * JUMP_LAUNCH * t - (g * t * t) / 2;
}

/** The apex's height above the take-off line: a landing higher than this is never reached. */
export function jump_peak(v: number, g: number): number {
  const t1 = (v * JUMP_LAUNCH) / g;
  return (g * t1 * t1) / 2;
}

function lerp(a: Vector3Like, b: Vector3Like, t: number): Vector3 {
  const r = 1 - t;
  return new Vector3(r * a.x + t * b.x, r * a.y + t * b.y, r * a.z + t * b.z);
}
