import { BufferGeometry, type InterleavedBufferAttribute, type Mesh, type Object3D } from "three";
import { afterEach, describe, expect, it, vi } from "vitest";
import { broadcast_ids } from "../../script/core/broadcast_ids";
import { budget_ms } from "../support/budget";
import { whole_game } from "../support/whole_game";

function count_nodes(root: Object3D): number {
  let n = 0;
  root.traverse(() => n++);
  return n;
}

function under(node: Object3D, root: Object3D): boolean {
  for (let n: Object3D | null = node; n !== null; n = n.parent) if (n === root) return true;
  return false;
}

/**
 * The ids of the course meshes (the engine's interleaved vertex arrays: roads, rails, wear tracks,
 * strips) made from now on, and of the geometries disposed.
 */
function watch_meshes(): { made: Set<number>; disposed: Set<number> } {
  const made = new Set<number>();
  const disposed = new Set<number>();
  const proto = BufferGeometry.prototype;
  const { dispose, setAttribute } = proto;
  vi.spyOn(proto, "dispose").mockImplementation(function (this: BufferGeometry) {
    disposed.add(this.id);
    dispose.call(this);
  });
  vi.spyOn(proto, "setAttribute").mockImplementation(function (this: BufferGeometry, name, attribute) {
    if (name === "position" && (attribute as InterleavedBufferAttribute).isInterleavedBufferAttribute)
      made.add(this.id);
    return setAttribute.call(this, name, attribute);
  });
  return { made, disposed };
}

/** What the game holds after each course build. */
interface holdings {
  chapter: number;
  /** Scene nodes that are not part of the course (the course's own count changes with the chapter). */
  other_nodes: number;
  /** Course meshes not disposed, and those of them in the scene. */
  live_meshes: number;
  scene_meshes: number;
  /** Per obstacle kind: copies on the course and copies waiting in the pool. */
  placed: Map<number, number>;
  pooled: Map<number, number>;
}

const add = (m: Map<number, number>, kind: number, n: number) => m.set(kind, (m.get(kind) ?? 0) + n);

describe("the course rebuilt chapter after chapter", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("keeps the scene flat, no course mesh off it, and in the pool only obstacles a larger course needed, over fourteen continued chapters", {
    timeout: budget_ms({ boots: 1, courses: 14 }),
  }, () => {
    const { made, disposed } = watch_meshes();
    const g = whole_game.boot();
    const scene = g.player.owner.parent!;
    const measure = (): holdings => {
      const map = g.map;
      const placed = new Map<number, number>();
      let course = count_nodes(map.owner);
      for (const record of map.obstacle_list) {
        if (!record.recycle) continue;
        if (!under(record.obstacle_obj, map.owner)) course += count_nodes(record.obstacle_obj);
        add(placed, record.obstacle_type, 1);
      }
      const in_scene = new Set<number>();
      scene.traverse((n) => {
        const geometry = (n as Mesh).geometry;
        if (geometry?.isBufferGeometry === true) in_scene.add(geometry.id);
      });
      let live_meshes = 0;
      let scene_meshes = 0;
      for (const id of made) {
        if (disposed.has(id)) continue;
        live_meshes++;
        if (in_scene.has(id)) scene_meshes++;
      }
      const pooled = new Map<number, number>();
      for (const [kind, copies] of g.flow.obstacles.obstacle_pool) add(pooled, kind, copies.freeCount);
      return {
        chapter: g.player.curr_chapter,
        other_nodes: count_nodes(scene) - course,
        live_meshes,
        scene_meshes,
        placed,
        pooled,
      };
    };
    const seen = [measure()];
    for (let i = 0; i < 14; i++) {
      g.start();
      g.send(broadcast_ids.chapter_success, { chapter_diamond: 0 });
      g.continue_next();
      seen.push(measure());
    }
    expect(new Set(seen.map((h) => h.chapter)).size).toBe(15);
    expect(seen.map((h) => h.other_nodes)).toEqual(seen.map(() => seen[0].other_nodes));
    // Obstacles kept off the scene: only those a larger course before needed, none beyond.
    const most_placed = new Map<number, number>();
    const surplus = seen.map((h) => {
      let obstacles = 0;
      for (const kind of new Set([...h.placed.keys(), ...h.pooled.keys()])) {
        const placed = h.placed.get(kind) ?? 0;
        most_placed.set(kind, Math.max(most_placed.get(kind) ?? 0, placed));
        obstacles += placed + (h.pooled.get(kind) ?? 0) - most_placed.get(kind)!;
      }
      return { chapter: h.chapter, hidden_meshes: h.live_meshes - h.scene_meshes, obstacles };
    });
    expect(surplus).toEqual(surplus.map((h) => ({ chapter: h.chapter, hidden_meshes: 0, obstacles: 0 })));
  });
});
