/**
 * Copies of one mesh (the same geometry and material, as clones of a model share) drawn in one
 * instanced draw call instead of one call each. A batched mesh stays where it is in its tree (its
 * components, colliders and activity work as before) but no longer draws itself: before each draw of
 * a scene, the batch writes the world matrices of its copies shown in that scene (visible all the way
 * up) into its one instanced mesh, which stands in the scene being drawn.
 *
 * Only solid materials batch: see-through ones are drawn back to front, object by object. A copy
 * turned inside out (a mirroring scale) draws itself, as one instanced draw has one winding; so does
 * one given another geometry or material since it joined.
 *
 * Copies alike but for their colour batch tinted: they draw with one shared material, each in its own
 * material's colour.
 */

import {
  type BufferGeometry,
  type Color,
  InstancedBufferAttribute,
  InstancedMesh,
  type Material,
  type Matrix4,
  type Mesh,
  type Object3D,
  type Scene,
} from "three";
import { isActive, isDestroyed, nodeState, peekNodeState } from "./node_state";
import { onEngineReset } from "./runtime";

/** The layer a batched mesh is moved to: no camera sees it, so three skips it and draws its children. */
const BATCHED_LAYER = 31;
const FIRST_CAPACITY = 16;

/** A material that has a colour, as an unlit or lit solid one. */
export type TintedMaterial = Material & { color: Color };

interface Batch {
  geometry: BufferGeometry;
  /** What the copies draw with. */
  material: Material;
  members: Mesh[];
  /** By member, the material it must still have to be drawn here: its own when tinted, else the batch's. */
  looks: Material[];
  /** Each copy is drawn in its own material's colour. */
  tinted: boolean;
  /** Draws the copies, in the scene drawn last; made at the first draw. */
  node: InstancedMesh | null;
}

interface Membership {
  batch: Batch;
  /** The mesh's own layers, given back whenever it draws itself. */
  layers: number;
}

let batches = new Map<BufferGeometry, Map<Material, Batch>>();
let memberships = new WeakMap<Mesh, Membership>();

onEngineReset("mesh_batch", () => {
  batches = new Map();
  memberships = new WeakMap();
});

/**
 * From now on the mesh is drawn with the other copies of its geometry and material; false (and it
 * draws itself as before) when its material is see-through or it has several.
 */
export function batchMesh(mesh: Mesh): boolean {
  const material = mesh.material;
  if (Array.isArray(material)) return false;
  return join(mesh, material, false);
}

/**
 * From now on the mesh is drawn with the other copies of its geometry tinted over `base`: drawn with
 * `base`, whose colour is multiplied by the mesh's own material's (white leaves the mesh's own). The
 * caller gives a base that is the mesh's material but for its colour. False as batchMesh.
 */
export function batchTinted(mesh: Mesh, base: TintedMaterial): boolean {
  return !Array.isArray(mesh.material) && "color" in mesh.material && join(mesh, base, true);
}

function join(mesh: Mesh, material: Material, tinted: boolean): boolean {
  if (memberships.has(mesh)) return true;
  if (material.transparent) return false;
  let byMaterial = batches.get(mesh.geometry);
  if (byMaterial === undefined) {
    byMaterial = new Map();
    batches.set(mesh.geometry, byMaterial);
  }
  let batch = byMaterial.get(material);
  if (batch === undefined) {
    batch = { geometry: mesh.geometry, material, members: [], looks: [], tinted, node: null };
    byMaterial.set(material, batch);
  }
  batch.members.push(mesh);
  batch.looks.push(mesh.material as Material);
  memberships.set(mesh, { batch, layers: mesh.layers.mask });
  mesh.layers.set(BATCHED_LAYER);
  return true;
}

/** Every mesh of the tree joins its batch (see batchMesh). */
export function batchTree(root: Object3D): void {
  root.traverse((node) => {
    if ((node as Mesh).isMesh === true) batchMesh(node as Mesh);
  });
}

/** Every mesh of the tree draws itself again. */
export function unbatchTree(root: Object3D): void {
  root.traverse((node) => {
    if ((node as Mesh).isMesh === true) unbatchMesh(node as Mesh);
  });
}

/** The mesh draws itself again. A batch left with no copies is gone, its instanced mesh with it. */
export function unbatchMesh(mesh: Mesh): void {
  const membership = memberships.get(mesh);
  if (membership === undefined) return;
  memberships.delete(mesh);
  mesh.layers.mask = membership.layers;
  const { batch } = membership;
  const { members, looks } = batch;
  const at = members.indexOf(mesh);
  members[at] = members[members.length - 1];
  members.pop();
  looks[at] = looks[looks.length - 1];
  looks.pop();
  if (members.length > 0) return;
  if (batch.node !== null) retire(batch.node);
  const byMaterial = batches.get(batch.geometry)!;
  byMaterial.delete(batch.material);
  if (byMaterial.size === 0) batches.delete(batch.geometry);
}

