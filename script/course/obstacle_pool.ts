/**
 * The obstacle models and the copies a cleared course hands back. A request takes the copy of its
 * kind handed back last, else a new copy of the model; so a course rebuilt after another makes no
 * new nodes for the obstacles both courses have. A copy waits in the pool switched off (its colliders
 * out of the trigger world) and as its model stands: local transforms, active flags, and no
 * component the course added.
 */

import type { Object3D } from "three";
import { destroyComponent } from "../../platform/engine/components";
import { logger } from "../../platform/engine/logger";
import { peekNodeState } from "../../platform/engine/node_state";
import {
  cloneNode,
  destroyNode,
  isActive,
  isDestroyed,
  removeSelf,
  setActive,
} from "../../platform/engine/node3d";
import { Pool } from "../../platform/engine/pool";
import { modelFromFile } from "../../platform/engine/scene_file";
import { kelo_resources_utils } from "../../platform/kelo/kelo_resources_utils";
import { e_obstacle_type } from "../core/enums";

const MODEL_ROOT = "assets/models/Conventional/";

/** The obstacle models the chapters use, by file name. */
const OBSTACLE_MODELS: readonly [string, number][] = [
  ["chang_ban", e_obstacle_type.chang_ban],
  ["chang", e_obstacle_type.chang],
  ["fang_ban", e_obstacle_type.fang_ban],
  ["fang", e_obstacle_type.fang],
  ["yuan_ban", e_obstacle_type.yuan_ban],
  ["yuan", e_obstacle_type.yuan],
  ["diamond", e_obstacle_type.diamond],
];

const not_destroyed = (copy: Object3D): boolean => !isDestroyed(copy);

export class obstacle_pool {
  /** The loaded model of each obstacle kind. */
  readonly obstacle_obj = new Map<number, Object3D>();
  /** Per kind of a loaded model, its copies: those handed back wait there, the last one taken first. */
  readonly obstacle_pool = new Map<number, Pool<Object3D>>();

  /** Loads every obstacle model (one that does not load is logged and left out), then calls done. */
  load(done: () => void): void {
    const items = OBSTACLE_MODELS.map(([name, kind]) => {
      const path = `${MODEL_ROOT}${name}.lh`;
      return {
        path,
        id: kind,
        save: (id: number, res: unknown) => {
          const model = res === null ? null : modelFromFile(res, path);
          if (model) this.obstacle_obj.set(id, model);
          else logger.error(`tavrin obstacle model ${path} did not load`);
        },
      };
    });
    kelo_resources_utils.async_load_res(items, done, 1);
  }

  /** A copy of the kind's model, from the pool when one waits there; null when the model never loaded. */
  take(kind: number | undefined): Object3D | null {
    if (kind === undefined) return null;
    const model = this.obstacle_obj.get(kind);
    if (model === undefined) {
      logger.warn(`tavrin no obstacle model of kind ${kind}; the race goes on without it`);
      return null;
    }
    const copy = this.copies_of(kind).get();
    setActive(copy, isActive(model));
    return copy;
  }

  /**
   * Takes a copy back from the course: it leaves its parent and waits for the next request of its
   * kind. An object of a kind with no model (a speed strip, whose meshes fit only the road it was laid
   * on) is destroyed with its meshes.
   */
  give(kind: number | undefined, copy: Object3D): void {
    const model = kind === undefined ? undefined : this.obstacle_obj.get(kind);
    if (isDestroyed(copy)) {
      if (kind !== undefined) this.obstacle_pool.get(kind)?.discard(copy);
      return;
    }
    if (model === undefined) {
      destroyNode(copy);
      return;
    }
    this.copies_of(kind!).put(copy);
  }

  /** The copies of a kind whose model is loaded. */
  private copies_of(kind: number): Pool<Object3D> {
    let copies = this.obstacle_pool.get(kind);
    if (copies === undefined) {
      const model = () => this.obstacle_obj.get(kind)!;
      copies = new Pool(() => cloneNode(model()), {
        reset: (copy) => stand_as(model(), copy),
        isUsable: not_destroyed,
      });
      this.obstacle_pool.set(kind, copies);
    }
    return copies;
  }
}

/** Off its parent and switched off, the copy's subtree put back as the model's stands. */
function stand_as(model: Object3D, copy: Object3D): void {
  removeSelf(copy);
  setActive(copy, false);
  restore(model, copy);
}

/** Puts the copy's subtree back as the model's stands, node by node (the copy's root stays off). */
function restore(model: Object3D, copy: Object3D): void {
  const added = peekNodeState(copy)?.components;
  const kept = peekNodeState(model)?.components.length ?? 0;
  while (added !== undefined && added.length > kept) destroyComponent(added[added.length - 1]);
  if (!copy.position.equals(model.position)) copy.position.copy(model.position);
  if (!copy.quaternion.equals(model.quaternion)) copy.quaternion.copy(model.quaternion);
  if (!copy.scale.equals(model.scale)) copy.scale.copy(model.scale);
  for (let i = 0; i < model.children.length && i < copy.children.length; i++) {
    setActive(copy.children[i], isActive(model.children[i]));
    restore(model.children[i], copy.children[i]);
  }
}
