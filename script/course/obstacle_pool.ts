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

export class obstacle_pool {
  /** The loaded model of each obstacle kind. */
  readonly obstacle_obj = new Map<number, Object3D>();
  /** Per kind, the copies handed back, the last one taken first. */
  readonly obstacle_pool = new Map<number, Object3D[]>();

  /** A copy of the kind's model, from the pool when one waits there; null when the model never loaded. */
  take(kind: number | undefined): Object3D | null {
    if (kind === undefined) return null;
    const model = this.obstacle_obj.get(kind);
    const pooled = this.obstacle_pool.get(kind);
    while (model !== undefined && pooled !== undefined && pooled.length > 0) {
      const copy = pooled.pop()!;
      if (isDestroyed(copy)) continue;
      setActive(copy, isActive(model));
      return copy;
    }
    if (model === undefined) {
      logger.warn(`tavrin no obstacle model of kind ${kind}; the race goes on without it`);
      return null;
    }
    return cloneNode(model);
  }

  /**
   * Takes a copy back from the course: it leaves its parent and waits for the next request of its
   * kind. An object of a kind with no model (a speed strip, whose meshes fit only the road it was laid
   * on) is destroyed with its meshes.
   */
  give(kind: number | undefined, copy: Object3D): void {
    if (isDestroyed(copy)) return;
    const model = kind === undefined ? undefined : this.obstacle_obj.get(kind);
    if (model === undefined) {
      destroyNode(copy);
      return;
    }
    removeSelf(copy);
    setActive(copy, false);
    restore(model, copy);
    const pool = this.obstacle_pool.get(kind!) ?? [];
    pool.push(copy);
    this.obstacle_pool.set(kind!, pool);
  }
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
