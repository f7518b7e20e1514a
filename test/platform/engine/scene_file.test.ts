/*
 * Checks how plain records become three.js objects: model files, scene files and material
 * descriptors. Model and scene files are built as node trees in the order of their children, with
 * meshes, colliders, cameras, lights and components put on the nodes that name them. Materials are
 * shared between builds, while geometry is made anew for each. Input of the wrong form gives null
 * and one warning that names the file, so a caller has to handle null. Texture pictures arrive
 * through the loader at a later step of the pump.
 */
import {
  AmbientLight,
  Box3,
  CustomBlending,
  DirectionalLight,
  DoubleSide,
  FrontSide,
  type Mesh,
  MeshBasicMaterial,
  MeshLambertMaterial,
  OneMinusSrcAlphaFactor,
  type PerspectiveCamera,
  RepeatWrapping,
  SrcAlphaFactor,
  Vector3,
} from "three";
import { describe, expect, it } from "vitest";
import { getComponent } from "../../../platform/engine/components";
import { loader } from "../../../platform/engine/loader";
import { MemoryBackend } from "../../../platform/engine/loader_backend";
import { logger } from "../../../platform/engine/logger";
import { materialFromFile } from "../../../platform/engine/material";
import { isActive } from "../../../platform/engine/node3d";
import { ParticleBurst } from "../../../platform/engine/particle_burst";
import { engine } from "../../../platform/engine/runtime";
import { modelFromFile, sceneFromFile } from "../../../platform/engine/scene_file";
import { Collider } from "../../../platform/engine/triggers";

/**
 * Each log call becomes one line, the level followed by its arguments joined with spaces, so a
 * test can compare the whole log and notice extra lines as well as missing ones.
 */
function captureLog(): string[] {
  const lines: string[] = [];
  logger.setSink((level, args) => lines.push(`${level}: ${args.map(String).join(" ")}`));
  return lines;
}

const obstacle = {
  format: "lh",
  root: {
    name: "fang",
    children: [
      {
        name: "body",
        rotation: [-90, 0, 180],
        mesh: { shape: "box", size: [1, 2, 3], center: [0, 0, 1.5], material: { color: "#ff0000" } },
        collider: { shape: "box", size: [1, 2, 3], center: [0, 0, 1.5] },
      },
      { name: "mask", active: false, scale: [1, 1, 2], mesh: { shape: "cylinder", radius: 0.5, height: 1 } },
      { name: "foot", position: [1, 2, 3], collider: { shape: "sphere", radius: 0.3, moving: true } },
    ],
  },
};

describe("model files", () => {
  it("builds the node tree in order with poses, primitives, colliders and shared materials", () => {
    const model = modelFromFile(obstacle, "fang.lh")!;
    expect(model.name).toBe("fang");
    expect(model.children.map((c) => c.name)).toEqual(["body", "mask", "foot"]);
    const [body, mask, foot] = model.children as Mesh[];
    // (-90, 0, 180), yaw outermost: Z-up geometry stands up and is turned half round the vertical.
    const turn = (v: Vector3) =>
      v
        .applyQuaternion(body.quaternion)
        .toArray()
        .map((x) => Math.round(x) + 0);
    // The turn about z acts first and leaves (0, 0, 1) alone; the -90 about x then lifts it to (0,
    // 1, 0). Adding 0 after the rounding turns -0 into 0, which toEqual would otherwise tell
    // apart.
    expect(turn(new Vector3(0, 0, 1))).toEqual([0, 1, 0]);
    // Here the half turn about z gives (-1, 0, 0), and the turn about x leaves that as it is.
    expect(turn(new Vector3(1, 0, 0))).toEqual([-1, 0, 0]);
    body.geometry.computeBoundingBox();
    // The centre is built into the geometry and not added to the node's position. With size 3 and
    // centre 1.5, z runs from 1.5 - 1.5 = 0 to 1.5 + 1.5 = 3, while x and y stay centred on 0.
    expect(
      body.geometry.boundingBox!.equals(new Box3(new Vector3(-0.5, -1, 0), new Vector3(0.5, 1, 3))),
    ).toBe(true);
    expect((body.material as MeshLambertMaterial).color.getHexString()).toBe("ff0000");
    expect(getComponent(body, Collider)!.shape).toMatchObject({ kind: "box", size: { x: 1, y: 2, z: 3 } });
    expect(isActive(mask)).toBe(false);
    expect(mask.scale.toArray()).toEqual([1, 1, 2]);
    expect(foot.position.toArray()).toEqual([1, 2, 3]);
    expect(getComponent(foot, Collider)).toMatchObject({
      moving: true,
      shape: { kind: "sphere", radius: 0.3 },
    });
    const again = modelFromFile(obstacle, "fang.lh")!;
    // Building the same file twice gives one material but two geometries. A destroyed node
    // disposes its geometry, so sharing that between two models would break the one that remains.
    expect((again.children[0] as Mesh).material).toBe(body.material);
    expect((again.children[0] as Mesh).geometry).not.toBe(body.geometry);
    // Neither mesh names a material, so both get the same default one, even across files and
    // shapes.
    expect(mask.material).toBe(
      (modelFromFile({ format: "lh", root: { mesh: { shape: "plane", width: 1, height: 1 } } }, "x") as Mesh)
        .material,
    );
  });

  it("attaches registered components with their fields, after the children", () => {
    // The second class is not registered. It is passed over, and the model is still built with its
    // other component.
    const model = modelFromFile(
      {
        format: "lh",
        root: {
          components: [{ class: "engine.ParticleBurst", fields: { duration: 2 } }, { class: "nothing.Such" }],
          children: [{ position: [0, 1, 0] }],
        },
      },
      "burst.lh",
    )!;
    const burst = getComponent(model, ParticleBurst)!;
    expect(burst.duration).toBe(2);
    engine.pump.step();
    // The child starts at y 1 and has risen after one step, so the burst does move the children.
    // They have to exist before it is attached.
    expect(model.children[0].position.y).toBeGreaterThan(1);
  });

  it.each([
    ["a scene file", { format: "ls", children: [] }],
    ["no root", { format: "lh" }],
    ["not JSON of a record", [1, 2]],
  ])("answers null for %s, with a log line", (_, file) => {
    // The sink is set before the call, so that the warning is caught.
    const lines = captureLog();
    expect(modelFromFile(file, "bad.lh")).toBeNull();
    expect(lines).toEqual(["warn: scene file: bad.lh is not a model file"]);
  });
});

