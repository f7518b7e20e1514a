/**
 * Run inside the game's page: takes from its three.js renderer what the limit page draws. From the
 * frame the ride starts it notes the camera of every drawn frame, and every mesh the camera draws
 * then, merged per material as it stood: a few frames in, what stood still since lies in world space,
 * what moved (the character, the sky) in the space of the camera, which it follows. The course's rows
 * count whole, though the game hides those out of view. Materials go as three's JSON, with their
 * textures.
 */

import { Color, Matrix3, Matrix4, Vector3 } from "three";
import type { limit_light, limit_mesh, limit_scene } from "./limit_scene";

/** The meshes are taken this many drawn frames after the ride starts; what moved by then follows the camera. */
const TAKEN_AT_FRAME = 30;

interface three_object {
  isMesh?: boolean;
  isInstancedMesh?: boolean;
  isSkinnedMesh?: boolean;
  isLight?: boolean;
  isDirectionalLight?: boolean;
  isHemisphereLight?: boolean;
  visible: boolean;
  parent: three_object | null;
  children: three_object[];
  matrixWorld: Matrix4;
  layers: { test(l: unknown): boolean };
  type: string;
  [key: string]: any;
}

interface three_renderer {
  render(scene: three_object, camera: three_object): void;
  getPixelRatio(): number;
  domElement: HTMLCanvasElement;
  [key: string]: any;
}

declare global {
  interface Window {
    __bench_limit?: { record(): void; take(): limit_scene | null };
  }
}

interface part {
  material: three_object;
  attached: boolean;
  render_order: number;
  positions: number[];
  normals: number[];
  uvs: number[];
  index: number[];
}

const v = new Vector3();
const n = new Vector3();
const normal_matrix = new Matrix3();
const instance = new Matrix4();

/** The game's course rows are hidden while out of view: the whole laid course is taken. */
const CULLED_GROUP = "rows";

function shown(o: three_object): boolean {
  for (let x: three_object | null = o; x !== null; x = x.parent)
    if (!x.visible && x.name !== CULLED_GROUP) return false;
  return true;
}

