/**
 * Groups of laid scenery that stand still once placed (a course's rows). Settling a group computes
 * its world matrices once and turns automatic matrix updates off in it, so three's walk over the
 * scene each frame stops at the group; the meshes named to merge are drawn as one mesh per material
 * (their own nodes stay, hidden from the camera, for colliders and queries); and the renderer hides
 * a settled group whose bounds lie wholly outside the camera's view, so culling does not walk it.
 * Nothing in a settled group may move, join or leave it, nor may the meshes merged change their
 * activity, until it is unsettled; settling it again takes the group as it stands then.
 */

import {
  Box3,
  BufferAttribute,
  BufferGeometry,
  type Camera,
  Frustum,
  InterleavedBuffer,
  InterleavedBufferAttribute,
  type Material,
  Matrix3,
  Matrix4,
  Mesh,
  type Object3D,
  Sphere,
  Vector3,
} from "three";
import { drawnByBatch } from "./mesh_batch";
import { isActive, nodeState } from "./node_state";
import { onEngineReset } from "./runtime";

interface Settled {
  bounds: Sphere;
  /** The nodes whose automatic matrix updates were turned off, with their flags before. */
  stilled: { node: Object3D; auto: boolean; world: boolean }[];
  merged: Mesh[];
  /** The meshes drawn by the merged ones, with their own layers. */
  hidden: { mesh: Mesh; layers: number }[];
  /** Nodes hidden from the renderer's walk: nothing below them draws itself any more. */
  pruned: Object3D[];
}

let settled = new Map<Object3D, Settled>();

onEngineReset("still_group", () => {
  settled = new Map();
});

/** The walk of three's per-frame matrix update, stopped at a settled group. */
function stillWalk(): void {}

/** Shown all the way up to the group (the group's own flag left out: the culling sets it). */
function shownIn(node: Object3D, group: Object3D): boolean {
  for (let n: Object3D | null = node; n !== null && n !== group; n = n.parent) if (!n.visible) return false;
  return true;
}

/** The meshes that can merge, keyed by what one draw of them shares. */
function mergeable(group: Object3D, meshes: readonly Mesh[]): Map<string, Mesh[]> {
  const out = new Map<string, Mesh[]>();
  for (const mesh of meshes) {
    const material = mesh.material;
    const g = mesh.geometry;
    if (Array.isArray(material) || material.transparent) continue;
    if (
      !Object.values(g.attributes).every((a) => strided(a as BufferAttribute).array instanceof Float32Array)
    )
      continue;
    if (g.attributes.position === undefined || g.attributes.position.count === 0 || !shownIn(mesh, group))
      continue;
    const names = Object.keys(g.attributes).sort().join(",");
    const key = `${material.uuid}|${mesh.renderOrder}|${names}|${g.index === null}`;
    const list = out.get(key);
    if (list === undefined) out.set(key, [mesh]);
    else list.push(mesh);
  }
  return out;
}

/**
 * Hides each subtree below node that holds nothing to draw itself: only merged-away meshes and copies
 * an instanced batch draws (which still counts them shown while active); tells whether node's own
 * subtree draws.
 */
function prune(node: Object3D, mergedAway: ReadonlySet<Object3D>, pruned: Object3D[]): boolean {
  let draws =
    !mergedAway.has(node) && !drawnByBatch(node) && node.type !== "Object3D" && node.type !== "Group";
  for (const child of node.children) {
    if (prune(child, mergedAway, pruned)) draws = true;
    else if (child.visible) {
      child.visible = false;
      nodeState(child).walkHidden = true;
      pruned.push(child);
    }
  }
  return draws;
}

/** Where an attribute's numbers lie: component c of vertex i at array[i * stride + offset + c]. */
interface Strided<A extends ArrayLike<number> = ArrayLike<number>> {
  array: A;
  stride: number;
  offset: number;
  size: number;
}

function strided(a: BufferAttribute | InterleavedBufferAttribute): Strided {
  if (a instanceof InterleavedBufferAttribute)
    return { array: a.data.array, stride: a.data.stride, offset: a.offset, size: a.itemSize };
  return { array: a.array, stride: a.itemSize, offset: 0, size: a.itemSize };
}

type Written = Strided<Float32Array>;

/** The box three computes for these points. */
function boxOf(points: Strided, count: number): Box3 {
  const { array: a, stride: step, offset: first } = points;
  let [minX, minY, minZ] = [Infinity, Infinity, Infinity];
  let [maxX, maxY, maxZ] = [-Infinity, -Infinity, -Infinity];
  for (let i = 0, s = first; i < count; i++, s += step) {
    minX = Math.min(minX, a[s]);
    minY = Math.min(minY, a[s + 1]);
    minZ = Math.min(minZ, a[s + 2]);
    maxX = Math.max(maxX, a[s]);
    maxY = Math.max(maxY, a[s + 1]);
    maxZ = Math.max(maxZ, a[s + 2]);
  }
  return new Box3(new Vector3(minX, minY, minZ), new Vector3(maxX, maxY, maxZ));
}

