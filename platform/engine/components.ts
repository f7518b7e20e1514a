/**
 * Script components on 3D nodes. A component is live while it is enabled, not destroyed and its node is
 * active in the hierarchy; live components with work to do sit in one flat list that the frame's
 * "componentUpdates" step (runtime.ts) runs, so a step walks no tree and allocates nothing.
 *
 * Order: onAwake when attached; onEnable on becoming live (at attach, too); onStart once, in the first
 * step that finds it live, right before its first onUpdate; onUpdate each step while live; onDisable on
 * ceasing to be live; onDestroy last. A component made live during a step has its first step in the next.
 */

import { Object3D } from "three";
import { reportError } from "./errors";
import { isActiveInHierarchy, isDestroyed, nodeState, peekNodeState } from "./node_state";

type Hook = "onAwake" | "onEnable" | "onStart" | "onUpdate" | "onDisable" | "onDestroy";

/** Maps a value held by a component of the original tree to its counterpart in the clone. */
export type CloneRemap = <T>(value: T) => T;

export type ComponentClass<T extends Script3D> = new () => T;

interface ScriptState {
  owner: Object3D | null;
  enabled: boolean;
  live: boolean;
  started: boolean;
  destroyed: boolean;
  /** Index in the world's update list, -1 when not listed. */
  slot: number;
  world: ComponentWorld | null;
}

// A symbol key keeps the engine's bookkeeping out of Object.keys, so field copies never see it.
const internal: unique symbol = Symbol("script3d");

export class Script3D {
  readonly [internal]: ScriptState = {
    owner: null,
    enabled: true,
    live: false,
    started: false,
    destroyed: false,
    slot: -1,
    world: null,
  };

  onAwake?(): void;
  onEnable?(): void;
  onStart?(): void;
  onUpdate?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  /** The node it is attached to; set before onAwake (not yet inside the constructor). */
  get owner(): Object3D {
    return this[internal].owner!;
  }

  get enabled(): boolean {
    return this[internal].enabled;
  }

  set enabled(value: boolean) {
    if (this[internal].enabled === value) return;
    this[internal].enabled = value;
    sync(this);
  }

  get destroyed(): boolean {
    return this[internal].destroyed;
  }

  /**
   * Fills the clone's component (already constructed, not yet awake). By default every own enumerable
   * field is copied shallowly, with nodes and components of the cloned tree replaced by their copies;
   * a component holding arrays or records it must not share overrides this (and may call super).
   */
  cloneTo(target: this, remap: CloneRemap): void {
    const from = this as unknown as Record<string, unknown>;
    const to = target as unknown as Record<string, unknown>;
    for (const key of Object.keys(from)) to[key] = remap(from[key]);
  }
}

class ComponentWorld {
  private readonly list: (Script3D | null)[] = [];
  private holes = 0;
  private updating = false;

  enlist(c: Script3D): void {
    const s = c[internal];
    const hasWork = c.onUpdate !== undefined || (!s.started && c.onStart !== undefined);
    if (!hasWork || s.slot >= 0) return;
    s.world = this;
    s.slot = this.list.length;
    this.list.push(c);
  }

  delist(c: Script3D): void {
    const s = c[internal];
    if (s.slot < 0) return;
    this.list[s.slot] = null;
    s.slot = -1;
    s.world = null;
    this.holes++;
    if (!this.updating) this.compact();
  }

  readonly update = (): void => {
    this.updating = true;
    const n = this.list.length;
    for (let i = 0; i < n; i++) {
      const c = this.list[i];
      if (c === null) continue;
      const s = c[internal];
      if (!s.started) {
        s.started = true;
        call(c, "onStart");
        if (s.slot !== i) continue;
        if (c.onUpdate === undefined) {
          this.delist(c);
          continue;
        }
      }
      call(c, "onUpdate");
    }
    this.updating = false;
    if (this.holes > 0) this.compact();
  };

  private compact(): void {
    let j = 0;
    for (let i = 0; i < this.list.length; i++) {
      const c = this.list[i];
      if (c === null) continue;
      c[internal].slot = j;
      this.list[j++] = c;
    }
    this.list.length = j;
    this.holes = 0;
  }
}

let world = new ComponentWorld();

