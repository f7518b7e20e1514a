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

const toGroup = new Matrix4();
const normalMatrix = new Matrix3();
const v = new Vector3();

function component(a: BufferGeometry["attributes"][string], i: number, c: number): number {
  if (c === 0) return a.getX(i);
  if (c === 1) return a.getY(i);
  if (c === 2) return a.getZ(i);
  return a.getW(i);
}

/** One geometry of the meshes, placed in the group's frame. */
function mergeGeometries(group: Object3D, meshes: readonly Mesh[]): BufferGeometry {
  const names = Object.keys(meshes[0].geometry.attributes);
  const counts = meshes.map((m) => m.geometry.attributes.position.count);
  const total = counts.reduce((a, b) => a + b, 0);
  const indexed = meshes[0].geometry.index !== null;
  const indexTotal = indexed ? meshes.reduce((a, m) => a + m.geometry.index!.count, 0) : 0;
  const merged = new BufferGeometry();
  const arrays = new Map<string, Float32Array>();
  for (const name of names) {
    const size = meshes[0].geometry.attributes[name].itemSize;
    arrays.set(name, new Float32Array(total * size));
  }
  const index = indexed ? (total > 65535 ? new Uint32Array(indexTotal) : new Uint16Array(indexTotal)) : null;
  const groupInverse = new Matrix4().copy(group.matrixWorld).invert();
  let first = 0;
  let at = 0;
  meshes.forEach((mesh, k) => {
    const g = mesh.geometry;
    toGroup.multiplyMatrices(groupInverse, mesh.matrixWorld);
    normalMatrix.getNormalMatrix(toGroup);
    for (const name of names) {
      const from = g.attributes[name];
      const to = arrays.get(name)!;
      const size = from.itemSize;
      for (let i = 0; i < counts[k]; i++) {
        const o = (first + i) * size;
        if (name === "position") {
          v.fromBufferAttribute(from, i).applyMatrix4(toGroup);
          to[o] = v.x;
          to[o + 1] = v.y;
          to[o + 2] = v.z;
        } else if (name === "normal") {
          v.fromBufferAttribute(from, i).applyMatrix3(normalMatrix).normalize();
          to[o] = v.x;
          to[o + 1] = v.y;
          to[o + 2] = v.z;
        } else for (let c = 0; c < size; c++) to[o + c] = component(from, i, c);
      }
    }
    if (index !== null) {
      const from = g.index!;
      for (let i = 0; i < from.count; i++) index[at + i] = from.getX(i) + first;
      at += from.count;
    }
    first += counts[k];
  });
  for (const name of names) {
    const from = meshes[0].geometry.attributes[name];
    merged.setAttribute(name, new BufferAttribute(arrays.get(name)!, from.itemSize, from.normalized));
  }
  if (index !== null) merged.setIndex(new BufferAttribute(index, 1));
  return merged;
}

/** Settles the group as it stands (see the module's note); the meshes given are drawn merged. */
export function settleGroup(group: Object3D, merge: readonly Mesh[] = []): void {
  unsettleGroup(group);
  group.updateWorldMatrix(true, true);
  const bounds = new Box3().expandByObject(group).getBoundingSphere(new Sphere());
  const entry: Settled = { bounds, stilled: [], merged: [], hidden: [], pruned: [] };
  for (const list of mergeable(group, merge).values()) {
    const first = list[0];
    const mesh = new Mesh(mergeGeometries(group, list), first.material as Material);
    mesh.name = "merged";
    mesh.renderOrder = first.renderOrder;
    group.add(mesh);
    mesh.updateWorldMatrix(false, false);
    entry.merged.push(mesh);
    for (const m of list) {
      entry.hidden.push({ mesh: m, layers: m.layers.mask });
      m.layers.disableAll();
    }
  }
  prune(group, new Set(entry.hidden.map((h) => h.mesh)), entry.pruned);
  group.traverse((node) => {
    entry.stilled.push({ node, auto: node.matrixAutoUpdate, world: node.matrixWorldAutoUpdate });
    node.matrixAutoUpdate = false;
    node.matrixWorldAutoUpdate = false;
  });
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
