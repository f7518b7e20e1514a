/*
 * Runs the player model generator once, keeps its output in memory, and checks it from two sides.
 * The first group looks at structure: named nodes, material slots, animator states, skin files and
 * trail templates. The second poses role 1 on a stage and counts trigger entries, to show that the
 * leg spread fits the road and joint widths of the base config. The tests take the generated files
 * from one shared map, so they depend on beforeAll having filled it.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { type Mesh, type Object3D, Scene, Vector3 } from "three";
import { beforeAll, describe, expect, it } from "vitest";
import { Animator } from "../../../platform/engine/animator";
import { addComponent, getComponent, Script3D } from "../../../platform/engine/components";
import { logger } from "../../../platform/engine/logger";
import { materialFromFile } from "../../../platform/engine/material";
import { MeshRenderer } from "../../../platform/engine/mesh_renderer";
import { addChild, createNode } from "../../../platform/engine/node3d";
import { engine } from "../../../platform/engine/runtime";
import { modelFromFile } from "../../../platform/engine/scene_file";
import { stage3d } from "../../../platform/engine/stage3d";
import "../../../platform/engine/trail";
import { Collider } from "../../../platform/engine/triggers";
import { LamberCustomMaterial } from "../../../script/core/LamberCustomMaterial";
import { utils_manager } from "../../../script/core/utils_manager";

const ROOT = join(import.meta.dirname, "..", "..", "..");
const BASE = JSON.parse(readFileSync(join(ROOT, "assets", "configs", "base.json"), "utf8"));
const SKINS: Record<string, { role_id: number; mat: string }> = JSON.parse(
  readFileSync(join(ROOT, "assets", "configs", "skin.json"), "utf8"),
);
const FOLDER = "assets/models/Conventional";
const SCALE = 1.15;

/**
 * Generated files by path, already parsed; the keys start with "assets/", as the paths built from
 * FOLDER do.
 */
const files = new Map<string, unknown>();
beforeAll(async () => {
  // As the start-up does before any content loads.
  LamberCustomMaterial.init();
  // The generator is imported by file URL because an absolute path is not a valid import specifier
  // on each platform, for instance one with a Windows drive letter.
  const mod = await import(pathToFileURL(join(ROOT, "tools", "content", "player_models.mjs")).href);
  await mod.default({
    assets_dir: join(ROOT, "assets"),
    // Takes the place of a disk write; parsing here also makes output that is not valid JSON fail
    // in beforeAll.
    write: (path: string, data: string) => files.set(path, JSON.parse(data)),
  });
});

function model(role: number): Object3D {
  const path = `${FOLDER}/player_model_${role}.lh`;
  const node = modelFromFile(files.get(path), path);
  if (node === null) throw new Error(`no model ${path}`);
  return node;
}

const find = (root: Object3D, name: string) => utils_manager.GetChildByName(root, name);

/**
 * The direct child of each role's root that carries its mesh renderer.
 */
const RENDERERS: Record<number, string> = {
  1: "huabingxie_01",
  2: "Character_01",
  3: "Character_02",
  4: "Character_skin_03",
  5: "Character_skin_04",
};
/**
 * Compared with toEqual, so the order of layers and of states counts too. Layer 1 holds the
 * leg-spread families that spread() poses further down.
 */
const LAYER_STATES = [
  ["begin", "win", "fail_1", "fail_i", "fail_j"],
  ["down_open", "speed_open", "fly_open"],
  ["open_foot", "empty"],
  ["run_idle", "speed_idle", "fly_idle", "run_to_speed", "speed_to_run", "run_to_fly", "out_joint"],
];

