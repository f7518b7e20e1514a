/*
 * Measures two costs of a course: building and destroying one road from a small hand-written
 * config, and one pump step with two moving boxes among 200 static ones. Both describe bodies do
 * their setup on the shared engine singletons while the benches are collected, so the timed passes
 * hold only the repeated work. The road pass ends by destroying what it built, while the trigger
 * scene is laid once and stays.
 */
import { Scene } from "three";
import { bench, describe } from "vitest";
import { addComponent } from "../platform/engine/components";
import { MeshBuilder } from "../platform/engine/mesh";
import { addChild, createNode } from "../platform/engine/node3d";
import { engine } from "../platform/engine/runtime";
import { stage3d } from "../platform/engine/stage3d";
import { Collider, meshShape } from "../platform/engine/triggers";
import { phone_manager } from "../platform/kelo/broadcast_manager";
import { kelo_config_manager } from "../platform/kelo/kelo_config_manager";
import { phone_ids } from "../script/core/phone_ids";
import { road_segment } from "../script/course/road_segment";

/**
 * Only the position varies between rows; the other 14 of the 17 numbers are fixed.
 */
const row = (x: number, y: number, z: number) => [0, x, y, z, 0, 0, 0, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0];

describe("roads", () => {
  // The key road_hill is the road_id passed to init below. Its unit rows climb to y 3 between z 10
  // and 22 and come down between 30 and 42, ending at the 52 units the bench name gives.
  kelo_config_manager.instance.configs_data = {
    base: { road_width: 4 },
    road_hill: {
      model: [
        {
          root: row(0, 0, 0),
          unit: [row(0, 0, 0), row(0, 0, 10), row(0, 3, 22), row(0, 3, 30), row(0, 0, 42), row(0, 0, 52)],
        },
      ],
    },
  };
  // The chapter flow answers the road materials; none while no sky set is loaded.
  phone_manager.instance.add_listener(phone_ids.get_plane_mat, null, () => null);
  phone_manager.instance.add_listener(phone_ids.get_side_mat, null, () => null);
  const container = createNode("container");
  bench(
    "build one road (52 units: body and collider; its 5,200-point trace is sampled once per level map)",
    () => {
      const node = createNode("road");
      addChild(container, node);
      const road = addComponent(node, road_segment);
      road.init({ road_id: "road_hill" });
      road.do_destroy();
    },
  );
});

/** A flat course piece along +z from z0: parts of 4 (a top) or 8 (a strip with its underside) vertices a 2-unit segment. */
function piece(z0: number, segments: number, halfWidth: number, withUnderside: boolean) {
  const mesh = new MeshBuilder();
  for (let s = 0; s < segments; s++) {
    for (const y of withUnderside ? [-0.5, 0] : [0]) {
      for (const [x, z] of [
        [halfWidth, z0 + 2 * s],
        [-halfWidth, z0 + 2 * s],
        [-halfWidth, z0 + 2 * s + 2],
        [halfWidth, z0 + 2 * s + 2],
      ]) {
        mesh.vertex(x, y, z, 0, 1, 0, 0, 0);
      }
    }
  }
  // The part size must match the vertices pushed for each segment: two quads make 8, one makes 4.
  return meshShape(mesh.build(), withUnderside ? 8 : 4);
}

describe("trigger world", () => {
  const scene = new Scene();
  stage3d.addScene(scene);
  const add = (configure: (c: Collider) => void, moving = false) => {
    const node = createNode(moving ? "left_foot" : "piece");
    addChild(scene, node);
    const c = addComponent(node, Collider);
    c.moving = moving;
    configure(c);
    return node;
  };
  // 200 static colliders: one long road top, 100 obstacle boxes and 99 strips along 400 units.
  add((c) => {
    c.shape = piece(0, 200, 2, false);
  });
  // The nodes stay at the origin and the shape's centre places each box: i = 0 stands at x -1, z 2
  // and i = 99 at x -1, z 398.
  for (let i = 0; i < 100; i++) {
    add((c) => {
      c.shape = {
        kind: "box",
        size: { x: 0.9, y: 0.9, z: 0.9 },
        center: { x: (i % 3) - 1, y: 0.45, z: 4 * i + 2 },
      };
    });
  }
  for (let i = 0; i < 99; i++) {
    add((c) => {
      c.shape = piece(4 * i, 2, 0.4, true);
    });
  }
  const foot = { kind: "box" as const, size: { x: 0.3, y: 0.6, z: 0.3 }, center: { x: 0, y: 0.3, z: 0 } };
  const feet = [-0.6, 0.6].map((x) => {
    const node = add((c) => {
      c.shape = foot;
    }, true);
    node.position.x = x;
    return node;
  });
  engine.pump.step();
  bench("one step with two feet moving among 200 static colliders", () => {
    // The wrap at 396 is where the last strip ends (4 * 98 + 4), so a lap takes about 1,980
    // passes.
    for (const f of feet) f.position.z = (f.position.z + 0.2) % 396;
    engine.pump.step();
  });
});
