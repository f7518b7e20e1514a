/**
 * Builds node trees from our ".lh" model files and ".ls" scene files (formats in content_formats.ts).
 * Each call builds a new tree; materials are shared by every tree built from the same parsed file.
 */

import {
  AmbientLight,
  BoxGeometry,
  type BufferGeometry,
  CylinderGeometry,
  DirectionalLight,
  Fog,
  HemisphereLight,
  Mesh,
  type Object3D,
  PerspectiveCamera,
  PlaneGeometry,
  Scene,
  SphereGeometry,
} from "three";
import { Animator } from "./animator";
import { ENGINE_NAMESPACE } from "./blinn_phong";
import { getClass, registerClass } from "./class_registry";
import { addComponent, type ComponentClass, Script3D } from "./components";
import type {
  ColliderFile,
  LightFile,
  MaterialFile,
  MeshFile,
  ModelFile,
  NodeFile,
  SceneFile,
} from "./content_formats";
import { logger } from "./logger";
import { colorOf, materialFromFile } from "./material";
import { MeshRenderer } from "./mesh_renderer";
import { addChild, createNode, setActive } from "./node3d";
import { ParticleBurst } from "./particle_burst";
import { SpeedLines } from "./speed_lines";
import { TrailRenderer } from "./trail";
import { setLocalEulerDeg } from "./transform";
import { Collider } from "./triggers";

/** The engine's script components that files may name, each as "engine.<class name>". */
const ENGINE_COMPONENTS = { Animator, MeshRenderer, ParticleBurst, SpeedLines, TrailRenderer } as const;
// Runs once as this module loads, so the names are registered before a file can be built. Collider
// is not in the table: a node gets one through its own `collider` field, not its component list.
for (const [name, cls] of Object.entries(ENGINE_COMPONENTS))
  registerClass(`${ENGINE_NAMESPACE}.${name}`, cls);

/**
 * One shared object, so that every mesh without a material hands materialFromFile the same spec.
 */
const DEFAULT_MATERIAL: MaterialFile = {};
/**
 * Width over height for a camera whose file gives none; Renderer3D puts the page's own aspect in
 * its place before it draws.
 */
const DEFAULT_ASPECT = 9 / 16;

/**
 * typeof also gives "object" for null and for arrays, so both are ruled out by hand.
 */
function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** The node tree of a loaded ".lh"; null (and a log line) when file is not a model file. */
export function modelFromFile(file: unknown, where: string): Object3D | null {
  // Only the outer shape is tested here; the nodes below are taken as ModelFile describes them.
  if (!isRecord(file) || file.format !== "lh" || !isRecord(file.root)) {
    logger.warn(`scene file: ${where} is not a model file`);
    return null;
  }
  return buildNode((file as unknown as ModelFile).root, where);
}

/** The scene root of a loaded ".ls"; null (and a log line) when file is not a scene file. */
export function sceneFromFile(file: unknown, where: string): Scene | null {
  if (!isRecord(file) || file.format !== "ls" || !Array.isArray(file.children)) {
    logger.warn(`scene file: ${where} is not a scene file`);
    return null;
  }
  const spec = file as unknown as SceneFile;
  const scene = new Scene();
  scene.name = spec.name ?? "";
  if (spec.background !== undefined) scene.background = colorOf(spec.background);
  if (spec.fog !== undefined) scene.fog = new Fog(colorOf(spec.fog.color), spec.fog.near, spec.fog.far);
  // The argument is built first, so a child's whole subtree, components included, stands before it
  // joins the scene.
  for (const child of spec.children) addChild(scene, buildNode(child, where));
  return scene;
}

/**
 * Builds depth first, and the order matters: the node and its pose, the active switch, the
 * children, the collider, then the scripts.
 */