describe("role models", () => {
  it.each([1, 2, 3, 4, 5])(
    "role %i has the named nodes, foot triggers, slots and every animator state",
    (role) => {
      const lines: unknown[] = [];
      // The sink has to be set before the model is built, since the messages of interest are
      // logged during loading.
      logger.setSink((_level, args) => lines.push(args.join(" ")));
      const root = model(role);
      // Every component and animated node the file names is found.
      expect(lines).toEqual([]);
      const render = root.children.find((c) => c.name === RENDERERS[role]);
      expect(render).toBeDefined();
      const slots = getComponent(render!, MeshRenderer)!.sharedMaterials;
      expect(slots).toHaveLength(role === 1 ? 7 : 1);
      expect(slots.every((m) => m !== null)).toBe(true);
      for (const name of ["left_trail", "right_trail", "left_huohua", "right_huohua"])
        expect(find(root, name)).not.toBeNull();
      for (const name of ["left_foot", "right_foot"])
        expect(getComponent(find(root, name)!, Collider)?.moving).toBe(true);
      // The cast only satisfies the type checker: roles 1 to 3 give undefined here. Role 4 must
      // then have a child "jiaose_yinfu", while for role 2 no child's name equals undefined and
      // the expected value is false as well.
      const decoration = { 4: "jiaose_yinfu", 5: "jiaose_aixin" }[role as 4 | 5];
      expect(root.children.some((c) => c.name === decoration)).toBe(decoration !== undefined);
      const animator = getComponent(root, Animator)!;
      expect(animator.layers.map((l) => l.states.map((s) => s.name))).toEqual(LAYER_STATES);
    },
  );

  it("every skin of the skin table has its role's material file", () => {
    for (const skin of Object.values(SKINS)) {
      // Matches the slot counts checked above: role 1 needs nv_1 to nv_7 for each skin, the other
      // roles just nv_1.
      const slots = skin.role_id === 1 ? [1, 2, 3, 4, 5, 6, 7] : [1];
      for (const slot of slots) {
        const path = `${FOLDER}/Assets/Resources/wendo/role_${skin.role_id}/material/${skin.mat}/nv_${slot}.lmat`;
        expect(files.has(path), path).toBe(true);
      }
    }
  });

  it("the character's skin materials and meshes are the game's lit material, half of the light wrapped", () => {
    const lines: unknown[] = [];
    logger.setSink((_level, args) => lines.push(args.join(" ")));
    const skins = [...files].filter(([path]) => path.endsWith(".lmat"));
    expect(skins).toHaveLength(27);
    const meshes: Mesh[] = [];
    for (const role of [1, 2, 3, 4, 5])
      model(role).traverse((n) => {
        if ((n as Mesh).isMesh) meshes.push(n as Mesh);
      });
    // Joins the materials loaded from the skin files with those the built models really wear;
    // meshes whose name starts with "spark" are left out, as they are not held to the lit
    // material.
    const materials = [
      ...skins.map(([path, file]) => materialFromFile(file, path)),
      ...meshes.filter((m) => !m.name.startsWith("spark")).map((m) => m.material),
    ];
    // Without this, models that yielded no meshes would pass unnoticed, with only the 27 skin
    // files checked.
    expect(materials.length).toBeGreaterThan(27);
    for (const m of materials) {
      expect(m).toBeInstanceOf(LamberCustomMaterial);
      expect((m as LamberCustomMaterial)._DiffParam.toArray()).toEqual([0.5, 0.5, 0, 0]);
    }
    expect(lines).toEqual([]);
  });

  it("the two trail templates carry a trail renderer", () => {
    for (const file of ["player_trail.lh", "player_trail05.lh"]) {
      const node = modelFromFile(files.get(`${FOLDER}/${file}`), file)!;
      // Asking for the base class returns a script component whatever its subclass; the
      // constructor's name then tells which one it is.
      expect(getComponent(node, Script3D)?.constructor.name).toBe("TrailRenderer");
    }
  });
});

/** Counts trigger entries of the feet into one static box. */
class EntryCount extends Script3D {
  /**
   * Goes up once per entering collider, so both feet in one box give 2.
   */
  entries = 0;
  onTriggerEnter(): void {
    this.entries++;
  }
}