function base64(values: ArrayLike<number>, Kind: Float32ArrayConstructor | Uint32ArrayConstructor): string {
  const bytes = new Uint8Array(Kind.from(values).buffer);
  let text = "";
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

const skinned = new Matrix4();
const skin = new Matrix4();
const bone = new Matrix4();

/** Where the skin places vertex i in the mesh's frame: its bones' moves, blended by their weights. */
function skin_matrix(mesh: three_object, i: number): Matrix4 {
  const { skinIndex, skinWeight } = mesh.geometry.attributes;
  const { bones, boneInverses } = mesh.skeleton;
  skin.makeScale(0, 0, 0);
  skin.elements[15] = 0;
  for (let k = 0; k < 4; k++) {
    const w = skinWeight.getComponent(i, k);
    if (w === 0) continue;
    const b = skinIndex.getComponent(i, k);
    bone.multiplyMatrices(bones[b].matrixWorld, boneInverses[b]);
    for (let e = 0; e < 16; e++) skin.elements[e] += w * bone.elements[e];
  }
  return skin.premultiply(mesh.bindMatrixInverse).multiply(mesh.bindMatrix);
}

/** Appends the triangles [start, start + count) of the geometry, each vertex placed by the matrix. */
function append(p: part, mesh: three_object, matrix: Matrix4, start: number, count: number): void {
  const g = mesh.geometry;
  const pos = g.attributes.position;
  const nor = g.attributes.normal;
  const uv = g.attributes.uv;
  const index = g.index;
  const first = p.positions.length / 3;
  const remap = new Map<number, number>();
  normal_matrix.getNormalMatrix(matrix);
  const vertex = (i: number): number => {
    let k = remap.get(i);
    if (k !== undefined) return k;
    k = first + remap.size;
    remap.set(i, k);
    const placed = mesh.isSkinnedMesh ? skinned.multiplyMatrices(matrix, skin_matrix(mesh, i)) : matrix;
    if (mesh.isSkinnedMesh) normal_matrix.getNormalMatrix(placed);
    v.fromBufferAttribute(pos, i).applyMatrix4(placed);
    p.positions.push(v.x, v.y, v.z);
    if (nor !== undefined) n.fromBufferAttribute(nor, i).applyMatrix3(normal_matrix).normalize();
    else n.set(0, 1, 0);
    p.normals.push(n.x, n.y, n.z);
    p.uvs.push(uv === undefined ? 0 : uv.getX(i), uv === undefined ? 0 : uv.getY(i));
    return k;
  };
  const end = Math.min(start + count, index === null ? pos.count : index.count);
  for (let i = start; i < end; i++) p.index.push(vertex(index === null ? i : index.getX(i)));
}

function light_of(o: three_object): limit_light {
  const at = new Vector3().setFromMatrixPosition(o.matrixWorld);
  const target = o.target === undefined ? at : new Vector3().setFromMatrixPosition(o.target.matrixWorld);
  return {
    type: o.type,
    color: o.color.getHex(),
    ground: o.isHemisphereLight ? o.groundColor.getHex() : 0,
    intensity: o.intensity,
    position: [at.x, at.y, at.z],
    target: [target.x, target.y, target.z],
  };
}

/** A mesh the camera drew when the ride started, with where it stood then (each copy of an instanced one). */
interface drawn_mesh {
  mesh: three_object;
  world: Matrix4;
  copies: Matrix4[];
}

/** Every mesh the camera draws now, and the scene's lights. */
function drawn_now(
  scene: three_object,
  camera: three_object,
): { meshes: drawn_mesh[]; lights: limit_light[] } {
  const meshes: drawn_mesh[] = [];
  const lights: limit_light[] = [];
  const visit = (o: three_object) => {
    if (!o.visible && o.name !== CULLED_GROUP) return;
    if (o.isLight) lights.push(light_of(o));
    if (
      o.isMesh &&
      o.geometry.attributes.position !== undefined &&
      o.layers.test(camera.layers) &&
      shown(o)
    ) {
      const world = o.matrixWorld.clone();
      const copies: Matrix4[] = [];
      if (o.isInstancedMesh)
        for (let c = 0; c < o.count; c++) {
          o.getMatrixAt(c, instance);
          copies.push(new Matrix4().multiplyMatrices(world, instance));
        }
      else copies.push(world);
      meshes.push({ mesh: o, world, copies });
    }
    for (const child of o.children) visit(child);
  };
  visit(scene);
  return { meshes, lights };
}

/**
 * The meshes drawn when the ride started, as they stood then, merged per material and space: what
 * has moved since (or is skinned) in the space of the camera of then.
 */
function take_scene(
  renderer: three_renderer,
  scene: three_object,
  start: { meshes: drawn_mesh[]; lights: limit_light[] },
  camera_start: Matrix4,
): limit_scene {
  const parts = new Map<string, part>();
  const camera_inverse = camera_start.clone().invert();
  for (const { mesh: o, world, copies } of start.meshes) {
    const moved = o.isSkinnedMesh || !o.matrixWorld.equals(world);
    const materials = Array.isArray(o.material) ? o.material : [o.material];
    const g = o.geometry;
    const groups: { start: number; count: number; materialIndex: number }[] =
      Array.isArray(o.material) && g.groups.length > 0
        ? g.groups
        : [{ start: g.drawRange.start, count: g.drawRange.count, materialIndex: 0 }];
    for (const copy of copies) {
      const matrix = moved ? new Matrix4().multiplyMatrices(camera_inverse, copy) : copy;
      for (const group of groups) {
        const material = materials[group.materialIndex];
        if (material === undefined || !material.visible) continue;
        const key = `${material.uuid}:${moved}`;
        let p = parts.get(key);
        if (p === undefined) {
          p = {
            material,
            attached: moved,
            render_order: o.renderOrder,
            positions: [],
            normals: [],
            uvs: [],
            index: [],
          };
          parts.set(key, p);
        }
        append(p, o, matrix, group.start, group.count);
      }
    }
  }
  const lights = start.lights;
  const materials = new Map<string, unknown>();
  const textures = new Map<string, unknown>();
  const images = new Map<string, unknown>();
  for (const p of parts.values()) {
    if (materials.has(p.material.uuid)) continue;
    const json = p.material.toJSON();
    for (const t of json.textures ?? []) textures.set(t.uuid, t);
    for (const i of json.images ?? []) images.set(i.uuid, i);
    delete json.textures;
    delete json.images;
    delete json.metadata;
    materials.set(p.material.uuid, json);
  }
  const meshes: limit_mesh[] = [...parts.values()].map((p) => ({
    material: p.material.uuid,
    attached: p.attached,
    render_order: p.render_order,
    vertices: p.positions.length / 3,
    positions: base64(p.positions, Float32Array),
    normals: base64(p.normals, Float32Array),
    uvs: base64(p.uvs, Float32Array),
    index: base64(p.index, Uint32Array),
  }));
  const canvas = renderer.domElement;
  const fog = scene.fog;
  const clear = renderer.getClearColor(new Color());
  return {
    materials: [...materials.values()],
    textures: [...textures.values()],
    images: [...images.values()],
    meshes,
    lights,
    fog: fog
      ? { color: fog.color.getHex(), near: fog.near ?? 0, far: fog.far ?? 0, density: fog.density ?? 0 }
      : null,
    background: scene.background?.isColor ? scene.background.getHex() : null,
    clear_color: clear.getHex(),
    clear_alpha: renderer.getClearAlpha(),
    css_width: canvas.clientWidth,
    css_height: canvas.clientHeight,
    pixel_ratio: renderer.getPixelRatio(),
    antialias: renderer.getContext().getContextAttributes()?.antialias ?? false,
    output_color_space: renderer.outputColorSpace,
    tone_mapping: renderer.toneMapping,
    tone_mapping_exposure: renderer.toneMappingExposure,
    path: "",
    frames: 0,
  };
}

function install(): void {
  let path: number[] = [];
  let taken: limit_scene | null = null;
  let drawn = 0;
  let start: { meshes: drawn_mesh[]; lights: limit_light[] } | null = null;
  let camera_start = new Matrix4();
  window.__bench_limit = {
    record() {
      const renderer = window.__bench_renderers?.[0] as unknown as three_renderer | undefined;
      if (renderer === undefined) throw new Error("the page has no three.js renderer");
      const render = renderer.render;
      renderer.render = function (scene, camera) {
        render.call(this, scene, camera);
        const t = performance.now();
        if (drawn === 0) {
          start = drawn_now(scene, camera);
          camera_start = camera.matrixWorld.clone();
        }
        drawn++;
        path.push(...camera.matrixWorld.elements, ...camera.projectionMatrix.elements);
        if (drawn === TAKEN_AT_FRAME) taken = take_scene(renderer, scene, start!, camera_start);
        const bench = window.__bench;
        if (bench !== undefined) bench.probe_ms += performance.now() - t;
      };
    },
    take() {
      if (taken === null) return null;
      const out = { ...taken, path: base64(path, Float32Array), frames: path.length / 32 };
      path = [];
      return out;
    },
  };
}

install();
