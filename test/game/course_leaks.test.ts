import { BufferGeometry, type InterleavedBufferAttribute, type Mesh, type Object3D } from "three";
import { afterEach, describe, expect, it, vi } from "vitest";
import { broadcast_ids } from "../../script/core/broadcast_ids";
import { whole_game } from "../support/whole_game";

function count_nodes(root: Object3D): number {
  let n = 0;
  root.traverse(() => n++);
  return n;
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

/** What the game holds besides the course it shows, after each course build. */
interface holdings {
  chapter: number;
  /** Scene nodes that are not part of the course (the course's own count changes with the chapter). */
  other_nodes: number;
  /** Course meshes neither disposed nor in the scene. */
  hidden_meshes: number;
  /** Nodes waiting in the obstacle pool. */
  pooled: number;
}

describe("the course rebuilt chapter after chapter", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("keeps scene nodes, course meshes and the obstacle pool flat over fourteen continued chapters", {
    timeout: 120_000,
  }, () => {
    const { made, disposed } = watch_meshes();
    const g = whole_game.boot();
    const scene = g.player.owner.parent!;
    const measure = (): holdings => {
      const map = g.map;
      let course = count_nodes(map.owner);
      for (const record of map.obstacle_list) {
        if (record.recycle) course += count_nodes(record.obstacle_obj);
      }
      const in_scene = new Set<number>();
      scene.traverse((n) => {
        const geometry = (n as Mesh).geometry;
        if (geometry?.isBufferGeometry === true) in_scene.add(geometry.id);
      });
      let hidden_meshes = 0;
      for (const id of made) if (!disposed.has(id) && !in_scene.has(id)) hidden_meshes++;
      let pooled = 0;
      for (const list of g.flow.obstacle_pool.values()) pooled += list.length;
      return {
        chapter: g.player.curr_chapter,
        other_nodes: count_nodes(scene) - course,
        hidden_meshes,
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
    const first = seen[0];
    expect(seen).toEqual(seen.map((h) => ({ ...first, chapter: h.chapter })));
  });
});