describe("the leg spread on the course's rails", () => {
  const W = BASE.road_width as number;
  const J = BASE.joint_width as number;
  // Distance from the road's middle to the centre of an outer rail, whose outside edge is the
  // road's edge. With a road 4 wide and a joint 0.4 wide it would be 2 - 0.2 = 1.8.
  const OUTER = W / 2 - J / 2;

  /** The role model on the stage at scale 1.15, legs frozen at spread t of a family. */
  function spread(t: number, state = "down_open") {
    const scene = new Scene();
    stage3d.addScene(scene);
    const root = model(1);
    root.scale.setScalar(SCALE);
    addChild(scene, root);
    const animator = getComponent(root, Animator)!;
    const pose = animator.getLayer(1)!.getState(state)!;
    // Start and end at the same point leave the clip no length to play, so the legs stay at t
    // through the later step in which the triggers are tested.
    pose.clipStart = pose.clipEnd = t;
    animator.setLayerWeight(1, 1);
    animator.play(state, 1);
    // The pose reaches the bones in this step; the foot positions must be read after it.
    engine.pump.step();
    const at = (name: string) => find(root, name)!.getWorldPosition(new Vector3());
    return { scene, left: at("left_foot"), right: at("right_foot") };
  }

  /** A static box spanning x0..x1 and y0..y1, along z from -5 to 5. */
  function slab(scene: Scene, x0: number, x1: number, y0: number, y1: number): EntryCount {
    const node = createNode("rail");
    addChild(scene, node);
    // Turns edges into size and centre: x from -J to J and y from 0.5 to 1 give a box 2J wide and
    // 0.5 high, centred at (0, 0.75).
    addComponent(node, Collider).shape = {
      kind: "box",
      size: { x: x1 - x0, y: y1 - y0, z: 10 },
      center: { x: (x0 + x1) / 2, y: (y0 + y1) / 2, z: 0 },
    };
    // The counter sits on the collider's own node. Callers add their slabs, step the engine, and
    // only then read entries.
    return addComponent(node, EntryCount);
  }

  it.each(["down_open", "speed_open", "fly_open"])(
    "%s puts the feet at the outer rails' centres at spread 1",
    (state) => {
      const { left, right } = spread(1, state);
      expect(left.x).toBeCloseTo(OUTER, 4);
      expect(right.x).toBeCloseTo(-OUTER, 4);
    },
  );

  it("feet together stand inside the one rail of a one-rail joint", () => {
    const { left, right } = spread(0);
    // The left foot is on the positive x side; the signs also show that the legs do not cross when
    // shut.
    expect(left.x).toBeGreaterThan(0);
    expect(right.x).toBeLessThan(0);
    // The one rail reaches J to each side of the middle, so both feet have to stay within that
    // distance.
    expect(Math.max(Math.abs(left.x), Math.abs(right.x))).toBeLessThan(J);
  });

  it.each([
    { t: 0, one_rail: 2, outer_rails: 0 },
    { t: 0.15, one_rail: 2, outer_rails: 0 },
    { t: 0.5, one_rail: 0, outer_rails: 0 },
    { t: 1, one_rail: 0, outer_rails: 2 },
  ])(
    "at spread $t the feet touch $one_rail times the one rail and $outer_rails times the outer rails",
    (c) => {
      const { scene } = spread(c.t);
      // Rail colliders lie from 0.5 to 1 above the rail's top; the one rail is 2J wide.
      const one = slab(scene, -J, J, 0.5, 1);
      // The rail's far edge is OUTER + J / 2, which comes to W / 2, the edge of the road.
      const left = slab(scene, OUTER - J / 2, OUTER + J / 2, 0.5, 1);
      const right = slab(scene, -OUTER - J / 2, -OUTER + J / 2, 0.5, 1);
      engine.pump.step();
      // 2 means both feet entered. At spread 0.5 both counts are 0: the feet have left the middle
      // rail and not yet reached the outer ones.
      expect(one.entries).toBe(c.one_rail);
      expect(left.entries + right.entries).toBe(c.outer_rails);
    },
  );

  it("the feet reach a speed strip, whose top lies 0.1 above the road", () => {
    const { scene } = spread(0.15);
    // Spans the full road width and ends at 0.1, well below the rail boxes, which start at 0.5;
    // this checks how low the foot triggers reach.
    const strip = slab(scene, -W / 2, W / 2, -0.4, 0.1);
    engine.pump.step();
    expect(strip.entries).toBe(2);
  });
});
