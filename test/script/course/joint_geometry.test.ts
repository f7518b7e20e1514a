/*
 * Checks the geometry that plans a joint: its rails, its centre path, the normal a curve bulges
 * along and the arc of a jump. Most cases call plan_joint with the shared dims, turn the returned
 * paths into arrays with pts, and compare chosen samples with known points. Planned joints start
 * at the origin and run towards +z, with +x on the left. The arc cases at the end also check
 * jump_length, jump_rise and jump_peak against one another, so a change to one formula shows
 * through the others.
 */
import { Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { e_joint_type } from "../../../script/core/enums";
import type { course_path } from "../../../script/course/course_geometry";
import {
  bulged_path,
  chord_normal,
  jump_length,
  jump_peak,
  jump_rise,
  line_path,
  plan_joint,
  rail_edges,
} from "../../../script/course/joint_geometry";

const dims = { road_width: 8, joint_width: 0.8 };
const v = (x: number, y: number, z: number) => new Vector3(x, y, z);

function expectPoint(p: Vector3, x: number, y: number, z: number, digits = 4): void {
  expect(p.x).toBeCloseTo(x, digits);
  expect(p.y).toBeCloseTo(y, digits);
  expect(p.z).toBeCloseTo(z, digits);
}

function pts(path: course_path): Vector3[] {
  return Array.from({ length: path.count }, (_, i) => path.point(i));
}

describe("sampling", () => {
  it("a line path has floor(|E-S|/0.4)+1 samples, evenly spaced, the last exactly at E", () => {
    const p = pts(line_path(v(0, 0, 0), v(0, 0, 10)));
    expect(p).toHaveLength(26);
    expectPoint(p[1], 0, 0, 0.4);
    expectPoint(p[25], 0, 0, 10, 12);
    // 10.3 / 0.4 = 25.75: 25 steps of 0.412
    const q = pts(line_path(v(0, 0, 0), v(0, 0, 10.3)));
    expect(q).toHaveLength(26);
    expectPoint(q[1], 0, 0, 0.412);
  });

  it("refuses a path that opens with a line shorter than one step", () => {
    // 0.3 / 0.4 floors to zero steps, which would leave no second sample to take a direction from,
    // so the call throws.
    expect(() => line_path(v(0, 0, 0), v(0, 0, 0.3))).toThrow(/shorter than one step/);
  });

  it("bulges toward normalize(chord x up) and departs 0.625 b from the chord at its middle", () => {
    expectPoint(chord_normal(v(0, 0, 0), v(0, 0, 5)), -1, 0, 0);
    // The curve's own middle: 0.25 P1 + 0.5 K + 0.25 P2 lies 0.625 b off the chord.
    const p = pts(bulged_path(v(0, 0, 0), v(0, 0, 20), 2, 0.01));
    // No sample need fall exactly on z 10, so the nearest one serves as the middle. With b = 2 the
    // offset is 0.625 * 2 = 1.25, negative because the normal of a +z chord points to -x.
    const mid = p.reduce((best, q) => (Math.abs(q.z - 10) < Math.abs(best.z - 10) ? q : best));
    expect(mid.x).toBeCloseTo(-1.25, 3);
  });
});

describe("rails and centre path by kind (W 8, J 0.8)", () => {
  it("straight_1: one rail 2J wide on the centre line, 26 centre samples, length 10", () => {
    const plan = plan_joint(e_joint_type.straight_1, 0, v(0, 0, 10), dims);
    expect(plan.rails).toHaveLength(1);
    expect(plan.rails[0].half_width).toBe(0.8);
    expect(plan.centre.count).toBe(26);
    expect(plan.centre.length).toBeCloseTo(10, 9);
    const edges = rail_edges(plan.rails[0].path, plan.rails[0].half_width);
    for (const i of [0, 12, 25]) {
      expectPoint(edges.leftList[i], 0.8, 0, 0.4 * i);
      expectPoint(edges.rightList[i], -0.8, 0, 0.4 * i);
    }
  });

  // The rows fit c = (I * 8 - 0.8) / 2, which puts a rail's outer edge at I * 4: I 1 gives centre
  // 3.6 and edge 4, the road's own edge, and I 0.5 gives 1.6 and 2.
  it.each([
    ["straight_2", e_joint_type.straight_2, 1, 3.6],
    ["straight_2", e_joint_type.straight_2, 0.5, 1.6],
    ["jump_plat", e_joint_type.jump_plat, 0.5, 1.6],
  ])("%s with I %s: two rails J wide centred at +/-%s", (_name, kind, interval, c) => {
    const plan = plan_joint(kind, interval, v(0, 0, 20), dims);
    expect(plan.rails.map((r) => r.half_width)).toEqual([0.4, 0.4]);
    const [left, right] = plan.rails.map((r) => pts(r.path));
    expectPoint(left[0], c, 0, 0);
    expectPoint(left[left.length - 1], c, 0, 20);
    expectPoint(right[0], -c, 0, 0);
    expectPoint(right[right.length - 1], -c, 0, 20);
    expect(plan.centre.count).toBe(51);
    expect(plan.centre.length).toBeCloseTo(20, 9);
    if (interval === 1) {
      const edges = rail_edges(plan.rails[0].path, 0.4);
      expect(edges.leftList[0].x).toBeCloseTo(4, 9);
      expect(edges.rightList[0].x).toBeCloseTo(3.2, 9);
    }
  });

  it("straight_in with I 0.5: rails pinch from the road's edges to x 1.351 and back", () => {
    const plan = plan_joint(e_joint_type.straight_in, 0.5, v(0, 0, 20), dims);
    const [left, right] = plan.rails.map((r) => pts(r.path));
    expect(left).toHaveLength(50);
    expectPoint(left[0], 3.6, 0, 0);
    // The control point lies 3.6 inside the chord. A quarter of that takes x from 3.6 to 2.7 at
    // samples 6 and 43, which mirror each other, and 0.625 * 3.6 = 2.25 puts the deepest point at
    // 1.35; the nearest sample reaches 1.351.
    expectPoint(left[6], 2.7, 0, 2.5);
    expectPoint(left[43], 2.7, 0, 17.5);
    expectPoint(left[49], 3.6, 0, 20);
    expect(Math.min(...left.map((p) => p.x))).toBeCloseTo(1.351, 3);
    right.forEach((p, i) => {
      expectPoint(p, -left[i].x, 0, left[i].z);
    });
    expect(plan.centre.count).toBe(51);
  });

  it("straight_out with I 0.5: rails touch at the centre line at both ends and spread to x -/+2.649", () => {
    const plan = plan_joint(e_joint_type.straight_out, 0.5, v(0, 0, 20), dims);
    // Here rails[0] lies on the -x side, the reverse of the other two-rail kinds. Centres at
    // -/+0.4 with rails 0.8 wide make the inner edges meet at x 0.
    const [left, right] = plan.rails.map((r) => pts(r.path));
    expectPoint(left[0], -0.4, 0, 0);
    expectPoint(left[left.length - 1], -0.4, 0, 20);
    expect(Math.min(...left.map((p) => p.x))).toBeCloseTo(-2.649, 3);
    expect(Math.max(...right.map((p) => p.x))).toBeCloseTo(2.649, 3);
    // ox moves the centre path but not the rails.
    const shifted = plan_joint(e_joint_type.straight_out, 0.5, v(1, 0, 20), dims);
    expect(pts(shifted.rails[0].path)).toEqual(left);
    expectPoint(shifted.centre.point(shifted.centre.count - 1), 1, 0, 20);
  });

  // K is the chord's middle moved by ox along chord_normal. For ox 4 that is (2, 0, 10) + 4 *
  // (-0.9806, 0, 0.1961) = (-1.9223, 0, 10.7845). For ox -4 both the factor and the normal's z
  // change sign, so K keeps its z and only its x flips.
  it.each([
    [4, -1.9223],
    [-4, 1.9223],
  ])("turn_1 to x %s: control point x %s, 51 samples, P1 at 6 and P2 at 44", (ox, kx) => {
    const plan = plan_joint(e_joint_type.turn_1, 0, v(ox, 0, 20), dims);
    const c = pts(plan.centre);
    expect(c).toHaveLength(51);
    expect(pts(plan.rails[0].path)).toEqual(c);
    // P1 = K/4 and P2 = K + 3/4 (O - K) with K = (kx, 0, 10.7845).
    expectPoint(c[6], kx / 4, 0, 10.7845 / 4, 3);
    expectPoint(c[44], kx + 0.75 * (ox - kx), 0, 10.7845 + 0.75 * (20 - 10.7845), 3);
    expectPoint(c[50], ox, 0, 20);
  });

  it("turn_2: each rail is the centre path moved sideways by +/-E2", () => {
    const plan = plan_joint(e_joint_type.turn_2, 1, v(4, 0, 20), dims);
    const [left, right] = plan.rails.map((r) => pts(r.path));
    expect(left).toHaveLength(plan.centre.count);
    pts(plan.centre).forEach((p, i) => {
      // The shift is along x alone, not square to the path, so a rail sample keeps the z of its
      // centre sample.
      expectPoint(left[i], p.x + 3.6, 0, p.z, 9);
      expectPoint(right[i], p.x - 3.6, 0, p.z, 9);
    });
  });

  it("none: no rails and no centre path", () => {
    const plan = plan_joint(e_joint_type.none, 0, v(0, 0, 20), dims);
    expect(plan.rails).toEqual([]);
    expect(plan.centre.count).toBe(0);
    expect(plan.centre.length).toBe(0);
  });
});

describe("jump arc", () => {
  // The rows fit a launch with upward speed 0.4 v = 20 and forward speed sqrt(2500 - 400) = 45.83.
  // A level jump flies 2 * 20 / 50 = 0.8 and covers 36.66; a drop of 2 flies (20 + sqrt(400 +
  // 200)) / 50 = 0.89 and covers 40.78.
  it.each([
    [0, 36.66],
    [2, 40.78],
    [10, 52.62],
  ])("v = g = 50, down %s: length %s", (down, length) => {
    expect(jump_length(50, 50, down)).toBeCloseTo(length, 2);
  });

  it("lands down_height below the take-off line at the jump's length, peaking at jump_peak", () => {
    expect(jump_peak(50, 50)).toBeCloseTo(4, 9);
    // jump_rise is measured from the take-off line, so landing 2 below it reads -2. A level jump
    // peaks halfway along, which ties the next check to jump_peak.
    expect(jump_rise(jump_length(12, 30, 2), 12, 30)).toBeCloseTo(-2, 9);
    expect(jump_rise(jump_length(12, 30, 0) / 2, 12, 30)).toBeCloseTo(jump_peak(12, 30), 9);
  });
});
