/*
 * Checks the helpers that read and write a node's rotation and position in degrees and in world
 * space. Most cases use a child under a parent that is moved, turned and scaled, because a helper
 * that mixed up local and world values would still pass under a plain one. Directions are compared
 * by turning a local axis into world space, which avoids comparing quaternions number by number.
 */
import { type Object3D, Quaternion, Vector3, type Vector3Like } from "three";
import { describe, expect, it } from "vitest";
import { addChild, createNode } from "../../../platform/engine/node3d";
import {
  copyWorldRotation,
  getLocalEulerDeg,
  getWorldPosition,
  localToWorld,
  lookAt,
  lookAtInParent,
  setLocalEulerDeg,
  setWorldPosition,
} from "../../../platform/engine/transform";

const v = (x: number, y: number, z: number) => new Vector3(x, y, z);

function expectClose(actual: Vector3Like, expected: Vector3Like, digits = 5): void {
  expect(actual.x).toBeCloseTo(expected.x, digits);
  expect(actual.y).toBeCloseTo(expected.y, digits);
  expect(actual.z).toBeCloseTo(expected.z, digits);
}

/** A node's local axis in world space. */
const worldAxis = (node: Object3D, axis: Vector3) =>
  axis.clone().applyQuaternion(node.getWorldQuaternion(new Quaternion()));

/** A parent that is moved, turned and scaled, so local and world answers differ. */
function turnedParent(): { parent: Object3D; child: Object3D } {
  const parent = createNode("parent");
  parent.position.set(3, -2, 5);
  setLocalEulerDeg(parent, v(20, 35, -10));
  parent.scale.set(2, 2, 2);
  const child = createNode("child");
  addChild(parent, child);
  child.position.set(1, 0.5, -1);
  return { parent, child };
}

describe("Euler degrees", () => {
  it("use the order YXZ: yaw is applied outermost", () => {
    const node = createNode();
    setLocalEulerDeg(node, v(90, 90, 0));
    // YXZ: pitch +z down to -y, then yaw leaves it; XYZ would have given +x.
    expectClose(worldAxis(node, v(0, 0, 1)), v(0, -1, 0));
  });

  it("read back what was set", () => {
    const node = createNode();
    setLocalEulerDeg(node, v(30, 45, -60));
    // The angles come back unchanged because the pitch of 30 lies inside the range of -90 to 90,
    // where this order has a single reading.
    expectClose(getLocalEulerDeg(node), v(30, 45, -60));
  });
});

describe("look-at: -z toward the target, up (0,1,0)", () => {
  it.each([
    ["straight ahead keeps identity", v(0, 0, -1), v(0, 0, 0)],
    ["to +x is a yaw of -90", v(1, 0, 0), v(0, -90, 0)],
    ["behind is a yaw of 180", v(0, 0, 1), v(0, 180, 0)],
  ])("from the origin, %s", (_label, target, euler) => {
    const node = createNode();
    lookAt(node, target);
    expectClose(worldAxis(node, v(0, 0, -1)), target);
    // Only the yaw of the expected angles is used.
    const q = new Quaternion().setFromAxisAngle(v(0, 1, 0), (euler.y * Math.PI) / 180);
    // A quaternion and its negative describe the same rotation, so the dot product may be 1 or -1.
    expect(Math.abs(node.quaternion.dot(q))).toBeCloseTo(1, 6);
  });

  it.each([[v(1, 0, 0)], [v(0.6, 0, 0.8)], [v(0.3, 0.5, -0.81).normalize()]])(
    "a node under a turned parent aimed at pos - %o has +z along it, and x level",
    (dir) => {
      const { child } = turnedParent();
      const pos = getWorldPosition(child);
      // The target lies at the position minus `dir`. As -z is turned toward the target, +z ends up
      // along `dir`.
      lookAt(child, pos.clone().sub(dir));
      expectClose(worldAxis(child, v(0, 0, 1)), dir);
      // A level x axis shows that up was taken from the world and not from the tilted parent.
      expect(worldAxis(child, v(1, 0, 0)).y).toBeCloseTo(0, 6);
    },
  );

  it("in the parent's frame the target and up are the parent's", () => {
    const { parent, child } = turnedParent();
    // The child stands at (1, 0.5, -1) in its parent, so this target is 3 units straight ahead
    // along -z, and the next one 3 units along the parent's +x.
    lookAtInParent(child, v(1, 0.5, -4));
    expectClose(v(0, 0, -1).applyQuaternion(child.quaternion), v(0, 0, -1));
    lookAtInParent(child, v(4, 0.5, -1));
    expectClose(v(0, 0, -1).applyQuaternion(child.quaternion), v(1, 0, 0));
    expectClose(worldAxis(child, v(0, 0, -1)), worldAxis(parent, v(1, 0, 0)));
  });
});

describe("world transforms", () => {
  it("set a world position through a moved, turned and scaled parent", () => {
    const { parent, child } = turnedParent();
    setWorldPosition(child, v(7, 8, -9));
    expectClose(getWorldPosition(child), v(7, 8, -9));
    // The parent has no parent itself, so its shift of 1 is a world shift. The child follows
    // because its position was stored in the parent's frame.
    parent.position.x += 1;
    expectClose(getWorldPosition(child), v(8, 8, -9));
  });

  it("copy a world rotation between nodes under different parents", () => {
    const { child } = turnedParent();
    setLocalEulerDeg(child, v(-15, 70, 5));
    const other = createNode("other-parent");
    setLocalEulerDeg(other, v(0, -120, 30));
    const to = createNode("to");
    addChild(other, to);
    copyWorldRotation(child, to);
    // Three matching axes fix the whole rotation.
    for (const axis of [v(1, 0, 0), v(0, 1, 0), v(0, 0, 1)]) {
      expectClose(worldAxis(to, axis), worldAxis(child, axis));
    }
  });

  it("take a local point into world space", () => {
    const { child } = turnedParent();
    setLocalEulerDeg(child, v(0, 90, 0));
    const p = localToWorld(child, v(0, 0, -1));
    // The parent's scale of 2 stretches the local step of 1 to 2 world units. `worldAxis` only
    // turns a vector, so that length is written in by hand.
    expectClose(p, getWorldPosition(child).add(worldAxis(child, v(0, 0, -2))));
  });
});