/** Every live component's update of one step. */
export function stepComponents(): void {
  world.update();
}

/** A fresh engine: no component is listed. */
export function resetComponents(): void {
  world = new ComponentWorld();
}

function call(c: Script3D, hook: Hook): void {
  const fn = c[hook];
  if (fn === undefined) return;
  try {
    fn.call(c);
  } catch (e) {
    reportError(e, `${c.constructor.name}.${hook}`);
  }
}

/** Brings a component's live state in line with its flags and its node, with the hooks of the change. */
function sync(c: Script3D): void {
  const s = c[internal];
  if (s.owner === null) return;
  const live = s.enabled && !s.destroyed && !isDestroyed(s.owner) && isActiveInHierarchy(s.owner);
  if (live === s.live) return;
  s.live = live;
  if (live) {
    world.enlist(c);
    call(c, "onEnable");
  } else {
    s.world?.delist(c);
    call(c, "onDisable");
  }
}

function attach<T extends Script3D>(node: Object3D, Class: ComponentClass<T>): T {
  const c = new Class();
  c[internal].owner = node;
  nodeState(node).components.push(c);
  return c;
}

function wake(c: Script3D): void {
  call(c, "onAwake");
  sync(c);
}

/** Attaches a new component: onAwake, then onEnable if the node is active in the hierarchy. */
export function addComponent<T extends Script3D>(node: Object3D, Class: ComponentClass<T>): T {
  if (isDestroyed(node)) throw new Error(`addComponent(${Class.name}) on a destroyed node "${node.name}"`);
  const c = attach(node, Class);
  wake(c);
  return c;
}

/** The first component of that class (or a subclass) on the node, or null. */
export function getComponent<T extends Script3D>(node: Object3D, Class: ComponentClass<T>): T | null {
  for (const c of peekNodeState(node)?.components ?? []) if (c instanceof Class) return c;
  return null;
}

export function getComponents<T extends Script3D = Script3D>(
  node: Object3D,
  Class: ComponentClass<T> = Script3D as ComponentClass<T>,
): T[] {
  return (peekNodeState(node)?.components ?? []).filter((c): c is T => c instanceof Class);
}

/** Detaches one component: onDisable if it was live, then onDestroy. */
export function destroyComponent(c: Script3D): void {
  const s = c[internal];
  if (s.destroyed) return;
  s.destroyed = true;
  sync(c);
  call(c, "onDestroy");
  if (s.owner === null) return;
  const list = nodeState(s.owner).components;
  const i = list.indexOf(c);
  if (i >= 0) list.splice(i, 1);
}

/** After the activity of a subtree changed: every component in it takes its new state, parents first. */
export function refreshComponents(root: Object3D): void {
  const found: Script3D[] = [];
  root.traverse((n) => {
    const s = peekNodeState(n);
    if (s !== undefined) found.push(...s.components);
  });
  // Collected first: a hook may change the tree, and each component re-reads its node when its turn comes.
  for (const c of found) sync(c);
}

/** Destroys every component on these nodes, in order. */
export function destroyComponentsOf(nodes: readonly Object3D[]): void {
  for (const n of nodes) {
    const s = peekNodeState(n);
    if (s !== undefined) for (const c of [...s.components]) destroyComponent(c);
  }
}

/** Re-creates the components of each original node on its copy (pairs in tree order, originals first). */
export function cloneComponents(pairs: readonly (readonly [Object3D, Object3D])[]): void {
  const nodes = new Map<Object3D, Object3D>(pairs);
  const made = new Map<Script3D, Script3D>();
  for (const [from, to] of pairs) {
    for (const c of peekNodeState(from)?.components ?? []) {
      made.set(c, attach(to, c.constructor as ComponentClass<Script3D>));
    }
  }
  const remap: CloneRemap = <T>(v: T): T => {
    if (v instanceof Object3D) return (nodes.get(v) ?? v) as T;
    if (v instanceof Script3D) return (made.get(v) ?? v) as T;
    return v;
  };
  for (const [c, copy] of made) {
    copy[internal].enabled = c[internal].enabled;
    try {
      c.cloneTo(copy, remap);
    } catch (e) {
      reportError(e, `${c.constructor.name}.cloneTo`);
    }
  }
  for (const copy of made.values()) wake(copy);
}