/** Writes the points of from placed by m into to, in the arithmetic of three's applyMatrix4. */
function placePoints(from: Strided, to: Written, count: number, m: Matrix4): void {
  const [e0, e1, e2, e3, e4, e5, e6, e7, e8, e9, e10, e11, e12, e13, e14, e15] = m.elements;
  const { array: a, stride: step, offset: first } = from;
  const { array: out, stride: outStep, offset: outFirst } = to;
  for (let i = 0, s = first, o = outFirst; i < count; i++, s += step, o += outStep) {
    const x = a[s];
    const y = a[s + 1];
    const z = a[s + 2];
    const w = 1 / (e3 * x + e7 * y + e11 * z + e15);
    out[o] = (e0 * x + e4 * y + e8 * z + e12) * w;
    out[o + 1] = (e1 * x + e5 * y + e9 * z + e13) * w;
    out[o + 2] = (e2 * x + e6 * y + e10 * z + e14) * w;
  }
}

/** Writes the directions of from turned by n and made unit length, in the arithmetic of three's applyMatrix3 and normalize. */
function placeDirections(from: Strided, to: Written, count: number, n: Matrix3): void {
  const [e0, e1, e2, e3, e4, e5, e6, e7, e8] = n.elements;
  const { array: a, stride: step, offset: first } = from;
  const { array: out, stride: outStep, offset: outFirst } = to;
  for (let i = 0, s = first, o = outFirst; i < count; i++, s += step, o += outStep) {
    const x = a[s];
    const y = a[s + 1];
    const z = a[s + 2];
    const tx = e0 * x + e3 * y + e6 * z;
    const ty = e1 * x + e4 * y + e7 * z;
    const tz = e2 * x + e5 * y + e8 * z;
    const k = 1 / (Math.sqrt(tx * tx + ty * ty + tz * tz) || 1);
    out[o] = tx * k;
    out[o + 1] = ty * k;
    out[o + 2] = tz * k;
  }
}

function copyComponents(from: Strided, to: Written, count: number): void {
  const { array: a, stride: step, offset: first, size } = from;
  const { array: out, stride: outStep, offset: outFirst } = to;
  for (let i = 0, s = first, o = outFirst; i < count; i++, s += step, o += outStep)
    for (let c = 0; c < size; c++) out[o + c] = a[s + c];
}

/** The sphere three computes for these points: about the centre of their box, out to the farthest. */
function sphereOf(points: Written, count: number, box: Box3): Sphere {
  const sphere = new Sphere();
  const { x: cx, y: cy, z: cz } = box.getCenter(sphere.center);
  const { array: out, stride: step, offset: first } = points;
  let farthest = 0;
  for (let i = 0, o = first; i < count; i++, o += step) {
    const dx = cx - out[o];
    const dy = cy - out[o + 1];
    const dz = cz - out[o + 2];
    farthest = Math.max(farthest, dx * dx + dy * dy + dz * dz);
  }
  sphere.radius = Math.sqrt(farthest);
  return sphere;
}

const toGroup = new Matrix4();
const normalMatrix = new Matrix3();

/**
 * One geometry of the meshes, placed in the group's frame: their attributes interleaved in one
 * array, positions by each mesh's matrix and normals by its normal matrix, in three's arithmetic, so
 * the numbers drawn are the ones three would place. As it reads every vertex once, it also leaves
 * each mesh's own bounding box, and the merged one's box and sphere, as three would compute them.
 */
