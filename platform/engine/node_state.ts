/** The engine's own state of a 3D node, kept beside the three.js object so that three's copy never sees it. */

import type { BufferGeometry, Object3D } from "three";
import type { Script3D } from "./components";

export interface NodeState {
  /** The node's own flag; it is active in the hierarchy only when every ancestor is active too. */
  active: boolean;
  destroyed: boolean;
  /** In the order they were attached. */
  components: Script3D[];
  /** Geometry a clone shares with its original: the original owns it, so destroying the clone keeps it. */
  borrowedGeometry: BufferGeometry | null;
  /** The mesh's material(s) belong to this node alone and are disposed with it. */
  ownsMaterial: boolean;
  /** Hidden by a settled group from the renderer's walk alone: to what draws it another way (a batch) it is shown while active. */
  walkHidden: boolean;
}

const states = new WeakMap<Object3D, NodeState>();

export function nodeState(node: Object3D): NodeState {
  let s = states.get(node);
  if (s === undefined) {
    s = {
      active: true,
      destroyed: false,
      components: [],
      borrowedGeometry: null,
      ownsMaterial: false,
      walkHidden: false,
    };
    states.set(node, s);
  }
  return s;
}

/** The state if the engine ever touched the node; undefined means every default. */
export function peekNodeState(node: Object3D): NodeState | undefined {
  return states.get(node);
}

export function isActive(node: Object3D): boolean {
  return states.get(node)?.active ?? true;
}

export function isActiveInHierarchy(node: Object3D): boolean {
  for (let n: Object3D | null = node; n !== null; n = n.parent) {
    if (!isActive(n)) return false;
  }
  return true;
}

export function isDestroyed(node: Object3D): boolean {
  return states.get(node)?.destroyed ?? false;
}

let treeVersion = 0;

/**
 * Counts changes of parent made through the engine's node helpers (addChild, removeSelf,
 * destroyNode...): what caches where a node stands reads it to know when to look again.
 */
export function treeChanges(): number {
  return treeVersion;
}

export function noteTreeChange(): void {
  treeVersion++;
}
