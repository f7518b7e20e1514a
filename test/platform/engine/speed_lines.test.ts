/*
 * Checks a component that draws streaks rushing toward its node, by reading back the vertex
 * buffers of its mesh. poses turns each group of four vertices into one line's distances, widths,
 * alphas and place on the ring, and the tests compare these readings before and after pump steps.
 * Setting the descriptor makes the mesh at once, so poses works without a step but not before
 * lines is set. The lines move when the pump steps and the node is on.
 */
import type { BufferAttribute, Mesh, MeshBasicMaterial } from "three";
import { describe, expect, it, vi } from "vitest";
import { addComponent, getComponent } from "../../../platform/engine/components";
import { cloneNode, createNode, destroyNode, setActive } from "../../../platform/engine/node3d";
import { engine } from "../../../platform/engine/runtime";
import { sceneFromFile } from "../../../platform/engine/scene_file";
import { SpeedLines, type SpeedLinesFile } from "../../../platform/engine/speed_lines";
import { budget_ms } from "../../support/budget";

// The most one test here does, for its time budget.
vi.setConfig({ testTimeout: budget_ms({ courses: 1 }) });

/**
 * A run covers far - near + length = 9 - 1 + 2 = 10 units, which at speed 30 takes a third of a
 * second, or 20 steps at 60 a second. The ring is an ellipse of half-axes 1 and 2, and spread lets
 * a line lie up to half as far out again.
 */
const LINES: SpeedLinesFile = {
  count: 12,
  radius: [1, 2],
  spread: 0.5,
  near: 1,
  far: 9,
  length: 2,
  width: 0.1,
  speed: 30,
  opacity: 0.8,
};

const step = (n = 1) => {
  for (let i = 0; i < n; i++) engine.pump.step();
};

function lines(file = LINES): SpeedLines {
  const c = addComponent(createNode("yu"), SpeedLines);
  c.lines = file;
  return c;
}

interface line_pose {
  /** Distances ahead of the node (along -z) of the line's front and back ends. */
  front: number;
  back: number;
  /** The ring position of the line's middle, as a share of the ring's half-axes. */
  ring: number;
  frontWidth: number;
  backWidth: number;
  frontAlpha: number;
  backAlpha: number;
}

function poses(c: SpeedLines): line_pose[] {
  const g = c.lineMesh!.geometry;
  const p = g.getAttribute("position") as BufferAttribute;
  const a = g.getAttribute("color") as BufferAttribute;
  const out: line_pose[] = [];
  for (let i = 0; i < p.count / 4; i++) {
    // A line owns four vertices in a row: the first two are its front edge and the last two its
    // back edge.
    const v = 4 * i;
    const mx = (p.getX(v) + p.getX(v + 1)) / 2;
    const my = (p.getY(v) + p.getY(v + 1)) / 2;
    out.push({
      front: -p.getZ(v),
      back: -p.getZ(v + 2),
      ring: Math.hypot(mx / LINES.radius[0], my / LINES.radius[1]),
      frontWidth: Math.hypot(p.getX(v) - p.getX(v + 1), p.getY(v) - p.getY(v + 1)),
      backWidth: Math.hypot(p.getX(v + 2) - p.getX(v + 3), p.getY(v + 2) - p.getY(v + 3)),
      frontAlpha: a.getW(v),
      backAlpha: a.getW(v + 2),
    });
  }
  return out;
}

