/**
 * 3D nodes are three.js Object3D; these helpers add the engine's meaning on top: the active flag with
 * hierarchy semantics, destruction and cloning with components. Change parents through addChild /
 * insertChild / removeChild / removeSelf (not three's add/remove) so components follow the activity
 * and the trigger world sees where its colliders stand.
 */

import { type BufferGeometry, type Material, Object3D } from "three";
import { cloneComponents, destroyComponentsOf, refreshComponents } from "./components";
import { isActiveInHierarchy, isDestroyed, nodeState, noteTreeChange, peekNodeState } from "./node_state";

export { isActive, isActiveInHierarchy, isDestroyed } from "./node_state";

interface Renderable {
  geometry?: BufferGeometry;
  material?: Material | Material[];
}

export function createNode(name = ""): Object3D {
  const node = new Object3D();
  node.name = name;
  return node;
}

/**
 * Sets the node's own flag. An inactive node is not rendered, and the components of it and of all its
 * descendants are disabled until every node up to the root is active again.
 */
export function setActive(node: Object3D, active: boolean): void {
  const s = nodeState(node);
  if (s.active === active) return;
  const before = isActiveInHierarchy(node);
  s.active = active;
  node.visible = active;
  if (!s.destroyed && isActiveInHierarchy(node) !== before) refreshComponents(node);
}

/** Runs a change of parent and lets the moved subtree's components follow a change of activity. */
function reparent(child: Object3D, move: () => void): void {
  const before = isActiveInHierarchy(child);
  move();
  noteTreeChange();
  if (!isDestroyed(child) && isActiveInHierarchy(child) !== before) refreshComponents(child);
}

/** Appends child as the last child of parent (taking it from its former parent). */
export function addChild(parent: Object3D, child: Object3D): void {
  reparent(child, () => parent.add(child));
}

/** Puts child at index among parent's other children (clamped to 0..count). */
export function insertChild(parent: Object3D, child: Object3D, index: number): void {
  reparent(child, () => {
    parent.add(child);
    const list = parent.children;
    list.pop();
    list.splice(Math.max(0, Math.min(index, list.length)), 0, child);
  });
}

export function removeChild(parent: Object3D, child: Object3D): void {
  if (child.parent === parent) removeSelf(child);
}

export function removeSelf(node: Object3D): void {
  if (node.parent !== null) reparent(node, () => node.removeFromParent());
}

/** The mesh's material(s) belong to this node alone: destroying it disposes them (shared ones are kept). */
export function setOwnsMaterial(node: Object3D, owns: boolean): void {
  nodeState(node).ownsMaterial = owns;
}

/**
 * Destroys the node and its subtree: every component gets onDisable (if live) and onDestroy, the node
 * leaves its parent, and the geometries of the subtree are disposed (materials only where owned).
 */
export function destroyNode(node: Object3D): void {
  if (isDestroyed(node)) return;
  const nodes: Object3D[] = [];
  node.traverse((n) => {
    nodes.push(n);
  });
  for (const n of nodes) nodeState(n).destroyed = true;
  destroyComponentsOf(nodes);
  node.removeFromParent();
  noteTreeChange();
  for (const n of nodes) disposeResources(n);
}

function disposeResources(node: Object3D): void {
  const s = nodeState(node);
  const { geometry, material } = node as Renderable;
  if (geometry?.isBufferGeometry === true && geometry !== s.borrowedGeometry) geometry.dispose();
  if (!s.ownsMaterial || material === undefined) return;
  for (const m of Array.isArray(material) ? material : [material]) m.dispose();
}

/**
 * A deep copy that shares geometries and materials (as three's clone does), keeps child order and
 * active flags, and re-creates the components (see Script3D.cloneTo). The copy has no parent.
 */
export function cloneNode<T extends Object3D>(node: T): T {
  if (isDestroyed(node)) throw new Error(`cloneNode of a destroyed node "${node.name}"`);
  const copy = node.clone(true) as T;
  const pairs: [Object3D, Object3D][] = [];
  pairUp(node, copy, pairs);
  for (const [from, to] of pairs) {
    if (peekNodeState(from)?.active === false) nodeState(to).active = false;
    const { geometry } = to as Renderable;
    if (geometry?.isBufferGeometry === true) nodeState(to).borrowedGeometry = geometry;
  }
  cloneComponents(pairs);
  return copy;
}

function pairUp(from: Object3D, to: Object3D, out: [Object3D, Object3D][]): void {
  out.push([from, to]);
  for (let i = 0; i < from.children.length; i++) pairUp(from.children[i], to.children[i], out);
}