function mergeGeometries(group: Object3D, meshes: readonly Mesh[]): BufferGeometry {
  const names = Object.keys(meshes[0].geometry.attributes).sort();
  const offsets: number[] = [];
  let stride = 0;
  for (const name of names) {
    offsets.push(stride);
    stride += meshes[0].geometry.attributes[name].itemSize;
  }
  const total = meshes.reduce((n, m) => n + m.geometry.attributes.position.count, 0);
  const indexed = meshes[0].geometry.index !== null;
  const indexTotal = indexed ? meshes.reduce((n, m) => n + m.geometry.index!.count, 0) : 0;
  const out = new Float32Array(total * stride);
  const index = indexed ? (total > 65535 ? new Uint32Array(indexTotal) : new Uint16Array(indexTotal)) : null;
  const groupInverse = new Matrix4().copy(group.matrixWorld).invert();
  let first = 0;
  let at = 0;
  for (const mesh of meshes) {
    const g = mesh.geometry;
    const count = g.attributes.position.count;
    toGroup.multiplyMatrices(groupInverse, mesh.matrixWorld);
    normalMatrix.getNormalMatrix(toGroup);
    names.forEach((name, k) => {
      const from = strided(g.attributes[name] as BufferAttribute | InterleavedBufferAttribute);
      const to = { array: out, stride, offset: first * stride + offsets[k], size: from.size };
      if (name === "position") {
        g.boundingBox ??= boxOf(from, count);
        placePoints(from, to, count, toGroup);
      } else if (name === "normal") placeDirections(from, to, count, normalMatrix);
      else copyComponents(from, to, count);
    });
    if (index !== null) {
      const from = g.index!.array;
      for (let i = 0; i < from.length; i++) index[at + i] = from[i] + first;
      at += from.length;
    }
    first += count;
  }
  const merged = new BufferGeometry();
  const buffer = new InterleavedBuffer(out, stride);
  names.forEach((name, k) => {
    const size = meshes[0].geometry.attributes[name].itemSize;
    merged.setAttribute(name, new InterleavedBufferAttribute(buffer, size, offsets[k]));
  });
  if (index !== null) merged.setIndex(new BufferAttribute(index, 1));
  const points = { array: out, stride, offset: offsets[names.indexOf("position")], size: 3 };
  merged.boundingBox = boxOf(points, total);
  merged.boundingSphere = sphereOf(points, total, merged.boundingBox);
  return merged;
}

/** Settles the group as it stands (see the module's note); the meshes given are drawn merged. */
export function settleGroup(group: Object3D, merge: readonly Mesh[] = []): void {
  unsettleGroup(group);
  group.updateWorldMatrix(true, true);
  const lists = [...mergeable(group, merge).values()];
  const geometries = lists.map((list) => mergeGeometries(group, list));
  const stilled: Settled["stilled"] = [];
  const still = (node: Object3D) => {
    stilled.push({ node, auto: node.matrixAutoUpdate, world: node.matrixWorldAutoUpdate });
    node.matrixAutoUpdate = false;
    node.matrixWorldAutoUpdate = false;
  };
  group.traverse(still);
  // Taken still (no matrix computed again) and before the merged meshes join the group, whose own
  // boxes the merge has left.
  const bounds = new Box3().expandByObject(group).getBoundingSphere(new Sphere());
  const entry: Settled = { bounds, stilled, merged: [], hidden: [], pruned: [] };
  lists.forEach((list, k) => {
    const first = list[0];
    const mesh = new Mesh(geometries[k], first.material as Material);
    mesh.name = "merged";
    mesh.renderOrder = first.renderOrder;
    group.add(mesh);
    mesh.updateWorldMatrix(false, false);
    still(mesh);
    entry.merged.push(mesh);
    for (const m of list) {
      entry.hidden.push({ mesh: m, layers: m.layers.mask });
      m.layers.disableAll();
    }
  });
  prune(group, new Set(entry.hidden.map((h) => h.mesh)), entry.pruned);
  group.updateMatrixWorld = stillWalk;
  settled.set(group, entry);
}

/** The group updates, draws and culls as any other again. */
export function unsettleGroup(group: Object3D): void {
  const entry = settled.get(group);
  if (entry === undefined) return;
  settled.delete(group);
  delete (group as Partial<Object3D>).updateMatrixWorld;
  for (const { node, auto, world } of entry.stilled) {
    node.matrixAutoUpdate = auto;
    node.matrixWorldAutoUpdate = world;
  }
  for (const { mesh, layers } of entry.hidden) mesh.layers.mask = layers;
  for (const node of entry.pruned) {
    node.visible = isActive(node);
    nodeState(node).walkHidden = false;
  }
  for (const mesh of entry.merged) {
    mesh.removeFromParent();
    mesh.geometry.dispose();
  }
  group.visible = isActive(group);
}

export function isSettled(group: Object3D): boolean {
  return settled.has(group);
}

const frustum = new Frustum();
const viewProjection = new Matrix4();

/** Before a draw through the camera: a settled group shows only when its bounds reach into the view. */
export function cullStillGroups(camera: Camera): void {
  if (settled.size === 0) return;
  camera.updateWorldMatrix(true, false);
  frustum.setFromProjectionMatrix(
    viewProjection.multiplyMatrices(camera.projectionMatrix, camera.matrixWorldInverse),
  );
  for (const [group, entry] of settled)
    group.visible = isActive(group) && frustum.intersectsSphere(entry.bounds);
}