describe("speed lines", () => {
  it("are one mesh of a wedge per line on the ring, laid out as soon as the descriptor is set", () => {
    const c = lines();
    const mesh = c.lineMesh!;
    expect(mesh.parent).toBe(c.owner);
    // Six indices per line are two triangles, which join its four vertices into a wedge.
    expect(mesh.geometry.index!.count).toBe(LINES.count * 6);
    const material = mesh.material as MeshBasicMaterial;
    expect([material.transparent, material.vertexColors, material.depthWrite]).toEqual([true, true, false]);
    const now = poses(c);
    expect(now).toHaveLength(LINES.count);
    for (const l of now) {
      expect(l.ring).toBeGreaterThanOrEqual(1 - 1e-6);
      expect(l.ring).toBeLessThanOrEqual(1 + LINES.spread! + 1e-6);
    }
    // Some are under way at once: visible wedges with the head wider and brighter than the tail.
    const shown = now.filter((l) => l.back > l.front);
    expect(shown.length).toBeGreaterThan(LINES.count / 2);
    for (const l of shown) {
      expect(l.frontWidth).toBeGreaterThan(l.backWidth);
      expect(l.frontAlpha).toBeGreaterThanOrEqual(l.backAlpha);
      expect(l.frontAlpha).toBeLessThanOrEqual(LINES.opacity! + 1e-6);
    }
  });

  it("rush from far to near at their speeds and start again far ahead, never leaving the stretch", () => {
    const c = lines();
    const before = poses(c);
    let restarted = 0;
    let last = before;
    // Two seconds: every line makes six runs of (far - near + length) / speed.
    for (let i = 0; i < 120; i++) {
      step();
      const now = poses(c);
      now.forEach((l, k) => {
        expect(l.front).toBeGreaterThanOrEqual(LINES.near - 1e-5);
        expect(l.back).toBeLessThanOrEqual(LINES.far + 1e-5);
        // A line keeps its place on the ring through its restarts too, since it is measured
        // against the very first reading.
        expect(l.ring).toBeCloseTo(before[k].ring, 5);
        // Distance ahead shrinks as a line comes nearer, so a front farther away than in the last
        // step means that a new run has begun.
        if (l.front > last[k].front + 1e-6) restarted++;
        else if (l.back > l.front && last[k].back > last[k].front) {
          // A line under way moves toward the node by speed / 60 a step (less where its end is held at near).
          expect(last[k].front - l.front).toBeLessThanOrEqual(LINES.speed / 60 + 1e-5);
        }
      });
      last = now;
    }
    // Six runs fit into the 120 steps, but five restarts per line, 60 in all, are asked for, which
    // leaves room for where in its run a line began.
    expect(restarted).toBeGreaterThanOrEqual(LINES.count * 5);
  });

  it("stand still while the node is off and run on when it is on again", () => {
    const c = lines();
    setActive(c.owner, false);
    // The reading is taken after switching off, so ten steps without change show that the pump no
    // longer moves the lines.
    const still = poses(c);
    step(10);
    expect(poses(c)).toEqual(still);
    setActive(c.owner, true);
    step();
    expect(poses(c)).not.toEqual(still);
  });

  it("a copy draws on its own mesh; destroying the node frees the mesh's geometry and material", () => {
    const c = lines();
    const copy = cloneNode(c.owner);
    const twin = getComponent(copy, SpeedLines)!;
    // One child and not two: the copy must not carry a clone of the original's line mesh beside
    // its own.
    expect(copy.children).toHaveLength(1);
    expect(twin.lineMesh).toBe(copy.children[0]);
    expect(twin.lineMesh!.geometry).not.toBe(c.lineMesh!.geometry);
    expect(twin.lineMesh!.material).not.toBe(c.lineMesh!.material);
    // Both start from equal poses, so the difference found later comes from the twin moving on
    // while the original is off.
    expect(poses(twin)).toEqual(poses(c));
    setActive(c.owner, false);
    const still = poses(c);
    step(5);
    expect(poses(c)).toEqual(still);
    expect(poses(twin)).not.toEqual(still);

    let freed = 0;
    // The mesh is held before the node is destroyed, so that its geometry and material can be
    // listened to without asking the component again.
    const mesh = c.lineMesh as Mesh;
    mesh.geometry.addEventListener("dispose", () => freed++);
    (mesh.material as MeshBasicMaterial).addEventListener("dispose", () => freed++);
    destroyNode(c.owner);
    // Two events mean that geometry and material were disposed once each. A dispose of the twin's
    // would not be counted here.
    expect(freed).toBe(2);
    // The copy's are its own.
    expect(poses(twin)).toHaveLength(LINES.count);
  });

  it("are named by scene files", () => {
    const scene = sceneFromFile(
      {
        format: "ls",
        children: [{ name: "yu", components: [{ class: "engine.SpeedLines", fields: { lines: LINES } }] }],
      },
      "s.ls",
    )!;
    const c = getComponent(scene.children[0], SpeedLines)!;
    // toBe asks for the same object: the descriptor from the scene file is handed to the component
    // as it is, not copied.
    expect(c.lines).toBe(LINES);
    // Setting the field from a scene file must build the mesh as an assignment in code does, with
    // no step in between.
    expect(poses(c)).toHaveLength(LINES.count);
  });
});
