import type { Vector3 } from "three";
import { Script3D } from "../../platform/engine/components";
import { batchTree, unbatchTree } from "../../platform/engine/mesh_batch";
import { setActive } from "../../platform/engine/node3d";
import { getWorldPosition } from "../../platform/engine/transform";
import type { Collider } from "../../platform/engine/triggers";
import { e_effect_id } from "../core/enums";
import { ask, send } from "../core/game_bus";
import { is_foot } from "./feet";

/**
 * On a diamond's body: the first foot to touch it takes it, and the burst plays where it stood. While
 * it waits to be taken its meshes are drawn in one call with every other diamond's.
 */
export class diamond_trigger extends Script3D {
  override onEnable(): void {
    batchTree(this.owner);
  }

  override onDisable(): void {
    unbatchTree(this.owner);
  }

  /** The diamond's world position (a new vector). */
  get position(): Vector3 {
    return getWorldPosition(this.owner);
  }

  show(): void {
    setActive(this.owner, true);
  }

  hide(): void {
    setActive(this.owner, false);
  }

  onTriggerEnter(other: Collider): void {
    if (!is_foot(other)) return;
    const position = this.position;
    this.hide();
    send("collider_diamond");
    ask("show_effect", { id: e_effect_id.zuanshi_bao, position });
  }
}
