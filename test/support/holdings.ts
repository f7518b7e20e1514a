/**
 * What the running game holds, counted: scene nodes (the course apart from the rest), display nodes
 * and their listeners (on the stage and in the screens' pools), both buses, both timers, tweens and
 * every pool's free and used objects. A soak
 * compares two counts taken at the same point of its cycle.
 *
 * Tweens and pools have no engine-wide list to read, so watch_holdings follows them from the start:
 * each tween made and each pool that hands out or takes back an object. The watch forgets them at an
 * engine reset (a new program), as the engine does.
 */

import { Object3D } from "three";
import { Pool } from "../../platform/engine/pool";
import { afterEngineReset, engine } from "../../platform/engine/runtime";
import { stage3d } from "../../platform/engine/stage3d";
import type { Timer } from "../../platform/engine/timer";
import { Tween } from "../../platform/engine/tween";
import type { EventDispatcher } from "../../platform/engine/ui/events";
import { Node2D } from "../../platform/engine/ui/node2d";
import { Stage } from "../../platform/engine/ui/stage";
import { broadcast_manager, phone_manager } from "../../platform/kelo/broadcast_manager";
import type { race_map } from "../../script/course/race_map";

/** Figures by name; pools as `pool <what it holds> free|used`. */
export type holdings = Record<string, number>;

const tweens = new Set<Tween>();
/** Each pool seen, named by what it holds. */
const pools = new Map<Pool<unknown>, string>();
let watching = false;

/** Starts following tweens and pools; call once, before the game boots. */
export function watch_holdings(): void {
  if (watching) return;
  watching = true;
  const followed =
    (make: typeof Tween.to): typeof Tween.to =>
    (...args) => {
      const t = make(...args);
      // Ended tweens go at once, so the watch itself holds no more than the engine does.
      for (const old of tweens) if (old.finished) tweens.delete(old);
      tweens.add(t);
      return t;
    };
  Tween.to = followed(Tween.to);
  Tween.from = followed(Tween.from);
  const proto = Pool.prototype as Pool<unknown>;
  const { get, put } = proto;
  proto.get = function (this: Pool<unknown>) {
    const item = get.call(this);
    if (!pools.has(this)) pools.set(this, pool_label(item));
    return item;
  };
  proto.put = function (this: Pool<unknown>, item: unknown) {
    if (!pools.has(this)) pools.set(this, pool_label(item));
    put.call(this, item);
  };
  afterEngineReset(() => {
    tweens.clear();
    pools.clear();
  });
}

function count_tree(root: Object3D): number {
  let n = 0;
  root.traverse(() => n++);
  return n;
}

/** Armed timers and call-later work not cleared (the timer keeps cleared ones until it compacts). */
function armed(timer: Timer): number {
  const inside = timer as unknown as { entries: { cleared: boolean }[]; later: { cleared: boolean }[] };
  let n = 0;
  for (const e of inside.entries) if (!e.cleared) n++;
  for (const e of inside.later) if (!e.cleared) n++;
  return n;
}

function display_listeners(node: EventDispatcher): number {
  return (node as unknown as { listeners: unknown[] }).listeners.length;
}

/** What a pool holds, named by an object of it: a node by its name, a screen by its registry name. */
function pool_label(item: unknown): string {
  if (item instanceof Object3D) return `node ${item.name}`;
  return (item as { ui_name?: string }).ui_name ?? (item as object).constructor.name;
}

export function count_holdings(map: race_map): holdings {
  const h: holdings = {};
  const add = (name: string, n: number) => {
    h[name] = (h[name] ?? 0) + n;
  };
  let course = count_tree(map.owner);
  for (const record of map.obstacle_list) if (record.recycle) course += count_tree(record.obstacle_obj);
  let scene = 0;
  for (const s of stage3d.scenes) scene += count_tree(s);
  add("scene nodes, course", course);
  add("scene nodes, the rest", scene - course);
  let display = 0;
  let listeners = 0;
  const walk = (node: Node2D) => {
    display++;
    listeners += display_listeners(node);
    for (const child of node.children) walk(child);
  };
  walk(Stage.instance);
  // Screens waiting in their pools are off the stage, and count as much.
  for (const pool of pools.keys())
    for (const item of pool.freeItems) if (item instanceof Node2D && item.parent === null) walk(item);
  add("display nodes", display);
  add("display listeners", listeners);
  add("bus listeners", broadcast_manager.instance.listener_count());
  add("bus providers", phone_manager.instance.provider_count());
  add("engine timers", armed(engine.timer));
  add("framework timers", armed(engine.frameworkTimer));
  let running = 0;
  for (const t of tweens) if (!t.finished) running++;
  add("tweens", running);
  for (const [pool, label] of pools) {
    add(`pool ${label} free`, pool.freeCount);
    add(`pool ${label} used`, pool.inUseCount);
  }
  return h;
}
