/**
 * The course autopilot: for a built course, the leg spread (0 closed to 1 fully open) at every
 * distance that keeps a foot on the rails of every joint and both feet clear of every obstacle,
 * reachable from the spread at the start without turning the spread faster than a player's drag.
 *
 * The character follows the centre line; its feet stand symmetrically at ±offset(spread) across it,
 * offset rising linearly from `closed` to `open`. On rails, outside the last unit at either end
 * (where the off-rail clock stands still) and outside jumps, at least one foot's centre must lie on a
 * rail's top. On roads, neither foot's box may reach an obstacle's collider.
 */

import type { Object3D, Vector3 } from "three";
import { getComponent } from "../../platform/engine/components";
import { Collider } from "../../platform/engine/triggers";
import type { base_config } from "../../script/core/base_config";
import { e_joint_type, e_obstacle_type } from "../../script/core/enums";
import type { joint_segment } from "../../script/course/joint_segment";
import type { race_map } from "../../script/course/race_map";

/** The feet of the player rig, as the leg-spread clips place them (world units). */
export interface feet_model {
  /** Each foot's centre from the middle with the legs closed, and fully open. */
  closed: number;
  open: number;
  /** Half the foot box across and along the course. */
  half_width: number;
  half_length: number;
}

/** The rig's feet: together at 0.05 closed, on the centres of two outer rails open; 0.3 × 0.52 boxes. */
export function rig_feet(base: Pick<base_config, "road_width" | "joint_width">): feet_model {
  return {
    closed: 0.05,
    open: base.road_width / 2 - base.joint_width / 2,
    half_width: 0.15,
    half_length: 0.26,
  };
}

export interface autopilot_options {
  feet?: feet_model;
  /** Course distance between two samples. */
  step?: number;
  /** Fastest change of spread, per second of running at top speed. */
  spread_rate?: number;
  /** Where the run starts and the spread it starts with (the player's placing). */
  start?: number;
  start_spread?: number;
  /** Extra room kept from obstacles and from a rail's edges. */
  margin?: number;
}

export interface autopilot_plan {
  ok: boolean;
  /** Where no spread works any more, when not ok. */
  failure?: { distance: number; where: string };
  start: number;
  step: number;
  /** The last distance planned (by default past the finish by the run-down). */
  end: number;
  /** The spread at start + i·step. */
  spreads: Float64Array;
  spread_at(d: number): number;
}

type span = [number, number];

const DEFAULTS = { step: 0.1, spread_rate: 3, start: 5, start_spread: 0.15, margin: 0.05 };
/** Near either end of the rails the off-rail clock stands still. */
const RAIL_END_GRACE = 1;
/** The height band of the feet above the surface they ride on. */
const FOOT_BAND: span = [-0.3, 0.8];

interface piece {
  kind: "road" | "rails" | "jump";
  from: number;
  to: number;
  k: number;
}

function pieces_of(map: race_map): piece[] {
  const out: piece[] = [];
  let i = 0;
  map.road_list.forEach((road, k) => {
    const joint = map.joint_list[k];
    const rails = i + road.road_lengh;
    const jump = rails + joint.road_lengh;
    const end = jump + joint.jump_length;
    out.push({ kind: "road", from: i, to: rails, k });
    if (jump > rails) out.push({ kind: "rails", from: rails, to: jump, k });
    if (end > jump) out.push({ kind: "jump", from: jump, to: end, k });
    i = end;
  });
  return out;
}