/** Before each draw of the scene: every batch's instanced mesh stands there and shows its copies as they stand now. */
export function drawBatches(scene: Scene): void {
  for (const byMaterial of batches.values()) for (const batch of byMaterial.values()) refresh(batch, scene);
}

function refresh(batch: Batch, scene: Scene): void {
  const { members, looks, geometry } = batch;
  const node = nodeOf(batch, scene);
  const matrices = node.instanceMatrix;
  const colours = node.instanceColor;
  let changed = false;
  let recoloured = false;
  let count = 0;
  for (let m = 0; m < members.length; m++) {
    const mesh = members[m];
    if (!shownIn(mesh, scene)) continue;
    // A copy whose world matrix is not kept up to date (a settled one) keeps it whatever its parents do.
    if (mesh.matrixWorldAutoUpdate) mesh.updateWorldMatrix(true, false);
    if (mesh.geometry !== geometry || mesh.material !== looks[m] || mesh.matrixWorld.determinant() < 0) {
      mesh.layers.mask = memberships.get(mesh)!.layers;
      continue;
    }
    mesh.layers.set(BATCHED_LAYER);
    if (copyInto(matrices.array as Float32Array, count * 16, mesh.matrixWorld)) changed = true;
    if (
      colours !== null &&
      copyColourInto(colours.array as Float32Array, count * 3, (looks[m] as TintedMaterial).color)
    )
      recoloured = true;
    count++;
  }
  node.count = count;
  node.visible = count > 0;
  if (changed) {
    matrices.clearUpdateRanges();
    matrices.addUpdateRange(0, count * 16);
    matrices.needsUpdate = true;
  }
  if (recoloured) {
    colours!.clearUpdateRanges();
    colours!.addUpdateRange(0, count * 3);
    colours!.needsUpdate = true;
  }
}

/**
 * The batch's instanced mesh, standing in the scene and with room for every copy: made anew (the old
 * one retired) when missing, too small, or destroyed with a scene it stood in.
 */
function nodeOf(batch: Batch, scene: Scene): InstancedMesh {
  let node = batch.node;
  const needed = batch.members.length;
  if (node === null || isDestroyed(node) || node.instanceMatrix.count < needed) {
    let capacity = node === null ? FIRST_CAPACITY : node.instanceMatrix.count;
    while (capacity < needed) capacity *= 2;
    if (node !== null) retire(node);
    node = new InstancedMesh(batch.geometry, batch.material, capacity);
    if (batch.tinted) node.instanceColor = new InstancedBufferAttribute(new Float32Array(capacity * 3), 3);
    node.name = "batch";
    // The instance matrices are world matrices: the node's own stays the identity.
    node.matrixAutoUpdate = false;
    node.matrixWorldAutoUpdate = false;
    // Its copies lie all over the scene; each is clipped where it stands.
    node.frustumCulled = false;
    node.renderOrder = batch.members[0].renderOrder;
    // The copies' geometry is theirs: destroying the scene keeps it (the material is never the node's).
    nodeState(node).borrowedGeometry = batch.geometry;
    batch.node = node;
  }
  if (node.parent !== scene) scene.add(node);
  return node;
}

/** Shown all the way up to the scene, which is its root; a node hidden from the renderer's walk alone counts by its activity. */
function shownIn(mesh: Object3D, scene: Scene): boolean {
  let n: Object3D = mesh;
  for (; n.parent !== null; n = n.parent)
    if (!n.visible && !(isActive(n) && peekNodeState(n)?.walkHidden === true)) return false;
  return n === scene && n.visible;
}

/** Drawn by its batch (as it stands now, not turned inside out) rather than by itself. */
export function drawnByBatch(node: Object3D): boolean {
  return memberships.has(node as Mesh) && node.matrixWorld.determinant() >= 0;
}

/** Out of its scene, and its instance matrices let go by the renderer. */
function retire(node: InstancedMesh): void {
  node.removeFromParent();
  node.dispose();
}

/** Copies the matrix into the array at offset; true when that changed it. */
function copyInto(array: Float32Array, offset: number, matrix: Matrix4): boolean {
  const e = matrix.elements;
  let changed = false;
  for (let i = 0; i < 16; i++) {
    const v = Math.fround(e[i]);
    if (array[offset + i] !== v) {
      array[offset + i] = v;
      changed = true;
    }
  }
  return changed;
}

/** Copies the colour into the array at offset, as setColorAt does; true when that changed it. */
function copyColourInto(array: Float32Array, offset: number, colour: Color): boolean {
  const r = Math.fround(colour.r);
  const g = Math.fround(colour.g);
  const b = Math.fround(colour.b);
  if (array[offset] === r && array[offset + 1] === g && array[offset + 2] === b) return false;
  array[offset] = r;
  array[offset + 1] = g;
  array[offset + 2] = b;
  return true;
}
