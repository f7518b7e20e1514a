/**
 * The browser bench's rider: the leg spread wanted at each course distance, planned once from the
 * laid course that the test seam shows. On two-rail joints a foot follows a rail (its place across
 * the joint from the joint's own geometry); on roads the feet pass the nearest obstacles ahead shut
 * if they can, else apart, else wide apart.
 */

import { Vector3 } from "three";
import { e_joint_type, e_obstacle_type } from "../../script/core/enums";
import { type joint_dims, plan_joint } from "../../script/course/joint_geometry";
import type { e2e_obstacle, e2e_piece, e2e_state } from "../../web/e2e_seam";

/** Each foot's centre from the middle with the legs shut (spread 0), as the rig places it. */
const CLOSED = 0.05;
const FOOT_HALF_WIDTH = 0.15;
/** How far an obstacle of each kind reaches across from where it stands: the halves reach inwards. */
const REACH: Record<number, [number, number]> = {
  [e_obstacle_type.yuan]: [-0.45, 0.45],
  [e_obstacle_type.fang]: [-0.45, 0.45],
  [e_obstacle_type.chang]: [-0.3, 0.3],
  [e_obstacle_type.yuan_ban]: [-1.3, 0],
  [e_obstacle_type.fang_ban]: [-1.3, 0],
  [e_obstacle_type.chang_ban]: [-1.3, 0],
};
/** Spreads tried at an obstacle, in order: shut, apart, wide apart. */
const TRIED = [0.05, 0.5, 1];
/** Obstacles this far ahead (and just behind) are steered for. */
const LOOK_AHEAD = 8;
const BEHIND = 1;
/** The legs take a few frames to follow a drag: the rails are read this far ahead of the rider. */
const AHEAD = 1.5;
const ONE_RAIL = new Set<number>([e_joint_type.straight_1, e_joint_type.turn_1]);

/** Distance along a two-rail joint → the spread that puts a foot on a rail. */
type rail_follow = (along: number) => number;

function follow_rails(piece: e2e_piece, dims: joint_dims): rail_follow {
  const length = piece.to - piece.from;
  const plan = plan_joint(piece.joint_type, piece.interval, { x: 0, y: 0, z: length }, dims);
  const rail = plan.rails[0].path;
  const centre = plan.centre;
  const open = dims.road_width / 2 - dims.joint_width / 2;
  const c = new Vector3();
  const r = new Vector3();
  // The foot's place is the rail's distance from the rider's point of the centre path, across it.
  return (along) => {
    const k = centre.segment_at(along);
    centre
      .point(k, c)
      .lerp(centre.point(k + 1, r), (along - centre.cum[k]) / (centre.cum[k + 1] - centre.cum[k]));
    let gap = Number.POSITIVE_INFINITY;
    for (let i = 0; i < rail.count; i++) {
      rail.point(i, r);
      gap = Math.min(gap, Math.hypot(r.x - c.x, r.z - c.z));
    }
    return Math.min(1, Math.max(0, (gap - CLOSED) / (open - CLOSED)));
  };
}

/** The part of the far side (|across|) an obstacle covers. */
function cover(o: e2e_obstacle): [number, number] {
  const [lo, hi] = REACH[o.type] ?? [-0.45, 0.45];
  // A half obstacle reaches from its place toward the centre line, on whichever side it stands.
  const side = o.across < 0 ? -1 : 1;
  const a = o.across + side * lo;
  const b = o.across + side * hi;
  if (Math.min(a, b) <= 0 && Math.max(a, b) >= 0) return [0, Math.max(Math.abs(a), Math.abs(b))];
  return [Math.min(Math.abs(a), Math.abs(b)), Math.max(Math.abs(a), Math.abs(b))];
}

/** The wanted spread at a course distance; NaN where any spread does (in the air over a jump). */
export function plan_spread(laid: e2e_state, dims: joint_dims): (distance: number) => number {
  const followers = new Map<e2e_piece, rail_follow>();
  for (const p of laid.pieces)
    if (p.kind === "rails" && !ONE_RAIL.has(p.joint_type)) followers.set(p, follow_rails(p, dims));
  const open = dims.road_width / 2 - dims.joint_width / 2;
  const obstacles = [...laid.obstacles]
    .sort((a, b) => a.dis - b.dis)
    .map((o) => ({ dis: o.dis, cover: cover(o) }));
  const clear = (spread: number, c: [number, number]) => {
    const foot = CLOSED + spread * (open - CLOSED);
    return foot + FOOT_HALF_WIDTH < c[0] || foot - FOOT_HALF_WIDTH > c[1];
  };
  return (distance) => {
    const d = distance + AHEAD;
    const piece = laid.pieces.find((p) => d >= p.from && d < p.to);
    if (piece?.kind === "jump") return Number.NaN;
    const follow = piece === undefined ? undefined : followers.get(piece);
    if (follow !== undefined) return follow(d - piece!.from);
    if (piece?.kind === "rails") return TRIED[0];
    // The nearest obstacles first: a spread that clears all those at the same distance.
    const ahead = obstacles.filter((o) => o.dis > distance - BEHIND && o.dis < distance + LOOK_AHEAD);
    if (ahead.length === 0) return TRIED[0];
    const at = ahead.filter((o) => o.dis === ahead[0].dis);
    return TRIED.find((spread) => at.every((o) => clear(spread, o.cover))) ?? TRIED[0];
  };
}