function buildNode(spec: NodeFile, where: string): Object3D {
  const node = makeNode(spec, where);
  node.name = spec.name ?? "";
  if (spec.position !== undefined) node.position.fromArray(spec.position);
  if (spec.rotation !== undefined) {
    setLocalEulerDeg(node, { x: spec.rotation[0], y: spec.rotation[1], z: spec.rotation[2] });
  }
  if (spec.scale !== undefined) node.scale.fromArray(spec.scale);
  // Switched off first, so that the components below wake up without being enabled.
  if (spec.active === false) setActive(node, false);
  // Children come before the components because a script may read them as it wakes: ParticleBurst
  // records its children's poses in onAwake and would find none.
  for (const child of spec.children ?? []) addChild(node, buildNode(child, where));
  if (spec.collider !== undefined) addCollider(node, spec.collider);
  for (const c of spec.components ?? []) {
    const cls = getClass(c.class);
    // The prototype test accepts subclasses of Script3D but not Script3D itself. A name that fails
    // costs only that component; the rest of the node is still built.
    if (cls === null || !(cls.prototype instanceof Script3D)) {
      logger.warn(`scene file: ${where} names the component ${c.class}, which is no registered script`);
      continue;
    }
    // Assigning runs setters, in the order the file lists the fields. SpeedLines builds its mesh
    // under its owner in the `lines` setter, so the component must be on the node by then.
    Object.assign(addComponent(node, cls as unknown as ComponentClass<Script3D>), c.fields ?? {});
  }
  return node;
}

/**
 * The first of mesh, camera and light that is present decides the node's type, and the others are
 * ignored; with none it is a plain node.
 */
function makeNode(spec: NodeFile, where: string): Object3D {
  if (spec.mesh !== undefined) {
    const material = materialFromFile(spec.mesh.material ?? DEFAULT_MATERIAL, `${where} ${spec.name ?? ""}`);
    // undefined rather than null lets three's Mesh fall back to its default material.
    return new Mesh(geometryOf(spec.mesh), material ?? undefined);
  }
  if (spec.camera !== undefined) {
    const c = spec.camera;
    // The far plane also sizes the sky: at the default 1000, SkyRenderer draws it with radius 500.
    return new PerspectiveCamera(c.fov, c.aspect ?? DEFAULT_ASPECT, c.near ?? 0.1, c.far ?? 1000);
  }
  if (spec.light !== undefined) return lightOf(spec.light);
  return createNode();
}

function geometryOf(mesh: MeshFile): BufferGeometry {
  let geometry: BufferGeometry;
  switch (mesh.shape) {
    case "box":
      geometry = new BoxGeometry(mesh.size[0], mesh.size[1], mesh.size[2]);
      break;
    case "cylinder":
      geometry = new CylinderGeometry(mesh.radius, mesh.radius, mesh.height, mesh.segments ?? 16);
      break;
    case "sphere":
      geometry = new SphereGeometry(mesh.radius, mesh.width_segments ?? 16, mesh.height_segments ?? 12);
      break;
    case "plane":
      geometry = new PlaneGeometry(mesh.width, mesh.height);
      break;
  }
  // Moves the vertices, not the node, so the pivot stays put: a box 2 high with center [0, 1, 0]
  // spans y 0 to 2 and turns about its base. The geometry is new on each call, so no other mesh
  // shifts.
  if (mesh.center !== undefined) geometry.translate(mesh.center[0], mesh.center[1], mesh.center[2]);
  return geometry;
}

/**
 * three starts directional and hemisphere lights at (0, 1, 0), and buildNode leaves that in place
 * when the file gives no position.
 */
function lightOf(light: LightFile): Object3D {
  const color = colorOf(light.color);
  const intensity = light.intensity ?? 1;
  switch (light.kind) {
    case "directional":
      return new DirectionalLight(color, intensity);
    case "ambient":
      return new AmbientLight(color, intensity);
    case "hemisphere":
      return new HemisphereLight(color, colorOf(light.ground_color, 0x808080), intensity);
  }
}

function addCollider(node: Object3D, spec: ColliderFile): void {
  const collider = addComponent(node, Collider);
  // A missing flag counts as not moving.
  collider.moving = spec.moving === true;
  const center =
    spec.center === undefined ? undefined : { x: spec.center[0], y: spec.center[1], z: spec.center[2] };
  collider.shape =
    spec.shape === "box"
      ? { kind: "box", size: { x: spec.size[0], y: spec.size[1], z: spec.size[2] }, center }
      : { kind: "sphere", radius: spec.radius, center };
}