/** The convex hull (counter-clockwise in x, z) of points given as x, z pairs. */
function hull(points: number[]): number[] {
  const p: [number, number][] = [];
  for (let i = 0; i < points.length; i += 2) p.push([points[i], points[i + 1]]);
  p.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const cross = (o: number[], a: number[], b: number[]) =>
    (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const lower: [number, number][] = [];
  for (const q of p) {
    while (lower.length >= 2 && cross(lower[lower.length - 2], lower[lower.length - 1], q) <= 0) lower.pop();
    lower.push(q);
  }
  const upper: [number, number][] = [];
  for (let i = p.length - 1; i >= 0; i--) {
    const q = p[i];
    while (upper.length >= 2 && cross(upper[upper.length - 2], upper[upper.length - 1], q) <= 0) upper.pop();
    upper.push(q);
  }
  return [...lower.slice(0, -1), ...upper.slice(0, -1)].flat();
}

/** The t for which P + t·u lies in the convex counter-clockwise polygon (x, z pairs), or null. */
function cross_section(poly: number[], px: number, pz: number, ux: number, uz: number): span | null {
  let lo = Number.NEGATIVE_INFINITY;
  let hi = Number.POSITIVE_INFINITY;
  const n = poly.length / 2;
  for (let i = 0; i < n; i++) {
    const ax = poly[i * 2];
    const az = poly[i * 2 + 1];
    const ex = poly[((i + 1) % n) * 2] - ax;
    const ez = poly[((i + 1) % n) * 2 + 1] - az;
    // Inside the edge: cross(e, X − a) ≥ 0, with X = P + t·u.
    const c0 = ex * (pz - az) - ez * (px - ax);
    const cu = ex * uz - ez * ux;
    if (Math.abs(cu) < 1e-12) {
      if (c0 < 0) return null;
      continue;
    }
    const t = -c0 / cu;
    if (cu > 0) lo = Math.max(lo, t);
    else hi = Math.min(hi, t);
  }
  return lo <= hi ? [lo, hi] : null;
}

/** The world footprint (x, z hull) and height of an obstacle body's collider. */
function footprint(body: Object3D): { poly: number[]; y: span } | null {
  const shape = getComponent(body, Collider)?.shape;
  if (!shape) return null;
  body.updateWorldMatrix(true, false);
  const e = body.matrixWorld.elements;
  const xz: number[] = [];
  const y: span = [Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY];
  const add = (lx: number, ly: number, lz: number, r = 0) => {
    const wx = e[0] * lx + e[4] * ly + e[8] * lz + e[12];
    const wy = e[1] * lx + e[5] * ly + e[9] * lz + e[13];
    const wz = e[2] * lx + e[6] * ly + e[10] * lz + e[14];
    y[0] = Math.min(y[0], wy - r);
    y[1] = Math.max(y[1], wy + r);
    if (r === 0) xz.push(wx, wz);
    // A round shape: a polygon around its circle.
    else
      for (let k = 0; k < 16; k++)
        xz.push(
          wx + (r / Math.cos(Math.PI / 16)) * Math.cos((k * Math.PI) / 8),
          wz + (r / Math.cos(Math.PI / 16)) * Math.sin((k * Math.PI) / 8),
        );
  };
  if (shape.kind === "box") {
    const c = shape.center ?? { x: 0, y: 0, z: 0 };
    for (const sx of [-0.5, 0.5])
      for (const sy of [-0.5, 0.5])
        for (const sz of [-0.5, 0.5])
          add(c.x + sx * shape.size.x, c.y + sy * shape.size.y, c.z + sz * shape.size.z);
  } else if (shape.kind === "sphere") {
    const c = shape.center ?? { x: 0, y: 0, z: 0 };
    const scale = Math.max(
      Math.hypot(e[0], e[1], e[2]),
      Math.hypot(e[4], e[5], e[6]),
      Math.hypot(e[8], e[9], e[10]),
    );
    add(c.x, c.y, c.z, shape.radius * scale);
  } else {
    for (let i = 0; i < shape.points.length; i += 3)
      add(shape.points[i], shape.points[i + 1], shape.points[i + 2]);
  }
  return { poly: hull(xz), y };
}

/** The spreads at which a foot's centre lies in [lo, hi] across the course. */
function spreads_with_foot_in(lo: number, hi: number, feet: feet_model, out: span[]): void {
  const span_of = (a: number, b: number) => {
    const s0 = (a - feet.closed) / (feet.open - feet.closed);
    const s1 = (b - feet.closed) / (feet.open - feet.closed);
    const from = Math.max(0, Math.min(s0, s1));
    const to = Math.min(1, Math.max(s0, s1));
    if (from <= to) out.push([from, to]);
  };
  // The feet stand at +offset and −offset.
  span_of(lo, hi);
  span_of(-hi, -lo);
}

function union(spans: span[]): span[] {
  spans.sort((a, b) => a[0] - b[0]);
  const out: span[] = [];
  for (const s of spans) {
    const last = out[out.length - 1];
    if (last !== undefined && s[0] <= last[1]) last[1] = Math.max(last[1], s[1]);
    else out.push([s[0], s[1]]);
  }
  return out;
}

function complement(spans: span[]): span[] {
  const out: span[] = [];
  let at = 0;
  for (const [lo, hi] of union(spans)) {
    if (lo > at) out.push([at, lo]);
    at = Math.max(at, hi);
  }
  if (at < 1) out.push([at, 1]);
  return out;
}

function intersect(a: span[], b: span[]): span[] {
  const out: span[] = [];
  for (const x of a)
    for (const y of b) {
      const lo = Math.max(x[0], y[0]);
      const hi = Math.min(x[1], y[1]);
      if (lo <= hi) out.push([lo, hi]);
    }
  return out;
}

/** A rail's top, one convex quad (x, z pairs) per segment, in world space. */
type world_rail = number[][];

function world_rails(joint: joint_segment): world_rail[] {
  joint.owner.updateWorldMatrix(true, false);
  const e = joint.owner.matrixWorld.elements;
  const x = (p: Vector3) => e[0] * p.x + e[4] * p.y + e[8] * p.z + e[12];
  const z = (p: Vector3) => e[2] * p.x + e[6] * p.y + e[10] * p.z + e[14];
  const out: world_rail[] = [];
  for (const { leftList: a, rightList: c } of [joint.left_track_data, joint.right_track_data]) {
    if (a.length === 0) continue;
    const quads: world_rail = [];
    for (let s = 0; s + 1 < a.length; s++) {
      quads.push(
        hull([x(a[s]), z(a[s]), x(c[s]), z(c[s]), x(c[s + 1]), z(c[s + 1]), x(a[s + 1]), z(a[s + 1])]),
      );
    }
    out.push(quads);
  }
  return out;
}

/** Where the line P + t·u crosses the rail's top near the fraction `near` along it. */
function rail_section(
  rail: world_rail,
  near: number,
  px: number,
  pz: number,
  ux: number,
  uz: number,
): span | null {
  const mid = Math.round(near * rail.length);
  let best: span | null = null;
  for (let s = Math.max(0, mid - 8); s < Math.min(rail.length, mid + 8); s++) {
    const t = cross_section(rail[s], px, pz, ux, uz);
    if (t !== null) best = best === null ? t : [Math.min(best[0], t[0]), Math.max(best[1], t[1])];
  }
  return best;
}

export interface course_autopilot {
  /**
   * The plan of a run taken up at `start` with the legs at `start_spread` (a placing, a revive), up
   * to `until` (default: past the finish by the run-down).
   */
  plan(start?: number, start_spread?: number, until?: number): autopilot_plan;
}

/** The autopilot of a built race map (after its `draw_race_end`); what each distance allows is found once. */
export function course_autopilot(
  map: race_map,
  base: base_config,
  options: autopilot_options = {},
): course_autopilot {
  const o = { ...DEFAULTS, ...options };
  const feet = options.feet ?? rig_feet(base);
  const top_speed = base.move_speed * base.speed_max;
  const reach = (o.spread_rate * o.step) / top_speed;
  // The run-down after the finish: the time scale falls to 0 within half a second.
  const end = map.final_dis + 0.25 * top_speed + 1;
  const count = Math.floor(end / o.step) + 1;
  const at = (i: number) => i * o.step;
  const pieces = pieces_of(map);
  // The centre line at every sample: position, and u = forward × up (level).
  const px = new Float64Array(count);
  const pz = new Float64Array(count);
  const ux = new Float64Array(count);
  const uz = new Float64Array(count);
  for (let i = 0; i < count; i++) {
    const p = map.get_race_pos(at(i), 0, true);
    if (p === null) {
      px[i] = Number.NaN;
      continue;
    }
    const n = Math.hypot(p.forward.x, p.forward.z);
    px[i] = p.position.x;
    pz[i] = p.position.z;
    ux[i] = -p.forward.z / n;
    uz[i] = p.forward.x / n;
  }

  // Obstacles: per sample the spans across the course that a foot's centre must keep out of.
  const blocked: span[][] = Array.from({ length: count }, () => []);
  for (const record of map.obstacle_list) {
    if (!record.recycle || record.obstacle_type === e_obstacle_type.diamond) continue;
    const print = footprint(record.obstacle_obj.children[0]);
    if (print === null) continue;
    const here = map.get_race_pos(record.dis, 0, true);
    if (here === null) continue;
    if (print.y[1] < here.position.y + FOOT_BAND[0] || print.y[0] > here.position.y + FOOT_BAND[1]) continue;
    let along_lo = Number.POSITIVE_INFINITY;
    let along_hi = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < print.poly.length; i += 2) {
      const along =
        (print.poly[i] - here.position.x) * here.forward.x +
        (print.poly[i + 1] - here.position.z) * here.forward.z;
      along_lo = Math.min(along_lo, along);
      along_hi = Math.max(along_hi, along);
    }
    const reach_along = feet.half_length + o.margin;
    const first = Math.max(0, Math.floor((record.dis + along_lo - reach_along) / o.step) - 1);
    const last = Math.min(count - 1, Math.ceil((record.dis + along_hi + reach_along) / o.step) + 1);
    const cut: (span | null)[] = [];
    for (let i = first; i <= last; i++) {
      cut.push(Number.isNaN(px[i]) ? null : cross_section(print.poly, px[i], pz[i], ux[i], uz[i]));
    }
    // A foot reaches half its length ahead and behind: widen over the samples it covers.
    const w = Math.ceil(reach_along / o.step);
    for (let i = first; i <= last; i++) {
      let lo = Number.POSITIVE_INFINITY;
      let hi = Number.NEGATIVE_INFINITY;
      for (let j = Math.max(first, i - w); j <= Math.min(last, i + w); j++) {
        const c = cut[j - first];
        if (c === null) continue;
        lo = Math.min(lo, c[0]);
        hi = Math.max(hi, c[1]);
      }
      if (lo <= hi) blocked[i].push([lo - feet.half_width - o.margin, hi + feet.half_width + o.margin]);
    }
  }

  // What each sample allows: on roads the spreads clear of obstacles, on rails those with a foot on a rail.
  const allowed: span[][] = [];
  const where: string[] = [];
  const rails_of = new Map<number, world_rail[]>();
  let p_index = 0;
  for (let i = 0; i < count; i++) {
    const d = at(i);
    while (p_index < pieces.length - 1 && d >= pieces[p_index].to) p_index++;
    const piece = pieces[p_index];
    const joint = map.joint_list[piece.k];
    where.push(
      `${piece.kind} ${piece.k} at ${d.toFixed(2)}${piece.kind === "road" ? "" : ` (${joint_name(joint.joint_type)})`}`,
    );
    if (piece.kind === "road" || d >= piece.to) {
      const spans: span[] = [];
      for (const [lo, hi] of blocked[i]) spreads_with_foot_in(lo, hi, feet, spans);
      allowed.push(complement(spans));
      continue;
    }
    if (piece.kind === "jump" || d - piece.from <= RAIL_END_GRACE || piece.to - d <= RAIL_END_GRACE) {
      allowed.push([[0, 1]]);
      continue;
    }
    if (!rails_of.has(piece.k)) rails_of.set(piece.k, world_rails(joint));
    const near = (d - piece.from) / (piece.to - piece.from);
    const spans: span[] = [];
    for (const rail of rails_of.get(piece.k)!) {
      const t = rail_section(rail, near, px[i], pz[i], ux[i], uz[i]);
      if (t !== null) spreads_with_foot_in(t[0] + o.margin, t[1] - o.margin, feet, spans);
    }
    allowed.push(union(spans));
  }

  return {
    plan(start = DEFAULTS.start, start_spread = DEFAULTS.start_spread, until = end): autopilot_plan {
      // Forward: the spreads reachable at each sample; backward: one spread per sample, moving least.
      const first = Math.max(0, Math.ceil(start / o.step - 1e-9));
      const reachable: span[][] = [];
      let now: span[] = intersect([[start_spread, start_spread]], allowed[first] ?? []);
      let failure: autopilot_plan["failure"];
      const last = Math.min(count - 1, Math.floor(until / o.step));
      for (let i = first; i <= last; i++) {
        if (i > first) {
          const grown = union(
            now.map(([lo, hi]) => [Math.max(0, lo - reach), Math.min(1, hi + reach)] as span),
          );
          now = union(intersect(grown, allowed[i]));
        }
        if (now.length === 0) {
          failure = { distance: at(i), where: where[i] };
          break;
        }
        reachable.push(now);
      }
      const spreads = new Float64Array(reachable.length);
      if (failure === undefined) {
        let s = reachable[reachable.length - 1][0][0];
        for (let i = reachable.length - 1; i >= 0; i--) {
          let best = Number.NaN;
          for (const [lo, hi] of reachable[i]) {
            const c = Math.min(hi, Math.max(lo, s));
            if (Number.isNaN(best) || Math.abs(c - s) < Math.abs(best - s)) best = c;
          }
          s = best;
          spreads[i] = s;
        }
      }
      const from = at(first);
      return {
        ok: failure === undefined,
        failure,
        start: from,
        step: o.step,
        end: at(last),
        spreads,
        spread_at(d: number): number {
          const f = Math.min(Math.max((d - from) / o.step, 0), spreads.length - 1);
          const i = Math.floor(f);
          const j = Math.min(i + 1, spreads.length - 1);
          return spreads[i] + (spreads[j] - spreads[i]) * (f - i);
        },
      };
    },
  };
}

/** Plans the spread over the whole course of a built race map, from the placing at its start. */
export function plan_course(
  map: race_map,
  base: base_config,
  options: autopilot_options = {},
): autopilot_plan {
  return course_autopilot(map, base, options).plan(options.start, options.start_spread);
}

function joint_name(kind: number): string {
  return Object.entries(e_joint_type).find(([, v]) => v === kind)?.[0] ?? String(kind);
}