describe("scene files", () => {
  it("builds the scene root with its environment, camera and lights", () => {
    const scene = sceneFromFile(
      {
        format: "ls",
        name: "level",
        background: [0.5, 0.75, 1],
        fog: { color: "#ffffff", near: 10, far: 90 },
        children: [
          { name: "rig", children: [{ name: "Main Camera", camera: { fov: 70, far: 250 } }] },
          { name: "sun", position: [3, 10, 2], light: { kind: "directional", intensity: 2 } },
          { name: "sky light", light: { kind: "ambient", color: "#808080" } },
        ],
      },
      "level.ls",
    )!;
    expect(scene.name).toBe("level");
    expect(scene.fog).toMatchObject({ near: 10, far: 90 });
    const camera = scene.children[0].children[0] as PerspectiveCamera;
    // fov and far come from the file. The aspect is not given there and falls back to 9 / 16, an
    // upright picture.
    expect([camera.isPerspectiveCamera, camera.fov, camera.far, camera.aspect]).toEqual([
      true,
      70,
      250,
      9 / 16,
    ]);
    // The `kind` of the light picks its class, and the light itself is the node in the tree, not a
    // child of one.
    expect(scene.children[1]).toBeInstanceOf(DirectionalLight);
    expect((scene.children[1] as DirectionalLight).intensity).toBe(2);
    expect(scene.children[2]).toBeInstanceOf(AmbientLight);
  });
});

describe("material descriptors", () => {
  it("makes one shared material per descriptor, with its shading, colour, blending and sides", () => {
    const file = { shading: "unlit", color: [1, 0.5, 0], opacity: 0.5, blend: "alpha", double_sided: true };
    const m = materialFromFile(file, "a.lmat") as MeshBasicMaterial;
    expect(m).toBeInstanceOf(MeshBasicMaterial);
    // The second call returns the same object, so changing a material obtained this way changes it
    // for every mesh that uses it.
    expect(materialFromFile(file, "a.lmat")).toBe(m);
    // Colour parts given as numbers reach r, g and b unchanged.
    expect([m.color.r, m.color.g, m.color.b, m.opacity]).toEqual([1, 0.5, 0, 0.5]);
    // With these factors and an opacity of 0.5, the result is half the material's colour plus half
    // of what lies behind it.
    expect([m.transparent, m.blending, m.blendSrc, m.blendDst]).toEqual([
      true,
      CustomBlending,
      SrcAlphaFactor,
      OneMinusSrcAlphaFactor,
    ]);
    expect(m.side).toBe(DoubleSide);
    // An empty descriptor is valid: it gives a lit, opaque, one-sided material, unlike the null
    // for input that is no record.
    const plain = materialFromFile({}, "b.lmat")!;
    expect(plain).toBeInstanceOf(MeshLambertMaterial);
    expect([plain.transparent, plain.side]).toEqual([false, FrontSide]);
  });

  it("repeats its texture, whose picture arrives later", () => {
    loader.setBackend(new MemoryBackend({ "assets/strip.png": new Uint8Array([1]) }));
    const m = materialFromFile(
      { texture: "assets/strip.png", tiling: [1, 2] },
      "c.lmat",
    ) as MeshLambertMaterial;
    const map = m.map!;
    // Tiling 2 in y needs repeat wrapping. With three.js's default clamping, the picture would
    // appear once and its edge would be stretched over the rest.
    expect([map.wrapS, map.wrapT, map.repeat.y]).toEqual([RepeatWrapping, RepeatWrapping, 2]);
    expect(map.image).toBeNull();
    engine.pump.step();
    // The picture is put into the map that the material already holds, so whoever took the
    // material early need not fetch it again.
    expect(map.image).toEqual({ url: "assets/strip.png" });
  });

  it("answers null for what is no descriptor", () => {
    const lines = captureLog();
    expect(materialFromFile("red", "d.lmat")).toBeNull();
    expect(lines).toEqual(["warn: material: d.lmat is not a material descriptor"]);
  });
});
