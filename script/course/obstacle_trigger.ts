import { Script3D } from "../../platform/engine/components";
import { batchTree, unbatchTree } from "../../platform/engine/mesh_batch";
import type { Collider } from "../../platform/engine/triggers";
import { e_fail_type } from "../core/enums";
import { is_foot } from "./feet";
import { fail_run } from "./run_fail";

/**
 * On an obstacle's body: a foot inside it fails the run once per contact, on the first stay after
 * its entry. Any collider leaving sets the flag, so one foot leaving also settles the other's contact.
 * The second foot of a run already failed reports nothing (fail_run). While it stands on the course its
 * meshes are drawn in one call with every other copy of its model.
 */
export class obstacle_trigger extends Script3D {
  /** The current contact has been reported. */
  b_broad = false;

  override onEnable(): void {
    batchTree(this.owner);
  }

  override onDisable(): void {
    unbatchTree(this.owner);
  }

  onTriggerEnter(other: Collider): void {
    if (is_foot(other)) this.b_broad = false;
  }

  onTriggerStay(other: Collider): void {
    if (!is_foot(other) || this.b_broad) return;
    this.b_broad = true;
    fail_run(e_fail_type.obstacle);
  }

  onTriggerExit(_other: Collider): void {
    this.b_broad = true;
  }
}
