/*
 * Checks that freezing a subtree saves work on world matrices without changing any result. Most
 * tests build the same tree twice, freeze a piece in one, apply the same change to both and
 * compare world matrices or converted points, so the unfrozen tree serves as the reference.
 * Results are read in two ways: by a query between frames, which updates upward from one node, and
 * by an update of the whole scene. The last test follows a frozen node into the trigger world.
 */
import { type Object3D, Quaternion, Scene, Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { addComponent, Script3D } from "../../../platform/engine/components";
import { addChild, createNode } from "../../../platform/engine/node3d";
import { engine } from "../../../platform/engine/runtime";
import { stage3d } from "../../../platform/engine/stage3d";
import {
  freezeTransforms,
  isFrozen,
  localToWorld,
  setWorldPosition,
} from "../../../platform/engine/transform";
import { Collider } from "../../../platform/engine/triggers";

/** scene > course > piece > area > probe, and the player beside the course; placed off the origin. */
function laid() {
  const scene = new Scene();
  const course = createNode("course");
  const piece = createNode("piece");
  const area = createNode("area");
  const probe = createNode("probe");
  const player = createNode("player");
  addChild(scene, course);
  addChild(course, piece);
  addChild(piece, area);
  addChild(area, probe);
  addChild(scene, player);
  // The levels differ in offset, and the piece is also turned, so a world matrix built on a stale
  // parent does not match by luck.
  course.position.set(1, 2, 3);
  piece.position.set(0, 0, 10);
  piece.quaternion.setFromAxisAngle(new Vector3(0, 1, 0), 0.5);
  area.position.set(0, 1, 0);
  probe.position.set(2, 0, 0);
  return { scene, course, piece, area, probe, player };
}

type tree = ReturnType<typeof laid>;

/**
 * The order is fixed because the comparison below pairs the two trees' nodes by index.
 */
const nodes = (t: tree): Object3D[] => [t.course, t.piece, t.area, t.probe, t.player];

function expectSameWorld(frozen: tree, plain: tree): void {
  nodes(frozen).forEach((n, i) => {
    const want = nodes(plain)[i].matrixWorld.elements;
    // Compared to nine decimals, as the two trees may reach the same matrix through different
    // sums. The name tells which node failed.
    expect(n.matrixWorld.elements, n.name).toEqual(want.map((v) => expect.closeTo(v, 9)));
  });
}

const turn = new Quaternion().setFromAxisAngle(new Vector3(1, 0, 0), 0.3);

describe("frozen transforms", () => {
  it("leaves a still frozen subtree's world matrices alone, while what is not frozen follows its moves", () => {
    const t = laid();
    freezeTransforms(t.piece);
    // Computes the world matrices once; what is frozen can stay as it is from here on.
    t.scene.updateMatrixWorld();
    // A mark three would overwrite if it recomputed the probe's world matrix.
    t.probe.matrixWorld.elements[15] = 7;
    t.player.position.set(5, 0, 0);
    t.scene.updateMatrixWorld();
    // The other way a matrix gets recomputed: up through the parents and then the node itself. It
    // must leave the mark alone too.
    t.probe.updateWorldMatrix(true, false);
    expect(t.probe.matrixWorld.elements[15]).toBe(7);
    // Element 12 is the x translation, as three stores matrices by column.
    expect(t.player.matrixWorld.elements[12]).toBe(5);
    // Freezing the piece also froze the course above it, but not the player beside it.
    expect([t.course, t.piece, t.probe].every(isFrozen)).toBe(true);
    expect(isFrozen(t.player)).toBe(false);
  });

  it.each<[string, (t: tree) => void]>([
    ["the piece placed after it was frozen", (t) => t.piece.position.set(-4, 0, 30)],
    ["the piece turned", (t) => t.piece.quaternion.premultiply(turn)],
    ["the piece scaled", (t) => t.piece.scale.set(2, 1, 2)],
    ["a node inside moved", (t) => t.area.position.set(0, 3, 1)],
    ["a node inside turned through its Euler angles", (t) => t.area.rotation.set(0.2, 0.4, 0)],
    ["the node above moved", (t) => t.course.position.set(0, -5, 0)],
    ["the piece reparented", (t) => addChild(t.player, t.piece)],
    ["a node inside reparented with three's own add", (t) => t.player.add(t.probe)],
    ["a node inside put under a still frozen node", (t) => t.course.add(t.probe)],
    ["the player moved under the frozen course", (t) => addChild(t.course, t.player)],
    ["a node inside placed by world position", (t) => setWorldPosition(t.probe, { x: 9, y: 9, z: 9 })],
  ])("gives the same world matrices as an unfrozen tree after %s", (_what, change) => {
    const frozen = laid();
    const plain = laid();
    freezeTransforms(frozen.piece);
    // Brings both trees up to date first, so the change has to undo matrices already settled. For
    // example, the piece placed at (-4, 0, 30) under the course at (1, 2, 3) has to end at (-3, 2,
    // 33).
    for (const t of [frozen, plain]) t.scene.updateMatrixWorld();
    for (const t of [frozen, plain]) change(t);
    // What a query asks (localToWorld), before any frame has run...
    const asked = (t: tree) => localToWorld(t.probe, { x: 0, y: 0, z: 1 }).toArray();
    expect(asked(frozen)).toEqual(asked(plain).map((v) => expect.closeTo(v, 9)));
    // ...and what the renderer's update of the whole scene gives, twice over.
    for (let i = 0; i < 2; i++) {
      // The second pass catches a node that is right once and then settles on an old matrix.
      for (const t of [frozen, plain]) t.scene.updateMatrixWorld();
      expectSameWorld(frozen, plain);
    }
  });

  it("answers a query on each branch below a moved piece, between two frames", () => {
    const frozen = laid();
    const plain = laid();
    for (const t of [frozen, plain]) {
      addChild(t.area, createNode("end"));
      t.scene.updateMatrixWorld();
    }
    freezeTransforms(frozen.piece);
    const asked = (t: tree) => {
      t.piece.position.set(5, 1, 0);
      // Goes through the Euler angles, which three copies into the quaternion; a check on the
      // position alone would miss such a turn.
      t.piece.rotation.y = Math.PI / 2;
      const end = t.area.getObjectByName("end")!;
      // Both nodes hang under the area. The first query refreshes their shared ancestors, and the
      // second must still notice that its own branch is behind. The answers are (7, 4, 1) for the
      // probe and (7, 4, 3) for the end.
      return [localToWorld(t.probe, { x: 0, y: 0, z: 1 }), localToWorld(end, { x: 0, y: 0, z: 1 })];
    };
    const want = asked(plain);
    expect(asked(frozen).map((v, i) => v.distanceTo(want[i]))).toEqual(
      [0, 0].map(() => expect.closeTo(0, 9)),
    );
  });

  it("a node added under a frozen piece later moves as usual until frozen itself", () => {
    const t = laid();
    freezeTransforms(t.piece);
    const strip = createNode("strip");
    addChild(t.area, strip);
    // Its parents are frozen but the strip is not, so this is an ordinary move.
    strip.position.set(0, 0.1, 0);
    t.scene.updateMatrixWorld();
    freezeTransforms(strip);
    // Moved again once frozen: the next update has to give 0.5, not the 0.1 it had when it was
    // frozen.
    strip.position.set(0, 0.5, 0);
    t.scene.updateMatrixWorld();
    const want = t.area.localToWorld(new Vector3(0, 0.5, 0));
    expect(new Vector3().setFromMatrixPosition(strip.matrixWorld).distanceTo(want)).toBeLessThan(1e-9);
  });

  it("the trigger world meets a frozen collider where it was moved to", () => {
    class Heard extends Script3D {
      log: string[] = [];
      /**
       * Logs the frame with the name, so the check covers when the meeting was noticed as well as
       * with whom.
       */
      onTriggerEnter(other: Collider): void {
        this.log.push(`${engine.pump.frame} ${other.owner.name}`);
      }
    }
    const scene = new Scene();
    stage3d.addScene(scene);
    const piece = createNode("piece");
    addChild(scene, piece);
    const wall = createNode("wall");
    addChild(piece, wall);
    addComponent(wall, Collider).shape = {
      kind: "box",
      size: { x: 1, y: 1, z: 1 },
      center: { x: 0, y: 0.5, z: 0 },
    };
    const heard = addComponent(wall, Heard);
    freezeTransforms(piece);
    // Placed after it was frozen, as the course lays its pieces, before its first step in the world.
    piece.position.set(0, 0, 20);
    const foot = createNode("left_foot");
    addChild(scene, foot);
    const c = addComponent(foot, Collider);
    // The foot is the one marked as moving; the wall stays as it is.
    c.moving = true;
    c.shape = { kind: "box", size: { x: 0.4, y: 0.4, z: 0.4 }, center: { x: 0, y: 0.2, z: 0 } };
    foot.position.set(0, 0, 0);
    // The foot is at the origin, where the wall stood before its piece was placed. The boxes would
    // overlap there, so an entry now would mean the old place was used.
    engine.pump.step();
    expect(heard.log).toEqual([]);
    // The wall's box covers z from 19.5 to 20.5 and the foot's from 19.8 to 20.2, so this step
    // must report one entry.
    foot.position.set(0, 0, 20);
    engine.pump.step();
    expect(heard.log).toEqual([`${engine.pump.frame} left_foot`]);
  });
});
